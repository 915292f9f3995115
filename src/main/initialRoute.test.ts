/*
 * Pins how a host route text becomes a page. `splitRoute` cuts the text into a name and parameter
 * text, and `widgetForRoute` looks the name up and lets the builder it finds turn the parameters
 * into page props. `ROWS` is the shared table: it drives the page checks and also proves that no
 * known name is left without a row. The iOS events and the start-up check are tested against the
 * same names and targets, so a new route needs a row here and a new count.
 */
import type { PageArgs, PageName } from '@/base/pageArgs';
import {
  INDEX_TARGET,
  KNOWN_PAGE_NAMES,
  NAMED_ROUTES,
  mayNameTablePage,
  splitRoute,
  widgetForIosEvent,
  widgetForRoute,
} from './initialRoute';

describe('splitRoute', () => {
  // No "?" gives '{}', while a bare "?" gives '', and builders that use `orEmpty` tell the two
  // apart. In the last row the url has its own "?": the cut is at the first one, so "?c=1" stays
  // inside the JSON.
  it.each([
    ['orvu/paperDetail', 'orvu/paperDetail', '{}', false],
    ['orvu/paperDetail?', 'orvu/paperDetail', '', true],
    ['orvu/paperDetail?{"id":"1"}', 'orvu/paperDetail', '{"id":"1"}', true],
    ['orvu/webView?{"url":"https://a/b?c=1"}', 'orvu/webView', '{"url":"https://a/b?c=1"}', true],
  ])('%s', (route, name, params, hasQuery) => {
    expect(splitRoute(route)).toEqual({ name, params, hasQuery });
  });
});

// Each row's props are typed as the page's own, so a key the page does not read fails typecheck;
// the strict comparison fails on a key the parser adds or leaves out.
const row = <N extends PageName>(route: string, page: N, args: PageArgs[N]) => ({ route, page, args });

/**
 * The `orvu/OrderList` rows show the difference between '{}' and '': without "?" the index is
 * undefined, with a bare "?" it is ''. `orvu/paperDetail` gives an undefined id for both, because
 * its builder does not use `orEmpty`. Names are case-sensitive, so `orvu/paperdetail` falls to the
 * index page. The merchant id "42" arrives as the number 42, unlike the shop pages' text ids.
 */
