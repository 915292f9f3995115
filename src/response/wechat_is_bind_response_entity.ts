import { entity, F, type EntityOf } from './codec';

// Answer of GET /user/wechat/isbind: whether a WeChat account is bound to the user.

export const WechatIsBindData = entity('WechatIsBindData', {
  is_bindwechat: F.int,
  wechat_realname: F.text,
});
export type WechatIsBindData = EntityOf<typeof WechatIsBindData>;

export const WechatIsBindResponseEntity = entity('WechatIsBindResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => WechatIsBindData),
});
export type WechatIsBindResponseEntity = EntityOf<typeof WechatIsBindResponseEntity>;

export default WechatIsBindResponseEntity;
