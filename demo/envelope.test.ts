/*
 * Checks the answer builders on exact text where number form and key order count, and on parsed
 * values elsewhere.
 */
import { parseAnswer, textForm } from '@/response/codec';
import { expiredText, failText, jsonText, listText, okText, rawJson, real, refusedText } from './envelope';

describe('demo answer envelopes', () => {
  it('writes reals with a point and raw JSON as it is', () => {
    // The bigint is past 2^53, so passing through a plain number would change its last digits.
    const t = okText({ price: real(12), area: real(128.5), big: 9223372036854775807n, r: rawJson('1e21') });
    expect(t).toBe(
      '{"code":200,"msg":"获取成功","errCode":0,"datas":{"price":12.0,"area":128.5,"big":9223372036854775807,"r":1e21}}',
    );
    // Read back, 12.0 and the long integer keep their spelling, while 1e21 takes JavaScript's
    // form.
    const datas = (parseAnswer(t) as { datas: Record<string, unknown> }).datas;
    expect([textForm(datas.price), textForm(datas.big), textForm(datas.r)]).toEqual([
      '12.0',
      '9223372036854775807',
      '1e+21',
    ]);
  });

  it('pages a list with the usual paging keys', () => {
    const all = Array.from({ length: 23 }, (_, i) => ({ id: i + 1 }));
    // Page 3 starts at index 20, so three items remain and "to" is min(23, 30) = 23.
    const a = JSON.parse(listText(all, { page: 3, perPage: 10 }));
    expect(a.datas.map((d: { id: number }) => d.id)).toEqual([21, 22, 23]);
    expect(a.pagination).toEqual({
      total: 23,
      per_page: 10,
      current_page: 3,
      last_page: 3,
      next_page_url: null,
      prev_page_url: '?page=2',
      from: 21,
      to: 23,
    });
  });

  // The last row has no errCode: an undefined member is dropped from the text.
  it.each([
    [expiredText(), { code: 0, errCode: 997, msg: '登录已过期，请重新登录' }],
    [refusedText('该图纸已下架'), { code: 0, errCode: 1, msg: '该图纸已下架' }],
    [failText('服务器繁忙'), { code: 500, msg: '服务器繁忙' }],
  ])('%s', (text, expected) => {
    expect(JSON.parse(text)).toEqual(expected);
  });

  it('leaves undefined members out and keeps nulls', () => {
    // Inside an array undefined becomes null, which keeps later positions.
    expect(jsonText({ a: undefined, b: null, c: [undefined] })).toBe('{"b":null,"c":[null]}');
  });
});
