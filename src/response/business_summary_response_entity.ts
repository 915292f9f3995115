// The back-office counters ("/business/summary").
import { entity, F, type EntityOf } from './codec';

export const SummaryDatas = entity('SummaryDatas', {
  case_count: F.int,
  goods_count: F.int,
  noreply_count: F.int,
  communicating_count: F.int,
  trading_success_count: F.int,
  subscribe_count: F.int,
  countact_status_all: F.int,
  countact_status_unprocess: F.int,
  countact_status_processing: F.int,
  countact_status_done: F.int,
  demand_interest_count: F.int,
  demand_ongoing_count: F.int,
  collect_count: F.int,
});
export type SummaryDatas = EntityOf<typeof SummaryDatas>;

export const BusinessSummaryResponseEntity = entity('BusinessSummaryResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => SummaryDatas),
});
export type BusinessSummaryResponseEntity = EntityOf<typeof BusinessSummaryResponseEntity>;
