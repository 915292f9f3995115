/*
 * Checks four answers of general use: routes, version record, option dictionary and upload
 * credentials. Each case parses answer text with parseAnswer, decodes it with fromJson and looks
 * at the fields or at what toJson writes back. describe, it and expect are used as globals, so the
 * test runner has to provide them.
 */
import { parseAnswer } from './codec';
import { BusinessCaseDictEntity } from './BusinessCaseDictEntity';
import { CheckUpdateModel } from './CheckUpdateModel';
import { SysRouteEntity } from './SysRouteEntity';
import { StsTokenEntity } from './sts_token_entity';

describe('route list entity', () => {
  it('decodes in the usual envelope order and writes code, datas, errCode, msg', () => {
    const e = SysRouteEntity.fromJson(
      parseAnswer(
        '{"code":200,"msg":"ok","errCode":0,"datas":[{"id":1,"regular":"drawing_detail\\\\?id=(\\\\d+)","app_route":"/drawDetail","awaken_route":"x","desc":"图纸"}]}',
      ),
    );
    expect(e.datas?.[0].appRoute).toBe('/drawDetail');
    // Backslashes are unescaped twice: four in the test source are two in the JSON text and one in
    // the decoded pattern. The two written here are again one.
    expect(e.datas?.[0].regular).toBe('drawing_detail\\?id=(\\d+)');
    // The input had datas last, so the order comes from the entity and not from the answer.
    expect(Object.keys(e.toJson())).toEqual(['code', 'datas', 'errCode', 'msg']);
  });
});

describe('version record entity', () => {
  it('reads the version codes as integers', () => {
    const e = CheckUpdateModel.fromJson(
      parseAnswer(
        '{"code":200,"msg":"","errCode":0,"datas":{"status":1,"force_version":370,"curr_version":380}}',
      ),
    );
    expect(e.datas?.forceVersion).toBe(370);
    expect(e.datas?.currVersion).toBe(380);
  });

  // The version codes are strict integers: 370 passes, but "370" and 380.0 do not. The real
  // survives as such only because the text goes through parseAnswer.
  it.each([
    ['a version code in quotes', '{"code":200,"datas":{"force_version":"370"}}'],
    ['a version code written as a real', '{"code":200,"datas":{"curr_version":380.0}}'],
    ['code as text', '{"code":"200","datas":{}}'],
  ])('fails the whole answer for %s', (_n, text) => {
    expect(() => CheckUpdateModel.fromJson(parseAnswer(text))).toThrow();
  });
});

describe('dictionary entity', () => {
  it('holds option keys as text and knows an absent list from an empty one', () => {
    const e = BusinessCaseDictEntity.fromJson(
      parseAnswer(
        '{"code":200,"msg":"","errCode":0,"datas":[{"key":"demand_type","type":0,"value":[{"key":3,"value":"找施工"},{"key":"4","value":"验收"},{"value":"无键"}]},{"key":"empty","value":[]},{"key":"none"}]}',
      ),
    );
    const [g1, g2, g3] = e.datas ?? [];
    expect(g1.type).toBe('0');
    // The number 3 and the text "4" both end up as text, while an option without a key stays
    // undefined instead of becoming a text.
    expect(g1.value?.map((o) => o.key)).toEqual(['3', '4', undefined]);
    expect(g1.value?.[2].toJson()).toEqual({ key: null, value: '无键' });
    // The second group has an empty list and keeps it; the third has no value key and writes none.
    expect(g2.toJson()).toEqual({ key: 'empty', value: [], type: null });
    expect('value' in g3.toJson()).toBe(false);
  });

  // The leniency for numbers covers option keys and the group's type, not labels or group names.
  it.each([
    [
      'an option label that is a number',
      '{"code":200,"datas":[{"key":"a","value":[{"key":"1","value":5}]}]}',
    ],
    ['a group name that is a number', '{"code":200,"datas":[{"key":5,"value":[]}]}'],
  ])('fails for %s', (_n, text) => {
    expect(() => BusinessCaseDictEntity.fromJson(parseAnswer(text))).toThrow();
  });
});

describe('upload credentials entity', () => {
  it('reads the capitalised keys and writes datas second', () => {
    const e = StsTokenEntity.fromJson(
      parseAnswer(
        '{"msg":"","code":200,"errCode":0,"datas":{"Credentials":{"AccessKeyId":"k","AccessKeySecret":"s","SecurityToken":"t","Expiration":"2026-12-21T12:00:00Z"},"RequestId":"r"}}',
      ),
    );
    expect(Object.keys(e.toJson())).toEqual(['code', 'datas', 'errCode', 'msg']);
    // toMatchObject checks just the listed keys, so the other credential fields may be present
    // without being named.
    expect(e.toJson().datas).toMatchObject({ Credentials: { AccessKeyId: 'k' }, RequestId: 'r' });
  });
});
