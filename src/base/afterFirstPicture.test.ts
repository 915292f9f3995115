/*
 * Checks that the callback waits for the high-priority picture to settle and then for one more
 * frame, and that the disposer calls it off. Small detached boxes stand in for the page, the
 * picture's events are fired by hand, and faked frames and timers make each wait explicit.
 */
import { fireEvent } from '@testing-library/react';
import { afterFirstPicture } from './afterFirstPicture';

describe('afterFirstPicture', () => {
  const strip = (picture: boolean) => {
    const box = document.createElement('div');
    if (picture) {
      const img = document.createElement('img');
      img.setAttribute('fetchpriority', 'high');
      // An image without a `src` counts as complete, which would skip the wait for its events.
      img.src = 'https://img.hestara.cn/a.png';
      box.append(img);
    }
    return box;
  };
  const frameAndTurn = () => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  };

  it.each(['load', 'error'] as const)(
    'goes on once the picture has come (%s) and a frame has drawn it',
    (outcome) => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      const box = strip(true);
      const done = vi.fn();
      afterFirstPicture(box, done);
      // Time alone must not release the callback, only the picture's load or error.
      frameAndTurn();
      expect(done).not.toHaveBeenCalled();
      fireEvent[outcome](box.querySelector('img')!);
      expect(done).not.toHaveBeenCalled();
      frameAndTurn();
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  it('goes on after a frame when there is no picture to wait for, and not at all once disposed', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const done = vi.fn();
    afterFirstPicture(strip(false), done);
    frameAndTurn();
    expect(done).toHaveBeenCalledTimes(1);
    const box = strip(true);
    const later = vi.fn();
    const stop = afterFirstPicture(box, later);
    // Disposed before the picture came: both listeners go, so the load below schedules no frame.
    stop();
    fireEvent.load(box.querySelector('img')!);
    frameAndTurn();
    expect(later).not.toHaveBeenCalled();
  });
});
