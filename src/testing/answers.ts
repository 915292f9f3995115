// Test helper: wait for the service's answers instead of sleeping for them.
import { act } from '@testing-library/react';
import { HttpUtil } from '@/http/HttpUtil';
import { HostBridge } from '@/platform/host/HostBridge';

const inFlight = new Set<Promise<unknown>>();

// Taken at load, before a case fakes the timers: one turn of the event loop, every queued
// microtask run by then.
const immediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => immediate(resolve));
const clock = performance.now.bind(performance);
// As long as Testing Library's own waits.
const HOST_WAIT_MS = 1000;

function track<T>(p: Promise<T>): Promise<T> {
  inFlight.add(p);
  const done = () => inFlight.delete(p);
  p.then(done, done);
  return p;
}

// Every request of the road passes one of these; each test file loads its own copy of the road.
for (const name of ['get', 'get_search', 'uploadFile'] as const) {
  const inner = HttpUtil.prototype[name] as (...args: unknown[]) => Promise<unknown>;
  (HttpUtil.prototype as unknown as Record<string, unknown>)[name] = function (
    this: HttpUtil,
    ...args: unknown[]
  ) {
    return track(inner.apply(this, args));
  };
}

/** Requests sent so far whose answers have not arrived. */
export const pendingAnswers = (): number => inFlight.size;

/**
 * Resolves once every request of the road has been answered or refused, also those sent while
 * handling an answer, with React's updates from them applied.
 */
export async function answersSettled(): Promise<void> {
  await act(async () => {
    do {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      // The answers' own continuations (the screen's state from them) run inside this act too,
      // not after it has closed.
      await turn();
    } while (inFlight.size > 0);
  });
}

/**
 * Resolves once the road and the host have answered everything asked so far, also what those
 * answers asked next: the moment to check that something did not happen. It all runs in one act,
 * so what the answers draw (a toast among it) is applied inside it, whoever called.
 */
export async function allAnswered(): Promise<void> {
  await act(async () => {
    do {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
      const since = clock();
      while (HostBridge.pendingCalls() > 0) {
        if (clock() - since > HOST_WAIT_MS)
          throw new Error(`${HostBridge.pendingCalls()} host calls still unanswered after ${HOST_WAIT_MS} ms`);
        await turn();
      }
      await turn();
    } while (inFlight.size > 0 || HostBridge.pendingCalls() > 0);
  });
}
