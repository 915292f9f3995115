// Answer to sending an order evaluation ("/user/hsorder/commentadd"): the new evaluation's id.
import { entity, F, type EntityOf } from './codec';

export const Datas = entity('Datas', {
  comment_id: F.int,
});
export type Datas = EntityOf<typeof Datas>;

export const EvaluationSuccessEntity = entity('EvaluationSuccessEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => Datas),
});
export type EvaluationSuccessEntity = EntityOf<typeof EvaluationSuccessEntity>;
