/*
 * Checks which parts of a text land in no-wrap spans and that the text reads the same once it is
 * split.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { noBreakUnits } from './NoBreakUnits';

const held = (text: string | undefined) => {
  const { container } = render(<div>{noBreakUnits(text)}</div>);
  return {
    text: container.textContent,
    nowrap: [...container.querySelectorAll('span')].map((s) => s.textContent),
  };
};

describe('figures keep their units', () => {
  // A space between figure and unit stays inside the span, and 二层 is not held because the pattern
  // needs digits.
  it.each([
    ['新中式二层自建小别墅 占地180㎡', ['180㎡']],
    ['占地210.5㎡ 造价51.8万', ['210.5㎡', '51.8万']],
    ['面积 120 平米', ['120 平米']],
    ['现代简约三层轻钢别墅', []],
    ['', []],
  ])('%j holds %j together', (text, runs) => {
    const got = held(text);
    expect(got.text).toBe(text);
    expect(got.nowrap).toEqual(runs);
  });

  it('an absent text draws nothing', () => {
    expect(held(undefined).text).toBe('');
  });
});
