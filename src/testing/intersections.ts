/*
 * Replaces the global IntersectionObserver with a stub that reports nothing by itself: a test
 * triggers an intersection by calling the cb of a returned watcher.
 */
import { vi } from 'vitest';

/** IntersectionObserver stand-in: each watcher made, its root and the elements it watches. */
export function watchIntersections() {
  const watchers: { cb: IntersectionObserverCallback; root: unknown; targets: Element[] }[] = [];
  class Watcher {
    targets: Element[] = [];
    constructor(
      readonly cb: IntersectionObserverCallback,
      readonly options?: IntersectionObserverInit,
    ) {
      // The record shares this array, so elements observed later appear in it too.
      watchers.push({ cb, root: options?.root, targets: this.targets });
    }
    observe(el: Element) {
      this.targets.push(el);
    }
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', Watcher);
  return watchers;
}
