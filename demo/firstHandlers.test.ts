import type { RequestHandler } from 'msw';
import { http, HttpResponse } from 'msw';
import { handlerModules, handlers } from './handlers';
import { firstHandlerModules, firstHandlers } from './firstHandlers';
import { inFileOrder, type HandlerModules } from './handlerOrder';
import { DemoRouter, type RoutableHandler } from './inpage/router';

const API = 'https://api.example.cn';

/** A request address for a handler's path, or none for a pattern or a catch-all. */
function sampleUrl(path: unknown): URL | undefined {
  if (typeof path !== 'string' || path === '*') return undefined;
  const filled = path.replace(/:[A-Za-z_]\w*/g, 'p1').replace(/(?!^)\*/g, 'x');
  if (filled.startsWith('*/')) return new URL(API + filled.slice(1));
  return new URL(filled, API);
}

const methodOf = (m: unknown) => (typeof m === 'string' ? m : 'GET');
const routable = (list: RequestHandler[]) => list as unknown as RoutableHandler[];

/**
 * The paths of the first files that the whole set routes otherwise: a handler of a later file
 * placed before a first file's own on the path. Those placed after them are fine: a request the
 * first ones leave unanswered goes on to them once the later files are loaded.
 */
function pathsRoutedOtherwise(first: HandlerModules, all: HandlerModules): string[] {
  const firstList = inFileOrder(first);
  const whole = new DemoRouter(routable(inFileOrder(all)));
  const part = new DemoRouter(routable(firstList));
  const out: string[] = [];
  for (const h of routable(firstList)) {
    const url = sampleUrl(h.info.path);
    if (!url) continue;
    const method = methodOf(h.info.method);
    const inWhole = whole.candidates(method, url).map((c) => c.entry.handler);
    const inPart = part.candidates(method, url).map((c) => c.entry.handler);
    if (inPart.some((x, i) => x !== inWhole[i])) out.push(`${method} ${url.pathname}`);
  }
  return out;
}

describe('the handler files that answer first', () => {
  it('are demo handler files, in the same order as in the whole set', () => {
    const keys = Object.keys(firstHandlerModules);
    expect(keys.every((k) => k in handlerModules)).toBe(true);
    const firstSet = new Set<RequestHandler>(firstHandlers);
    expect(handlers.filter((h) => firstSet.has(h))).toEqual(firstHandlers);
  });

  it('route every one of their paths to the same handlers, in the same order, as the whole set, before any later file', () => {
    expect(pathsRoutedOtherwise(firstHandlerModules, handlerModules)).toEqual([]);
  });

  it('the check notices a later file placed before a first file on its path', () => {
    const early = { handlers: [http.get('*/drawing/getlist', () => HttpResponse.text('early'))] };
    const late = { handlers: [http.get('*/getlist', () => HttpResponse.text('late'))] };
    const first = { './handlers/catalogue.ts': handlerModules['./handlers/catalogue.ts'] };
    expect(pathsRoutedOtherwise(first, { ...first, './handlers/aaa.ts': early })).toContain('GET /drawing/getlist');
    expect(pathsRoutedOtherwise(first, { ...first, './handlers/zzz.ts': late })).toEqual([]);
    expect(pathsRoutedOtherwise(first, first)).toEqual([]);
  });

  // What start-up, the community home and the drawing-library tab ask before their first data.
  it.each([
    ['/sys/app/version'],
    ['/sys/awaken/list'],
    ['/sys/config'],
    ['/business/filedict'],
    ['/demand/hall/dict'],
    ['/demand/hall/dict/level'],
    ['/demand/hall/dict/search'],
    ['/common/get_homepage_config'],
    ['/common/dict'],
    ['/advert/getlist'],
    ['/activity/advert/getlist'],
    ['/drawing/hot_list'],
    ['/drawing/laywers/recommend'],
    ['/drawing/getlist'],
    ['/works/index/recom/list'],
    ['/works/index/follow/list'],
    ['/works/index/follow/recom/list'],
  ])('answer GET %s without the later files', (path) => {
    const first = new DemoRouter(routable(firstHandlers));
    expect(first.serves('GET', new URL(API + path))).toBe(true);
  });

  it('are not meant for what only a later file answers', () => {
    const first = new DemoRouter(routable(firstHandlers));
    expect(first.serves('POST', new URL(API + '/user/login/sms'))).toBe(false);
    expect(first.serves('GET', new URL('https://cdn.example.cn/a.jpg'))).toBe(false);
  });
});
