import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { businessCollectListResponseEntity } from '@/response/businessCollectListResponseEntity';

// The user's own collections kept outside the catalogue: the merchants the user follows.
const api = () => HttpUtil.getInstance();

export const mineRequests = {
  onGetBusinessCollection: (params: ParamMap = {}) =>
    api().get(Apis.API_BUSINESS_COLLECT_LIST, params, businessCollectListResponseEntity),
};
