/**
 * Requests a first page starts as soon as its route is known, while its code still loads; the
 * page's own sections then take the answer in flight instead of asking again. Each early answer
 * is taken once: a later visit asks anew.
 *
 *   export const tagsRequest = earlyRequest('pageTag', () => RequestHelper.onGetPageTag({ … }));
 *   tagsRequest.start();              // the page's registration, when its route is known
 *   tagsRequest.startAfter(inView);   // or once what is in view has come (a section below it)
 *   tagsRequest.take().then(…)        // the section: the early answer, or a request of its own
 *
 * At start-up an answer is handed over only once the first screen's frame is drawn (see
 * `afterFirstFrame`), so the frame never waits for the sections.
 */
import { afterFirstFrame, holdingForFirstFrame, type ScreenPlace } from '@/base/frameFirst';

const inFlight = new Map<string, Promise<unknown>>();
/** Answers already here, so a section drawn after they came can draw them in its first frame. */
const settled = new Map<string, unknown>();

export interface EarlyRequest<A extends unknown[], T> {
  start(...args: A): void;
  /** Starts it once `when` settles; a taker meanwhile waits for it. */
  startAfter(when: Promise<unknown>, ...args: A): void;
  take(...args: A): Promise<T>;
  /** The early answer, when it has already come; taken like `take`. */
  takeNow(...args: A): { value: T } | undefined;
  /** The early answer in flight, left for its taker. */
  peek(...args: A): Promise<T> | undefined;
  /** Forgets the early answer (asked for under a login that has since changed, say). */
  drop(...args: A): void;
}

/**
 * `place` says where the section that takes an answer lies on the first screen, for the order
 * in which the held answers are handed over (see `afterFirstFrame`).
 */
export function earlyRequest<A extends unknown[], T>(
  name: string,
  run: (...args: A) => Promise<T>,
  place?: (...args: A) => ScreenPlace,
): EarlyRequest<A, T> {
  const key = (args: A) => `${name} ${JSON.stringify(args)}`;
  const keep = (k: string, p: Promise<T>) => {
    // A failure is the taker's to handle; one nobody takes is not an unhandled rejection.
    p.then(
      (v) => void (inFlight.get(k) === p && settled.set(k, v)),
      () => undefined,
    );
    inFlight.set(k, p);
  };
  return {
    start(...args) {
      const k = key(args);
      if (!inFlight.has(k)) keep(k, run(...args));
    },
    startAfter(when, ...args) {
      const k = key(args);
      if (inFlight.has(k)) return;
      const go = () => run(...args);
      keep(k, when.then(go, go));
    },
    peek(...args) {
      return inFlight.get(key(args)) as Promise<T> | undefined;
    },
    drop(...args) {
      const k = key(args);
      settled.delete(k);
      inFlight.delete(k);
    },
    takeNow(...args) {
      const k = key(args);
      if (!settled.has(k) || holdingForFirstFrame()) return undefined;
      const value = settled.get(k) as T;
      settled.delete(k);
      inFlight.delete(k);
      return { value };
    },
    take(...args) {
      const k = key(args);
      settled.delete(k);
      const p = inFlight.get(k) as Promise<T> | undefined;
      if (!p) return afterFirstFrame(run(...args), place?.(...args));
      inFlight.delete(k);
      return afterFirstFrame(p, place?.(...args));
    },
  };
}

/** Drops every early answer not yet taken (tests). */
export function clearEarlyRequests(): void {
  inFlight.clear();
  settled.clear();
}
