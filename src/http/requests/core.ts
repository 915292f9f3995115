import Apis from '@/http/Apis';
import HttpUtil, { type ParamMap } from '@/http/HttpUtil';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { DemandHallDictLevelEntity } from '@/response/demand_hall_dict_level_entity';
import { CheckUpdateModel } from '@/response/CheckUpdateModel';
import { SysRouteEntity } from '@/response/SysRouteEntity';
import { StsTokenEntity } from '@/response/sts_token_entity';

// Start-up and system operations: version check, route mappings, option dictionaries,
// upload credentials, push registration and read marks.

export const coreRequests = {
  onCheckUpdate(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.API_CHECK_UPDATE, map, CheckUpdateModel);
  },
  sysAwakenList(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.SYS_AWAKEN_LIST, map, SysRouteEntity);
  },
  onGetDemandHallDict(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT, map, BusinessCaseDictEntity);
  },
  onGetDemandHallDictLevel(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT_LEVEL, map, DemandHallDictLevelEntity);
  },
  onGetDemandHallDictSearch(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.DEMAND_HALL_DICT_SEARCH, map, BusinessCaseDictEntity);
  },
  onGetBusinessDict(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.BUSINESS_FILE_DICT, map, BusinessCaseDictEntity);
  },
  onGetStsToken(map: ParamMap) {
    return HttpUtil.getInstance().get_search(Apis.GET_STS_TOKEN, map, StsTokenEntity);
  },
  savePushUserDevice(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.PUSH_SAVE_USER_DEVICE, map, BaseResponseEntity, { post: true });
  },
  readPush(map: ParamMap) {
    return HttpUtil.getInstance().get(Apis.PUSH_READ, map, BaseResponseEntity, { post: true });
  },
};
