export { Pay, ALIPAY_RESULTS, readPayWay } from './Pay';
export type { PayWay, PayOutcome, PayReport, WeChatPayValues } from './Pay';
