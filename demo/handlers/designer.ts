// Demo endpoints of the designer, staff and case screens: dictionaries, staff profiles and lists,
// case lists, details and recommendations, and the view reports.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { jsonText, ok, pageOf, pagination, refused } from '../factories/catalogueJson';
import type { Json } from '../factories/catalogueSeed';
import {
  buildCaseDict,
  buildRecomRow,
  caseById,
  caseDetail,
  caseRow,
  designCaseDict,
  designerSearchRow,
  findCases,
  findDesigners,
  memberCaseRow,
  merchantCaseRow,
  staffById,
  staffDetail,
  staffSearchDict,
  teamOfShop,
  teamRow,
  type CaseCriteria,
} from '../factories/designerWorld';
import { storeShop } from '../factories/merchantStore';
import { businessHasNothing } from '../factories/demoAccounts';

/**
 * Serialises with jsonText, which leaves the content type to be set here.
 */
const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
const query = (request: Request) => new URL(request.url).searchParams;

/** A whole number of the query; absent, empty, "null" or not a number gives none. */
function num(q: URLSearchParams, key: string): number | null {
  // The empty test is essential: Number('') is 0, so an absent filter would otherwise look like a
  // real id or limit. "12" gives 12, "0" gives 0, and "3.5" gives null.
  const t = (q.get(key) ?? '').trim();
  if (t === '' || t === 'null') return null;
  const n = Number(t);
  return Number.isInteger(n) ? n : null;
}
/**
 * For filters where 0 stands for no restriction. Ids and fee limits use num instead, since there
 * absent must stay distinct from 0.
 */
const any = (q: URLSearchParams, key: string) => num(q, key) ?? 0;

const NO_CASE = '案例不存在或已下架';
const NO_STAFF = '该成员不存在或已离职';

/** Views reported in this run, per item. */
export const designerDemoState = {
  staffViews: new Map<number, number>(),
  caseViews: new Map<number, number>(),
  // Empties the maps in place, so code that already holds a reference to them sees the cleared
  // counts.
  reset(): void {
    designerDemoState.staffViews.clear();
    designerDemoState.caseViews.clear();
  },
};

/**
 * Translates the query into search criteria: null for an absent id or kind, 0 for an unset filter.
 * business_staff_id wins over staff_id when both are sent. Callers may spread the result and
 * override parts of it.
 */
function criteriaOf(q: URLSearchParams): CaseCriteria {
  return {
    businessId: num(q, 'business_id'),
    staffId: num(q, 'business_staff_id') ?? num(q, 'staff_id'),
    caseType: num(q, 'case_type'),
    floors: any(q, 'building_laywers'),
    style: any(q, 'archi_style'),
    structure: any(q, 'structure_type'),
    footprint: any(q, 'building_area'),
    area: any(q, 'construction_area'),
    notId: num(q, 'not_ids'),
  };
}

/** "/business/case/new/list": a merchant's, a designer's or everybody's cases of one kind, filtered. */
export function caseNewList(q: URLSearchParams): Json {
  const c = criteriaOf(q);
  // No merchant means everybody's cases, but a merchant that is named and unknown is refused
  // instead of silently widening the search.
  if (c.businessId !== null && !storeShop(c.businessId)) return refused('商家不存在或已下架');
  const p = pageOf(findCases(c), q.get('page'), q.get('page_size'));
  return ok(
    p.items.map((k) => caseRow(k)),
    { pagination: pagination(p, '/business/case/new/list') },
  );
}

/**
 * "/business/case/list": with "staff_id" a team member's shown cases (per_page an integer);
 * otherwise a merchant's shown construction cases, or everybody's when no merchant is named
 * (per_page a text).
 */
