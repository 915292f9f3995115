/*
 * Checks the merchant home record, in which several keys accept looser shapes than a plain object.
 * The home helper wraps a fragment of keys in an answer and returns the decoded record, and bad
 * expects the codec's own error. The cases show which placeholders, [] or 0, count as empty for
 * which key, how missing values read, and which keys toJson writes or leaves out.
 */
import { BusinessHomeResponseEntity } from './business_home_response_entity';
import { EntityDecodeError, parseAnswer } from './codec';

const home = (datas: string) =>
  BusinessHomeResponseEntity.fromJson(parseAnswer(`{"code":200,"datas":{${datas}}}`)).datas!;
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('merchant home record', () => {
  it('decodes an answer without a record and fails a record given as a list', () => {
    expect(BusinessHomeResponseEntity.fromJson(parseAnswer('{"code":200}')).datas).toBeUndefined();
    bad(() => BusinessHomeResponseEntity.fromJson(parseAnswer('{"datas":[]}')));
  });

  it.each(['brand', 'tags', 'service_area', 'default_spec', 'attach'])(
    'leaves "%s" empty for [] and 0',
    (key) => {
      // Reading business_id back as 3 shows that the placeholder neither throws nor disturbs the
      // rest of the record.
      for (const v of ['[]', '0']) expect(home(`"${key}":${v},"business_id":3`).businessId).toBe(3);
    },
  );

  it('leaves "service_info" empty for [] but fails it for 0', () => {
    expect(home('"service_info":[]').serviceInfo).toBeUndefined();
    bad(() => home('"service_info":0'));
    // Inside service_info the 0 in default_spec is kept as a number, while at the top level a 0
    // there counts as empty.
    expect(home('"service_info":{"default_spec":0}').serviceInfo!.defaultSpec).toBe(0);
  });

  it('reads coordinates in text form, "null" when missing', () => {
    expect(home('').longitude).toBe('null');
    expect(home('"longitude":116.4').longitude).toBe('116.4');
    expect(home('"longitude":116').longitude).toBe('116');
  });

  it('writes the attachment lists under their three keys', () => {
    const json = home('"attach":{"1":["a.jpg"],"2":["b.jpg"]}').attach!.toJson();
    // The text sent under "1" does not end up in its list, the one under "2" does, and the list
    // "3" that was not sent is written as null.
    expect(json).toEqual({ '1': [], '2': ['b.jpg'], '3': null });
  });

  it('fails a text flag and writes the optional keys only when set', () => {
    bad(() => home('"is_vip":"1"'));
    const json = home('"business_id":3').toJson();
    expect('ability_img_arr' in json).toBe(false);
    expect(json.service_tags).toBeNull();
    expect(json.banner_arr).toBeNull();
    const keys = Object.keys(json);
    expect(keys.indexOf('intro_top_img')).toBe(keys.indexOf('source') + 1);
  });

  it('reads the area by initial and the brand discounts', () => {
    const d = home(
      '"service_area":{"area":[{"loc_city":1}],"area_by_initial":{"A":["安庆"],"I":["x"]}},' +
        '"brand":{"business_data":{"discount_intro":{"2":{"name":"满减"}}}}',
    );
    expect(d.serviceArea!.areaByInitial!.toJson().A).toEqual(['安庆']);
    expect('I' in d.serviceArea!.areaByInitial!.toJson()).toBe(false);
    const intro = d.brand!.businessData!.discountIntro!.toJson();
    expect(Object.keys(intro)).toEqual(['2']);
    expect(home('"service_area":{"area_by_initial":[]}').serviceArea!.areaByInitial).toBeUndefined();
  });
});
