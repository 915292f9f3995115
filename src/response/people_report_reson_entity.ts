// Answer of GET /report/reason: the reasons a report can give.
import { entity, F, type EntityOf } from './codec';

export const PeopleReportResonDatas = entity('PeopleReportResonDatas', {
  key: F.int,
  value: F.text,
});
export type PeopleReportResonDatas = EntityOf<typeof PeopleReportResonDatas>;

export const PeopleReportResonEntity = entity('PeopleReportResonEntity', {
  code: F.int,
  datas: F.list(() => PeopleReportResonDatas),
  errCode: F.int,
  msg: F.text,
});
export type PeopleReportResonEntity = EntityOf<typeof PeopleReportResonEntity>;

export default PeopleReportResonEntity;
