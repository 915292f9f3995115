/*
 * Runs the toast both for real and behind a spy. The first group loads the toast code, draws a
 * toast in the test document and reads its styles, while the second examines only the options
 * handed to `showToast`. `ToastUtil` keeps its loaded code between tests, so the clean-up after
 * each one clears the toast and takes the added styles out of the head.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ToastUtil } from './ToastUtil';

// The library's toast rules and ours, as the built page has them (our class names are kept as
// written in tests).
const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

function addStyles(): HTMLStyleElement {
  const libraryCss = read('node_modules/antd-mobile/es/components/toast/toast.css');
  const ownCss = read('src/utils/ToastUtil.module.css');
  const style = document.createElement('style');
  // Strips the CSS modules wrapper, since a plain style element needs ordinary selectors:
  // `:global(.x)` becomes `.x`.
  style.textContent = libraryCss + '\n' + ownCss.replace(/:global\(([^)]+)\)/g, '$1');
  document.head.append(style);
  return style;
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => ToastUtil.clear());
  document.head.querySelectorAll('style').forEach((s) => s.remove());
});

describe('the shared toast', () => {
  it('lets a tap through, on its box as around it', async () => {
    addStyles();
    // With the code already loaded, `show` draws in the same call, inside `act`, instead of later
    // from a promise.
    await ToastUtil.preload();
    act(() => ToastUtil.show('新增服务成功'));
    const text = await screen.findByText('新增服务成功');
    const box = text.closest('.adm-toast-main');
    expect(box).not.toBeNull();
    // The box is judged by computed style, which takes in the style sheets added above; the mask
    // below is judged by its inline style alone.
    expect(getComputedStyle(box!).pointerEvents).toBe('none');
    const mask = text.closest('.adm-toast-mask') as HTMLElement;
    expect(mask.style.pointerEvents).toBe('none');
  });

  it('shows nothing for an empty text', async () => {
    // Loaded first, so that a missing toast is due to the empty text and not to code still on its
    // way.
    await ToastUtil.preload();
    act(() => ToastUtil.show(''));
    act(() => ToastUtil.show(null));
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});

describe('toast looks', () => {
  it.each([
    ['show', 'center'],
    ['showPlain', 'bottom'],
  ] as const)('%s puts the text at the %s, about 2 s, and skips empty texts', (look, position) => {
    const shown = vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    ToastUtil[look]('服务器繁忙');
    ToastUtil[look]('');
    ToastUtil[look](null);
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
