/*
 * Checks the build helpers that find the files a first page needs and have them fetched early.
 * Page source text yields the marked request modules of each page, a bundle yields the chunks and
 * styles behind them, and a table of routes and files becomes a plain script that adds preload
 * links. Compile hints and inlined start-up styles are tried on small hand-made bundles and HTML.
 * The groups that run the script share the test page's head, address and window globals, so each
 * run sets them anew and afterEach clears them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  addCompileHints,
  COMPILE_HINT,
  firstScreenImports,
  inlineStyleSheets,
  namedRoutes,
  pageFiles,
  preloadScript,
  scriptsOfModules,
  startUpFiles,
  type FirstScreenTable,
} from '../../scripts/firstScreenPreload';

/**
 * Reads the real files beside this test, so the cases using it fail once those files are no longer
 * written in a form the text search finds.
 */
const source = (p: string) => readFileSync(resolve(__dirname, p), 'utf8');

describe('the marked request code of page files', () => {
  it('goes with the page whose definition holds it, and an import above every page with the first page, ahead', () => {
    // '/A' has no marked import of its own; it gets './earlyRequests' only because that import
    // stands above the first page.
    const code = `
      const early = () => import(/* first requests */ './earlyRequests');
      export const pages = [
        { name: '/A', title: 'a', load: () => import('./A') },
        { name: '/B', title: 'b', load: () => { void import(/* first requests */ './bRequests'); return import('./B'); } },
      ];
      export const later = () => import(/* first requests */ './aMore');`;
    // './aMore' sits after '/B' in the text: it goes with '/B'.
    expect([...firstScreenImports(code)]).toEqual([
      ['/A', ['./earlyRequests']],
      ['/B', ['./bRequests', './aMore']],
    ]);
  });

  it('ignores unmarked imports and files without pages', () => {
    // Here a page has no marked import; in the next text a marked import has no page to go with.
    // Both give an empty map.
    expect(firstScreenImports(`{ name: '/A', load: () => import('./A') }`).size).toBe(0);
    expect(firstScreenImports(`const x = () => import(/* first requests */ './x');`).size).toBe(0);
  });

  it('finds the library tab’s request code in its page file', () => {
    expect(firstScreenImports(source('./home/library.page.ts')).get('/PageLibraryPageWidget')).toEqual([
      '@/widget/home/libraryRequests',
    ]);
  });

  it('reads the routes that start on their page alone from the route file', () => {
    const routes = namedRoutes(source('./namedRoutes.ts'));
    // Keys are routes as the address carries them, values are page names: the first of the two
    // steps from a route to its files.
    expect(routes['orvu/pageLibrary']).toBe('/PageLibraryPageWidget');
    expect(routes['orvu/brand']).toBe('/BrandPageWidget');
    // Only the bare names: the root screen's table is not among them.
    expect(Object.keys(routes)).toHaveLength(5);
  });
});

describe('the files asked for', () => {
  // A chunk whose fields are empty unless given; the overrides are spread last, so they win.
  const chunk = (fileName: string, o: Partial<Record<string, unknown>> = {}) => ({
    type: 'chunk',
    fileName,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    viteMetadata: { importedCss: new Set<string>() },
    ...o,
  });
  // requests.js leads to http.js, and that leads back to the entry and its runtime, so a case can
  // tell whether start-up files are left out or kept. The HTML entry has none of the chunk fields
  // and has to be passed over.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', { isEntry: true, imports: ['assets/runtime.js'] }),
    'assets/runtime.js': chunk('assets/runtime.js'),
    'assets/requests.js': chunk('assets/requests.js', {
      moduleIds: ['/src/earlyRequest.ts', '/src/requests.ts'],
      imports: ['assets/http.js', 'assets/runtime.js'],
    }),
    'assets/http.js': chunk('assets/http.js', {
      facadeModuleId: '/src/http.ts',
      imports: ['assets/index.js'],
      viteMetadata: { importedCss: new Set(['assets/http.css']) },
    }),
    'assets/other.js': chunk('assets/other.js', { facadeModuleId: '/src/other.ts' }),
    'index.html': { type: 'asset' },
  };

  it('are the marked code’s chunks and what they import, minus the start-up script’s own, then their styles', () => {
    // The walk from requests.js reaches http.js, runtime.js and index.js. The last two load with
    // the start-up script anyway, so two scripts remain, and http.js brings its stylesheet.
    const pages = pageFiles(bundle, new Map([['/A', ['/src/requests.ts']]]));
    expect(pages).toEqual({
      '/A': { js: ['assets/requests.js', 'assets/http.js'], css: ['assets/http.css'] },
    });
  });

  it('leave out a page whose marked code is in no chunk', () => {
    // The page is missing from the result altogether instead of having empty lists.
    expect(pageFiles(bundle, new Map([['/A', ['/src/gone.ts']]]))).toEqual({});
  });

  it('start with the start-up script and everything it imports', () => {
    expect(startUpFiles(bundle)).toEqual(['assets/index.js', 'assets/runtime.js']);
  });

  it('for lazy code run at start, are the chunks holding it and all they import, the start-up script too', () => {
    // Held beside other modules in a chunk: every script that chunk needs is compiled as it arrives.
    expect(scriptsOfModules(bundle, ['/src/requests.ts']).sort()).toEqual([
      'assets/http.js',
      'assets/index.js',
      'assets/requests.js',
      'assets/runtime.js',
    ]);
    expect(scriptsOfModules(bundle, ['/src/gone.ts'])).toEqual([]);
  });
});

