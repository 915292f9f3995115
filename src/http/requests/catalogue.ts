import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { AllLocationModel } from '@/model/AllLocationModel';
import { DesignerCommentListNew } from '@/model/DesignerCommentListNew';
import { DrawingBottomTipsModel } from '@/model/DrawingBottomTipsModel';
import { HomeBannerModel } from '@/model/HomeBannerModel';
import { HomeCottageModel } from '@/model/HomeCottageModel';
import { LocalAreaIdModel } from '@/model/LocalAreaIdModel';
import { LocationModel } from '@/model/LocationModel';
import { OrderAndOfficialModel } from '@/model/OrderAndOfficialModel';
import { ProvinceModel } from '@/model/ProvinceModel';
import { TencentLocationModel } from '@/model/TencentLocationModel';
import { BusinessConditonsEntity } from '@/model/BusinessConditionsEntity';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BrandHandPickResponseEntity } from '@/response/brand_hand_pick_response_entity';
import { BrandPageResponseEntity } from '@/response/brand_page_response_entity';
import { BusinessListResponseEntity } from '@/response/business_list_response_entity';
import { CollectBusinessResponseEntity } from '@/response/collect_business_response_entity';
import { CollectBusinessStatusResponseEntity } from '@/response/collect_business_status_response_entity';
import { CollectDrwingResponseEntity } from '@/response/collect_drwing_response_entity';
import { CottageDetailResponseEntity } from '@/response/cottage_detail_response_entity';
import { CottageFiltrateResponseEntity } from '@/response/cottage_filtrate_response_entity';
import { DesignerListResponseEntityNew } from '@/response/designer_list_response_entity_new';
import { drawingCollectListResponseEntity } from '@/response/drawingCollectListResponseEntity';
import { DrwingDetailsEntity } from '@/response/drwing_details_response_entity';
import { DrwingListDictResppnseEntitiy } from '@/response/drwing_list_dict_response_entity';
import { DrwingRelevantResponseEntity } from '@/response/drwing_relevant_response_entity';
import { DrwingSearchListResppnseEntity } from '@/response/drwing_search_list_response_entity';
import { GetCottageWhenFiltrateResponseEntity } from '@/response/get_cottage_when_filtrate_response_entity';
import { GetHotSearchResponseEntity } from '@/response/get_hot_search_response_entity';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';
import { HotCrunchiesResponseEntity } from '@/response/hot_crunchies_response_entity';
import { HotDrwingResponseResponseEntity } from '@/response/HotDrwingResponseResponseEntity';
import { housetypeCollectListResponseEntity } from '@/response/housetypeCollectListResponseEntity';
import { LibraryHomeDrawerResponseEntity } from '@/response/library_home_drawer_response_entity';
import { PageBannerResponseEntity } from '@/response/page_banner_response_entity';
import { PageHotRecommendResponseEntity } from '@/response/page_hot_recommend_response_entity';
import { PageLayWersResponseEntity } from '@/response/page_lay_wers_response_entity';
import { PageTagResponseEntity } from '@/response/page_tag_response_entity';
import { ProductEvaluationListResponseEntity } from '@/response/product_evaluation_list_response_entity';
import { SearchCottageListResponseEntity } from '@/response/search_cottage_list_response_entity';
import { SearchNewResponseEntity } from '@/response/search_new_response_entity';
import { SysConfigEntity } from '@/response/sys_config_entity';
import { SysStrengthListEntity } from '@/response/sys_srength_list_entity';
import { VillaRecommendedResponseEntity } from '@/response/villa_recommended_response_entity';
import { VillaRelevantResponseEntity } from '@/response/villa_relevant_response_entity';

// Operations of the plan and villa catalogue, the drawing library, the home pages, search and
// locations. Several endpoints serve two operations that read one answer into two entities.
const api = () => HttpUtil.getInstance();

