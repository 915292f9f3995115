/*
 * Tests the folding text at two levels: the cut search alone with a simple line counter, then the
 * component over a faked layout. The fake makes line counts follow from text length, so each
 * expected cut can be worked out by hand.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { foldCut, TQExpandableText } from './TQExpandableText';

/** Fake layout: the view is `width` wide; one line holds width / 10 code points, 20 high. */
function fakeLayout(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The hidden measuring box is the one marked aria-hidden. It gets a height from its text,
    // while other elements get a fixed 100.
    const isProbe = this.getAttribute('aria-hidden') === 'true';
    const n = Array.from(this.textContent ?? '').length;
    const perLine = width / 10;
    const height = isProbe ? Math.max(1, Math.ceil(n / perLine)) * 20 : 100;
    return { width, height, top: 0, left: 0, right: width, bottom: height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
}

// The spy sits on the shared element prototype, so it is removed before the next test runs.
afterEach(() => vi.restoreAllMocks());

const LONG = '一二三四五六七八九十'.repeat(6); // six lines at ten per line

describe('foldCut', () => {
  const tenPerLine = (t: string) => Math.max(1, Math.ceil(Array.from(t).length / 10));
  it.each([
    ['fits in five lines', '字'.repeat(50), null],
    ['one line more', '字'.repeat(51), 46],
    ['empty', '', null],
  ])('%s', (_n, text, cut) => {
    // The tail is 4 code points, so for 51 characters a prefix of 46 makes exactly 50, five full
    // lines; 47 would make 51 and need a sixth.
    expect(foldCut(text, 5, '\u2026 展开', tenPerLine)).toBe(cut);
  });
});

describe('TQExpandableText', () => {
  it('a text that fits shows no label', () => {
    fakeLayout(100);
    render(<TQExpandableText text="户型方正，南北通透。" />);
    expect(screen.getByTestId('expandable-text').textContent).toBe('户型方正，南北通透。');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a long text with "… 展开", unfolds to " 收起" and folds again; the text itself does nothing', async () => {
    fakeLayout(100);
    const user = userEvent.setup();
    render(<TQExpandableText text={LONG} />);
    const box = screen.getByTestId('expandable-text');
    expect(box.textContent).toBe(`${Array.from(LONG).slice(0, 46).join('')}\u2026 展开`);
    // Clicks the text box itself rather than the label inside it. The toggle handler is on the
    // label alone, so the text must stay folded.
    await user.click(box.firstElementChild!);
    expect(box.textContent).toMatch(/展开$/);
    await user.click(screen.getByRole('button', { name: '展开' }));
    expect(box.textContent).toBe(`${LONG} 收起`);
    await user.click(screen.getByRole('button', { name: '收起' }));
    expect(box.textContent).toMatch(/\u2026 展开$/);
  });

  it('folds earlier on a narrower view and can start unfolded', () => {
    fakeLayout(50);
    const { unmount } = render(<TQExpandableText text={LONG} />);
    const folded = screen.getByTestId('expandable-text').textContent!;
    // At width 50 a line holds 5 code points, so five lines hold 25: 21 of the text plus the 4 of
    // the tail.
    expect(Array.from(folded).length).toBeLessThan(30);
    unmount();
    render(<TQExpandableText text={LONG} initiallyExpanded maxLines={2} />);
    expect(screen.getByTestId('expandable-text').textContent).toBe(`${LONG} 收起`);
  });

  // The literal word "null" is treated like an empty or absent text, and nothing is rendered.
  it.each([[''], ['null'], [undefined]])('shows nothing for %j', (text) => {
    fakeLayout(100);
    const { container } = render(<TQExpandableText text={text} />);
    expect(container.textContent).toBe('');
  });
});
