/**
 * The page stack. Pages beneath the top stay mounted but hidden (keep-alive); popups sit over
 * the page without hiding it. Every entry adds a browser history entry, so the browser's and
 * the phone's back pop the top entry (asking its pop guards first).
 *
 * The stack itself; `Navigator` adds the pages opened by name. Imperative API (usable
 * anywhere, also outside React):
 *
 *   const result = await Navigator.push<string>(<CityPage />, { name: '/HomeSelCityPage' });
 *   await Navigator.pushNamed('/DrawingDetailPage', { id: '12' });   // lazy page, or the "暂未开放" page
 *   Navigator.pushReplacement(<LoginWidget />, { name: '/LoginWidget' });
 *   Navigator.pop(value);                 // pops the top entry; its push() resolves with `value`
 *   await Navigator.maybePop();           // same, but the page's pop guards may refuse (back key)
 *   Navigator.popUntil('/IndexPage');     // pops until that name is on top (never pops the root)
 *   Navigator.pushAndRemoveAll(<IndexPage />, { name: '/IndexPage' });   // replace the whole stack
 *   Navigator.showPopup(<MySheet />);     // transparent entry over the page (bottom sheets, menus)
 *
 * Inside pages use the hooks of `@/base/route`: `usePageRoute()` (pop with a result, name,
 * arguments), `useRouteAware({ onCovered, onUncovered })`, `usePopGuard(() => canLeave)`,
 * `useIsCurrentPage()`.
 *
 * A push resolves with undefined when the page is popped without a value or replaced.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import type { PageProps } from './PageRegistry';

export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteEntry {
  key: number;
  name: string;
  element: ReactNode;
  /** Popups leave the page under them visible and do not count as covering it. */
  popup: boolean;
  args?: PageProps;
  resolve: (value: unknown) => void;
  guards: Set<PopGuard>;
  /** Asks the host to close the page it opened: what back does here once the guards allow. */
  hostClose?: () => void;
}

export interface PushOptions {
  /** Route name, full text such as "/IndexPage". */
  name?: string;
  args?: PageProps;
  popup?: boolean;
}

export interface NavigatorState {
  entries: RouteEntry[];
}

export const navigatorStore = createStore<NavigatorState>(() => ({ entries: [] }));

let nextKey = 1;
const observers = new Set<(entries: RouteEntry[], previous: RouteEntry[]) => void>();

function entries(): RouteEntry[] {
  return navigatorStore.getState().entries;
}

function setEntries(next: RouteEntry[]): void {
  const prev = entries();
  navigatorStore.setState({ entries: next });
  // Layers of pages that left go with them.
  for (let i = layers.length - 1; i >= 0; i--) {
    const k = layers[i].entryKey;
    if (k !== undefined && !next.some((e) => e.key === k)) layers.splice(i, 1);
  }
  syncHistory();
  for (const o of observers) o(next, prev);
}

function makeEntry(element: ReactNode, opts: PushOptions, resolve: (v: unknown) => void): RouteEntry {
  return {
    key: nextKey++,
    name: opts.name ?? '',
    element,
    popup: opts.popup ?? false,
    args: opts.args,
    resolve,
    guards: new Set(),
  };
}

// ---- browser history ---------------------------------------------------------------------
// The stack is the one owner of the browser history. Entry i (from 0) owns the history entry
// at depth i + 1; beneath the root lies one more entry of depth 0, so that back on the root
// page reaches the module rather than leaving it. After every change the browser is brought
// in line with the stack; a user's back is handled one step at a time: the topmost back layer
// of the top page closes first, then the top page pops if its guards allow.

interface HistoryState {
  orvuDepth: number;
}

interface BackLayer {
  /** The entry the layer lies over; undefined: whatever page is on top. */
  entryKey?: number;
  /** Hides the layer; false when it stays (back is then swallowed). */
  close: () => boolean | void;
}

let historyOn = false;
/** The depth the browser shows. */
let shown = 0;
/** A traversal of ours is under way. */
let traversing = false;
let traversalTimer: ReturnType<typeof setTimeout> | undefined;
/** A user's back is being handled; the history waits for it. */
let handlingBack = false;
/** Back on a root page without guards leaves the module. */
let leavingTimer: ReturnType<typeof setTimeout> | undefined;
/** Asked before such a back leaves the module; true when it took the step itself. */
let rootBack: (() => boolean | Promise<boolean>) | null = null;
const layers: BackLayer[] = [];
// During start-up, work that opens a page before the first screen is on the stack waits for it.
const rootWaiters: (() => void)[] = [];
let holding = false;

function depthOf(state: unknown): number | undefined {
  const d = (state as Partial<HistoryState> | null)?.orvuDepth;
  return typeof d === 'number' ? d : undefined;
}

function wantedDepth(): number {
  return Math.max(entries().length, 1);
}

function syncHistory(): void {
  if (!historyOn || traversing || handlingBack || leavingTimer) return;
  const want = wantedDepth();
  if (shown > want) {
    traversing = true;
    const count = shown - want;
    // Some embedders never report the traversal; don't wait for it forever.
    traversalTimer = setTimeout(() => traversalDone(want), 400);
    window.history.go(-count);
    return;
  }
  while (shown < want) {
    shown += 1;
    window.history.pushState({ orvuDepth: shown } satisfies HistoryState, '');
  }
}

