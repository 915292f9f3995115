/**
 * The service's base addresses by build type ("VITE_API_SDE": 1 local, 2 debug, 3 staging,
 * 4 release), each a setting with its default. Plain data without the module's code, so that the
 * build reads them too: the host build's page opens the connections to its origins while the
 * start-up script loads.
 */
type Env = Record<string, unknown>;

export const API_BASE_DEFAULTS = {
  VITE_API_LOCAL: 'http://192.168.1.100:8090',
  VITE_SEARCH_LOCAL: 'http://192.168.1.100:9502',
  VITE_API_DEBUG: 'http://test-api.hestara.cn',
  VITE_SEARCH_DEBUG: 'http://test-search.hestara.cn',
  VITE_API_STG: 'http://api.hestara.cn',
  VITE_API_RELEASE: 'https://api.hestara.cn',
  VITE_SEARCH_RELEASE: 'https://search.hestara.cn',
} as const;

export type ApiBaseSetting = keyof typeof API_BASE_DEFAULTS;

export function apiBaseSetting(env: Env, name: ApiBaseSetting): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : API_BASE_DEFAULTS[name];
}

const API_BY_TYPE: Record<number, ApiBaseSetting> = {
  1: 'VITE_API_LOCAL',
  2: 'VITE_API_DEBUG',
  3: 'VITE_API_STG',
  4: 'VITE_API_RELEASE',
};
// Staging searches with the release search service.
const SEARCH_BY_TYPE: Record<number, ApiBaseSetting> = {
  1: 'VITE_SEARCH_LOCAL',
  2: 'VITE_SEARCH_DEBUG',
  3: 'VITE_SEARCH_RELEASE',
  4: 'VITE_SEARCH_RELEASE',
};

/** The origins the build's requests go to (the API's and the search service's), once each. */
export function apiOrigins(env: Env): string[] {
  const raw = env.VITE_API_SDE;
  const n = Number(typeof raw === 'string' && raw !== '' ? raw : '4');
  const type = Number.isFinite(n) ? n : 4;
  const out = new Set<string>();
  for (const name of [API_BY_TYPE[type], SEARCH_BY_TYPE[type]]) {
    if (!name) continue;
    try {
      out.add(new URL(apiBaseSetting(env, name)).origin);
    } catch {
      // not an address: nothing to connect to
    }
  }
  return [...out];
}
