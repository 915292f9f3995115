import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('warmFonts', () => {
  it('lays out Chinese text in both weights once, in a task of its own, and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const { warmFonts } = await import('./warmFonts');
    const laidOut: { text: string; weights: string[]; inPage: boolean }[] = [];
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const weights = [...this.querySelectorAll<HTMLElement>('*')].map((e) => e.style.fontWeight);
      laidOut.push({ text: this.textContent ?? '', weights, inPage: document.body.contains(this) });
      return 0;
    });
    const before = document.body.innerHTML;

    warmFonts();
    warmFonts();
    // Not in the caller's task: that one sends the first requests.
    expect(laidOut).toEqual([]);
    vi.runAllTimers();

    expect(laidOut).toEqual([{ text: '图图', weights: ['600'], inPage: true }]);
    expect(document.body.innerHTML).toBe(before);
  });
});
