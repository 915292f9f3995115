// Answer of "/works/comments/add": the comment just added.
import { entity, F, type EntityOf } from './codec';
import { WorksCommentListEntityDatas } from './works_comment_list_entity';

/**
 * datas is a single record of the class the comment list uses, so the new comment has the shape of
 * its neighbours there.
 */
export const WorksAddCommentEntity = entity('WorksAddCommentEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => WorksCommentListEntityDatas),
});
export type WorksAddCommentEntity = EntityOf<typeof WorksAddCommentEntity>;
