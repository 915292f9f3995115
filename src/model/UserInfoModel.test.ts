/*
 * Checks that a stored user passes through fromJson and toJson unchanged, that wrongly typed
 * values throw, and how absent fields are read, written and printed.
 */
import { UserInfoModel } from './UserInfoModel';

describe('UserInfoModel', () => {
  const full = {
    uuid: '10086',
    hs_token: 't',
    login: true,
    version: '3.7.4',
    username: '李师傅',
    phone: '13812341234',
    businessId: '88',
    isVip: false,
    isDesigner: true,
    avatar: 'https://img/a.png',
  };

  it('round-trips and writes all ten keys in order, absent ones as null', () => {
    expect(UserInfoModel.fromJson(full).toJson()).toEqual(full);
    const empty = UserInfoModel.fromJson({}).toJson();
    // toEqual ignores key order, so the order is compared here through the key arrays; the sample
    // must stay listed in the written order.
    expect(Object.keys(empty)).toEqual(Object.keys(full));
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['uuid', 10086],
    ['login', 'true'],
    ['isVip', 1],
    ['hs_token', false],
  ])('fails on a %s of the wrong type (%j)', (key, value) => {
    // One value is replaced in an otherwise valid record, so only that value can cause the throw.
    expect(() => UserInfoModel.fromJson({ ...full, [key]: value })).toThrow(TypeError);
  });

  it('null leaves a field absent', () => {
    expect(UserInfoModel.fromJson({ uuid: null, login: null }).login).toBeUndefined();
  });

  it('toString quotes every value, absent as "null"', () => {
    expect(new UserInfoModel({ uuid: '1', login: false }).toString()).toBe(
      '{"uuid":"1","hs_token":"null","login":"false","version":"null","username":"null","phone":"null","businessId":"null","isVip":"null","isDesigner":"null","avatar":"null"}',
    );
  });
});
