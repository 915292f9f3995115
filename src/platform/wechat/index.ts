export { WeChat, WECHAT_SCOPE, WECHAT_STATE_PREFIX, type WeChatAuthResponse } from './WeChat';
