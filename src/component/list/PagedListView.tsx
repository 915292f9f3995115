import { useCallback, useEffect, useRef, useState, type Key, type ReactNode, type Ref } from 'react';
import { Subscription } from '@/base/subscription';
import { dp } from '@/component/designPx';
import { LoginRequired } from '@/utils/LoginRequired';
import ListPlaceholder from './ListPlaceholder';
import { PullDownRefresh } from './PullDownRefresh';
import { ListWindow } from './ListWindow';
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
  /**
   * Items laid in this many columns of equal width (leave `contentClassName` for padding then).
   * Rows line up like a grid unless `staggered` is set.
   */
  columns?: number;
  /** With `columns`: each column stacks its items on its own, each item going to the shortest one. */
  staggered?: boolean;
  /** Gap between columns, design px. */
  columnGap?: number;
  /** Gap between rows (or between the items of a staggered column), design px. */
  rowGap?: number;
  /**
   * Only the items near the visible part are in the page (default true). Rows are measured as
   * they are drawn; a `renderItem` that keeps its identity (module level or `useCallback`) lets an
   * appended page leave the drawn rows alone.
   */
  windowed?: boolean;
  /** Height of an item before it is first drawn, design px (default 100). */
  estimatedItemHeight?: number;
  /** Content after the items (a "no more" line), scrolled with them. */
  footer?: ReactNode;
  /** Called when the end of the list comes into view (watched, not polled on scroll). */
  onEndReached?: () => void;
  /** Receives the scroll box, for callers that watch it themselves. */
  scrollRef?: Ref<HTMLDivElement>;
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
  const endRef = useRef<HTMLDivElement | null>(null);
  const [listeners] = useState(() => new Subscription());
  const onScrollRef = useRef(props.onScroll);
  onScrollRef.current = props.onScroll;
  const onEndRef = useRef(props.onEndReached);
  onEndRef.current = props.onEndReached;
  const outerScrollRef = props.scrollRef;
  const setScroll = useCallback(
    (node: HTMLDivElement | null) => {
      scrollRef.current = node;
      if (typeof outerScrollRef === 'function') outerScrollRef(node);
      else if (outerScrollRef) outerScrollRef.current = node;
    },
    [outerScrollRef],
  );
  const subscribe = useCallback((cb: () => void) => listeners.add(cb), [listeners]);

  // The one scroll listener of the list, passive: it serves the windowing and `onScroll`.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => {
      listeners.emit();
      onScrollRef.current?.(el.scrollTop);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [listeners]);

  // The end of the list is watched by the browser, not measured on each scroll.
  const wantsEnd = props.onEndReached !== undefined;
  useEffect(() => {
    const el = scrollRef.current;
    const end = endRef.current;
    if (!wantsEnd || !el || !end || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) onEndRef.current?.();
      },
      { root: el, rootMargin: '0px 0px 1px 0px' },
    );
    io.observe(end);
    return () => io.disconnect();
  }, [wantsEnd]);
  const footerOn = list.items.length >= minItemsForLoadMore && list.items.length > 0;
  const pull = usePullUp(scrollRef, footerOn, () => list.loadMore(), waitForAnswer);

  // One tree in every state, so the header (often sections with requests of their own) is
  // mounted once and never rebuilt when the first page arrives.
  const placeholder: 'error' | 'login' | 'offline' | 'empty' | 'loading' | null =
    list.items.length === 0 && list.status !== 'ready'
      ? list.status === 'error'
        ? list.needsLogin
          ? 'login'
          : 'error'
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
      onLogin={LoginRequired.openLoginPage}
    />
  ) : (
    <ListWindow
      items={list.items}
      renderItem={props.renderItem}
      itemKey={props.itemKey}
      scrollRef={scrollRef}
      subscribe={subscribe}
      className={props.contentClassName}
      columns={props.columns}
      staggered={props.staggered}
      columnGap={props.columnGap}
      rowGap={props.rowGap}
      windowed={props.windowed !== false}
      estimatedItemHeight={props.estimatedItemHeight ?? 100}
    />
  );
  const tail = (
    <>
      {!placeholder && props.footer}
      <div ref={endRef} className={styles.end} aria-hidden />
    </>
  );
  const info = updatedLine(list.updatedAt);

  return (
    <div className={`${styles.root} ${props.className ?? ''}`}>
      <div
        ref={setScroll}
        className={styles.scroll}
        data-testid="paged-list-scroll"
        data-items={list.items.length}
      >
        <div
          className={pull.dragging ? styles.shifted : styles.shiftedAnimated}
          style={pull.distance > 0 ? { transform: `translateY(-${dp(pull.distance)})` } : undefined}
        >
          {refreshable ? (
            <PullDownRefresh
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
              {tail}
            </PullDownRefresh>
          ) : (
            <>
              {props.header}
              {content}
              {tail}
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
