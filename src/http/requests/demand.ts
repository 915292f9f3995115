/*
 * Sends the requests that take a demand from publishing to its finish, cancellation or deletion,
 * through HttpUtil's get. Names do not tell reads from writes, as many writes begin with onGet
 * too; the post flag spread into the options does. The calls are independent and hold no demand
 * state, so keeping the steps in order is left to the callers.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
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
/**
 * Without "as const" the type is { post: boolean }. The writes copy it by spread and never assign
 * to it, so it stays true for every call.
 */
const post = { post: true };

export const demandRequests = {
  // The one write here with a result class of its own; the others decode BaseResponseEntity.
  onGetDemandHallAdd: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_ADD, params, AddDemandResultEntity, { ...post, ...opts }),
  onGetDemandHallUpdate: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_UPDATE, params, BaseResponseEntity, { ...post, ...opts }),
  // DemandHallListEntity also serves onGetDemandInterestList below and the merchant operations'
  // onGetBusinessDemandList, so changing it affects all three.
  onGetDemandHallList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_LIST, params, DemandHallListEntity, opts),
  onGetDemandHallDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_DETAIL, params, DemandDetailEntity, opts),
  onGetDemandHallStatistical: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_STATISTICAL, params, DemandHallStatisticalEntity, opts),
  // Cancelling and deleting are separate requests with separate URLs; neither triggers the other
  // here.
  onGetDemandHallCancel: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_CANCEL, params, BaseResponseEntity, { ...post, ...opts }),
  onGetDemandHallDelete: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HALL_DELATE, params, BaseResponseEntity, { ...post, ...opts }),
  addDemandInterest: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.ADD_DEMAND_INTEREST, params, BaseResponseEntity, { ...post, ...opts }),
  onGetDemandHasInterestView: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_HAS_INTEREST_VIEW, params, DemandHasInterestViewEntity, opts),
  // Easily confused with onGetDemandInterestList below, which has another URL and decodes
  // DemandHallListEntity instead of DemandInterestListEntity.
  getDemandInterestList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_INTEREST_LIST, params, DemandInterestListEntity, opts),
  onGetDemandConfirmPartner: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_INTEREST_CONFIRM_PARTNER, params, BaseResponseEntity, { ...post, ...opts }),
  // onGetDemandOrderFinish below has the same signature, flag and class and differs only in its
  // URL, so the compiler would not notice if one were called in place of the other.
  onGetUserDemandOrderFinish: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_USER_ORDER_FINISH, params, BaseResponseEntity, { ...post, ...opts }),
  onGetDemandRefuseCheck: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_USER_REFUSE_CHECK, params, BaseResponseEntity, { ...post, ...opts }),
  // A read among writes: it adds no post flag and passes opts on as given.
  onGetDemandInterestList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_LIST, params, DemandHallListEntity, opts),
  onGetDemandInterestCancel: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_CANCEL, params, BaseResponseEntity, { ...post, ...opts }),
  // Differs from onGetDemandOrderDelete only in the URL: this one deletes an interest, that one an
  // order.
  onGetDemandInterestDelete: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_INTEREST_DELETE, params, BaseResponseEntity, { ...post, ...opts }),
  onGetDemandOrderFinish: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_ORDER_FINISH, params, BaseResponseEntity, { ...post, ...opts }),
  onGetDemandOrderDelete: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.DEMAND_BUSINESS_ORDER_DELETE, params, BaseResponseEntity, { ...post, ...opts }),
};
