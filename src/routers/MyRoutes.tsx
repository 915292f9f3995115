/*
 * Turns a route text from outside the page code into an opened page. A static table, built once
 * when the class loads, pairs each path with a handler that makes the page element from the query
 * values. navigateTo first deals with web addresses and the special paths, then checks the path
 * against the table, adds the parameters to the text and matches again to get the values for the
 * handler. What the caller gets back depends on the branch: a pushed page gives a promise of its
 * pop value, while the other branches resolve at once.
 */
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import NavigatorUtil from './NavigatorUtil';
import { Pages, newDrwingFilter } from './Pages';
import { RouteMatcher, type RouteHandler, type RouteParams } from './RouteMatcher';
import { appendQuery, buildQuery, isWebUrl } from './routeText';

/**
 * Must equal the name the index page has on the Navigator stack, since popUntil looks for that
 * name.
 */
const INDEX_TAG = '/IndexPage';
/**
 * Differs from the path constant /myDemandHome, so code that looks for this entry on the stack has
 * to use this tag and not the path.
 */
const MY_DEMAND_HOME_TAG = '/MyDemandHomePage';
const FAILED = '路由跳转失败';

/**
 * Query values come as lists. With id=1&id=2 this gives '1', and with no id at all it gives
 * undefined, which most handlers pass on to the page.
 */
const first = (p: RouteParams, name: string): string | undefined => p[name]?.[0];