export function caseList(q: URLSearchParams): Json {
  const staffId = num(q, 'staff_id');
  if (staffId !== null) {
    const st = staffById(staffId);
    if (!st) return refused(NO_STAFF);
    // The overrides follow the spread so that they win: the checked member is used, and a
    // case_type in the query does not narrow the list. The other filters still apply.
    const mine = findCases({ ...criteriaOf(q), staffId, caseType: null });
    const p = pageOf(mine, q.get('page'), q.get('page_size'));
    return ok(p.items.map(memberCaseRow), { pagination: pagination(p, '/business/case/list') });
  }
  const businessId = num(q, 'business_id');
  if (businessId !== null && !storeShop(businessId)) return refused('商家不存在或已下架');
  // The back office lists hidden cases too; the public lists ask for the shown ones.
  const status = q.get('status');
  // For a named merchant, a status other than "1", such as "0", leads to an empty page. Without a
  // merchant the status is ignored.
  const shown = status === null || status === '1' || businessId === null;
  const all = shown
    ? findCases({ ...criteriaOf(q), businessId, staffId: null, caseType: businessId === null ? 2 : null })
    : [];
  const p = pageOf(all, q.get('page'), q.get('page_size'));
  // The third argument asks for the form with per_page as text, the difference from the member
  // list above.
  const { per_page, total, last_page, next_page_url, from, to, prev_page_url, current_page } = pagination(
    p,
    '/business/case/list',
    true,
  );
  return {
    msg: '请求成功',
    code: 200,
    pagination: { per_page, total, last_page, next_page_url, from, to, prev_page_url, current_page },
    errCode: 0,
    datas: p.items.map(merchantCaseRow),
  };
}

