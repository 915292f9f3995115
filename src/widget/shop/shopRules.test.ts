/*
 * Checks the storefront's rules as plain functions, without drawing anything. Small JSON fragments
 * are parsed into merchant or goods records first, so the field names of the service's answer are
 * exercised along with the rule that reads them. Heights, offsets and sheet choices go in
 * directly, and the current time is passed in rather than read from the clock, so the countdown
 * cases give the same result on each run.
 */
import { BusinessGoodsAllData } from '@/response/business_goods_all_entity';
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import Constants from '@/utils/Constants';
import {
  activityTag,
  chooseFirst,
  chosenSpecId,
  contactPhone,
  countdown,
  distanceText,
  goodsCard,
  goodsCursor,
  headerHeight,
  headerMedia,
  isCollectedId,
  isPinnedAt,
  localMillis,
  tabTitles,
} from './shopRules';

/**
 * The braces are added here, so a row lists just the fields it cares about; an empty fragment
 * becomes {} and leaves every count absent.
 */
const record = (json: string) => BusinessNewDetailData.fromJson(parseAnswer(`{${json}}`));
const good = (json: string) => BusinessGoodsAllData.fromJson(parseAnswer(`{${json}}`));

describe('storefront tabs', () => {
  // One positive count, of adverts or of recommended goods, is enough for the first tab, and a
  // missing count acts like 0. The all-goods tab stays even when nothing else does.
  it.each([
    ['all counts 0', '"advert_count":0,"recom_goods_count":0', ['所有商品']],
    ['recommended goods without adverts', '"advert_count":0,"recom_goods_count":3', ['推荐', '所有商品']],
    ['adverts only', '"advert_count":2', ['推荐', '所有商品']],
    [
      'every count',
      '"advert_count":1,"activity_advert_count":2,"case_count":3,"demand_order_count":4',
      ['推荐', '所有商品', '活动', '案例', 'TA的订单'],
    ],
    ['no counts at all', '', ['所有商品']],
  ])('%s', (_, json, tabs) => {
    expect(tabTitles(record(json))).toEqual(tabs);
  });
});

describe('header height and pinning', () => {
  // These regions sum to 664 with the fixed 56 - 12, the height the last two pinning rows use. An
  // html height of 90 brings its own 110 along, giving 864.
  const h = { banner: 300, info: 200, designers: 120, construction: 0, maintenance: 0, html: 0 };
  it('adds the intro card with its 110 only when it is drawn', () => {
    expect(headerHeight(h)).toBe(300 + 200 + 120 + 56 - 12);
    expect(headerHeight({ ...h, html: 90 })).toBe(300 + 200 + 120 + 90 + 110 + 56 - 12);
  });
  // The limit is the height less 56, and reaching it exactly does not pin: 2000 gives 1944 and 664
  // gives 608. The 2000 is also the height useHeaderPin assumes until it has measured the regions.
  it.each([
    [1944, 2000, false],
    [1944.5, 2000, true],
    [609, 664, true],
    [608, 664, false],
  ])('offset %d with header %d pins: %s', (offset, height, pinned) => {
    expect(isPinnedAt(offset, height)).toBe(pinned);
  });
});

describe('header media', () => {
  // Pictures, a video and a cover are all present, so the first two rows are decided by precedence
  // and not by what happens to be absent.
  const attach =
    '"attach":{"top_banner":[{"url":"a.jpg"},{"url":"b.jpg"}],"video_data":[{"url":"v.mp4"}],"video_img_data":[{"url":"c.jpg"}]}';
  it.each([
    ['3D before the video', `"url_3d":"https://vr/1",${attach}`, '3d'],
    ['the video without 3D', `"url_3d":"",${attach}`, 'video'],
    ['pictures only', '"attach":{"top_banner":[{"url":"a.jpg"}],"video_data":[]}', ''],
  ])('%s', (_, json, kind) => {
    expect(headerMedia(record(json), 'default.png').kind).toBe(kind);
  });
  // The default banner stands in only when all three media are absent. In the second case the
  // video alone would already rule it out, and the merchant's own two pictures come back in order.
  it('falls back to the default banner without pictures, video or 3D', () => {
    expect(headerMedia(record('"url_3d":""'), 'default.png').pictures).toEqual(['default.png']);
    expect(headerMedia(record(`"url_3d":"",${attach}`), 'd').pictures).toEqual(['a.jpg', 'b.jpg']);
  });
});

