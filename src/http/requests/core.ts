/*
 * Forwards system calls to the shared HttpUtil, each with a fixed URL and response class. Callers
 * must pass the params map, since it has no default here; opts may be left out. Reads pass opts on
 * unchanged, while the two push calls lay it over a post flag. The instance is fetched at each
 * call and nothing is kept between calls.
 */
import Apis from '@/http/Apis';
import HttpUtil, { type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandHallDictLevelEntity } from '@/response/demand_hall_dict_level_entity';
import { CheckUpdateModel } from '@/response/CheckUpdateModel';
import { SysRouteEntity } from '@/response/SysRouteEntity';
import { StsTokenEntity } from '@/response/sts_token_entity';

// Start-up and system operations: version check, route mappings, option dictionaries,
// upload credentials, push registration and read marks.

export const coreRequests = {
  onCheckUpdate(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.API_CHECK_UPDATE, map, CheckUpdateModel, opts);
  },
  sysAwakenList(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.SYS_AWAKEN_LIST, map, SysRouteEntity, opts);
  },
  // Shares BusinessCaseDictEntity with the search and business dictionaries below; the level
  // dictionary has its own class.
  onGetDemandHallDict(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT, map, BusinessCaseDictEntity, opts);
  },
  onGetDemandHallDictLevel(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT_LEVEL, map, DemandHallDictLevelEntity, opts);
  },
  onGetDemandHallDictSearch(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT_SEARCH, map, BusinessCaseDictEntity, opts);
  },
  onGetBusinessDict(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.BUSINESS_FILE_DICT, map, BusinessCaseDictEntity, opts);
  },
  // The one call here that goes through get_search; using get would send it to the other base.
  onGetStsToken(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get_search(Apis.GET_STS_TOKEN, map, StsTokenEntity, opts);
  },
  // opts is spread last, so a caller's own post value would replace the default true; readPush
  // works the same way.
  savePushUserDevice(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.PUSH_SAVE_USER_DEVICE, map, BaseResponseEntity, {
      post: true,
      ...opts,
    });
  },
  readPush(map: ParamMap, opts?: CallOptions) {
    return HttpUtil.getInstance().get(Apis.PUSH_READ, map, BaseResponseEntity, { post: true, ...opts });
  },
};
