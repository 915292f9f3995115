/**
 * Every page the module registers, and how a person gets to it in the demo: the host's route
 * (`route`, as after "orvu/"), a push naming a route path (`push`), or the host pushing the page
 * by its name with `args`; then `via`, the taps from there (a text or label; a test id as `#id`,
 * the first one, or a text inside it as `#id text`; a button of the dialog on top as `dialog text`). `shows` is a text (or `#test id`) the page shows once it is up; without it a pushed page
 * is up once it is the top of the stack. A `form` names its submit
 * control, which must stay reachable with the soft keyboard up; `paged` marks a list whose next
 * page a pull-up at its end (a finger's drag past the end, let go) must ask. `skip` says why the sweep cannot open a page.
 */
export type Account =
  | 'owner'
  | 'demandOwner'
  | 'empty'
  | 'platformDesigner'
  | 'designMerchant'
  | 'buildMerchant'
  | 'materialMerchant'
  | 'contractor'
  | 'maintenance'
  | 'emptyMerchant'
  | 'shopDesigner';

export interface ReachPage {
  name: string;
  shows?: string;
  route?: string;
  push?: string;
  args?: Record<string, unknown>;
  /** The page pushed with `args` when it is not the page itself but one it opens from. */
  from?: string;
  via?: string[];
  as?: Account;
  form?: string;
  /** A part of the address of what the page asks a moment after it opens; up once answered. */
  asks?: string;
  paged?: boolean;
  skip?: string;
  /** A fault the sweep finds that is not a layout fault, left for its own mend (the test says it). */
  fixme?: string;
  /** A tab of the index page: it is drawn in the stack's root entry, not pushed. */
  tab?: boolean;
  /** What of the page lies out of a finger's reach by design, as the sweep names it, and why. */
  outOfReach?: { what: string[]; why: string };
}

const q = (name: string, params: object) => `${name}?${JSON.stringify(params)}`;

// Goods of a storefront in the demo (building materials of shop 312).
const GOODS = '101200';

// The bottom bar's middle slot (the demand hall's tab, without a label) lies under the raised
// 发布 button, which takes its taps; the hall opens from the drawer, the route and pushes.
const BEHIND_PUBLISH = 'under the raised 发布 button by design';

