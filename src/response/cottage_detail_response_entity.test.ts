/*
 * Checks how a villa's detail answer is decoded and written back, starting from JSON text because
 * the spelling of numbers matters. The cases cover costs held as text, absent against empty
 * values, the path reported for a refused field and the order of written keys.
 */
import { EntityDecodeError, parseAnswer } from './codec';
import { CottageDetailResponseEntity } from './cottage_detail_response_entity';

const decode = (text: string) => CottageDetailResponseEntity.fromJson(parseAnswer(text));
/**
 * Takes the inside of the datas object without its braces; the outer keys are fixed, so a case
 * varies only villa fields.
 */
const villa = (inner: string) => decode(`{"msg":"ok","code":200,"errCode":0,"datas":{${inner}}}`).datas!;

describe('villa detail decoding', () => {
  it('writes only msg, code and errCode without datas', () => {
    expect(Object.keys(decode('{"code":200,"msg":"ok"}').toJson())).toEqual(['msg', 'code', 'errCode']);
  });

  // The text keeps the number as it was spelled, so 25.0 stays '25.0' and does not shrink to '25'.
  // A missing cost becomes the text 'null', which display code has to expect.
  it.each([
    ['"construction_cost":25', '25'],
    ['"construction_cost":25.0', '25.0'],
    ['"construction_cost":"25.8"', '25.8'],
    ['"title":"x"', 'null'],
  ])('construction cost from %s is %s', (inner, cost) => {
    expect(villa(inner).constructionCost).toBe(cost);
  });

  it('tells an empty picture list from a missing one', () => {
    const empty = villa('"construct_arr":[]');
    expect(empty.constructArr).toEqual([]);
    expect(empty.toJson().construct_arr).toEqual([]);
    expect('construct_arr' in villa('"title":"x"').toJson()).toBe(false);
  });

  it('keeps a live broadcast id as text only when present', () => {
    expect(villa('"live_broadcast":{"id":7}').liveBroadcast?.id).toBe('7');
    const lb = villa('"live_broadcast":{"broadcast_url":"https://live.example/1"}').liveBroadcast!;
    // Unlike the construction cost, a missing id stays undefined and is written as a real null.
    expect(lb.id).toBeUndefined();
    expect(lb.toJson()).toEqual({ broadcast_url: 'https://live.example/1', id: null, title: null });
  });

  it.each([
    ['a code sent as a text', '{"code":"200"}', 'code'],
    ['a tag that is a number', '{"code":200,"datas":{"tags":[3]}}', 'datas.tags[0]'],
    ['a real under an integer', '{"code":200,"datas":{"views":12.0}}', 'datas.views'],
    ['a number under a text', '{"code":200,"datas":{"floor_space":120}}', 'datas.floor_space'],
    ['a list under an object', '{"code":200,"datas":{"business":[]}}', 'datas.business'],
  ])('fails the whole answer: %s', (_what, text, path) => {
    // This must come before the try block: if decode did not throw, the catch with the path check
    // would be skipped and the case would pass.
    expect(() => decode(text)).toThrow(EntityDecodeError);
    try {
      decode(text);
    } catch (e) {
      expect((e as EntityDecodeError).path).toBe(path);
    }
  });

  it('writes "top_right_tag" and "url_3d" right after the title and the business with its villas second', () => {
    // The empty lists and objects are there to hold their places, since absent ones are left out
    // and would shift the slices. Scalars such as housetype_id need no input because they are
    // written as null.
    const v = villa(
      '"title":"湘式三层","construct_arr":[],"business":{"villas":[]},"construction_cost_arr":{},"live_broadcast":{},"data_ext":{}',
    );
    expect(Object.keys(v.toJson()).slice(0, 8)).toEqual([
      'housetype_id',
      'structure_type',
      'floor_space',
      'archi_style_name',
      'title',
      'top_right_tag',
      'url_3d',
      'construct_arr',
    ]);
    expect(Object.keys(v.toJson()).slice(-5)).toEqual([
      'construction_cost_arr',
      'is_broadcast',
      'live_broadcast',
      'data_ext',
      'delivery_standard_name',
    ]);
    expect(Object.keys(v.business!.toJson()).slice(0, 2)).toEqual(['business_name', 'villas']);
  });
});
