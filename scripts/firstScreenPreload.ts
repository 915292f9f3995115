/**
 * Build step for the first screens: a tiny script that runs before the start-up script and, when
 * the route names a page drawn at start (`NAMED_ROUTES`) or opens the index page (the bare
 * address, any route outside the route table, but on iOS), asks for that screen's chunks and
 * stylesheets at once, beside the start-up script. Without it they are asked for only once the
 * start-up script has arrived and run, one round trip and a whole download later.
 *
 * A page drawn at start marks its lazy import with the "first screen" comment, the request code
 * it starts first with "first requests"; a marked import outside every page's definition in a
 * page file goes with the file's first page, ahead of the page's own code. The first screens
 * named in the build's settings (`screens`) list their request code, then their own code, each
 * with everything it imports statically minus what the start-up script loads itself, then their
 * stylesheets; `firstScreenChunks` keeps those to a few chunks. Another named page with marked
 * request code lists that code.
 *
 * With `early`, a second start-up script (that module) goes into the page beside the first,
 * asynchronous: it starts the first requests once its few chunks are here, and the build keeps
 * what they need of the start-up script's code in a chunk of its own ("boot"), apart from React
 * DOM and the rest.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { firstScreenChunks } from './firstScreenChunks.ts';

const FIRST_REQUESTS_IMPORT = /\bimport\(\s*\/\*\s*first requests\s*\*\/\s*(['"])([^'"\n]+)\1\s*\)/g;
/** Either mark: the page's request code or its own first code. */
export const FIRST_CODE_IMPORT =
  /\bimport\(\s*\/\*\s*first (?:requests|screen)\s*\*\/\s*(['"])([^'"\n]+)\1\s*\)/g;
const PAGE_NAME = /\bname:\s*(['"])(\/[^'"\n]+)\1/g;

export interface FirstScreenTable {
  /** Route name → page name, for the routes that open a page with a list. */
  routes: Record<string, string>;
  /** Page name → what to ask for: scripts, then stylesheets. */
  pages: Record<string, { js: string[]; css: string[] }>;
  /** The page of every route outside the route table, but on iOS. */
  index?: string;
}

/** Marked imports of a page file, by the page they go with. */
export function firstScreenImports(
  code: string,
  mark: RegExp = FIRST_REQUESTS_IMPORT,
): Map<string, string[]> {
  const names = [...code.matchAll(PAGE_NAME)].map((m) => ({ at: m.index, name: m[2] }));
  const out = new Map<string, string[]>();
  if (names.length === 0) return out;
  for (const m of code.matchAll(mark)) {
    // The page whose definition holds the import: the last name before it, or the first page.
    const owner = names.filter((n) => n.at < m.index).pop() ?? names[0];
    const list = out.get(owner.name) ?? [];
    const before = names.filter((n) => n.at < m.index).length === 0;
    if (before) list.unshift(m[2]);
    else list.push(m[2]);
    out.set(owner.name, list);
  }
  return out;
}

/** Route name → page name of the bare routes that start on their page alone. */
export function namedRoutes(source: string): Record<string, string> {
  const start = source.indexOf('NAMED_ROUTES');
  if (start < 0) return {};
  const end = source.indexOf('};', start);
  const block = source.slice(start, end < 0 ? undefined : end);
  const out: Record<string, string> = {};
  for (const m of block.matchAll(/(['"])([^'"\n]+)\1\s*:\s*\{\s*page:\s*(['"])([^'"\n]+)\3/g))
    out[m[2]] = m[4];
  return out;
}

/**
 * The script itself: reads the route as the host bridge does (the host's injected route, else
 * "?route="), and asks for the listed files with the same request mode the module loader uses.
 */
export function preloadScript(table: FirstScreenTable, base: string): string {
  return `(function(){try{var t=${JSON.stringify(table)},b=${JSON.stringify(base)},w=window,r=w.__ORVU_INITIAL_ROUTE__;
if(typeof r!=="string"||r===""){r=new URLSearchParams(location.search).get("route")||"/";}
var i=r.indexOf("?"),n=i<0?r:r.slice(0,i),p=t.pages[t.routes[n]];
if(!p&&t.index&&n.indexOf("orvu/")!==0){var o=w.__HOST_PLATFORM__;if(o!=="ios"&&o!=="android")o=new URLSearchParams(location.search).get("platform");if(o!=="ios")p=t.pages[t.index];}
if(!p)return;
var add=function(f,rel,as){var l=document.createElement("link");l.rel=rel;if(as)l.setAttribute("as",as);l.crossOrigin="";l.href=b+f;document.head.appendChild(l);};
p.js.forEach(function(f){add(f,"modulepreload");});p.css.forEach(function(f){add(f,"preload","style");});
}catch(e){}})();
`;
}

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

const chunksOf = (bundle: Record<string, { type: string }>) =>
  Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk') as ChunkLike[];

/** The scripts `roots` and every script they import statically. */
function withStaticImports(bundle: Record<string, { type: string }>, roots: Iterable<string>): string[] {
  const byFile = new Map(chunksOf(bundle).map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const walk = (file: string) => {
    if (out.has(file)) return;
    out.add(file);
    for (const f of byFile.get(file)?.imports ?? []) walk(f);
  };
  for (const r of roots) walk(r);
  return [...out];
}

/** The start-up script and every script it imports statically. */
export function startUpFiles(bundle: Record<string, { type: string }>): string[] {
  return withStaticImports(bundle, chunksOf(bundle).filter((c) => c.isEntry).map((c) => c.fileName));
}

/** The scripts holding any of the modules `ids`, and every script those import statically. */
export function scriptsOfModules(bundle: Record<string, { type: string }>, ids: readonly string[]): string[] {
  const holders = chunksOf(bundle).filter((c) => c.moduleIds.some((id) => ids.includes(id)));
  return withStaticImports(bundle, holders.map((c) => c.fileName));
}

/**
 * The start-up script's stylesheets (the UI library's base, the page stack's) go into the page
 * itself: a few KiB that would otherwise hold the first paint for a request each. Each link stays,
 * disabled (nothing is fetched), so the module loader, which looks for a stylesheet's link before
 * it adds one for a lazy chunk that lists it, finds it there.
 */
export function inlineStyleSheets(html: string, read: (href: string) => string | undefined): string {
  return html.replace(/<link rel="stylesheet"([^>]*) href="([^"]+\.css)"\s*\/?>/g, (tag, attrs: string, href: string) => {
    const css = read(href);
    if (css === undefined) return tag;
    return `<style>${css.replace(/<\//g, '<\\/')}</style>\n    <link rel="stylesheet"${attrs} href="${href}" disabled>`;
  });
}

/** The name of the early requests script's chunk. */
const EARLY_NAME = 'first-requests';

/** The file of the chunk whose entry module is `id`. */
export function entryFile(bundle: Record<string, { type: string }>, id: string): string | undefined {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk') as ChunkLike[];
  return chunks.find((c) => c.isEntry && c.facadeModuleId === id)?.fileName;
}

/** Page name → its files, from the bundle's chunks. */
export function pageFiles(
  bundle: Record<string, { type: string }>,
  imports: Map<string, string[]>,
): FirstScreenTable['pages'] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk') as ChunkLike[];
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const startUp = new Set(startUpFiles(bundle));
  const walk = (file: string, into: Set<string>, skip: Set<string>) => {
    if (into.has(file) || skip.has(file)) return;
    into.add(file);
    for (const f of byFile.get(file)?.imports ?? []) walk(f, into, skip);
  };
  const out: FirstScreenTable['pages'] = {};
  for (const [page, ids] of imports) {
    const js = new Set<string>();
    for (const id of ids) {
      // A module other chunks import too has no facade of its own: the chunk that holds it.
      const chunk =
        chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
      if (chunk) walk(chunk.fileName, js, startUp);
    }
    if (js.size === 0) continue;
    const css = new Set<string>();
    for (const f of js) for (const s of byFile.get(f)?.viteMetadata?.importedCss ?? []) css.add(s);
    out[page] = { js: [...js], css: [...css] };
  }
  return out;
}

/** Asks V8 to compile a script's functions as it streams in, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of `files` whose functions mostly run at start (the start-up script, the
 * first screens' code): each of their functions would otherwise be compiled on its first call,
 * inside the tasks that draw the first screen. A source map, if any, moves down the added line.
 */
export function addCompileHints(bundle: Record<string, { type: string }>, files: Iterable<string>): string[] {
  const done: string[] = [];
  for (const f of files) {
    const c = bundle[f] as { type: string; code?: string; map?: { mappings: string } | null } | undefined;
    if (!c || c.type !== 'chunk' || typeof c.code !== 'string' || c.code.startsWith(COMPILE_HINT)) continue;
    c.code = COMPILE_HINT + c.code;
    if (c.map) c.map.mappings = `;${c.map.mappings}`;
    done.push(f);
  }
  return done;
}

/**
 * Marks the scripts of lazy code that every start runs within a second or so of the first screen
 * (the carousels' turning code, drawn as soon as the first pictures show), with what they import:
 * compiled one by one as they were first called, their functions made that drawing a long task.
 */
export function startCodeHints(ids: string[]): Plugin {
  return {
    name: 'start-code-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = scriptsOfModules(bundle, ids);
        if (files.length === 0) this.error(`no script holds ${ids.join(', ')}`);
        addCompileHints(bundle, files);
      },
    },
  };
}

/**
 * A first screen: the pages it draws at start (their page files' marked imports) and modules
 * their page files do not mark, the code its first requests wait for apart.
 */
export interface FirstScreen {
  pages: string[];
  /** Opened by every route outside the route table. */
  index?: boolean;
  code?: string[];
  requests?: string[];
}

/** What the steps of `firstScreenPreload` learn as the build goes and hand one another. */
interface PreloadState {
  // Page name → resolved ids of its marked imports, in order.
  marked: Map<string, string[]>;
  // Page name → resolved ids of every first import (request code and the page's own code).
  firstCode: Map<string, string[]>;
  base: string;
  // The start-up script's and the first screens' scripts, marked for compiling as they arrive.
  hinted: string[];
}

type Bundle = Record<string, { type: string }>;

/** Read before other steps rewrite the page files' imports. */
function readerPlugin(st: PreloadState): Plugin {
  return {
    name: 'first-screen-preload:read',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.page.ts')) return null;
      const resolveAll = async (specs: string[]) => {
        const ids: string[] = [];
        for (const spec of specs) {
          const r = await this.resolve(spec, id);
          if (!r) this.error(`${id}: cannot resolve ${spec}`);
          ids.push(r.id);
        }
        return ids;
      };
      for (const [page, specs] of firstScreenImports(code)) st.marked.set(page, await resolveAll(specs));
      for (const [page, specs] of firstScreenImports(code, FIRST_CODE_IMPORT))
        st.firstCode.set(page, await resolveAll(specs));
      return null;
    },
  };
}

/** Each page's files, and the table of routes and pages the page's own script reads. */
function screenTable(
  bundle: Bundle,
  st: PreloadState,
  screens: Record<string, FirstScreen>,
  routesFile: string,
): { table: FirstScreenTable; lists: FirstScreenTable['pages'] } {
  // A first screen's list: its request code, then its own code, then all their stylesheets.
  const screenIds = (s: FirstScreen) => [
    ...s.pages.flatMap((p) => st.marked.get(p) ?? []),
    ...(s.requests ?? []),
    ...s.pages.flatMap((p) => st.firstCode.get(p) ?? []),
    ...(s.code ?? []),
  ];
  const lists = {
    ...pageFiles(bundle, st.marked),
    ...pageFiles(bundle, new Map(Object.values(screens).map((s) => [s.pages[0], screenIds(s)]))),
  };
  const table: FirstScreenTable = { routes: {}, pages: {} };
  for (const [route, page] of Object.entries(namedRoutes(readFileSync(routesFile, 'utf8')))) {
    if (!lists[page]) continue;
    table.routes[route] = page;
    table.pages[page] = lists[page];
  }
  // Every route outside the route table opens the index page (but on iOS, where the splash
  // decides first).
  const index = Object.values(screens).find((s) => s.index)?.pages[0];
  if (index && lists[index]) {
    table.index = index;
    table.pages[index] = lists[index];
  }
  return { table, lists };
}

/**
 * The page with its start tags: the early requests script (with the start-up script's own
 * imports), the start-up script, what every start loads, and the first-screen script `text`.
 */
function withStartTags(
  html: string,
  entry: string,
  o: { base: string; always: { js: string[]; css: string[] }; startUp: string[]; earlyFile?: string; text: string },
): string {
  let source = html;
  const links = [
    ...o.always.js.map((f) => `\n    <link rel="modulepreload" crossorigin href="${o.base}${f}">`),
    ...o.always.css.map((f) => `\n    <link rel="preload" as="style" crossorigin href="${o.base}${f}">`),
  ].join('');
  // Before the page's own script: it runs as soon as it and its few chunks are here, and
  // those (the start-up script's own imports) are asked for with it, ahead of the rest.
  let earlyTag = '';
  if (o.earlyFile) {
    const imports: string[] = [];
    source = source.replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (tag, href: string) => {
      if (!o.startUp.includes(href.slice(o.base.length))) return tag;
      imports.push(tag.trim());
      return '';
    });
    earlyTag = [
      `<script type="module" async crossorigin fetchpriority="high" src="${o.base}${o.earlyFile}"></script>`,
      ...imports,
      '',
    ].join('\n    ');
  }
  const entryAt = source.indexOf(entry);
  const after = entryAt + entry.length;
  // An async module: it runs in a task of its own as soon as the page has been read this far, not
  // inside the task that reads the page (together they made one long task at start).
  return `${source.slice(0, entryAt)}${earlyTag}${entry}${links}\n    <script type="module" async>${o.text}</script>${source.slice(after)}`;
}

/** Written once the page exists in the bundle. */
function writerPlugin(
  st: PreloadState,
  routesFile: string,
  screens: Record<string, FirstScreen>,
  start: string[],
  early: string | undefined,
): Plugin {
  return {
    name: 'first-screen-preload:write',
    apply: 'build',
    enforce: 'post',
    // The early requests script is a start-up script of its own, beside the page's.
    config: (config) =>
      early
        ? {
            build: {
              rolldownOptions: {
                input: { index: resolve(config.root ?? process.cwd(), 'index.html'), [EARLY_NAME]: early },
              },
            },
          }
        : undefined,
    configResolved(config) {
      st.base = config.base;
    },
    generateBundle(_options, bundle) {
      const html = bundle['index.html'];
      if (!html || html.type !== 'asset') return;
      const { base } = st;
      const { table, lists } = screenTable(bundle, st, screens, routesFile);
      // In the page itself, so its requests go out as the page is read, not a round trip later;
      // the page's policy lets this one script run by its hash. After the start-up script's
      // tag (asked for first) and before the stylesheet's (a script there waits for it).
      const text = preloadScript(table, base);
      const hash = `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
      const entry = /<script type="module"[^>]*><\/script>/.exec(String(html.source));
      if (!entry) this.error('index.html has no start-up script');
      const always = pageFiles(bundle, new Map([['start', start]])).start ?? { js: [], css: [] };
      const startUp = startUpFiles(bundle);
      const earlyFile = early ? entryFile(bundle, early) : undefined;
      if (early && !earlyFile) this.error(`no chunk for the early requests script ${early}`);
      const screenPages = Object.values(screens).map((s) => s.pages[0]);
      st.hinted = [
        ...startUp,
        ...(earlyFile ? [earlyFile] : []),
        ...always.js,
        ...screenPages.flatMap((p) => table.pages[p]?.js ?? lists[p]?.js ?? []),
      ];
      const source = withStartTags(String(html.source), entry[0], { base, always, startUp, earlyFile, text });
      const policy = /(script-src (?:'self'|&#39;self&#39;))/;
      if (!policy.test(source)) this.error('index.html has no script policy to admit the first-screen script');
      html.source = inlineStyleSheets(
        source.replace(policy, (m) => `${m} ${m.includes('&#39;') ? hash.replace(/'/g, '&#39;') : hash}`),
        (file) => {
          const a = bundle[file.slice(base.length)] as { type: string; source?: string | Uint8Array } | undefined;
          return a?.type === 'asset' ? String(a.source) : undefined;
        },
      );
    },
  };
}

/**
 * `start`: modules every start loads at once beside the start-up script (the start-up steps),
 * asked for by the page itself whatever the route; `ui`: the UI's start, asked for likewise, in a
 * chunk of its own that the start-up script runs when it chooses.
 */
export function firstScreenPreload(
  routesFile: string,
  screens: Record<string, FirstScreen> = {},
  start: string[] = [],
  early?: string,
  ui: string[] = [],
): Plugin[] {
  const st: PreloadState = { marked: new Map(), firstCode: new Map(), base: '/', hinted: [] };
  const chunks = firstScreenChunks(
    () =>
      Object.fromEntries(
        Object.entries(screens).map(([name, s]) => {
          const requests = [...s.pages.flatMap((p) => st.marked.get(p) ?? []), ...(s.requests ?? [])];
          const code = [...s.pages.flatMap((p) => st.firstCode.get(p) ?? []), ...(s.code ?? [])];
          return [name, { requests, code: code.filter((id) => !requests.includes(id)) }];
        }),
      ),
    () => start,
    () => (early ? [early] : []),
    () => ui,
  );
  // Last of all: the hint must be the scripts' first line, above what other steps put on top.
  const hints: Plugin = {
    name: 'first-screen-preload:compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(bundle, st.hinted);
      },
    },
  };
  return [readerPlugin(st), chunks, writerPlugin(st, routesFile, screens, [...start, ...ui], early), hints];
}
