/**
 * The host's initial route: "orvu/" + a page name, optionally "?" + a JSON object of
 * parameters. Five bare names start on their page alone; everything else starts on the root
 * screen, which shows the page of `widgetForRoute` (Android) or the splash (iOS).
 *
 * Page arguments are the props the pages read, checked against them: the pages' own flag names
 * for "the host opened it" (`fromNative`, `fromHost`, `isFromNative`), and `inModule: false` for
 * the pages whose flag says they were opened inside the module.
 */
import type { BarePageName, PageArgs } from '@/base/pageArgs';
import Constants from '@/utils/Constants';
import { INDEX_TARGET, SPLASH_TARGET, splitRoute, type PageTarget } from './namedRoutes';

export {
  INDEX_TARGET,
  NAMED_ROUTES,
  SPLASH_TARGET,
  mayNameTablePage,
  splitRoute,
  type PageTarget,
} from './namedRoutes';

/** Reads the parameter text; it must be a JSON object (throws otherwise). Empty text → no keys. */
function readParams(params: string): Record<string, unknown> {
  if (params === '') return {};
  const v: unknown = JSON.parse(params);
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError('路由参数不是 JSON 对象');
  return v as Record<string, unknown>;
}

/** A parameter value used as text: text, or absent (missing or null). Anything else throws. */
function textParam(m: Record<string, unknown>, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`路由参数 ${key} 不是文本`);
  return v;
}

function decimal(text: string | undefined, key: string): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) throw new TypeError(`路由参数 ${key} 不是整数`);
  return Number.parseInt(text, 10);
}

const t = <B extends BarePageName>(page: B, title: string, args: PageArgs[`/${B}`]): PageTarget =>
  ({ page: `/${page}`, title, args }) as PageTarget;

/** The page the root screen shows for a route text. Bad parameters throw (the error box shows). */
export function widgetForRoute(route: string): PageTarget {
  const { name, params } = splitRoute(route);
  const build = ROUTE_TABLE[name];
  if (!build) return INDEX_TARGET;
  return build(params);
}

type Builder = (params: string) => PageTarget;

/** Text of a key, or '' when the parameter text itself is empty. */
function orEmpty(params: string, key: string): string | undefined {
  return params === '' ? '' : textParam(readParams(params), key);
}

// The pages two routes open, read the same way from each.
const shopDetail = (p: string) =>
  t('ShopDetailPage', '店铺详情', { businessId: textParam(readParams(p), 'businessId') });
const businessOrders = (p: string, key: string) =>
  t('BusinessOrderTabPage', '订单管理', { businessId: decimal(orEmpty(p, key), key), fromHost: true });

