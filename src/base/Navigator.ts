/**
 * The page stack. Pages beneath the top stay mounted but hidden (keep-alive); popups sit over
 * the page without hiding it. Every entry adds a browser history entry, so the browser's and
 * the phone's back pop the top entry (asking its pop guards first).
 *
 * Imperative API (usable anywhere, also outside React):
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
import { createElement, type ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import type { PageProps } from './PageRegistry';
import { LazyPage } from './LazyPage';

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

// ---- browser history mirror -------------------------------------------------------------
// Each entry owns one history entry carrying its depth. Programmatic pops go back in history;
// while such a traversal is pending, later pushes wait for it so entries never interleave.

interface HistoryState {
  orvuDepth: number;
}

let historyOn = false;
let pendingTraversal = false;
let traversalTimer: ReturnType<typeof setTimeout> | undefined;
const historyQueue: (() => void)[] = [];

function depthOf(state: unknown): number | undefined {
  const d = (state as Partial<HistoryState> | null)?.orvuDepth;
  return typeof d === 'number' ? d : undefined;
}

function runQueue(): void {
  while (!pendingTraversal && historyQueue.length > 0) historyQueue.shift()!();
}

function enqueueHistory(op: () => void): void {
  if (!historyOn) return;
  historyQueue.push(op);
  runQueue();
}

function historyPush(depth: number): void {
  enqueueHistory(() => window.history.pushState({ orvuDepth: depth } satisfies HistoryState, ''));
}

function historyReplace(depth: number): void {
  enqueueHistory(() => window.history.replaceState({ orvuDepth: depth } satisfies HistoryState, ''));
}

function historyBack(count: number): void {
  if (count <= 0) return;
  enqueueHistory(() => {
    pendingTraversal = true;
    // Some embedders never report the traversal; don't wait for it forever.
    traversalTimer = setTimeout(traversalDone, 400);
    window.history.go(-count);
  });
}

function traversalDone(): void {
  if (traversalTimer) clearTimeout(traversalTimer);
  traversalTimer = undefined;
  pendingTraversal = false;
  runQueue();
}

async function onPopState(ev: PopStateEvent): Promise<void> {
  const depth = depthOf(ev.state) ?? 1;
  if (pendingTraversal) {
    traversalDone();
    return;
  }
  const len = entries().length;
  if (depth >= len) {
    // Forward navigation or an echo of our own sync: put the browser back in line.
    if (depth > len) historyBack(depth - len);
    return;
  }
  // The user went back (depth < len): pop entries one at a time, asking each top's guards.
  let want = len - depth;
  while (want > 0 && entries().length > 1) {
    const ok = await popTop(undefined, true, false);
    if (!ok) {
      // Refused: restore the history entries the browser dropped.
      for (let d = depth + 1; d <= entries().length; d++) historyPush(d);
      return;
    }
    want--;
  }
}

/** Mirrors the stack into the browser history; the root screen calls it once. */
export function attachHistory(): () => void {
  if (historyOn || typeof window === 'undefined') return () => {};
  historyOn = true;
  window.history.replaceState({ orvuDepth: Math.max(entries().length, 1) } satisfies HistoryState, '');
  for (let d = 2; d <= entries().length; d++) historyPush(d);
  const listener = (ev: PopStateEvent) => void onPopState(ev);
  window.addEventListener('popstate', listener);
  return () => {
    window.removeEventListener('popstate', listener);
    historyOn = false;
    pendingTraversal = false;
    historyQueue.length = 0;
  };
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

async function popTop(result: unknown, ask: boolean, syncHistory: boolean): Promise<boolean> {
  const list = entries();
  if (list.length <= 1) return false;
  const top = list[list.length - 1];
  if (ask && !(await guardsAllow(top))) return false;
  // The stack may have changed while a guard was thinking.
  const now = entries();
  if (now[now.length - 1] !== top) return false;
  setEntries(now.slice(0, -1));
  if (syncHistory) historyBack(1);
  top.resolve(result);
  return true;
}

function namedElement(name: string, args?: PageProps): ReactNode {
  return createElement(LazyPage, { name, args });
}

export const Navigator = {
  /** Sets the bottom entry (the root screen). Replaces any existing stack. */
  setRoot(element: ReactNode, name = '/'): void {
    for (const e of entries()) e.resolve(undefined);
    setEntries([makeEntry(element, { name }, () => {})]);
    historyReplace(1);
  },

  push<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = makeEntry(element, opts, resolve as (v: unknown) => void);
      setEntries([...entries(), entry]);
      historyPush(entries().length);
    });
  },

  /** Opens a registered page by name; an unregistered or unbuilt page opens the placeholder. */
  pushNamed<T = unknown>(name: string, args?: PageProps): Promise<T | undefined> {
    return Navigator.push<T>(namedElement(name, args), { name, args });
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
        historyReplace(1);
        return;
      }
      const old = list[list.length - 1];
      setEntries([...list.slice(0, -1), entry]);
      historyReplace(entries().length);
      old.resolve(result);
    });
  },

  pushReplacementNamed<T = unknown>(
    name: string,
    args?: PageProps,
    result?: unknown,
  ): Promise<T | undefined> {
    return Navigator.pushReplacement<T>(namedElement(name, args), { name, args }, result);
  },

  /** Clears the stack (root included) and shows only this page. */
  pushAndRemoveAll<T = unknown>(element: ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = entries();
      setEntries([makeEntry(element, opts, resolve as (v: unknown) => void)]);
      if (old.length > 1) historyBack(old.length - 1);
      historyReplace(1);
      for (const e of old) e.resolve(undefined);
    });
  },

  pushAndRemoveAllNamed<T = unknown>(name: string, args?: PageProps): Promise<T | undefined> {
    return Navigator.pushAndRemoveAll<T>(namedElement(name, args), { name, args });
  },

  /** A transparent entry over the current page (bottom sheet, menu); back closes it. */
  showPopup<T = unknown>(element: ReactNode, name = 'popup'): Promise<T | undefined> {
    return Navigator.push<T>(element, { name, popup: true });
  },

  /** Pops the top entry without asking its guards. False when only the root is left. */
  pop(result?: unknown): boolean {
    const list = entries();
    if (list.length <= 1) return false;
    const top = list[list.length - 1];
    setEntries(list.slice(0, -1));
    historyBack(1);
    top.resolve(result);
    return true;
  },

  /** Pops the top entry unless one of its pop guards refuses (the back key's way). */
  maybePop(result?: unknown): Promise<boolean> {
    return popTop(result, true, true);
  },

  /** Pops a given entry (a page popping itself while something else may be above it). */
  popEntry(key: number, result?: unknown): boolean {
    const list = entries();
    const i = list.findIndex((e) => e.key === key);
    if (i <= 0) return false;
    if (i === list.length - 1) return Navigator.pop(result);
    const removed = list[i];
    setEntries([...list.slice(0, i), ...list.slice(i + 1)]);
    historyBack(1);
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
    historyBack(removed.length);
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

  /** Tests: forget everything. */
  reset(): void {
    setEntries([]);
    historyQueue.length = 0;
    pendingTraversal = false;
  },
};

export const PageStack = Navigator;
export default Navigator;
