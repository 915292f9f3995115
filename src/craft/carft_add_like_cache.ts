import { entity, F, type EntityOf } from '@/response/codec';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { Utils } from '@/utils/Utils';

/** Articles and policy documents: one item of the news, whichever page likes it. */
export const LIKE_IMAGE = 'image';
export const LIKE_VIDEO = 'video';

export const SP_ADD_LIKE_CACHE = 'sp_add_like_cache';

/** One like given on this phone: the item, the day, the kind. */
export const AddLikeCache = entity('AddLikeCache', {
  id: F.text,
  day: F.text,
  type: F.text,
});
export type AddLikeCache = EntityOf<typeof AddLikeCache>;

const today = () => Utils.apiDayFormat(new Date());
let cacheList: AddLikeCache[] = [];

function read(): AddLikeCache[] {
  try {
    return SpUtil.getObjList(SP_ADD_LIKE_CACHE, (m) => AddLikeCache.fromJson(m) as AddLikeCache);
  } catch (e) {
    // A list this cache did not write is dropped rather than breaking the start.
    LogUtil.v(`点赞缓存读取失败 ${String(e)}`);
    return [];
  }
}

/** The likes given on this phone today, one per item and kind, so the service is asked once a day. */
export const CraftAddLikeCache = {
  /** Start-up: loads the stored likes and keeps only today's. */
  clearYesterdayData(): Promise<void> {
    const day = today();
    cacheList = [...cacheList, ...read()].filter((r) => r.day === day);
    return SpUtil.putObjectList(SP_ADD_LIKE_CACHE, cacheList).then(() => undefined);
  },
  hasData(id: string, type: string): boolean {
    return cacheList.some((r) => r.id === id && r.type === type);
  },
  put(id: string, type: string): Promise<void> {
    const r = new AddLikeCache() as AddLikeCache;
    r.id = id;
    r.day = today();
    r.type = type;
    cacheList.push(r);
    return SpUtil.putObjectList(SP_ADD_LIKE_CACHE, cacheList).then(() => undefined);
  },
  /** Tests start from nothing. */
  reset(): void {
    cacheList = [];
  },
};

export default CraftAddLikeCache;
