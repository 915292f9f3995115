// The user's shipping addresses ("/user/address/list"), as the order forms and the address book read them.
import { entity, F, type EntityOf } from '@/response/codec';

export const AddressListResponseEntity = entity('AddressListResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => AddressDatas),
});
export type AddressListResponseEntity = EntityOf<typeof AddressListResponseEntity>;

export const AddressDatas = entity('AddressDatas', {
  id: F.int,
  uid: F.int,
  order_person: F.text,
  order_phone: F.text,
  order_loc_province: F.int,
  order_loc_city: F.int,
  order_loc_county: F.int,
  order_address: F.text,
  is_default: F.int,
  order_phone_hide: F.text,
  area_name: F.text,
});
export type AddressDatas = EntityOf<typeof AddressDatas>;
