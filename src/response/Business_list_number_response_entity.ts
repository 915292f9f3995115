// Orders still to ship, for the order tabs' badge ("/business/order/list/count").
import { entity, F, type EntityOf } from './codec';

export const NumberDatas = entity('NumberDatas', {
  express_no_count: F.int,
});
export type NumberDatas = EntityOf<typeof NumberDatas>;

export const BusinessListNumberResponseEntity = entity('BusinessListNumberResponseEntity', {
  code: F.int,
  datas: F.obj(() => NumberDatas),
  errCode: F.int,
  msg: F.text,
});
export type BusinessListNumberResponseEntity = EntityOf<typeof BusinessListNumberResponseEntity>;
