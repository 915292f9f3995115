/*
 * Drives the pull-down head with simulated touches on a row inside it, then reads back the text
 * for the current status and the head's inline height. Each case renders through `setup`, which
 * takes the refresh promise to use, so a case can keep it pending or reject it. Cases that depend
 * on the closing delays move fake time forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullDownRefresh, type PullDownStatus } from './PullDownRefresh';

const TEXT: Record<PullDownStatus, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中',
  complete: '刷新完成',
};

function setup(onRefresh: () => Promise<unknown> = () => Promise.resolve()) {
  const refresh = vi.fn(onRefresh);
  render(
    <div data-testid="box">
      <PullDownRefresh onRefresh={refresh} renderText={(s) => <span data-testid="text">{TEXT[s]}</span>}>
        <div data-testid="row">行</div>
      </PullDownRefresh>
    </div>,
  );
  // Climbs from the text through the fixed-height content box to the outer element whose height
  // the gesture changes, so another wrapper in the markup would break it.
  const head = () => screen.getByTestId('text').parentElement!.parentElement!;
  return { refresh, head, row: screen.getByTestId('row') };
}

/** A finger drag on `el` by `dx`, `dy` CSS px, released unless `hold`. */
function drag(el: Element, dy: number, { dx = 0, hold = false } = {}) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  // The gesture is judged on its first move, here a quarter of the way: the sideways case arrives
  // as x 50, y 20 and is dropped because x exceeds y.
  for (const f of [0.25, 0.5, 1])
    fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx * f, clientY: 100 + dy * f }] });
  if (!hold) fireEvent.touchEnd(el);
}

describe('PullDownRefresh', () => {
  it('pulled past the threshold it arms, refreshes on release, shows done, then closes', async () => {
    vi.useFakeTimers();
    // Assigned only when the release calls `refresh`, so it must not be used before the touchend.
    let answer!: () => void;
    const { refresh, head, row } = setup(() => new Promise<void>((r) => (answer = r)));
    drag(row, 300, { hold: true });
    expect(screen.getByTestId('text')).toHaveTextContent('释放刷新');
    // Damped: the head follows the finger ever more slowly.
    const pulled = parseFloat(head().style.height);
    // A 300 px pull is damped to 300 * 100 / (200 + 150), about 85.7 px, which is past the
    // threshold of 60.
    expect(pulled).toBeGreaterThan(60);
    expect(pulled).toBeLessThan(300);
    fireEvent.touchEnd(row);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text')).toHaveTextContent('刷新中');
    expect(head().style.height).toBe('40px');
    // A second pull while refreshing does nothing.
    drag(row, 300);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.getByTestId('text')).toHaveTextContent('刷新完成');
    // One millisecond short of the 500 ms for which "done" stays, so the head must still be open.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(head().style.height).toBe('40px');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(head().style.height).toBe('0px');
    // Outlasts the 350 ms settling delay, after which the text returns to the pulling one.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('text')).toHaveTextContent('下拉刷新');
  });

  it.each([
    { name: 'a short pull', dy: 60, dx: 0 },
    { name: 'an upward drag', dy: -200, dx: 0 },
    { name: 'a sideways swipe', dy: 80, dx: 200 },
  ])('$name does not refresh', ({ dy, dx }) => {
    const { refresh, head, row } = setup();
    drag(row, dy, { dx, hold: true });
    expect(screen.getByTestId('text')).toHaveTextContent('下拉刷新');
    fireEvent.touchEnd(row);
    expect(refresh).not.toHaveBeenCalled();
    expect(head().style.height).toBe('0px');
  });

  it('does not pull while the box around it is scrolled down', () => {
    const { refresh, head, row } = setup();
    const box = screen.getByTestId('box');
    // The box lies outside the component's root, so this exercises the walk over the root's
    // ancestors.
    box.scrollTop = 120;
    drag(row, 300, { hold: true });
    expect(head().style.height).toBe('0px');
    fireEvent.touchEnd(row);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed refresh closes the head and takes the next pull', async () => {
    vi.useFakeTimers();
    const { refresh, head, row } = setup(() => Promise.reject(new Error('网络故障')));
    drag(row, 300);
    // Lets the rejection handler run; it closes the head at once, without the "done" stage.
    await act(async () => undefined);
    expect(head().style.height).toBe('0px');
    // Until the settling delay ends the status is still refreshing, and a new touch would be
    // ignored.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    drag(row, 300);
    expect(refresh).toHaveBeenCalledTimes(2);
    // The second refresh fails too, and closes the head inside the case.
    await act(async () => undefined);
    expect(head().style.height).toBe('0px');
  });
});
