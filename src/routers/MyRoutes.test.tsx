/*
 * Checks how a route text becomes an opened page, by calling MyRoutes.navigateTo and then reading
 * the top entry of the real Navigator stack. Pages are not rendered: the page name, title and
 * arguments are read from the props of the pushed element. The stack and the stored user are
 * shared static state, so both are set back before each test. One table of rows covers the routes
 * with a page of their own, and separate tests cover refused texts, web addresses and the paths
 * navigateTo handles itself. The last block tests the query parser alone.
 */
import { isValidElement, type ReactElement } from 'react';
import Navigator from '@/base/Navigator';
import type { PageArgs, PageName } from '@/base/pageArgs';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import MyRoutes from './MyRoutes';
import NavigatorUtil from './NavigatorUtil';
import { parseQuery } from './RouteMatcher';

/**
 * route is the name of the stack entry, while page is the name prop of the element. They differ
 * for most links: /drawDetail?id=12 is the route and /DrawingDetailPage the page.
 */
interface Pushed {
  route: string;
  page: string;
  title: string;
  args: Record<string, unknown>;
}

/**
 * Reads the newest entry without rendering it. The non-null assertion holds because beforeEach
 * puts a root on the stack.
 */
function top(): Pushed {
  const entry = Navigator.top()!;
  const el = entry.element as ReactElement<{ name: string; title: string; args: Record<string, unknown> }>;
  expect(isValidElement(el)).toBe(true);
  return { route: entry.name, page: el.props.name, title: el.props.title, args: el.props.args };
}

// Several tests compare the whole stack with a lone /IndexPage, and the merchant order row expects
// no businessId. Both depend on this reset.
beforeEach(() => {
  Navigator.setRoot(null, '/IndexPage');
  Constants.userInfoModel = undefined;
});

// Each row's props are typed as the page's own, so a key the page does not read fails typecheck;
// the strict comparison fails on a key a route's parser adds or leaves out.
const row = <N extends PageName>(
  path: string,
  params: Record<string, unknown> | undefined,
  page: N,
  args: PageArgs[N],
) => ({ path, params, page, args });

/**
 * Rows whose parameter is missing pin down the defaults. /caseList without an index gives 0,
 * because the text '0' stands in for it, while index=x gives undefined, because x is there but is
 * no whole number.
 */
const LINK_ROWS = [
  row('/drawList?type=2&style=5', undefined, '/DrwingListPage', {
    drwingBean: expect.objectContaining({ structure_type: '2', archi_style: '5', building_laywers: '0' }),
  }),
  row('/drawList', undefined, '/DrwingListPage', {
    drwingBean: expect.objectContaining({ structure_type: '', archi_style: '' }),
  }),
  row('/villaList', undefined, '/FindCottage', {}),
  row('/caseList?index=1', undefined, '/CaseListPage', { selectIndex: 1 }),
  row('/caseList', undefined, '/CaseListPage', { selectIndex: 0 }),
  row('/caseList?index=x', undefined, '/CaseListPage', { selectIndex: undefined }),
  row('/hestaraHot', undefined, '/InformationPage', { type: '', fromNative: false }),
  row('/designerList', undefined, '/DesignerList', {}),
  row('/findDesign', undefined, '/DesignBusinessPage', {}),
  row('/findBuild', undefined, '/FindBuildPage', { serviceType: 2 }),
  row('/findMaterial', undefined, '/FindBuildPage', { serviceType: 3 }),
  row('/inviteFriend', undefined, '/InviteFriendPage', { isFromNative: false }),
  row('/drawDetail', { id: '12' }, '/DrawingDetailPage', { id: '12' }),
  row('/drawDetail', undefined, '/DrawingDetailPage', { id: undefined }),
  row('/villaDetail', { id: '7' }, '/VillaDetailPage', { id: '7' }),
  row('/businessDetail', { id: '9' }, '/ShopDetailPage', { businessId: '9' }),
  row('/designerDetail', { id: '21' }, '/DesignerDetailNewPage', { id: '21' }),
  row('/designerCaseDetail', { id: '22' }, '/DesignerCaseDetaolPage', { id: '22' }),
  row('/buildCaseDetail', { id: '23' }, '/ConstruCaseDetaolPage', { id: '23' }),
  row('/informationDetail', { id: '3' }, '/InformationDetailsPage', { newsId: '3', fromNative: false }),
  row('/houseBuildDetail', { id: '24' }, '/CraftDetailPage', { id: '24' }),
  row('/checkPolicyDetail', { id: '25' }, '/CraftCheckPolicyDetailPage', { id: '25' }),
  row('/craftVideoList', undefined, '/CraftVideoListPage', { cid: '4', title: '视频课程' }),
  row('/craftNewVideoList', undefined, '/CraftNewVideoListPage', { cid: '9' }),
  row('/checkPolicy', undefined, '/CraftNewsListPage', { cid: '36', title: '查政策' }),
  row('/craftHome', undefined, '/CraftHomePage', { cityId: '198' }),
  row('/businessHomePage', undefined, '/OpenShopTabPage', {}),
  row('/businessOrderList', undefined, '/BusinessOrderTabPage', { businessId: undefined, fromHost: false }),
  row('/userOrderList', undefined, '/OrderListPage', { inModule: true, index: '0' }),
  row('/drawVideoList', undefined, '/TikTokVideoListPage', {}),
  row('/authorDetail', { id: '26' }, '/AuthorDetailPage', { id: '26' }),
  row('/brandPage', undefined, '/BrandPageWidget', {}),
  row('/myDemandHome', undefined, '/MyDemandHomePage', {}),
  row('/takeDemandList', undefined, '/TakeDemandListPage', { isIndexTab: false }),
  row('/demandDetail', { id: '5' }, '/MyDemandDetailPage', { demandId: '5' }),
  row('/personalInfoPage', undefined, '/UserInfoPage', {}),
  row('/maintenanceListPage', undefined, '/MaintenanceListPage', {}),
];