export const REACH_PAGES: ReachPage[] = [
  // The index page and its tabs, start-up.
  {
    name: '/IndexPage',
    route: 'mainActivity',
    shows: '首页',
    outOfReach: { what: ['button "接单"'], why: BEHIND_PUBLISH },
  },
  {
    name: '/VlogHomePage',
    route: 'mainActivity',
    shows: '#vlog-home',
    outOfReach: { what: ['button "接单"'], why: BEHIND_PUBLISH },
  },
  {
    name: '/PageLibraryPageWidget',
    route: 'pageLibrary',
    shows: '#page-library',
  },
  {
    name: '/UserCenterHomePage',
    route: 'mineCenrt',
    via: ['我的'],
    tab: true,
    as: 'owner',
    shows: '我的订单',
    outOfReach: { what: ['button "接单"'], why: BEHIND_PUBLISH },
  },
  {
    name: '/MessageHomePage',
    route: 'mainActivity',
    via: ['消息'],
    tab: true,
    as: 'owner',
    shows: '系统消息',
    outOfReach: { what: ['button "接单"'], why: BEHIND_PUBLISH },
  },
  { name: '/TakeDemandListPage', push: '/takeDemandList', as: 'materialMerchant' },
  {
    name: '/Splash',
    skip: 'the start-up picture under the agreement dialog, whose 同意 counts down before it takes a tap; the first-run tests go through it to the guide, which the sweep opens',
  },
  { name: '/GuidePage', route: 'splash', via: ['同意'] },
  {
    name: '/BaseWebViewPage',
    route: q('webView', { url: 'https://m.hestara.cn/hpage/pages/activity', title: '示例网页' }),
    shows: '示例网页',
  },
  { name: '/HtmlPage', args: {} },
  {
    name: '/BrandPageWidget',
    route: 'brand',
    shows: '品牌馆',
  },
  { name: '/ServiceHallPage', route: 'mainActivity', via: ['服务大厅'], shows: '热门推荐' },

  // Login.
  { name: '/LoginWidget', route: 'login', shows: '请输入您的手机号:', form: '获取验证码' },
  {
    name: '/LoginVerifyWidget',
    args: { phone: '13812341234', fromNative: false, fromH5: false, isBind: false },
    shows: '验证码将通过短信发送至：',
    form: '登录',
  },
  {
    name: '/BindFriendPagePage',
    route: q('BindFriend', { invite_code: '', login: '-1' }),
    as: 'owner',
    shows: '绑定好友',
    form: '确定',
  },

  // 我的 and its pages.
  {
    name: '/UserCenterEditIntroductPage',
    args: { introduct: '老家宅基地盖三层小楼' },
    as: 'owner',
    shows: '编辑简介',
    form: '保存',
  },
  { name: '/UserCenterWorksDraftListPage', args: {}, as: 'demandOwner', shows: '本地草稿' },
  { name: '/OthersHomePage', args: { uid: '10088', isFromVideoPage: false }, as: 'owner', shows: '赵秀英' },
  {
    name: '/AppCommonShareComponent',
    skip: '分享 is a sheet drawn over the page that opens it (a work, a profile), not a page of its own; the sweep does not open sheets',
  },
  { name: '/PeopleReportPage', args: { id: '11', type: 3 }, as: 'owner', shows: '举报', form: '提交' },
  { name: '/UserInfoPage', args: {}, as: 'owner' },
  { name: '/NickNamePage', args: { nickname: '建房老王' }, as: 'owner', shows: '修改昵称', form: '保存' },
  { name: '/UserSexPage', args: { isMale: true }, as: 'owner', shows: '设置性别' },
  { name: '/InviteFriendPage', route: 'Invite', as: 'owner', shows: '我的邀请记录' },
  {
    name: '/InviteFriendsNewPage',
    args: { isFromNative: false },
    as: 'owner',
  },
  { name: '/MyCollectionPage', route: q('CollectMain', { index: '0' }), as: 'owner', shows: '我的收藏' },
  { name: '/MyFootPrintPage', route: 'MyFootPrint', as: 'owner', shows: '我的足迹' },
  { name: '/MyConcentionPage', route: 'Concention', as: 'owner', shows: '我的预约' },
  { name: '/AddressPage', route: 'Address', as: 'owner', shows: '#address-page' },
  {
    name: '/EditAddressPage',
    route: 'Address',
    via: ['新建收货地址'],
    as: 'owner',
    shows: '新增收货地址',
    form: '保存',
  },

  // Settings.
  { name: '/SettingPage', route: 'mineCenrt', via: ['我的', '设置'], as: 'owner', shows: '退出登录' },
  { name: '/NotificationSettingPage', args: {}, as: 'owner', shows: '通知与提醒' },
  { name: '/IndividuationSettingPage', args: {}, as: 'owner', shows: '个性化设置' },
  { name: '/SecurityCenterPage', route: 'SecurityCenter', as: 'owner', shows: '账号与安全' },
  { name: '/DestructionAccountPage', args: {}, as: 'owner', shows: '注销账号' },

  // Messages.
  {
    name: '/SystemMessagePage',
    args: {},
    as: 'owner',
    shows: '系统消息',
  },
  { name: '/NotifyMessagePage', args: {}, as: 'owner' },
  { name: '/OrdersMessagePage', args: {}, as: 'owner' },
  { name: '/LikeMessagePage', args: {}, as: 'owner', shows: '点赞' },

  // Plans, villas, the catalogue.
  { name: '/FindCottageWidget', route: q('FindCottage', { Struct: '1' }), shows: '风格', paged: true },
  { name: '/FindCottage', push: '/villaList', shows: '风格', paged: true },
  { name: '/SearchCottagePage', route: q('CottageList', { keyWord: '三层' }), shows: '#search-cottage-page' },
  { name: '/HotDrawingListPage', route: 'HotDrawing', shows: '#hot-drawing-page' },
  { name: '/DrwingListPage', push: '/drawList?type=2', shows: '筛选' },
  { name: '/DrawingDetailPage', route: q('paperDetail', { id: '10001' }), shows: '#drawing-detail-page' },
  { name: '/VillaDetailPage', route: q('villaDetail', { villaId: '20001' }), shows: '#villa-detail-page' },
  {
    name: '/DrawingDesignerCommentPublishPage',
    args: { goodsId: 10002, goodsType: 1 },
    as: 'platformDesigner',
    form: '提交',
  },
  {
    name: '/DrwingAddOrderPage',
    skip: 'its order form is handed the plan and the choices of the purchase sheet that 立即购买 opens on the plan; the sheet and the form are checked in the plan tests',
  },
  { name: '/DesignerCommentPage', args: { goodsId: 10003, goodsType: '1' } },
  {
    name: '/ProductEvaluationPage',
    route: q('ProductEvaluationList', { drawing: '10001' }),
    shows: '商品评价',
  },
  { name: '/TikTokVideoListPage', push: '/drawVideoList', shows: '视频看图纸' },
  {
    name: '/TikTokHomePage',
    skip: 'a full-screen pager of videos: each video is a slide that a swipe turns, not content that scrolls; its slides and controls are checked in the video tests',
  },

  // Search.
  { name: '/SearchPage', args: { keyword: '别墅' } },
  { name: '/DrwingSearchPage', args: { keyword: '三层' } },
  { name: '/BusinessListWidget', args: { title: '建材' } },
  {
    name: '/HomeSelCityPage',
    route: 'citySearch',
    shows: '#home-sel-city-page',
    // The city list is asked a moment after the page opens, under a progress dialog.
    asks: '/location/get_all_city',
    outOfReach: {
      what: ['text "B"'],
      why: "the first group's own header lies under the floating group header, which repeats it",
    },
  },
  { name: '/FindBuildPage', push: '/findBuild', shows: '找施工' },
  { name: '/DesignBusinessPage', push: '/findDesign', shows: '找设计' },
  { name: '/BusinessListPage', args: { serviceType: 3 } },

  // Media.
  {
    name: '/PhotoGalleryPage',
    from: '/ProductDetailsPage',
    args: { isFromBusiness: false, goodsId: GOODS },
    via: ['商品图片1'],
  },
  { name: '/VideoPalyPage', args: { url: '/demo/clips/build.mp4' }, shows: '播放视频' },

  // Community works.
  { name: '/VlogVideoDetailPage', args: { worksId: '12', uid: '10086' }, as: 'owner' },
  { name: '/VlogImageDetailPage', args: { id: '11', fromAuthorHome: false }, as: 'owner' },
  {
    name: '/VlogSelfMenuWidget',
    skip: "a sheet over one's own work (更多), not a page; the sweep does not open sheets",
  },
  {
    name: '/VlogOtherMenuWidget',
    skip: "a sheet over another's work (更多), not a page; the sweep does not open sheets",
  },
  {
    name: '/VlogVideoCommentWidget',
    skip: 'the comment sheet drawn over a video work, not a page; the sweep does not open sheets',
  },
  { name: '/PublishVlogPage', args: {}, as: 'owner' },
  { name: '/PublishVlogImagePage', args: {}, as: 'owner', form: '发布' },
  { name: '/PublishVlogVideoPage', args: {}, as: 'owner', form: '发布' },
  { name: '/PreviewVideoPage', args: { videoSource: '/demo/clips/build.mp4' } },

  // Craft (工艺宝), news.
  { name: '/CraftHomePage', push: '/craftHome', shows: '工艺宝' },
  { name: '/MaintenanceListPage', push: '/maintenanceListPage', shows: '维保' },
  { name: '/CraftVideoListPage', push: '/craftVideoList', shows: '视频课程' },
  { name: '/CraftNewVideoListPage', push: '/craftNewVideoList' },
  { name: '/CraftNewsListPage', push: '/checkPolicy', shows: '查政策' },
  // A lesson (a video); an article is drawn by the image detail below.
  { name: '/CraftDetailPage', push: '/houseBuildDetail?id=30001' },
  // An article of the craft school: its detail page draws the image detail in its own place.
  { name: '/CraftImageDetailPage', push: '/houseBuildDetail?id=30019', shows: '资讯正文' },
  { name: '/CraftCheckPolicyDetailPage', push: '/checkPolicyDetail?id=30033' },
  { name: '/AuthorDetailPage', push: '/authorDetail?id=1', shows: '作者主页' },
  { name: '/InformationPage', route: q('Information', { type: '1' }), shows: '#news-class-1' },
  {
    name: '/InformationDetailsPage',
    route: q('InformationDetail', { news_id: '2001' }),
    shows: '#information-details-page',
  },
  { name: '/CaseDetailPage', args: { newsId: '2001', map: {} } },

  // Designers, cases, teams.
  { name: '/DesignerList', push: '/designerList' },
  {
    name: '/DesignerDetailNewPage',
    push: '/designerList',
    // The card's name row: its middle holds the case pictures, which open a case.
    via: ['#designer-card@200,30'],
    outOfReach: {
      what: [
        // At the fold, under its fade: in view or not by a line's part.
        'text "代表项目："',
        'text "湘中三层新中式庭院：一层堂屋挑高，二层南向三卧"',
        'text "沿河两层半民宿改造：保留老屋石墙，加建轻钢阳光房"',
        'text "山地错层农房：顺坡做两级基础，省去大量土方"',
        'text "多户联建：四户共用山墙与楼梯，每户造价下降一成"',
        'text "服务方式：先上门量房、了解家庭人口和预算，三天内"',
        'text "获奖与资质：县级美丽乡村设计竞赛一等奖，注册二级"',
      ],
      why: 'the rest of the long résumé is folded under "点击查看更多", which unfolds it (the designer tests tap it)',
    },
  },
  { name: '/CaseListPage', push: '/caseList?index=0' },
  {
    name: '/DesignerCaseDetaolPage',
    push: '/caseList?index=0',
    via: ['#design-case-list #designer-item'],
  },
  {
    name: '/ConstruCaseDetaolPage',
    push: '/caseList?index=1',
    via: ['#constru-case-list #designer-item'],
  },
  {
    name: '/ConstructListWidget',
    route: 'ConstructListWidget',
    shows: '施工案例',
  },
  {
    name: '/BussinessTeamPeoplePage',
    from: '/BusinessDetailTeamListPage',
    args: { businessId: '304', pageType: 'constructionPageType' },
    via: ['#team-tile'],
  },
  {
    name: '/BusinessDetailTeamListPage',
    args: { businessId: '304', pageType: 'constructionPageType' },
    shows: '施工团队',
  },
  { name: '/BusinessDesignerList', args: { title: '设计师', businessId: '301' }, shows: '设计师' },

  // Shops, goods, orders, payment.
  { name: '/ShopDetailPage', route: q('BusinessDetail', { businessId: '301' }), shows: '#shop-detail-page' },
  { name: '/CompanyIntroductionPage', route: q('BusinessDetail', { businessId: '301' }), via: ['公司介绍'] },
  { name: '/PersonalIntroductionPage', route: q('BusinessDetail', { businessId: '305' }), via: ['公司介绍'] },
  { name: '/ProductDetailsPage', args: { isFromBusiness: false, goodsId: GOODS } },
  {
    name: '/ProductAddOrderPage',
    from: '/ProductDetailsPage',
    args: { isFromBusiness: false, goodsId: GOODS },
    via: ['立即购买'],
    as: 'owner',
    form: '提交订单',
  },
  {
    name: '/OrderListPage',
    route: q('OrderList', { index: '0' }),
    as: 'owner',
    shows: '我的订单',
  },
  {
    name: '/OrderDetailWidget',
    route: q('OrderList', { index: '0' }),
    via: ['#order-card'],
    as: 'owner',
    shows: '订单详情',
  },
  {
    name: '/SubscriptionPage',
    route: q('OrderList', { index: '1' }),
    // The card's 去支付 opens the order, whose 去支付 opens the cashier.
    via: ['去支付', '去支付'],
    as: 'owner',
    shows: '#cashier-page',
    form: '立即支付',
  },
  { name: '/PaySuccessPage', args: { orderNo: 'DR20261226100000' }, as: 'owner', shows: '支付成功' },

  // Evaluations.
  { name: '/EvaluationPage', route: 'EvaluationCenter', as: 'owner', shows: '评价中心' },
  {
    name: '/CommentPage',
    route: q('imagePicker', { imageUrl: '', orderNum: 'DR1' }),
    as: 'owner',
    shows: '评价晒单',
    form: '发布',
  },
  {
    name: '/EvaluationSuccessPage',
    route: q('EvaluationSuccessPage', { commentId: '1' }),
    as: 'owner',
    shows: '评价成功',
  },
  {
    name: '/EvaluationDetailWidget',
    route: 'EvaluationCenter',
    via: ['已评价', '#evaluation-order'],
    as: 'owner',
  },

  // Demands.
  {
    name: '/MyDemandHomePage',
    args: {},
    as: 'demandOwner',
    shows: '#my-demand-home',
  },
  { name: '/MyDemandListPage', args: { tabIndex: 0 }, as: 'demandOwner' },
  {
    name: '/MyDemandDetailPage',
    from: '/MyDemandListPage',
    args: { tabIndex: 0 },
    as: 'demandOwner',
    via: ['#demand-card'],
    outOfReach: {
      what: ['text "需求"', 'text "发布中"'],
      why: 'the status head lies under the scroll view, which starts its content 129 below the top and shows the head through',
    },
  },
  {
    name: '/MyDemandRefusePage',
    args: { orderNo: 'D1', refusedNum: '0' },
    as: 'demandOwner',
    shows: '拒绝验收',
    form: '提交',
  },
  { name: '/CancelDemandPage', args: { demandId: '1' }, as: 'demandOwner', shows: '取消原因', form: '确定' },
  { name: '/DemandDetailPage', push: '/takeDemandList', via: ['#demand-card'], as: 'materialMerchant' },
  { name: '/BusinessDemandListPage', args: { tabIndex: 1 }, as: 'materialMerchant', shows: '商家接单' },
  { name: '/BusinessInterestListPage', args: { tabIndex: 1 }, as: 'materialMerchant', shows: '感兴趣的' },
  { name: '/PublishDemandModifyDrawPage', args: {}, as: 'demandOwner', form: '下一步' },
  { name: '/PublishDemandFindBuildPage', args: {}, as: 'demandOwner', form: '下一步' },
  { name: '/PublishDemandAcceptance', args: {}, as: 'demandOwner', form: '下一步' },
  { name: '/PublishDemandRepairPage', args: {}, as: 'demandOwner', form: '下一步' },
  {
    name: '/PublishDemandUserInfoPage',
    skip: 'opened only with the demand form it finishes, as sent by 下一步; reached and checked through the demand forms in the demand tests',
  },
  { name: '/PublishDemandResultPage', args: { demandId: '1' }, as: 'demandOwner', shows: '发布成功' },

  // Merchants: the open-shop flow.
  {
    name: '/OpenShopTabPage',
    push: '/businessHomePage',
    via: ['dialog 确定'],
    as: 'owner',
    shows: '商家入驻',
  },
  {
    name: '/OpenShopPage',
    args: {},
    via: ['dialog 确定'],
    as: 'owner',
    shows: '我要开店',
    form: '确定',
  },
  { name: '/BusinessInfoStatePage', args: {}, as: 'owner', shows: '平台审核' },
  {
    name: '/BusinessLegalInfoPage',
    args: { serviceType: 2 },
    as: 'owner',
    shows: '基本信息',
    form: '下一步',
  },
  {
    name: '/BusinessPersonInfoPage',
    args: { serviceType: 5 },
    as: 'owner',
    shows: '基本信息',
    form: '下一步',
  },
  {
    name: '/BusinessIntroPage',
    args: { serviceType: 2, businessId: 9004, isFirst: true },
    as: 'owner',
    shows: '店铺简介',
    form: '提交',
  },
  {
    name: '/PersonalDesignShopInfo',
    args: { businessId: 9004, isFirst: true },
    as: 'owner',
    shows: '店铺简介',
    form: '提交',
  },
  {
    name: '/PersonalBuildShopInfo',
    args: { businessId: 9004, isFirst: true },
    as: 'owner',
    shows: '店铺简介',
    form: '提交',
  },
  {
    name: '/PersonalMaintenanceShopInfo',
    args: { businessId: 9004, isFirst: true },
    as: 'owner',
    shows: '店铺简介',
    form: '提交',
  },
  {
    name: '/ChooseServiceAreaPage',
    args: { chosenAreas: [], businessId: 9004 },
    as: 'owner',
    shows: '服务地区',
    form: '确定',
  },
  {
    name: '/WebViewPage',
    args: { latitude: '28.228209', longitude: '112.938814' },
    as: 'owner',
    shows: '地图选点',
  },

  // The merchant back office.
  {
    name: '/BusinessbackgorudHomePage',
    route: q('BusinessBackHome', { businessId: '9001' }),
    as: 'designMerchant',
    shows: '商家后台',
  },
  {
    name: '/BusinessReplyPage',
    args: { businessId: 9001 },
    as: 'designMerchant',
    shows: '自动应答',
    form: '保存',
  },
  { name: '/BusinessServiceManagerPage', args: { businessId: 304 }, as: 'buildMerchant', shows: '服务管理' },
  {
    name: '/AppointmentWidget',
    args: { businessId: 9002, serviceType: '4' },
    as: 'contractor',
    shows: '预约管理',
    paged: true,
  },
  {
    name: '/AppointmentManagementPage',
    from: '/AppointmentWidget',
    args: { businessId: 9002, serviceType: '4' },
    via: ['#appointment-row'],
    as: 'contractor',
  },
  {
    name: '/AppointmentManagementJCPage',
    from: '/AppointmentWidget',
    args: { businessId: 303, serviceType: '3' },
    via: ['#appointment-row'],
    as: 'materialMerchant',
  },
  { name: '/EvaluationMangementPage', args: { businessId: 9001 }, as: 'designMerchant', shows: '评价管理' },
  {
    name: '/EvaluationManagementDetailWidget',
    from: '/EvaluationMangementPage',
    args: { businessId: 9001 },
    via: ['#evaluation-item'],
    as: 'designMerchant',
  },
  {
    name: '/BusinessOrderTabPage',
    route: q('BusinessOrderManager', { businessId: '9001' }),
    as: 'designMerchant',
    shows: '订单管理',
  },
  {
    name: '/BusinessDrawingOrderDetailPage',
    route: q('BusinessOrderManager', { businessId: '9001' }),
    via: ['#order-row'],
    as: 'designMerchant',
    shows: '发货信息',
  },
  {
    name: '/BusinessGoodsOrderDetailPage',
    route: q('BusinessOrderManager', { businessId: '303' }),
    // The demo's merchants sell plans and goods alike: the first goods order.
    via: ['防水卷材 SBS改性沥青 4mm'],
    as: 'materialMerchant',
    shows: '发货信息',
  },
  { name: '/BusinessGoodsManagerPage', args: { businessId: 303 }, as: 'materialMerchant', shows: '商品管理' },
  {
    name: '/BusinessPubGoodsPage',
    args: { businessId: 303, id: 0 },
    as: 'materialMerchant',
    shows: '添加商品',
    form: '提交',
  },
  { name: '/BusinessCaseManagerPage', args: { businessId: 304 }, as: 'buildMerchant', shows: '案例管理' },
  {
    name: '/BusinessAddCasePage',
    args: { businessId: 304, datas: [], id: 0 },
    as: 'buildMerchant',
    shows: '新增案例',
    form: '提交',
  },
  {
    name: '/AtlasListWidget',
    args: { businessId: 9001 },
    as: 'designMerchant',
    shows: '图集管理',
    // The review tab's list comes after the page, in its pull-down head.
    asks: '/business/news/newsList',
  },
  {
    name: '/VideoInfoListWidget',
    args: { businessId: 9001 },
    as: 'designMerchant',
    asks: '/business/news/newsList',
  },
  {
    name: '/AtlasInfoUploadWidget',
    args: { edit: false, categoryId: 0, businessId: 9001 },
    as: 'designMerchant',
    shows: '发图集',
    form: '提交',
  },
  {
    name: '/VideoInfoUploadWidget',
    args: { edit: false, categoryId: 0, businessId: 9001 },
    as: 'designMerchant',
    shows: '发视频',
    form: '提交',
  },
];
