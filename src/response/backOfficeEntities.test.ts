/*
 * Checks the entities for the goods appointment list, the appointment detail and the back-office
 * case list against literal answer texts. The cases run through decode, which parses the text and
 * hands the result to the entity class it is given. The accepted shapes show what absent, null and
 * empty values turn into and which keys toJson writes; the rejected ones show that a single wrong
 * kind fails the complete answer.
 */
import { parseAnswer } from './codec';
import { AppomentDetailJCResponseEntuty } from './Appointment_detail_jc_response_entity';
import { AppointmentListJCResponseEntity } from './AppointmentList_jc_response_entity';
import { BusinessCaseListEntity } from './business_case_list_entity';

/**
 * T is inferred from the class's own fromJson, so one helper serves all the entities and each
 * result keeps its typed properties.
 */
const decode = <T>(cls: { fromJson(j: unknown): T }, text: string): T => cls.fromJson(parseAnswer(text));

describe('goods appointment list entity', () => {
  it('reads the items and the separate paging, per_page in text form', () => {
    const e = decode(
      AppointmentListJCResponseEntity,
      '{"code":200,"msg":"","errCode":0,"pagination":{"total":12,"per_page":10,"current_page":1,"last_page":2,"from":1,"to":10},' +
        '"datas":[{"id":7,"phone":"13800001111","create_time":"2026-12-20 10:30:00","order_no":"GS7","status":0,"goods_id":5,"business_id":303,"status_name":"未接待","business_service":{"business_id":303,"service_type":3}}]}',
    );
    // The page size arrives as the number 10 and is held as '10', while last_page next to it stays
    // a number.
    expect(e.pagination?.perPage).toBe('10');
    expect(e.pagination?.lastPage).toBe(2);
    expect(e.datas?.[0].statusName).toBe('未接待');
    expect(e.datas?.[0].businessService?.serviceType).toBe(3);
  });

  it('keeps absent from empty: no datas, a null phone, no business_service, no per_page', () => {
    const none = decode(AppointmentListJCResponseEntity, '{"code":200,"pagination":{}}');
    expect(none.datas).toBeUndefined();
    expect('datas' in none.toJson()).toBe(false);
    // A missing per_page reads as the four-letter text 'null', not as undefined, so a check for
    // undefined would not notice it.
    expect(none.pagination?.perPage).toBe('null');
    const empty = decode(AppointmentListJCResponseEntity, '{"code":200,"datas":[]}');
    expect(empty.datas).toEqual([]);
    const item = decode(AppointmentListJCResponseEntity, '{"code":200,"datas":[{"id":1,"phone":null}]}')
      .datas?.[0];
    expect(item?.phone).toBeUndefined();
    // If no item had been decoded, the left side would yield undefined and toBe(false) would fail,
    // so the check cannot pass by accident.
    expect(item && 'business_service' in item.toJson()).toBe(false);
  });

  it.each([
    ['a datas object', '{"code":200,"datas":{}}'],
    ['an id as text', '{"code":200,"datas":[{"id":"1"}]}'],
    ['a phone as a number', '{"code":200,"datas":[{"phone":13800001111}]}'],
  ])('fails the whole answer for %s', (_n, text) => {
    expect(() => decode(AppointmentListJCResponseEntity, text)).toThrow();
  });
});

describe('goods appointment detail entity', () => {
  // The extra text is put directly behind the last field, so it has to bring its own leading comma
  // or be empty.
  const detail = (extra: string) =>
    `{"code":200,"datas":{"id":3,"goods_name":"防水涂料","selling_price":"128.50","status":1,"content":"已电话沟通"${extra}}}`;

  it('accepts a null or missing spec_unit and writes it as null between the prices and the status', () => {
    for (const text of [detail(''), detail(',"spec_unit":null')]) {
      const d = decode(AppomentDetailJCResponseEntuty, text).datas!;
      expect(d.specUnit).toBeNull();
      const keys = Object.keys(d.toJson());
      expect(keys.slice(keys.indexOf('selling_price'), keys.indexOf('selling_price') + 3)).toEqual([
        'selling_price',
        'spec_unit',
        'status',
      ]);
      expect(d.toJson().spec_unit).toBeNull();
    }
    expect(decode(AppomentDetailJCResponseEntuty, detail('')).datas?.content).toBe('已电话沟通');
  });

  // Null or missing is all that spec_unit accepts: both 0 and a unit text are rejected.
  it.each([
    ['a spec_unit number', detail(',"spec_unit":0')],
    ['a spec_unit text', detail(',"spec_unit":"桶"')],
    ['a selling price as a number', '{"code":200,"datas":{"selling_price":128.5}}'],
  ])('fails the whole answer for %s', (_n, text) => {
    expect(() => decode(AppomentDetailJCResponseEntuty, text)).toThrow();
  });
});

describe('back-office case list entity', () => {
  it('decodes a case row with its enable state and place names, and writes its own key order', () => {
    // The page size is sent as text here because this entity rejects the number 10, unlike the
    // appointment list.
    const e = decode(
      BusinessCaseListEntity,
      '{"datas":[{"id":9,"business_id":304,"is_enable":0,"year":2020,"title":"两层新中式","logo":"a.jpg","loc_province_name":"浙江省","loc_city_name":"杭州市","loc_county_name":"西湖区","update_time":"2026-12-01 10:30:00"}],' +
        '"pagination":{"total":1,"per_page":"10","current_page":1,"last_page":1},"code":200,"msg":"","errCode":0}',
    );
    const c = e.datas![0];
    expect([c.isEnable, c.year, c.locCountyName]).toEqual([0, 2020, '西湖区']);
    expect(Object.keys(e.toJson())).toEqual(['code', 'msg', 'errCode', 'pagination', 'datas']);
    // The row sent ten keys, yet 21 are written, so keys missing from the input still appear in
    // the output.
    expect(Object.keys(c.toJson())).toHaveLength(21);
  });

  it.each([
    ['per_page as a number', '{"code":200,"pagination":{"per_page":10}}'],
    ['a year as text', '{"code":200,"datas":[{"year":"2020"}]}'],
  ])('fails the whole answer for %s', (_n, text) => {
    expect(() => decode(BusinessCaseListEntity, text)).toThrow();
  });
});