function traversalDone(depth: number): void {
  if (traversalTimer) clearTimeout(traversalTimer);
  traversalTimer = undefined;
  traversing = false;
  shown = depth;
  syncHistory();
}

function topLayer(): BackLayer | undefined {
  const top = entries().at(-1);
  for (let i = layers.length - 1; i >= 0; i--) {
    const l = layers[i];
    if (l.entryKey === undefined || l.entryKey === top?.key) return l;
  }
  return undefined;
}

type StepResult = 'done' | 'refused' | 'leave';

/** One step of a user's back. */
async function backStep(): Promise<StepResult> {
  const layer = topLayer();
  if (layer) {
    // A layer that refuses (a modal that must stay) keeps the page, and itself, where they are.
    if (layer.close() === false) return 'refused';
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
    return 'done';
  }
  const list = entries();
  const top = list.at(-1);
  if (!top) return 'leave';
  const allowed = await guardsAllow(top);
  // A guard that closed its own page has taken the step.
  if (!entries().includes(top)) return 'done';
  if (!allowed) return 'refused';
  if (entries().length <= 1) {
    // The host closes the page it opened: that call is the whole back, nothing else asks it again.
    if (!top.hostClose) return 'leave';
    top.hostClose();
    return 'done';
  }
  top.hostClose?.();
  if (entries().at(-1) === top) {
    setEntries(entries().slice(0, -1));
    top.resolve(undefined);
  }
  return 'done';
}

async function rootBackTaken(): Promise<boolean> {
  try {
    return rootBack !== null && (await rootBack());
  } catch {
    return false;
  }
}

async function handleUserBack(steps: number): Promise<void> {
  handlingBack = true;
  let leave = false;
  try {
    for (let i = 0; i < steps; i++) {
      const r = await backStep();
      if (r === 'refused') break;
      if (r === 'leave') {
        leave = !(await rootBackTaken());
        break;
      }
    }
  } finally {
    handlingBack = false;
  }
  if (leave && shown === 0) {
    // Back on a root page that does not catch it goes on to what lay before the module; when
    // nothing did, the page stays and its entry comes back.
    leavingTimer = setTimeout(() => {
      leavingTimer = undefined;
      syncHistory();
    }, 400);
    window.history.back();
    return;
  }
  syncHistory();
}

function onPopState(ev: PopStateEvent): void {
  const depth = depthOf(ev.state);
  if (depth === undefined) return;
  if (traversing) {
    traversalDone(depth);
    return;
  }
  if (depth >= shown) {
    // Forward, or an echo: the pages that were popped do not come back.
    shown = depth;
    syncHistory();
    return;
  }
  const steps = shown - depth;
  shown = depth;
  void handleUserBack(steps);
}

/**
 * Sets what a user's back does on the root page when nothing there catches it: the handler
 * answers true when it took the step (the page stays in the module), false to leave as before.
 */
export function setRootBack(handler: (() => boolean | Promise<boolean>) | null): void {
  rootBack = handler;
}

/** Mirrors the stack into the browser history; the root screen calls it once. */
export function attachHistory(): () => void {
  if (historyOn || typeof window === 'undefined') return () => {};
  historyOn = true;
  window.history.replaceState({ orvuDepth: 0 } satisfies HistoryState, '');
  shown = 0;
  syncHistory();
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    historyOn = false;
    resetHistory();
  };
}

function resetHistory(): void {
  if (traversalTimer) clearTimeout(traversalTimer);
  if (leavingTimer) clearTimeout(leavingTimer);
  traversalTimer = undefined;
  leavingTimer = undefined;
  traversing = false;
  handlingBack = false;
}

// ---- stack operations ----------------------------------------------------------------------

async function guardsAllow(entry: RouteEntry): Promise<boolean> {
  for (const g of [...entry.guards]) {
    try {
      if (!(await g())) return false;
    } catch {
      return false;
    }
  }
  return true;
}

async function popTop(result: unknown, ask: boolean): Promise<boolean> {
  const list = entries();
  if (list.length <= 1) return false;
  const top = list[list.length - 1];
  if (ask && !(await guardsAllow(top))) return false;
  // The stack may have changed while a guard was thinking.
  const now = entries();
  if (now[now.length - 1] !== top) return false;
  top.hostClose?.();
  setEntries(now.slice(0, -1));
  top.resolve(result);
  return true;
}

