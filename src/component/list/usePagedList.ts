import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { useShown } from '@/base/useLateDrawing';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginRequired } from '@/utils/LoginRequired';
import { ToastUtil } from '@/utils/ToastUtil';
import { failureText, refusalShown } from '@/http/actionFailure';
import { LOAD_FAILED, RequestError } from '@/http/HttpUtil';
import { PLACEHOLDER_TEXTS } from './listTexts';

/**
 * Paging state shared by every paged list.
 *
 *   const list = usePagedList<Item>({
 *     fetchPage: async (page, signal) => {
 *       const e = await RequestHelper.onGetXxx(ctx, { page: String(page), page_size: '10', keyword });
 *       return { items: e.datas ?? [], lastPage: e.pagination?.last_page };
 *     },
 *   });
 *   useEffect(() => { void list.refresh(); }, [keyword]);   // a new query supersedes the old answer
 *   <PagedListView list={list} renderItem={(it) => <Card item={it} />} />
 *
 * Rules: one load in flight (a pull-up while anything loads is ignored; a refresh supersedes
 * whatever is loading and its answer is dropped); the page number advances only when a page
 * arrives; a refresh replaces the items only when it succeeds; nothing is asked past the last page.
 */
export interface PageAnswer<T> {
  items: T[];
  /** The last page number the service reports. Unknown: a page shorter than `pageSize` (or empty) is the last. */
  lastPage?: number;
}

/** Fetches one page; rejects on failure (the request layer has already shown any toast). */
export type PageFetcher<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

export type ListStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'error' | 'offline';

export interface PagedListOptions<T> {
  fetchPage: PageFetcher<T>;
  /** Number of the first page (1 at every use so far). */
  firstPage?: number;
  /** Items the service sends per page; used only when the answer gives no last page. */
  pageSize?: number;
  /** Load the first page when mounted (default true). */
  auto?: boolean;
  /** Connectivity check before a request; default `navigator.onLine`. */
  isOnline?: () => boolean;
  /**
   * Whether a refresh or a next page first asks for a connection (default true). A list whose
   * screen sends its requests regardless says false: the request then goes out and fails, and
   * only a failure without a connection shows the offline view.
   */
  checkOnline?: boolean;
  /**
   * Toast of a refresh that finds no network, and of an offline retry that still finds none
   * (`null`: none, for lists whose screen says nothing; absent: "网络故障").
   */
  offlineToast?: string | null;
  /** The first load runs as a refresh shown in the list's refresh header ("正在刷新"). */
  refreshAtOpening?: boolean;
}

export interface RefreshOptions {
  /** Shown in the refresh header as if pulled (a filter chip that restarts the list). */
  shown?: boolean;
}

export interface PagedList<T> {
  items: T[];
  status: ListStatus;
  /** The last page that arrived (0 before the first). */
  page: number;
  hasMore: boolean;
  refreshing: boolean;
  /** A refresh not pulled by a finger is under way and its header is to be shown. */
  refreshShown: boolean;
  loadingMore: boolean;
  /** When the list last changed from an answer, for the "更新于" line. */
  updatedAt: Date | null;
  /** The failed load was refused for want of a login: offer the login page, not a retry. */
  needsLogin: boolean;
  /** Loads the first page again; resolves when its answer is handled (or dropped). */
  refresh(options?: RefreshOptions): Promise<void>;
  /** Loads the next page unless one is in flight or the last page is reached. */
  loadMore(): Promise<void>;
  /** Edits the shown items in place (a deleted row, a changed flag) without a request. */
  setItems(update: (items: T[]) => T[]): void;
  /** The list's offline toast (see `PagedListOptions.offlineToast`). */
  offlineToast?: string | null;
}

interface Snapshot<T> {
  items: T[];
  status: ListStatus;
  page: number;
  lastPage: number | null;
  endReached: boolean;
  refreshing: boolean;
  refreshShown: boolean;
  loadingMore: boolean;
  updatedAt: Date | null;
  needsLogin: boolean;
}

function defaultOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function hasMoreOf<T>(s: Snapshot<T>): boolean {
  if (s.page === 0) return false;
  if (s.lastPage !== null) return s.page < s.lastPage;
  return !s.endReached;
}

/** Latin letters: an error's own text (a client's "Network Error", a fetcher's "not 200"). */
const FOREIGN = /[A-Za-z]/;

/** A failed refresh over shown items: the refusal's "msg" unless the road showed it, else the lost-request text. */
function tellRefreshFailed(e: unknown): void {
  if (refusalShown(e)) return;
  const text = e instanceof RequestError ? failureText(e) : e instanceof Error ? e.message : '';
  ToastUtil.show(text === '' || FOREIGN.test(text) ? LOAD_FAILED : text);
}

/** The paging rules without React, so they can be driven and tested on their own. */
export class PagedListCore<T> {
  private seq = 0;
  private inFlight: { id: number; kind: 'refresh' | 'more'; abort: AbortController } | null = null;
  private disposed = false;
  state: Snapshot<T> = {
    items: [],
    status: 'idle',
    page: 0,
    lastPage: null,
    endReached: false,
    refreshing: false,
    refreshShown: false,
    loadingMore: false,
    updatedAt: null,
    needsLogin: false,
  };

  constructor(
    private readonly options: () => PagedListOptions<T>,
    /** `urgent` is false for a further page that arrives, true for every other change. */
    private readonly onChange: (urgent: boolean) => void,
  ) {}

  get hasMore(): boolean {
    return hasMoreOf(this.state);
  }

  private set(patch: Partial<Snapshot<T>>, urgent = true): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.onChange(urgent);
  }

  private checksOnline(): boolean {
    return this.options().checkOnline !== false;
  }

  private online(): boolean {
    try {
      return (this.options().isOnline ?? defaultOnline)();
    } catch {
      return true;
    }
  }

  refresh(options: RefreshOptions = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.inFlight?.abort.abort();
    this.inFlight = null;
    if (this.checksOnline() && !this.online()) {
      // No request without a connection; the toast says why nothing arrives.
      const toast = this.options().offlineToast;
      if (toast !== null) ToastUtil.show(toast ?? PLACEHOLDER_TEXTS.offlineToast);
      this.set({
        refreshing: false,
        refreshShown: false,
        loadingMore: false,
        status: this.state.items.length > 0 ? 'ready' : 'offline',
      });
      return Promise.resolve();
    }
    const first = this.options().firstPage ?? 1;
    const status: ListStatus = this.state.items.length > 0 ? 'ready' : 'loading';
    this.set({ refreshing: true, refreshShown: options.shown === true, loadingMore: false, status });
    return this.run('refresh', first);
  }

  loadMore(): Promise<void> {
    if (this.disposed || this.inFlight || !this.hasMore) return Promise.resolve();
    if (this.checksOnline() && !this.online()) return Promise.resolve();
    this.set({ loadingMore: true });
    return this.run('more', this.state.page + 1);
  }

  setItems(update: (items: T[]) => T[]): void {
    const items = update(this.state.items);
    const status: ListStatus =
      this.state.status === 'ready' || this.state.status === 'empty'
        ? items.length > 0
          ? 'ready'
          : 'empty'
        : this.state.status;
    this.set({ items, status });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.inFlight?.abort.abort();
    this.inFlight = null;
    this.disposed = true;
  }

  private async run(kind: 'refresh' | 'more', page: number): Promise<void> {
    const id = ++this.seq;
    const abort = new AbortController();
    this.inFlight = { id, kind, abort };
    const expiredMark = LoginRequired.mark();
    let answer: PageAnswer<T>;
    try {
      answer = await this.options().fetchPage(page, abort.signal);
    } catch (e) {
      if (this.inFlight?.id !== id) return; // superseded: its failure is not ours to show
      this.inFlight = null;
      if (kind === 'refresh') {
        const empty = this.state.items.length === 0;
        const status = empty ? (this.online() ? 'error' : 'offline') : 'ready';
        // The shown items stay, so only a word says they were not brought up to date.
        if (!empty && !LoginRequired.askedSince(expiredMark)) tellRefreshFailed(e);
        this.set({
          refreshing: false,
          refreshShown: false,
          status,
          needsLogin: status === 'error' && LoginRequired.askedSince(expiredMark),
        });
      } else {
        this.set({ loadingMore: false });
      }
      return;
    }
    if (this.inFlight?.id !== id) return;
    this.inFlight = null;
    const got = Array.isArray(answer?.items) ? answer.items : [];
    const pageSize = this.options().pageSize;
    const lastPage =
      typeof answer?.lastPage === 'number' && Number.isFinite(answer.lastPage) ? answer.lastPage : null;
    const endReached = got.length === 0 || (pageSize !== undefined && got.length < pageSize);
    const items = kind === 'refresh' ? got : [...this.state.items, ...got];
    this.set(
      {
        items,
        page,
        lastPage,
        endReached,
        refreshing: false,
        refreshShown: false,
        loadingMore: false,
        status: items.length > 0 ? 'ready' : 'empty',
        updatedAt: new Date(),
        needsLogin: false,
      },
      kind === 'refresh',
    );
  }
}

