import { DrwingBean } from '@/bean/DrwingBean';

// The pages that the route table, the web page and the quick-entry panel open, in one place.
// Each is opened by its page name through the page registry; a page that is not in the module
// yet opens the honest "暂未开放" page with the title given here.

/** A page to open: its registry name, the placeholder's title, and the page's arguments. */
export interface PageSpec {
  page: string;
  title: string;
  args: Record<string, unknown>;
}

/** A new plan-list filter record ("0" = no restriction). */
export function newDrwingFilter(): DrwingBean {
  return new DrwingBean();
}

const spec = (page: string, title: string, args: object = {}): PageSpec => ({
  page: `/${page}`,
  title,
  args: { ...args },
});

export const Pages = {
  DrwingListPage: (a: { drwingBean?: DrwingBean; title?: string }) => spec('DrwingListPage', '图纸列表', a),
  FindCottage: () => spec('FindCottage', '别墅库'),
  FindCottageWidget: () => spec('FindCottageWidget', '别墅库'),
  CaseListPage: (a: { selectIndex?: number }) => spec('CaseListPage', '案例', a),
  InformationPage: (a: { type: string; fromNative: boolean }) => spec('InformationPage', '资讯', a),
  DesignerList: () => spec('DesignerList', '设计师'),
  DesignBusinessPage: () => spec('DesignBusinessPage', '找设计'),
  FindBuildPage: (a: { serviceType: number }) =>
    spec('FindBuildPage', a.serviceType === 3 ? '建材家居城' : '找施工', a),
  InviteFriendPage: (a: { isFromNative: boolean }) => spec('InviteFriendPage', '邀请好友', a),
  DrawingDetailPage: (a: { id?: string }) => spec('DrawingDetailPage', '图纸详情', a),
  VillaDetailPage: (a: { id?: string }) => spec('VillaDetailPage', '别墅详情', a),
  ShopDetailPage: (a: { businessId?: string }) => spec('ShopDetailPage', '店铺详情', a),
  CompanyIntroductionPage: (a: { businessData: object }) => spec('CompanyIntroductionPage', '公司介绍', a),
  PersonalIntroductionPage: (a: { businessData: object }) => spec('PersonalIntroductionPage', '个人简介', a),
  BussinessTeamPeoplePage: (a: { staffId: string; staffType: string; pageType: string }) =>
    spec('BussinessTeamPeoplePage', '团队成员', a),
  BusinessDetailTeamListPage: (a: { businessId: string; pageType: string }) =>
    spec('BusinessDetailTeamListPage', a.pageType === 'constructionPageType' ? '施工团队' : '维保团队', a),
  BusinessDesignerList: (a: { title: string; businessId: string }) => spec('BusinessDesignerList', a.title, a),
  DemandDetailPage: (a: { id: string; source: string }) => spec('DemandDetailPage', '需求详情', a),
  DesignerDetailNewPage: (a: { id?: string }) => spec('DesignerDetailNewPage', '设计师详情', a),
  DesignerCaseDetaolPage: (a: { id?: string }) => spec('DesignerCaseDetaolPage', '设计案例详情', a),
  ConstruCaseDetaolPage: (a: { id?: string }) => spec('ConstruCaseDetaolPage', '施工案例详情', a),
  InformationDetailsPage: (a: { newsId?: string; fromNative: boolean }) =>
    spec('InformationDetailsPage', '资讯详情', a),
  CraftDetailPage: (a: { id?: string }) => spec('CraftDetailPage', '建房知识', a),
  CraftCheckPolicyDetailPage: (a: { id?: string }) => spec('CraftCheckPolicyDetailPage', '政策详情', a),
  CraftVideoListPage: (a: { cid: string; title: string }) => spec('CraftVideoListPage', a.title, a),
  CraftNewVideoListPage: (a: { cid: string }) => spec('CraftNewVideoListPage', '视频课程', a),
  CraftNewsListPage: (a: { cid: string; title: string }) => spec('CraftNewsListPage', a.title, a),
  CraftHomePage: (a: { cityId: string }) => spec('CraftHomePage', '工艺宝', a),
  OpenShopTabPage: () => spec('OpenShopTabPage', '商家入驻'),
  BusinessOrderTabPage: (a: { businessId?: number; fromHost: boolean }) =>
    spec('BusinessOrderTabPage', '订单管理', a),
  OrderListPage: (a: { inModule: boolean; index: string }) => spec('OrderListPage', '我的订单', a),
  TikTokVideoListPage: () => spec('TikTokVideoListPage', '图纸视频'),
  AuthorDetailPage: (a: { id?: string }) => spec('AuthorDetailPage', '作者主页', a),
  BrandPageWidget: () => spec('BrandPageWidget', '品牌馆'),
  MyDemandHomePage: () => spec('MyDemandHomePage', '我的需求'),
  TakeDemandListPage: (a: { isIndexTab: boolean }) => spec('TakeDemandListPage', '接单大厅', a),
  MyDemandDetailPage: (a: { demandId?: string }) => spec('MyDemandDetailPage', '需求详情', a),
  UserInfoPage: () => spec('UserInfoPage', '个人资料'),
  MaintenanceListPage: () => spec('MaintenanceListPage', '维保'),
  MyCollectionPage: (a: { inModule: boolean; index: string }) => spec('MyCollectionPage', '我的收藏', a),
  LoginWidget: (a: {
    fromNative: boolean;
    fromH5: boolean;
    from_channel?: string;
    isBind: boolean;
    accessToken?: string;
    openid?: string;
    errorMsg?: string;
  }) =>
    spec('LoginWidget', '登录', a),
};
