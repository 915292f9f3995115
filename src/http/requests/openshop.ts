/*
 * Each operation hands the shared HttpUtil client a path, the caller's map and the entity class
 * for the answer. Those that set the post flag go out as POSTs although some of their names begin
 * with get or onGet; the rest leave the method to opts. No step calls another, so their order and
 * any check of the fields are up to the caller.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BusinessAndPersonModel } from '@/response/business_and_person_model';
import { BusinessHomeResponseEntity } from '@/response/business_home_response_entity';
import { BusinessInfoStateResponseEntity } from '@/response/business_info_state_response_entity';
import { BusinessStepOneEntity } from '@/response/business_step_one_entity';
import { OpenShopDictResponseEntity } from '@/response/open_shop_dict_response_entity';

// Operations of the open-shop application, and the merchant's own record that its forms read
// back after an edit. The merchant dictionaries ("/business/filedict") live with the core ones.
const api = () => HttpUtil.getInstance();

export const openShopRequests = {
  /** Full-URL operation: the caller passes the API base + "/business/detail". */
  onGetBusinessHome: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, BusinessHomeResponseEntity, opts),
  onGetBusinessStateInfo: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_BYUIDCHECKEUSER, params, BusinessInfoStateResponseEntity, opts),
  getOpenShopDictdatas: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_CINFIG, params, OpenShopDictResponseEntity, opts),
  // post comes after the spread, so it wins over a post value in opts, while other options, such
  // as a signal, still pass through; an undefined opts spreads to nothing.
  getBusinessStepOne: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_STEP_ONE, params, BusinessStepOneEntity, { ...opts, post: true }),
  onGetBusinessOrPersonIntro: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_PERSON_INFO, params, BusinessAndPersonModel, opts),
  // This and the three operations below have no answer class of their own and share
  // BaseNewResponseEntity.
  onGetLegalSubmit: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_COMPANY, params, BaseNewResponseEntity, { ...opts, post: true }),
  onGetPersonSubmit: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_BUSINESS_PERSON, params, BaseNewResponseEntity, { ...opts, post: true }),
  onEditBusinessIntro: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_EDIT_BUSINESS_INFO, params, BaseNewResponseEntity, { ...opts, post: true }),
  onEditPersonIntro: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_EDIT_PERSON_INFO, params, BaseNewResponseEntity, { ...opts, post: true }),
};
