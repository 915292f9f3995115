// Demo endpoints of the building-demand road (its dictionaries are in demandDict.ts): publishing and editing, the hall and
// the owner's lists, details, merchant interest, cooperation, delivery, acceptance, refusal,
// cancellation and deletion. Rights come from the caller's token, never from a sent id.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { expiredText } from '../envelope';
import { accountStore } from '../factories/accountUsers';
import { jsonText, ok, pageOf, pagination, refused } from '../factories/catalogueJson';
import type { Json } from '../factories/catalogueSeed';
import {
  demandStore,
  detailRow,
  interestName,
  interestRow,
  listRow,
  MAX_REFUSALS,
  saveDemands,
  shopById,
  takenOrderDemand,
  type DemoDemand,
  type TakenOrderRow,
} from '../factories/demandStore';
import { accountOf, addressRows, ownAddress } from '../factories/planOrders';
import { ordersOf, STORE_SHOPS } from '../factories/merchantStore';
import { requestParams } from '../signature';

/**
 * Serialises with jsonText instead of HttpResponse.json, so the content type has to be set by
 * hand.
 */
const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
/**
 * The expired reply is already text; passing it through answer would serialise it a second time.
 */
const expired = () => new HttpResponse(expiredText(), { headers: { 'Content-Type': 'application/json' } });
/**
 * Success without datas, for actions whose caller needs only the message.
 */
const done = (msg: string) => answer({ code: 200, msg, errCode: 0 });

/**
 * The account a request acts for. businessId is absent for a user who is not a merchant, and the
 * handlers use that absence to refuse merchant actions.
 */
interface Caller {
  uid: string;
  name: string;
  businessId?: number;
}

/**
 * Looks for a signed-in account first and falls back to the account the token belongs to. With
 * neither, the result is undefined, which signed turns into the expired reply.
 */
function callerOf(p: Map<string, string>): Caller | undefined {
  const token = p.get('hs_token') ?? '';
  const user = accountStore.signedIn(p);
  if (user) return { uid: user.uid, name: user.nickname, businessId: user.business_id };
  if (!token) return undefined;
  // The fallback lookup gets a fresh query holding just the token, so a uid or other id sent along
  // cannot influence who the caller is.
  const q = new URLSearchParams();
  q.set('hs_token', token);
  const a = accountOf(q);
  return a ? { uid: a.uid, name: a.name, businessId: a.designer?.businessId } : undefined;
}

type Ctx = { p: Map<string, string>; who: Caller };
/**
 * Wraps a handler with the steps the signed endpoints share: read the parameters, resolve the
 * caller, answer expired without one, run the handler, then save. Handlers inside can rely on who
 * being set.
 */
function signed(fn: (c: Ctx) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const who = callerOf(p);
    if (!who) return expired();
    const res = await fn({ p, who });
    // Saving waits for the handler, so changes made straight on a record, such as it.status = 4,
    // are kept as well as those made through the store. It also runs after a refusal; a GET does
    // not save.
    if (request.method === 'POST') saveDemands();
    return res;
  };
}

/**
 * Filters whose query name equals the field name in the stored form, which lets hallMatches
 * compare them in one loop.
 */
const FILTER_KEYS = [
  'demand_type',
  'order_model',
  'service_principal',
  'settlement_mode',
  'is_qualification',
  'is_door_service',
] as const;

/**
 * True when the two comma lists share a value. Blanks and "0" are dropped from the wanted side,
 * and nothing left means no restriction. Wanted "1,3" against "2,3" matches on 3; wanted "0"
 * matches everything; wanted "1" against a missing value does not match.
 */
const inList = (wanted: string, have: string | undefined) => {
  const w = wanted.split(',').filter((k) => k && k !== '0');
  if (w.length === 0) return true;
  const h = (have ?? '').split(',');
  return w.some((k) => h.includes(k));
};

