/*
 * Tests the two-line folding text with fake timers and a faked layout. The component measures in a
 * zero-delay timer after each relevant change, so a test renders, flushes the pending timer and
 * then reads the text. The fake also counts measurements, which shows whether a render caused a
 * new one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextLimitDisplay } from './TextLimitDisplay';

/** Fake layout: every box is 100 wide; the measuring copy is 20 high per 10 code points. */
function fakeLayout() {
  let probes = 0;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const isProbe = this.getAttribute('aria-hidden') === 'true';
    // Counts height reads of the hidden copy; reads of the visible view leave the number alone.
    if (isProbe) probes += 1;
    const n = Array.from(this.textContent ?? '').length;
    const height = isProbe ? Math.max(1, Math.ceil(n / 10)) * 20 : 40;
    return {
      width: 100,
      height,
      top: 0,
      left: 0,
      right: 100,
      bottom: height,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    } as DOMRect;
  });
  return { probes: () => probes };
}

// The fold is measured on the next turn after layout: the tests move the clock there.
const flush = () => act(() => vi.runOnlyPendingTimers());
/**
 * user-event waits on timers between its steps. With the clock faked it has to advance that clock
 * itself, or the click would never finish.
 */
const click = (el: Element) => userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(el);

beforeEach(() => vi.useFakeTimers());

describe('TextLimitDisplay', () => {
  it('short text: no label, never shortened', async () => {
    fakeLayout();
    render(<TextLimitDisplay text="两层小楼，外墙真石漆。" />);
    await flush();
    // The 11 code points take two lines of ten, which is just within the default fold limit.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('text-limit').textContent).toBe('两层小楼，外墙真石漆。');
  });

  it('folds a three-line text, unfolds to the whole text, and calls back', async () => {
    fakeLayout();
    const onExpand = vi.fn();
    const onShrink = vi.fn();
    const text = '一二三四五六七八九十'.repeat(3);
    render(<TextLimitDisplay text={text} onExpand={onExpand} onShrink={onShrink} />);
    await flush();
    const view = screen.getByTestId('text-limit');
    // 20 code points fit two lines: 14 + "..." + " 展开"
    expect(view.textContent).toBe(text.slice(0, 14) + '... 展开');
    await click(screen.getByRole('button'));
    expect(view.textContent).toBe(text + ' 收起');
    expect(onExpand).toHaveBeenCalledTimes(1);
    await click(screen.getByRole('button'));
    expect(onShrink).toHaveBeenCalledTimes(1);
  });

  it('measures again only when the text changes, keeping the expanded flag', async () => {
    const layout = fakeLayout();
    const { rerender } = render(<TextLimitDisplay text={'a'.repeat(30)} />);
    await flush();
    await click(screen.getByRole('button'));
    // Taken after the click, so the comparison below covers the re-render alone. Expanding is not
    // among the effect's dependencies, and an equal string does not count as a change.
    const after = layout.probes();
    rerender(<TextLimitDisplay text={'a'.repeat(30)} />);
    await flush();
    expect(layout.probes()).toBe(after);
    rerender(<TextLimitDisplay text={'b'.repeat(40)} />);
    await flush();
    expect(layout.probes()).toBeGreaterThan(after);
    // The new 40 code points take four lines and overflow again, so the label returns, still in
    // its fold-back form because the expanded flag was not reset.
    expect(screen.getByRole('button').textContent).toBe(' 收起');
    expect(screen.getByTestId('text-limit').textContent).toBe('b'.repeat(40) + ' 收起');
  });

  it('shows the clamped full text without a label when it cannot be measured', async () => {
    render(<TextLimitDisplay text={'c'.repeat(300)} />);
    await flush();
    // A view of zero width yields no line counter. The component then keeps the full text and
    // marks it as not overflowing, which leaves the label out.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
