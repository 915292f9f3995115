/*
 * Exercises the preferences wrapper on real localStorage, checking both the values it returns and
 * the raw text it leaves behind. Reads are tried on absent, empty, mistyped and undecodable
 * content, and the last case makes writing itself fail.
 */
import { UserInfoModel } from '@/model/UserInfoModel';
import { SpUtil } from './SpUtil';

describe('SpUtil', () => {
  // The list row is valid JSON, yet getObj rejects arrays before the decoder runs.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
    ['JSON null (after a logout)', 'null'],
    ['a JSON list', '[1]'],
  ])('getObj answers undefined for %s', (_, stored) => {
    if (stored !== null) localStorage.setItem('k', stored);
    expect(SpUtil.getObj('k', UserInfoModel.fromJson)).toBeUndefined();
  });

  it('stores an object by its toJson and reads it back; decoder errors reach the caller', () => {
    SpUtil.putObject('sp_user_info', new UserInfoModel({ uuid: '7', login: true }));
    expect(JSON.parse(localStorage.getItem('sp_user_info')!)).toMatchObject({ uuid: '7', login: true });
    expect(SpUtil.getObj('sp_user_info', UserInfoModel.fromJson)?.uuid).toBe('7');
    // This is well-formed JSON with a numeric uuid, so parsing succeeds and the decoder throws;
    // getObj does not catch it, unlike storage failures.
    localStorage.setItem('sp_user_info', '{"uuid":7}');
    expect(() => SpUtil.getObj('sp_user_info', UserInfoModel.fromJson)).toThrow(TypeError);
    SpUtil.putObject('sp_user_info', null);
    expect(localStorage.getItem('sp_user_info')).toBe('null');
  });

  it('object lists keep each element as its own JSON text', async () => {
    await SpUtil.putObjectList('drafts', [{ a: 1 }, new UserInfoModel({ uuid: '2' })]);
    // The list is encoded twice: the outer parse yields strings, and getObjList parses each of
    // them again before decoding.
    const raw = JSON.parse(localStorage.getItem('drafts')!) as unknown[];
    expect(raw.every((x) => typeof x === 'string')).toBe(true);
    const back = SpUtil.getObjList('drafts', (m) => m);
    expect(back[0]).toEqual({ a: 1 });
    expect(back[1]).toMatchObject({ uuid: '2' });
    expect(SpUtil.getObjList('missing', (m) => m)).toEqual([]);
  });

  it('booleans answer true when absent unless told otherwise; texts and ints', () => {
    expect(SpUtil.getBool('b')).toBe(true);
    expect(SpUtil.getBool('b', false)).toBe(false);
    SpUtil.putBool('b', false);
    expect(SpUtil.getBool('b')).toBe(false);
    expect(SpUtil.getString('s')).toBe('');
    SpUtil.putString('s', '长沙');
    expect(SpUtil.getString('s')).toBe('长沙');
    // putInt truncates before writing, so the stored text is already "3".
    SpUtil.putInt('n', 3.7);
    expect(SpUtil.getInt('n')).toBe(3);
    expect(SpUtil.getInt('nope', 9)).toBe(9);
    SpUtil.remove('s');
    expect(SpUtil.containsKey('s')).toBe(false);
  });

  it('a failing store reads as empty and drops writes', () => {
    // The method is replaced on the prototype because assigning to localStorage.setItem could
    // store an entry instead. The write reports false, and the later read finds no key and returns
    // the default.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(SpUtil.putString('x', 'y')).toBe(false);
    expect(SpUtil.getString('x', 'def')).toBe('def');
  });
});