/** A state of the core as published to the hook, numbered so the newer of two is known. */
interface Published<T> {
  n: number;
  state: Snapshot<T>;
}

const loadingStatus = (s: Snapshot<unknown>) => s.status === 'idle' || s.status === 'loading';
/** Both states show the list's loading view, alike. */
const sameLoadingView = (a: Snapshot<unknown>, b: Snapshot<unknown>) =>
  loadingStatus(a) && loadingStatus(b) && a.refreshShown === b.refreshShown;

/**
 * The hook's hold on its core: a remount (strict mode, keep-alive) gets a fresh core, since a
 * disposed one drops every answer.
 */
class CoreHolder<T> {
  core: PagedListCore<T>;
  private readonly urgentListeners = new Set<() => void>();
  private readonly lateListeners = new Set<(p: Published<T>) => void>();
  private count = 0;
  /** The last state published at once, read by React as a store. */
  private urgent: Published<T>;
  /** The last state published, at once or not. */
  latest: Published<T>;

  constructor(private options: PagedListOptions<T>) {
    this.core = this.make();
    this.urgent = this.latest = { n: 0, state: this.core.state };
  }

  private make(): PagedListCore<T> {
    return new PagedListCore<T>(
      () => this.options,
      (urgent) => this.emit(urgent),
    );
  }

  /** The fetcher and settings of the latest drawing, read when a load starts. */
  setOptions(options: PagedListOptions<T>): void {
    this.options = options;
  }

  /** Whether the list has been on screen (told by the hook). */
  private shown: RefObject<boolean> | null = null;
  /** Whether the list's first drawing has been committed (told by the hook). */
  private drawn = false;

  watchShown(shown: RefObject<boolean>): void {
    this.shown = shown;
    this.drawn = true;
  }

  private emit(urgent: boolean): void {
    const was = this.latest.state;
    const before = was.items.length;
    const now = this.core.state.items.length;
    // A first page that comes once the placeholder is on screen is built between frames too: the
    // placeholder holds the place meanwhile, and the answer's own task stays short.
    if (urgent && before === 0 && now > 0 && this.shown?.current === true) urgent = false;
    // While there is nothing to list, the placeholder stands in the list's place; once it has been
    // drawn, what stands there next (loading, failed, empty, offline) is built between frames too,
    // rather than drawing the whole screen again inside the load's own task.
    // A load starting over the loading view it already shows changes nothing on screen: told at once.
    const placeholder =
      urgent && before === 0 && now === 0 && this.drawn && !sameLoadingView(was, this.core.state);
    if (placeholder) urgent = false;
    const p = { n: ++this.count, state: this.core.state };
    this.latest = p;
    if (urgent) {
      this.urgent = p;
      for (const l of this.urgentListeners) l();
    } else if (placeholder) {
      // After the event that caused it (a search submitted, a retry tapped): a transition begun
      // inside a submit handler would make React take the submission for a form action.
      queueMicrotask(() => this.late(p));
    } else this.late(p);
  }

