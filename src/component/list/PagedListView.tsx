import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Subscription } from '@/base/subscription';
import { dp } from '@/component/designPx';
import { LoginRequired } from '@/utils/LoginRequired';
import ListPlaceholder from './ListPlaceholder';
import { PullDownRefresh } from './PullDownRefresh';
import { ListWindow } from './ListWindow';
import { PlaceProbe } from './windowStore';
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
  /**
   * Pull-down refresh offered (default true); `'withItems'`: only while there are items to refresh
   * (the header still shows a refresh the list runs itself).
   */
  refreshable?: boolean | 'withItems';
  /** The header and footer wait for the answer; most lists finish them at once (default false). */
  waitForAnswer?: boolean;
  emptyText?: string;
  /** Replaces the empty view (`null`: nothing). Absent: the kit's picture and `emptyText`. */
  emptyView?: ReactNode;
  /** Replaces the view of a first page that failed (`null`: nothing). Absent: the kit's retry view. */
  errorView?: ReactNode;
  /** Replaces the no-network view (`null`: nothing). Absent: the kit's "请打开网络" view. */
  offlineView?: ReactNode;
  /** Replaces the view while the first page is on its way (`null`: nothing). */
  loadingView?: ReactNode;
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
  /**
   * Called when the person reaches the end of the drawn items: once the list has drawn them and
   * has been scrolled to its end, or at once when the drawn items are shorter than the view (they
   * cannot be scrolled). Once per arrival: again only after the end left the view or other items came (more, or a refresh's).
   */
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

type Placeholder = 'error' | 'login' | 'offline' | 'empty' | 'loading';

/** The placeholder shown instead of the items, or none once there are items to show. */
function placeholderOf(list: PagedList<unknown>): Placeholder | null {
  if (list.items.length > 0 || list.status === 'ready') return null;
  if (list.status === 'error') return list.needsLogin ? 'login' : 'error';
  if (list.status === 'offline') return 'offline';
  if (list.status === 'empty') return 'empty';
  return 'loading';
}

/** Where the observer found the end marker and the scroll box, in viewport pixels. */
interface EndSeen {
  endTop: number;
  viewBottom: number;
  viewHeight: number;
}

/**
 * The end of the list is watched by the browser, not measured on each scroll. Being in view is
 * not enough: before the items (and the sections above them) have drawn, the end sits at the
 * top of an empty box, and asking for the next page then would load pages nobody scrolled to.
 */
function useEndReached(
  scrollRef: RefObject<HTMLDivElement | null>,
  endRef: RefObject<HTMLDivElement | null>,
  drawnItems: readonly unknown[] | null,
  onEndReached: (() => void) | undefined,
) {
  const wantsEnd = onEndReached !== undefined;
  const notify = useEffectEvent(() => onEndReached?.());
  // `drawn` numbers each drawing of new items (0: none): a refresh that brings as many items as
  // before is an arrival too, so a load turned down while it ran is asked again once it is drawn.
  const end = useRef({ inView: false, scrolled: false, firedAt: -1, drawn: 0, arrivals: 0, lastTop: 0 });
  // `seen`: where the observer found the end and the box, when it is the one asking; others read
  // the layout (after a drawing, on a scroll), as the observer's last word may predate them.
  const reachEnd = useCallback((seen?: EndSeen): boolean => {
    const el = scrollRef.current;
    const e = end.current;
    if (!el || !e.inView || e.drawn === 0 || e.firedAt === e.drawn) return false;
    if (!e.scrolled && el.scrollHeight > el.clientHeight + 1) return false;
    // A footer that grows as the end comes in still counts as the end.
    const marker = endRef.current;
    if (seen) {
      if (seen.endTop > seen.viewBottom + Math.max(1, seen.viewHeight / 4)) return false;
    } else if (marker) {
      const slack = Math.max(1, el.clientHeight / 4);
      if (marker.getBoundingClientRect().top > el.getBoundingClientRect().bottom + slack) return false;
    }
    e.firedAt = e.drawn;
    return true;
  }, [scrollRef, endRef]);
  const arrive = useEffectEvent((seen?: EndSeen) => {
    if (reachEnd(seen)) notify();
  });
  useEffect(() => {
    const el = scrollRef.current;
    const marker = endRef.current;
    if (!wantsEnd || !el || !marker || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        const inView = entries.some((x) => x.isIntersecting);
        end.current.inView = inView;
        if (!inView) end.current.firedAt = -1;
        // The entry was measured with this frame's layout: reading the layout again here would
        // lay out anew whatever was drawn since.
        const last = entries[entries.length - 1];
        const box = last?.rootBounds;
        arrive(
          box && last.boundingClientRect
            ? { endTop: last.boundingClientRect.top, viewBottom: box.bottom, viewHeight: box.height }
            : undefined,
        );
      },
      { root: el, rootMargin: '0px 0px 1px 0px' },
    );
    io.observe(marker);
    const onScroll = () => {
      const e = end.current;
      if (el.scrollTop !== e.lastTop) e.scrolled = true;
      e.lastTop = el.scrollTop;
      if (e.inView) arrive();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      io.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, [wantsEnd, scrollRef, endRef]);
  // Counted as drawn once the frame with the items has been laid out.
  useEffect(() => {
    if (!wantsEnd) return;
    if (!drawnItems || drawnItems.length === 0) {
      end.current.drawn = 0;
      end.current.firedAt = -1;
      return;
    }
    const frame = requestAnimationFrame(() => {
      end.current.drawn = ++end.current.arrivals;
      arrive();
    });
    return () => cancelAnimationFrame(frame);
  }, [wantsEnd, drawnItems]);
}

/** The scroll box, handed to the caller too; its one scroll listener serves the windowing and `onScroll`. */
function useScrollBox(outerScrollRef: Ref<HTMLDivElement> | undefined, onScroll?: (scrollTop: number) => void) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [listeners] = useState(() => new Subscription());
  useImperativeHandle(outerScrollRef, () => scrollRef.current as HTMLDivElement, []);
  const subscribe = useCallback((cb: () => void) => listeners.add(cb), [listeners]);
  const scrolled = useEffectEvent((top: number) => onScroll?.(top));
  // Passive: scrolling never waits for it.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const handler = () => {
      listeners.emit();
      scrolled(el.scrollTop);
    };
    el.addEventListener('scroll', handler, { passive: true });
    return () => el.removeEventListener('scroll', handler);
  }, [listeners]);
  return { scrollRef, subscribe };
}

