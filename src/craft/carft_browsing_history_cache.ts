import { entity, F, jsonSort, type EntityOf } from '@/response/codec';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';

export const SP_BROWSING_HISTORY_CACHE = 'sp_browsing_history_cache';

// Any number, but an integer beyond 2^53 fails as the codec's integers do, rather than lose digits.
const offsetKind = F.custom<number | undefined>({
  decode: (v) => {
    const n = F.num.decode(v);
    if (n !== undefined && jsonSort(v) === 'integer' && !Number.isSafeInteger(n))
      F.fail('数字（整数超出精度）', v);
    return n;
  },
  encode: F.num.encode,
  empty: F.num.empty,
});

/** Where the reader of one policy document was left. */
export const BrowsingHistoryCache = entity('BrowsingHistoryCache', {
  id: F.text,
  offset: offsetKind,
});
export type BrowsingHistoryCache = EntityOf<typeof BrowsingHistoryCache>;

let cacheList: BrowsingHistoryCache[] = [];

const write = () => SpUtil.putObjectList(SP_BROWSING_HISTORY_CACHE, cacheList).then(() => undefined);

/** The reading position of each policy document, so the reader reopens it where it was left. */
export const CraftBrowsingHistoryCache = {
  init(): void {
    try {
      cacheList = [
        ...cacheList,
        ...SpUtil.getObjList(
          SP_BROWSING_HISTORY_CACHE,
          (m) => BrowsingHistoryCache.fromJson(m) as BrowsingHistoryCache,
        ),
      ];
    } catch (e) {
      LogUtil.v(`阅读位置读取失败 ${String(e)}`);
    }
  },
  /** Updates the document's offset when it has one; answers whether it had. */
  hasData(id: string, offset: number): boolean {
    const r = cacheList.find((x) => x.id === id);
    if (!r) return false;
    r.offset = offset;
    LogUtil.v(`hasData id ${id} offset ${offset}`);
    return true;
  },
  put(id: string, offset: number): Promise<void> {
    if (!CraftBrowsingHistoryCache.hasData(id, offset)) {
      const r = new BrowsingHistoryCache() as BrowsingHistoryCache;
      r.id = id;
      r.offset = offset;
      cacheList.push(r);
    }
    return write();
  },
  get(id: string): BrowsingHistoryCache | undefined {
    return cacheList.find((x) => x.id === id);
  },
  reset(): void {
    cacheList = [];
  },
};

export default CraftBrowsingHistoryCache;
