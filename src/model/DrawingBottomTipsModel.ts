// One configured page text ("/sys/company/pages" by "page_type"); "content" is an HTML fragment.
import { entity, F, type EntityOf } from '@/response/codec';

export const DrawingBottomTipsModel = entity('DrawingBottomTipsModel', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DrawingBottomTipsData),
});
export type DrawingBottomTipsModel = EntityOf<typeof DrawingBottomTipsModel>;

export const DrawingBottomTipsData = entity('DrawingBottomTipsData', {
  title: F.text,
  content: F.text,
});
export type DrawingBottomTipsData = EntityOf<typeof DrawingBottomTipsData>;
