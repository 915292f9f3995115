import { EntityDecodeError, parseAnswer } from './codec';
import { HotCrunchiesResponseEntity } from './hot_crunchies_response_entity';
import { HotDrwingResponseResponseEntity } from './HotDrwingResponseResponseEntity';
import { PageBannerResponseEntity } from './page_banner_response_entity';
import { PageHotRecommendResponseEntity } from './page_hot_recommend_response_entity';
import { PageLayWersResponseEntity } from './page_lay_wers_response_entity';
import { PageTagResponseEntity } from './page_tag_response_entity';

const list = (text: string) => PageHotRecommendResponseEntity.fromJson(parseAnswer(text));
const card = (inner: string) => list(`{"code":200,"datas":[{${inner}}]}`).datas![0];

describe('library banner and hot sale', () => {
  it('tells an advert without pictures from one with an empty list, and reads pictures when asked', () => {
    const r = PageBannerResponseEntity.fromJson(
      parseAnswer('{"datas":[{"title":"a"},{"img_url_array":[]},{"img_url_array":["x.jpg",7]}]}'),
    );
    expect(r.datas![0].imgUrlArray).toBeUndefined();
    expect(r.datas![0].toJson().img_url_array).toBeNull();
    expect(r.datas![1].imgUrlArray).toEqual([]);
    // The list decodes; its second picture fails only when read.
    expect(r.datas![2].imgUrlArray![0]).toBe('x.jpg');
    expect(() => r.datas![2].imgUrlArray![1]).toThrow(EntityDecodeError);
    expect(r.datas![2].toJson().img_url_array).toEqual(['x.jpg', 7]);
  });

  it('keeps the hot-sale price as text and the previous page link as it came', () => {
    const r = HotCrunchiesResponseEntity.fromJson(
      parseAnswer('{"datas":[{"id":1,"paper_real_price":1280}],"pagination":{"prev_page_url":3}}'),
    );
    expect(r.datas![0].paperRealPrice).toBe('1280');
    expect(r.pagination?.prevPageUrl).toBe(3);
    expect(HotCrunchiesResponseEntity.fromJson(parseAnswer('{"code":200}')).pagination).toBeUndefined();
    expect(() => HotCrunchiesResponseEntity.fromJson(parseAnswer('{"datas":[{"id":"1"}]}'))).toThrow();
  });

  it('reads one hot list answer in two families with their own key orders', () => {
    const text =
      '{"code":200,"msg":"ok","errCode":0,"pagination":{"total":1},"datas":[{"id":1,"top_right_tag":"3d"}]}';
    const strip = HotCrunchiesResponseEntity.fromJson(parseAnswer(text));
    const page = HotDrwingResponseResponseEntity.fromJson(parseAnswer(text));
    expect(Object.keys(strip.toJson())).toEqual(['msg', 'code', 'pagination', 'errCode', 'datas']);
    expect(Object.keys(page.toJson())).toEqual(['code', 'msg', 'errCode', 'pagination', 'datas']);
    expect('top_right_tag' in strip.datas![0].toJson()).toBe(false);
    expect(page.datas![0].topRightTag).toBe('3d');
    expect(page.datas![0].paperRealPrice).toBe('null');
    expect('price' in page.datas![0].toJson()).toBe(false);
  });
});

describe('drawing list cards', () => {
  it.each([
    ['"id":1024', '1024'],
    ['"title":"x"', 'null'],
    ['"id":"A12"', 'A12'],
  ])('id from %s is %s', (inner, id) => {
    expect(card(inner).id).toBe(id);
  });

  it('keeps only the presence of "activity"', () => {
    const c = card('"activity":[{"a":1},{"b":2},{"c":3}]');
    expect(c.activity).toEqual([]);
    expect(c.toJson().activity).toEqual([]);
    expect('activity' in card('"id":1').toJson()).toBe(false);
  });

  it('keeps both highlight titles and requires the list', () => {
    const c = card('"highlight":{"title":["<em>新中式</em>二层","二层"]}');
    expect([...c.highlight!.title]).toEqual(['<em>新中式</em>二层', '二层']);
    expect(() => card('"highlight":{}')).toThrow(EntityDecodeError);
  });

  it('holds "per_page" 10 as the text 10', () => {
    expect(list('{"pagination":{"per_page":10,"total":30}}').pagination?.perPage).toBe('10');
  });

  it('writes "top_right_tag" after "is_drawing_recom_5"', () => {
    const keys = Object.keys(card('"id":1').toJson());
    const at = keys.indexOf('is_drawing_recom_5');
    expect(keys.slice(at, at + 3)).toEqual(['is_drawing_recom_5', 'top_right_tag', 'building_area_covers']);
    expect(keys[4]).toBe('is_activity_name');
  });
});

describe('hand-picked plans and tag chips', () => {
  const lay = (inner: string) =>
    PageLayWersResponseEntity.fromJson(parseAnswer(`{"code":200,"datas":[{${inner}}]}`)).datas![0];

  it('holds an empty activity list whatever came', () => {
    expect(lay('"activity":[{"x":1},{"y":2}]').toJson().activity).toEqual([]);
  });

  it('leaves cash-back empty but a price "null" when missing', () => {
    const p = lay('"id":1');
    expect(p.cashBack).toBeUndefined();
    expect(p.toJson().cash_back).toBeNull();
    expect(p.paperPrice).toBe('null');
  });

  it.each([
    ['a plan id sent as a text', () => lay('"id":"1"')],
    [
      'a tag key sent as a number',
      () => PageTagResponseEntity.fromJson(parseAnswer('{"datas":[{"name":"room_type","key":5}]}')),
    ],
  ])('fails the whole answer: %s', (_what, run) => {
    expect(run).toThrow(EntityDecodeError);
  });
});