/** The caller's own view for the placeholder, or the kit's. */
function placeholderView<T>(props: PagedListViewProps<T>, placeholder: Placeholder): ReactNode {
  const { list } = props;
  const ownView = {
    loading: props.loadingView,
    empty: props.emptyView,
    // A list with its own failure view keeps it for a visitor too.
    error: props.errorView,
    login: props.errorView,
    offline: props.offlineView,
  }[placeholder];
  if (ownView !== undefined) return ownView;
  // The refresh header already says the list is loading.
  if (placeholder === 'loading' && list.refreshShown) return null;
  return (
    <ListPlaceholder
      kind={placeholder}
      emptyText={props.emptyText}
      isOnline={props.isOnline}
      offlineToast={list.offlineToast}
      onRetry={() => void list.refresh()}
      onLogin={LoginRequired.openLoginPage}
    />
  );
}

/**
 * While the placeholder is on screen, a mark at its top tells where a list drawn in its place
 * would stand, so that list draws the items in view in its first drawing.
 */
function usePlaceProbe(
  scrollRef: RefObject<HTMLDivElement | null>,
  placeRef: RefObject<HTMLDivElement | null>,
  subscribe: (onScroll: () => void) => () => void,
  placeholderShown: boolean,
): PlaceProbe {
  const [probe] = useState(() => new PlaceProbe());
  // Here rather than in the mark: the scroll box is attached only once its content's effects ran.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    const mark = placeRef.current;
    if (!placeholderShown || !el || !mark) return;
    return probe.watch(el, mark, subscribe);
  }, [probe, scrollRef, placeRef, subscribe, placeholderShown]);
  return probe;
}

/** The placeholder, or the items. */
function ListContent<T>({
  props,
  placeholder,
  probe,
  placeRef,
  scrollRef,
  subscribe,
}: {
  props: PagedListViewProps<T>;
  placeholder: Placeholder | null;
  probe: PlaceProbe;
  placeRef: RefObject<HTMLDivElement | null>;
  scrollRef: RefObject<HTMLDivElement | null>;
  subscribe: (onScroll: () => void) => () => void;
}): ReactNode {
  if (placeholder)
    return (
      <>
        <div ref={placeRef} aria-hidden />
        {placeholderView(props, placeholder)}
      </>
    );
  return (
    <ListWindow
      place={probe}
      items={props.list.items}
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
}

/**
 * The list every paged screen shows: pull-down refresh, pull-up footer, and the loading, empty,
 * error and network-failure views. Give it a `usePagedList` state; it fills its parent's height.
 */
export default function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, minItemsForLoadMore = 10, refreshable = true, waitForAnswer = false } = props;
  const pullable = refreshable === true || (refreshable === 'withItems' && list.items.length > 0);
  const { scrollRef, subscribe } = useScrollBox(props.scrollRef, props.onScroll);
  const endRef = useRef<HTMLDivElement | null>(null);
  const placeRef = useRef<HTMLDivElement | null>(null);
  const probe = usePlaceProbe(scrollRef, placeRef, subscribe, placeholderOf(list as PagedList<unknown>) !== null);
  useEndReached(scrollRef, endRef, list.status === 'ready' ? list.items : null, props.onEndReached);
  const footerOn = list.items.length >= minItemsForLoadMore && list.items.length > 0;
  const pull = usePullUp(scrollRef, footerOn, () => list.loadMore(), waitForAnswer);

  // One tree in every state, so the header (often sections with requests of their own) is
  // mounted once and never rebuilt when the first page arrives.
  const placeholder = placeholderOf(list as PagedList<unknown>);
  const content = (
    <ListContent
      props={props}
      placeholder={placeholder}
      probe={probe}
      placeRef={placeRef}
      scrollRef={scrollRef}
      subscribe={subscribe}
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
        ref={scrollRef}
        className={styles.scroll}
        data-testid="paged-list-scroll"
        data-items={list.items.length}
      >
        <div
          className={pull.dragging ? styles.shifted : styles.shiftedAnimated}
          style={pull.distance > 0 ? { transform: `translateY(-${dp(pull.distance)})` } : undefined}
        >
          {refreshable !== false ? (
            <PullDownRefresh
              holding={list.refreshShown}
              disabled={!pullable}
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