export const handlers: RequestHandler[] = [
  http.get('*/business/staff/search/dict', () => answer(ok(staffSearchDict()))),
  http.get('*/designer/case/search/dict', () => answer(ok(designCaseDict()))),
  http.get('*/business/case/search/dict', () => answer(ok(buildCaseDict()))),

  http.get('*/business/staff/details', ({ request }) => {
    const id = num(query(request), 'staff_id');
    // A missing or malformed id skips the lookup and ends in the same refusal as an unknown
    // member.
    const st = id === null ? undefined : staffById(id);
    return answer(st ? ok(staffDetail(st)) : refused(NO_STAFF));
  }),

  // A merchant's designers (no "staff_type"), construction crew ("2") or maintenance crew ("3").
  http.get('*/business/staff/list', ({ request }) => {
    const q = query(request);
    const id = num(q, 'business_id');
    // The merchant with nothing has no staff of any kind.
    if (id !== null && businessHasNothing(id)) {
      const none = pageOf([] as Json[], q.get('page'), q.get('page_size'));
      return answer(ok([], { pagination: pagination(none, '/business/staff/list') }));
    }
    const shop = id === null ? undefined : storeShop(id);
    if (!shop) return answer(refused('商家不存在或已下架'));
    const type = q.get('staff_type');
    // Any other value, including an absent one, falls to the designers.
    const kind = type === '2' ? 'construction' : type === '3' ? 'maintenance' : 'designer';
    const p = pageOf(teamOfShop(shop, kind), q.get('page'), q.get('page_size'));
    return answer(ok(p.items.map(teamRow), { pagination: pagination(p, '/business/staff/list') }));
  }),

  http.post('*/business/staff/addviews', async ({ request }) => {
    const form = await request.formData();
    const id = Number(form.get('staff_id'));
    // Unknown ids are refused before counting, so the map gets entries only for members that
    // exist.
    if (!staffById(id)) return answer(refused(NO_STAFF));
    // The first report finds no entry and stores 1, the next one 2.
    designerDemoState.staffViews.set(id, (designerDemoState.staffViews.get(id) ?? 0) + 1);
    return answer({ msg: '请求成功', code: 200, errCode: 0 });
  }),
  http.post('*/business/case/addviews', async ({ request }) => {
    const form = await request.formData();
    // Cases are reported under "id", unlike members, which come under "staff_id".
    const id = Number(form.get('id'));
    if (!caseById(id)) return answer(refused(NO_CASE));
    designerDemoState.caseViews.set(id, (designerDemoState.caseViews.get(id) ?? 0) + 1);
    return answer({ msg: '请求成功', code: 200, errCode: 0 });
  }),

  http.get('*/business/case/detail', ({ request }) => {
    const id = num(query(request), 'id');
    const c = id === null ? undefined : caseById(id);
    return answer(c ? ok(caseDetail(c)) : refused(NO_CASE));
  }),

  // Cases like the one on screen: same kind, style first, the shown one left out.
  http.get('*/business/case/recom', ({ request }) => {
    const q = query(request);
    // The case on screen is named by not_ids, else by id; -1 stands in when neither is usable.
    const shown = caseById(num(q, 'not_ids') ?? num(q, 'id') ?? -1);
    // The case's own kind outranks the query. If the case is unknown, case_type 1 gives design
    // cases and everything else gives kind 2.
    const kind = shown?.caseType ?? (num(q, 'case_type') === 1 ? 1 : 2);
    const style = any(q, 'archi_style');
    // The zeros switch the filters off. Style is left open on purpose, because it only ranks the
    // results and must not exclude any.
    const others = findCases({
      businessId: null,
      staffId: null,
      caseType: kind,
      floors: 0,
      style: 0,
      structure: 0,
      footprint: 0,
      area: 0,
      notId: shown?.id ?? null,
    });
    // Two filters keep the original order inside both groups. With style 2, cases of styles 1, 2,
    // 3, 2 come out as 2, 2, 1, 3.
    const ranked = [...others.filter((k) => k.style === style), ...others.filter((k) => k.style !== style)];
    // Six to a page unless the request gives a size.
    const p = pageOf(ranked, q.get('page'), q.get('page_size') ?? '6');
    // Taken apart because the two kinds answer differently: design cases include the next and
    // previous page links, construction cases leave them out.
    const { total, per_page, current_page, last_page, from, to, next_page_url, prev_page_url } = pagination(
      p,
      '/business/case/recom',
    );
    return answer(
      kind === 1
        ? ok(
            p.items.map((k) => caseRow(k, true)),
            {
              pagination: {
                total,
                per_page,
                current_page,
                last_page,
                next_page_url,
                prev_page_url,
                from,
                to,
              },
            },
          )
        : ok(p.items.map(buildRecomRow), {
            pagination: { total, per_page, current_page, last_page, from, to },
          }),
    );
  }),

  http.get('*/business/case/new/list', ({ request }) => answer(caseNewList(query(request)))),
  http.get('*/business/case/list', ({ request }) => answer(caseList(query(request)))),
  http.get('*/staff/search', ({ request }) => answer(staffSearch(query(request)))),
];

/** "/staff/search" of the designer list: keyword and filters, ten to a page. */
function staffSearch(q: URLSearchParams): Json {
  // Only an absent master_name falls back to title; an empty one counts as given and means no
  // keyword.
  const keyword = (q.get('master_name') ?? q.get('title') ?? '').trim();
  // The text "搜索" is treated as no keyword. Fee limits are read with num, so that a limit of 0
  // stays different from no limit.
  const found = findDesigners({
    keyword: keyword === '搜索' ? '' : keyword,
    level: any(q, 'staff_level'),
    door: any(q, 'staff_door_service'),
    locid: any(q, 'locid'),
    order: any(q, 'order'),
    tag: any(q, 'tags_id'),
    serviceType: any(q, 'staff_service_type'),
    feeType: any(q, 'designer_fee_type'),
    feeStart: num(q, 'staff_fee_start'),
    feeEnd: num(q, 'staff_fee_end'),
  });
  const p = pageOf(found, q.get('page'), q.get('page_size'));
  return ok(
    p.items.map((d) => designerSearchRow(d, keyword)),
    { pagination: pagination(p, '/staff/search') },
  );
}