/** A whole decimal number, or none. */
function wholeNumber(text: string | undefined): number | undefined {
  // The pattern is needed because parseInt alone accepts a leading number: '12ab' would give 12
  // and '1.5' would give 1. Here both give undefined, as does an empty text, while ' -3 ' gives
  // -3.
  if (text === undefined || !/^[-+]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

/** The route table: every path a server link, push or web page can name, and `navigateTo`. */
export class MyRoutes {
  /**
   * These static fields have to stay above router. Static initialisers run from top to bottom, and
   * configureRoutes reads the paths while router is being set.
   */
  static readonly drawList = '/drawList';
  static readonly villaList = '/villaList';
  static readonly caseList = '/caseList';
  static readonly hestaraHot = '/hestaraHot';
  static readonly designerList = '/designerList';
  static readonly findDesign = '/findDesign';
  static readonly findBuild = '/findBuild';
  static readonly findMaterial = '/findMaterial';
  static readonly inviteFriend = '/inviteFriend';
  static readonly drawDetail = '/drawDetail';
  static readonly villaDetail = '/villaDetail';
  static readonly businessDetail = '/businessDetail';
  static readonly designerDetail = '/designerDetail';
  static readonly designerCaseDetail = '/designerCaseDetail';
  static readonly buildCaseDetail = '/buildCaseDetail';
  static readonly informationDetail = '/informationDetail';
  static readonly houseBuildDetail = '/houseBuildDetail';
  static readonly checkPolicyDetail = '/checkPolicyDetail';
  static readonly craftVideoList = '/craftVideoList';
  static readonly craftNewVideoList = '/craftNewVideoList';
  static readonly checkPolicy = '/checkPolicy';
  static readonly craftHome = '/craftHome';
  static readonly businessHomePage = '/businessHomePage';
  static readonly businessOrderList = '/businessOrderList';
  static readonly userOrderList = '/userOrderList';
  static readonly drawVideoList = '/drawVideoList';
  static readonly authorDetail = '/authorDetail';
  static readonly brandPage = '/brandPage';
  static readonly myDemandHome = '/myDemandHome';
  static readonly takeDemandList = '/takeDemandList';
  static readonly demandDetail = '/demandDetail';
  static readonly personalInfoPage = '/personalInfoPage';
  static readonly maintenanceListPage = '/maintenanceListPage';
  // Handled by navigateTo itself.
  static readonly drawLibrary = '/drawLibrary';
  static readonly minePage = '/minePage';
  static readonly callService = '/callService';
  static readonly businessHome = '/businessHome';

  /**
   * Built once as the class is evaluated. The named handlers at the end of the module can already
   * be used at this point because function declarations are hoisted.
   */
  static router: RouteMatcher = MyRoutes.configureRoutes(new RouteMatcher());

  /** Defines the paths with their handlers, in table order. */
  static configureRoutes(router: RouteMatcher): RouteMatcher {
    router.notFoundHandler = () => LogUtil.v('route not found!');
    // Handlers run when a route is opened, not while this table is built. That is why the city id
    // and the merchant id, read from Constants inside arrow functions, are the values current at
    // that moment.
    const table: [string, RouteHandler][] = [
      [MyRoutes.drawList, drawListHandler],
      [MyRoutes.villaList, () => Pages.FindCottage()],
      [MyRoutes.caseList, (p) => Pages.CaseListPage({ selectIndex: wholeNumber(first(p, 'index') ?? '0') })],
      [MyRoutes.hestaraHot, () => Pages.InformationPage({ type: '', fromNative: false })],
      [MyRoutes.designerList, () => Pages.DesignerList()],
      [MyRoutes.findDesign, () => Pages.DesignBusinessPage()],
      [MyRoutes.findBuild, () => Pages.FindBuildPage({ serviceType: 2 })],
      [MyRoutes.findMaterial, () => Pages.FindBuildPage({ serviceType: 3 })],
      [MyRoutes.inviteFriend, () => Pages.InviteFriendPage({ isFromNative: false })],
      [MyRoutes.drawDetail, drawDetailHandler],
      [MyRoutes.villaDetail, (p) => Pages.VillaDetailPage({ id: first(p, 'id') })],
      [MyRoutes.businessDetail, businessDetailHandler],
      [MyRoutes.designerDetail, (p) => Pages.DesignerDetailNewPage({ id: first(p, 'id') })],
      [MyRoutes.designerCaseDetail, (p) => Pages.DesignerCaseDetaolPage({ id: first(p, 'id') })],
      [MyRoutes.buildCaseDetail, (p) => Pages.ConstruCaseDetaolPage({ id: first(p, 'id') })],
      [
        MyRoutes.informationDetail,
        (p) => Pages.InformationDetailsPage({ newsId: first(p, 'id'), fromNative: false }),
      ],
      [MyRoutes.houseBuildDetail, (p) => Pages.CraftDetailPage({ id: first(p, 'id') })],
      [MyRoutes.checkPolicyDetail, (p) => Pages.CraftCheckPolicyDetailPage({ id: first(p, 'id') })],
      [MyRoutes.craftVideoList, () => Pages.CraftVideoListPage({ cid: '4', title: '视频课程' })],
      [MyRoutes.craftNewVideoList, () => Pages.CraftNewVideoListPage({ cid: '9' })],
      [MyRoutes.checkPolicy, () => Pages.CraftNewsListPage({ cid: '36', title: '查政策' })],
      [MyRoutes.craftHome, () => Pages.CraftHomePage({ cityId: Constants.CURRENT_CITY_ID })],
      [MyRoutes.businessHomePage, () => Pages.OpenShopTabPage()],
      [
        MyRoutes.businessOrderList,
        () =>
          Pages.BusinessOrderTabPage({
            businessId: wholeNumber(Constants.userInfoModel?.businessId ?? undefined),
            fromHost: false,
          }),
      ],
      [MyRoutes.userOrderList, () => Pages.OrderListPage({ inModule: true, index: '0' })],
      [MyRoutes.drawVideoList, () => Pages.TikTokVideoListPage()],
      [MyRoutes.authorDetail, (p) => Pages.AuthorDetailPage({ id: first(p, 'id') })],
      [MyRoutes.brandPage, () => Pages.BrandPageWidget()],
      [MyRoutes.myDemandHome, () => Pages.MyDemandHomePage()],
      [MyRoutes.takeDemandList, () => Pages.TakeDemandListPage({ isIndexTab: false })],
      [MyRoutes.demandDetail, (p) => Pages.MyDemandDetailPage({ demandId: first(p, 'id') })],
      [MyRoutes.personalInfoPage, () => Pages.UserInfoPage()],
      [MyRoutes.maintenanceListPage, () => Pages.MaintenanceListPage()],
    ];
    for (const [path, handler] of table) router.define(path, handler);
    return router;
  }

  /**
   * Opens a route text: a web address in the web page, one of the four special paths, or a
   * table path with `params` as its query. Shows "路由跳转失败" itself when nothing can open;
   * callers do not toast again. No future at all for an empty path.
   */
  static navigateTo(
    path?: string | null,
    params?: Record<string, unknown> | null,
  ): Promise<unknown> | undefined {
    // Tested before trimming, so a text of blanks alone gets past this line and is looked up as an
    // empty route.
    if (path === undefined || path === null || path === '') return undefined;
    const route = path.trim();

    // Of the parameters only title is used here, and only when it is a text; the others are not
    // added to the address. The promise resolves with 0 straight away, without waiting for the
    // page.
    if (isWebUrl(route)) {
      const title = params ? params.title : '';
      NavigatorUtil.goToWebView(route, typeof title === 'string' ? title : '');
      return Promise.resolve(0);
    }

    // The whole trimmed text is compared, so a special path matches only without a query, and
    // params are ignored for it.
    switch (route) {
      case MyRoutes.drawLibrary:
        // The tab is chosen first, then the pages above the index page are closed. The index is
        // sent as a text, '1' here and '4' for /minePage.
        EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '1');
        NavigatorUtil.popUntil(INDEX_TAG);
        return Promise.resolve(0);
      case MyRoutes.businessHome:
        // The merchant entry: the back office for an approved merchant, else the application.
        return MyRoutes.navigateTo(MyRoutes.businessHomePage);
      case MyRoutes.minePage:
        EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '4');
        NavigatorUtil.popUntil(INDEX_TAG);
        return Promise.resolve(0);
      case MyRoutes.callService:
        // The page is opened without waiting for it, so the caller gets 0 at once and not the
        // value the web page is later popped with.
        void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
        return Promise.resolve(0);
    }

    // Anything that is not a table path (javascript:, data:, other letter case …) ends here.
    const matched = MyRoutes.router.match(route);
    // This first match only tests whether the path is known. Its parameters are not used, because
    // those from params are not yet part of the text.
    if (!matched) {
      ToastUtil.show(FAILED);
      return Promise.resolve(0);
    }

    let full: string;
    // Building the query can throw, for example on an id given as the number 12. Nothing has been
    // pushed by then, so the toast is the only effect. This branch resolves with undefined where
    // the other refusals give 0.
    try {
      const query = buildQuery(params);
      LogUtil.v(`我是navigateTo传递的参数：${query.length ? '?' + query.join('&') : ''}`);
      // A route text that already carries a query gets the further parameters after "&".
      full = appendQuery(route, query);
    } catch (e) {
      LogUtil.v(`navigateTo ${String(e)}`);
      ToastUtil.show(FAILED);
      return Promise.resolve(undefined);
    }

    // Matched again on the complete text so that the handler sees both kinds of parameters:
    // '/drawDetail?id=12' with from 'banner' becomes '/drawDetail?id=12&from=banner', and id and
    // from are both in page.params.
    const page = MyRoutes.router.match(full);
    if (!page) {
      ToastUtil.show(FAILED);
      return Promise.resolve(0);
    }
    // Uses includes and not equality because the full text may end in a query. Any other route
    // keeps its query in the name, so two drawings have two different entry names.
    const name = full.includes(MyRoutes.myDemandHome) ? MY_DEMAND_HOME_TAG : full;
    // The promise settles only when the page leaves the stack, with the value it was popped with.
    return NavigatorUtil.pushNamed(page.handler(page.params), name);
  }
}

/**
 * Starts from a fresh filter for each call and sets two of its fields, leaving the rest at their
 * defaults. '/drawList?type=2&style=5' gives structure_type '2' and archi_style '5'; a missing
 * parameter gives an empty text, not undefined.
 */
export function drawListHandler(p: RouteParams) {
  const bean = newDrwingFilter();
  bean.structure_type = first(p, 'type') ?? '';
  bean.archi_style = first(p, 'style') ?? '';
  return Pages.DrwingListPage({ drwingBean: bean });
}

/**
 * The page opens even when the link has no id; it then receives undefined and has to cope with
 * that.
 */
export function drawDetailHandler(p: RouteParams) {
  return Pages.DrawingDetailPage({ id: first(p, 'id') });
}

/**
 * The link names the merchant id, but the page expects it as businessId.
 */
export function businessDetailHandler(p: RouteParams) {
  return Pages.ShopDetailPage({ businessId: first(p, 'id') });
}

export default MyRoutes;