/**
 * Both ends are inclusive and a missing end is open. With start "3" and no end, "3" and "10" pass
 * and "2" fails.
 */
function inRange(value: string | undefined, start: string | undefined, end: string | undefined): boolean {
  const v = Number(value);
  const lo = start ? Number(start) : NaN;
  const hi = end ? Number(end) : NaN;
  // The negated comparison matters: a missing value becomes NaN, for which v >= lo is false, so it
  // is rejected. Written as v < lo it would slip through.
  if (!Number.isNaN(lo) && !(v >= lo)) return false;
  if (!Number.isNaN(hi) && !(v <= hi)) return false;
  return true;
}

/**
 * Decides whether a demand shows in the hall under the given filters. The conditions are joined by
 * and, and an absent filter restricts nothing. The status is not looked at here; the list handler
 * checks it before calling.
 */
function hallMatches(d: DemoDemand, p: Map<string, string>): boolean {
  const f = d.fields;
  for (const k of FILTER_KEYS) {
    const want = p.get(k);
    if (want && !inList(want, f[k])) return false;
  }
  const mode = p.get('accepting_mode');
  if (mode && mode !== '0') {
    // Only the first character of the stored mode is compared, so a stored "12" is found by "1,3"
    // but not by "2".
    const top = (f.accepting_mode ?? '').slice(0, 1);
    if (!mode.split(',').includes(top)) return false;
  }
  const loc = p.get('locid');
  if (loc) {
    const c = d.customer;
    // One location id is tried against all three levels, so a province id finds the demands of its
    // cities and counties too.
    if (![c.provinceId, c.cityId, c.countyId].map(String).includes(loc)) return false;
  }
  if (p.get('fixed_price_start') || p.get('fixed_price_end')) {
    // A price range makes sense only for order model 2, the one for which formRefusal insists on a
    // whole-number price; demands of other models drop out once either end is given.
    if (f.order_model !== '2') return false;
    if (!inRange(f.fixed_price, p.get('fixed_price_start'), p.get('fixed_price_end'))) return false;
  }
  if (!inRange(f.work_deadline, p.get('work_deadline_start'), p.get('work_deadline_end'))) return false;
  if (!inRange(f.working_age, p.get('working_age_start'), p.get('working_age_end'))) return false;
  return true;
}

/**
 * Maps the owner's list tab to statuses. A value without an entry, such as "0", finds no tab and
 * leaves the owner's list unfiltered by status.
 */
const STATUS_TABS: Record<string, number[]> = { '2': [2], '4': [4], '5': [5] };

/**
 * Takes the complete filtered list and cuts the page last, so the totals count the matches and not
 * the stored demands. page_size wins over per_page when both are sent.
 */
function pageAnswer(all: { [key: string]: Json }[], p: Map<string, string>, path: string) {
  const page = pageOf(all, p.get('page') ?? null, p.get('page_size') ?? p.get('per_page') ?? null);
  return answer(ok(page.items, { pagination: pagination(page, path) }));
}

const REQUIRED = ['demand_type', 'title'];
const MAX_TITLE = 15;
const MAX_DESCRIBE = 200;

/**
 * Keeps what belongs to the form: signing and device parameters are left out, and so are the
 * demand id and address id, which the handlers read and check themselves. Any other parameter is
 * kept as a field.
 */
function formOf(p: Map<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of p) if (!k.startsWith('hs_') && k !== 'uid' && k !== 'device_number') out[k] = v;
  delete out.id;
  delete out.user_address_id;
  return out;
}

/**
 * Returns the message of the first problem, or undefined for a good form. The required fields come
 * first, so the later checks can use type and title without guarding against their absence.
 */
