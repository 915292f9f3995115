import { entity, F, type EntityOf } from './codec';

// The common option-group dictionary: five endpoints answer in this shape.

export const CaseDictData = entity('CaseDictData', {
  key: F.textFormEmpty,
  value: F.text,
});
export type CaseDictData = EntityOf<typeof CaseDictData>;

export const BusinessCaseDictData = entity('BusinessCaseDictData', {
  key: F.text,
  value: F.list(() => CaseDictData),
  type: F.textFormEmpty,
});
export type BusinessCaseDictData = EntityOf<typeof BusinessCaseDictData>;

export const BusinessCaseDictEntity = entity('BusinessCaseDictEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => BusinessCaseDictData),
});
export type BusinessCaseDictEntity = EntityOf<typeof BusinessCaseDictEntity>;
