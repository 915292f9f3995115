/*
 * Pins the table by which a merchant answer becomes a tab body. Each answer is built through the
 * entity's own `fromJson`, so the server's snake_case field names are covered along with the
 * choice itself.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInfoStateResponseEntity } from '@/response/business_info_state_response_entity';
import { chooseOpenShopBody } from './openShopState';

/**
 * Leaving out `datas` gives an answer without the record, and passing null gives one whose record
 * is null.
 */
const answer = (code: number, datas?: Record<string, unknown> | null) =>
  BusinessInfoStateResponseEntity.fromJson({ code, msg: '', datas });

describe('open-shop tab body by merchant state', () => {
  // The rows follow the order of the checks: the code comes first, so code 0 gives the form even
  // with status 1, then completeness, then status. Numeric id 7 is expected as the string '7'.
  it.each([
    ['no answer', undefined, { kind: 'form' }],
    ['code 0 with datas', answer(0, { is_complete: 1, status: 1 }), { kind: 'form' }],
    ['never completed', answer(200, { business_id: 7, is_complete: 0, status: 1 }), { kind: 'form' }],
    ['approved', answer(200, { business_id: 7, is_complete: 1, status: 1 }), { kind: 'home', businessId: '7' }],
    ['complete missing counts as complete', answer(200, { business_id: 7, status: 1 }), { kind: 'home', businessId: '7' }],
    [
      'rejected with a remark',
      answer(200, { business_id: 7, is_complete: 1, status: -1, remark: '照片模糊' }),
      { kind: 'state', businessId: '7', remark: '照片模糊' },
    ],
    [
      'rejected without a remark is still rejected',
      answer(200, { business_id: 7, is_complete: 1, status: -1 }),
      { kind: 'state', businessId: '7', remark: '' },
    ],
    ['status 0 in review', answer(200, { business_id: 7, is_complete: 1, status: 0 }), { kind: 'state', businessId: '7' }],
    ['status 2 in review', answer(200, { business_id: 7, is_complete: 1, status: 2 }), { kind: 'state', businessId: '7' }],
    ['status missing in review', answer(200, { business_id: 7, is_complete: 1 }), { kind: 'state', businessId: '7' }],
  ])('%s', (_n, e, body) => {
    // `toEqual` treats a property set to undefined like a missing one, but it does tell an empty
    // remark from none, which separates a rejection from a review.
    expect(chooseOpenShopBody(e)).toEqual(body);
  });

  it('a code-200 answer without datas keeps the current body', () => {
    expect(chooseOpenShopBody(answer(200, null))).toBeUndefined();
  });
});