const ROWS = [
  row('', '/IndexPage', {}),
  row('/', '/IndexPage', {}),
  row('orvu/nothing', '/IndexPage', {}),
  row('orvu/paperdetail', '/IndexPage', {}),
  row('orvu/splash', '/Splash', {}),
  row('orvu/mainActivity', '/IndexPage', {}),
  row('orvu/pageLibrary', '/PageLibraryPageWidget', {}),
  row('orvu/mineCenrt?{}', '/UserCenterHomePage', {}),
  row('orvu/brand', '/BrandPageWidget', {}),
  row('orvu/FindCottage?{"Struct":"砖混"}', '/FindCottageWidget', { struct: '砖混' }),
  row('orvu/CottageList?{"keyWord":"三层"}', '/SearchCottagePage', { keyWord: '三层' }),
  row('orvu/HotDrawing', '/HotDrawingListPage', {}),
  row('orvu/paperDetail', '/DrawingDetailPage', { id: undefined }),
  row('orvu/paperDetail?', '/DrawingDetailPage', { id: undefined }),
  row('orvu/paperDetail?{"id":"12"}', '/DrawingDetailPage', { id: '12' }),
  row('orvu/paperDetail?{"id":null}', '/DrawingDetailPage', { id: undefined }),
  row('orvu/BusinessDetail?{"businessId":"5"}', '/ShopDetailPage', { businessId: '5' }),
  row('orvu/BusinessDesign?{"businessId":"6"}', '/ShopDetailPage', { businessId: '6' }),
  row('orvu/BusinessBuild?{"businessId":"7"}', '/ShopDetailPage', { businessId: '7' }),
  row('orvu/CollectMain?{"index":"1"}', '/MyCollectionPage', { index: '1', inModule: false }),
  row('orvu/BusinessBackHome?{"businessId":"9001"}', '/BusinessbackgorudHomePage', { businessId: '9001' }),
  row('orvu/Information?{"type":"2"}', '/InformationPage', { type: '2', fromNative: true }),
  row('orvu/Invite', '/InviteFriendPage', { isFromNative: true }),
  row('orvu/InformationDetail?{"news_id":"5"}', '/InformationDetailsPage', { newsId: '5', fromNative: true }),
  row('orvu/BindFriend?{"invite_code":"A8K2","login":"1"}', '/BindFriendPagePage', {
    inviteCode: 'A8K2',
    loginMarker: '1',
    fromNative: true,
  }),
  row('orvu/villaDetail?{"villaId":"3"}', '/VillaDetailPage', { id: '3' }),
  row('orvu/OrderList?', '/OrderListPage', { index: '', inModule: false }),
  row('orvu/OrderList', '/OrderListPage', { index: undefined, inModule: false }),
  row('orvu/OrderList?{"index":"2"}', '/OrderListPage', { index: '2', inModule: false }),
  row('orvu/imagePicker?{"imageUrl":"https://p/1.jpg","orderNum":"N1"}', '/CommentPage', {
    imageUrl: 'https://p/1.jpg',
    orderNum: 'N1',
  }),
  row('orvu/ProductEvaluationList?{"drawing":"10047"}', '/ProductEvaluationPage', { drawing: '10047' }),
  row('orvu/MyFootPrint', '/MyFootPrintPage', { inModule: false }),
  row('orvu/EvaluationCenter', '/EvaluationPage', { inModule: false }),
  row('orvu/EvaluationSuccessPage?{"commentId":"3"}', '/EvaluationSuccessPage', { inModule: false }),
  row('orvu/Concention', '/MyConcentionPage', { inModule: false }),
  row('orvu/SecurityCenter', '/SecurityCenterPage', {}),
  row('orvu/Address', '/AddressPage', { isFromNative: true }),
  row('orvu/citySearch', '/HomeSelCityPage', {}),
  row('orvu/BusinessOrderManager?{"businessId":"42"}', '/BusinessOrderTabPage', {
    businessId: 42,
    fromHost: true,
  }),
  row('orvu/login?{"from_channel":"huawei"}', '/LoginWidget', {
    fromNative: true,
    fromH5: false,
    from_channel: 'huawei',
    isBind: false,
    accessToken: '',
    openid: '',
    errorMsg: '',
  }),
  // With no "?" or no url named, the web page gets neither and refuses, as the bare "?" does.
  row('orvu/webView?', '/BaseWebViewPage', { url: '', title: '' }),
  row('orvu/webView', '/BaseWebViewPage', { url: undefined, title: undefined }),
  row('orvu/webView?{"title":"活动"}', '/BaseWebViewPage', { url: undefined, title: '活动' }),
  row('orvu/webView?{"url":"https://m.x/a"}', '/BaseWebViewPage', { url: 'https://m.x/a', title: undefined }),
];

