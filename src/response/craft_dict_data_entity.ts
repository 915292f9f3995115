// Filter dictionaries of the craft lists ("/house_news/search/dict", "/house_news/policy/dict").
import { entity, F, type EntityOf } from './codec';

/** One option; its id is the text form of whatever the answer holds. */
export const Value = entity('Value', {
  id: F.textFormEmpty,
  name: F.text,
});
export type Value = EntityOf<typeof Value>;

export const CraftDictData = entity('CraftDictData', {
  key: F.text,
  name: F.text,
  value: F.list(() => Value),
});
export type CraftDictData = EntityOf<typeof CraftDictData>;

export const CraftDictDataEntity = entity('CraftDictDataEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => CraftDictData),
});
export type CraftDictDataEntity = EntityOf<typeof CraftDictDataEntity>;
