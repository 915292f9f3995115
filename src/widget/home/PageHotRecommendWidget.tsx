import { usePagedList, type PagedList } from '@/component/list';
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import { useEventBus } from '@/utils/useEventBus';
import { hotRecommendRequest } from './libraryRequests';

/** "loadMore" is global; it carries its sender so only the grid of the tab that scrolled loads. */
export const LOAD_MORE_EVENT = 'loadMore';
export interface SenderEvent {
  sender: string;
  value: true;
}
export function senderEvent(sender: string): SenderEvent {
  return { sender, value: true };
}
export function isFromSender(v: unknown, sender: string): boolean {
  return typeof v === 'object' && v !== null && (v as { sender?: unknown }).sender === sender;
}

/**
 * Paging of the hot-recommend grid ("orders" = "views", ten a page). The next page is asked for
 * when the owning tab reports its end; the list kit keeps one load in flight and advances the page
 * only on success.
 */
export function usePageHotRecommendState(
  sender: string,
  /** Told of a refused page (its "msg" is the tab's to say). */
  onRefused?: (answer: { msg?: string | null }) => void,
): PagedList<PageHotRecommandResponseDatas> {
  const list = usePagedList<PageHotRecommandResponseDatas>({
    pageSize: 10,
    fetchPage: async (page) => {
      const e = await hotRecommendRequest.take(page);
      if (!e) throw new Error('登录已失效');
      if (e.code !== 200) {
        onRefused?.(e);
        throw new Error(e.msg ?? '加载失败');
      }
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  useEventBus(LOAD_MORE_EVENT, (v) => {
    if (isFromSender(v, sender)) void list.loadMore();
  });
  return list;
}
