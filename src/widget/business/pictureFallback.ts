import type { SyntheticEvent } from 'react';
import loadImageBg from '@/component/imageCache/ic_load_image_bg.svg';

/** A picture that cannot load shows the loading picture instead of the browser's broken mark. */
export function showLoadPicture(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  if (img.src.endsWith(loadImageBg)) return;
  img.src = loadImageBg;
}
