/*
 * Checks when and how the fonts are warmed, by recording each forced layout under fake timers: in
 * timer tasks before the page has drawn, in idle moments afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pretendPainted } from '@/testing/painted';

afterEach(() => {
  vi.restoreAllMocks();
  // The module remembers that it has warmed the fonts. Without a reset, and the import inside each
  // test, the second test would find that flag set and record nothing.
  vi.resetModules();
});

describe('warmFonts', () => {
  it('lays out Chinese text once in each weight, a task each after the caller, and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const { warmFonts } = await import('./warmFonts');
    const laidOut: { text: string; weight: string; inPage: boolean }[] = [];
    // Reading `offsetHeight` is what forces the layout, so the replaced getter sees the probe at
    // that very moment, while it is still in the page.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push({ text: this.textContent ?? '', weight: this.style.fontWeight, inPage: document.body.contains(this) });
      return 0;
    });
    const before = document.body.innerHTML;

    warmFonts();
    // The repeated call must add nothing: two timers are expected below, not four.
    warmFonts();
    // Not in the caller's task: that one sends the first requests.
    expect(laidOut).toEqual([]);
    // A timer, so a task, for each weight.
    expect(vi.getTimerCount()).toBe(2);
    vi.runAllTimers();

    expect(laidOut).toEqual([
      { text: '图', weight: '400', inPage: true },
      { text: '图', weight: '600', inPage: true },
    ]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('once the page has drawn something, lays each weight out in an idle moment instead', async () => {
    vi.useFakeTimers();
    const { warmFonts } = await import('./warmFonts');
    const weights: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      weights.push(this.style.fontWeight);
      return 0;
    });
    pretendPainted();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));

    warmFonts();
    // The timers run out here but only ask for idle moments, so no weight is laid out until the
    // test calls the idle callbacks itself.
    vi.runAllTimers();
    expect(weights).toEqual([]);
    idle.forEach((fn) => fn());
    expect(weights).toEqual(['400', '600']);
  });
});
