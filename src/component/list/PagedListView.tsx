import { PullToRefresh } from 'antd-mobile';
import { Fragment, useRef, type Key, type ReactNode } from 'react';
import { dp } from '@/component/designPx';
import ListPlaceholder from './ListPlaceholder';
import { LOAD_TEXTS, REFRESH_TEXTS, updatedLine } from './listTexts';
import type { PagedList } from './usePagedList';
import { usePullUp, type PullUpPhase } from './usePullUp';
import styles from './PagedListView.module.css';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The pull-up footer is offered only while the list holds at least this many items (10 at most uses). */
  minItemsForLoadMore?: number;
  /** Pull-down refresh offered (default true). */
  refreshable?: boolean;
  /** The header and footer wait for the answer; most lists finish them at once (default false). */
  waitForAnswer?: boolean;
  emptyText?: string;
  emptyView?: ReactNode;
  /** Content above the items, scrolled with them. */
  header?: ReactNode;
  className?: string;
  /** Class of the box holding the items (grids set their columns here). */
  contentClassName?: string;
  isOnline?: () => boolean;
  /** The list's scroll offset as it scrolls (title bars that turn opaque, back-to-top buttons). */
  onScroll?: (scrollTop: number) => void;
}

const FOOTER_TEXT: Record<PullUpPhase, string> = {
  idle: LOAD_TEXTS.pull,
  pull: LOAD_TEXTS.pull,
  ready: LOAD_TEXTS.ready,
  loading: LOAD_TEXTS.loading,
  done: LOAD_TEXTS.done,
};

const REFRESH_TEXT = {
  pulling: REFRESH_TEXTS.pull,
  canRelease: REFRESH_TEXTS.ready,
  refreshing: REFRESH_TEXTS.refreshing,
  complete: REFRESH_TEXTS.done,
} as const;

/**
 * The list every paged screen shows: pull-down refresh, pull-up footer, and the loading, empty,
 * error and network-failure views. Give it a `usePagedList` state; it fills its parent's height.
 */
export default function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, minItemsForLoadMore = 10, refreshable = true, waitForAnswer = false } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const footerOn = list.items.length >= minItemsForLoadMore && list.items.length > 0;
  const pull = usePullUp(scrollRef, footerOn, () => list.loadMore(), waitForAnswer);

  // One tree in every state, so the header (often sections with requests of their own) is
  // mounted once and never rebuilt when the first page arrives.
  const placeholder: 'error' | 'offline' | 'empty' | 'loading' | null =
    list.items.length === 0 && list.status !== 'ready'
      ? list.status === 'error'
        ? 'error'
        : list.status === 'offline'
          ? 'offline'
          : list.status === 'empty'
            ? 'empty'
            : 'loading'
      : null;

  const content = placeholder ? (
    <ListPlaceholder
      kind={placeholder}
      emptyText={props.emptyText}
      emptyView={props.emptyView}
      isOnline={props.isOnline}
      onRetry={() => void list.refresh()}
    />
  ) : (
    <div className={props.contentClassName}>
      {list.items.map((item, i) => (
        <Fragment key={props.itemKey ? props.itemKey(item, i) : i}>{props.renderItem(item, i)}</Fragment>
      ))}
    </div>
  );
  const info = updatedLine(list.updatedAt);

  return (
    <div className={`${styles.root} ${props.className ?? ''}`}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        data-testid="paged-list-scroll"
        onScroll={props.onScroll ? (e) => props.onScroll?.(e.currentTarget.scrollTop) : undefined}
      >
        <div
          className={pull.dragging ? styles.shifted : styles.shiftedAnimated}
          style={pull.distance > 0 ? { transform: `translateY(-${dp(pull.distance)})` } : undefined}
        >
          {refreshable ? (
            <PullToRefresh
              onRefresh={async () => {
                const p = list.refresh();
                if (waitForAnswer) await p;
              }}
              renderText={(status) => (
                <div className={styles.indicator}>
                  <div className={styles.indicatorText}>{REFRESH_TEXT[status]}</div>
                  <div className={styles.indicatorInfo}>{info}</div>
                </div>
              )}
            >
              {props.header}
              {content}
            </PullToRefresh>
          ) : (
            <>
              {props.header}
              {content}
            </>
          )}
        </div>
      </div>
      {footerOn && pull.distance > 0 && (
        <div className={styles.footer} style={{ height: dp(pull.distance) }} role="status">
          <div className={styles.indicatorText}>{FOOTER_TEXT[pull.phase]}</div>
          <div className={styles.indicatorInfo}>{info}</div>
        </div>
      )}
    </div>
  );
}
