/**
 * Image-URL suffixes of the cloud storage and the small corner badge.
 *
 *   ImageUtils.ImageUrlAppend(url, 100, 75.5)   url + "?x-oss-process=image/resize,w_300,h_228/format,webp/interlace,1/quality,Q_60"
 *   ImageUtils.getVideoFirstImage(videoUrl)     url + "?vframe/jpg/offset/1"
 *   ImageUtils.getSmallIcon('3d')               24 x 24 badge at the parent's top right (parent: position relative)
 */
import { createElement, type ReactElement } from 'react';
import ic3d from './images/ic_3d_small.svg';
import icVideo from './images/ic_video_small.svg';
import { w } from './ScreenUtils';
import { ImageUrls } from './imageUrls';

export const ImageUtils = {
  get density(): number {
    return ImageUrls.density;
  },
  set density(d: number) {
    ImageUrls.density = d;
  },

  getDensity(): number {
    return ImageUrls.getDensity();
  },

  ImageUrlAppend(url: string | null | undefined, width: number, height: number): string {
    return ImageUrls.ImageUrlAppend(url, width, height);
  },

  getVideoFirstImage(url: string): string {
    return ImageUrls.getVideoFirstImage(url);
  },

  getSmallIcon(
    kind: string | null | undefined,
    opts: { right?: number; top?: number } = {},
  ): ReactElement | null {
    if (!kind) return null;
    const { right = 10, top = 5 } = opts;
    return createElement('img', {
      src: kind === '3d' ? ic3d : icVideo,
      alt: '',
      'data-badge': kind === '3d' ? '3d' : 'video',
      style: { position: 'absolute', top: w(top), right: w(right), width: w(24), height: w(24) },
    });
  },
};

export default ImageUtils;
