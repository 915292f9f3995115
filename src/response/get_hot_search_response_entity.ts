// Hot search words ("/common/dict", type "hs_keywords").
import { entity, F, type EntityOf } from '@/response/codec';
import { K } from '@/response/codecKinds';

export const GetHotSearchResponseEntity = entity('GetHotSearchResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: K.textListOrNull, // written as null when absent
});
export type GetHotSearchResponseEntity = EntityOf<typeof GetHotSearchResponseEntity>;
