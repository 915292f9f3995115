import { type ReactNode } from 'react';
import { usePagedList, type PageAnswer } from '@/component/list';
import LogUtil from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { DesignerItem } from './DesignerItem';
import { LOAD_MORE_BUILD, isLoadMoreFrom } from './loadMoreBuild';
import styles from './CaseStrip.module.css';

/** A case as the grids draw it. */
export interface CaseCard {
  id?: number;
  logo?: string;
  title?: string;
}

/** Two columns, each card as high as its own picture and title; the grid grows with its page. */
export function CaseGrid<T extends CaseCard>({
  items,
  onOpen,
  testId,
  tight,
}: {
  items: readonly T[];
  onOpen: (item: T, index: number) => void;
  testId?: string;
  tight?: boolean;
}) {
  const columns: [T, number][][] = [[], []];
  items.forEach((it, i) => columns[i % 2].push([it, i]));
  return (
    <div className={styles.grid} data-testid={testId}>
      {columns.map((col, c) => (
        <div key={c} className={styles.column}>
          {col.map(([it, i]) => (
            <div
              key={`${it.id ?? 'x'}-${i}`}
              role="button"
              className={styles.cell}
              onClick={() => onOpen(it, i)}
            >
              <DesignerItem imageUrl={it.logo} title={it.title} tight={tight} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface CaseStripProps<T extends CaseCard> {
  heading: string;
  /** The page whose "loadMoreBuild" asks this strip for its next page. */
  sender: string;
  fetchPage: (page: number) => Promise<PageAnswer<T>>;
  onOpen: (item: T) => void;
  testId?: string;
  footer?: ReactNode;
  /** Tiles with the tighter title. */
  tight?: boolean;
}

/**
 * The cases under a profile or detail page: the first page at once, then one page more each time
 * its page is scrolled to the end, up to the last page; nothing at all while it has no cases.
 */
export function CaseStrip<T extends CaseCard>({
  heading,
  sender,
  fetchPage,
  onOpen,
  testId,
  tight,
}: CaseStripProps<T>) {
  const list = usePagedList<T>({
    fetchPage: async (page) => {
      LogUtil.printLog('刷新啦');
      try {
        return await fetchPage(page);
      } catch (e) {
        LogUtil.printLog(`-------------------------------onGetRecommend${String(e)}`);
        throw e;
      }
    },
  });
  useEventBus(LOAD_MORE_BUILD, (payload) => {
    if (isLoadMoreFrom(payload, sender)) void list.loadMore();
  });
  if (list.items.length === 0) return null;
  return (
    <div className={styles.strip} data-testid={testId}>
      <div className={styles.heading}>{heading}</div>
      <CaseGrid items={list.items} onOpen={(it) => onOpen(it)} tight={tight} />
    </div>
  );
}

