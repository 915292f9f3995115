/*
 * Calls both looks with a spy in place of `showToast`, so only the options they hand over are
 * examined and no toast code is loaded or drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from './ToastUtil';

afterEach(() => vi.restoreAllMocks());

describe('toast looks', () => {
  it.each([
    ['show', 'center'],
    ['showPlain', 'bottom'],
  ] as const)('%s puts the text at the %s, about 2 s, and skips empty texts', (look, position) => {
    const shown = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    ToastUtil[look]('服务器繁忙');
    ToastUtil[look]('');
    ToastUtil[look](null);
    // Three calls leave one record, because the empty text and null return before `showToast` is
    // reached.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ content: '服务器繁忙', position, duration: 2000 });
  });

  it('the two looks carry different classes', () => {
    const shown = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    ToastUtil.show('a');
    ToastUtil.showPlain('b');
    const [a, b] = shown.mock.calls.map((c) => (typeof c[0] === 'string' ? undefined : c[0].maskClassName));
    expect(a).toBeTruthy();
    expect(b).toBeTruthy();
    expect(a).not.toBe(b);
  });
});