describe('contact, collection and distance', () => {
  it('dials the merchant only for a member', () => {
    expect(contactPhone(record('"is_vip":1,"phone":"13900001111"'))).toBe('13900001111');
    expect(contactPhone(record('"is_vip":0,"phone":"13900001111"'))).toBe(Constants.SERVICE_PHONE);
  });
  // Zero is a number but means no collection, while undefined already fails the type check.
  it.each([
    [12, true],
    [0, false],
    [undefined, false],
  ])('collect id %j counts as collected: %s', (id, yes) => {
    expect(isCollectedId(id)).toBe(yes);
  });
  // A missing unit, or one reading "null", drops only the unit; a missing figure drops the whole
  // text, even with a unit given.
  it('never shows "null" in the distance', () => {
    expect(distanceText('3.2', 'km')).toBe('(距您3.2km)');
    expect(distanceText('3.2', undefined)).toBe('(距您3.2)');
    expect(distanceText('3.2', 'null')).toBe('(距您3.2)');
    expect(distanceText(undefined, 'km')).toBe('');
  });
});

describe('design sheet choice', () => {
  // "A" has leaves 11 and 12, "B" has no children, and the default spec is 9, so each source of an
  // id can be told apart.
  const info = record(
    '"service_info":{"default_spec":9,"service_specs_tree":[{"text":"A","children":[{"spec_id":11},{"spec_id":12}]},{"text":"B"}]}',
  ).serviceInfo;
  it('keeps the second level on a re-tap of the chosen first level and resets it on another', () => {
    expect(chooseFirst({ first: 0, second: 1 }, 0)).toEqual({ first: 0, second: 1 });
    expect(chooseFirst({ first: 0, second: 1 }, 1)).toEqual({ first: 1, second: 0 });
  });
  // Index 1 under "A" gives 12. "B" has no leaf at index 0, so the default 9 is used, and without
  // any service info the id falls to "0".
  it('books the chosen spec, and the default one when the choice has no leaf', () => {
    expect(chosenSpecId(info, { first: 0, second: 1 })).toBe('12');
    expect(chosenSpecId(info, { first: 1, second: 0 })).toBe('9');
    expect(chosenSpecId(undefined, { first: 0, second: 0 })).toBe('0');
  });
});

