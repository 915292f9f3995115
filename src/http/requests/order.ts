/*
 * Turns each step of buying into one get on the shared HttpUtil client, with the entity class that
 * reads the answer. Goods, addresses and delivery choices use fixed paths from Apis; order and
 * payment calls take a whole URL, since their path varies with what is bought, for example
 * /pay/drawing/wechat/pay against /pay/goods/alipay/pay. Nothing here keeps an order number or
 * chains the steps: the caller creates the order, then passes its order_no to the payment call and
 * to the result query.
 */
import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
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
  onGetAddressList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ADDRESS_LIST, params, AddressListResponseEntity, opts),
  // No post flag is set, so the name, phone and other fields travel as query parameters; adding
  // one would change the method the service sees.
  onAddAddress: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_ADD_ADDRESS, params, BaseNewResponseEntity, opts),
  onEditAddress: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_EDIT_ADDRESS, params, BaseNewResponseEntity, opts),
  onDeleteAddress: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_DELETE_ADDRESS, params, BaseNewResponseEntity, opts),
  // Reads a general dictionary; the type in the map says which list is wanted, such as
  // business_goods.
  onGetCurierList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_DELIVERY, params, CouierListResponseEntity, opts),
  /** Full-URL operation: the caller appends the order path to the API base. */
  onGetProductCreateOrder: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, OrderCreateResponseEntity, opts),
  /** Full-URL operation: "/user/hsorder/detail" or the merchant's "/business/order/detail". */
  onGetOrderDetail: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, OrderDetailResponseEntity, opts),
  onGetWeChatParams: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, GetWeChatPayModel, opts),
  onGetAliParams: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, GetAliPayModel, opts),
  // One call is one query, with no waiting or repeating here. It takes an order_no as
  // onGetWeChatParams does, but a query URL such as /pay/drawing/wechat/query.
  onGetWeChatResult: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, GetWechatResultModel, opts),
  onGetAliPayResult: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, GetAliPayResultModel, opts),
  onGetProductDetail: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_MATERIAL_DETAIL, params, ProductDetailEntity, opts),
  onGetProductGoodsList: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_MATERIAL_RELATE, params, ProdestGoodsListEntity, opts),
};
