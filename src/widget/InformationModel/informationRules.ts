import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { elementAt } from '@/response/codecKinds';

/** What the house-news rows read of an item, in either list's entity. */
export interface InformationRowItem {
  id?: number;
  type?: number;
  title?: string;
  pics?: string[];
  source?: string;
  addtimeStr?: string;
  views?: number;
  newsPosName?: string[];
}

export type RowLayout = 'three' | 'one' | 'title' | 'video' | 'none';

/** Number of pictures of an item; an absent list counts as none. */
export const picCount = (pics: readonly string[] | undefined): number => pics?.length ?? 0;

/** The i-th picture, or nothing when absent or not a text. */
export const picAt = (pics: readonly string[] | undefined, i: number): string | undefined => {
  const v = elementAt(pics, i);
  return typeof v === 'string' ? v : undefined;
};

/** The class and recommend lists' layout: by news type, then by the number of pictures. */
export function rowLayout(type: number | undefined, pics: readonly string[] | undefined): RowLayout {
  if (type === 3) return 'video';
  if (type !== 1 && type !== 2) return 'none';
  const n = picCount(pics);
  return n >= 3 ? 'three' : n >= 1 ? 'one' : 'title';
}

/** The article page's related list: by pictures alone; an item without pictures is not shown. */
export function relatedLayout(pics: readonly string[] | undefined): RowLayout {
  const n = picCount(pics);
  return n >= 3 ? 'three' : n >= 1 ? 'one' : 'none';
}

/** The request map every house-news request starts from. */
export const baseNewsMap = (): Record<string, string> => ({ uid: '' });

/**
 * Opens a tapped house-news item by its type: videos in the host's video list, picture news in the
 * picture case page, everything else in the article page.
 */
export function openInformationItem(item: { id?: number; type?: number }): void {
  const id = String(item.id ?? '');
  if (item.type === 3) {
    HostBridge.call('videoList', { news_id: id });
  } else if (item.type === 2) {
    void NavigatorUtil.push({ page: '/CaseDetailPage', title: '图集详情', args: { newsId: id, map: baseNewsMap() } });
  } else {
    void NavigatorUtil.push(Pages.InformationDetailsPage({ newsId: id, fromNative: false }));
  }
}

/** The tab to select first: a whole number below the tab count, else the first tab. */
export function initialTab(type: string | undefined, tabCount?: number): number {
  if (type === undefined || type.trim() === '' || !/^\d+$/.test(type.trim())) return 0;
  const n = Number.parseInt(type.trim(), 10);
  if (tabCount !== undefined && n >= tabCount) return Math.max(0, tabCount - 1);
  return n;
}
