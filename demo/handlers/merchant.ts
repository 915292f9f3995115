// Demo endpoints of the merchant storefront and the public merchant list.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { jsonText, ok, pageOf, pagination, refused } from '../factories/catalogueJson';
import { MERCHANTS, distanceOf, inArea } from '../factories/catalogueMerchants';
import type { Json, Shop } from '../factories/catalogueSeed';
import {
  activitiesOf,
  ordersOf,
  advertsOf,
  defaultSpecOf,
  detailRecord,
  distanceRecord,
  goodsOf,
  listRow,
  recommendedOf,
  serviceIdOf,
  storeShop,
} from '../factories/merchantStore';

const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
const query = (request: Request) => new URL(request.url).searchParams;

/** The signed-in user a request speaks for: its token, else its user id; none for a visitor. */
function userOf(q: URLSearchParams): string | undefined {
  const token = q.get('hs_token') ?? '';
  if (token) return `t:${token}`;
  const uid = q.get('uid') ?? '';
  return uid ? `u:${uid}` : undefined;
}

const NOT_SIGNED_IN = '请先登录';
const UNKNOWN_SHOP = '商家不存在或已下架';

function shopOf(q: URLSearchParams, key = 'business_id'): Shop | undefined {
  const id = Number(q.get(key));
  return Number.isInteger(id) ? storeShop(id) : undefined;
}

/** Bookings and contact requests of this run, one per user and service. */
export const merchantDemoState = {
  bookings: new Set<string>(),
  contacts: new Set<string>(),
  reset(): void {
    merchantDemoState.bookings.clear();
    merchantDemoState.contacts.clear();
  },
};

function orderNo(): string {
  return `SO${Date.now()}${Math.floor(Math.random() * 900 + 100)}`;
}