describe('the compile hint', () => {
  it('goes on the first line of each listed script once, moving its source map down a line', () => {
    const bundle = {
      'assets/a.js': { type: 'chunk', code: 'const a=1;', map: { mappings: 'AAAA' } },
      'assets/b.js': { type: 'chunk', code: 'const b=2;', map: null },
      'assets/c.js': { type: 'chunk', code: 'const c=3;' },
      'assets/a.css': { type: 'asset', source: 'a{}' },
    };
    // a.js is listed twice but hinted once; the stylesheet and the unknown name are skipped, and
    // the result names only the scripts that were changed.
    expect(
      addCompileHints(bundle, ['assets/a.js', 'assets/b.js', 'assets/a.js', 'assets/a.css', 'gone.js']),
    ).toEqual(['assets/a.js', 'assets/b.js']);
    // In a source map's mappings a semicolon ends one generated line. The one put in front stands
    // for the hint's line, so AAAA still describes the code, now on line two.
    expect(bundle['assets/a.js']).toEqual({
      type: 'chunk',
      code: `${COMPILE_HINT}const a=1;`,
      map: { mappings: ';AAAA' },
    });
    // A script whose map is null gets the hint all the same.
    expect(bundle['assets/b.js'].code).toBe(`${COMPILE_HINT}const b=2;`);
    // Scripts not listed are compiled as their functions are first called.
    expect(bundle['assets/c.js'].code).toBe('const c=3;');
    // The exact text matters: V8 takes this comment as a request to compile the file's functions
    // eagerly. Without the line break the script's code would become part of the comment.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});

describe('the script run before start-up', () => {
  const table: FirstScreenTable = {
    routes: { 'orvu/pageLibrary': '/PageLibraryPageWidget' },
    pages: { '/PageLibraryPageWidget': { js: ['assets/a.js', 'assets/b.js'], css: ['assets/a.css'] } },
  };
  // Plays one page start and returns the links the script added, in order. Without a host route
  // the global is deleted, so that one left by an earlier run can't decide the route.
  const run = (search: string, injected?: string) => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', `/${search}`);
    const w = window as unknown as Record<string, unknown>;
    if (injected === undefined) delete w.__ORVU_INITIAL_ROUTE__;
    else w.__ORVU_INITIAL_ROUTE__ = injected;
    // The script is plain text the build writes out; run it as the page would.
    new Function(preloadScript(table, '/m/'))();
    // The strings expected below end in a space because crossorigin is present but empty; a
    // missing attribute would read null. Module scripts are fetched in CORS mode, and a preload
    // without a matching mode would not be reused.
    return [...document.head.querySelectorAll('link')].map(
      (l) =>
        `${l.rel}${l.getAttribute('as') ? ` ${l.getAttribute('as')}` : ''} ${l.getAttribute('href')} ${l.getAttribute('crossorigin')}`,
    );
  };
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).__ORVU_INITIAL_ROUTE__;
    window.history.replaceState(null, '', '/');
  });

  // The second row has parameters after the route, which must not spoil the look-up. In the third
  // the host's route wins over the one in the address.
  it.each([
    ['?route=orvu/pageLibrary', undefined],
    [`?route=${encodeURIComponent('orvu/pageLibrary?{}')}`, undefined],
    ['?route=orvu/brand', 'orvu/pageLibrary'],
  ])('asks for the page’s files in order for %s (host route %s)', (search, injected) => {
    expect(run(search, injected)).toEqual([
      'modulepreload /m/assets/a.js ',
      'modulepreload /m/assets/b.js ',
      'preload style /m/assets/a.css ',
    ]);
  });

  // The third row only begins like a known route, so the match has to be exact. In the last the
  // host's route wins even though the table lacks it and knows the one in the address.
  it.each([
    ['', undefined],
    ['?route=orvu/brand', undefined],
    ['?route=orvu/pageLibraryX', undefined],
    ['?route=orvu/pageLibrary', 'orvu/brand'],
  ])('asks for nothing for %s (host route %s)', (search, injected) => {
    expect(run(search, injected)).toEqual([]);
  });
});

