/**
 * The browser stand-in for the native host: answers the methods the screens rely on with
 * plausible values and sends host events through the same global callbacks as the real host,
 * so the module behaves the same with either. Other methods are logged (debug builds) and
 * answered with null.
 */
import { LogUtil } from '@/utils/LogUtil';
import { HostBridge, type HostCall, type HostTransport } from './HostBridge';
import { getPlatform } from './platform';
import { setWebPageStandIn } from '@/platform/web/webPageAddress';
import servicePage from '@demo/assets/core/service-page.html?url';
import { accountHandlers, servicePageHosts } from './standInAccount';
import type { StandInTable } from './standInCall';
import { mediaHandlers } from './standInMedia';
import { settingsHandlers } from './standInSettings';
import { sheetHandlers } from './standInSheets';

export { sendHostEvent } from './standInCall';
export { demoLogin } from './standInAccount';
export { PAY_SANDBOX_URL } from './standInSheets';

/** The SMS code the demo service accepts for every phone (demo/factories/accountUsers). */
export const DEMO_SMS_CODE = '123456';

export interface StandInHooks {
  /** The host closes the page it opened ("finishCurrentPage" …). */
  onFinishPage?: () => void;
  /** Whether the module's top page has nothing under it (the host opened it). */
  isFirstPage?: () => boolean;
  /** Taken as a call is made: what then closes the web page on top, if it is still open. */
  closingWebPage?: () => () => void;
}

interface WatchedWindow {
  __hostWatched?: boolean;
  __hostCallSeen?: (method: string) => void;
}

let hooks: StandInHooks = {};

/** Every method the stand-in answers, by name. */
const HANDLERS: StandInTable = { ...accountHandlers, ...settingsHandlers, ...sheetHandlers, ...mediaHandlers };

const NOT_PAGES = /^(api|search|static|img|pay-sandbox)\./;

/**
 * The browser has none of the service's web pages: the in-module web page shows a small local
 * page in their place, saying what the real one holds (the address it stands for goes along).
 */
export function serviceStandInPage(url: string): string | undefined {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return undefined;
  }
  if (!/^https?:$/.test(u.protocol)) return undefined;
  const ours = u.hostname === 'hestara.cn' || u.hostname.endsWith('.hestara.cn');
  if (!(ours && !NOT_PAGES.test(u.hostname)) && !servicePageHosts().has(u.hostname)) return undefined;
  const page = new URL(servicePage, location.href);
  page.searchParams.set('for', url);
  return page.href;
}

/** Answers one call; undefined results are sent as null, promises when they settle. Throwing rejects the call. */
export function answer(
  method: string,
  callArgs: HostCall['args'],
  firstPage = true,
  closeWebPage: () => void = () => undefined,
): unknown {
  // Own names only: a method called "toString" is not the table's.
  const handler = Object.hasOwn(HANDLERS, method) ? HANDLERS[method] : undefined;
  if (!handler) {
    LogUtil.printLog(`宿主替身未实现 ${method}`);
    return null;
  }
  const args = Array.isArray(callArgs) ? null : callArgs;
  const finishPage = () => hooks.onFinishPage?.();
  return handler({ method, args, ios: getPlatform() === 'ios', finishPage, firstPage, closeWebPage }) ?? null;
}

export function createBrowserHost(h: StandInHooks = {}): HostTransport {
  hooks = h;
  setWebPageStandIn(serviceStandInPage);
  return {
    kind: 'stand-in',
    post(call: HostCall) {
      LogUtil.printLog(`宿主替身 ← ${call.method}`);
      // A browser test watching the host's calls sees each one.
      const w = window as unknown as WatchedWindow;
      if (w.__hostWatched) w.__hostCallSeen?.(call.method);
      // Taken as the call is made: the page that asks may pop itself right after.
      const firstPage = hooks.isFirstPage?.() ?? true;
      const closeWebPage = hooks.closingWebPage?.();
      // Answer on a later turn, as a real host would.
      setTimeout(() => {
        new Promise<unknown>((resolve) => resolve(answer(call.method, call.args, firstPage, closeWebPage))).then(
          (result) => HostBridge.deliverAnswer({ id: call.id, result: result ?? null }),
          (e: unknown) =>
            HostBridge.deliverAnswer({ id: call.id, error: e instanceof Error ? e.message : String(e) }),
        );
      }, 0);
    },
  };
}

export function setStandInHooks(h: StandInHooks): void {
  hooks = h;
}
