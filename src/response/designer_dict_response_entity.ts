// The filter dictionaries of the designer list and of both case lists: groups of keyed options.
import { entity, F, type EntityOf } from '@/response/codec';

export const DesignerDictResponseEntity = entity('DesignerDictResponseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => DesignerDictDatas),
});
export type DesignerDictResponseEntity = EntityOf<typeof DesignerDictResponseEntity>;

export const DesignerDictDatas = entity('DesignerDictDatas', {
  key: F.text,
  value: F.list(() => Value),
});
export type DesignerDictDatas = EntityOf<typeof DesignerDictDatas>;

/** One option of a filter row; screens also make their own ("全部" with key 0). */
export const Value = entity('Value', {
  key: F.int,
  value: F.text,
});
export type Value = EntityOf<typeof Value>;

/** An option made by a screen. */
export function makeValue(key: number, value: string): Value {
  const v = new Value();
  v.key = key;
  v.value = value;
  return v;
}

/** The options of one group, "全部" (key 0) first unless told otherwise; nothing when the group is missing. */
export function dictOptions(
  dict: DesignerDictResponseEntity | undefined,
  key: string,
  withAll = true,
): Value[] {
  const out: Value[] = [];
  for (const g of dict?.datas ?? []) {
    if (g.key !== key) continue;
    if (withAll) out.push(makeValue(0, '全部'));
    out.push(...(g.value ?? []));
  }
  return out;
}