describe('the script for routes that open the index page', () => {
  // With index set, an address without a route asks for that page's files; the table of the group
  // above has no index and asks for nothing then.
  const table: FirstScreenTable = {
    routes: { 'orvu/pageLibrary': '/PageLibraryPageWidget' },
    pages: {
      '/PageLibraryPageWidget': { js: ['assets/lib.js'], css: [] },
      '/IndexPage': { js: ['assets/home.js'], css: ['assets/home.css'] },
    },
    index: '/IndexPage',
  };
  // As above, but for the host's platform, and returning the addresses alone, scripts before
  // styles.
  const run = (search: string, platform?: string) => {
    document.head.innerHTML = '';
    window.history.replaceState(null, '', `/${search}`);
    const w = window as unknown as Record<string, unknown>;
    if (platform === undefined) delete w.__HOST_PLATFORM__;
    else w.__HOST_PLATFORM__ = platform;
    new Function(preloadScript(table, '/'))();
    return [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'));
  };
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).__HOST_PLATFORM__;
    window.history.replaceState(null, '', '/');
  });

  // In the last row the host's platform wins over the one in the address.
  it.each([
    ['', undefined],
    ['?route=somewhere', undefined],
    ['?platform=android', undefined],
    ['?platform=ios', 'android'],
  ])('asks for the index page’s files for %s (host platform %s)', (search, platform) => {
    expect(run(search, platform)).toEqual(['/assets/home.js', '/assets/home.css']);
  });

  it.each([
    // iOS starts on the splash page, which decides.
    ['?platform=ios', undefined],
    ['', 'ios'],
    // A route of the table opens its own page.
    ['?route=orvu/brand', undefined],
  ])('asks for nothing for %s (host platform %s)', (search, platform) => {
    expect(run(search, platform)).toEqual([]);
  });

  it('still asks for a named page’s own files', () => {
    // The index page's files are not added to those of the named page.
    expect(run('?route=orvu/pageLibrary')).toEqual(['/assets/lib.js']);
  });
});

describe('the start-up stylesheets', () => {
  it('go into the page, each link kept but disabled; an unknown sheet keeps its link', () => {
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/boot.css">',
      '<link rel="stylesheet" crossorigin href="/assets/other.css">',
    ].join('\n');
    // A closing style tag inside the sheet's text would end the inlined element early. The
    // backslash in the expected result prevents that, and CSS still reads the pair as a plain
    // slash.
    const css: Record<string, string> = { '/assets/boot.css': 'a{color:red}b::after{content:"</style>"}' };
    // The look-up gives undefined for other.css, which leaves its link untouched. The link of the
    // inlined sheet is disabled, so the browser does not load the same rules again.
    expect(inlineStyleSheets(html, (href) => css[href])).toBe(
      [
        '<style>a{color:red}b::after{content:"<\\/style>"}</style>',
        '    <link rel="stylesheet" crossorigin href="/assets/boot.css" disabled>',
        '<link rel="stylesheet" crossorigin href="/assets/other.css">',
      ].join('\n'),
    );
  });
});
