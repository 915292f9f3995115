/*
 * Pins the decoding of the villa searches, the home villa model, the villa plans, the collect
 * status and the free plans. Small JSON fragments go through parseAnswer into fromJson, and the
 * result is checked as properties and as written JSON. Tables pair inputs that differ in one
 * detail, such as 120.5 and 120, to show where each answer draws the line between decoding and
 * failing. The same key can be strict in one answer and loose in another, so the expectations
 * don't carry over between the groups.
 */
import { HomeCottageModel } from '@/model/HomeCottageModel';
import { EntityDecodeError, parseAnswer } from './codec';
import { CottageIsCollectResponseEntity } from './cottage_is_collect_response_entity';
import { FreeDrawListEntity } from './free_draw_list_entity';
import { GetCottageWhenFiltrateResponseEntity } from './get_cottage_when_filtrate_response_entity';
import { SearchCottageListResponseEntity } from './search_cottage_list_response_entity';
import { VillaGetPaperListResponseEntity } from './villa_get_paper_list_response_entity';

const filtered = (text: string) => GetCottageWhenFiltrateResponseEntity.fromJson(parseAnswer(text));
/**
 * "inner" is the inside of one record's braces; the non-null mark holds because the wrapper
 * supplies a list with one record.
 */
const record = (inner: string) => filtered(`{"code":200,"datas":[{${inner}}]}`).datas![0];

describe('filtered villa search', () => {
  it('writes no highlight key for a record without one, and holds an id number as its text', () => {
    const r = record('"housetype_id":1024');
    expect(r.highlight).toBeUndefined();
    // "in" is needed beside the undefined check: it tells a key that is left out from one written
    // with the value undefined.
    expect('highlight' in r.toJson()).toBe(false);
    expect(r.housetypeId).toBe('1024');
    // An id that was not sent gives a non-empty text, so it can't be recognised by a truth test.
    expect(record('"title":"x"').housetypeId).toBe('null');
  });

  it('copies the merchant name out of "business" and does not write it back', () => {
    const r = record('"business":{"business_name":"湘居自建房设计工作室","business_id":301}');
    expect(r.businessName).toBe('湘居自建房设计工作室');
    expect(r.business?.businessId).toBe('301');
    expect('business_name' in r.toJson()).toBe(false);
    const none = record('"title":"x"');
    expect(none.businessName).toBeUndefined();
    expect(none.business).toBeUndefined();
    expect('business' in none.toJson()).toBe(false);
    // With an empty "business" the object exists and its name doesn't, a different path to
    // undefined from the record without any "business".
    const unnamed = record('"business":{}');
    expect(unnamed.businessName).toBeUndefined();
    expect(unnamed.business?.businessName).toBeUndefined();
  });

  // An empty title list passes, while a highlight without a title fails, as does a title that is
  // plain text. 28.0 passes as a real because it is written with a point; 120 has none and fails.
  it.each([
    ['"highlight":{"title":[]}', true],
    ['"highlight":{}', false],
    ['"highlight":{"title":"x"}', false],
    ['"business":"湘居"', false],
    ['"business":{"location":{"lon":120.5,"lat":28.0}}', true],
    ['"business":{"location":{"lon":120}}', false],
    ['"images":[null]', false],
  ])('%s decodes: %s', (inner, ok) => {
    if (ok) expect(() => record(inner)).not.toThrow();
    else expect(() => record(inner)).toThrow(EntityDecodeError);
  });

  it('keeps real coordinates as numbers', () => {
    expect(record('"business":{"location":{"lon":120.5,"lat":28.25}}').business?.location?.toJson()).toEqual({
      lon: 120.5,
      lat: 28.25,
    });
  });

  it('writes the record in its own order and leaves out missing paging and list', () => {
    // "images" is declared second but was not sent, so the list skips from the id to the structure
    // type.
    const keys = Object.keys(record('"housetype_id":1').toJson());
    expect(keys.slice(0, 7)).toEqual([
      'housetype_id',
      'structure_type',
      'building_area_length',
      'archi_style',
      'top_right_tag',
      'archi_style_name',
      'construction_cost',
    ]);
    // "original_cost" is read among the first fields but written straight after "is_build"; this
    // pins that move.
    expect(keys.slice(keys.indexOf('is_build'), keys.indexOf('is_build') + 2)).toEqual([
      'is_build',
      'original_cost',
    ]);
    // Missing scalars such as "msg" keep their key, while a missing object or list loses it.
    expect(Object.keys(filtered('{"code":200}').toJson())).toEqual(['msg', 'code', 'errCode']);
  });

  it('decodes a whole record straight from its own JSON as well', async () => {
    const { GetCottageWhenFiltrateResponseData } =
      await import('./get_cottage_when_filtrate_response_entity');
    // Calls the record's own fromJson without the surrounding answer, so the name copy is shown to
    // belong to the record and not to the list decoding.
    const r = GetCottageWhenFiltrateResponseData.fromJson(
      parseAnswer('{"business":{"business_name":"岭南"}}'),
    );
    expect(r.businessName).toBe('岭南');
  });
});

