/*
 * Checks the decoding of a page of bookings, above all where the service of a booking is taken
 * from. Each booking is written as JSON text, spliced into an envelope and run through parseAnswer
 * and fromJson. A booking that cannot be decoded must fail the page and name the field at fault.
 */
import { describe, expect, it } from 'vitest';
import { EntityDecodeError, parseAnswer } from './codec';
import { ConventionResponseEntity } from './convention_response_entity';

const business = '{"business_name":"华夏乡建设计","business_type":2,"tags_arr":["免费量房"]}';
/**
 * The booking becomes the only element of datas, which is why the expected paths below start with
 * datas[0].
 */
const decode = (booking: string) =>
  ConventionResponseEntity.fromJson(parseAnswer(`{"code":200,"datas":[${booking}]}`));

describe('appointment list entity', () => {
  it.each([
    [
      'the current key',
      `{"id":5,"business_service_type":{"business_id":301,"service_type":1},"business":${business}}`,
      301,
    ],
    [
      'only the older key',
      `{"id":5,"business_service":{"business_id":302,"service_type":2},"business":${business}}`,
      302,
    ],
    [
      'both keys: the current one wins',
      `{"id":5,"business_service_type":{"business_id":303,"service_type":1},"business_service":{"business_id":9,"service_type":3}}`,
      303,
    ],
    [
      'the current key null, the older one present',
      `{"id":5,"business_service_type":null,"business_service":{"business_id":304}}`,
      304,
    ],
  ])('takes the service from %s', (_name, booking, businessId) => {
    // In the third case 303 wins over 9 because bookingJson leaves the object alone once the
    // current key holds a value. In the fourth, null counts as absent, so 304 is moved over.
    const e = decode(booking);
    expect(e.datas?.[0].businessServiceType.businessId).toBe(businessId);
    const json = e.toJson() as { datas: Record<string, unknown>[] };
    expect(json.datas[0]).toHaveProperty('business_service_type');
    // The older key is not a declared field, so it is not written even when the input had both.
    expect(json.datas[0]).not.toHaveProperty('business_service');
  });

  it.each([
    ['neither service key', '{"id":5}', 'datas[0].business_service_type'],
    [
      'a merchant without tags_arr',
      '{"id":5,"business_service_type":{"business_id":1},"business":{"business_name":"x"}}',
      'datas[0].business.tags_arr',
    ],
    [
      'a merchant tag that is a number',
      '{"id":5,"business_service_type":{"business_id":1},"business":{"tags_arr":[3]}}',
      'datas[0].business.tags_arr[0]',
    ],
  ])('fails the whole page on %s, naming the field', (_name, booking, path) => {
    // Stays undefined if decoding succeeds, which makes the instance check below fail instead of
    // letting the case pass unnoticed.
    let err: unknown;
    try {
      decode(booking);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(EntityDecodeError);
    // The custom decoder of datas puts the index in front of the path before rethrowing; without
    // that step the [0] would be missing.
    expect((err as EntityDecodeError).path).toBe(path);
  });

  it('keeps the paging facts and leaves absent lists absent', () => {
    const e = ConventionResponseEntity.fromJson(
      parseAnswer(
        '{"code":200,"msg":"获取成功","pagination":{"total":12,"per_page":10,"current_page":1,"last_page":2}}',
      ),
    );
    expect(e.pagination?.lastPage).toBe(2);
    // The decoder returns undefined for absent datas and the encoder answers that with OMIT, hence
    // no key.
    expect(e.datas).toBeUndefined();
    expect(e.toJson()).not.toHaveProperty('datas');
  });
});
