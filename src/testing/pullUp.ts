import { expect } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';

/**
 * The pull-up gesture at the end of a paged list (jsdom reports every box as scrolled to its end).
 * `list`: the list's scroll box, the only one on the screen by default.
 */
export async function pullUp(list?: HTMLElement): Promise<void> {
  // The footer rests a moment after a load before it takes the next pull; it is gone once it does.
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
  const el = list ?? screen.getByTestId('paged-list-scroll');
  // A tab pager around the list reads the touches too.
  const at = (clientY: number) => {
    const t = [{ identifier: 0, clientX: 100, clientY }];
    return { touches: t, targetTouches: t, changedTouches: t };
  };
  fireEvent.touchStart(el, at(500));
  fireEvent.touchMove(el, at(400));
  fireEvent.touchMove(el, at(300));
  fireEvent.touchEnd(el, { touches: [], targetTouches: [], changedTouches: at(300).changedTouches });
}
