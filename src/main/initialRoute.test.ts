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
  it.each([
    ['orvu/paperDetail', 'orvu/paperDetail', '{}', false],
    ['orvu/paperDetail?', 'orvu/paperDetail', '', true],
    ['orvu/paperDetail?{"id":"1"}', 'orvu/paperDetail', '{"id":"1"}', true],
    ['orvu/webView?{"url":"https://a/b?c=1"}', 'orvu/webView', '{"url":"https://a/b?c=1"}', true],
  ])('%s', (route, name, params, hasQuery) => {
    expect(splitRoute(route)).toEqual({ name, params, hasQuery });
  });
});

describe('widgetForRoute', () => {
  it.each([
    ['', '/IndexPage', {}],
    ['/', '/IndexPage', {}],
    ['orvu/nothing', '/IndexPage', {}],
    ['orvu/paperdetail', '/IndexPage', {}],
    ['orvu/splash', '/Splash', {}],
    ['orvu/mainActivity', '/IndexPage', {}],
    ['orvu/mineCenrt?{}', '/UserCenterHomePage', {}],
    ['orvu/FindCottage?{"Struct":"砖混"}', '/FindCottageWidget', { struct: '砖混' }],
    ['orvu/paperDetail', '/DrawingDetailPage', { id: undefined, isFromNative: true }],
    ['orvu/paperDetail?', '/DrawingDetailPage', { id: undefined, isFromNative: true }],
    ['orvu/paperDetail?{"id":"12"}', '/DrawingDetailPage', { id: '12', isFromNative: true }],
    ['orvu/paperDetail?{"id":null}', '/DrawingDetailPage', { id: undefined, isFromNative: true }],
    ['orvu/BusinessBuild?{"businessId":"7"}', '/ShopDetailPage', { businessId: '7' }],
    ['orvu/OrderList?', '/OrderListPage', { index: '', inModule: false }],
    ['orvu/OrderList', '/OrderListPage', { index: undefined, inModule: false }],
    ['orvu/OrderList?{"index":"2"}', '/OrderListPage', { index: '2', inModule: false }],
    ['orvu/webView?', '/BaseWebViewPage', { url: '', title: '' }],
    ['orvu/webView', '/BaseWebViewPage', { url: undefined, title: undefined }],
    [
      'orvu/BusinessOrderManager?{"businessId":"42"}',
      '/BusinessOrderTabPage',
      { businessId: 42, fromHost: true },
    ],
    ['orvu/CollectMain?{"index":"1"}', '/MyCollectionPage', { index: '1', inModule: false }],
    ['orvu/InformationDetail?{"news_id":"5"}', '/InformationDetailsPage', { newsId: '5', fromNative: true }],
    ['orvu/villaDetail?{"villaId":"3"}', '/VillaDetailPage', { id: '3', isFromNative: true }],
    ['orvu/Information?{"type":"2"}', '/InformationPage', { type: '2', fromNative: true }],
    [
      'orvu/BindFriend?{"invite_code":"A8K2","login":"1"}',
      '/BindFriendPagePage',
      { inviteCode: 'A8K2', loginMarker: '1', fromNative: true },
    ],
    [
      'orvu/login?{"from_channel":"huawei"}',
      '/LoginWidget',
      {
        fromNative: true,
        fromH5: false,
        from_channel: 'huawei',
        isBind: false,
        accessToken: '',
        openid: '',
        errorMsg: '',
      },
    ],
  ])('%j → %s', (route, page, args) => {
    const target = widgetForRoute(route);
    expect(target.page).toBe(page);
    expect(target.args).toEqual(args);
    expect(target.title).toMatch(/\p{Script=Han}/u);
  });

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
    expect(Object.keys(NAMED_ROUTES)).toEqual([
      'orvu/pageLibrary',
      'orvu/mineCenrt',
      'orvu/brand',
      'orvu/FindCottage',
      'orvu/ConstructListWidget',
    ]);
    expect(NAMED_ROUTES['orvu/mineCenrt'].page).toBe('/IndexPage');
  });
});

describe('widgetForIosEvent', () => {
  it.each([
    ['orvu/BusinessDetail', '{"businessId":"5"}', '/ShopDetailPage', { businessId: '5' }],
    ['orvu/BusinessDesign', '{}', '/ShopDetailPage', { businessId: undefined }],
    ['orvu/BusinessOrderList', '{"id":"8"}', '/BusinessOrderTabPage', { businessId: 8, fromHost: true }],
  ])('%s %s → %s', (name, params, page, args) => {
    expect(widgetForIosEvent(name, params)).toEqual(expect.objectContaining({ page, args }));
  });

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
