/*
 * Checks the display and storage rules of the user pages as plain functions, without rendering.
 * Most inputs are written as JSON and sent through the real parser and entity classes, so the
 * snake_case field names and the handling of absent fields are tested along with the rules. The
 * tables put missing, empty and zero values next to each other, because the rules treat them
 * differently.
 */
import { parseAnswer } from '@/response/codec';
import { MineInfoResponseEntity, type UserInfoDatas } from '@/response/Mine_Info_response_entity';
import { OthersUserInfoEntity } from '@/response/others_user_info_entity';
import { UserCenterStatisEntity } from '@/response/user_center_statis_entity';
import { UserInfoModel } from '@/model/UserInfoModel';
import {
  applyUserInfo,
  blockTitle,
  drawerTitles,
  followLabel,
  getUsername,
  isStaffOfMerchant,
  likeAndCollect,
  othersDisplayName,
  saveUserInfoArgs,
  shareSheetHeight,
  topBarOpacity,
} from './userCenterRules';

/**
 * Wraps the fragment in a successful answer, so each row needs to spell out only the fields it is
 * about.
 */
const info = (datas: string): UserInfoDatas | undefined =>
  MineInfoResponseEntity.fromJson(parseAnswer(`{"code":200,"datas":${datas}}`)).datas;
const others = (datas: string) => OthersUserInfoEntity.fromJson(parseAnswer(`{"code":200,"datas":${datas}}`)).datas;
/**
 * Builds the locally stored user, as opposed to the server answer made by info.
 */
const stored = (f: ConstructorParameters<typeof UserInfoModel>[0]) => new UserInfoModel(f);

describe('shown name', () => {
  it.each([
    ['the nickname', '{"nickname":"建房老王","username":"138"}', stored({ uuid: '1', username: '存的' }), '建房老王'],
    ['the user name without a nickname', '{"nickname":"","username":"wang"}', stored({ uuid: '1' }), 'wang'],
    ['the stored name without either', '{}', stored({ uuid: '1', username: '存的' }), '存的'],
    ['"点击登录" for a visitor', undefined, stored({ uuid: '', username: '旧名' }), '点击登录'],
    ['"点击登录" without a stored user', undefined, undefined, '点击登录'],
  ])('is %s', (_n, datas, user, name) => {
    // A row without JSON passes undefined, as when no answer has been loaded. The visitor row
    // shows that an empty uuid beats a stored user name.
    expect(getUsername(datas ? info(datas) : undefined, user)).toBe(name);
  });
});

