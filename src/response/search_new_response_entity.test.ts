import { HomeGuessLikeModel } from '@/model/HomeGuessLikeModel';
import { EntityDecodeError, parseAnswer } from './codec';
import { DrwingSearchListResppnseEntity } from './drwing_search_list_response_entity';
import { GetHotSearchResponseEntity } from './get_hot_search_response_entity';
import { SearchNewResponseEntity } from './search_new_response_entity';
import { SearchResponseEntity } from './search_response_entity';

const all = (text: string) => SearchNewResponseEntity.fromJson(parseAnswer(text));
const keywordRow = (inner: string) =>
  DrwingSearchListResppnseEntity.fromJson(
    parseAnswer(`{"code":200,"datas":{"per_page":"10","data":[{${inner}}]}}`),
  ).datas!.data![0];

describe('global search', () => {
  it('decodes the members present and writes them alone', () => {
    const r = all('{"type":"all","msg":"ok","code":200,"datas":{"drawing":{"code":200,"datas":[{"id":1}]}}}');
    expect(r.datas?.drawing?.datas?.[0].id).toBe('1');
    expect(r.datas?.housetypeData).toBeUndefined();
    expect(r.datas?.business).toBeUndefined();
    expect(r.datas?.designer).toBeUndefined();
    expect(Object.keys(r.datas!.toJson())).toEqual(['drawing']);
    expect(Object.keys(r.toJson())).toEqual(['type', 'msg', 'code', 'datas']);
  });

  it('reads each section with its own rules', () => {
    const r = all(`{"code":200,"datas":{
      "housetype_data":{"pagination":{"total":12},"datas":[{"housetype_id":88,"business":{"business_name":"湘居"}}]},
      "business":{"pagination":{"total":4},"datas":[{"business_id":57,"is_vip":1}]},
      "designer":{"pagination":{"total":2},"datas":[{"business_staff_id":9}]}}}`);
    expect(r.datas?.housetypeData?.datas?.[0].businessName).toBe('湘居');
    expect(r.datas?.business?.datas?.[0].businessId).toBe('57');
    expect(r.datas?.business?.datas?.[0].isVip).toBe('1');
    expect(r.datas?.designer?.datas?.[0].staffFee).toBe('0');
    expect(r.datas?.designer?.pagination?.total).toBe(2);
  });

  it.each([
    ['a type sent as a number', '{"type":1,"code":200}'],
    ['a merchant page size sent as a text', '{"datas":{"business":{"pagination":{"per_page":"10"}}}}'],
    ['a designer highlight without names', '{"datas":{"designer":{"datas":[{"highlight":{}}]}}}'],
    ['a merchant distance of null', '{"datas":{"business":{"datas":[{"fields":{"distance":null}}]}}}'],
  ])('fails the whole answer: %s', (_what, text) => {
    expect(() => all(text)).toThrow(EntityDecodeError);
  });
});

describe('hot words', () => {
  it('writes missing words as null and keeps the words given', () => {
    const none = GetHotSearchResponseEntity.fromJson(parseAnswer('{"code":200}'));
    expect(none.datas).toBeUndefined();
    expect(none.toJson()).toEqual({ msg: null, code: 200, errCode: null, datas: null });
    expect(GetHotSearchResponseEntity.fromJson(parseAnswer('{"datas":["别墅","自建房"]}')).datas).toEqual([
      '别墅',
      '自建房',
    ]);
    expect(() => GetHotSearchResponseEntity.fromJson(parseAnswer('{"datas":["别墅",3]}'))).toThrow();
  });
});

describe('plan keyword search', () => {
  it('takes the page size as a text only', () => {
    expect(() => DrwingSearchListResppnseEntity.fromJson(parseAnswer('{"datas":{"per_page":10}}'))).toThrow(
      EntityDecodeError,
    );
  });

  it.each([
    ['"id":1', (r: ReturnType<typeof keywordRow>) => r.title, undefined],
    ['"id":1', (r: ReturnType<typeof keywordRow>) => r.buildingAreaLength, 'null'],
    ['"title":123', (r: ReturnType<typeof keywordRow>) => r.title, '123'],
    ['"price":{"price":99.0}', (r: ReturnType<typeof keywordRow>) => r.price?.specialPrice, 'null'],
    ['"price":{"price":99.0}', (r: ReturnType<typeof keywordRow>) => r.price?.price, '99.0'],
  ])('%s', (inner, read, expected) => {
    expect(read(keywordRow(inner))).toBe(expected);
  });

  it('writes a missing title as null and leaves out missing tags, price and datas', () => {
    const json = keywordRow('"id":1').toJson();
    expect(json.title).toBeNull();
    expect('tags' in json || 'price' in json).toBe(false);
    expect('datas' in DrwingSearchListResppnseEntity.fromJson(parseAnswer('{"code":200}')).toJson()).toBe(
      false,
    );
  });
});

describe('guess-you-like', () => {
  const item = (inner: string) =>
    HomeGuessLikeModel.fromJson(parseAnswer(`{"datas":[{${inner}}]}`)).datas![0];

  it('keeps loose scalars empty when missing', () => {
    expect(item('"construction_cost":12.5').constructionCost).toBe('12.5');
    const i = item('"id":1');
    expect(i.cashBack).toBeUndefined();
    expect(i.toJson().cash_back).toBeNull();
    expect('price' in i.toJson()).toBe(false);
    expect(() => item('"id":"1"')).toThrow(EntityDecodeError);
    expect('datas' in HomeGuessLikeModel.fromJson(parseAnswer('{"code":200}')).toJson()).toBe(false);
  });
});

describe('legacy global search', () => {
  const legacy = (text: string) => SearchResponseEntity.fromJson(parseAnswer(text));

  it('writes only the groups present, in their order', () => {
    const r = legacy('{"code":200,"datas":{"villas":{"data":[]},"drawing":{"total":0}}}');
    expect(Object.keys(r.datas!.toJson())).toEqual(['drawing', 'villas']);
    expect(r.datas?.news).toBeUndefined();
  });

  it("writes a villa design's merchant after its pictures, with an empty name by default", () => {
    const v = legacy(
      '{"datas":{"villas":{"data":[{"business":{"business_name":null},"images":[],"tags":[]}]}}}',
    ).datas!.villas!.data![0];
    expect(Object.keys(v.toJson()).slice(-3)).toEqual(['tags', 'images', 'business']);
    expect(v.business?.businessName).toBe('');
    expect(v.business?.toJson()).toEqual({ business_name: '' });
  });

  it.each([
    ['a whole longitude', '{"datas":{"business":{"data":[{"longitude":112}]}}}', false],
    ['a real longitude', '{"datas":{"business":{"data":[{"longitude":112.5,"latitude":28.0}]}}}', true],
    ['news without pictures', '{"datas":{"news":{"data":[{"news_pos_name":[]}]}}}', false],
    ['news with empty lists', '{"datas":{"news":{"data":[{"pics":[],"news_pos_name":[]}]}}}', true],
    ['a plan cost as a number', '{"datas":{"drawing":{"data":[{"construction_cost":12}]}}}', false],
    ['a villa cost as a number', '{"datas":{"villas":{"data":[{"construction_cost":12}]}}}', true],
    ['a merchant price as a number', '{"datas":{"business":{"data":[{"price":12}]}}}', false],
    ['a previous page link of null', '{"datas":{"news":{"prev_page_url":null}}}', true],
  ])('%s decodes: %s', (_what, text, ok) => {
    if (ok) expect(() => legacy(text)).not.toThrow();
    else expect(() => legacy(text)).toThrow(EntityDecodeError);
  });
});
