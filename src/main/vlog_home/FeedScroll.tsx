import { useEffect, useEffectEvent, useRef, type ReactNode, type RefObject } from 'react';
import type { PagedList } from '@/component/list/usePagedList';
import { REFRESH_TEXTS } from '@/component/list/listTexts';
import { ListSpinner } from '@/component/list/ListSpinner';
import { PullDownRefresh } from '@/component/list/PullDownRefresh';
import styles from './FeedScroll.module.css';
import { dp } from '@/component/designPx';

export const REFRESH_SPIN_MS = 800;

/** The feeds' footer texts. */
export const FEED_FOOTER = { loading: '正在加载...', end: '- THE END -', more: '上拉加载更多' } as const;

export function FeedFooter<T>({
  list,
  hideOnFirstPage = false,
}: {
  list: PagedList<T>;
  hideOnFirstPage?: boolean;
}) {
  if (list.loadingMore)
    return (
      <div className={styles.footer} role="status">
        {FEED_FOOTER.loading}
        {/* The list kit's CSS-turned spinner: the feed's first screen needs no animation library. */}
        <span style={{ display: 'flex', marginLeft: dp(10) }}>
          <ListSpinner color="#e13c3c" size="15px" />
        </span>
      </div>
    );
  if (hideOnFirstPage && list.page <= 1) return null;
  return <div className={styles.footer}>{list.hasMore ? FEED_FOOTER.more : FEED_FOOTER.end}</div>;
}

/**
 * The feeds' pull-down refresh, the list kit's own: `onRefresh` starts the reload and the
 * spinner stops after 800 ms whatever the answer.
 */
export function FeedRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  return (
    <PullDownRefresh
      onRefresh={() => {
        onRefresh();
        return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_SPIN_MS));
      }}
      renderText={(status) => (
        <div className={styles.indicator}>
          {status === 'pulling'
            ? REFRESH_TEXTS.pull
            : status === 'canRelease'
              ? REFRESH_TEXTS.ready
              : status === 'refreshing'
                ? REFRESH_TEXTS.refreshing
                : REFRESH_TEXTS.done}
        </div>
      )}
    >
      {children}
    </PullDownRefresh>
  );
}

export interface FeedScrollProps<T> {
  list: PagedList<T>;
  children: ReactNode;
  className?: string;
  onScroll?: (el: HTMLDivElement) => void;
  scrollRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
}

/**
 * A feed's scroll box: pull-down refresh (the spinner stops after 800 ms whatever the answer),
 * and the next page asked for when the end is reached. Paging rules are the list kit's.
 */
export function FeedScroll<T>({
  list,
  children,
  className,
  onScroll,
  scrollRef,
  testId,
}: FeedScrollProps<T>) {
  const own = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? own;
  const loadMore = useEffectEvent(() => void list.loadMore());

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => {
      onScroll?.(el);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) loadMore();
    };
    el.addEventListener('scroll', check, { passive: true });
    return () => el.removeEventListener('scroll', check);
  }, [ref, onScroll]);

  return (
    <div ref={ref} className={`${styles.scroll} ${className ?? ''}`} data-testid={testId}>
      <FeedRefresh onRefresh={() => void list.refresh()}>
        <div className={styles.content}>{children}</div>
      </FeedRefresh>
    </div>
  );
}
