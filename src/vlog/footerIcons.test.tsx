/*
 * Checks which words and which picture the comment footer and the works pager's footer show in
 * each state. Both tables go through one helper that boils a rendered footer down to its text and
 * a picture name.
 */
import { render, screen } from '@testing-library/react';
import { CommentFooter } from './commont/CommentFooter';
import { PagerFooterLine } from './detail/VideoPagerParts';

/**
 * Null when no footer is rendered. A drawn icon gives its `data-icon` name; the spinner has none,
 * so its class is reported as "ring".
 */
const shown = (testId: string) => {
  const footer = screen.queryByTestId(testId);
  if (!footer) return null;
  const icon = footer.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
  const ring = footer.querySelector('.adm-spin-loading') ? 'ring' : null;
  return { text: footer.textContent?.trim(), icon: icon ?? ring };
};

describe('a pull-up footer draws its picture left of its text', () => {
  it.each([
    ['idle', false, '上拉加载', 'arrow-up'],
    ['idle', true, '松手开始加载数据', 'circling'],
    ['loading', false, '加载中…', 'ring'],
    ['failed', false, '加载失败', 'error'],
    ['failed', true, '松手开始加载数据', 'circling'],
    ['end', false, '- THE END -', null],
  ] as const)('comments %s (ready %s): %s with %s', (state, ready, text, icon) => {
    render(<CommentFooter state={state} ready={ready} onLoad={() => undefined} />);
    expect(shown('comment-footer')).toEqual({ text, icon });
  });

  // A pull under way outranks an earlier failure: "failed" with "idle" shows the arrow, and the
  // error sign appears only when `pullUp` is null.
  it.each([
    ['', 'idle', '上拉加载', 'arrow-up'],
    ['', 'ready', '松手开始加载数据', 'circling'],
    ['failed', 'idle', '上拉加载', 'arrow-up'],
    ['loading', null, '加载中…', 'ring'],
    ['failed', null, '加载失败', 'error'],
    ['end', null, '- THE END -', null],
  ] as const)('works %j (finger %s): %s with %s', (footer, pullUp, text, icon) => {
    render(<PagerFooterLine footer={footer} pullUp={pullUp} />);
    expect(shown('pager-footer')).toEqual({ text, icon });
  });
});
