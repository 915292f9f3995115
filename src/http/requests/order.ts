import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { AddressListResponseEntity } from '@/response/address_list_response_entity';
import { CouierListResponseEntity } from '@/response/couier_list_response_entity';
import { OrderCreateResponseEntity } from '@/response/order_create_response_entity';

// Operations of the order forms: the user's addresses, the delivery dictionary and placing an order.
const api = () => HttpUtil.getInstance();

export const orderRequests = {
  onGetAddressList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ADDRESS_LIST, params, AddressListResponseEntity, opts),
  onGetCurierList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_DELIVERY, params, CouierListResponseEntity, opts),
  /** Full-URL operation: the caller appends the order path to the API base. */
  onGetProductCreateOrder: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, OrderCreateResponseEntity, opts),
};
