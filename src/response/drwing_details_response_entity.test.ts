import { EntityDecodeError, parseAnswer } from './codec';
import { DrwingDatas, DrwingDetailsEntity } from './drwing_details_response_entity';

const decode = (text: string) => DrwingDetailsEntity.fromJson(parseAnswer(text));
const datas = (inner: string) => decode(`{"code":200,"msg":"ok","errCode":0,"datas":{${inner}}}`).datas!;

describe('plan detail decoding', () => {
  it.each([
    ['"title":123', (d: DrwingDatas) => d.title, '123'],
    ['"id":1', (d: DrwingDatas) => d.title, undefined],
    ['"id":1', (d: DrwingDatas) => d.picCount, 'null'],
    ['"pic_count":3', (d: DrwingDatas) => d.picCount, '3'],
    ['"ele_price":12', (d: DrwingDatas) => d.elePrice, '12'],
    ['"ele_price":12.0', (d: DrwingDatas) => d.elePrice, '12.0'],
    ['"ele_price":12.5', (d: DrwingDatas) => d.elePrice, '12.5'],
    ['"ele_price":"12.50"', (d: DrwingDatas) => d.elePrice, '12.50'],
    ['"id":1', (d: DrwingDatas) => d.startConstructionCost, '0'],
    ['"start_construction_cost":null', (d: DrwingDatas) => d.startConstructionCost, '0'],
    ['"start_construction_cost":"25"', (d: DrwingDatas) => d.startConstructionCost, '25'],
    ['"business":{"logo_url":null}', (d: DrwingDatas) => d.business?.logoUrl, ''],
    ['"title":"x"', (d: DrwingDatas) => d.id, undefined],
    ['"id":1099511627776', (d: DrwingDatas) => d.id, 1099511627776],
    ['"id":1', (d: DrwingDatas) => d.cashBack, undefined],
    ['"cash_back":50.0', (d: DrwingDatas) => d.cashBack, '50.0'],
    ['"is_discount":"1"', (d: DrwingDatas) => d.isDiscount, '1'],
    ['"count_down":null', (d: DrwingDatas) => d.countDown, 'null'],
    ['"construct_arr":[{"is_logo":"1","img_type":1}]', (d: DrwingDatas) => d.constructArr?.[0].isLogo, '1'],
    ['"construct_arr":[{"is_logo":1}]', (d: DrwingDatas) => d.constructArr?.[0].isLogo, '1'],
    ['"live_broadcast":{"id":7}', (d: DrwingDatas) => d.liveBroadcast?.id, '7'],
    ['"live_broadcast":{"title":"直播"}', (d: DrwingDatas) => d.liveBroadcast?.id, undefined],
    ['"price":{"price":99}', (d: DrwingDatas) => d.price?.price, '99'],
    ['"price":{"price":99}', (d: DrwingDatas) => d.price?.specialPrice, 'null'],
  ])('%s', (inner, read, expected) => {
    expect(read(datas(inner))).toBe(expected);
  });

  it.each([
    [
      'start_construction_cost given as a number',
      '"start_construction_cost":80',
      'datas.start_construction_cost',
    ],
    ['id given as a text', '"id":"12"', 'datas.id'],
    ['an int given as a real', '"pic_arch_count":12.0', 'datas.pic_arch_count'],
    ['an int given as true', '"drawing_type":true', 'datas.drawing_type'],
    ['a plan picture flag as a text', '"plan_arr":[{"is_logo":"1"}]', 'datas.plan_arr[0].is_logo'],
    ['the activity price as a real', '"activity":{"price":200.5}', 'datas.activity.price'],
    [
      'a comment without pictures',
      '"drawing_comments":[{"images":[]},{"content":"好"}]',
      'datas.drawing_comments[1].images',
    ],
    [
      'a comment picture that is a number',
      '"drawing_comments":[{"images":["a.jpg",3]}]',
      'datas.drawing_comments[0].images[1]',
    ],
    ['a tag that is a text', '"tags":[{"did":1},"带堂屋"]', 'datas.tags[1]'],
    ['an object where a list is expected', '"tags":{"did":1}', 'datas.tags'],
  ])('fails the whole answer: %s', (_what, inner, path) => {
    let err: unknown;
    try {
      datas(inner);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(EntityDecodeError);
    expect((err as EntityDecodeError).path).toBe(path);
  });

  it.each([
    ['code sent as a text', '{"code":"200","msg":"ok"}'],
    ['errCode sent as a text', '{"code":0,"msg":"ok","errCode":"5"}'],
    ['datas as a list', '{"code":200,"datas":[]}'],
  ])('fails the envelope: %s', (_what, text) => {
    expect(() => decode(text)).toThrow(EntityDecodeError);
  });

  it('tells an empty list from an absent one', () => {
    const withTags = datas('"tags":[]');
    expect(withTags.tags).toEqual([]);
    expect(withTags.toJson().tags).toEqual([]);
    const without = datas('"id":1');
    expect(without.tags).toBeUndefined();
    expect('tags' in without.toJson()).toBe(false);
    expect('price' in without.toJson()).toBe(false);
  });

  it('writes code, msg and errCode (null) and no datas for a bare answer', () => {
    const json = decode('{"code":200,"msg":"ok"}').toJson();
    expect(json).toEqual({ code: 200, msg: 'ok', errCode: null });
    expect(Object.keys(json)).toEqual(['code', 'msg', 'errCode']);
  });

  it('writes the record in table order with every scalar, empty ones as null', () => {
    const d = datas('"id":5,"tags":[],"price":{},"business":{},"drawing_comments":[{"images":[]}]');
    const keys = Object.keys(d.toJson());
    expect(keys.slice(0, 4)).toEqual(['id', 'cid', 'title', 'views']);
    expect(keys.slice(keys.indexOf('top_right_tag'), keys.indexOf('top_right_tag') + 3)).toEqual([
      'top_right_tag',
      'tags',
      'business',
    ]);
    expect(keys.at(-1)).toBe('cash_back');
    // 71 scalars always, and the four objects and lists that were present.
    expect(keys).toHaveLength(71 + 4);
    expect(d.toJson().start_construction_cost).toBe('0');
    expect(d.toJson().title).toBeNull();
    expect(d.toJson().pic_count).toBe('null');
    expect(d.business?.toJson().logo_url).toBe('');
    expect(d.drawingComments?.[0].toJson().images).toEqual([]);
  });
});
