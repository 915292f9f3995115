/*
 * Checks the brand, merchant and designer list entities together with the search conditions and
 * the collect result. Small helpers wrap an inner JSON fragment in an answer, and ok and bad state
 * whether decoding has to succeed or fail. The cases concentrate on points where similar answers
 * differ: the kind of per_page, what a missing key reads as, and which keys are written in which
 * order.
 */
import { BusinessConditonsEntity } from '@/model/BusinessConditionsEntity';
import { BrandHandPickResponseEntity } from './brand_hand_pick_response_entity';
import { BrandPageResponseEntity } from './brand_page_response_entity';
import { BusinessListResponseEntity } from './business_list_response_entity';
import { EntityDecodeError, parseAnswer } from './codec';
import { CollectBusinessResponseEntity } from './collect_business_response_entity';
import { DesignerListResponseEntityNew } from './designer_list_response_entity_new';

const ok = (run: () => unknown) => expect(run).not.toThrow();
/**
 * Demanding the codec's own error class means that a stray TypeError, for instance from indexing a
 * missing list, does not count as a rejection.
 */
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('brand hall', () => {
  const list = (text: string) => BrandPageResponseEntity.fromJson(parseAnswer(text));

  it('tells missing tags from tags given as a text, and takes the page size as a text', () => {
    expect(list('{"datas":[{"id":1}]}').datas![0].businessTags).toBeUndefined();
    bad(() => list('{"datas":[{"business_tags":"十年品牌"}]}'));
    ok(() => list('{"pagination":{"per_page":"10"}}'));
    // The brand list accepts "10" and rejects 10, while the merchant search below rejects "10".
    bad(() => list('{"pagination":{"per_page":10}}'));
  });

  it('writes "msg" before "code" and the pagination between "code" and "errCode"', () => {
    // Neither msg nor errCode was sent, but both are listed, since missing scalars keep their
    // place in the output.
    expect(Object.keys(list('{"code":200,"pagination":{},"datas":[]}').toJson())).toEqual([
      'msg',
      'code',
      'pagination',
      'errCode',
      'datas',
    ]);
    const pick = BrandHandPickResponseEntity.fromJson(parseAnswer('{"code":200,"datas":[{"brand_id":1}]}'));
    expect(Object.keys(pick.datas![0].toJson())).toEqual(['business_id', 'brand_id']);
  });
});

describe('merchant search', () => {
  const merchants = (inner: string) =>
    BusinessListResponseEntity.fromJson(parseAnswer(`{"datas":[{${inner}}]}`));

  it.each([
    ['"is_vip":1', '1'],
    ['"is_vip":"1"', '1'],
    ['"business_id":57', 'null'],
  ])('%s gives is_vip %s', (inner, vip) => {
    // When is_vip is missing the property is the text 'null', which is truthy, so a plain truth
    // test would take it for a set flag.
    expect(merchants(inner).datas![0].isVip).toBe(vip);
  });

  // A highlight or fields object has to carry its list: an empty object and a null distance fail,
  // while an empty list passes.
  it.each([
    ['"highlight":{}', false],
    ['"fields":{"distance":[3]}', true],
    ['"fields":{"distance":null}', false],
    ['"highlight":{"business_name":[]}', true],
  ])('%s decodes: %s', (inner, good) => {
    if (good) ok(() => merchants(inner));
    else bad(() => merchants(inner));
  });

  it('fails a page size sent as a text and accepts a null or linked previous page', () => {
    bad(() => BusinessListResponseEntity.fromJson(parseAnswer('{"pagination":{"per_page":"10"}}')));
    ok(() => BusinessListResponseEntity.fromJson(parseAnswer('{"pagination":{"prev_page_url":null}}')));
    bad(() => BusinessListResponseEntity.fromJson(parseAnswer('{"pagination":{"prev_page_url":1}}')));
  });

  it('leaves out missing condition lists and fails a text key', () => {
    const c = BusinessConditonsEntity.fromJson(
      parseAnswer('{"datas":{"business_type":[{"key":1,"name":"个人"}]}}'),
    );
    expect(c.datas?.orders).toBeUndefined();
    // Only the list that was sent is written; the missing ones are dropped rather than written as
    // null.
    expect(Object.keys(c.datas!.toJson())).toEqual(['business_type']);
    bad(() => BusinessConditonsEntity.fromJson(parseAnswer('{"datas":{"orders":[{"key":"1"}]}}')));
  });
});

describe('designer search', () => {
  const designer = (inner: string) =>
    DesignerListResponseEntityNew.fromJson(parseAnswer(`{"datas":[{${inner}}]}`)).datas![0];

  it('gives "0" for a missing fee and "null" for other missing loose keys', () => {
    expect(designer('"staff_fee":300').staffFee).toBe('300');
    expect(designer('"business_staff_id":57').staffFee).toBe('0');
    expect(designer('"business_staff_id":57').businessStaffId).toBe('57');
    // The same input lacks both the fee and the working years; one gives '0' and the other 'null',
    // so the default belongs to the key and not to the record.
    expect(designer('"business_staff_id":57').workingYears).toBe('null');
  });

  it('writes the 24 scalars always and the highlight after the name only when present', () => {
    const keys = Object.keys(
      designer('"master_name":"李建华","highlight":{"master_name":["<em>李</em>建华"]}').toJson(),
    );
    expect(keys).toHaveLength(25);
    // With master_name at index 7 the highlight lands at 8 and pushes staff_fee to 9.
    expect(keys.slice(7, 10)).toEqual(['master_name', 'highlight', 'staff_fee']);
    expect(Object.keys(designer('"master_name":"李建华"').toJson())).toHaveLength(24);
    bad(() => designer('"highlight":{}'));
  });
});

describe('collect results', () => {
  it('reads the collect id and status', () => {
    const r = CollectBusinessResponseEntity.fromJson(
      parseAnswer('{"code":200,"datas":{"collect_id":12,"status":1}}'),
    );
    expect([r.datas?.collectId, r.datas?.status]).toEqual([12, 1]);
    expect(Object.keys(r.toJson())).toEqual(['msg', 'code', 'errCode', 'datas']);
  });
});