export const handlers: RequestHandler[] = [
  http.get('*/business/new/detail', ({ request }) => {
    const s = shopOf(query(request));
    return answer(s ? ok(detailRecord(s)) : refused(UNKNOWN_SHOP));
  }),

  http.get('*/common/get_distance_by_userip', ({ request }) => {
    const q = query(request);
    const lat = Number(q.get('lat'));
    const lng = Number(q.get('lng'));
    if (!q.get('lat') || !q.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng))
      return answer({ msg: '缺少位置参数', code: 0, datas: null, type: 'ip' });
    return answer({ msg: '请求成功', code: 200, datas: distanceRecord(lat, lng), type: 'ip' });
  }),

  // Booking a design or construction service: only for a signed-in user, once per service and spec.
  http.get('*/business/service/order/create', ({ request }) => {
    const q = query(request);
    const user = userOf(q);
    if (!user) return answer(refused(NOT_SIGNED_IN));
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    // A design case books its designer (or, without one, its merchant) for that case: it names the
    // case and the designer and leaves the service empty.
    if (q.get('service_id') === '' && q.has('business_staff_id')) {
      const key = `${user}|${s.businessId}|case ${q.get('id') ?? ''}|staff ${q.get('business_staff_id')}`;
      if (merchantDemoState.bookings.has(key)) return answer(refused('您已预约过该设计师，请勿重复预约'));
      merchantDemoState.bookings.add(key);
      return answer(ok({ order_no: orderNo() }, { msg: '预约成功' }));
    }
    if (q.get('service_id') !== String(serviceIdOf(s))) return answer(refused('该服务已下架，请刷新后重试'));
    const spec = q.get('spec_id') ?? '';
    // A booking from a case names no spec: the service's default one is booked.
    if (s.serviceType === 1 && spec !== '' && spec !== String(Number(spec)))
      return answer(refused('请选择服务规格'));
    const key = `${user}|${s.businessId}|${q.get('service_id')}|${spec || defaultSpecOf(s)}`;
    if (merchantDemoState.bookings.has(key)) return answer(refused('您已预约过该服务，请勿重复预约'));
    merchantDemoState.bookings.add(key);
    return answer(ok({ order_no: orderNo() }, { msg: '预约成功' }));
  }),

  // A building-material or maintenance merchant is asked to get in touch.
  http.get('*/business/goods/subscribe/add', ({ request }) => {
    const q = query(request);
    const user = userOf(q);
    if (!user) return answer(refused(NOT_SIGNED_IN));
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    const key = `${user}|${s.businessId}`;
    if (merchantDemoState.contacts.has(key)) return answer(refused('您已提交过联系请求，商家会尽快与您联系'));
    merchantDemoState.contacts.add(key);
    return answer(ok({ id: 60000 + merchantDemoState.contacts.size }, { msg: '提交成功' }));
  }),

  http.get('*/business/advert/list', ({ request }) => {
    const s = shopOf(query(request));
    return answer(s ? ok(advertsOf(s)) : refused(UNKNOWN_SHOP));
  }),

  http.get('*/business/goods/recommend', ({ request }) => {
    const q = query(request);
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    const p = pageOf(recommendedOf(s), q.get('page'), q.get('page_size'));
    const { total, per_page, current_page, last_page, from, to } = pagination(p, '/business/goods/recommend');
    return answer(ok(p.items, { pagination: { total, per_page, current_page, last_page, from, to } }));
  }),

  // The whole range pages by a cursor: the kind and id of the last item the list holds.
  http.get('*/business/goods/all', ({ request }) => {
    const q = query(request);
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    const all = goodsOf(s);
    const size = Math.max(1, Number(q.get('page_size')) || 10);
    const type = q.get('business_goods_type') ?? '';
    const id = q.get('id') ?? '';
    let start = 0;
    if (type !== '' && id !== '') {
      const at = all.findIndex((g) => g.type === type && String(g.id) === id);
      start = at < 0 ? all.length : at + 1;
    } else {
      start = (Math.max(1, Number(q.get('page')) || 1) - 1) * size;
    }
    const items = all.slice(start, start + size);
    const lastPage = Math.max(1, Math.ceil(all.length / size));
    return answer(
      ok(
        items.map((g) => g.json),
        {
          pagination: {
            total: all.length,
            per_page: size,
            current_page: Math.floor(start / size) + 1,
            last_page: lastPage,
            from: items.length ? start + 1 : null,
            to: items.length ? start + items.length : null,
          },
        },
      ),
    );
  }),

  http.get('*/business/activity/advert/list', ({ request }) => {
    const q = query(request);
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    const p = pageOf(activitiesOf(s, Date.now()), q.get('page'), q.get('page_size'));
    const { total, per_page, current_page, last_page, from, to } = pagination(
      p,
      '/business/activity/advert/list',
    );
    return answer(ok(p.items, { pagination: { total, per_page, current_page, last_page, from, to } }));
  }),

  // The case lists ("/business/case/new/list", "/business/case/list") are served with the designer demo.

  // The demand-hall orders a merchant has taken, as its storefront shows them.
  http.get('*/demand/hall/business/list', ({ request }) => {
    const q = query(request);
    const s = shopOf(q);
    if (!s) return answer(refused(UNKNOWN_SHOP));
    const p = pageOf(ordersOf(s), q.get('page'), q.get('page_size'));
    return answer(ok(p.items, { pagination: { total: p.total } }));
  }),

  // The public list of one service type, filtered by certification and area, sorted by "orders".
  http.get('*/business/list', ({ request }) => {
    const q = query(request);
    const type = Number(q.get('service_type'));
    const certifiedOnly = q.get('official_certification') === '1';
    const locid = Number(q.get('location_id') || NaN);
    let shops = MERCHANTS.map((m) => m)
      .filter((m) => m.shop.serviceType === type)
      .filter((m) => !certifiedOnly || m.shop.certified === 1)
      .filter((m) => !Number.isFinite(locid) || inArea(m.shop, locid));
    const orders = q.get('orders');
    if (orders === '2') shops = [...shops].sort((a, b) => distanceOf(a.shop) - distanceOf(b.shop));
    if (orders === '3') shops = [...shops].sort((a, b) => b.cases - a.cases);
    const p = pageOf(
      shops.map((m) => m.shop),
      q.get('page'),
      q.get('page_size'),
    );
    const { total, per_page, current_page, last_page, next_page_url, from, to } = pagination(
      p,
      '/business/list',
      true,
    );
    return answer(
      ok(p.items.map(listRow), {
        pagination: { total, per_page, current_page, last_page, next_page_url, from, to },
      }),
    );
  }),
];
