/*
 * Checks the small rules behind the appointment tabs and how their answers are decoded. The first
 * group covers badge text, list query and specification text; the second feeds JSON through the
 * response entities and pins which defaults they fill in, which wrong types they reject and the
 * order in which they write keys back.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '@/response/codec';
import { AppointmentNotReadModel } from '@/response/Appointment_no_read_response_entity';
import { AppointmentData } from '@/response/Appointment_detail_response_entity';
import { AppointmentListResponseEntity } from '@/response/AppointmentList_response_entity';
import { BusinessSummaryResponseEntity } from '@/response/business_summary_response_entity';
import { appointmentQuery, badgeText, getSpecText } from './appointmentRules';

describe('appointment tabs', () => {
  // The cases sit on the edges of the rule: 0 gives no badge, 99 is the last count shown in full
  // and 100 the first shown as "99+".
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i shows %s', (n, text) => {
    expect(badgeText(n)).toBe(text);
  });

  // contact_status is sent in both cases, even as "-1"; only the extra status key depends on the
  // filter.
  it('leaves "status" out for all (-1) and sends it for a real filter', () => {
    expect(appointmentQuery(1, '9001', -1)).toEqual({ page_size: '10', page: '1', business_id: '9001', contact_status: '-1' });
    expect(appointmentQuery(2, '9001', 1)).toMatchObject({ page: '2', contact_status: '1', status: '1' });
  });

  // Both specification names must be present, so the third case gives nothing although its first
  // pair is complete. In the second case only the value of the second pair is missing, and the
  // first part stays with its five trailing spaces.
  it.each([
    [{ spec_1: '两层', spec_2: '200㎡', service_info: { spec_name_1: '层数', spec_name_2: '面积' } }, '层数:两层     面积:200㎡'],
    [{ spec_1: '两层', service_info: { spec_name_1: '层数', spec_name_2: '面积' } }, '层数:两层     '],
    [{ spec_1: '两层', service_info: { spec_name_1: '层数' } }, ''],
    [{ spec_1: '两层' }, ''],
  ])('specification text %#', (json, text) => {
    expect(getSpecText(AppointmentData.fromJson(json))).toBe(text);
  });
});

describe('appointment and counter answers', () => {
  it('keeps per_page as text, a missing phone as "", and no data key without a list', () => {
    const e = AppointmentListResponseEntity.fromJson(parseAnswer('{"code":200,"datas":{"per_page":10,"data":[{"id":1}]}}'));
    expect(e.datas?.perPage).toBe('10');
    expect(e.datas?.data?.[0].phone).toBe('');
    const bare = AppointmentListResponseEntity.fromJson({ code: 200, datas: {} });
    // A missing per_page turns into the text "null", not into an empty text or undefined.
    expect(bare.datas?.perPage).toBe('null');
    expect(bare.datas?.toJson()).not.toHaveProperty('data');
  });

  // One element of the wrong type fails the whole answer instead of being skipped or converted.
  it.each([
    ['a numeric price', { data: [{ price: 38 }] }],
    ['a text contact status', { data: [{ contact_status: '1' }] }],
    ['an element that is not an object', { data: [3] }],
  ])('%s fails the answer', (_n, datas) => {
    expect(() => AppointmentListResponseEntity.fromJson({ code: 200, datas })).toThrow();
  });

  it('one summary answer read as both counter entities; the appointment counters write communicating_count second', () => {
    const json = { code: 200, datas: { collect_count: 9, communicating_count: 2, countact_status_all: 5, countact_status_unprocess: 1 } };
    expect(BusinessSummaryResponseEntity.fromJson(json).datas?.collectCount).toBe(9);
    const n = AppointmentNotReadModel.fromJson(json).datas!;
    // The key order belongs to the entity: the input has communicating_count before
    // countact_status_all, the output after it.
    expect(Object.keys(n.toJson()).slice(0, 3)).toEqual(['countact_status_all', 'communicating_count', 'countact_status_unprocess']);
    expect(() => BusinessSummaryResponseEntity.fromJson({ code: 200, datas: { case_count: '3' } })).toThrow();
  });
});
