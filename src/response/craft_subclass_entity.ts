// The craft class tree ("/house_news/subclass").
import { entity, F, type AnyEntityClass, type EntityMethods, type Fields } from './codec';

/**
 * Kept apart from the child list so that the type below can be computed from these fields without
 * referring to itself.
 */
const nodeFields = {
  id: F.int,
  pid: F.int,
  c_level: F.int,
  classname: F.text,
  logo_url: F.text,
  depath: F.int,
};

/** One class with its sub-classes, decoded the same way at every depth. */
export type CraftSubClassData = Fields<typeof nodeFields> &
  EntityMethods & { childrens: CraftSubClassData[] | undefined };

/**
 * The function is called only after the const is set, which lets the entity name itself. Its
 * return type is written out because TypeScript cannot infer a type that depends on its own
 * initializer; the cast then restores the exact node type.
 */
export const CraftSubClassData = entity('CraftSubClassData', {
  ...nodeFields,
  childrens: F.list((): AnyEntityClass => CraftSubClassData),
}) as unknown as AnyEntityClass & {
  new (): CraftSubClassData;
  readonly prototype: CraftSubClassData;
  fromJson(json: unknown): CraftSubClassData;
};

export const CraftSubClassEntity = entity('CraftSubClassEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => CraftSubClassData),
});
export type CraftSubClassEntity = {
  code?: number;
  msg?: string;
  errCode?: number;
  datas?: CraftSubClassData[];
} & EntityMethods;
