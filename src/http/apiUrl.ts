/**
 * One endpoint's URL: its base address followed by its path, computed on first use and kept.
 * `Apis` reads every endpoint through it; the build writes `Apis.NAME` in the module's code as
 * a call of this with the table's base and path, so the start-up script carries only the
 * endpoints its own operations name, not the whole table.
 */
import { Constants } from '@/utils/Constants';

export type ApiBase = 'api' | 'search';

const cache = new Map<string, string>();

export function apiUrl(base: ApiBase, path: string): string {
  const key = base + path;
  let v = cache.get(key);
  if (v === undefined) {
    v = (base === 'api' ? Constants.BRELO_SERVLET : Constants.BRELO_SERVLET_SEARCH) + path;
    cache.set(key, v);
  }
  return v;
}

/** Forgets the computed URLs (tests that switch the build type). */
export function forgetApiUrls(): void {
  cache.clear();
}
