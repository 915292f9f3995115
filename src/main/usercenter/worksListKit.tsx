/**
 * The works-list family of the user centre and the member pages: a two-column staggered grid of
 * works cards through the list kit, a first-cell slot (the draft card), the empty view, and the
 * video pager opened with the works loaded so far.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { PagedListView, usePagedList, type PagedList } from '@/component/list';
import { MediaItemCommonComponent } from '@/component/MediaItemCommonComponent';
import type { ParamMap } from '@/http/HttpUtil';
import type { WorksRecomListEntity } from '@/response/works_recom_list_entity';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LogUtil } from '@/utils/LogUtil';
import { useLatest } from '@/base/useLatest';
import nullImage from '@/main/vlog_home/images/ic_null_address.svg';
import styles from './UserCenter.module.css';

export const PAGE_SIZE = 10;

/** What the user centre and the member page call on a list they hold. */
export interface WorksListHandle {
  /**
   * Loads the first page again. With `since` (when the page's own request that asks for it was
   * sent), a list whose first page was asked at that time or later is already as new: nothing is sent.
   */
  requestListData(isRefresh?: boolean, since?: number): void;
}

/** The time a request is sent, to tell which of two was sent first. */
export const sentNow = (): number => performance.now();

/** Props every member of the family takes from the page around it. */
export interface WorksListFrame {
  /** Scrolled above the grid (the user centre's header and tab row). */
  header?: ReactNode;
  onScroll?: (offset: number) => void;
  scrollRef?: Ref<HTMLDivElement>;
  /** The page's own pull-down reload; without one the list offers no pull-down. */
  onPullRefresh?: () => void;
  ref?: Ref<WorksListHandle>;
}

type Fetch = (params: ParamMap) => Promise<WorksRecomListEntity | undefined>;

/** One page of works; anything but code 200 is a failure the list kit keeps the items through. */
export async function fetchWorks(fetch: Fetch, params: ParamMap): Promise<VLogDetailData[]> {
  const e = await fetch(params);
  if (!e) throw new Error('没有应答');
  if (e.code !== 200) {
    LogUtil.v(`请求失败：${e.msg ?? ''}`);
    throw new Error(e.msg ?? '请求失败');
  }
  return e.datas ?? [];
}

export function useWorksList(options: {
  fetch: Fetch;
  /** The keys of one page after "page" and "page_size". */
  extra?: () => ParamMap;
  /** Nothing is asked (and an empty list shows) while this says no. */
  enabled?: () => boolean;
  numbers?: boolean;
  auto?: boolean;
}): WorksList {
  const opts = useLatest(options);
  const [everLoaded, setEverLoaded] = useState(false);
  const firstPageAt = useRef(-Infinity);
  // No page size: a short page does not end the list; only an empty one does.
  const list = usePagedList<VLogDetailData>({
    auto: options.auto ?? true,
    fetchPage: async (page) => {
      const o = opts.current;
      if (page === 1) firstPageAt.current = sentNow();
      if (o.enabled && !o.enabled()) return { items: [] };
      try {
        const n = o.numbers === true;
        return {
          // The paging keys go first; a list's own keys follow them.
          items: await fetchWorks(o.fetch, {
            page: n ? page : String(page),
            page_size: n ? PAGE_SIZE : String(PAGE_SIZE),
            ...(o.extra?.() ?? {}),
          }),
        };
      } catch (e) {
        LogUtil.printLog(e);
        throw e;
      } finally {
        setEverLoaded(true);
      }
    },
  });
  return { ...list, everLoaded, firstPageAskedSince: (t: number) => firstPageAt.current >= t };
}

type WorksList = PagedList<VLogDetailData> & {
  everLoaded: boolean;
  /** Whether the first page was last asked at `t` or later. */
  firstPageAskedSince(t: number): boolean;
};

