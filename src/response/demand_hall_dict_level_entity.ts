// The demand dictionaries whose entries form a tree ("accepting_mode", "renovation_design").
import { entity, F, type AnyEntityClass, type EntityOf, type JsonObject } from '@/response/codec';

/**
 * Hand-written instance type, because the recursive class below cannot supply one by inference.
 * Property names are the camel-case form of the wire keys, so "is_none" is read as isNone.
 */
export interface Value {
  key: number | undefined;
  name: string | undefined;
  type: string | undefined;
  isNone: number | undefined;
  description: string | undefined;
  value: Value[] | undefined;
  toJson(): JsonObject;
}

/**
 * The constructor side, restated by hand for the cast below; its prototype member lets instanceof
 * narrow to Value.
 */
interface ValueCtor {
  new (): Value;
  readonly prototype: Value;
  readonly entityName: string;
  readonly shape: AnyEntityClass['shape'];
  fromJson(json: unknown): Value;
}

// One node; its children are nodes of the same kind, to any depth.
const ValueClass: AnyEntityClass = entity('Value', {
  key: F.int,
  name: F.text,
  type: F.text,
  is_none: F.int,
  description: F.text,
  value: F.list(() => ValueClass),
});
/**
 * Casting through unknown switches off checking between shape and interface, so a field added to
 * one must be added to the other by hand.
 */
export const Value = ValueClass as unknown as ValueCtor;

/**
 * The top level differs from its nodes: here "key" is a text, while a node's key is an integer.
 */
export const DemandHallDictLevelData = entity('DemandHallDictLevelData', {
  key: F.text,
  value: F.list(() => ValueClass),
});
/**
 * The class reference is loosely typed, so inference would lose the node type; "value" is taken
 * out and put back as Value[].
 */
export type DemandHallDictLevelData = Omit<EntityOf<typeof DemandHallDictLevelData>, 'value'> & {
  value: Value[] | undefined;
};

export const DemandHallDictLevelEntity = entity('DemandHallDictLevelEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => DemandHallDictLevelData),
});
export type DemandHallDictLevelEntity = EntityOf<typeof DemandHallDictLevelEntity>;
