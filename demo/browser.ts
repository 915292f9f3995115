/**
 * The demo service of a browser build, answering in the page: requests made with `fetch` or
 * XMLHttpRequest go to the handlers of demo/handlers/ first, through the demo's front. The
 * simulated uplink of uploads is put on the front's XMLHttpRequest class here, before any handler
 * file is needed.
 */
import { openDemoFront } from './front';
import type { RequestHandler } from 'msw';
import type { Route } from './inpage/intercept';
import { DemoRouter, type RoutableHandler, type RouteResult } from './inpage/router';
import { StagedRouter } from './inpage/staged';
import { AfterFirstData } from '@/base/afterFirstData';
import { LogUtil } from '@/utils/LogUtil';
import { firstHandlerModules, firstHandlers } from './firstHandlers';
import { inFileOrder, type HandlerModules } from './handlerOrder';
import { installDemoUplink, isDemoUpload } from './picker/uploadProgress';
import { defaultStorageHosts } from '@/platform/storage/storageHosts';
import { answerSwitch, type SwitchTake } from './answerSwitch';
import { faultAnswer } from './faultAnswers';
import { lostConnection } from './lostConnection';

let stop: (() => void) | undefined;
let offUplink: (() => void) | undefined;

/** What a browser test watching the demo sees of a request (the network never shows them). */
export interface SeenRequest {
  method: string;
  url: string;
  body: string;
}

/** An answer the demo gave, for a benchmark that records them to replay without the demo. */
export interface SeenAnswer {
  method: string;
  url: string;
  status: number;
  type: string;
  body: string;
}

interface WatchedWindow {
  __demoWatched?: boolean;
  __demoRequestSeen?: (r: SeenRequest) => void;
  __demoAnswerSeen?: (a: SeenAnswer) => void;
}

async function bodyText(request: Request): Promise<string> {
  if (request.method === 'GET' || request.method === 'HEAD') return '';
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const parts: string[] = [];
      (await request.formData()).forEach((v, k) =>
        parts.push(`${k}=${typeof v === 'string' ? v : `[${v.type || 'file'} ${v.size}]`}`),
      );
      return parts.join('&');
    }
    return await request.text();
  } catch {
    return '';
  }
}

/** Tells a watching browser test of each request before it is answered. */
async function report(request: Request): Promise<void> {
  const w = window as unknown as WatchedWindow;
  if (!w.__demoWatched || typeof w.__demoRequestSeen !== 'function') return;
  w.__demoRequestSeen({ method: request.method, url: request.url, body: await bodyText(request.clone()) });
}

async function reportAnswer(request: Request, result: RouteResult): Promise<void> {
  const w = window as unknown as WatchedWindow;
  if (!w.__demoWatched || typeof w.__demoAnswerSeen !== 'function' || result.kind !== 'answer') return;
  const res = result.response.clone();
  w.__demoAnswerSeen({
    method: request.method,
    url: request.url,
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    body: await res.text(),
  });
}

export interface DemoStartOptions {
  /** Told when the handler files behind the first ones cannot load (the first ones still answer). */
  onLaterFailure?: (e: unknown) => void;
}

const REST_AFTER_FIRST_ANSWER_MS = 1500;

/** Runs `fn` once the page has nothing else to do, so loading never competes with drawing. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 0);
}

// The later handler files, each a chunk of its own: all in one, their set-up (the sample data
// they seed) ran in one long task after the first screen's paint. The first files (the list of
// firstHandlers.ts) are left out: they are here already; so is the handler tests' set-up, which
// answers nothing and would bring the test runner into the page.
const handlerFiles = import.meta.glob<{ handlers: RequestHandler[] }>([
  './handlers/*.ts',
  '!./handlers/*.test.ts',
  '!./handlers/requestRoad.ts',
  '!./handlers/_signature.ts',
  '!./handlers/activityAdvert.ts',
  '!./handlers/catalogue.ts',
  '!./handlers/community.ts',
  '!./handlers/core.ts',
  '!./handlers/demandDict.ts',
  '!./handlers/media.ts',
]);

/** Every handler file, one a task, in the order the whole set answers in. */
async function handlersFileByFile(): Promise<RequestHandler[]> {
  const modules: HandlerModules = { ...firstHandlerModules };
  for (const name of Object.keys(handlerFiles).sort()) {
    modules[name] = await handlerFiles[name]();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return inFileOrder(modules);
}

/**
 * The demo's answers, for the front that stands in front of the page's requests (put it in place
 * first: the simulated uplink goes on the page's XMLHttpRequest class, the front's). The files
 * the first screens ask come with this one and answer at once (a chunk of their own, asked for
 * only from here, would cost a hop before the first answer); the others load behind them when the
 * page is idle after its first data, or at once for a request none of the first files is meant
 * for, which waits for them.
 */
export function demoAnswers(options: DemoStartOptions = {}): Route {
  const routerOf = (handlers: unknown) => new DemoRouter(handlers as RoutableHandler[], location.origin);
  const router = new StagedRouter(
    () => Promise.resolve(routerOf(firstHandlers)),
    () => handlersFileByFile().then(routerOf),
    (e) => {
      LogUtil.printLog(e);
      options.onLaterFailure?.(e);
    },
  );
  let restPlanned = false;
  const planRest = () => {
    if (restPlanned) return;
    restPlanned = true;
    whenIdle(() => void router.loadRest());
  };
  // Once the first screen shows its data (or is touched); a screen that never says so gets them
  // a while after its first answer.
  AfterFirstData.run(planRest);
  let answered = false;
  // Before any upload opens: an upload sent before the later handler files are here still shows
  // its progress.
  offUplink?.();
  offUplink = installDemoUplink(window.XMLHttpRequest, { match: isDemoUpload(defaultStorageHosts()) });
  lostConnection.install();
  return async (request: Request): Promise<RouteResult> => {
    await report(request);
    const taken = standInOwn(request.url) ? undefined : answerSwitch.take(request.url);
    // The page is told, as a phone is, that the network went with the request.
    if (taken?.fault === 'network') lostConnection.lose();
    if (taken?.fault === 'slow') await new Promise((resolve) => setTimeout(resolve, taken.ms));
    const result = taken && taken.fault !== 'slow' ? faultResult(taken) : await router.route(request);
    if (!answered) {
      answered = true;
      setTimeout(planRest, REST_AFTER_FIRST_ANSWER_MS);
    }
    await reportAnswer(request, result);
    return result;
  };
}

/** The stand-in's own calls to the demo (payment notice, uploaded media, clips): never switched. */
function standInOwn(url: string): boolean {
  try {
    const u = new URL(url);
    return u.hostname.endsWith('.demo.hestara.cn') || /^\/demo-/.test(u.pathname);
  } catch {
    return false;
  }
}

/** The answer the fault switch gives in place of the handlers'. */
export function faultResult(taken: Exclude<SwitchTake, { fault: 'slow' }>): RouteResult {
  return { kind: 'answer', response: faultAnswer(taken.fault) };
}

/** Puts the demo in front of the page's requests with its answers at once (tests). */
export function startDemoService(options: DemoStartOptions = {}): Promise<void> {
  if (stop) return Promise.resolve();
  const offFront = openDemoFront(() => Promise.resolve(demoAnswers(options)));
  stop = () => {
    offUplink?.();
    offUplink = undefined;
    offFront();
    stop = undefined;
  };
  return Promise.resolve();
}

/** Takes the demo out of the page again (tests). */
export function stopDemoService(): void {
  stop?.();
}
