/*
 * Describes pages as plain PageSpec records, so a caller can name a page without importing its
 * component. The table's entries all go through one helper, which checks the props against the
 * page name at compile time and builds the record. Calling an entry opens nothing: the record has
 * to be handed on, for example to NavigatorUtil, which wraps it in a LazyPage element and takes
 * the record's page name as the route name unless it is given another.
 */
import type { BarePageName, PageArgs, PageSpec } from '@/base/pageArgs';
import { DrwingBean } from '@/bean/DrwingBean';

// The pages that the route table, the web page and the quick-entry panel open, in one place.
// Each is opened by its page name through the page registry with the page's own props; a page
// that is not in the module yet opens the honest "暂未开放" page with the title given here.

export type { PageSpec } from '@/base/pageArgs';

/** A new plan-list filter record ("0" = no restriction). */
export function newDrwingFilter(): DrwingBean {
  // A new record on each call, so one caller can change its filter without touching the filter of
  // another.
  return new DrwingBean();
}

/**
 * Puts the slash in front before the lookup: 'FindCottage' reads the props type at
 * PageArgs['/FindCottage'].
 */
type ArgsOf<B extends BarePageName> = PageArgs[`/${B}`];

/**
 * The three keys written here are the ones NavigatorUtil tests for; without one of them the record
 * would be taken for a ready React node. The props are copied one level deep, so a caller may
 * reassign its own fields later, but nested objects such as a filter record stay shared. The cast
 * is needed because TypeScript does not tie the generic name to its props inside PageSpec; the
 * parameter types do that check instead.
 */
const spec = <B extends BarePageName>(page: B, title: string, args: ArgsOf<B>): PageSpec =>
  ({ page: `/${page}`, title, args: { ...args } }) as PageSpec;

/**
 * Pages that take no props still pass {}, so that their record has an args key.
 */