export const catalogueRequests = {
  // Full-URL operations: the caller appends a path to the API base.
  onCancelCollect: (url: string, params: ParamMap = {}) => api().get(url, params, BaseNewResponseEntity),
  onCollectBusiness: (url: string, params: ParamMap = {}) =>
    api().get(url, params, CollectBusinessResponseEntity),
  onIsDrwingCollect: (url: string, params: ParamMap = {}) =>
    api().get(url, params, CollectDrwingResponseEntity),
  onIsCollect: (url: string, params: ParamMap = {}) =>
    api().get(url, params, CollectBusinessStatusResponseEntity),
  onGetPageLibraryBanner: (url: string, params: ParamMap = {}) =>
    api().get(url, params, PageBannerResponseEntity),

  // House plans.
  onGetDrwingDetail: (params: ParamMap = {}) => api().get(Apis.API_PAPER_DETAIL, params, DrwingDetailsEntity),
  onGetDrwingListDict: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_FILTRATE, params, DrwingListDictResppnseEntitiy),
  onGetLibraryFiltrate: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_FILTRATE, params, LibraryHomeDrawerResponseEntity),
  onGetPageHotRecommend: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_HOT_PAPER, params, PageHotRecommendResponseEntity),
  onGetCrunchies: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_HOT_LIST, params, HotCrunchiesResponseEntity),
  onGetHotDrwing: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_HOT_LIST, params, HotDrwingResponseResponseEntity),
  onGetSearchDrwing: (params: ParamMap = {}) =>
    api().get(Apis.API_SEARCH_DRWING, params, DrwingSearchListResppnseEntity),
  onGetLaywerResponse: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_LAYWER, params, PageLayWersResponseEntity),
  onGetDrwingRelevant: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_RELATE, params, DrwingRelevantResponseEntity),
  onGetRelateDrawParams: (params: ParamMap = {}) =>
    api().get(Apis.API_RELATE_DRAW_PARAMS, params, DrwingRelevantResponseEntity),
  onGetDarwingListSearch: (params: ParamMap = {}) =>
    api().get_search(Apis.DRAWING_LIST_SEARCH, params, PageHotRecommendResponseEntity),
  onGetEvaluationList: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_COMMENT_LIST, params, ProductEvaluationListResponseEntity),
  onGetDrwingCollection: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_COLLECT_LIST, params, drawingCollectListResponseEntity),

  // Configuration read by the plan pages.
  onGetDrawingBottomTips: (params: ParamMap = {}) =>
    api().get(Apis.API_PAPER_DETAIL_BOTTOM_TIPS, params, DrawingBottomTipsModel),
  onGetStrengthList: (params: ParamMap = {}) => api().get(Apis.STRENGTH_LIST, params, SysStrengthListEntity),
  onGetSysConfig: (params: ParamMap = {}) => api().get(Apis.STRENGTH_LIST, params, SysConfigEntity),

  // Designer comments on plans and villas.
  onGetNewDesignerComment: (params: ParamMap = {}) =>
    api().get(Apis.API_NEW_DESIGNER_COMMENT, params, DesignerCommentListNew),
  onAddDesignerComment: (params: ParamMap = {}) =>
    api().get(Apis.API_DESIGNER_COMMENT_ADD, params, BaseNewResponseEntity, { post: true }),
  onEditDesignerComment: (params: ParamMap = {}) =>
    api().get(Apis.API_DESIGNER_COMMENT_EDIT, params, BaseNewResponseEntity, { post: true }),
  /** `isMine` true: the user's own published comments; false: the comments of one plan or villa. */
  onGetDesignerCommentList: (params: ParamMap = {}, isMine = false) =>
    api().get(
      isMine ? Apis.API_DESIGNER_MY_COMMENT_LIST : Apis.API_DESIGNER_COMMENT_LIST,
      params,
      DesignerCommentListNew,
    ),

  // Villas (cottage types).
  onGetCottageDetail: (params: ParamMap = {}) =>
    api().get(Apis.API_COTTAGE_DETAIL, params, CottageDetailResponseEntity),
  onGetHomeCottage: (params: ParamMap = {}) => api().get(Apis.API_HOME_COTTAGE, params, HomeCottageModel),
  onGetSearchCottageList: (params: ParamMap = {}) =>
    api().get(Apis.API_HOME_COTTAGE, params, SearchCottageListResponseEntity),
  onGetCottageSimilar: (params: ParamMap = {}) =>
    api().get(Apis.API_COTTAGE_CONSTRUCT_COST, params, VillaRecommendedResponseEntity),
  onGetRelateVillaParams: (params: ParamMap = {}) =>
    api().get(Apis.API_RELATE_VILLA_PARAMS, params, VillaRelevantResponseEntity),
  onGetCottageListSearch: (params: ParamMap = {}) =>
    api().get_search(Apis.COTTAGE_LIST_SEARCH, params, GetCottageWhenFiltrateResponseEntity),
  onCottageGetFiltrate: (params: ParamMap = {}) =>
    api().get(Apis.API_FIND_COTTAGE_FILTRATE, params, CottageFiltrateResponseEntity),
  onGetHouseCollection: (params: ParamMap = {}) =>
    api().get(Apis.API_COTTAGE_COLLECT_LIST, params, housetypeCollectListResponseEntity),

  // Drawing library and home pages.
  onGetHomeBanner: (params: ParamMap = {}) => api().get(Apis.API_HOME_BANNER, params, HomeBannerModel),
  onGetHomePageConfig: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_HOMEPAGE_CONFIG, params, HomePageConfigEntity),
  onGetHotSearch: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_PAGE_TAG, params, GetHotSearchResponseEntity),
  onGetPageTag: (params: ParamMap = {}) => api().get(Apis.API_GET_PAGE_TAG, params, PageTagResponseEntity),
  onGetBrandData: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BRAND_LIST, params, BrandPageResponseEntity),
  onGetBrandHandPick: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_BRAND_LOGO, params, BrandHandPickResponseEntity),

  // Search.
  onGetAllListSearch: (params: ParamMap = {}) =>
    api().get_search(Apis.ALL_LIST_SEARCH, params, SearchNewResponseEntity),
  onGetBusinessListSearch: (params: ParamMap = {}) =>
    api().get_search(Apis.BUSINESS_LIST_SEARCH, params, BusinessListResponseEntity),
  onGetStaffListSearch: (params: ParamMap = {}) =>
    api().get_search(Apis.STAFF_LIST_SEARCH, params, DesignerListResponseEntityNew),
  onGetOrderAndOfficial: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_ORDER_OFFICICL, params, OrderAndOfficialModel),
  onGetBusinessConditions: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_ORDER_OFFICICL, params, BusinessConditonsEntity),

  // Locations.
  onGetProvince: (params: ParamMap = {}) => api().get(Apis.API_GET_PROVINCE, params, ProvinceModel),
  locationGetsub: (params: ParamMap = {}) => api().get(Apis.API_GET_PROVINCE, params, LocationModel),
  onGetAllCity: (params: ParamMap = {}) => api().get(Apis.API_GET_ALL_CITY, params, LocationModel),
  locationGetAll: (params: ParamMap = {}) => api().get(Apis.API_GET_PROVINCE_CITY, params, AllLocationModel),
  locationGetAreaId: (params: ParamMap = {}) => api().get(Apis.API_GET_CITYID, params, LocalAreaIdModel),
  onGetTencentData: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_TECENT_LOCA, params, TencentLocationModel),
};
