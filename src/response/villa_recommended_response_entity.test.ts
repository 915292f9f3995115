import { parseAnswer } from './codec';
import { housetypeCollectListResponseEntity } from './housetypeCollectListResponseEntity';
import { VillaRecommendedResponseEntity } from './villa_recommended_response_entity';
import { VillaRelevantResponseEntity } from './villa_relevant_response_entity';

const similar = (text: string) => VillaRecommendedResponseEntity.fromJson(parseAnswer(text));
const sameShop = (text: string) => VillaRelevantResponseEntity.fromJson(parseAnswer(text));
const collected = (text: string) => housetypeCollectListResponseEntity.fromJson(parseAnswer(text));

describe('similar-cost and same-merchant villas', () => {
  it('takes the storey code as an integer in one list and as a text in the other', () => {
    expect(similar('{"datas":[{"building_laywers":2}]}').datas![0].buildingLaywers).toBe(2);
    expect(sameShop('{"datas":[{"building_laywers":2}]}').datas![0].buildingLaywers).toBe('2');
    expect(() => similar('{"datas":[{"building_laywers":"2"}]}')).toThrow();
    expect(sameShop('{"datas":[{"building_laywers":"2"}]}').datas![0].buildingLaywers).toBe('2');
  });

  it('keeps a later page link and writes a missing one as null', () => {
    const later = similar('{"pagination":{"current_page":2,"prev_page_url":"https://api.example/x?page=1"}}');
    expect(later.pagination?.prevPageUrl).toBe('https://api.example/x?page=1');
    const first = similar('{"pagination":{"current_page":1,"prev_page_url":null}}');
    expect(first.pagination?.prevPageUrl).toBeUndefined();
    expect(first.pagination?.toJson().prev_page_url).toBeNull();
  });

  it('tells "datas": [] from a missing list and gives "null" for a missing cost', () => {
    expect(similar('{"datas":[]}').datas).toEqual([]);
    expect('datas' in similar('{"code":200}').toJson()).toBe(false);
    expect(similar('{"datas":[{"title":"x"}]}').datas![0].constructionCost).toBe('null');
  });

  it('writes "top_right_tag" between "archi_style" and "building_laywers" in a similar-cost item', () => {
    const keys = Object.keys(similar('{"datas":[{"housetype_id":1}]}').datas![0].toJson());
    expect(keys.slice(3, 6)).toEqual(['archi_style', 'top_right_tag', 'building_laywers']);
    expect(keys).toHaveLength(16);
    expect(Object.keys(similar('{"code":200,"datas":[],"pagination":{}}').toJson())).toEqual([
      'code',
      'msg',
      'errCode',
      'pagination',
      'datas',
    ]);
  });

  it('fails a tag that is not an object', () => {
    expect(() => sameShop('{"datas":[{"tags":["带露台"]}]}')).toThrow();
  });
});

describe('collected villas', () => {
  it('reads the total alone and fails a total sent as a text', () => {
    const r = collected('{"pagination":{"total":3,"per_page":10}}');
    expect(r.pagination?.toJson()).toEqual({ total: 3 });
    expect(() => collected('{"pagination":{"total":"3"}}')).toThrow();
  });

  it('writes an item without a villa with null scalars and no "villas"', () => {
    const item = collected('{"datas":[{"item_id":5}]}').datas![0];
    expect(item.villas).toBeUndefined();
    expect(item.toJson()).toEqual({ add_time: null, collect_id: null, item_id: 5 });
  });

  it.each([
    ['12.5', '12.5'],
    ['null', 'null'],
  ])('construction cost %s gives %s', (raw, text) => {
    expect(
      collected(`{"datas":[{"villas":{"construction_cost":${raw}}}]}`).datas![0].villas?.constructionCost,
    ).toBe(text);
  });

  it('writes "top_right_tag" between "img_url" and "roof_form_name", and the root keys alphabetically', () => {
    const r = collected(
      '{"msg":"ok","code":200,"datas":[{"villas":{"title":"x"}}],"pagination":{"total":1}}',
    );
    const keys = Object.keys(r.datas![0].villas!.toJson());
    expect(keys.slice(6, 9)).toEqual(['img_url', 'top_right_tag', 'roof_form_name']);
    expect(Object.keys(r.toJson())).toEqual(['code', 'datas', 'errCode', 'msg', 'pagination']);
  });

  it('fails a storey code sent as a text and an item that is not an object', () => {
    expect(() => collected('{"datas":[{"villas":{"building_laywers":"2"}}]}')).toThrow();
    expect(() => collected('{"datas":[1]}')).toThrow();
  });
});