export const Pages = {
  DrwingListPage: (a: ArgsOf<'DrwingListPage'>) => spec('DrwingListPage', '图纸列表', a),
  FindCottage: () => spec('FindCottage', '别墅库', {}),
  // Has the same title as FindCottage but its own page name, so the two have different route
  // names.
  FindCottageWidget: () => spec('FindCottageWidget', '别墅库', {}),
  CaseListPage: (a: ArgsOf<'CaseListPage'>) => spec('CaseListPage', '案例', a),
  InformationPage: (a: ArgsOf<'InformationPage'>) => spec('InformationPage', '资讯', a),
  DesignerList: () => spec('DesignerList', '设计师', {}),
  DesignBusinessPage: () => spec('DesignBusinessPage', '找设计', {}),
  // The title follows the service type: 3 gives 建材家居城, and everything else, a missing type
  // included, gives 找施工.
  FindBuildPage: (a: ArgsOf<'FindBuildPage'>) =>
    spec('FindBuildPage', a.serviceType === 3 ? '建材家居城' : '找施工', a),
  InviteFriendPage: (a: ArgsOf<'InviteFriendPage'>) => spec('InviteFriendPage', '邀请好友', a),
  DrawingDetailPage: (a: ArgsOf<'DrawingDetailPage'>) => spec('DrawingDetailPage', '图纸详情', a),
  VillaDetailPage: (a: ArgsOf<'VillaDetailPage'>) => spec('VillaDetailPage', '别墅详情', a),
  ShopDetailPage: (a: ArgsOf<'ShopDetailPage'>) => spec('ShopDetailPage', '店铺详情', a),
  CompanyIntroductionPage: (a: ArgsOf<'CompanyIntroductionPage'>) => spec('CompanyIntroductionPage', '公司介绍', a),
  PersonalIntroductionPage: (a: ArgsOf<'PersonalIntroductionPage'>) => spec('PersonalIntroductionPage', '个人简介', a),
  BussinessTeamPeoplePage: (a: ArgsOf<'BussinessTeamPeoplePage'>) =>
    spec('BussinessTeamPeoplePage', '团队成员', a),
  // Only the exact text 'constructionPageType' gives 施工团队; other values fall to 维保团队.
  BusinessDetailTeamListPage: (a: ArgsOf<'BusinessDetailTeamListPage'>) =>
    spec('BusinessDetailTeamListPage', a.pageType === 'constructionPageType' ? '施工团队' : '维保团队', a),
  // The fallback title serves a null or undefined title only; an empty text is kept as the title.
  // The two craft lists with an optional title below work the same way.
  BusinessDesignerList: (a: ArgsOf<'BusinessDesignerList'>) => spec('BusinessDesignerList', a.title ?? '设计师', a),
  DemandDetailPage: (a: ArgsOf<'DemandDetailPage'>) => spec('DemandDetailPage', '需求详情', a),
  DesignerDetailNewPage: (a: ArgsOf<'DesignerDetailNewPage'>) => spec('DesignerDetailNewPage', '设计师详情', a),
  DesignerCaseDetaolPage: (a: ArgsOf<'DesignerCaseDetaolPage'>) => spec('DesignerCaseDetaolPage', '设计案例详情', a),
  ConstruCaseDetaolPage: (a: ArgsOf<'ConstruCaseDetaolPage'>) => spec('ConstruCaseDetaolPage', '施工案例详情', a),
  InformationDetailsPage: (a: ArgsOf<'InformationDetailsPage'>) =>
    spec('InformationDetailsPage', '资讯详情', a),
  CraftDetailPage: (a: ArgsOf<'CraftDetailPage'>) => spec('CraftDetailPage', '建房知识', a),
  CraftCheckPolicyDetailPage: (a: ArgsOf<'CraftCheckPolicyDetailPage'>) => spec('CraftCheckPolicyDetailPage', '政策详情', a),
  CraftVideoListPage: (a: ArgsOf<'CraftVideoListPage'>) => spec('CraftVideoListPage', a.title ?? '视频课程', a),
  CraftNewVideoListPage: (a: ArgsOf<'CraftNewVideoListPage'>) => spec('CraftNewVideoListPage', '视频课程', a),
  CraftNewsListPage: (a: ArgsOf<'CraftNewsListPage'>) => spec('CraftNewsListPage', a.title ?? '查政策', a),
  CraftHomePage: (a: ArgsOf<'CraftHomePage'>) => spec('CraftHomePage', '工艺宝', a),
  OpenShopTabPage: () => spec('OpenShopTabPage', '商家入驻', {}),
  BusinessOrderTabPage: (a: ArgsOf<'BusinessOrderTabPage'>) =>
    spec('BusinessOrderTabPage', '订单管理', a),
  OrderListPage: (a: ArgsOf<'OrderListPage'>) => spec('OrderListPage', '我的订单', a),
  TikTokVideoListPage: () => spec('TikTokVideoListPage', '图纸视频', {}),
  AuthorDetailPage: (a: ArgsOf<'AuthorDetailPage'>) => spec('AuthorDetailPage', '作者主页', a),
  BrandPageWidget: () => spec('BrandPageWidget', '品牌馆', {}),
  MyDemandHomePage: () => spec('MyDemandHomePage', '我的需求', {}),
  TakeDemandListPage: (a: ArgsOf<'TakeDemandListPage'>) => spec('TakeDemandListPage', '接单大厅', a),
  MyDemandDetailPage: (a: ArgsOf<'MyDemandDetailPage'>) => spec('MyDemandDetailPage', '需求详情', a),
  UserInfoPage: () => spec('UserInfoPage', '个人资料', {}),
  MaintenanceListPage: () => spec('MaintenanceListPage', '维保', {}),
  MyCollectionPage: (a: ArgsOf<'MyCollectionPage'>) => spec('MyCollectionPage', '我的收藏', a),
  LoginWidget: (a: ArgsOf<'LoginWidget'>) =>
    spec('LoginWidget', '登录', a),
};