export const PageStack = {
  /** Sets the bottom entry (the root screen). Replaces any existing stack. */
  setRoot(element: ReactNode, name = '/'): void {
    for (const e of entries()) e.resolve(undefined);
    setEntries([makeEntry(element, { name }, () => {})]);
    holding = false;
    for (const work of rootWaiters.splice(0)) work();
  },

  /**
   * Start-up, before the first requests go: until the root screen is set, `afterRoot` holds its
   * work, since a page pushed now would be swept away by `setRoot`.
   */
  holdUntilRoot(): void {
    if (entries().length === 0) holding = true;
  },

  /** Runs `work` now, or once the root screen is set while start-up holds (`holdUntilRoot`). */
  afterRoot(work: () => void): void {
    if (holding) rootWaiters.push(work);
    else work();
  },

  push<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = makeEntry(element, opts, resolve as (v: unknown) => void);
      setEntries([...entries(), entry]);
    });
  },


  /** Replaces the top entry; the replaced entry's push resolves with `result`. */
  pushReplacement<T = unknown>(
    element: ReactNode,
    opts: PushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const list = entries();
      const entry = makeEntry(element, opts, resolve as (v: unknown) => void);
      if (list.length === 0) {
        setEntries([entry]);
        return;
      }
      const old = list[list.length - 1];
      setEntries([...list.slice(0, -1), entry]);
      old.resolve(result);
    });
  },


  /** Clears the stack (root included) and shows only this page. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = entries();
      setEntries([makeEntry(element, opts, resolve as (v: unknown) => void)]);
      for (const e of old) e.resolve(undefined);
    });
  },


  /** A transparent entry over the current page (bottom sheet, menu); back closes it. */
  showPopup<T = unknown>(element: ReactNode, name = 'popup'): Promise<T | undefined> {
    return PageStack.push<T>(element, { name, popup: true });
  },

  /** Pops the top entry without asking its guards. False when only the root is left. */
  pop(result?: unknown): boolean {
    const list = entries();
    if (list.length <= 1) return false;
    const top = list[list.length - 1];
    setEntries(list.slice(0, -1));
    top.resolve(result);
    return true;
  },

  /** Pops the top entry unless one of its pop guards refuses (the back key's way). */
  maybePop(result?: unknown): Promise<boolean> {
    return popTop(result, true);
  },

  /** Pops a given entry (a page popping itself while something else may be above it). */
  popEntry(key: number, result?: unknown): boolean {
    const list = entries();
    const i = list.findIndex((e) => e.key === key);
    if (i <= 0) return false;
    if (i === list.length - 1) return PageStack.pop(result);
    const removed = list[i];
    setEntries([...list.slice(0, i), ...list.slice(i + 1)]);
    removed.resolve(result);
    return true;
  },

  /** Pops entries until the topmost one named `name` is on top; without one, down to the root. */
  popUntil(name: string): void {
    const list = entries();
    let i = list.length - 1;
    while (i > 0 && list[i].name !== name) i--;
    if (i === list.length - 1) return;
    const removed = list.slice(i + 1);
    setEntries(list.slice(0, i + 1));
    for (const e of removed.reverse()) e.resolve(undefined);
  },

  canPop(): boolean {
    return entries().length > 1;
  },

  /** Names of the entries from bottom to top. */
  names(): string[] {
    return entries().map((e) => e.name);
  },

  top(): RouteEntry | undefined {
    const list = entries();
    return list[list.length - 1];
  },

  /** Topmost full page (popups skipped). */
  topPage(): RouteEntry | undefined {
    const list = entries();
    for (let i = list.length - 1; i >= 0; i--) if (!list[i].popup) return list[i];
    return undefined;
  },

  /** Called with the new and the previous entries after every change. */
  observe(listener: (entries: RouteEntry[], previous: RouteEntry[]) => void): () => void {
    observers.add(listener);
    return () => observers.delete(listener);
  },

  addPopGuard(key: number, guard: PopGuard): () => void {
    const e = entries().find((x) => x.key === key);
    if (!e) return () => {};
    e.guards.add(guard);
    return () => e.guards.delete(guard);
  },

  /**
   * Back on this entry asks the host to close its page (`close`), once, after the pop guards:
   * on the first page of the stack that is all back does, above other pages the entry pops too.
   */
  setHostClose(key: number, close: () => void): () => void {
    const e = entries().find((x) => x.key === key);
    if (!e) return () => {};
    e.hostClose = close;
    return () => {
      if (e.hostClose === close) e.hostClose = undefined;
    };
  },

  /** Replaces a given entry wherever it lies; pages above it stay. */
  replaceEntry<T = unknown>(
    key: number,
    element: ReactNode,
    opts: PushOptions = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const list = entries();
      const i = list.findIndex((e) => e.key === key);
      if (i < 0) return;
      const old = list[i];
      setEntries([...list.slice(0, i), makeEntry(element, opts, resolve as (v: unknown) => void), ...list.slice(i + 1)]);
      old.resolve(result);
    });
  },

  /**
   * Something over a page that back closes before the page pops (drawer, drop-down, sheet,
   * dialog). The latest layer of the top page closes first; `close` must hide it, or answer
   * false to stay (a modal that back must not pass).
   */
  addBackLayer(close: () => boolean | void, entryKey?: number): () => void {
    const layer: BackLayer = { close, entryKey };
    layers.push(layer);
    return () => {
      const i = layers.indexOf(layer);
      if (i >= 0) layers.splice(i, 1);
    };
  },

  /** Tests: forget everything. */
  reset(): void {
    layers.length = 0;
    rootWaiters.length = 0;
    holding = false;
    resetHistory();
    setEntries([]);
  },
};