describe('villa keyword list', () => {
  const list = (text: string) => SearchCottageListResponseEntity.fromJson(parseAnswer(text));

  // This list wants "housetype_id" as a number, where the filtered search above turns it into
  // text. For the page size it is the reverse of what one might expect: the text "10" passes and
  // the number 10 fails.
  it.each([
    ['{"pagination":{"per_page":"10"}}', true],
    ['{"pagination":{"per_page":10}}', false],
    ['{"datas":[{"housetype_id":1}]}', true],
    ['{"datas":[{"housetype_id":"1"}]}', false],
    ['{"datas":[{"brand":{"business_data":{"business_type":"2"}}}]}', false],
  ])('%s decodes: %s', (text, ok) => {
    if (ok) expect(() => list(text)).not.toThrow();
    else expect(() => list(text)).toThrow(EntityDecodeError);
  });

  it('writes back page links as they came and a cost number as its text', () => {
    const r = list(
      '{"pagination":{"next_page_url":2,"prev_page_url":null},"datas":[{"construction_cost":12.5},{}]}',
    );
    // The link is the number 2 and returns as a number, so it is kept raw and not turned into
    // text.
    expect(r.pagination?.toJson().next_page_url).toBe(2);
    expect(r.pagination?.toJson().prev_page_url).toBeNull();
    expect(r.datas!.map((d) => d.constructionCost)).toEqual(['12.5', 'null']);
    expect('brand' in r.datas![1].toJson()).toBe(false);
    expect('datas' in list('{"code":200}').toJson()).toBe(false);
  });
});

describe('home villa model', () => {
  const model = (text: string) => HomeCottageModel.fromJson(parseAnswer(text));

  // The coordinates follow the same rule as in the filtered search: 112.0 decodes and 112 fails,
  // although both name the same place.
  it.each([
    ['{"pagination":{"per_page":"5"}}', true],
    ['{"pagination":{"per_page":5}}', false],
    ['{"datas":[{"brand":{"business_data":{"longitude":112.0,"latitude":28.5}}}]}', true],
    ['{"datas":[{"brand":{"business_data":{"longitude":112}}}]}', false],
    ['{"datas":[{"tags":{}}]}', false],
  ])('%s decodes: %s', (text, ok) => {
    if (ok) expect(() => model(text)).not.toThrow();
    else expect(() => model(text)).toThrow(EntityDecodeError);
  });

  it('gives "null" for missing sizes and leaves a missing brand and merchant record out', () => {
    const d = model('{"datas":[{"housetype_id":1,"brand":{"id":2}}]}').datas![0];
    expect([d.constructionCost, d.buildingAreaCovers, d.buildingAreaLength]).toEqual([
      'null',
      'null',
      'null',
    ]);
    // The brand itself was sent, so this undefined belongs to the merchant record inside it.
    expect(d.brand?.businessData).toBeUndefined();
    expect('brand' in model('{"datas":[{}]}').datas![0].toJson()).toBe(false);
  });
});

describe('villa plans, collect status and free plans', () => {
  it('writes discount times back as they came and "top_right_tag" fourth', () => {
    const p = VillaGetPaperListResponseEntity.fromJson(
      parseAnswer('{"datas":[{"discount_start":"2026-12-01","discount_end":1767196800,"ele_price":99}]}'),
    ).datas![0];
    // One time is text and the other a number; each comes back in the type it had, so callers have
    // to handle both.
    expect(p.toJson().discount_start).toBe('2026-12-01');
    expect(p.toJson().discount_end).toBe(1767196800);
    expect(p.elePrice).toBe('99');
    expect(p.paperPrice).toBe('null');
    // Only the first five keys are pinned, and none of them was in the input: missing scalars
    // still take their place in the order.
    expect(Object.keys(p.toJson()).slice(0, 5)).toEqual([
      'structure_type',
      'discount_price',
      'floor_space',
      'top_right_tag',
      'archi_style_name',
    ]);
    expect('price' in p.toJson()).toBe(false);
  });

  it('reads the collect status and writes no datas without one', () => {
    expect(CottageIsCollectResponseEntity.fromJson(parseAnswer('{"datas":{"status":1}}')).datas?.status).toBe(
      1,
    );
    expect('datas' in CottageIsCollectResponseEntity.fromJson(parseAnswer('{"code":200}')).toJson()).toBe(
      false,
    );
  });

  it('keeps free plan prices empty when missing and ignores page links', () => {
    const r = FreeDrawListEntity.fromJson(
      parseAnswer('{"pagination":{"total":2,"next_page_url":"x"},"datas":[{"ele_price":0}]}'),
    );
    expect(r.datas![0].elePrice).toBe('0');
    expect(r.datas![0].toJson().paper_price).toBeNull();
    // An undeclared key is dropped silently; it neither fails the decode nor survives the writing.
    expect('next_page_url' in r.pagination!.toJson()).toBe(false);
    expect(() => FreeDrawListEntity.fromJson(parseAnswer('{"datas":[{"is_download":"1"}]}'))).toThrow();
    expect('pagination' in FreeDrawListEntity.fromJson(parseAnswer('{"code":200}')).toJson()).toBe(false);
  });
});