describe('widgetForRoute', () => {
  it.each(ROWS)('$route → $page', ({ route, page, args }) => {
    const target = widgetForRoute(route);
    expect(target.page).toBe(page);
    // Strict equality treats `{ id: undefined }` and `{}` as different, so absent parameters must
    // still appear as keys in the rows.
    expect(target.args).toStrictEqual(args);
    // A title needs at least one Chinese character; web page rows without a title meet this
    // through the '网页' fallback.
    expect(target.title).toMatch(/\p{Script=Han}/u);
  });

  // Compares names after the split, so a row with parameters covers its route. A name added to the
  // route table without a row shows up in the failure output.
  it('has a row for every route the table knows', () => {
    const named = new Set(ROWS.map((r) => splitRoute(r.route).name));
    expect(KNOWN_PAGE_NAMES.filter((n) => !named.has(n))).toEqual([]);
  });

  // The throw comes from different steps: `JSON.parse` for {id:1}, the object check for [1],
  // `textParam` for the number 12, and `decimal` for the merchant ids. A missing id reaches
  // `decimal` as undefined and a bare "?" as '', and both are refused. The comment id is checked
  // although the page does not receive it.
  it.each([
    ['bad JSON', 'orvu/paperDetail?{id:1}'],
    ['a JSON list', 'orvu/paperDetail?[1]'],
    ['a value that is not text', 'orvu/paperDetail?{"id":12}'],
    ['a merchant id that is not a decimal integer', 'orvu/BusinessOrderManager?{"businessId":"abc"}'],
    ['no merchant id', 'orvu/BusinessOrderManager'],
    ['an empty merchant id', 'orvu/BusinessOrderManager?'],
    ['a comment id that is not text', 'orvu/EvaluationSuccessPage?{"commentId":3}'],
  ])('fails on %s', (_, route) => {
    expect(() => widgetForRoute(route)).toThrow();
  });

  it('the web page takes its title from the parameters', () => {
    expect(widgetForRoute('orvu/webView?{"url":"https://m.x/a","title":"活动"}').title).toBe('活动');
  });

  it('knows 32 page names and five bare named routes', () => {
    expect(KNOWN_PAGE_NAMES).toHaveLength(32);
    // `orvu/ConstructListWidget` is a named route but has no entry in the route table, so
    // `widgetForRoute` would answer it with the index page.
    expect(Object.keys(NAMED_ROUTES)).toEqual([
      'orvu/pageLibrary',
      'orvu/mineCenrt',
      'orvu/brand',
      'orvu/FindCottage',
      'orvu/ConstructListWidget',
    ]);
    // The same name has two targets: the index page as a bare named route, the user centre through
    // `widgetForRoute`.
    expect(NAMED_ROUTES['orvu/mineCenrt'].page).toBe('/IndexPage');
  });
});

describe('widgetForIosEvent', () => {
  // `orvu/BusinessOrderList` is handled for iOS events alone and reads its merchant id from "id",
  // not "businessId": "8" becomes 8.
  it.each([
    row('orvu/BusinessDetail?{"businessId":"5"}', '/ShopDetailPage', { businessId: '5' }),
    row('orvu/BusinessDesign?{}', '/ShopDetailPage', { businessId: undefined }),
    row('orvu/BusinessOrderList?{"id":"8"}', '/BusinessOrderTabPage', { businessId: 8, fromHost: true }),
  ])('$route → $page', ({ route, page, args }) => {
    const { name, params } = splitRoute(route);
    expect(widgetForIosEvent(name, params)).toEqual(expect.objectContaining({ page }));
    // The check above already fails on undefined, so the optional chaining here cannot hide a
    // missing target.
    expect(widgetForIosEvent(name, params)?.args).toStrictEqual(args);
  });

  // The event returns before the parameters are read. Otherwise '' would count as an object
  // without keys and open a shop page with no id.
  it('an empty parameter text leaves the merchant page as it was', () => {
    expect(widgetForIosEvent('orvu/BusinessBuild', '')).toBeUndefined();
  });
});

describe('routes start-up tells apart before the route table arrives', () => {
  it('every route of the table starts as start-up expects', () => {
    for (const name of KNOWN_PAGE_NAMES) {
      expect(mayNameTablePage(name)).toBe(true);
      expect(mayNameTablePage(`${name}?{"a":"1"}`)).toBe(true);
    }
  });

  // A false answer lets start-up settle on the index page without the table, so `widgetForRoute`
  // must agree for these texts. The prefix counts at the very start: a leading slash, a host in
  // front, or "orvu/" inside the parameters does not qualify.
  it.each([
    '',
    '/',
    'pageLibrary',
    '/orvu/paperDetail',
    'http://x/orvu/paperDetail',
    'paperDetail?{"a":"orvu/"}',
  ])('%j opens the index page, as start-up assumes without the table', (route) => {
    expect(mayNameTablePage(route)).toBe(false);
    expect(widgetForRoute(route)).toEqual(INDEX_TARGET);
  });
});
