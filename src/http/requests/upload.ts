import { QiNiuTokenModel } from '@/model/QiNiuTokenModel';
import { Apis } from '../Apis';
import { HttpUtil, type CallOptions, type ParamMap } from '../HttpUtil';

/** Upload credentials (the picture upload itself is `onUploadImage` of the service operations). */
export const uploadRequests = {
  /** Cloud-storage upload token for video uploads ("folder", "rs_type"). */
  getQiNiuToken: (params: ParamMap = {}, opts?: CallOptions) =>
    HttpUtil.getInstance().get(Apis.GET_QINIU_TOKEN, params, QiNiuTokenModel, { post: true, ...opts }),
};
