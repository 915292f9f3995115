import Apis from '@/http/Apis';
import HttpUtil from '@/http/HttpUtil';
import RequestHelper from '@/http/RequestHelper';
import type { SubLocationAnswer, SubLocationLoader } from './AreaFilterModel';
import { ProvinceModel } from '@/model/ProvinceModel';

type Operation = (params: Record<string, string>) => Promise<SubLocationAnswer | undefined>;

// The request helper's sub-location operation once it offers one; the same road until then.
export const loadSubLocations: SubLocationLoader = (params) => {
  const op = (RequestHelper as unknown as { onGetProvince?: Operation }).onGetProvince;
  if (op) return op(params);
  return HttpUtil.getInstance().get(Apis.API_GET_PROVINCE, params, ProvinceModel);
};
