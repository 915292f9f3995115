// Demo endpoints of the user's browsing footprints and appointments with merchants. Every list
// and delete is the token's user's own: ids of other users are never touched.
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, okText, pageOf, pagination, refusedAnswer } from '../envelope';
import { requestParams } from '../signature';
import { buyerOf } from '../factories/shopStore';
import {
  bookingRow,
  footprintRows,
  footprintStore,
  idList,
  type FootKind,
} from '../factories/footprintStore';

/**
 * The satisfies clause checks the entries against FootKind, while the wider string type lets
 * includes take whatever text the query holds.
 */
const KINDS: readonly string[] = ['drawing', 'villas', 'business'] satisfies FootKind[];

export const handlers: RequestHandler[] = [
  http.get('*/user/viewslog/list', async ({ request }) => {
    const p = await requestParams(request);
    const who = buyerOf(p);
    if (!who) return expiredAnswer();
    const kind = p.get('business_type');
    // An absent or empty type passes and lists footprints of every kind; only a non-empty value
    // outside KINDS is refused.
    if (kind && !KINDS.includes(kind)) return refusedAnswer('足迹类型有误');
    // Filtering comes before paging, so the total in the pagination counts the chosen kind only,
    // not the user's whole history.
    const all = footprintStore.footprints(who.uid).filter((f) => !kind || f.kind === kind);
    const page = pageOf(request);
    const start = (page.page - 1) * page.perPage;
    return answer(
      okText(footprintRows(all, start, start + page.perPage), {
        pagination: pagination(all.length, page, '/user/viewslog/list'),
      }),
    );
  }),
  http.get('*/user/viewslog/delete', async ({ request }) => {
    const p = await requestParams(request);
    const who = buyerOf(p);
    if (!who) return expiredAnswer();
    const ids = idList(p.get('view_log_id'));
    if (ids.size === 0) return refusedAnswer('请选择要删除的足迹');
    // Zero removed rows is the failure case. When some ids match and others don't, the answer is
    // still a success.
    if (footprintStore.deleteFootprints(who.uid, ids) === 0) return refusedAnswer('足迹不存在或已删除');
    return answer(envelopeText({ code: 200, msg: '删除成功', errCode: 0 }));
  }),
  http.get('*/user/business/order/list_new', async ({ request }) => {
    const p = await requestParams(request);
    const who = buyerOf(p);
    if (!who) return expiredAnswer();
    // A missing service_type turns into 0 here and something like "abc" into NaN, so both fall to
    // the refusal below.
    const type = Number(p.get('service_type'));
    if (![1, 2, 3].includes(type)) return refusedAnswer('服务类型有误');
    const all = footprintStore.bookings(who.uid).filter((b) => b.serviceType === type);
    const page = pageOf(request);
    const start = (page.page - 1) * page.perPage;
    // Takes the two page links out of the pagination and sends the remaining fields. The
    // underscore names exist only to drop them.
    const { next_page_url: _n, prev_page_url: _p, ...paging } = pagination(all.length, page);
    return answer(okText(all.slice(start, start + page.perPage).map(bookingRow), { pagination: paging }));
  }),
  http.get('*/user/business/order/delete', async ({ request }) => {
    const p = await requestParams(request);
    const who = buyerOf(p);
    if (!who) return expiredAnswer();
    const ids = idList(p.get('id'));
    const type = Number(p.get('service_type'));
    // An empty id set and an unknown service type share one refusal, and both are checked before
    // the store is touched.
    if (ids.size === 0 || ![1, 2, 3].includes(type)) return refusedAnswer('请选择要删除的预约');
    if (footprintStore.deleteBookings(who.uid, ids, type) === 0) return refusedAnswer('预约不存在或已删除');
    return answer(envelopeText({ code: 200, msg: '删除成功', errCode: 0 }));
  }),
];
