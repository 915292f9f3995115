// Paged craft lists ("/house_news/list", "/house_news/author/newslist", "/house_news/policy/index").
import { entity, F, type EntityOf } from './codec';
import { HouseNewsData } from './house_news_author_other_list';

export const Pagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  from: F.int,
  to: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const HouseNewsList = entity('HouseNewsList', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => HouseNewsData),
});
export type HouseNewsList = EntityOf<typeof HouseNewsList>;
