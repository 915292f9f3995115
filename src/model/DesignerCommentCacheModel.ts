// The one stored draft of a new designer review ("sp_comment_cache"): goods type, goods id, text, pictures.
import { entity, F, type EntityOf } from '@/response/codec';
import SpUtil from '@/utils/SpUtil';
import LogUtil from '@/utils/LogUtil';

export const DesignerCommentCacheModel = entity('DesignerCommentCacheModel', {
  type: F.int,
  id: F.text,
  backContent: F.text,
  backImages: F.textList,
});
export type DesignerCommentCacheModel = EntityOf<typeof DesignerCommentCacheModel>;

export const SP_COMMENT_CACHE = 'sp_comment_cache';

/**
 * The draft store. There is one draft at a time; it belongs to one goods type and id, so a plan and
 * a villa that share an id never see each other's draft.
 */
export const DesignerCommentDraft = {
  /** The stored draft when it was written for this goods type and id. */
  read(goodsType: number, goodsId: string): DesignerCommentCacheModel | undefined {
    let d: DesignerCommentCacheModel | undefined;
    try {
      d = SpUtil.getObj(SP_COMMENT_CACHE, (m) => DesignerCommentCacheModel.fromJson(m));
    } catch (e) {
      LogUtil.printLog(e);
      return undefined;
    }
    if (!d || d.type !== goodsType || d.id !== goodsId) return undefined;
    return d;
  },
  write(goodsType: number, goodsId: string, content: string, images: readonly string[]): void {
    const d = DesignerCommentCacheModel.fromJson({
      type: goodsType,
      id: goodsId,
      backContent: content,
      backImages: [...images],
    });
    SpUtil.putObject(SP_COMMENT_CACHE, d);
  },
  clear(): void {
    SpUtil.putObject(SP_COMMENT_CACHE, null);
  },
};

export default DesignerCommentCacheModel;
