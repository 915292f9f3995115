/**
 * Hooks for code inside a page of the stack:
 *
 *   const route = usePageRoute();          // { name, args, isCurrent, covered, pop(result?), maybePop() }
 *   useRouteAware({ onCovered, onUncovered, onPushed, onPopped });   // covered / uncovered, pushed, popped
 *   usePopGuard(() => !dirty);             // back key / maybePop asks; false (or a Promise of false) refuses
 *   const current = useIsCurrentPage();    // this entry is the top of the stack
 *   useBackLayer(open, () => setOpen(false));   // back closes the drawer before the page pops
 *
 * Outside the stack (tests, harness) the hooks answer as if on a lone top page, and pop falls
 * back to the stack's top.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PageStack as Navigator, type PopGuard, type PushOptions } from './pageStack';
import type { PageProps } from './PageRegistry';

export interface RouteInfo {
  key: number;
  name: string;
  args?: PageProps;
  popup: boolean;
  /** This entry is the top of the stack. */
  isCurrent: boolean;
  /** A full page lies above this entry. */
  covered: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRouteInfo(): RouteInfo | null {
  return useContext(RouteContext);
}

/** The entry's actions, the same functions for the entry's whole life. */
function routeActions(key: number | undefined) {
  return {
    /** Pops this page, resolving its push with `result`. */
    pop(result?: unknown): boolean {
      return key !== undefined ? Navigator.popEntry(key, result) : Navigator.pop(result);
    },
    /** Puts another page in this page's place; pages above it (a login page) stay. */
    replace(element: ReactNode, opts?: PushOptions): void {
      if (key !== undefined) void Navigator.replaceEntry(key, element, opts);
      else void Navigator.pushReplacement(element, opts);
    },
    /** Pops this page unless its guards refuse (only when it is on top). */
    maybePop(result?: unknown): Promise<boolean> {
      if (key !== undefined && Navigator.top()?.key !== key) return Promise.resolve(false);
      return Navigator.maybePop(result);
    },
  };
}

export function usePageRoute() {
  const r = useContext(RouteContext);
  const key = r?.key;
  const actions = useMemo(() => routeActions(key), [key]);
  return useMemo(
    () => ({
      key,
      name: r?.name ?? '',
      args: r?.args,
      isCurrent: r?.isCurrent ?? true,
      covered: r?.covered ?? false,
      ...actions,
    }),
    [key, r, actions],
  );
}

export interface RouteAwareCallbacks {
  /** Another full page was pushed over this one (popups don't count). */
  onCovered?: () => void;
  /** The page above was popped and this one shows again. */
  onUncovered?: () => void;
  /** Once, when the hook first runs on its page (the page counts as just pushed). */
  onPushed?: () => void;
  /** This page was popped off the stack (a replacement or a reset is not a pop). */
  onPopped?: () => void;
}

export function useRouteAware(callbacks: RouteAwareCallbacks): void {
  const route = useContext(RouteContext);
  const covered = route?.covered ?? false;
  const key = route?.key;
  const ref = useRef(callbacks);
  const last = useRef(covered);
  useEffect(() => {
    ref.current = callbacks;
  });
  useEffect(() => {
    ref.current.onPushed?.();
    if (key === undefined) return;
    return Navigator.observe((now, previous) => {
      if (!previous.some((e) => e.key === key) || now.some((e) => e.key === key)) return;
      // Popped: what remains was all there before (a replacement brings a new entry).
      if (now.every((e) => previous.includes(e))) ref.current.onPopped?.();
    });
  }, [key]);
  useEffect(() => {
    if (last.current === covered) return;
    last.current = covered;
    if (covered) ref.current.onCovered?.();
    else ref.current.onUncovered?.();
  }, [covered]);
}

/** Registers a guard consulted before this page is popped by back or `maybePop`. */
export function usePopGuard(guard: PopGuard): void {
  const key = useContext(RouteContext)?.key;
  const ref = useRef(guard);
  useEffect(() => {
    ref.current = guard;
  });
  useEffect(() => {
    if (key === undefined) return;
    return Navigator.addPopGuard(key, () => ref.current());
  }, [key]);
}

/**
 * While `open`, back closes this overlay (drawer, drop-down, sheet, dialog) instead of popping
 * the page; the latest open overlay closes first.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const key = useContext(RouteContext)?.key;
  const ref = useRef(close);
  useEffect(() => {
    ref.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return Navigator.addBackLayer(() => ref.current(), key);
  }, [open, key]);
}
