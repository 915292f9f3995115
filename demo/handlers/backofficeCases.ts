// Demo endpoints of the back office's case management and goods subscriptions. Every change acts
// only on the token's own merchant: delete and enable name just the case, so its owner is checked
// against the signed-in merchant rather than a merchant id the client sends.
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, okText, refusedAnswer } from '../envelope';
import { goodsStore } from '../factories/backOfficeStore';
import {
  backOfficeCaseRow,
  caseFields,
  caseFormDict,
  caseStore,
  splitPictures,
  subscriptionDetail,
  subscriptionRow,
  subscriptionStore,
} from '../factories/backOfficeCases';
import { openShopStore, type Application } from '../factories/openShopStore';
import { requestParams } from '../signature';
import { goodsCover, merchant, uidOf } from './backoffice';
import { dataUrl } from './account';
import { areaName } from './components-b';
import { uploadedPicture } from './picker';

type P = Map<string, string>;
const ok = (datas: unknown, extra = {}) => answer(okText(datas, extra));
const done = (msg: string) => answer(envelopeText({ code: 200, msg, errCode: 0 }));
const NO_CASE = '案例不存在或已删除';
const NOT_YOURS = '无权操作该案例';
const NO_SUBSCRIPTION = '预约不存在';

/** The signed-in user's approved merchant, if any. */
function ownMerchant(p: P): Application | undefined {
  const app = openShopStore.of(uidOf(p));
  return app && app.status === 1 ? app : undefined;
}

/** A change to one case named only by "id": the case must belong to the signed-in merchant. */
function ownCase(fn: (c: Record<string, unknown>, p: P) => Response) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    if (!uidOf(p)) return expiredAnswer();
    const app = ownMerchant(p);
    if (!app) return refusedAnswer(NOT_YOURS);
    caseStore.of(app.business_id);
    const c = caseStore.find(Number(p.get('id')));
    if (!c) return refusedAnswer(NO_CASE);
    if (c.business_id !== app.business_id) return refusedAnswer(NOT_YOURS);
    return fn(c, p);
  };
}

const page = (p: P) => ({
  size: Math.max(1, Number(p.get('page_size')) || 10),
  page: Math.max(1, Number(p.get('page')) || 1),
});

const subscriptionsOf = (businessId: number) =>
  subscriptionStore.of(businessId, () => goodsStore.of(businessId, goodsCover));

/** Goods subscriptions in contact, for the merchant summary's "communicating_count". */
export const subscriptionsInContact = (businessId: number): number =>
  subscriptionsOf(businessId).filter((s) => s.status === 1).length;

