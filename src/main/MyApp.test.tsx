/*
 * Checks when `MyApp` calls `ScreenUtil.refresh`, with timers and animation frames faked so the
 * first frame can be stepped through by hand.
 */
import { render } from '@testing-library/react';
import { ScreenUtil } from '@/utils/ScreenUtils';
import { MyApp } from './MyApp';

describe('the application frame', () => {
  it('reads the screen size once the first frame is drawn, not in the task that draws it, and on every resize', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const refresh = vi.spyOn(ScreenUtil, 'refresh');
    const { unmount } = render(<MyApp />);
    // Read at once, it would lay the whole new page out before the browser's own frame.
    expect(refresh).not.toHaveBeenCalled();
    // Moves past the frame first, then runs the timers still pending, including any set by a frame
    // callback.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(refresh).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(refresh).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting removed the listener, so the count stays at 2.
    window.dispatchEvent(new Event('resize'));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
