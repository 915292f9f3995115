/*
 * Checks the image addresses built for a given box and screen density, and the corner badge drawn
 * over a picture. Addresses are compared as whole strings, so the order of the resize, format and
 * quality parts counts. The density is shared state behind `ImageUtils.density`, so it is set back
 * to 0 before each address test; a test then either sets it or lets it come from
 * `devicePixelRatio`.
 */
import { render } from '@testing-library/react';
import { ImageUtils } from './ImageUtils';
import ic3d from './images/ic_3d_small.svg';

const SUFFIX = '/format,webp/interlace,1/quality,Q_60';

describe('ImageUtils.ImageUrlAppend', () => {
  beforeEach(() => {
    ImageUtils.density = 0;
  });

  it('asks for device pixels: 100 x 75.5 at ratio 2.75 → w_300,h_228', () => {
    vi.stubGlobal('devicePixelRatio', 2.75);
    // The expected size fits a ratio taken as 3 and a height raised to 76 before multiplying: 100
    // × 3 = 300 and 76 × 3 = 228, where 75.5 × 3 would give only 226.5.
    expect(ImageUtils.ImageUrlAppend('https://oss/a.jpg', 100, 75.5)).toBe(
      `https://oss/a.jpg?x-oss-process=image/resize,w_300,h_228${SUFFIX}`,
    );
    vi.unstubAllGlobals();
  });

  it.each([
    ['empty', '', ''],
    ['absent', null, ''],
    ['video frame stays', 'https://oss/v.mp4?vframe/jpg/offset/1', 'https://oss/v.mp4?vframe/jpg/offset/1'],
    [
      'an existing resize query is replaced',
      'https://oss/a.jpg?x-oss-process=image/resize,w_10',
      `https://oss/a.jpg?x-oss-process=image/resize,w_50,h_20${SUFFIX}`,
    ],
  ])('%s', (_, url, out) => {
    ImageUtils.density = 1;
    // At density 1 the width 49.2 becomes 50, so fractions go up, not to the nearest.
    expect(ImageUtils.ImageUrlAppend(url, 49.2, 20)).toBe(out);
  });

  it('keeps the density of the first call', () => {
    ImageUtils.density = 2;
    vi.stubGlobal('devicePixelRatio', 3);
    // The density already set wins over the screen's 3: 10 × 2 = 20.
    expect(ImageUtils.ImageUrlAppend('u', 10, 10)).toContain('w_20,h_20');
    vi.unstubAllGlobals();
  });

  it('video first frame', () => {
    expect(ImageUtils.getVideoFirstImage('https://v/1.mp4')).toBe('https://v/1.mp4?vframe/jpg/offset/1');
  });
});

describe('ImageUtils.getSmallIcon', () => {
  // Only `3d` has a picture of its own; other non-empty kinds, such as `vr`, fall back to the
  // video badge.
  it.each([
    ['3d', '3d'],
    ['video', 'video'],
    ['vr', 'video'],
  ])('%s shows the %s badge', (kind, badge) => {
    const { container } = render(<div>{ImageUtils.getSmallIcon(kind)}</div>);
    const el = container.querySelector<HTMLElement>('[data-badge]');
    expect(el?.getAttribute('data-badge')).toBe(badge);
    // Its picture is the element's own background, not an <img> of its own.
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws the badge’s picture as the element’s own background, needing no stylesheet', () => {
    const { container } = render(<div>{ImageUtils.getSmallIcon('3d')}</div>);
    expect(container.querySelector<HTMLElement>('[data-badge]')?.style.backgroundImage).toBe(
      `url("${ic3d}")`,
    );
  });

  // An element comes back even without a kind, so callers can place the result without a null
  // check. Being absolute and 0 by 0, it does not shift its neighbours.
  it.each([[''], [null], [undefined]])('%j gives an empty box: no badge, no room taken', (kind) => {
    const { container } = render(<div>{ImageUtils.getSmallIcon(kind)}</div>);
    const box = container.querySelector<HTMLElement>('[data-badge-empty]');
    expect(box).not.toBeNull();
    expect(box?.childNodes).toHaveLength(0);
    expect(box?.style.width).toBe('0px');
    expect(box?.style.height).toBe('0px');
    expect(box?.style.position).toBe('absolute');
    expect(container.querySelector('[data-badge]')).toBeNull();
  });
});
