// Demo endpoints of the plan and villa catalogue, the drawing library, search, brands and areas.
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  PLANS,
  type Plan,
  planById,
  planCollectRow,
  planDetail,
  planHotCard,
  planKeywordRow,
  planLayWersCard,
  planListCard,
  planRelevantCard,
} from '../factories/catalogueDrawings';
import {
  adverts,
  allCities,
  areaIdOf,
  brandHandPick,
  brandItem,
  commonDict,
  configValue,
  cottageDict,
  designerRecords,
  drawingDict,
  homePageConfig,
  mapAddress,
  merchantRecord,
  merchantSearchDict,
  pageTips,
  provincesWithCities,
  strengthFigures,
} from '../factories/catalogueDicts';
import { jsonText, ok, pageOf, pagination, refused } from '../factories/catalogueJson';
import { planMatches } from '../factories/planSearch';
import { findMerchants } from '../factories/catalogueMerchants';
import { type Json, SHOPS } from '../factories/catalogueSeed';
import { shopLogoPicture } from '../assets/catalogue';
import { hasNothing } from '../factories/demoAccounts';
import {
  VILLAS,
  type Villa,
  villaById,
  villaCard,
  villaCollectItem,
  villaDetail,
  villaListItem,
  villaSearchRecord,
} from '../factories/catalogueVillas';

/**
 * The body is built as text by jsonText, so the content type is set by hand; a bare string body
 * would be labelled plain text. No status is given, which makes it 200 for refusals too: the
 * client has to read the code inside the body.
 */
const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
/**
 * Parses the URL again at each call. Values come out decoded, as text or null, so callers convert
 * them to numbers themselves.
 */
const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Hands over the raw text or null and leaves conversion and defaults to pageOf. The "as const"
 * makes this a tuple of two, which is what lets callers spread it into pageOf's last two
 * parameters.
 */
const pageParams = (q: URLSearchParams) => [q.get('page'), q.get('page_size')] as const;

/** The search words of a request; "搜索" (the empty search box) matches everything. */
function wordsOf(q: URLSearchParams): string {
  // The first parameter present wins, even when it is empty, because ?? passes on only null:
  // "title=&keyword=abc" yields no words at all, while "keyword= abc " yields "abc".
  const w = (
    q.get('title') ??
    q.get('keyword') ??
    q.get('business_name') ??
    q.get('master_name') ??
    ''
  ).trim();
  return w === '搜索' ? '' : w;
}

/**
 * A case-sensitive test for one unbroken run of text; several words are not split. Villas use it
 * on their title, while plans go through planMatches.
 */
const matches = (text: string, words: string) => !words || text.includes(words);

