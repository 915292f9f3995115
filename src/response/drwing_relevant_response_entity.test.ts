import { parseAnswer } from './codec';
import { CollectDrwingResponseEntity } from './collect_drwing_response_entity';
import { drawingCollectListResponseEntity } from './drawingCollectListResponseEntity';
import { DrwingDetailsEntity } from './drwing_details_response_entity';
import { DrwingRelevantResponseEntity } from './drwing_relevant_response_entity';

const relevant = (text: string) => DrwingRelevantResponseEntity.fromJson(parseAnswer(text));
const card = (inner: string) => relevant(`{"code":200,"datas":[{${inner}}]}`).datas![0];
const collected = (text: string) => drawingCollectListResponseEntity.fromJson(parseAnswer(text));

describe('related plan cards', () => {
  it.each([
    ['"is_discount":"1"'],
    ['"pic_count":"3"'],
    ['"archi_style":"2"'],
    ['"title":123'],
    ['"discount_start":20261201'],
  ])('are stricter than the detail record: %s fails', (inner) => {
    expect(() => card(inner)).toThrow();
  });

  it('accepts as text in the detail record what the card refuses', () => {
    const d = DrwingDetailsEntity.fromJson(parseAnswer('{"datas":{"is_discount":"1"}}'));
    expect(d.datas?.isDiscount).toBe('1');
  });

  it('gives "null" for a missing price and leaves a missing cash-back empty', () => {
    const c = card('"id":7');
    expect(c.elePrice).toBe('null');
    expect(c.cashBack).toBeUndefined();
    expect(c.toJson().ele_price).toBe('null');
    expect(c.toJson().cash_back).toBeNull();
  });

  it('tells "datas": [] from a missing list', () => {
    expect(relevant('{"code":200,"datas":[]}').datas).toEqual([]);
    const none = relevant('{"code":200}');
    expect(none.datas).toBeUndefined();
    expect('datas' in none.toJson()).toBe(false);
  });

  it('fails a "datas" object where a list is expected', () => {
    expect(() => relevant('{"code":200,"datas":{}}')).toThrow();
  });
});

describe('collected plans', () => {
  it('stores "null" for a missing drawing type and the text 2 for 2', () => {
    const r = collected('{"code":200,"datas":[{"id":1},{"id":2,"drawing_type":2}]}');
    expect(r.datas!.map((d) => d.drawingType)).toEqual(['null', '2']);
  });

  it('reads only the total of the pagination and writes it alone', () => {
    const r = collected('{"code":200,"pagination":{"total":7,"per_page":10,"last_page":1}}');
    expect(r.pagination?.total).toBe(7);
    expect(r.pagination?.toJson()).toEqual({ total: 7 });
  });

  it('writes the root keys in their own order and "top_right_tag" third in a plan', () => {
    const r = collected(
      '{"msg":"ok","pagination":{"total":1},"errCode":0,"code":200,"datas":[{"id":1,"price":{}}]}',
    );
    expect(Object.keys(r.toJson())).toEqual(['code', 'datas', 'errCode', 'msg', 'pagination']);
    const keys = Object.keys(r.datas![0].toJson());
    expect(keys.slice(0, 5)).toEqual([
      'discount_end',
      'discount_start',
      'top_right_tag',
      'is_discount',
      'price',
    ]);
    expect(keys).toHaveLength(23);
  });
});

describe('collect status', () => {
  it.each([
    ['{"code":200,"datas":{"status":0}}', 0],
    ['{"code":200,"datas":{"status":3}}', 3],
  ])('%s', (text, status) => {
    expect(CollectDrwingResponseEntity.fromJson(parseAnswer(text)).datas?.status).toBe(status);
  });

  it('leaves "datas": null empty and fails a status sent as a text', () => {
    expect(
      CollectDrwingResponseEntity.fromJson(parseAnswer('{"code":200,"datas":null}')).datas,
    ).toBeUndefined();
    expect(() => CollectDrwingResponseEntity.fromJson(parseAnswer('{"datas":{"status":"1"}}'))).toThrow();
  });
});
