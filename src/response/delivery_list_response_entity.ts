// The express companies a merchant ships with ("/common/dict_data").
import { entity, F, type EntityOf } from './codec';

export const ExpressageType = entity('ExpressageType', {
  key: F.int,
  name: F.text,
});
export type ExpressageType = EntityOf<typeof ExpressageType>;

/**
 * Takes expressage_type from the dictionary address that DictDatas also reads, where order and
 * delivery_type are taken instead; a company's key must be a number.
 */
export const DeliveryDatas = entity('DeliveryDatas', {
  expressage_type: F.list(() => ExpressageType),
});
export type DeliveryDatas = EntityOf<typeof DeliveryDatas>;

export const DeliveryListResponseEntity = entity('DeliveryListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DeliveryDatas),
});
export type DeliveryListResponseEntity = EntityOf<typeof DeliveryListResponseEntity>;
