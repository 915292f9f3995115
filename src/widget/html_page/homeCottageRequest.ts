import Apis from '@/http/Apis';
import HttpUtil from '@/http/HttpUtil';
import RequestHelper from '@/http/RequestHelper';
import { HomeCottageModel } from '@/model/HomeCottageModel';

/** The answer of the villa list as the test page reads it: only its code. */
export interface HomeCottageAnswer {
  code?: number | null;
}

export type HomeCottageRequest = (params: Record<string, string>) => Promise<HomeCottageAnswer | null | undefined>;

// The request helper's villa list operation once it offers one; the same road until then.
export const requestHomeCottage: HomeCottageRequest = (params) => {
  const op = (RequestHelper as unknown as { onGetHomeCottage?: HomeCottageRequest }).onGetHomeCottage;
  if (op) return op(params);
  return HttpUtil.getInstance().get(Apis.API_HOME_COTTAGE, params, HomeCottageModel);
};
