/*
 * Forwards the storefront's and the merchant list's requests to HttpUtil's get, each with its own
 * response class. No operation adds a post flag, the two subscriptions included, so one is set
 * only when the caller's opts brings it. Params and opts are passed on unchanged, and the
 * operations share nothing but the instance, which is fetched anew at each call.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { BuildListCaseResponseEntity } from '@/response/build_list_case_response_entity';
import { DemandHallListEntity } from '@/response/demand_hall_list_entity';
import { DesignerCaseListEntityNew } from '@/response/designerc_case_list_entity_new';
import { BusinessAdvertListEntity } from '@/response/business_advert_list_entity';
import { BusinessDetailActivityListEntity } from '@/response/business_detail_activity_list_entity';
import { BusinessGoodsAllEntity } from '@/response/business_goods_all_entity';
import { BusinessGoodsRecommendEntity } from '@/response/business_goods_recommend_entity';
import { BusinessListResponseEntuty } from '@/response/business_list_response_entity_new';
import { BusinessLocationResponseEntity } from '@/response/business_location_response_entity';
import { BusinessNewDetailEntity } from '@/response/business_new_detail_entity';
import { SubscribeBuildResponseEntity } from '@/response/subscribe_build_response_entity';
import { SubscribeDesignResponseEntity } from '@/response/subscribe_design_response_entity';

// Operations of the merchant storefront and the public merchant list. The collect, collect-state
// and generic action calls the storefront also sends live with the catalogue operations.
const api = () => HttpUtil.getInstance();

/**
 * onGetLocation is the only member that takes a URL, ahead of the params; the others fix theirs
 * from Apis.
 */
export const merchantRequests = {
  onGetBusinessNewDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_NEW_DETAIL, params, BusinessNewDetailEntity, opts),
  /** Full-URL operation: the shop header passes the API base + "/common/get_distance_by_userip". */
  onGetLocation: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, BusinessLocationResponseEntity, opts),
  // The two subscriptions decode different classes, so a screen that offers both has to handle
  // each result by itself.
  onSubscribeDesign: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUILD_SUBSCRIBE, params, SubscribeDesignResponseEntity, opts),
  onSubscribeBuild: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_MATERIAL_SUBSCRIBE, params, SubscribeBuildResponseEntity, opts),
  // The class name is spelt this way where it is exported, so the import and this use must match
  // it.
  onGetBusinessList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_LIST, params, BusinessListResponseEntuty, opts),
  onGetBusinessGoodsAll: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_ALL, params, BusinessGoodsAllEntity, opts),
  onGetBusinessGoodsRecommend: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_GOODS_RECOMMEND, params, BusinessGoodsRecommendEntity, opts),
  // Activity adverts and plain adverts are two requests with two classes; this one does not
  // include the other's answer.
  onGetBusinessActivityAdvertList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_ACTIVITY_ADVERT_LIST, params, BusinessDetailActivityListEntity, opts),
  onGetBusinessAdvertList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_ADVERT_LIST, params, BusinessAdvertListEntity, opts),
  // Shares DesignerCaseListEntityNew with the designer operations' lists but asks a different URL
  // from designerCaseAllList.
  designerCaseList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DESIGNER_CASE_LIST, params, DesignerCaseListEntityNew, opts),
  // Decodes the demand hall's list class, so a change made for the hall also reaches the
  // storefront.
  onGetBusinessDemandList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_DEMAND_LIST, params, DemandHallListEntity, opts),
  // Same URL as the designer operations' onGetConstructionPeopleCase, decoded here as
  // BuildListCaseResponseEntity: one answer, two views of it.
  onGetBuildCase: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUILD_CASE, params, BuildListCaseResponseEntity, opts),
};
