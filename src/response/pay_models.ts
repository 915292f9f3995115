// Answers of the four payment roots: the pay parameters of WeChat Pay and Alipay, and their trade states.
import { entity, F, type EntityOf } from '@/response/codec';

export const WeChatDatas = entity('WeChatDatas', {
  appid: F.text,
  partnerid: F.text,
  prepayid: F.text,
  timestamp: F.text,
  noncestr: F.text,
  package: F.text,
  sign: F.text,
  trade_no: F.text,
});
export type WeChatDatas = EntityOf<typeof WeChatDatas>;

export const GetWeChatPayModel = entity('GetWeChatPayModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => WeChatDatas),
});
export type GetWeChatPayModel = EntityOf<typeof GetWeChatPayModel>;

export const AliPayDatas = entity('AliPayDatas', {
  content: F.text,
  trade_no: F.text,
});
export type AliPayDatas = EntityOf<typeof AliPayDatas>;

export const GetAliPayModel = entity('GetAliPayModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AliPayDatas),
});
export type GetAliPayModel = EntityOf<typeof GetAliPayModel>;

export const GetWechatResultDatas = entity('GetWechatResultDatas', {
  trade_state: F.text,
  status: F.int,
});
export type GetWechatResultDatas = EntityOf<typeof GetWechatResultDatas>;

export const GetWechatResultModel = entity('GetWechatResultModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => GetWechatResultDatas),
});
export type GetWechatResultModel = EntityOf<typeof GetWechatResultModel>;

export const AliPayResult = entity('AliPayResult', {
  trade_status: F.text,
  status: F.int,
});
export type AliPayResult = EntityOf<typeof AliPayResult>;

export const GetAliPayResultModel = entity('GetAliPayResultModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => AliPayResult),
});
export type GetAliPayResultModel = EntityOf<typeof GetAliPayResultModel>;
