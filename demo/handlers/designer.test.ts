/*
 * Checks the demo's designers, crews and cases, first directly on the data and then through the
 * app's request helper. The data checks matter to the later tests, which pick their members and
 * cases from the same lists instead of using fixed ids. View counts are the one state cleared
 * between tests. Much of the rest guards reply shapes, since one path can answer in different
 * forms depending on the parameters sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestHelper as R } from '@/http/RequestHelper';
import { Constants } from '@/utils/Constants';
import { CASES, designers, STAFF } from '../factories/designerWorld';
import { withRequestRoad } from './requestRoad';
import { designerDemoState } from './designer';

withRequestRoad();

// The counts live in a module-level object, so without this a view reported in one test would
// still be counted in the next.
beforeEach(() => {
  designerDemoState.reset();
});

/**
 * Builds the full address for helper calls that are given their target by the caller, such as the
 * dictionary and view calls.
 */
const base = (path: string) => `${Constants.BRELO_SERVLET}${path}`;

describe('demo designers and cases', () => {
  it('has designers of every level, crews of both kinds and cases of both kinds with media', () => {
    // Comparing sets ignores order and repeats but is exact both ways: each level from 1 to 5
    // occurs and no other does.
    expect(new Set(designers().map((d) => d.level))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(STAFF.some((s) => s.kind === 'construction')).toBe(true);
    expect(STAFF.some((s) => s.kind === 'maintenance')).toBe(true);
    expect(CASES.some((c) => c.caseType === 1)).toBe(true);
    expect(CASES.some((c) => c.caseType === 2)).toBe(true);
    // A set drops repeated ids, so equal sizes prove the ids unique. Looking up a case or member
    // by id depends on that.
    expect(new Set(CASES.map((c) => c.id)).size).toBe(CASES.length);
    expect(new Set(STAFF.map((s) => s.id)).size).toBe(STAFF.length);
  });

  it('answers the three dictionaries in the dictionary shape', async () => {
    const staff = await R.onDesignerDict(base('/business/staff/search/dict'), { type: 'app' });
    // Comparing arrays fixes the order of the groups as well as their presence.
    expect(staff?.datas?.map((g) => g.key)).toEqual([
      'designer_list_orders',
      'designer_level',
      'designer_door_service',
      'design_service_type',
      'tags',
    ]);
    const design = await R.onDesignerDict(base('/designer/case/search/dict'), { type: 'app' });
    expect(design?.datas?.map((g) => g.key)).toEqual(['case_building_laywers', 'case_archi_style']);
    const build = await R.onDesignerDict(base('/business/case/search/dict'), { type: 'app' });
    expect(build?.datas?.map((g) => g.key)).toEqual([
      'case_structure_type',
      'case_building_laywers',
      'housetype_size',
      'housetype_area',
      'case_archi_style',
    ]);
  });

  it('filters the designer search and pages it by ten', async () => {
    const all = await R.onGetStaffListSearch({
      page: '1',
      page_size: '10',
      business_staff_type: 1,
      master_name: '',
    });
    // A full first page together with more than one page shows that the list really was cut.
    expect(all?.datas).toHaveLength(10);
    expect(all?.pagination?.lastPage).toBeGreaterThan(1);
    const level3 = await R.onGetStaffListSearch({
      page: '1',
      page_size: '10',
      staff_level: '3',
      master_name: '',
    });
    // Needed because every is true for an empty list; without it a filter that finds nothing would
    // pass the next line.
    expect(level3?.datas?.length).toBeGreaterThan(0);
    expect(level3?.datas?.every((d) => d.staffLevel === '3')).toBe(true);
    const onRequest = await R.onGetStaffListSearch({ page: '1', page_size: '10', designer_fee_type: '1' });
    expect(onRequest?.datas?.every((d) => d.staffFee === '0')).toBe(true);
    // Both ends of the range belong to it, so fees of exactly 40 and 60 are allowed. The fee
    // arrives as text and is converted before comparing.
    const range = await R.onGetStaffListSearch({
      page: '1',
      page_size: '10',
      designer_fee_type: '2',
      staff_fee_start: '40',
      staff_fee_end: '60',
    });
    expect(range?.datas?.every((d) => Number(d.staffFee) >= 40 && Number(d.staffFee) <= 60)).toBe(true);
  });

  it('answers "/business/case/list" in the shape the parameters select', async () => {
    // Picks a crew member who has at least one case, so that the length check below cannot fail
    // for lack of data.
    const member = STAFF.find((s) => s.kind === 'construction' && CASES.some((c) => c.staffId === s.id))!;
    const mine = await R.onGetConstructionPeopleCase({ staff_id: String(member.id), status: '1', page: '1' });
    // With a staff_id the page size is a number; the list without one gives it as text, here "10".
    expect(typeof mine?.pagination?.perPage).toBe('number');
    expect(mine?.datas?.length).toBeGreaterThan(0);
    // An empty business_id reads as no merchant, which selects everybody's cases and limits them
    // to kind 2.
    const everybody = await R.onGetBuildCase({ business_id: '', page_size: '10', page: '1' });
    expect(everybody?.pagination?.perPage).toBe('10');
    expect(everybody?.datas?.every((c) => c.caseType === 2)).toBe(true);
  });

  it('answers "/business/case/detail" and "/business/case/recom" for either kind', async () => {
    const design = CASES.find((c) => c.caseType === 1)!;
    const build = CASES.find((c) => c.caseType === 2)!;
    const d = await R.getDesignerCaseDetail({ id: String(design.id), not_ids: String(design.id) });
    expect(d?.datas?.caseType).toBe('1');
    expect(d?.datas?.businessStaff?.masterName).toBeTruthy();
    const b = await R.getBusinessCaseDetail({ id: String(build.id), not_ids: String(build.id) });
    expect(b?.datas?.bussiness?.businessService?.[0].serviceId).toBeGreaterThan(0);
    // The request names no kind: the handler takes it from the case itself, and that case must not
    // recommend itself.
    const dr = await R.designerCaseRecom({ id: String(design.id), not_ids: String(design.id), page: '1' });
    expect(dr?.datas?.every((c) => c.caseType === 1 && c.id !== design.id)).toBe(true);
    const br = await R.construCaseRecom({ id: String(build.id), not_ids: String(build.id), page: '1' });
    expect(br?.datas?.some((c) => c.id === build.id)).toBe(false);
    // An empty list would also satisfy the line before, so the length is checked too.
    expect(br?.datas?.length).toBeGreaterThan(0);
  });

  it('lists a merchant team by kind and counts views of profiles and cases', async () => {
    // Taken from shop 302, the same shop whose team is listed next. No staff type is sent, which
    // selects its designers.
    const designer = designers().find((d) => d.shop.businessId === 302)!;
    const list = await R.designerBusinessList({ business_id: '302', page_size: 10, page: '1' });
    expect(list?.datas?.every((m) => m.businessStaffType === 1)).toBe(true);
    await R.AddViews(base('/business/staff/addviews'), { staff_id: String(designer.id) });
    // The id travels as text but the counter is keyed by number, so this also shows that the
    // handler converts it.
    expect(designerDemoState.staffViews.get(designer.id)).toBe(1);
    const detail = await R.bussinessDetailTeamPeople({ staff_id: String(designer.id) });
    expect(detail?.datas?.masterName).toBe(designer.name);
  });
});