export function WorksEmptyView({ text }: { text: string }) {
  return (
    <div className={styles.worksEmpty}>
      <img src={nullImage} alt="" className={styles.worksEmptyImage} />
      <div className={styles.worksEmptyText}>{text}</div>
    </div>
  );
}

/** Opens the full-screen video pager on a work, with the works around it. */
export function openVideoPager(
  work: VLogDetailData,
  page: number,
  url: string,
  list: VLogDetailData[],
): void {
  void NavigatorUtil.push({
    page: '/VlogVideoDetailPage',
    title: '视频详情',
    args: { worksId: work.id, uid: work.uid, page, url, list: [...list], startPosition: 0 },
  });
}

type Cell = { kind: 'work'; work: VLogDetailData } | { kind: 'first'; node: ReactNode };

export interface WorksGridProps extends WorksListFrame {
  list: WorksList;
  emptyText: string;
  /** Shown instead of the grid, whatever the list holds (a blocked member). */
  blockedText?: string;
  /** A cell before the works (the draft card); it counts among the cells that offer the next page. */
  firstCell?: ReactNode;
  onVideoTap?: (work: VLogDetailData) => void;
  fromAuthorHome?: boolean;
  /** Blank below the grid (the tab's bottom bar). */
  bottomBlank?: boolean;
}

/** The grid of one member of the family. */
export function WorksGrid({ ref, scrollRef, ...props }: WorksGridProps) {
  const { list, firstCell, onVideoTap, fromAuthorHome = false, onPullRefresh } = props;
  useImperativeHandle(ref, () => ({
    requestListData: (_isRefresh, since) => {
      if (since !== undefined && list.firstPageAskedSince(since)) return;
      void list.refresh();
    },
  }));
  // Read at the tap, so the cells' renderer keeps its identity.
  const onVideo = useLatest(onVideoTap);
  // A list whose load failed with no works to keep shows the failure, not the draft card alone.
  const failed = list.items.length === 0 && (list.status === 'error' || list.status === 'offline');
  const cells: Cell[] = props.blockedText
    ? []
    : [
        ...(firstCell && !failed ? [{ kind: 'first', node: firstCell } as Cell] : []),
        ...list.items.map((work) => ({ kind: 'work', work }) as Cell),
      ];
  const renderItem = useCallback(
    (c: Cell) =>
      c.kind === 'first' ? (
        c.node
      ) : (
        <MediaItemCommonComponent
          data={c.work}
          fromAuthorHome={fromAuthorHome}
          onTap={() => onVideo.current?.(c.work)}
        />
      ),
    [fromAuthorHome, onVideo],
  );
  const shown: PagedList<Cell> = {
    ...list,
    items: cells,
    status: props.blockedText ? 'empty' : list.status,
    setItems: () => undefined,
    refresh: onPullRefresh
      ? () => {
          onPullRefresh();
          return Promise.resolve();
        }
      : list.refresh,
  };
  // Before anything was asked (a visitor at start) the empty view waits.
  const emptyView = props.blockedText ? (
    <WorksEmptyView text={props.blockedText} />
  ) : list.everLoaded ? (
    <WorksEmptyView text={props.emptyText} />
  ) : (
    <div />
  );
  return (
    <PagedListView<Cell>
      list={shown}
      renderItem={renderItem}
      itemKey={(c) => (c.kind === 'first' ? 'first' : `w${String(c.work.id)}`)}
      // The draft card is one of the ten cells that offer the next page.
      minItemsForLoadMore={PAGE_SIZE}
      refreshable={onPullRefresh !== undefined}
      className={styles.worksList}
      header={props.header}
      emptyView={emptyView}
      onScroll={props.onScroll}
      scrollRef={scrollRef}
      columns={2}
      staggered
      columnGap={5}
      rowGap={5}
      windowed={false}
      contentClassName={styles.worksGrid}
      footer={props.bottomBlank ? <div className={styles.bottomBlank} /> : undefined}
    />
  );
}
