/*
 * Pins the tile strips of each service type, the page or web address that a tap leads to, the
 * certification banner text and the toggling of house-structure keys. The functions under test
 * take plain values, so nothing is rendered; `facts` supplies a merchant record and `pageOf`
 * reduces a target to one comparable string.
 */
import { describe, expect, it } from 'vitest';
import {
  centerTarget,
  centerTiles,
  certificationText,
  nativeOrWeb,
  tradingTarget,
  tradingTiles,
  type HomeFacts,
} from './backOfficeTiles';
import { toggleKey } from './business/BusinessServiceManagerPage';

/**
 * A merchant of business type 2 and service type 1 unless overridden; `over` is spread last, so a
 * case names only the fields it depends on.
 */
const facts = (over: Partial<HomeFacts> = {}): HomeFacts => ({
  businessId: 9001,
  businessIdText: '9001',
  businessType: 2,
  serviceType: 1,
  isVip: false,
  logoUrl: '',
  autoGreeting: '欢迎光临',
  serviceId: 0,
  houseStruct: '',
  ...over,
});
const titles = (l: { title: string }[]) => l.map((t) => t.title);
/**
 * Gives the path of a native page, and otherwise the kind itself, so that "none" fits in the same
 * column as the paths.
 */
const pageOf = (t: ReturnType<typeof tradingTarget>) => (t.kind === 'page' ? t.spec.page : t.kind);

describe('back-office tiles by service type', () => {
  it.each([
    [1, ['预约管理', '感兴趣的', '商家接单', '订单管理', '评论管理']],
    [2, ['预约管理', '感兴趣的', '商家接单']],
    [5, ['预约管理', '感兴趣的', '商家接单']],
    [3, ['预约管理', '感兴趣的', '商家接单', '订单管理', '评论管理']],
    [4, ['预约管理', '感兴趣的', '商家接单', '订单管理', '评论管理']],
  ])('trading strip of type %i', (type, list) => {
    // Compares the order as well as the titles.
    expect(titles(tradingTiles(type))).toEqual(list);
  });

  it.each([
    [2, ['基本情况', '店铺简介', '服务介绍', '案例管理']],
    [4, ['基本情况', '店铺简介', '服务介绍', '案例管理']],
    [1, ['基本情况', '店铺简介', '服务介绍']],
    [3, ['基本情况', '店铺简介', '发布商品', '在售商品']],
    [5, ['基本情况', '店铺简介']],
    [9, []],
  ])('shop-centre strip of type %i', (type, list) => {
    // Type 9 stands for the types without a strip: they get an empty list.
    expect(titles(centerTiles(type))).toEqual(list);
  });

  it.each([
    { serviceType: 3, isVip: true },
    { serviceType: 1, isVip: true },
    { serviceType: 3, isVip: false },
  ])('评论管理 opens the evaluations and 订单管理 the orders: %o', (over) => {
    const f = facts(over);
    // Skips the first three tiles by position. This needs a type with five tiles; types 2 and 5
    // would leave both names undefined.
    const [, , , orders, comments] = tradingTiles(over.serviceType);
    // Expected with and without VIP, so the flag must not change the target.
    expect(pageOf(tradingTarget(f, comments))).toBe('/EvaluationMangementPage');
    expect(pageOf(tradingTarget(f, orders))).toBe('/BusinessOrderTabPage');
  });

  it('basic information opens the form of the merchant type', () => {
    const tile = centerTiles(1)[0];
    // The position 0 selects the form here, not the tile's title.
    expect(pageOf(centerTarget(facts({ businessType: 1 }), tile, 0))).toBe('/BusinessPersonInfoPage');
    // The default record has business type 2; every type but 1 gets the legal form.
    expect(pageOf(centerTarget(facts(), tile, 0))).toBe('/BusinessLegalInfoPage');
  });

  it.each([
    [facts({ businessType: 1, serviceType: 2 }), '/PersonalBuildShopInfo'],
    [facts({ businessType: 1, serviceType: 5 }), '/PersonalMaintenanceShopInfo'],
    [facts({ businessType: 2 }), '/BusinessIntroPage'],
    [facts({ businessType: 1, serviceType: 3 }), 'none'],
  ])('shop introduction by type', (f, page) => {
    // The empty address plays no part, since this title never leads to the web. A type 1 merchant
    // with service type 3 has no introduction page, hence "none".
    expect(pageOf(nativeOrWeb(f, '', '店铺简介'))).toBe(page);
  });

  it('service introduction is native for types 2 and 4 (service id 0 without a record), a web page otherwise', () => {
    const t = nativeOrWeb(facts({ serviceType: 4 }), '/mybusiness/service/edit?app_open=1', '服务介绍');
    expect(t).toMatchObject({ kind: 'page', spec: { args: { serviceId: 0, houseStruct: '' } } });
    // The default service type is 1, so the address and title come back unchanged as a web target.
    expect(nativeOrWeb(facts(), '/mybusiness/service/edit?app_open=1', '服务介绍')).toEqual({
      kind: 'web',
      url: '/mybusiness/service/edit?app_open=1',
      title: '服务介绍',
    });
    expect(nativeOrWeb(facts(), '', '发布商品')).toMatchObject({ spec: { args: { id: 0 } } });
  });
});

describe('certification banner text', () => {
  it.each([
    [0, '2027-06-30 23:59:59', '开通商家认证权益'],
    [1, '2027-06-30 23:59:59', '认证期限：至2027-06-30 '],
    [1, '2027-06', '认证期限：至2027-06'],
    [1, null, '开通商家认证权益'],
  ])('VIP %s with %s', (vip, date, text) => {
    // A 19-character expiry is cut to its first 11, which takes in the blank after the day; the
    // 7-character one stays whole.
    expect(certificationText(vip, date)).toBe(text);
  });
});

describe('house-structure choice', () => {
  it('toggles keys without stray commas', () => {
    // Adds 1, adds 2, then removes 1: "1", "1,2", "2".
    expect(toggleKey(toggleKey(toggleKey('', '1'), '2'), '1')).toBe('2');
    // Keys are compared whole: "14" contains the character 4 but does not count as key "4", which
    // is therefore added.
    expect(toggleKey('14', '4')).toBe('14,4');
  });
});
