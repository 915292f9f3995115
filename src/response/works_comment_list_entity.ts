// Comments of a work and their replies ("/works/comments/list").
import {
  entity,
  F,
  OMIT,
  type AnyEntityClass,
  type EntityMethods,
  type EntityOf,
  type Fields,
} from './codec';
import { K } from './codecKinds';

export const Pagination = entity('Pagination', {
  current_page: F.int,
  first_page_url: F.text,
  from: F.int,
  last_page: F.int,
  last_page_url: F.text,
  next_page_url: F.text,
  path: F.text,
  per_page: F.int,
  prev_page_url: F.text,
  to: F.int,
  total: F.int,
});
export type Pagination = EntityOf<typeof Pagination>;

export const UserInfo = entity('UserInfo', {
  uid: F.int,
  username: F.text,
  nickname: F.text,
  avatar_url: F.text,
});
export type UserInfo = EntityOf<typeof UserInfo>;

// The next reply page to ask for: 1 for every decoded comment, never written.
const firstReplyPage = F.custom<number>({ decode: () => 1, encode: () => OMIT, empty: () => 1 }).unwritten();

/**
 * The plain fields stand apart from the entity call so that the record type can be computed from
 * them. The recursive son field cannot be among them, since its type would then depend on itself.
 */
const datasFields = {
  id: F.int,
  type: F.int,
  works_id: F.int,
  comments_uid: F.int,
  be_comments_uid: F.int,
  content: F.text,
  comments_pid: F.int,
  show_like_num: F.int,
  like_num: F.int,
  is_like: F.int,
  created_at: F.text,
  user_info: F.obj(() => UserInfo),
  be_user_info: F.obj(() => UserInfo),
  show_time: F.text,
  son_count: F.int,
};

/** One comment or reply; replies ("son") are records of the same kind, to any depth. */
export type WorksCommentListEntityDatas = Fields<typeof datasFields> &
  EntityMethods & {
    /**
     * A comment may have no son list at all, so a reader has to allow for undefined as well as for
     * an empty array.
     */
    son: WorksCommentListEntityDatas[] | undefined;
    replyPage: number;
    isLocalAdded: boolean;
  };

/**
 * The class refers to itself through son, which TypeScript cannot infer. The AnyEntityClass return
 * type stops that circle, and the cast puts the handwritten record type back on the constructor,
 * prototype and fromJson. A field added in this call, and not in datasFields, must also be added
 * to the type above by hand, because the cast hides any difference between them.
 */
export const WorksCommentListEntityDatas = entity('WorksCommentListEntityDatas', {
  ...datasFields,
  son: F.list((): AnyEntityClass => WorksCommentListEntityDatas),
  replyPage: firstReplyPage,
  isLocalAdded: K.localFlag,
}) as unknown as AnyEntityClass & {
  new (): WorksCommentListEntityDatas;
  readonly prototype: WorksCommentListEntityDatas;
  fromJson(json: unknown): WorksCommentListEntityDatas;
};

/**
 * Only the top-level comments are covered by this pagination; replies sit inside each comment and
 * keep their own replyPage.
 */
export const WorksCommentListEntity = entity('WorksCommentListEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  pagination: F.obj(() => Pagination),
  datas: F.list(() => WorksCommentListEntityDatas),
});
export type WorksCommentListEntity = EntityOf<typeof WorksCommentListEntity>;
