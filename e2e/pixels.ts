/**
 * What the screen shows, read from its pixels rather than the DOM: a box that is there but drawn
 * white on white, or faded away, reads as there in the DOM and as nothing here.
 */
import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * The share (0 to 1) of the pixels of the target's screenshot that differ from `from` by more
 * than `tolerance` in some channel. The screenshot is decoded in the page's own canvas.
 */
export async function shareUnlike(target: Locator, from: Rgb, tolerance = 8): Promise<number> {
  const png = await target.screenshot({ animations: 'disabled' });
  return shareOfPng(target.page(), png, from, tolerance);
}

/** As `shareUnlike`, for a rectangle of the page's screenshot. */
export async function shareUnlikeIn(page: Page, clip: Clip, from: Rgb, tolerance = 8): Promise<number> {
  return shareOfPng(page, await page.screenshot({ clip }), from, tolerance);
}

type Clip = { x: number; y: number; width: number; height: number };

function shareOfPng(page: Page, shot: Buffer, from: Rgb, tolerance: number): Promise<number> {
  const png = shot.toString('base64');
  return page.evaluate(
    async ([data, [r, g, b], tol]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let unlike = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (Math.abs(px[i] - r) > tol || Math.abs(px[i + 1] - g) > tol || Math.abs(px[i + 2] - b) > tol)
          unlike++;
      }
      return unlike / (px.length / 4);
    },
    [png, from, tolerance] as const,
  );
}
