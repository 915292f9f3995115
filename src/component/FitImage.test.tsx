/*
 * Checks which of two pictures a FitImage box holds as its state moves from loading to ready or
 * failed. Each case renders the box, fires the browser event by hand and reads the box again
 * through one helper, which tells the pictures apart by their src.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import loadImageBg from './imageCache/ic_load_image_bg.svg';
import { FitImage } from './FitImage';

// What the box draws: the load picture and/or the network picture, and whether the latter is shown.
function drawn(container: HTMLElement) {
  const imgs = [...container.querySelectorAll('img')];
  return {
    placeholder: imgs.some((i) => i.getAttribute('src') === loadImageBg),
    picture: imgs.find((i) => i.getAttribute('src') === 'https://cdn.example/cover.jpg'),
  };
}

describe('a picture fitted to its width', () => {
  it.each([
    ['while it loads', undefined, true, 'hidden'],
    ['once loaded', 'load', false, 'shown'],
    ['when it fails', 'error', true, 'absent'],
  ] as const)('%s', (_, event, placeholder, picture) => {
    const { container } = render(<FitImage url="https://cdn.example/cover.jpg" />);
    const net = drawn(container).picture!;
    if (event === 'load') fireEvent.load(net);
    if (event === 'error') fireEvent.error(net);
    // Read anew, because the event redraws the box: after an error the network img is gone from
    // it, though `net` still refers to the old element.
    const now = drawn(container);
    expect(now.placeholder).toBe(placeholder);
    if (picture === 'absent') expect(now.picture).toBeUndefined();
    else expect(now.picture!.className.includes('hidden')).toBe(picture === 'hidden');
  });

  it('shows the load picture alone without an address', () => {
    const { container } = render(<FitImage url={undefined} />);
    expect(drawn(container)).toEqual({ placeholder: true, picture: undefined });
  });
});
