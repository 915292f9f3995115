import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { AddDemandResultEntity } from '@/response/add_demand_result_entity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { DemandDetailEntity } from '@/response/demand_detail_entity';
import { DemandHallListEntity } from '@/response/demand_hall_list_entity';
import { DemandHallStatisticalEntity } from '@/response/demand_hall_statistical_entity';
import { DemandHasInterestViewEntity } from '@/response/demand_has_interest_view_entity';
import { DemandInterestListEntity } from '@/response/demand_interest_list_entity';

// Operations of the building-demand road: publishing, the hall, details, interest, cooperation,
// acceptance, refusal, cancellation and deletion, and the merchant's demand orders. The three
// dictionaries are start-up operations (core); the merchant's order list is with the storefront's.
const api = () => HttpUtil.getInstance();
const post = { post: true };

export const demandRequests = {
  onGetDemandHallAdd: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_ADD, params, AddDemandResultEntity, post),
  onGetDemandHallUpdate: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_UPDATE, params, BaseResponseEntity, post),
  onGetDemandHallList: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_LIST, params, DemandHallListEntity),
  onGetDemandHallDetail: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_DETAIL, params, DemandDetailEntity),
  onGetDemandHallStatistical: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_STATISTICAL, params, DemandHallStatisticalEntity),
  onGetDemandHallCancel: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_CANCEL, params, BaseResponseEntity, post),
  onGetDemandHallDelete: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HALL_DELATE, params, BaseResponseEntity, post),
  addDemandInterest: (params: ParamMap = {}) =>
    api().get(Apis.ADD_DEMAND_INTEREST, params, BaseResponseEntity, post),
  onGetDemandHasInterestView: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_HAS_INTEREST_VIEW, params, DemandHasInterestViewEntity),
  getDemandInterestList: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_INTEREST_LIST, params, DemandInterestListEntity),
  onGetDemandConfirmPartner: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_INTEREST_CONFIRM_PARTNER, params, BaseResponseEntity, post),
  onGetUserDemandOrderFinish: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_USER_ORDER_FINISH, params, BaseResponseEntity, post),
  onGetDemandRefuseCheck: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_USER_REFUSE_CHECK, params, BaseResponseEntity, post),
  onGetDemandInterestList: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_LIST, params, DemandHallListEntity),
  onGetDemandInterestCancel: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_CANCEL, params, BaseResponseEntity, post),
  onGetDemandInterestDelete: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_DELETE, params, BaseResponseEntity, post),
  onGetDemandOrderFinish: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_BUSINESS_ORDER_FINISH, params, BaseResponseEntity, post),
  onGetDemandOrderDelete: (params: ParamMap = {}) =>
    api().get(Apis.DEMAND_BUSINESS_ORDER_DELETE, params, BaseResponseEntity, post),
};