describe('goods cards', () => {
  // The real price 800 appears only when the offer is "0" and the flag is 0 together. With the
  // flag at 1 an offer of "0" is shown as it is, and one reading "null" leaves the price empty
  // instead of falling back to 800. A missing flag counts as discounted.
  it.each([
    [
      'a plan without offer',
      '"is_discount":0,"price":{"price":"900","real_price":"800","special_price":"0"}',
      '800',
      false,
    ],
    [
      'a discounted plan',
      '"is_discount":1,"price":{"price":"900","real_price":"800","special_price":"600"}',
      '600',
      true,
    ],
    [
      'a discounted plan whose offer is "0"',
      '"is_discount":1,"price":{"real_price":"800","special_price":"0"}',
      '0',
      true,
    ],
    [
      'an offer without the discount flag set',
      '"is_discount":0,"price":{"real_price":"800","special_price":"600"}',
      '600',
      false,
    ],
    ['a plan without a discount flag', '"price":{"real_price":"800","special_price":"600"}', '600', true],
    [
      'a plan whose offer reads "null"',
      '"is_discount":1,"price":{"real_price":"800","special_price":"null"}',
      '',
      true,
    ],
  ])('%s', (_, json, price, discount) => {
    const c = goodsCard(good(`"business_goods_type":"drawing",${json}`));
    expect([c.price, c.isDiscount]).toEqual([price, discount]);
  });
  // The kind is matched exactly: "villa" lands in the general branch, so its construction cost of
  // 30 is ignored in favour of the selling price 12, and it carries a unit but no build mark.
  it('takes villa costs with the build mark, and other kinds (also "villa") their selling price', () => {
    const v = goodsCard(
      good('"business_goods_type":"villas","construction_cost":35.5,"original_cost":"40","is_build":1'),
    );
    expect([v.price, v.oldPrice, v.isBuildFrom]).toEqual(['35.5', '40', true]);
    const one = goodsCard(
      good('"business_goods_type":"villa","selling_price":"12","construction_cost":"30","spec_unit":"㎡"'),
    );
    expect([one.price, one.specUnit, one.isBuildFrom]).toEqual(['12', '㎡', false]);
  });
  // The list mixes kinds, so the cursor needs the kind as well as the id, both from the last
  // entry. An empty page yields undefined, leaving no new position to move to.
  it('moves the cursor to the last entry, "null" without an id', () => {
    expect(
      goodsCursor([
        good('"business_goods_type":"drawing","id":1'),
        good('"business_goods_type":"villas","id":7'),
      ]),
    ).toEqual({
      type: 'villas',
      id: '7',
    });
    expect(goodsCursor([good('"business_goods_type":"materials"')])).toEqual({
      type: 'materials',
      id: 'null',
    });
    expect(goodsCursor([])).toBeUndefined();
  });
});

describe('activity countdown', () => {
  // Month index 11 is December, so this is noon local time on the 26th.
  const now = new Date(2026, 11, 26, 12, 0, 0).getTime();
  // The first span is 26 hours, 5 minutes and 30 seconds: 26 hours split into 1 day and 2 hours,
  // and the 30 seconds are dropped. Anything under a minute therefore reads as all zeros.
  it('counts whole days, hours and minutes', () => {
    const ahead = now + ((24 + 2) * 3600 + 5 * 60 + 30) * 1000;
    expect(countdown(ahead, now)).toBe('1天2小时5分');
    expect(countdown(now + 40_000, now)).toBe('0天0小时0分');
  });
  // The start comparison is strict, so at the very moment of the start the tag already counts to
  // the end, here one hour away.
  it.each([
    ['to come', '2026-12-27 14:05:30', '2026-12-30 12:00:00', '1天2小时5分活动开始'],
    ['under way', '2026-12-20 12:00:00', '2026-12-26 15:30:00', '0天3小时30分活动结束'],
    ['starting this very moment', '2026-12-26 12:00:00', '2026-12-26 13:00:00', '0天1小时0分活动结束'],
    ['over', '2026-12-01 12:00:00', '2026-12-02 12:00:00', ''],
  ])('an activity %s', (_, start, end, tag) => {
    expect(activityTag(start, end, now)).toBe(tag);
  });
  // Expected values are built from local parts. This matters for the bare day, which JavaScript's
  // own Date parsing would take as midnight UTC, shifting it in other zones. Unreadable text must
  // give undefined, never NaN.
  it.each([
    ['a full time', '2026-12-26 12:30:15', new Date(2026, 11, 26, 12, 30, 15).getTime()],
    ['a time without seconds', '2026-12-26T08:05', new Date(2026, 11, 26, 8, 5, 0).getTime()],
    ['a bare day, at midnight', '2026-12-26', new Date(2026, 11, 26).getTime()],
    ['the zero date', '0000-00-00 00:00:00', undefined],
    ['no text', undefined, undefined],
    ['not a date', '明天', undefined],
  ])('reads %s', (_, text, ms) => {
    expect(localMillis(text)).toBe(ms);
  });
});