/** Each route's parameters read into its page's own props (`t` checks them against the page). */
const ROUTE_TABLE: Record<string, Builder> = {
  'orvu/splash': () => SPLASH_TARGET,
  'orvu/pageLibrary': () => t('PageLibraryPageWidget', '图纸库', {}),
  'orvu/mineCenrt': () => t('UserCenterHomePage', '我的', {}),
  'orvu/brand': () => t('BrandPageWidget', '品牌馆', {}),
  'orvu/FindCottage': (p) => t('FindCottageWidget', '别墅库', { struct: textParam(readParams(p), 'Struct') }),
  'orvu/CottageList': (p) =>
    t('SearchCottagePage', '户型搜索', { keyWord: textParam(readParams(p), 'keyWord') }),
  'orvu/HotDrawing': () => t('HotDrawingListPage', '热销图纸', {}),
  'orvu/BusinessDetail': shopDetail,
  'orvu/BusinessDesign': shopDetail,
  'orvu/BusinessBuild': shopDetail,
  'orvu/CollectMain': (p) =>
    t('MyCollectionPage', '我的收藏', { index: textParam(readParams(p), 'index'), inModule: false }),
  'orvu/BusinessBackHome': (p) =>
    t('BusinessbackgorudHomePage', '商家后台', { businessId: textParam(readParams(p), 'businessId') }),
  'orvu/Information': (p) =>
    t('InformationPage', '资讯', { type: textParam(readParams(p), 'type'), fromNative: true }),
  'orvu/Invite': () => t('InviteFriendPage', '邀请好友', { isFromNative: true }),
  'orvu/InformationDetail': (p) =>
    t('InformationDetailsPage', '资讯详情', {
      newsId: textParam(readParams(p), 'news_id'),
      fromNative: true,
    }),
  'orvu/BindFriend': (p) => {
    const m = readParams(p);
    return t('BindFriendPagePage', '绑定好友', {
      inviteCode: textParam(m, 'invite_code'),
      loginMarker: textParam(m, 'login'),
      fromNative: true,
    });
  },
  'orvu/villaDetail': (p) => t('VillaDetailPage', '别墅详情', { id: textParam(readParams(p), 'villaId') }),
  'orvu/OrderList': (p) => t('OrderListPage', '我的订单', { index: orEmpty(p, 'index'), inModule: false }),
  'orvu/imagePicker': (p) => {
    const m = readParams(p);
    return t('CommentPage', '发表评价', {
      imageUrl: textParam(m, 'imageUrl'),
      orderNum: textParam(m, 'orderNum'),
    });
  },
  'orvu/ProductEvaluationList': (p) =>
    t('ProductEvaluationPage', '商品评价', { drawing: textParam(readParams(p), 'drawing') }),
  'orvu/MyFootPrint': () => t('MyFootPrintPage', '我的足迹', { inModule: false }),
  'orvu/EvaluationCenter': () => t('EvaluationPage', '评价中心', { inModule: false }),
  'orvu/EvaluationSuccessPage': (p) => {
    textParam(readParams(p), 'commentId');
    return t('EvaluationSuccessPage', '评价成功', { inModule: false });
  },
  'orvu/Concention': () => t('MyConcentionPage', '我的预约', { inModule: false }),
  'orvu/SecurityCenter': () => t('SecurityCenterPage', '安全中心', {}),
  'orvu/Address': () => t('AddressPage', '收货地址', { isFromNative: true }),
  'orvu/paperDetail': (p) => t('DrawingDetailPage', '图纸详情', { id: textParam(readParams(p), 'id') }),
  'orvu/citySearch': () => t('HomeSelCityPage', '选择城市', {}),
  'orvu/BusinessOrderManager': (p) => businessOrders(p, 'businessId'),
  'orvu/mainActivity': () => INDEX_TARGET,
  'orvu/login': (p) =>
    t('LoginWidget', '登录', {
      fromNative: true,
      fromH5: false,
      from_channel: textParam(readParams(p), 'from_channel'),
      isBind: false,
      accessToken: '',
      openid: '',
      errorMsg: '',
    }),
  // No parameters, or none naming a url: the page opens with both absent and refuses.
  'orvu/webView': (p) => {
    const url = orEmpty(p, 'url');
    const title = orEmpty(p, 'title');
    return t('BaseWebViewPage', title || '网页', { url, title });
  },
};

/** The 32 page names the initial route knows. */
export const KNOWN_PAGE_NAMES = Object.keys(ROUTE_TABLE);

/**
 * What an iOS event naming no known page turns the root page into: the developer test page in
 * the local, debug and staging builds; a release build keeps its page, since swapping the splash
 * for any page there would skip the agreement dialog.
 */
export function unknownIosEventTarget(): PageTarget | undefined {
  return Constants.API_SDE === Constants.RELEASE_TYPE ? undefined : HTML_PAGE_TARGET;
}

export const HTML_PAGE_TARGET: PageTarget = { page: '/HtmlPage', title: '开发者测试页', args: {} };

/** iOS page-switching events: the root page they ask for, or undefined when they change nothing. */
export function widgetForIosEvent(name: string, params: string): PageTarget | undefined {
  if (name === 'orvu/BusinessDetail' || name === 'orvu/BusinessDesign' || name === 'orvu/BusinessBuild') {
    if (params === '') return undefined;
    return shopDetail(params);
  }
  if (name === 'orvu/BusinessOrderList') return businessOrders(params, 'id');
  return unknownIosEventTarget();
}
