/**
 * Entry: prepares the platform (host bridge or its browser stand-in with the demo service),
 * runs the start-up steps and then the application, inside the crash reporter only once the
 * user has accepted the agreement.
 */
import { Navigator } from '@/base/Navigator';
import { attachHistory } from '@/base/pageStack';
import { closeByHost } from '@/base/pageBack';
import { CrashReport } from '@/platform/crash/CrashReport';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { loadRootScreen } from '@/main/rootScreenCode';
import { noticeDemoFailed, startPlatform } from '@/main/startPlatform';
import { PageRegistry } from '@/base/PageRegistry';
import { loadPage } from '@/base/LazyPage';
import { reimportable } from '@/base/importAgain';
import { HostBridge } from '@/platform/host/HostBridge';
import { INDEX_TARGET, NAMED_ROUTES } from '@/main/namedRoutes';
import { knownFirstPages, withFirstTab } from '@/main/firstPages';
import { LoginManager } from '@/utils/LoginManager';
import { AfterFirstData } from '@/base/afterFirstData';
import { holdAnswersForFirstFrame } from '@/base/frameFirst';
// Only a browser build keeps it: the host build's bundle drops it with the demo.
import { openDemoFront } from '../demo/front';
import { ToastUtil } from '@/utils/ToastUtil';

const SP_PRIVACY_POLICY_MODIFY_TIME = 'sp_privacy_policy_modify_time';
// The page asks for its file beside the start-up script; a failed load is asked for once more.
const loadUi = reimportable(() => import('@/main/uiStart'));
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const FIRST_CODE_WAIT_MS = 1500;

// Start-up work of other areas, run when their modules are present (read from the modules that
// hold it, not through their re-exporting files, so each is one fetch).
type StartModule = Record<string, unknown>;
const optional = {
  dioParam: import.meta.glob<StartModule>('/src/http/DioParamUtil.ts'),
  likeCache: import.meta.glob<StartModule>('/src/**/carft_add_like_cache.ts'),
  drafts: import.meta.glob<StartModule>('/src/**/vlog_draft_manager.ts'),
  history: import.meta.glob<StartModule>('/src/**/carft_browsing_history_cache.ts'),
};

async function runStatic(
  loaders: Record<string, () => Promise<StartModule>>,
  cls: string,
  method: string,
): Promise<void> {
  for (const load of Object.values(loaders)) {
    try {
      const mod = await load();
      const owner = (mod[cls] ?? mod.default) as Record<string, unknown> | undefined;
      const fn = owner?.[method];
      if (typeof fn === 'function') await (fn as () => unknown).call(owner);
    } catch (e) {
      LogUtil.printLog(e);
    }
  }
}

/** Pages the first screen shows; a route that may name a page of the route table waits for the table. */
function firstPages(route: string): string[] | Promise<string[]> {
  const known = knownFirstPages(route);
  if (known) return known;
  return import('@/main/initialRoute').then(
    (m) => {
      try {
        return withFirstTab(m.widgetForRoute(route).page);
      } catch {
        return [];
      }
    },
    () => [],
  );
}

const INDEX_PAGE = INDEX_TARGET.page;
const WEB_PAGE = '/BaseWebViewPage';

/** The stand-in's "close this page": the host would close the page it opened; here the index page shows. */
function toIndexPage(): void {
  const names = Navigator.names();
  // A back that already went there leaves nothing for the page's own "finishCurrentPage" to do.
  if (names.length === 1 && names[0] === INDEX_PAGE) return;
  void Navigator.pushAndRemoveAllNamed(INDEX_PAGE);
}

/** The stand-in's close of the web page on top now, for when its answer comes. */
function closingWebPage(): () => void {
  const top = Navigator.top();
  return () => {
    if (top?.name === WEB_PAGE) Navigator.popEntry(top.key);
  };
}

/**
 * In a plain browser, back on the first page of a route the host opened does what that page's
 * arrow does there (the host would close the page; the stand-in shows the index page) rather than
 * leave the module for whatever lay before it. The first-run pages (the splash with its agreement,
 * the guide) have no arrow and stay as they are: the first run goes on only by its own buttons.
 * The index page asks before leaving.
 */
async function browserRootBack(route: string): Promise<boolean> {
  const names = Navigator.names();
  // The first page is still on its way: stay for it.
  if (names.length === 0) return true;
  if (names.length !== 1) return false;
  let page: string | undefined = names[0];
  if (page === '/') page = (await loadRootScreen()).rootScreenPage(route);
  if (page === '/Splash' || page === '/GuidePage') return true;
  if (page === INDEX_PAGE || page === 'blank') return false;
  // The host closes the page it opened: the stand-in answers so.
  closeByHost(page === WEB_PAGE ? 'finishWebView' : 'finishCurrentPage');
  return true;
}