export const handlers: RequestHandler[] = [
  // The back office asks with an empty "status" for its own cases, hidden ones included; the
  // storefront's lists fall through to the public handler.
  http.get('*/business/case/list', async ({ request }) => {
    const p = await requestParams(request);
    if (p.get('status') !== '' || !p.get('business_id')) return undefined;
    const app = ownMerchant(p);
    if (!app || String(app.business_id) !== p.get('business_id')) return undefined;
    const all = caseStore.of(app.business_id);
    const { size, page: n } = page(p);
    const last = Math.max(1, Math.ceil(all.length / size));
    return ok(all.slice((n - 1) * size, n * size).map(backOfficeCaseRow), {
      pagination: {
        total: all.length,
        per_page: String(size),
        current_page: n,
        last_page: last,
        next_page_url: n < last ? `/business/case/list?page=${n + 1}` : null,
        prev_page_url: n > 1 ? `/business/case/list?page=${n - 1}` : null,
        from: all.length ? (n - 1) * size + 1 : null,
        to: all.length ? Math.min(all.length, n * size) : null,
      },
    });
  }),

  http.get('*/business/case/search/dict', ({ request }) =>
    new URL(request.url).searchParams.get('type') === 'app' ? ok(caseFormDict()) : undefined,
  ),

  // A case the back office holds: shown ones for everybody, hidden ones for their merchant only.
  http.get('*/business/case/detail', async ({ request }) => {
    const p = await requestParams(request);
    const c = caseStore.find(Number(p.get('id')));
    if (!c) return undefined;
    if (c.is_enable !== 1 && ownMerchant(p)?.business_id !== c.business_id)
      return refusedAnswer('案例不存在或已下架');
    return ok(c);
  }),

  http.post(
    '*/business/case/delete',
    ownCase((c) => {
      caseStore.remove(c as never);
      return done('删除成功');
    }),
  ),

  http.post(
    '*/business/case/enable',
    ownCase((c, p) => {
      const status = p.get('status');
      if (status !== '0' && status !== '1') return refusedAnswer('状态有误');
      c.is_enable = Number(status);
      return done(status === '1' ? '上架成功' : '下架成功');
    }),
  ),

  http.post('*/business/case/create', async ({ request }) => {
    const p = await requestParams(request);
    if (!uidOf(p)) return expiredAnswer();
    const app = ownMerchant(p);
    if (!app || String(app.business_id) !== p.get('business_id')) return refusedAnswer('无权操作该商家信息');
    // Pictures never pass through the in-page demo: uploaded ones are kept as data addresses.
    const pictures = await Promise.all(
      splitPictures(p.get('img_other_photo') ?? '').map(async (u) => {
        const blob = uploadedPicture(u);
        return blob ? dataUrl(blob) : u;
      }),
    );
    const id = p.get('id');
    // The seeded cases take their places from the catalogue, whose area ids the sub-location
    // tree does not hold: an edit that keeps its place keeps the stored names.
    caseStore.of(app.business_id);
    const stored = id ? caseStore.find(Number(id)) : undefined;
    const nameOf = (n: number): string | undefined => {
      const known = areaName(n);
      if (known !== undefined || !stored) return known;
      for (const k of ['loc_province', 'loc_city', 'loc_county']) {
        const name = stored[`${k}_name`];
        if (Number(stored[k]) === n && typeof name === 'string') return name;
      }
      return undefined;
    };
    const fields = caseFields(p, nameOf, pictures);
    if (typeof fields === 'string') return refusedAnswer(fields);
    if (id === undefined || id === '') {
      caseStore.add(app.business_id, fields);
      return done('提交成功');
    }
    const c = stored;
    if (!c) return refusedAnswer(NO_CASE);
    if (c.business_id !== app.business_id) return refusedAnswer(NOT_YOURS);
    Object.assign(c, fields);
    return done('提交成功');
  }),

  http.get(
    '*/business/goods/subscribe/list',
    merchant((app, p) => {
      const status = p.get('status');
      const all = subscriptionsOf(app.business_id).filter(
        (s) => status === undefined || String(s.status) === status,
      );
      const { size, page: n } = page(p);
      return ok(
        all.slice((n - 1) * size, n * size).map((s) => subscriptionRow(s, app.service_type)),
        {
          pagination: {
            total: all.length,
            per_page: size,
            current_page: n,
            last_page: Math.max(1, Math.ceil(all.length / size)),
            from: all.length ? (n - 1) * size + 1 : null,
            to: all.length ? Math.min(all.length, n * size) : null,
          },
        },
      );
    }),
  ),

  http.get(
    '*/business/goods/subscribe/detail',
    merchant((app, p) => {
      const s = subscriptionsOf(app.business_id).find((x) => String(x.id) === p.get('id'));
      return s ? ok(subscriptionDetail(s)) : refusedAnswer(NO_SUBSCRIPTION);
    }),
  ),

  http.post(
    '*/business/goods/subscribe/update',
    merchant((app, p) => {
      const s = subscriptionsOf(app.business_id).find((x) => String(x.id) === p.get('id'));
      if (!s) return refusedAnswer(NO_SUBSCRIPTION);
      const status = Number(p.get('status'));
      if (status !== 1 && status !== 2) return refusedAnswer('订单状态有误');
      if (s.status === 2 && status !== 2) return refusedAnswer('订单已完成');
      s.status = status;
      s.content = (p.get('content') ?? '').slice(0, 500);
      s.update_time = '2026-12-26 21:50:00';
      return done('提交成功');
    }),
  ),
];
