/*
 * Each operation pairs a path constant from Apis with the entity class its answer is read into,
 * and passes both, with the caller's map and options, to the shared HttpUtil client.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '@/http/HttpUtil';
import { businessCollectListResponseEntity } from '@/response/businessCollectListResponseEntity';
import { ConventionResponseEntity } from '@/response/convention_response_entity';
import { FootPrintListResponseEntity } from '@/response/footPrint_list_response_entity';

// The user's own lists kept outside the catalogue: followed merchants, footprints, appointments.
const api = () => HttpUtil.getInstance();

export const mineRequests = {
  // No map is required: an omitted one becomes {}, a fresh object for each call, so callers never
  // share it.
  onGetBusinessCollection: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_BUSINESS_COLLECT_LIST, params, businessCollectListResponseEntity, opts),
  onGetFootPrintList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_FOOT_LIST, params, FootPrintListResponseEntity, opts),
  onGetConventionList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_ORDER_SUBSCRIBE_LIST, params, ConventionResponseEntity, opts),
};
