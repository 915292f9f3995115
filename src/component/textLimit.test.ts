/*
 * Checks the folding of long text against an artificial layout with a fixed number of code points
 * a line, so each expected cut can be worked out by hand. The cases cover the cut itself, its cost
 * in layouts, and the folded and unfolded texts built from it.
 */
import { calcShrinkText, measureFold, type LineCounter } from './textLimit';

/** A monospace layout: `perLine` code points a line, "\n" breaks. */
function mono(perLine: number, log?: string[]): LineCounter {
  // Each call is logged, so a test can count layouts. An empty part still takes one line, and 15
  // code points at 10 a line take 2.
  return (text) => {
    log?.push(text);
    return text
      .split('\n')
      .reduce((n, part) => n + Math.max(1, Math.ceil(Array.from(part).length / perLine)), 0);
  };
}

const label = ' 展开'; // 3 code points

describe('calcShrinkText', () => {
  it.each([
    { name: 'fewer lines than n: unchanged', text: 'a'.repeat(15), n: 2, out: 'a'.repeat(15) },
    // 30 chars = 3 lines of 10; fold to 2 lines: prefix + "..." + " 展开" <= 20 -> 14 chars
    {
      name: 'three lines folded to two with ellipsis',
      text: 'b'.repeat(30),
      n: 2,
      out: 'b'.repeat(14) + '...',
    },
    // exactly n lines: no ellipsis, cut so the label still fits
    { name: 'exactly n lines, label does not fit', text: 'c'.repeat(20), n: 2, out: 'c'.repeat(17) },
    {
      name: 'one line: ellipsis and label take their room',
      text: 'd'.repeat(15),
      n: 1,
      out: 'd'.repeat(4) + '...',
    },
    { name: 'exactly n lines with room', text: 'e'.repeat(12), n: 2, out: 'e'.repeat(12) },
  ])('$name', ({ text, n, out }) => {
    const count = mono(10);
    // For one line, 15 characters take 2 lines, so 3 dots and the 3 code points of the label leave
    // 10 - 6 = 4. With exactly n lines there are no dots: 20 - 3 = 17.
    expect(calcShrinkText(text, count(text)!, n, label, count)).toBe(out);
  });

  it('never splits a surrogate pair', () => {
    const text = '😀'.repeat(30);
    const count = mono(10);
    const out = calcShrinkText(text, 3, 2, label, count);
    expect(out).toBe('😀'.repeat(14) + '...');
  });

  it('finds the cut in about log2(length) layouts, not one per code point', () => {
    const log: string[] = [];
    const text = '自'.repeat(5000);
    calcShrinkText(text, 500, 2, label, mono(10, log));
    // Halving a range of 5000 possible cuts takes at most 13 steps, so 14 leaves one to spare.
    expect(log.length).toBeLessThanOrEqual(14);
  });

  it('the result with its label takes exactly n lines', () => {
    const count = mono(9);
    // At 9 a line, 19 is the shortest text that needs a third line, so every length here is really
    // folded.
    for (let len = 19; len < 60; len++) {
      const text = 'x'.repeat(len);
      const out = calcShrinkText(text, count(text)!, 2, label, count);
      expect(count(out + label)).toBeLessThanOrEqual(2);
      // Putting one more character before the dots must spill over, which proves the prefix is the
      // longest that fits.
      expect(
        count(out.replace(/\.\.\.$/, '') + 'x' + (out.endsWith('...') ? '...' : '') + label),
      ).toBeGreaterThan(2);
    }
  });
});

describe('measureFold', () => {
  it.each([
    { text: 'a'.repeat(10), overflow: false },
    { text: 'a'.repeat(20), overflow: false },
    { text: 'a'.repeat(21), overflow: true },
  ])('$text.length chars overflow: $overflow', ({ text, overflow }) => {
    const r = measureFold(text, 2, 100, ' 展开', ' 收起', mono(10))!;
    expect(r.isOverflow).toBe(overflow);
    if (!overflow) expect(r).toEqual({ isOverflow: false, foldedText: text, expandedText: text });
  });

  it('unfolded shows the whole text below maxLines, and cuts with the fold-back label beyond', () => {
    const short = measureFold('a'.repeat(30), 2, 100, ' 展开', ' 收起', mono(10))!;
    expect(short.expandedText).toBe('a'.repeat(30));
    const long = measureFold('a'.repeat(200), 2, 15, ' 展开', ' 收起', mono(10))!;
    // Fifteen lines hold 150 code points; the dots and the label take 6, leaving 144.
    expect(long.expandedText).toBe('a'.repeat(144) + '...');
  });

  it('an empty fold-back label still leaves a blank', () => {
    const r = measureFold('a'.repeat(200), 2, 15, ' 展开', ' ', mono(10))!;
    // Here the label is a single blank, so 150 - 3 - 1 = 146 remain.
    expect(r.expandedText).toBe('a'.repeat(146) + '...');
  });

  it('gives null when the view cannot be measured', () => {
    expect(measureFold('abc', 2, 100, ' 展开', ' 收起', () => null)).toBeNull();
  });
});