describe('MyRoutes.navigateTo', () => {
  // The two counts and the list of four belong together: 33 paths in the table plus 4 handled by
  // navigateTo make 37. A new route changes the totals, and it needs a row in LINK_ROWS as well.
  it('has 37 path constants, 33 of them in the table', () => {
    // The router is a static member of the class too, so the filter keeps only texts that begin
    // with a slash.
    const constants = Object.entries(MyRoutes).filter(([, v]) => typeof v === 'string' && v.startsWith('/'));
    expect(constants).toHaveLength(37);
    expect(MyRoutes.router.paths).toHaveLength(33);
    for (const special of ['/drawLibrary', '/minePage', '/callService', '/businessHome']) {
      expect(MyRoutes.router.has(special)).toBe(false);
    }
  });

  it.each(LINK_ROWS)('$path $params opens $page', ({ path, params, page, args }) => {
    // The promise settles when the opened page is popped, which does not happen here. Awaiting it
    // would hang the test.
    void MyRoutes.navigateTo(path, params);
    const t = top();
    expect(t.page).toBe(page);
    // toStrictEqual tells a key holding undefined from a missing key, so /drawDetail without
    // parameters must still pass an id key.
    expect(t.args).toStrictEqual(args);
  });

  it('has a row for every path of the table', () => {
    // The query is cut off first, so '/caseList?index=1' counts for '/caseList'. The filter then
    // lists the table paths that have no row, and the failure message names them.
    const named = new Set(LINK_ROWS.map((r) => r.path.split('?')[0]));
    expect(MyRoutes.router.paths.filter((p) => !named.has(p))).toEqual([]);
  });

  // The demand home is the exception to naming an entry after its full route text. It gets a fixed
  // tag instead, which differs from the path in its capital letter and its ending.
  it('names the route with the full route text, and the demand home with its own tag', () => {
    void MyRoutes.navigateTo('/drawDetail', { id: '12' });
    expect(top().route).toBe('/drawDetail?id=12');
    void MyRoutes.navigateTo('/myDemandHome');
    expect(top().route).toBe('/MyDemandHomePage');
  });

  // The second call passes no parameters, so id=13 can only come from the query inside the text.
  it('trims the path and reads a query the text already carries', () => {
    void MyRoutes.navigateTo('  /drawDetail  ', { id: '12' });
    expect(top().args).toEqual({ id: '12' });
    void MyRoutes.navigateTo('/drawDetail?id=13');
    expect(top().args).toEqual({ id: '13' });
  });

  // The added parameter shows up in the route name but not in the page arguments, since the
  // handler picks out id alone.
  it('appends further parameters with "&" after an existing query', () => {
    void MyRoutes.navigateTo('/drawDetail?id=12', { from: 'banner' });
    expect(top().route).toBe('/drawDetail?id=12&from=banner');
    expect(top().args).toEqual({ id: '12' });
  });

  // 'a b&c' is written as a%20b%26c in the route name and reaches the page decoded again. The
  // second value holds only characters that encodeURIComponent leaves as they are, so it looks the
  // same in both places.
  it('percent-encodes values, not names, in insertion order', () => {
    void MyRoutes.navigateTo('/drawList', { type: 'a b&c', style: "(x)!~*'-_." });
    expect(top().route).toBe("/drawList?type=a%20b%26c&style=(x)!~*'-_.");
    expect(top().args.drwingBean).toMatchObject({ structure_type: 'a b&c', archi_style: "(x)!~*'-_." });
  });

  // The stored user is replaced between the two calls and the second result changes with it, so
  // the id must be read when the route opens, not when the table is built. '88' becomes the number
  // 88, and 'abc' becomes undefined.
  it('reads the merchant id of the stored user for the merchant order list', () => {
    Constants.userInfoModel = new UserInfoModel({ businessId: '88' });
    void MyRoutes.navigateTo('/businessOrderList');
    expect(top().args).toEqual({ businessId: 88, fromHost: false });
    Constants.userInfoModel = new UserInfoModel({ businessId: 'abc' });
    void MyRoutes.navigateTo('/businessOrderList');
    expect(top().args).toEqual({ businessId: undefined, fromHost: false });
  });

  it.each([
    ['letter case differs', '/DrawDetail'],
    ['unknown path', '/nowhere'],
    ['javascript: scheme', 'javascript:alert(1)'],
    ['data: scheme', 'data:text/html,<script>alert(1)</script>'],
    ['file: scheme', 'file:///etc/hosts'],
    ['ftp address', 'ftp://example.cn/a'],
  ])('refuses %s with "路由跳转失败" and opens nothing', async (_n, path) => {
    // Both methods are replaced so that the test can tell a refusal from a hand-over to the web
    // page. A refusal still resolves, with 0, and does not reject.
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const web = vi.spyOn(NavigatorUtil, 'goToWebView').mockImplementation(() => {});
    await expect(MyRoutes.navigateTo(path)).resolves.toBe(0);
    expect(toast).toHaveBeenCalledWith('路由跳转失败');
    expect(web).not.toHaveBeenCalled();
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  // The path itself is in the table, so the refusal comes from building the query: the id is the
  // number 12 and not the text '12'. The stack stays at the index page because the query is built
  // before the push.
  it('refuses a parameter that is not a text before anything opens', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    await MyRoutes.navigateTo('/drawDetail', { id: 12 });
    expect(toast).toHaveBeenCalledWith('路由跳转失败');
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  // The result is undefined itself, not a promise of it, so a caller that chains on the result has
  // to allow for that.
  it('gives no future for an empty path', () => {
    expect(MyRoutes.navigateTo('')).toBeUndefined();
    expect(MyRoutes.navigateTo(null)).toBeUndefined();
    expect(MyRoutes.navigateTo(undefined)).toBeUndefined();
  });

  // The address is handed over trimmed. A missing parameter map and a map without a title both
  // give an empty title.
  it.each([
    ['https://m.hestara.cn/a?b=1', { title: '活动' }, '活动'],
    ['http://m.hestara.cn/a', undefined, ''],
    ['  https://m.hestara.cn/b  ', {}, ''],
  ])('opens the web address %s through the host completion', async (url, params, title) => {
    const web = vi.spyOn(NavigatorUtil, 'goToWebView').mockImplementation(() => {});
    await expect(MyRoutes.navigateTo(url, params)).resolves.toBe(0);
    expect(web).toHaveBeenCalledWith(url.trim(), title);
  });

  // Three pages are put on top of the index page so that the final stack shows all of them gone,
  // not just the last one.
  it.each([
    ['/drawLibrary', '1'],
    ['/minePage', '4'],
  ])('%s selects tab %s and pops back to the index page', async (path, tab) => {
    void Navigator.push(null, { name: '/a' });
    void Navigator.push(null, { name: '/b' });
    void Navigator.push(null, { name: '/c' });
    const emit = vi.spyOn(EventBus, 'emit');
    await expect(MyRoutes.navigateTo(path)).resolves.toBe(0);
    expect(emit).toHaveBeenCalledWith(Constants.EVENT_BUS_CHANGEINDEX, tab);
    expect(Navigator.names()).toEqual(['/IndexPage']);
  });

  it('opens the customer-service chat in the web page, and /businessHome the merchant entry', async () => {
    await MyRoutes.navigateTo('/callService');
    expect(top()).toMatchObject({
      page: '/BaseWebViewPage',
      args: { url: Constants.BAIDU_SERVICE, title: '' },
    });
    // Takes the chat page off again, so the next check starts from the index page.
    Navigator.pop();
    void MyRoutes.navigateTo('/businessHome');
    expect(top()).toMatchObject({ page: '/OpenShopTabPage' });
  });

  // Here the promise is kept and the page popped with a value, which shows that the result of the
  // page travels back through navigateTo to the caller.
  it('resolves with what the opened page is popped with', async () => {
    const result = MyRoutes.navigateTo('/villaList');
    Navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });
});

// Every name maps to a list, so a=1&a=2 keeps both values in order, and a name without '=' gets
// one empty text. A broken percent sequence such as %E4% is kept as written and does not throw.
describe('route query parsing', () => {
  it.each([
    ['id=12', { id: ['12'] }],
    ['a=1&a=2&b', { a: ['1', '2'], b: [''] }],
    ['k=a%20b%26c', { k: ['a b&c'] }],
    ['bad=%E4%', { bad: ['%E4%'] }],
    ['', {}],
  ])('%s', (q, params) => {
    expect(parseQuery(q)).toEqual(params);
  });
});
