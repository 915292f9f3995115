// Answer of POST /report/add: the stored report.
import { entity, F, type EntityOf } from './codec';

export const PeopleReportDatas = entity('PeopleReportDatas', {
  app_version: F.text,
  be_report_uid: F.int,
  content: F.text,
  created_at: F.text,
  id: F.int,
  ip: F.text,
  reason: F.int,
  source: F.text,
  type: F.int,
  uid: F.int,
  updated_at: F.text,
});
export type PeopleReportDatas = EntityOf<typeof PeopleReportDatas>;

export const PeopleReportEntity = entity('PeopleReportEntity', {
  code: F.int,
  datas: F.obj(() => PeopleReportDatas),
  errCode: F.int,
  msg: F.text,
});
export type PeopleReportEntity = EntityOf<typeof PeopleReportEntity>;

export default PeopleReportEntity;