function formRefusal(f: Record<string, string>): string | undefined {
  for (const k of REQUIRED) if (!f[k]) return '请完善需求信息';
  if (!/^[1-7]$/.test(f.demand_type)) return '需求类型有误';
  // Spreading counts code points, so an emoji outside the basic plane counts as one character
  // where length would give two.
  if ([...f.title].length > MAX_TITLE) return `项目名称不能超过${MAX_TITLE}个字`;
  if ([...(f.describe ?? '')].length > MAX_DESCRIBE) return `需求描述不能超过${MAX_DESCRIBE}字`;
  // Digits only: "1200" passes, while "12.5", "-3" and an absent price are refused.
  if (f.order_model === '2' && !/^\d+$/.test(f.fixed_price ?? '')) return '请输入一口价价格';
  return undefined;
}

/**
 * Turns one of the user's address rows into the customer part of a demand, or gives undefined when
 * the id is not among them. The texts are copied into a new object, not linked to the row.
 */
function customerFrom(uid: string, addressId: number) {
  const row = addressRows(uid).find((r) => (r as { id: number }).id === addressId) as
    { [k: string]: Json } | undefined;
  if (!row) return undefined;
  const area = String(row.area_name ?? '');
  // Cuts by position, with everything after the sixth character going to the county: "广东省深圳市南山区"
  // becomes 广东省, 深圳市 and 南山区.
  const [province, city, county] = [area.slice(0, 3), area.slice(3, 6), area.slice(6)];
  return {
    addressId,
    person: String(row.order_person ?? ''),
    phone: String(row.order_phone ?? ''),
    province,
    city,
    county,
    street: String(row.order_address ?? ''),
    provinceId: Number(row.order_loc_province ?? 0),
    cityId: Number(row.order_loc_city ?? 0),
    countyId: Number(row.order_loc_county ?? 0),
  };
}

/**
 * Gives undefined both for an unknown id and for someone else's demand, so the caller gets the
 * same refusal and cannot tell the two apart.
 */
const ownDemand = (who: Caller, id: number) => {
  const d = demandStore.byId(id);
  return d && d.uid === who.uid ? d : undefined;
};

/** The merchant's own demand order, found by its main order number. */
const shopOrder = (who: Caller, mainNo: string) =>
  demandStore.all().find((d) => d.order?.orderMainNo === mainNo && d.order.businessId === who.businessId);

// The demand behind a storefront's taken order, which its "TA的订单" card opens.
function takenOrder(id: number): DemoDemand | undefined {
  // The id alone does not say which merchant took the order, so the storefronts are searched in
  // turn and the first match wins. The shop's businessId is passed on with the row.
  for (const shop of STORE_SHOPS) {
    const row = ordersOf(shop).find((r) => (r as { id?: unknown }).id === id);
    if (row) return takenOrderDemand(row as unknown as TakenOrderRow, shop.businessId);
  }
  return undefined;
}

