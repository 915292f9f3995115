/*
 * Checks start-up from two sides: that the modules it runs pull in no UI code, and that the first
 * requests leave before the UI arrives, with the stored token on them. The first side reads the
 * source files and follows their value imports from a starting file, keeping for each module the
 * one that led to it. The second runs the real start-up functions against the demo server and
 * collects the request addresses in `sent`.
 */
import { readFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { AfterFirstData } from '@/base/afterFirstData';
import { clearEarlyRequests } from '@/http/earlyRequest';
import { catalogueRequests } from '@/http/requests/catalogue';
import { UserInfoModel } from '@/model/UserInfoModel';
import { withDemoHost } from '@/platform/host/testHost';
import { answersSettled } from '@/testing/answers';
import { Constants } from '@/utils/Constants';
import { SpUtil } from '@/utils/SpUtil';
import { startLibraryRequests } from '@/widget/home/libraryRequests';
import { boot, type UiModule } from './boot';

// The platform is the test host's; the demo's own start is covered where it is written.
vi.mock('./startPlatform', () => ({
  startPlatform: vi.fn(() => ({ demoFailed: Promise.resolve(false) })),
  noticeDemoFailed: vi.fn(),
}));

withDemoHost('android');

const SRC = resolve(__dirname, '..');

/** The file an import names, or the package name for a library. */
function resolveImport(spec: string, from: string): string {
  let base: string;
  if (spec.startsWith('@/')) base = resolve(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
  // The bare path is accepted only with a script ending. Without that test a folder such as "web"
  // would exist and be returned before its index file was tried.
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx'])
    if (existsSync(base + ext) && !(ext === '' && !/\.[cm]?[jt]sx?$/.test(base))) return base + ext;
  // Style sheets and images come back this way, with the ending they were imported by. So does a
  // path that matches no file; the walk then fails on reading it, unless its ending is one the
  // walk skips.
  return base;
}

/** The names a module imports for its value (not for types), and the eager registrations it reads. */
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  // Only top-level statements are looked at, so a dynamic `import()` is left out: its module does
  // not run with this one.
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st)) {
      const c = st.importClause;
      // True for `import type` and for a list in which every name is marked `type`. A bare `import
      // './x.css'` has no clause and still runs its module, so it counts as a value import.
      const typeOnly =
        c?.isTypeOnly ||
        (c &&
          !c.name &&
          c.namedBindings &&
          ts.isNamedImports(c.namedBindings) &&
          c.namedBindings.elements.length > 0 &&
          c.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push((st.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && !st.isTypeOnly) {
      out.push((st.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  // `import.meta.glob([...], { eager: true })` runs the listed files with this one.
  for (const m of text.matchAll(/import\.meta\.glob[^(]*\(\s*\[([^\]]*)\][^)]*eager:\s*true/g))
    for (const p of m[1].matchAll(/'(\/src\/[^'*]+)'/g)) out.push('@/' + p[1].slice('/src/'.length));
  return out;
}

/** Every module (and library) that runs with `start`, through static imports. */
function staticGraph(start: string): Map<string, string> {
  const seen = new Map<string, string>(); // module → the module that imported it
  const walk = (file: string, from: string) => {
    // Also ends import cycles. The first importer found is kept, so a chain shows one real path
    // but not always the shortest.
    if (seen.has(file)) return;
    seen.set(file, from);
    // Libraries and assets are recorded but not read; only source files have a path starting with
    // "/" here.
    if (!file.startsWith('/') || /\.(css|svg|png|jpg)$/.test(file)) return;
    for (const spec of valueImports(file)) walk(resolveImport(spec, file), file);
  };
  walk(start, '');
  return seen;
}

/**
 * The start script is itself a .tsx file and is let through; any other .tsx module on the path
 * counts as a view.
 */
const UI_CODE = (m: string) =>
  /^(react|react-dom|antd-mobile|zustand)$/.test(m) || (m.endsWith('.tsx') && !m.endsWith('/src/main.tsx'));

describe('start-up without the UI', () => {
  it.each([
    ['the start-up script', 'main.tsx'],
    ["the library tab's first requests", 'widget/home/libraryRequests.ts'],
    ["the community home's first requests", 'main/vlog_home/homeRequests.ts'],
  ])('%s: no react, react-dom, UI library or view on the path', (_, file) => {
    const graph = staticGraph(resolve(SRC, file));
    // Follows the importers back to the start, whose importer is the empty text. If main.tsx
    // imported main/boot.ts and that imported react, the entry would read "main.tsx → main/boot.ts
    // → react".
    const chain = (m: string): string[] =>
      m ? [...chain(graph.get(m) ?? ''), m.replace(SRC + '/', '')] : [];
    const ui = [...graph.keys()].filter(UI_CODE).map((m) => chain(m).join(' → '));
    // Compared with an empty list, so that a failure prints the offending chains.
    expect(ui).toEqual([]);
    // The walk itself reaches the request road.
    if (file !== 'main.tsx')
      expect([...graph.keys()].some((m) => m.endsWith('/http/HttpUtil.ts'))).toBe(true);
  });
});

describe('start-up order', () => {
  let sent: URL[];
  beforeEach(() => {
    sent = [];
    demoServer.events.on('request:start', ({ request }) => void sent.push(new URL(request.url)));
    (window as { __ORVU_INITIAL_ROUTE__?: string }).__ORVU_INITIAL_ROUTE__ = 'orvu/pageLibrary';
  });
  // The answers are awaited first, so that a late one cannot fill the state cleared below. The
  // stored user goes too, or its token would travel with the next case's requests.
  afterEach(async () => {
    await answersSettled();
    demoServer.events.removeAllListeners();
    delete (window as { __ORVU_INITIAL_ROUTE__?: string }).__ORVU_INITIAL_ROUTE__;
    clearEarlyRequests();
    AfterFirstData.reset();
    Constants.userInfoModel = undefined;
    SpUtil.remove(UserInfoModel.SP_KEY);
  });

  it("sends the first screen's requests while the UI's code is still on its way, then starts the UI", async () => {
    const banner = vi.spyOn(catalogueRequests, 'onGetPageLibraryBanner');
    const startUi = vi.fn(async (firstCode: Promise<unknown>) => void (await firstCode));
    // The promise runs its callback at once, so `arrive` is set before `boot` is called.
    let arrive!: () => void;
    const ui = new Promise<UiModule>((r) => (arrive = () => r({ startUi })));
    // Not awaited yet: the stub waits for the UI code, which comes only with `arrive`, so waiting
    // here would never end.
    const done = boot(ui);

    await vi.waitFor(() => expect(banner).toHaveBeenCalled());
    await vi.waitFor(() => expect(sent.some((u) => u.pathname.endsWith('/advert/getlist'))).toBe(true));
    expect(startUi).not.toHaveBeenCalled();

    arrive();
    await done;
    expect(startUi).toHaveBeenCalledTimes(1);
    // Asked for once: the tab takes these answers instead of asking again.
    expect(banner.mock.calls.filter((c) => c[1]?.advert_type === 'hs_app_drawing_top_cycle')).toHaveLength(1);
  });

  it("carries the stored user's token on the library's first requests, before any page restores the user", async () => {
    // The login gives a user and a token, but only storage receives them below. Finding the token
    // in `Constants` right after the call shows that the requests' own start restored it.
    const { user, token } = accountStore.loginByPhone('13812341234');
    SpUtil.putObject(
      UserInfoModel.SP_KEY,
      new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }),
    );
    startLibraryRequests();
    expect(Constants.userInfoModel?.hsToken).toBe(token);
    // `every` is true for an empty list, so at least one request must have been seen first.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent.every((u) => u.searchParams.get('hs_token') === token)).toBe(true);
  });
});
