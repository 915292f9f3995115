// Whether the signed-in merchant may mark interest in one demand ("is_interest" 1 or 2).
import { entity, F, type EntityOf } from '@/response/codec';

export const Datas = entity('Datas', { is_interest: F.int });
export type Datas = EntityOf<typeof Datas>;

export const DemandHasInterestViewEntity = entity('DemandHasInterestViewEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type DemandHasInterestViewEntity = EntityOf<typeof DemandHasInterestViewEntity>;