  private late(p: Published<T>): void {
    for (const l of this.lateListeners) l(p);
  }

  /** The live core: a new one when the last was disposed. */
  renew(): PagedListCore<T> {
    if (this.core.isDisposed) {
      this.core = this.make();
      this.emit(true);
    }
    return this.core;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.urgentListeners.add(onChange);
    return () => this.urgentListeners.delete(onChange);
  };

  readonly snapshot = (): Published<T> => this.urgent;

  onLate(take: (p: Published<T>) => void): () => void {
    this.lateListeners.add(take);
    return () => this.lateListeners.delete(take);
  }
}

/**
 * The core's state as the hook draws it. A further page is drawn in a transition, so React can
 * build its cards in short slices instead of inside the answer's own task (a page of cards can
 * take longer than a frame to build on a phone, and the reader is still on the cards above).
 * A first page that comes once the placeholder has been on screen goes the same way: the
 * placeholder holds the place until the cards are built; so does whatever replaces the placeholder
 * of a list with nothing to show once it is drawn (its failure, empty or offline view). Every other
 * change is drawn at once, as a store's: a first page that comes before (in the task its answer
 * came in, so it shares the screen's first frame), a refresh's spinner, an edited row.
 */
function useCoreState<T>(holder: CoreHolder<T>): Snapshot<T> {
  const urgent = useSyncExternalStore(holder.subscribe, holder.snapshot, holder.snapshot);
  const [late, setLate] = useState<Published<T> | null>(null);
  const shown = useShown();
  useLayoutEffect(() => {
    holder.watchShown(shown);
    // A state handed over a microtask late never replaces a newer one.
    const take = (p: Published<T>) =>
      startTransition(() => setLate((cur) => (cur !== null && cur.n > p.n ? cur : p)));
    // A page that came between the drawing and this subscription.
    if (holder.latest !== holder.snapshot()) take(holder.latest);
    return holder.onLate(take);
  }, [holder, shown]);
  return late && late.n > urgent.n ? late.state : urgent.state;
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const [holder] = useState(() => new CoreHolder<T>(options));
  useLayoutEffect(() => holder.setOptions(options));
  const s = useCoreState(holder);

  useEffect(() => {
    const c = holder.renew();
    if (options.auto !== false && c.state.status === 'idle')
      void c.refresh({ shown: options.refreshAtOpening === true });
    return () => c.dispose();
    // Loads on mount only: later option changes load when the screen asks (refresh).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // A list that waited for a login loads again once someone logs in (the login page pops back here).
  useEffect(
    () =>
      EventBus.on(Constants.EVENT_BUS_LOGIN, () => {
        const c = holder.core;
        if (!c.isDisposed && c.state.needsLogin) void c.refresh();
      }),
    [holder],
  );

  const refresh = useCallback((o?: RefreshOptions) => holder.core.refresh(o), [holder]);
  const loadMore = useCallback(() => holder.core.loadMore(), [holder]);
  const setItems = useCallback((u: (items: T[]) => T[]) => holder.core.setItems(u), [holder]);

  return {
    items: s.items,
    status: s.status,
    page: s.page,
    hasMore: hasMoreOf(s),
    refreshing: s.refreshing,
    // Shown from the first drawing when the opening load is the header's.
    refreshShown:
      (s.refreshing && s.refreshShown) ||
      (s.status === 'idle' && options.refreshAtOpening === true && options.auto !== false),
    loadingMore: s.loadingMore,
    updatedAt: s.updatedAt,
    needsLogin: s.needsLogin,
    refresh,
    loadMore,
    setItems,
    offlineToast: options.offlineToast,
  };
}
