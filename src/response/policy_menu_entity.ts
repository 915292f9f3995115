// The chapters of a policy document ("/house_news/policy/menu").
import { entity, F, type EntityOf } from './codec';

export const PolicyMenuData = entity('PolicyMenuData', {
  id: F.int,
  directory_name: F.text,
  directory_content: F.text,
  sort_order: F.int,
});
export type PolicyMenuData = EntityOf<typeof PolicyMenuData>;

export const PolicyMenuEntity = entity('PolicyMenuEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => PolicyMenuData),
});
export type PolicyMenuEntity = EntityOf<typeof PolicyMenuEntity>;
