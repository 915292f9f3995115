/**
 * What the demo service checks before any endpoint answers, as the real server does:
 * the request signature over its own timestamp, and (on demand) an expired login.
 *
 *   demoAuth.expiredLogin = true;        // every API request answers code 0 / errCode 997
 *   demoAuth.expireNext(2);              // only the next two requests
 *   header "X-Demo-Expired-Login: 1"     // this request only
 *   localStorage "demo_expired_login" = "1"   // the browser demo, until removed
 *
 * A wrong or missing "hs_secret" / "search_secret" is refused with code 0 and a "msg".
 */
import { http, type RequestHandler } from 'msw';
import SparkMD5 from 'spark-md5';
import { Constants } from '@/utils/Constants';
import { expiredAnswer, refusedAnswer } from './envelope';

export const EXPIRED_HEADER = 'x-demo-expired-login';
export const EXPIRED_STORAGE_KEY = 'demo_expired_login';
export const SIGNATURE_REFUSED_MSG = '签名校验失败，请求被拒绝';

export const demoAuth = {
  expiredLogin: false,
  /** Requests still to answer as expired (counts down). */
  expiring: 0,
  /** Requests whose signature was checked, for tests. */
  checked: 0,
  expireNext(n = 1): void {
    demoAuth.expiring = n;
  },
  reset(): void {
    demoAuth.expiredLogin = false;
    demoAuth.expiring = 0;
    demoAuth.checked = 0;
  },
};

function origin(base: string | undefined): string | undefined {
  if (!base) return undefined;
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** The parameters a request carries: its query, and for a POST its form fields too. */
export async function requestParams(request: Request): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  new URL(request.url).searchParams.forEach((v, k) => out.set(k, v));
  if (request.method === 'POST') {
    const type = request.headers.get('content-type') ?? '';
    try {
      if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
        const form = await request.clone().formData();
        form.forEach((v, k) => {
          if (typeof v === 'string') out.set(k, v);
        });
      }
    } catch {
      // an unreadable body carries no parameters
    }
  }
  return out;
}

export function md5(text: string): string {
  return SparkMD5.hash(text);
}

/** The secret that signs a request, by its platform and road. */
export function expectedSecret(search: boolean, params: Map<string, string>): string | undefined {
  if (search) {
    const ts = params.get('search_timestamp');
    if (ts === undefined) return undefined;
    const ios = params.get('search_source_channel') === Constants.SEARCH_VALUE_IOS_KEY;
    return md5((ios ? Constants.SEARCH_VALUE_IOS : Constants.SEARCH_VALUE_ANDROID) + ts);
  }
  const ts = params.get('hs_timestamp');
  if (ts === undefined) return undefined;
  return md5((params.get('hs_source') === '11' ? Constants.IOS_SECTEY_ARR : Constants.SECRET_ARR) + ts);
}

function expiredWanted(request: Request): boolean {
  if (request.headers.get(EXPIRED_HEADER) === '1') return true;
  if (demoAuth.expiredLogin) return true;
  if (demoAuth.expiring > 0) {
    demoAuth.expiring -= 1;
    return true;
  }
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(EXPIRED_STORAGE_KEY) === '1';
  } catch {
    return false;
  }
}

// Uploads go through the road without the common parameters; they are not signed.
const UNSIGNED_PATHS = new Set(['/common/img/upload']);

/**
 * Checks every request to the API or search base; answers only when it refuses, so the
 * endpoint's own handler answers otherwise.
 */
export const signatureGate: RequestHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  const api = origin(Constants.BRELO_SERVLET);
  const search = origin(Constants.BRELO_SERVLET_SEARCH);
  const onSearch = url.origin === search;
  if (url.origin !== api && !onSearch) return undefined;
  if (UNSIGNED_PATHS.has(url.pathname)) return undefined;
  const params = await requestParams(request);
  demoAuth.checked += 1;
  const expected = expectedSecret(onSearch, params);
  const given = params.get(onSearch ? 'search_secret' : 'hs_secret');
  if (expected === undefined || given !== expected) return refusedAnswer(SIGNATURE_REFUSED_MSG);
  if (expiredWanted(request)) return expiredAnswer();
  return undefined;
});