describe('counters and top bar', () => {
  it('adds likes and collections; 0 without statistics', () => {
    const s = UserCenterStatisEntity.fromJson(parseAnswer('{"code":200,"datas":{"like_num":3,"collection_num":4}}'));
    // 3 likes and 4 collections make the text 7; the result is a string, not a number.
    expect(likeAndCollect(s.datas)).toBe('7');
    expect(likeAndCollect(undefined)).toBe('0');
  });

  it.each([
    [-20, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [180, 1],
  ])('offset %d gives opacity %d', (offset, opacity) => {
    // The opacity is the offset divided by 100 and held between 0 and 1, so an overscroll of -20
    // stays at 0 and 180 stays at 1.
    expect(topBarOpacity(offset)).toBe(opacity);
  });
});

describe('stored user and the host', () => {
  it.each([
    ['VIP when is_vip is 2', '{"profile":{"is_vip":2}}', { isVip: true, isDesigner: false }],
    ['no VIP when is_vip is 0', '{"profile":{"is_vip":0}}', { isVip: false }],
    ['designer for staff type 1', '{"business_staff":{"business_staff_type":1}}', { isDesigner: true }],
    ['no designer for staff type 2', '{"business_staff":{"business_staff_type":2}}', { isDesigner: false }],
    ['the shop id as text', '{"business":{"business_id":35}}', { businessId: '35' }],
    ['the empty text, not "null", for a shop without an id', '{"business":{}}', { businessId: '' }],
    ['the old shop id without a shop', '{}', { businessId: '9' }],
  ])('keeps %s', (_n, datas, expected) => {
    // Starts with shop id 9, so the rows can tell apart a replaced id (35), an emptied one (a shop
    // without an id) and an untouched one (no shop in the answer).
    const user = stored({ uuid: '10086', hsToken: 't', businessId: '9' });
    // Changes the stored user in place, which is why the check below looks at user and not at a
    // return value.
    applyUserInfo(user, info(datas));
    expect(user).toMatchObject({ ...expected, login: true, version: '3.7.4' });
  });

  it.each([
    [stored({ uuid: '', hsToken: undefined }), { login: '0', hsToken: '', businessId: '', isVip: '0' }],
    [stored({ uuid: '7', hsToken: 'tok', isVip: true, businessId: '35' }), { login: '1', hsToken: 'tok', isVip: '1', businessId: '35' }],
  ])('tells the host texts only (%#)', (user, expected) => {
    const args = saveUserInfoArgs(user);
    // A partial match: each row names only the fields it cares about, and the loop below covers
    // the types of all the others.
    expect(args).toMatchObject(expected);
    // Booleans and missing values must also arrive as texts, such as 1, 0 or the empty text.
    for (const v of Object.values(args)) expect(typeof v).toBe('string');
  });
});

describe('drawer items', () => {
  // The entries shared by all the rows, in order; toEqual compares the order too.
  const base = ['我的草稿', '订单', '待评价', '接单啦', 'HestaraVIP会员', '邀请好友'];
  it.each([
    ['a visitor', undefined, [...base, '收货地址', '我要开店']],
    ['a bound user', '{"profile":{"is_bind":1}}', [...base, '收货地址', '我要开店']],
    ['an unbound user', '{"profile":{"is_bind":0}}', [...base, '绑定好友', '收货地址', '我要开店']],
    ['a merchant', '{"profile":{"is_bind":1},"business":{"business_id":35}}', [...base, '收货地址', '商家后台']],
  ])('for %s', (_n, datas, titles) => {
    // 绑定好友 appears only when is_bind is 0, so a visitor without the field does not get it. A shop
    // swaps the last entry for 商家后台.
    expect(drawerTitles(datas ? info(datas) : undefined)).toEqual(titles);
  });

  it.each([
    ['{"business_staff":{"business_staff_type":1}}', true],
    ['{"business_staff":{"business_staff_id":301,"business_staff_type":2}}', true],
    ['{"business_staff":{"business_staff_type":2}}', false],
    ['{}', false],
  ])('%s works for a merchant: %s', (datas, staff) => {
    // Type 1 is enough alone, and so is a staff id with type 2; type 2 without an id is not.
    expect(isStaffOfMerchant(info(datas))).toBe(staff);
  });
});

describe('member page', () => {
  it.each([
    ['{"is_shielding":1,"is_follow":1}', '解除拉黑'],
    ['{"is_follow":1}', '已关注'],
    ['{"is_follow":0}', '关注'],
    ['{}', '关注'],
  ])('%s labels the follow button %s', (datas, label) => {
    // The first row has both flags set and shows that a block outranks a follow.
    expect(followLabel(others(datas))).toBe(label);
  });

  it.each([
    ['{"nickname":"","username":"wang"}', ''],
    ['{"nickname":"老周","username":"wang"}', '老周'],
    ['{"username":"wang"}', 'wang'],
    ['{}', ''],
  ])('%s is shown as "%s"', (datas, name) => {
    // Only an absent nickname falls back to the user name; an empty one is shown as it is.
    expect(othersDisplayName(others(datas))).toBe(name);
  });
});

describe('share sheet', () => {
  it.each([
    [4, 150],
    [3, 150],
    [6, 230],
    [5, 230],
  ])('%d channels make a panel %d high', (n, h) => {
    // The step lies between 4 and 5 channels: up to 4 tested channels fit the 150 panel, while 5
    // and 6 need 230.
    expect(shareSheetHeight(n)).toBe(h);
  });

  it('puts one blank inside each quote mark of the block title', () => {
    expect(blockTitle('湘西老周')).toBe('将 “ 湘西老周 ” 拉黑');
  });
});