/** A criterion of the filter records: "0", empty or absent means no restriction. */
function criterion(q: URLSearchParams, name: string): number | undefined {
  // The number 0 is dropped by its text, before conversion. Text that is no finite number also
  // ends as undefined, so a malformed value widens the result instead of emptying it: "3" gives 3,
  // "0" and "abc" give undefined.
  const v = q.get(name);
  if (v === null || v === '' || v === '0') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Joins all criteria with "and" and returns a new array in the order of PLANS unless a sort
 * applies. The list, search, keyword and combined search endpoints share it, so a change here
 * shows in all four.
 */
function filterPlans(q: URLSearchParams): Plan[] {
  const words = wordsOf(q);
  const floors = criterion(q, 'building_laywers');
  const style = criterion(q, 'archi_style');
  const structure = criterion(q, 'structure_type');
  const room = criterion(q, 'room_type');
  const covers = criterion(q, 'building_area_covers');
  const length = criterion(q, 'building_area_length');
  // An absent bound becomes 0 or Infinity, so the comparisons below need no undefined checks.
  // Infinity also serves as the sign that no upper price was asked for.
  const priceLo = criterion(q, 'drawing_price_start') ?? 0;
  const priceHi = criterion(q, 'drawing_price_end') ?? Infinity;
  const costLo = criterion(q, 'construction_cost_start') ?? 0;
  const costHi = criterion(q, 'construction_cost_end') ?? Infinity;
  // Style, floors and structure must equal the asked key, and one matching room is enough. Covers
  // and length are upper limits: asked for 15, a plan of length 12 passes and one of 16 does not.
  // An upper price of 100 or less removes nothing; it only switches the order to cheapest first,
  // so with 1 to 100 a plan costing 900 still appears, near the end. The lower price bound holds
  // in either case.
  const list = PLANS.filter(
    (p) =>
      planMatches(p, words) &&
      (floors === undefined || p.floors.key === floors) &&
      (style === undefined || p.style.key === style) &&
      (structure === undefined || p.structure.key === structure) &&
      (room === undefined || p.rooms.some((r) => r.key === room)) &&
      (covers === undefined || p.covers <= covers) &&
      (length === undefined || p.length <= length) &&
      p.eleRealPrice >= priceLo &&
      (priceHi === Infinity || p.eleRealPrice <= priceHi || priceHi <= 100) &&
      p.cost >= costLo &&
      p.cost <= costHi,
  );
  // The 1-to-100 banner asks for cheap plans: give the cheapest ones.
  if (priceHi !== Infinity && priceHi <= 100)
    return [...list].sort((a, b) => a.eleRealPrice - b.eleRealPrice);
  // Reached only without the cheap-plan ceiling, which overrides the asked order. Any other or
  // absent number keeps the catalogue order, and since sorting is stable, ties keep it too.
  switch (criterion(q, 'orders')) {
    case 2:
      // Compares uptime as text, descending, so this is newest first only as long as the stored
      // format sorts the same way as its dates.
      return [...list].sort((a, b) => b.uptime.localeCompare(a.uptime));
    case 3:
      return [...list].sort((a, b) => b.sales - a.sales);
    case 4:
      return [...list].sort((a, b) => a.eleRealPrice - b.eleRealPrice);
    default:
      return list;
  }
}

/**
 * The villa counterpart of filterPlans, shared by the villa list, the villa search and the
 * combined search. It has no sort: results keep the order of VILLAS, whatever order the request
 * names.
 */
function filterVillas(q: URLSearchParams): Villa[] {
  const words = wordsOf(q);
  const style = criterion(q, 'archi_style');
  const floors = criterion(q, 'building_laywers');
  const structure = criterion(q, 'structure_type');
  const brand = criterion(q, 'brand_id');
  // Kept as text because typeKey is compared as text; the filter below therefore repeats the "0 or
  // empty means no restriction" rule for it.
  const type = q.get('type');
  // Both ends are inclusive, and a missing or "0" end leaves that side open. With start 20 and end
  // 30, the values 20 and 30 pass and 31 fails; with only start 20, anything from 20 up passes.
  const range = (lo: string, hi: string, value: number) => {
    const a = criterion(q, lo);
    const b = criterion(q, hi);
    return (a === undefined || value >= a) && (b === undefined || value <= b);
  };
  // The two area ranges test different figures: the construction_area bounds apply to area, the
  // building_area bounds to floorSpace. Swapping them would still compile, since both are numbers.
  return VILLAS.filter(
    (v) =>
      matches(v.title, words) &&
      (style === undefined || v.style.key === style) &&
      (floors === undefined || v.floors.key === floors) &&
      (structure === undefined || v.structure.key === structure) &&
      (brand === undefined || v.brandId === brand) &&
      (!type || type === '0' || v.typeKey === type) &&
      range('construction_cost_start', 'construction_cost_end', v.cost) &&
      range('construction_area_start', 'construction_area_end', v.area) &&
      range('building_area_start', 'building_area_end', v.floorSpace),
  );
}

// Collect marks live for the session of the demo service; an account that has nothing keeps its own.
const sampleMarks = {
  plans: new Set<number>([PLANS[1].id, PLANS[4].id, PLANS[7].id]),
  villas: new Set<number>([VILLAS[0].id, VILLAS[3].id]),
  shops: new Set<number>([SHOPS[0].businessId, SHOPS[3].businessId]),
};
/**
 * One entry per uid, made when that account first asks. Accounts for which hasNothing is false
 * share the single sampleMarks object, so a mark set by one of them shows for the others.
 */
const ownMarks = new Map<string, typeof sampleMarks>();
/**
 * Returns the live sets, not copies: handlers change marks by calling add and delete on the
 * result. The account is named by the uid parameter, and a request without one is judged as the
 * empty uid.
 */
function marksOf(request: Request): typeof sampleMarks {
  const uid = query(request).get('uid') ?? '';
  if (!hasNothing(uid)) return sampleMarks;
  let own = ownMarks.get(uid);
  // Stores the new sets and assigns them to own in one step, so the next request of this uid finds
  // the same sets. Without the store step a mark would be lost as soon as its request ended.
  // Merely reading a status creates the entry as well.
  if (!own) ownMarks.set(uid, (own = { plans: new Set(), villas: new Set(), shops: new Set() }));
  return own;
}
/**
 * Derived from the shop id, so repeated questions get the same number: shop 12 gives 7712 while
 * followed and 0 otherwise.
 */
const shopCollectId = (shops: Set<number>, id: number) => (shops.has(id) ? 7700 + id : 0);

/**
 * Takes the first named parameter that has a non-empty value and ignores the remaining names, so
 * the caller's order of names is their priority. Pieces that are not numbers are dropped: "3,7,x"
 * gives 3 and 7. With no usable parameter the list is empty and the caller's loop does nothing.
 */
function idsOf(q: URLSearchParams, ...names: string[]): number[] {
  for (const n of names) {
    const v = q.get(n);
    if (v) return v.split(',').map(Number).filter(Number.isFinite);
  }
  return [];
}

/**
 * A function rather than a stored response, because a response body can be read only once. Its
 * lack of parameters also lets it stand directly as the handler of the view counters, which record
 * nothing.
 */
const done = () => answer({ code: 200, msg: '操作成功', errCode: 0, datas: null });
// Following a merchant is a signed-in user's own act: the token says who asks.
const SIGN_IN_FIRST = '请先登录';
/**
 * Only the presence of a token counts here. Whose marks are then read or changed is decided by uid
 * in marksOf.
 */
const signedIn = (request: Request) => (query(request).get('hs_token') ?? '') !== '';

/**
 * msw tries handlers in array order and matches on the path without the query string; the leading
 * "*" accepts any origin and path prefix. Every endpoint is a GET, including those that change
 * marks, so repeating a request must stay harmless: adding to or deleting from a set twice has the
 * same effect as once.
 */
export const handlers: RequestHandler[] = [
  // House plans.
  http.get('*/drawing/detail', async ({ request }) => {
    // A missing id becomes 0 and other text NaN. Both are looked up like any id, and the refusal
    // covers whatever finds no plan.
    const plan = planById(Number(query(request).get('id')));
    if (!plan) return answer(refused('该图纸不存在或已下架'));
    // The page shows what its evaluation list holds: the newest of them and the same figures.
    // (Their store comes with the page that asks, not with the first screens' handlers.)
    const { planEvaluations } = await import('../factories/evaluationStore');
    // The first three entries are passed on as the newest, which relies on planEvaluations
    // returning its list newest first. The count travels along as rate, so page and evaluation
    // list show the same figures.
    const { list, count } = planEvaluations(plan.id, '0');
    return answer(ok(planDetail(plan, { newest: list.slice(0, 3), rate: count })));
  }),
  http.get('*/drawing/dict', () => answer(ok(drawingDict()))),
  http.get('*/drawing/getlist', ({ request }) => {
    const q = query(request);
    const p = pageOf(filterPlans(q), ...pageParams(q));
    // Only these four fields go out; anything else pagination returns, such as page links, is left
    // off. The plan search makes the same choice.
    const { per_page, total, last_page, current_page } = pagination(p, '/drawing/getlist');
    return answer(
      ok(
        p.items.map((x) => planListCard(x)),
        { pagination: { per_page, total, last_page, current_page } },
      ),
    );
  }),
  http.get('*/drawing/search', ({ request }) => {
    // Filters exactly like the plan list; the difference is that the search words are also handed
    // to each card.
    const q = query(request);
    const p = pageOf(filterPlans(q), ...pageParams(q));
    const { per_page, total, last_page, current_page } = pagination(p, '/drawing/search');
    return answer(
      ok(
        p.items.map((x) => planListCard(x, wordsOf(q))),
        { pagination: { per_page, total, last_page, current_page } },
      ),
    );
  }),
  http.get('*/drawing/hot_list', ({ request }) => {
    const q = query(request);
    // Sorts a copy, because sort works in place and the order of PLANS is the default order of the
    // other endpoints.
    const hot = [...PLANS].sort((a, b) => b.sales - a.sales);
    const p = pageOf(hot, ...pageParams(q));
    return answer(ok(p.items.map(planHotCard), { pagination: pagination(p, '/drawing/hot_list') }));
  }),
  http.get('*/drawing/keywords_get_list', ({ request }) => {
    const q = query(request);
    const p = pageOf(filterPlans(q), ...pageParams(q));
    // Here the paging facts lie beside the rows inside the data, not in a separate pagination
    // block. The next link is taken out and put back so that it follows the other facts, and the
    // previous link is removed. The rest pattern made frame a new object, so deleting from it
    // touches nothing else.
    const { next_page_url, ...frame } = pagination(p, '/drawing/keywords_get_list', true);
    delete frame.prev_page_url;
    return answer(ok({ ...frame, next_page_url, data: p.items.map(planKeywordRow) }));
  }),
  http.get('*/drawing/laywers/recommend', ({ request }) => {
    // "laywers" counts storeys (the hand-picked sections ask for 2 and 3).
    const q = query(request);
    const storeys = criterion(q, 'laywers');
    const key = criterion(q, 'building_laywers');
    const size = criterion(q, 'page_size') ?? 4;
    // The parameter laywers is compared with the storey count, building_laywers with the key of
    // the floors entry, and the count wins when both are sent. With neither, key 2 is used. The
    // result is cut to page_size, 4 by default; there are no further pages.
    const wanted = (p: Plan) =>
      storeys !== undefined ? p.floors.count === storeys : p.floors.key === (key ?? 2);
    return answer(ok(PLANS.filter(wanted).slice(0, size).map(planLayWersCard)));
  }),
  http.get('*/drawing/related', ({ request }) => {
    const plan = planById(Number(query(request).get('id')));
    // For a known plan: up to six others of the same style. For an unknown id both conditions hold
    // for every plan, so the first six of the catalogue come back instead of an empty list.
    // Leaving out the plan itself compares objects, so planById has to return the very entry of
    // PLANS.
    const related = PLANS.filter((p) => p !== plan && (!plan || p.style.key === plan.style.key)).slice(0, 6);
    return answer(ok(related.map(planRelevantCard)));
  }),
  http.get('*/drawing/related/drawingparams', ({ request }) => {
    const q = query(request);
    const shop = Number(q.get('business_id'));
    // A missing exclude_id becomes 0, which leaves nothing out as long as no plan has that id.
    const exclude = Number(q.get('exclude_id'));
    return answer(
      ok(
        PLANS.filter((p) => p.shop.businessId === shop && p.id !== exclude)
          .slice(0, 6)
          .map(planRelevantCard),
      ),
    );
  }),
  // "/drawing/commentlist": demo/handlers/evaluation.ts.
  http.get('*/drawing/collectlist', ({ request }) => {
    const q = query(request);
    // Filtering PLANS gives catalogue order, not the order of collecting, and silently skips
    // marked ids that belong to no plan.
    const p = pageOf(
      PLANS.filter((x) => marksOf(request).plans.has(x.id)),
      ...pageParams(q),
    );
    return answer(ok(p.items.map(planCollectRow), { pagination: { total: p.total, per_page: p.perPage } }));
  }),
  http.get('*/drawing/collect/status', ({ request }) => {
    const id = Number(query(request).get('drawing_id'));
    return answer(ok({ status: marksOf(request).plans.has(id) ? 1 : 0 }));
  }),
  http.get('*/drawing/setcollect', ({ request }) => {
    const q = query(request);
    const id = Number(q.get('drawing_id'));
    // Only type "1" sets the mark; any other value, or none, removes it.
    if (q.get('type') === '1') marksOf(request).plans.add(id);
    else marksOf(request).plans.delete(id);
    // Read back from the set, so the answer reports the stored state. The collect id follows from
    // it: plan 12 gives 9012 when marked and 0 when not.
    const status = marksOf(request).plans.has(id) ? 1 : 0;
    return answer(ok({ collect_id: status ? 9000 + id : 0, status }));
  }),
  http.get('*/drawing/collect/cancelbatch', ({ request }) => {
    // Ids that were not marked pass without complaint, and the answer is the same success even for
    // an empty list.
    for (const id of idsOf(query(request), 'ids', 'drawing_ids', 'drawing_id', 'item_id'))
      marksOf(request).plans.delete(id);
    return done();
  }),
  http.get('*/drawing/addviews', done),

  // Configuration read by the plan pages.
  http.get('*/sys/company/pages', ({ request }) => answer(ok(pageTips(query(request).get('page_type'))))),
  http.get('*/sys/config', ({ request }) => {
    const name = query(request).get('name') ?? '';
    return answer(ok(name === 'we_strength_data' ? strengthFigures() : configValue(name)));
  }),

  // Designer comments (the newest one, adding and editing: demo/handlers/plans.ts).
  // The comments of one plan or villa, paged: demo/handlers/evaluation.ts.
  // A designer's own comments: demo/handlers/plans.ts.

  // Villas.
  http.get('*/housetype/info', ({ request }) => {
    const villa = villaById(Number(query(request).get('id')));
    return answer(villa ? ok(villaDetail(villa)) : refused('该户型不存在或已下架'));
  }),
  http.get('*/housetype/list', ({ request }) => {
    const q = query(request);
    const p = pageOf(filterVillas(q), ...pageParams(q));
    return answer(ok(p.items.map(villaListItem), { pagination: pagination(p, '/housetype/list', true) }));
  }),
  http.get('*/housetype/search', ({ request }) => {
    const q = query(request);
    const p = pageOf(filterVillas(q), ...pageParams(q));
    return answer(
      ok(
        p.items.map((v) => villaSearchRecord(v, wordsOf(q))),
        { pagination: { total: p.total } },
      ),
    );
  }),
  http.get('*/housetype/related/constructioncost', ({ request }) => {
    const q = query(request);
    const exclude = Number(q.get('exclude_id'));
    // A missing, zero or non-numeric cost falls back to 40.
    const cost = Number(q.get('construction_cost')) || 40;
    // Orders by distance from the asked cost, in either direction: for 40, villas costing 38, 45
    // and 41 come as 41, 38, 45. The filter has already made a new array, so the in-place sort
    // leaves VILLAS alone.
    const near = VILLAS.filter((v) => v.id !== exclude).sort(
      (a, b) => Math.abs(a.cost - cost) - Math.abs(b.cost - cost),
    );
    const p = pageOf(near, ...pageParams(q));
    return answer(
      ok(p.items.map(villaCard), { pagination: pagination(p, '/housetype/related/constructioncost') }),
    );
  }),
  http.get('*/housetype/related/villasparams', ({ request }) => {
    const q = query(request);
    const shop = Number(q.get('business_id'));
    const exclude = Number(q.get('exclude_id'));
    return answer(
      ok(
        VILLAS.filter((v) => v.shop.businessId === shop && v.id !== exclude)
          .slice(0, 6)
          .map(villaCard),
      ),
    );
  }),
  http.get('*/housetype/search/dict', () => answer(ok(cottageDict()))),
  http.get('*/housetype/collect/list', ({ request }) => {
    const q = query(request);
    const p = pageOf(
      VILLAS.filter((v) => marksOf(request).villas.has(v.id)),
      ...pageParams(q),
    );
    // The index given to each item is its position on the page, so it starts at 0 again on every
    // page.
    return answer(
      ok(
        p.items.map((v, i) => villaCollectItem(v, i)),
        { pagination: { total: p.total, per_page: p.perPage } },
      ),
    );
  }),
  http.get('*/housetype/collect/status', ({ request }) => {
    const id = Number(query(request).get('housetype_id'));
    return answer(ok({ status: marksOf(request).villas.has(id) ? 1 : 0 }));
  }),
  http.get('*/housetype/collect/set', ({ request }) => {
    // Only ever adds, unlike the plan endpoint, which sets or removes by type. Removing a villa
    // goes through cancelbatch.
    for (const id of idsOf(query(request), 'housetype_id', 'id')) marksOf(request).villas.add(id);
    return answer({ code: 200, msg: '收藏成功', errCode: 0 });
  }),
  http.get('*/housetype/collect/cancelbatch', ({ request }) => {
    for (const id of idsOf(query(request), 'ids', 'housetype_ids', 'housetype_id', 'item_id'))
      marksOf(request).villas.delete(id);
    return answer({ code: 200, msg: '已取消收藏', errCode: 0 });
  }),
  http.get('*/housetype/addviews', done),

  // Storefront collect marks and view counts, asked for with full URLs.
  http.get('*/user/business/collect/is_exist', ({ request }) => {
    if (!signedIn(request)) return answer(refused(SIGN_IN_FIRST));
    const id = Number(query(request).get('business_id'));
    return answer(
      ok({
        collect_id: shopCollectId(marksOf(request).shops, id),
        status: marksOf(request).shops.has(id) ? 1 : 0,
      }),
    );
  }),
  http.get('*/user/business/collect/create', ({ request }) => {
    if (!signedIn(request)) return answer(refused(SIGN_IN_FIRST));
    const id = Number(query(request).get('business_id'));
    // A set keeps the order of insertion, and the followed list reverses it to show the newest
    // first. Following a shop already in the set does not move it; unfollowing and following again
    // does.
    marksOf(request).shops.add(id);
    return answer(
      ok({ collect_id: shopCollectId(marksOf(request).shops, id), status: 1 }, { msg: '关注成功' }),
    );
  }),
  // The merchants the user follows, newest first, paged; the answer has no paging facts.
  http.get('*/user/business/collect/list', ({ request }) =>
    answer(
      ok(
        pageOf(
          [...marksOf(request).shops]
            .reverse()
            .map((id) => SHOPS.find((s) => s.businessId === id))
            .filter((s) => s !== undefined),
          ...pageParams(query(request)),
        ).items.map((s) => ({
          business_data: {
            is_vip: s.isVip,
            official_certification: s.certified,
            vip_expire_date: s.isVip ? '2027-06-30' : '',
            vip_type: s.isVip ? 10 : 0,
            vip_type_name: s.vipTypeName,
          },
          business_id: s.businessId,
          business_name: s.name,
          business_type: s.businessType,
          service_type: s.serviceType,
          logo_url: shopLogoPicture,
        })),
      ),
    ),
  ),
  http.get('*/user/business/collect/cancelbatch', ({ request }) => {
    if (!signedIn(request)) return answer(refused(SIGN_IN_FIRST));
    for (const id of idsOf(query(request), 'ids', 'business_ids', 'business_id', 'item_id'))
      marksOf(request).shops.delete(id);
    return answer({ code: 200, msg: '已取消关注', errCode: 0 });
  }),
  http.get('*/business/addview', done),

  // Drawing library, home pages and brands.
  http.get('*/advert/getlist', ({ request }) => answer(ok(adverts(query(request).get('advert_type'))))),
  http.get('*/common/get_homepage_config', ({ request }) =>
    answer(ok(homePageConfig(query(request).get('page_pos')))),
  ),
  http.get('*/common/dict', ({ request }) => answer(ok(commonDict(query(request).get('type'))))),
  http.get('*/business/brand/recommend', () => answer(ok(brandHandPick()))),
  http.get('*/business/brand/list', ({ request }) => {
    const q = query(request);
    const p = pageOf(SHOPS, ...pageParams(q));
    // Each shop is passed with its position in SHOPS, not on the page, so it gets the same number
    // whatever the page and page size.
    return answer(
      ok(
        p.items.map((s) => brandItem(s, SHOPS.indexOf(s))),
        { pagination: pagination(p, '/business/brand/list', true) },
      ),
    );
  }),

  // Search.
  http.get('*/search/all', ({ request }) => {
    const q = query(request);
    const words = wordsOf(q);
    // Page and size are fixed, so the request's own paging is ignored and each kind shows at most
    // four results. The rest of the query still reaches both filters, so a style or price in it
    // narrows this answer as well.
    const plans = pageOf(filterPlans(q), '1', '4');
    const villas = pageOf(filterVillas(q), '1', '4');
    const shops = findMerchants({ words }).map((m) => m.shop);
    const designers = designerRecords(words);
    const { per_page, total, last_page, current_page } = pagination(plans, '/drawing/search');
    // Each section is a complete ok() frame of its own inside the outer one. Merchants and
    // designers are cut with slice, and pageOf runs on the full lists only to obtain matching
    // paging facts with the real totals.
    return answer({
      type: 'all',
      msg: '请求成功',
      code: 200,
      datas: {
        drawing: ok(
          plans.items.map((p) => planListCard(p, words)),
          { pagination: { per_page, total, last_page, current_page } },
        ),
        housetype_data: ok(
          villas.items.map((v) => villaSearchRecord(v, words)),
          { pagination: { total: villas.total } },
        ),
        business: ok(
          shops.slice(0, 4).map((s) => merchantRecord(s, words)),
          { pagination: pagination(pageOf(shops, '1', '4'), '/business/search') },
        ),
        designer: ok(designers.slice(0, 4), {
          pagination: pagination(pageOf(designers, '1', '4'), '/staff/search'),
        }),
      },
    });
  }),
  http.get('*/business/search', ({ request }) => {
    const q = query(request);
    const words = wordsOf(q);
    // Criteria sent as "0" or left out arrive as undefined. The request names differ from the
    // option names: business_type becomes scale and house_struct becomes structure.
    const found = findMerchants({
      words,
      locid: criterion(q, 'locid'),
      serviceType: criterion(q, 'business_service_type'),
      scale: criterion(q, 'business_type'),
      structure: criterion(q, 'house_struct'),
      order: criterion(q, 'order'),
    });
    const p = pageOf(found, ...pageParams(q));
    return answer(
      ok(
        p.items.map((m) => merchantRecord(m.shop, words)),
        { pagination: pagination(p, '/business/search') },
      ),
    );
  }),
  // The designer search with its filters ("/staff/search") is served with the designer demo.
  http.get('*/business/search/dict', () => answer(ok(merchantSearchDict()))),

  // Areas (the child areas of "/location/getSubLocation" are served with the area filter's demo tree).
  http.get('*/location/get_all_city', ({ request }) => answer(ok(allCities(query(request).get('name'))))),
  http.get('*/location/get_province_city', () => answer(ok(provincesWithCities()))),
  http.get('*/common/get_area_id', ({ request }) => {
    const q = query(request);
    return answer(ok(areaIdOf(q.get('province'), q.get('city'))));
  }),
  http.get('*/common/get_tx_map_address', ({ request }) => {
    const q = query(request);
    // Each coordinate falls back on its own when it is missing, not a number or 0.
    return answer(ok(mapAddress(Number(q.get('longitude')) || 112.94, Number(q.get('latitude')) || 28.23)));
  }),
];
