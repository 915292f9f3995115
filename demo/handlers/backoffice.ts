// Demo endpoints of the merchant back office: service appointments (list, detail, handling,
// counters). Each acts only on the token's own merchant record.
import { http, type RequestHandler } from 'msw';
import { answer, expiredAnswer, envelopeText, okText, refusedAnswer } from '../envelope';
import { accountStore } from '../factories/accountUsers';
import { appointmentDetail, appointmentRow, backOfficeStore } from '../factories/backOfficeStore';
import { openShopStore, type Application } from '../factories/openShopStore';
import { requestParams } from '../signature';

type P = Map<string, string>;
const ok = (datas: unknown) => answer(okText(datas));
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
const NOT_YOURS = '无权操作该商家信息';
const NO_APPOINTMENT = '预约不存在';

function uidOf(p: P): number {
  const user = accountStore.signedIn(p);
  if (user) return Number(user.uid);
  if (!p.get('hs_token')) return 0;
  return Number(p.get('uid')) || 0;
}

/** The token's approved merchant named by "business_id". */
function merchant(fn: (app: Application, p: P) => Response) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const uid = uidOf(p);
    if (!uid) return expiredAnswer();
    const app = openShopStore.of(uid);
    if (!app || app.status !== 1 || String(app.business_id) !== (p.get('business_id') ?? '')) return refusedAnswer(NOT_YOURS);
    return fn(app, p);
  };
}

export const handlers: RequestHandler[] = [
  http.get(
    '*/business/service/order/list',
    merchant((app, p) => {
      const status = p.get('status');
      const all = backOfficeStore
        .appointments(app.business_id)
        .filter((a) => status === null || status === '' || String(a.contact_status) === status);
      const size = Number(p.get('page_size')) || 10;
      const page = Math.max(1, Number(p.get('page')) || 1);
      const last = Math.max(1, Math.ceil(all.length / size));
      return ok({
        total: all.length,
        per_page: size,
        current_page: page,
        last_page: last,
        from: (page - 1) * size + 1,
        to: Math.min(page * size, all.length),
        data: all.slice((page - 1) * size, page * size).map(appointmentRow),
      });
    }),
  ),

  http.get(
    '*/business/service/order/detail',
    merchant((app, p) => {
      const a = backOfficeStore.appointments(app.business_id).find((x) => String(x.id) === p.get('id'));
      return a ? ok(appointmentDetail(a, app.service_type)) : refusedAnswer(NO_APPOINTMENT);
    }),
  ),

  http.post(
    '*/business/service/order/update',
    merchant((app, p) => {
      const a = backOfficeStore.appointments(app.business_id).find((x) => String(x.id) === p.get('id'));
      if (!a) return refusedAnswer(NO_APPOINTMENT);
      const status = Number(p.get('contact_status'));
      if (status !== 1 && status !== 2) return refusedAnswer('订单状态有误');
      if (a.contact_status === 2) return refusedAnswer('订单已完成');
      a.contact_status = status;
      a.conversation = (p.get('conversation') ?? '').slice(0, 500);
      return done('提交成功');
    }),
  ),

  http.get(
    '*/business/service/order/count',
    merchant((app) => {
      const list = backOfficeStore.appointments(app.business_id);
      const count = (s: number) => list.filter((a) => a.contact_status === s).length;
      return ok({
        countact_status_all: list.length,
        countact_status_unprocess: count(0),
        countact_status_processing: count(1),
        countact_status_done: count(2),
      });
    }),
  ),
];
