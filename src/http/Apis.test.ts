/*
 * Checks the endpoint table against the getters of Apis. Names come from API_PATHS, and each is
 * read back through Apis, so the two hand-written lists must agree. Further cases pin intended
 * duplicates, odd spellings and the size of the catalogue.
 */
import { Constants } from '@/utils/Constants';
import { API_PATHS, Apis, type ApiName } from './Apis';

/**
 * Object.keys returns plain strings, so the cast restores the literal names needed to index both
 * objects.
 */
const names = Object.keys(API_PATHS) as ApiName[];

describe('endpoint catalogue', () => {
  it('has 214 fields, 180 on the API base and 34 on the search base, 209 distinct URLs', () => {
    expect(names).toHaveLength(214);
    expect(names.filter((n) => API_PATHS[n][0] === 'api')).toHaveLength(180);
    expect(names.filter((n) => API_PATHS[n][0] === 'search')).toHaveLength(34);
    // Five fields repeat another field's URL: 214 - 5 = 209.
    expect(new Set(names.map((n) => Apis[n])).size).toBe(209);
  });

  it('joins each base and path with exactly one "/" and no query or trailing "/"', () => {
    for (const n of names) {
      const [base, path] = API_PATHS[n];
      const root = base === 'api' ? Constants.BRELO_SERVLET : Constants.BRELO_SERVLET_SEARCH;
      expect(Apis[n]).toBe(root + path);
      // Needs a leading slash, no question mark anywhere and a last character other than a slash.
      expect(path).toMatch(/^\/[^?]*[^/]$/);
      // The scheme's own double slash is removed first, so one left over comes from the base or
      // the join.
      expect(Apis[n].replace('://', '')).not.toContain('//');
    }
  });

  it.each([
    ['API_DESIGNER_CASE_LIST_ALL', 'API_DESIGNER_CASE_LIST'],
    ['API_BUSINESS_CASE_NEW_LIST', 'API_DESIGNER_CASE_LIST'],
    ['API_DESIGNER_CASE_RECOM', 'API_BUSINESS_CASE_RECOM'],
    ['DESIGNER_CASE_DETAIL', 'BUSINESS_CASE_DETAIL'],
    ['API_GET_BUILD_CASE', 'BUSINESS_CASE_LIST'],
  ] as [ApiName, ApiName][])('%s repeats the URL of %s', (a, b) => {
    expect(Apis[a]).toBe(Apis[b]);
  });

  it.each([
    ['API_PAPER_DETAIL', 'api', '/drawing/detail'],
    ['API_GET_LAYWER', 'api', '/drawing/laywers/recommend'],
    ['DEMAND_HALL_DETAIL', 'api', '/demand/hall/details'],
    ['API_BUSINESS_BYUIDCHECKEUSER', 'api', '/business/byuidcheckuser'],
    ['GOOD_VIDEO_LIST', 'api', '/godosvideo/getlist'],
    ['PUSH_READ', 'api', '/push/jpush/read'],
    ['DRAWING_LIST_SEARCH', 'search', '/drawing/search'],
    ['ALL_LIST_SEARCH', 'search', '/search/all'],
  ] as [ApiName, string, string][])('%s is %s %s as written', (n, base, path) => {
    expect(API_PATHS[n]).toEqual([base, path]);
  });

  // Renaming one of these fields to its usual spelling fails here.
  it('the misspelled field names are the names', () => {
    for (const n of [
      'DEMAND_HALL_DELATE',
      'EDIT_CANCLE_SHIELDING_OTHERS',
      'HOUSE_NEWS_SERACH_DICT',
      'API_GET_ORDER_OFFICICL',
      'API_GET_BUSINESS_CINFIG',
      'API_GET_TECENT_LOCA',
      'BUSSINESS_DETAIL_TEAM_LIST',
      'PEOPLE_REPORT_RESONS',
      'EDIT_USER_INTRODUCT',
      'HOUSE_NEWS_AddLikes',
      'HOUSE_NEWS_AddViews',
    ])
      expect(names).toContain(n);
  });

  it('the order paths keep their hsorder segment', () => {
    const order = names.filter((n) => API_PATHS[n][1].includes('hsorder'));
    expect(order.length).toBeGreaterThan(0);
  });
});
