import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap } from '@/http/HttpUtil';
import { AddressListResponseEntity } from '@/response/address_list_response_entity';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { CouierListResponseEntity } from '@/response/couier_list_response_entity';
import { OrderCreateResponseEntity } from '@/response/order_create_response_entity';
import { OrderDetailResponseEntity } from '@/response/order_detail_response_entity';
import {
  GetAliPayModel,
  GetAliPayResultModel,
  GetWeChatPayModel,
  GetWechatResultModel,
} from '@/response/pay_models';
import { ProdestGoodsListEntity } from '@/response/prodest_goods_list_entity';
import { ProductDetailEntity } from '@/response/product_detail_entity';

// Operations of buying: goods, addresses, the delivery dictionary, placing, reading and paying orders.
// The address changes are GETs, as the service expects.
const api = () => HttpUtil.getInstance();

export const orderRequests = {
  onGetAddressList: (params: ParamMap = {}) =>
    api().get(Apis.API_ADDRESS_LIST, params, AddressListResponseEntity),
  onAddAddress: (params: ParamMap = {}) => api().get(Apis.API_ADD_ADDRESS, params, BaseNewResponseEntity),
  onEditAddress: (params: ParamMap = {}) => api().get(Apis.API_EDIT_ADDRESS, params, BaseNewResponseEntity),
  onDeleteAddress: (params: ParamMap = {}) =>
    api().get(Apis.API_DELETE_ADDRESS, params, BaseNewResponseEntity),
  onGetCurierList: (params: ParamMap = {}) =>
    api().get(Apis.API_GET_DELIVERY, params, CouierListResponseEntity),
  /** Full-URL operation: the caller appends the order path to the API base. */
  onGetProductCreateOrder: (url: string, params: ParamMap = {}) =>
    api().get(url, params, OrderCreateResponseEntity),
  /** Full-URL operation: "/user/hsorder/detail" or the merchant's "/business/order/detail". */
  onGetOrderDetail: (url: string, params: ParamMap = {}) =>
    api().get(url, params, OrderDetailResponseEntity),
  onGetWeChatParams: (url: string, params: ParamMap = {}) => api().get(url, params, GetWeChatPayModel),
  onGetAliParams: (url: string, params: ParamMap = {}) => api().get(url, params, GetAliPayModel),
  onGetWeChatResult: (url: string, params: ParamMap = {}) => api().get(url, params, GetWechatResultModel),
  onGetAliPayResult: (url: string, params: ParamMap = {}) => api().get(url, params, GetAliPayResultModel),
  onGetProductDetail: (params: ParamMap = {}) =>
    api().get(Apis.API_MATERIAL_DETAIL, params, ProductDetailEntity),
  onGetProductGoodsList: (params: ParamMap = {}) =>
    api().get(Apis.API_MATERIAL_RELATE, params, ProdestGoodsListEntity),
};
