/*
 * Describes four bundled media files as picker assets and adds them to the library that
 * `inRunLibrary` returns, at most once per load of this module.
 */
import { inRunLibrary, type FixtureAsset } from '@/platform/media';

// Sample album of the demo: three site photos and a short walk-through video.
const url = (name: string) => new URL(`../assets/picker/${name}`, import.meta.url).href;

export function pickerFixtures(): FixtureAsset[] {
  // The offsets give distinct times in list order: house-1.jpg is newest at base + 3 and the video
  // oldest at base.
  const base = 1_766_300_000_000;
  return [
    {
      title: 'house-1.jpg',
      type: 'image',
      width: 600,
      height: 800,
      size: 5536,
      url: url('house-1.jpg'),
      mimeType: 'image/jpeg',
      createTime: base + 3,
    },
    {
      title: 'house-2.jpg',
      type: 'image',
      width: 600,
      height: 800,
      size: 5379,
      url: url('house-2.jpg'),
      mimeType: 'image/jpeg',
      createTime: base + 2,
    },
    {
      title: 'house-3.jpg',
      type: 'image',
      width: 600,
      height: 800,
      size: 5053,
      url: url('house-3.jpg'),
      mimeType: 'image/jpeg',
      createTime: base + 1,
    },
    {
      title: 'site-walk.mp4',
      type: 'video',
      width: 320,
      height: 240,
      duration: 6,
      size: 15306,
      url: url('site-walk.mp4'),
      mimeType: 'video/mp4',
      createTime: base,
    },
  ];
}

let installed = false;

/** Puts the sample album into the in-run library once. */
export function installPickerFixtures(): void {
  // A repeated call returns here, so the album is not added twice.
  if (installed) return;
  installed = true;
  inRunLibrary().addFixtures(pickerFixtures());
}
