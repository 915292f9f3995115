import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { AddressListResponseEntity } from '@/response/address_list_response_entity';
import { CouierListResponseEntity } from '@/response/couier_list_response_entity';
import { OrderCreateResponseEntity } from '@/response/order_create_response_entity';

// Operations of the order forms: the user's addresses, the delivery dictionary and placing an order.
const api = () => HttpUtil.getInstance();

export const orderRequests = {
  onGetAddressList: (params: ParamMap = {}) =>
    api().get(Apis.API_ADDRESS_LIST, params, AddressListResponseEntity),
  onGetCurierList: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_DELIVERY, params, CouierListResponseEntity),
  /** Full-URL operation: the caller appends the order path to the API base. */
  onGetProductCreateOrder: (url: string, params: ParamMap = {}) =>
    api().get(url, params, OrderCreateResponseEntity),
};