export const handlers: RequestHandler[] = [
  http.post(
    '*/demand/hall/add',
    signed(({ p, who }) => {
      const f = formOf(p);
      const bad = formRefusal(f);
      if (bad) return answer(refused(bad));
      const addressId = Number(p.get('user_address_id'));
      // The address must belong to the caller; an id taken from another account is refused before
      // anything is stored.
      if (!ownAddress(who.uid, addressId)) return answer(refused('请选择客户信息'));
      const customer = customerFrom(who.uid, addressId);
      if (!customer) return answer(refused('请选择客户信息'));
      const d = demandStore.add(who.uid, who.name, f, customer);
      return answer({ code: 200, msg: '发布成功', errCode: 0, datas: { id: d.id } });
    }),
  ),

  http.post(
    '*/demand/hall/update',
    signed(({ p, who }) => {
      const d = ownDemand(who, Number(p.get('id')));
      if (!d) return answer(refused('需求不存在或已删除'));
      // Once a merchant is confirmed (4) or the work accepted (5), the content is fixed, as the
      // order rests on it.
      if (d.status === 4 || d.status === 5) return answer(refused('需求已在进行中，不能修改'));
      const f = formOf(p);
      const bad = formRefusal(f);
      if (bad) return answer(refused(bad));
      // The address is optional when editing: left out, the earlier customer stays. All checks
      // come before the first assignment, so a refused edit leaves the demand as it was.
      if (p.has('user_address_id')) {
        const addressId = Number(p.get('user_address_id'));
        const customer = ownAddress(who.uid, addressId) ? customerFrom(who.uid, addressId) : undefined;
        if (!customer) return answer(refused('请选择客户信息'));
        d.customer = customer;
      }
      demandStore.fill(d, f);
      // A closed or cancelled demand is published again.
      d.status = 2;
      return done('修改成功');
    }),
  ),

  http.get(
    '*/demand/hall/list',
    signed(({ p, who }) => {
      // Type "1" is the caller's own list, with its status tab; other values mean the hall, which
      // shows published demands (2) and applies the filters.
      const own = p.get('type') === '1';
      let list = demandStore.all();
      if (own) {
        const tab = STATUS_TABS[p.get('demand_status') ?? '0'];
        list = list.filter((d) => d.uid === who.uid && (!tab || tab.includes(d.status)));
      } else {
        list = list.filter((d) => d.status === 2 && hallMatches(d, p));
      }
      return pageAnswer(list.map(listRow), p, '/demand/hall/list');
    }),
  ),

  http.get(
    '*/demand/hall/details',
    signed(({ p, who }) => {
      const id = Number(p.get('id'));
      // The demand store is asked first, so its demand wins if a storefront order has the same id.
      const d = demandStore.byId(id) ?? takenOrder(id);
      // An unknown id is answered with success and empty data, not with a refusal.
      if (!d) return answer(ok({}));
      const owner = d.uid === who.uid;
      // The undefined check is needed: without it, a caller who is no merchant would equal the
      // missing businessId of a demand without an order and count as its partner.
      const partner = who.businessId !== undefined && d.order?.businessId === who.businessId;
      const mine = who.businessId
        ? demandStore.interestsOf(d.id).find((i) => i.businessId === who.businessId && i.status !== 4)
        : undefined;
      // Owner and confirmed partner share the second argument, which decides whether the full
      // phone number is shown; the third says whether this merchant has an interest that is not
      // withdrawn.
      return answer(ok(detailRow(d, owner || partner, mine ? 1 : 0)));
    }),
  ),

  http.get(
    '*/demand/hall/statistical',
    signed(({ who }) => {
      const mine = demandStore.all().filter((d) => d.uid === who.uid);
      const count = (s: number) => mine.filter((d) => d.status === s).length;
      return answer(ok({ releas: count(2), ongoing: count(4), complete: count(5) }));
    }),
  ),

  http.post(
    '*/demand/hall/cancel',
    signed(({ p, who }) => {
      const d = ownDemand(who, Number(p.get('id')));
      if (!d) return answer(refused('需求不存在或已删除'));
      if (d.status !== 2) return answer(refused('只有发布中的需求可以取消'));
      // A missing or non-numeric reason becomes 0.
      demandStore.cancel(d, Number(p.get('cancel_reason')) || 0, p.get('remark') ?? '');
      return done('取消成功');
    }),
  ),

  http.post(
    '*/demand/hall/delete',
    signed(({ p, who }) => {
      const d = ownDemand(who, Number(p.get('id')));
      if (!d) return answer(refused('需求不存在或已删除'));
      // Published (2) and in-progress (4) demands cannot be deleted; a published one has to be
      // cancelled before.
      if (![1, 3, 5].includes(d.status)) return answer(refused('进行中的需求不能删除'));
      demandStore.remove(d);
      return done('删除成功');
    }),
  ),

  http.get(
    '*/demand/hall/interest/check',
    signed(({ p, who }) => {
      const d = demandStore.byId(Number(p.get('demand_id')));
      // Visitors without a shop and the owner get 0 instead of a refusal, so the screen can ask
      // without handling an error.
      if (!d || !who.businessId || d.uid === who.uid) return answer(ok({ is_interest: 0 }));
      // Withdrawn records are deliberately included, unlike in the detail handler, because status
      // 4 is what leads to answer 2.
      const mine = demandStore.interestsOf(d.id).find((i) => i.businessId === who.businessId);
      // 1: may mark interest; 2: may mark it again after withdrawing; 0: not (again).
      const code = d.status !== 2 ? 0 : !mine ? 1 : mine.status === 4 ? 2 : 0;
      return answer(ok({ is_interest: code }));
    }),
  ),

  http.post(
    '*/demand/hall/interest/add',
    signed(({ p, who }) => {
      if (!who.businessId) return answer(refused('请先入驻成为商家'));
      const d = demandStore.byId(Number(p.get('demand_id')));
      if (!d) return answer(refused('需求不存在或已删除'));
      if (d.uid === who.uid) return answer(refused('不能对自己的需求感兴趣'));
      if (d.status !== 2) return answer(refused('该需求已停止接单'));
      // A second mark by the same merchant is not refused here; the store's interest method deals
      // with it.
      demandStore.interest(d, who.businessId);
      return done('已感兴趣，请等待业主确认');
    }),
  ),

  http.get(
    '*/demand/interest/list',
    signed(({ p, who }) => {
      const d = ownDemand(who, Number(p.get('demand_id')));
      if (!d) return answer(refused('需求不存在或已删除'));
      const rows = demandStore
        .interestsOf(d.id)
        .filter((i) => i.status !== 4)
        .map((i) => interestRow(d, i));
      return pageAnswer(rows, p, '/demand/interest/list');
    }),
  ),

  http.post(
    '*/demand/confirm/cooperation',
    signed(({ p, who }) => {
      // The demand is reached through the interest record and then checked for ownership, so an
      // interest on someone else's demand gets the same refusal as an unknown one.
      const it = demandStore.interestById(Number(p.get('interest_id')));
      const d = it ? ownDemand(who, it.demandId) : undefined;
      if (!it || !d) return answer(refused('该商家已取消感兴趣'));
      // Both sides must still be open: the demand published and this interest waiting. That stops
      // a second merchant from being confirmed on the same demand.
      if (d.status !== 2 || it.status !== 1) return answer(refused('该需求已确认合作商家'));
      demandStore.confirm(d, it);
      return done('已确认合作');
    }),
  ),

  http.post(
    '*/demand/acceptance/complete',
    signed(({ p, who }) => {
      const d = demandStore.all().find((x) => x.order?.orderNo === p.get('order_no') && x.uid === who.uid);
      if (!d) return answer(refused('订单不存在'));
      // sonStatus 2 means the merchant has reported completion; before that the owner can neither
      // accept nor refuse.
      if (d.status !== 4 || d.order?.sonStatus !== 2) return answer(refused('商家尚未完工'));
      demandStore.accept(d);
      return done('验收成功');
    }),
  ),

  http.post(
    '*/demand/acceptance/refused',
    signed(({ p, who }) => {
      const d = demandStore.all().find((x) => x.order?.orderNo === p.get('order_no') && x.uid === who.uid);
      if (!d) return answer(refused('订单不存在'));
      if (d.status !== 4 || d.order?.sonStatus !== 2) return answer(refused('商家尚未完工'));
      // Trimmed first, so a reason made of spaces counts as none.
      const reason = (p.get('refuse_reason') ?? '').trim();
      if (!reason) return answer(refused('请输入拒绝原因'));
      // Counts the refusals already stored, so with three on record and a limit of three the next
      // one is turned down.
      if (d.refusals.length >= MAX_REFUSALS) return answer(refused('拒绝验收次数已用完'));
      demandStore.refuse(d, reason);
      return done('已拒绝验收');
    }),
  ),

  http.get(
    '*/demand/business/interest/list',
    signed(({ p, who }) => {
      if (!who.businessId) return answer(refused('请先入驻成为商家'));
      const status = p.get('status') ?? '0';
      const rows = demandStore
        .interestRecordsOfShop(who.businessId)
        .filter((i) => status === '0' || String(i.status) === status)
        .map((i) => {
          // The assertion relies on everById finding the demand of each interest record the shop
          // has.
          const d = demandStore.everById(i.demandId)!;
          // The order matters: the spread comes first, so the interest's own id and status replace
          // the demand's. The demand's id stays available as demand_id.
          return {
            ...listRow(d),
            id: i.id,
            demand_id: String(d.id),
            status: String(i.status),
            status_name: interestName(i.status),
          };
        });
      return pageAnswer(rows, p, '/demand/business/interest/list');
    }),
  ),

  http.post(
    '*/demand/business/interest/cancel',
    signed(({ p, who }) => {
      const it = demandStore.interestById(Number(p.get('interest_id')));
      if (!it || it.businessId !== who.businessId) return answer(refused('感兴趣记录不存在'));
      if (it.status !== 1) return answer(refused('当前状态不能取消'));
      // The record is kept and marked, not removed, so the interest check can later answer that it
      // may be marked again.
      it.status = 4;
      return done('已取消感兴趣');
    }),
  ),

  http.post(
    '*/demand/business/interest/delete',
    signed(({ p, who }) => {
      const it = demandStore.interestById(Number(p.get('interest_id')));
      if (!it || it.businessId !== who.businessId) return answer(refused('感兴趣记录不存在'));
      if (it.status === 1 || it.status === 2) return answer(refused('当前状态不能删除'));
      // Detaches the record from the shop instead of removing it. The merchant's handlers compare
      // businessId, so they no longer find it.
      it.businessId = -1;
      return done('删除成功');
    }),
  ),

  // The signed-in merchant's own taken orders ("order_status": "1" in progress, "2" completed);
  // a storefront asking for another merchant's orders is answered by the storefront's handler.
  http.get('*/demand/hall/business/list', async ({ request }) => {
    const p = await requestParams(request);
    const who = callerOf(p);
    // Returning undefined makes msw try the next matching handler. That is why signed is not used
    // here: it would answer a visitor without an account with the expired reply instead of letting
    // the storefront's handler respond.
    if (!who?.businessId || String(who.businessId) !== (p.get('business_id') ?? '')) return undefined;
    const status = p.get('order_status') ?? '0';
    const rows = demandStore
      .all()
      .filter((d) => d.order?.businessId === who.businessId && (d.status === 4 || d.status === 5))
      .filter((d) => status === '0' || (status === '1' ? d.status === 4 : d.status === 5))
      .map((d) => ({
        ...listRow(d),
        status: d.status === 4 ? '1' : '2',
        status_name: d.status === 4 ? '进行中' : '已完成',
        order_no: d.order?.orderNo ?? '',
        order_main_no: d.order?.orderMainNo ?? '',
        demand_son_status: String(d.order?.sonStatus ?? 0),
      }));
    return pageAnswer(rows, p, '/demand/hall/business/list');
  }),
  http.post(
    '*/demand/hall/order/completion',
    signed(({ p, who }) => {
      const d = shopOrder(who, p.get('order_main_no') ?? '');
      if (!d || d.status !== 4) return answer(refused('订单不存在'));
      demandStore.finishByMerchant(d);
      return done('已提交完工，请等待业主验收');
    }),
  ),

  http.post(
    '*/demand/hall/order/delete',
    signed(({ p, who }) => {
      const d = shopOrder(who, p.get('order_main_no') ?? '');
      if (!d || d.status !== 5) return answer(refused('只有已完成的订单可以删除'));
      // Only the link to the merchant is cut; the demand stays for its owner, while shopOrder and
      // the merchant's list stop finding it.
      if (d.order) d.order.businessId = -1;
      return done('删除成功');
    }),
  ),
];

export { shopById };