/**
 * The library and the community home (the index page's first tab) say when their data is shown;
 * another page the host opens first does not, so its held code (the toast's among it) comes once
 * the page is idle, not only at the first touch.
 */
function sayShownWhenIdle(pages: string[]): void {
  if (
    pages.length === 0 ||
    pages.includes(INDEX_PAGE) ||
    pages.includes(NAMED_ROUTES['orvu/pageLibrary'].page)
  )
    return;
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => AfterFirstData.shown(), { timeout: 3000 });
  else setTimeout(() => AfterFirstData.shown(), 3000);
}

async function main(): Promise<void> {
  // The module's history entries exist from the start: a back before the first page has drawn
  // (the splash's first seconds) is the module's to handle, not the browser's leaving.
  attachHistory();
  // The first screen's frame is drawn before any of its answers, however soon they come.
  holdAnswersForFirstFrame();
  // An answer that opens a page (an expired login) before the first screen is up waits for it.
  Navigator.holdUntilRoot();
  // The first screen starts loading its code at once, beside the rest of start-up.
  const route = HostBridge.initialRoute();
  const rootCode = NAMED_ROUTES[route] ? undefined : loadRootScreen();
  const first = Promise.resolve(firstPages(route));
  // One after another: the page drawn first gets the connection to itself.
  const firstCode = Promise.all([
    rootCode,
    first.then((names) =>
      names.reduce<Promise<unknown>>((before, name) => before.then(() => loadPage(name)), Promise.resolve()),
    ),
  ]).catch(() => undefined);
  // The build decides: with VITE_DEMO=off neither the demo nor the stand-in is in it.
  const demoBuild = import.meta.env.VITE_DEMO !== 'off' && import.meta.env.VITE_DEMO !== 'false';
  const { demoFailed } = startPlatform({
    demo: demoBuild ? { front: openDemoFront, load: () => import('../demo/browser') } : undefined,
    standIn: demoBuild ? () => import('@/platform/host/BrowserHost') : undefined,
    hooks: { onFinishPage: toIndexPage, isFirstPage: () => !Navigator.canPop(), closingWebPage },
    rootBack: () => browserRootBack(route),
  });
  // Their requests go at once (the index page's first tab too): in a browser build they wait in
  // the page for the demo's answers and the stand-in, beside their code, not behind it.
  void first.then((names) => {
    for (const name of names) PageRegistry.prefetch(name);
  });

  // Not allowed outside full screen in most browsers; the host keeps portrait anyway.
  const orientation = screen.orientation as unknown as { lock?: (o: string) => Promise<void> } | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
  Constants.eventBus = EventBus.bus;
  // The messaging code loads only when someone logs out; the step then empties its holders.
  LoginManager.setImLogout(() =>
    import('@/platform/im/LoginIM').then(({ LoginIM }) => LoginIM.logout(LoginIM.scope())),
  );
  void runStatic(optional.dioParam, 'DioParamUtil', 'getDioParam');
  void runStatic(optional.likeCache, 'CraftAddLikeCache', 'clearYesterdayData');
  // React DOM's code runs in a task of its own, right after this one and beside the first
  // screen's code, not after it: run with the rest of start-up, they made one long task before
  // the first paint; run once the first screen's code is here, the first drawing would wait.
  const ui = nextTask().then(loadUi);
  // Independent of each other: side by side, so the first screen waits for one load, not two.
  await Promise.all([
    runStatic(optional.drafts, 'VlogDraftManager', 'init'),
    runStatic(optional.history, 'CraftBrowsingHistoryCache', 'init'),
  ]);

  if (SpUtil.getString(SP_PRIVACY_POLICY_MODIFY_TIME, '') !== '') CrashReport.start();
  // The first screen draws once its code is here, whole: a page that suspends shows a loading
  // view, and React then holds the content back for a while after it. On a slow network the
  // loading view shows after a while all the same.
  await Promise.race([firstCode, new Promise((resolve) => setTimeout(resolve, FIRST_CODE_WAIT_MS))]);
  // A file that did not come is asked for once more.
  const { startUi } = await ui.catch(loadUi);
  // The first drawing starts in a task of its own too.
  await nextTask();
  startUi(document.getElementById('root')!);
  // A toast mostly answers a touch: its code (and its animation library) comes with the first
  // one, or with the first toast, whichever is first.
  AfterFirstData.atFirstTouch(() => void ToastUtil.preload());
  // Or once the first screen shows its data: a failure said offline needs it, and by then it could
  // no longer arrive.
  AfterFirstData.run(() => void ToastUtil.preload());
  void first.then(sayShownWhenIdle);
  // Every other page's registration, so a tap opens its page without waiting for them.
  AfterFirstData.run(() => void PageRegistry.loadAll().catch(() => undefined));
  void demoFailed.then((failed) => failed && noticeDemoFailed());
}

void main();
