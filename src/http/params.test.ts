import { flattenParams, toQuery, withQuery } from './params';

describe('parameter flattening', () => {
  it.each([
    ['text', { a: 'x' }, [['a', 'x']]],
    [
      'number and boolean',
      { n: 12.5, b: false },
      [
        ['n', '12.5'],
        ['b', 'false'],
      ],
    ],
    [
      'list of scalars',
      { ids: [1, 'b'] },
      [
        ['ids', '1'],
        ['ids', 'b'],
      ],
    ],
    ['empty list gives nothing', { ids: [] }, []],
    [
      'object members',
      { o: { k: 'v', n: 1 } },
      [
        ['o[k]', 'v'],
        ['o[n]', '1'],
      ],
    ],
    [
      'list of objects',
      { rows: [{ a: 1 }, { a: 2 }] },
      [
        ['rows[0][a]', '1'],
        ['rows[1][a]', '2'],
      ],
    ],
    [
      'list in a list',
      { m: [[1, 2]] },
      [
        ['m[0]', '1'],
        ['m[0]', '2'],
      ],
    ],
    [
      'null and undefined',
      { a: null, b: undefined },
      [
        ['a', null],
        ['b', null],
      ],
    ],
  ])('%s', (_n, params, expected) => {
    expect(flattenParams(Object.entries(params))).toEqual(expected);
  });

  it('form-encodes the query: brackets, spaces, Chinese, reserved characters', () => {
    expect(
      toQuery([
        ['o[k]', 'a b&c=d'],
        ['q', '别墅'],
        ['bare', null],
        ['s', "*-._!'()~"],
      ]),
    ).toBe('o%5Bk%5D=a+b%26c%3Dd&q=%E5%88%AB%E5%A2%85&bare&s=*-._%21%27%28%29%7E');
  });

  it('appends to a URL that already has a query', () => {
    expect(withQuery('https://a.test/x?y=1', [['z', '2']])).toBe('https://a.test/x?y=1&z=2');
    expect(withQuery('https://a.test/x', [])).toBe('https://a.test/x');
  });
});
