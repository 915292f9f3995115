/**
 * Build step for the first screens' code. Left to itself the bundler cuts the code a first screen
 * needs into one chunk per set of pages sharing it: the library tab came in ~35 small files and
 * the community home in ~80, six at a time over a phone's connections, a round trip each. This
 * step puts each first screen's code that the start-up script does not hold into a few chunks:
 * - the code its first requests wait for ("requests-…"), by the screens whose requests need it;
 * - the rest by the set of first screens that need it at once ("screen-library", "screen-home",
 *   "screen-home-library"), so a screen never loads the other's own code;
 * - code one screen needs at once and that a later load of the other needs too (the library
 *   tab's banner strip needs the animation library the index page has at once; its requests
 *   decode an entity the community home imports) goes apart ("…-then…"), so the later load does
 *   not bring the first screen's whole chunk with it.
 * Everything else (every other page, what a screen loads later) is cut as before.
 *
 * A module in such a chunk runs when its chunk first runs, not when its importer does: on its
 * screen that is at start anyway, and a chunk's modules still run in import order. Re-export
 * files (a library's index) lead only to the modules behind the names taken when those are
 * declared free of side effects, as the bundler leaves the others out.
 */
import { parseAst, type Plugin, type UserConfig } from 'vite';
import type { Node } from './ast.ts';

/** A static import and the names taken from it ('all': every name, or its side effects). */
export interface ImportRecord {
  id: string;
  names: readonly string[] | 'all';
}

/** A module made of nothing but imports and re-exports (an index file listing a library). */
export interface Reexports {
  /** Exported name → module and name it comes from. */
  named: ReadonlyMap<string, { id: string; name: string }>;
  /** `export * from` sources. */
  star: readonly string[];
  /** Imports for their side effects only. */
  bare: readonly string[];
}

export interface ModuleGraph {
  /** The start-up script's entry modules. */
  entries: readonly string[];
  imports(id: string): readonly ImportRecord[];
  dynamicImports(id: string): readonly string[];
  /** Set for a module of re-exports only: an importer needs only the modules behind its names. */
  reexports(id: string): Reexports | undefined;
  /** Bytes of the module's code, roughly. */
  size(id: string): number;
  /** A page file: its lazy imports are pages, not code of the start. */
  isPageFile(id: string): boolean;
  /** Declared free of side effects (its package says so): left out when none of its names is used. */
  pure(id: string): boolean;
}

/** What a screen needs at once: module ids whose static closure is the screen's first code. */
export type Screens = Record<string, { requests: readonly string[]; code: readonly string[] }>;

/**
 * Modules the roots need, through re-export files only the modules behind the names taken
 * (the bundler leaves the rest out, so counting them would put unrelated code in a chunk).
 */
function closure(graph: ModuleGraph, roots: Iterable<string>, stop: ReadonlySet<string>): Set<string> {
  const out = new Set<string>();
  const asked = new Map<string, Set<string>>();
  const todo: ImportRecord[] = [...roots].map((id) => ({ id, names: 'all' }));
  while (todo.length > 0) {
    const { id, names } = todo.pop()!;
    const re = graph.reexports(id);
    if (!re) {
      if (out.has(id) || stop.has(id)) continue;
      out.add(id);
      todo.push(...graph.imports(id));
      continue;
    }
    // A re-export file the start-up script holds may still lead to modules it does not.
    if (!stop.has(id)) out.add(id);
    const seen = asked.get(id) ?? new Set<string>();
    asked.set(id, seen);
    if (seen.has('*')) continue;
    const wanted = names === 'all' ? ['*'] : names.filter((n) => !seen.has(n));
    if (wanted.length === 0) continue;
    // Its own imports run when it runs, but for modules left out when unused.
    if (seen.size === 0) {
      for (const b of re.bare) todo.push({ id: b, names: 'all' });
      for (const from of re.named.values())
        if (!graph.pure(from.id)) todo.push({ id: from.id, names: 'all' });
      for (const s of re.star) if (!graph.pure(s)) todo.push({ id: s, names: 'all' });
    }
    for (const n of wanted) {
      seen.add(n);
      if (n === '*') {
        for (const from of re.named.values()) todo.push({ id: from.id, names: [from.name] });
        for (const s of re.star) todo.push({ id: s, names: 'all' });
        continue;
      }
      const from = re.named.get(n);
      if (from) todo.push({ id: from.id, names: [from.name] });
      else for (const s of re.star) todo.push({ id: s, names: [n] });
    }
  }
  return out;
}

/**
 * Code of a first screen that later loads of the other need is kept apart by which loads need
 * it only from this size on (bytes of module code before minifying); smaller sets share one
 * chunk per screen, so a screen stays in a few files and a later load brings little extra.
 */
export const APART_FROM = 60_000;

/**
 * Module id → chunk name for every module of a first screen that the start-up script does not
 * hold. Names say which screens need the module at once and, after "-then-", which need it later.
 */
export function firstScreenGroups(
  graph: ModuleGraph,
  screens: Screens,
  apartFrom = APART_FROM,
  start: readonly string[] = [],
  early: readonly string[] = [],
  ui: readonly string[] = [],
): Map<string, string> {
  const entry = closure(graph, graph.entries, new Set());
  const out = new Map<string, string>();
  // What the first requests need of the start-up script's code, with the early requests
  // script's own: one chunk apart from the rest (React DOM above all), so that script starts
  // the requests without waiting for the UI's code.
  if (early.length > 0) {
    const needs = closure(graph, [...early, ...Object.values(screens).flatMap((s) => s.requests)], new Set());
    for (const id of needs) if (entry.has(id) && !early.includes(id)) out.set(id, 'boot');
  }
  // Code every start loads at once beside the start-up script (the UI's start): one chunk.
  for (const id of closure(graph, start, entry)) out.set(id, 'start');
  // The UI's start (React DOM, the application view), which start-up runs in a task of its own
  // once the first requests are out: its own code in a chunk apart ("ui"), which nothing else
  // imports, so no other chunk runs it on arrival; what the screens or the steps need of it too
  // goes with the start.
  if (ui.length > 0) {
    const others = closure(
      graph,
      [...start, ...Object.values(screens).flatMap((s) => [...s.requests, ...s.code])],
      entry,
    );
    for (const id of closure(graph, ui, entry))
      if (!out.has(id)) out.set(id, others.has(id) ? 'start' : 'ui');
  }
  const startUp = new Set([...entry, ...out.keys()]);
  const names = Object.keys(screens).sort();
  const first = new Map(
    names.map((n) => [n, closure(graph, [...screens[n].requests, ...screens[n].code], startUp)]),
  );
  // The code a screen's first requests wait for comes first and alone (the start-up script asks
  // for it at once): by the screens whose requests need it.
  const requests = new Map(names.map((n) => [n, closure(graph, screens[n].requests, startUp)]));
  for (const id of new Set([...requests.values()].flatMap((r) => [...r])))
    out.set(id, `requests-${names.filter((n) => requests.get(n)!.has(id)).join('-')}`);
  // What loads after a screen's first frame, each lazy import apart: those its first code makes
  // (the library tab's banner strip, filter drawer and search; the entities its requests decode,
  // before its first data) and those of the start-up script but pages (toasts, the other pages'
  // registrations).
  const later: { screen?: string; root: string; ids: Set<string>; early: boolean }[] = [];
  const lazyOf = (ids: Iterable<string>) => new Set([...ids].flatMap((id) => graph.dynamicImports(id)));
  for (const n of names) {
    const mine = first.get(n)!;
    const stop = new Set([...startUp, ...mine]);
    const early = lazyOf(requests.get(n)!);
    for (const root of [...lazyOf(mine)].sort())
      if (!stop.has(root))
        later.push({ screen: n, root, ids: closure(graph, [root], stop), early: early.has(root) });
  }
  const pageLoads = lazyOf([...startUp].filter((id) => graph.isPageFile(id)));
  for (const root of [...lazyOf([...startUp].filter((id) => !graph.isPageFile(id)))].sort())
    if (!startUp.has(root) && !pageLoads.has(root) && !start.includes(root))
      later.push({ root, ids: closure(graph, [root], startUp), early: false });
  // Module → screens needing it at once and the later loads needing it too.
  const sig = new Map<string, { now: string; then: string; early: boolean }>();
  for (const n of names) {
    for (const id of first.get(n)!) {
      if (sig.has(id) || out.has(id)) continue;
      const now = names.filter((s) => first.get(s)!.has(id));
      const loads = later.filter((l) => !(l.screen && now.includes(l.screen)) && l.ids.has(id));
      sig.set(id, {
        now: `screen-${now.join('-')}`,
        then: loads.map((l) => l.root).join('\n'),
        early: loads.some((l) => l.early),
      });
    }
  }
  // A later load brings the whole chunk of what it needs: code shared with one set of later loads
  // apart from that shared with another, but small sets together, so a screen stays in a few
  // files; what another screen's requests need before its first data always apart.
  const size = new Map<string, number>();
  for (const [id, { now, then }] of sig) {
    const key = `${now}\n${then}`;
    size.set(key, (size.get(key) ?? 0) + graph.size(id));
  }
  const apart = new Map<string, number>();
  for (const [id, { now, then, early }] of sig) {
    let name = now;
    if (then !== '') {
      const key = `${now}\n${then}`;
      if (early || size.get(key)! >= apartFrom) {
        if (!apart.has(key)) apart.set(key, apart.size + 1);
        name += `-then-${apart.get(key)}`;
      } else name += '-then';
    }
    out.set(id, name);
  }
  return withoutCycles(graph, out);
}

/**
 * Chunks must not import each other in a ring: a chunk's modules would run before those they
 * need (a library's wrapper is then not there yet). Sets that share a chunk can make one, so the
 * chunks of each ring become one chunk, named after the first.
 */
function withoutCycles(graph: ModuleGraph, groups: Map<string, string>): Map<string, string> {
  const edges = new Map<string, Set<string>>();
  for (const [id, g] of groups) {
    const to = edges.get(g) ?? new Set<string>();
    edges.set(g, to);
    // A re-export file does not run what it lists free of side effects.
    const runs = graph.reexports(id) ? graph.imports(id).filter((r) => !graph.pure(r.id)) : graph.imports(id);
    for (const r of runs) {
      const h = groups.get(r.id);
      if (h !== undefined && h !== g) to.add(h);
    }
  }
  // Tarjan's strongly connected components over the chunk graph.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const rename = new Map<string, string>();
  const visit = (g: string) => {
    index.set(g, index.size);
    low.set(g, index.get(g)!);
    stack.push(g);
    onStack.add(g);
    for (const h of edges.get(g) ?? []) {
      if (!index.has(h)) {
        visit(h);
        low.set(g, Math.min(low.get(g)!, low.get(h)!));
      } else if (onStack.has(h)) low.set(g, Math.min(low.get(g)!, index.get(h)!));
    }
    if (low.get(g) !== index.get(g)) return;
    const ring: string[] = [];
    for (;;) {
      const h = stack.pop()!;
      onStack.delete(h);
      ring.push(h);
      if (h === g) break;
    }
    const name = ring.sort()[0];
    for (const h of ring) rename.set(h, name);
  };
  for (const g of [...edges.keys()].sort()) if (!index.has(g)) visit(g);
  return new Map([...groups].map(([id, g]) => [id, rename.get(g) ?? g]));
}

const nameOf = (n: Node | undefined): string =>
  n ? String(n.type === 'Identifier' ? n.name : n.value) : 'default';

/**
 * A module's static imports with the names each takes, and its re-exports when it is made of
 * nothing else; undefined when its text cannot be read.
 */
export async function readImports(
  code: string | null,
  resolve: (spec: string) => Promise<string | undefined>,
): Promise<{ imports: ImportRecord[]; reexports?: Reexports } | undefined> {
  if (code === null) return undefined;
  let body: Node[];
  try {
    body = parseAst(code).body as unknown as Node[];
  } catch {
    return undefined;
  }
  const imports: ImportRecord[] = [];
  const named = new Map<string, { id: string; name: string }>();
  const local = new Map<string, { id: string; name: string }>();
  const star: string[] = [];
  const bare: string[] = [];
  let onlyReexports = true;
  for (const st of body) {
    const source = (st.source as Node | null | undefined)?.value;
    if (typeof source !== 'string') {
      // `export { a }` of an imported name keeps a re-export file; anything else is code.
      if (st.type === 'ExportNamedDeclaration' && !st.declaration) {
        for (const sp of st.specifiers as Node[]) {
          const from = local.get(nameOf(sp.local as Node));
          if (from) named.set(nameOf(sp.exported as Node), from);
          else onlyReexports = false;
        }
      } else onlyReexports = false;
      continue;
    }
    const id = await resolve(source);
    if (!id) continue;
    const specifiers = (st.specifiers as Node[] | undefined) ?? [];
    if (st.type === 'ImportDeclaration') {
      if (specifiers.length === 0) bare.push(id);
      const names: string[] = [];
      let all = specifiers.length === 0;
      for (const sp of specifiers) {
        if (sp.type === 'ImportNamespaceSpecifier') all = true;
        const name = sp.type === 'ImportSpecifier' ? nameOf(sp.imported as Node) : 'default';
        names.push(name);
        local.set(nameOf(sp.local as Node), { id, name });
      }
      imports.push({ id, names: all ? 'all' : names });
    } else if (st.type === 'ExportAllDeclaration') {
      if (st.exported) onlyReexports = false;
      star.push(id);
      imports.push({ id, names: 'all' });
    } else if (st.type === 'ExportNamedDeclaration') {
      const names: string[] = [];
      for (const sp of specifiers) {
        const name = nameOf(sp.local as Node);
        names.push(name);
        named.set(nameOf(sp.exported as Node), { id, name });
      }
      imports.push({ id, names });
    }
  }
  return onlyReexports ? { imports, reexports: { named, star, bare } } : { imports };
}

/**
 * The bundler's chunk groups: the start-up script as the bundler makes it alone, and one chunk
 * per first-screen group of `groupOf` (read when the bundler asks, once the graph is known).
 */
function chunkGroupsConfig(groupOf: () => Map<string, string>, early: () => string[]): UserConfig {
  return {
    build: {
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // The start-up script as the bundler makes it alone: without this group, the
              // first screens' chunks importing its modules would cut it into many files.
              {
                name: 'index',
                tags: ['$initial'],
                // The early requests script stays a chunk of its own.
                test: (id: string) => !early().includes(id),
                priority: 1,
                includeDependenciesRecursively: false,
              },
              {
                name: (id: string) => groupOf().get(id) ?? null,
                debugName: 'first-screens',
                // Above the start-up script's group: its code the first requests need goes apart.
                priority: 2,
                test: (id: string) => groupOf().has(id),
                // Only the modules listed: what they import from the start-up script stays there.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
}

type BuildContext = ThisParameterType<NonNullable<Extract<Plugin['buildEnd'], (...a: never[]) => unknown>>>;

/** The build's module graph, with the names each module imports read from its text. */
async function readModuleGraph(ctx: BuildContext): Promise<{ ids: string[]; graph: ModuleGraph }> {
  const ids = [...ctx.getModuleIds()];
  const nodes = new Map<
    string,
    { imports: ImportRecord[]; dynamic: readonly string[]; re?: Reexports; pure: boolean; size: number }
  >();
  await Promise.all(
    ids.map(async (id) => {
      const info = ctx.getModuleInfo(id);
      if (!info) return;
      const read = await readImports(info.code, async (spec) => (await ctx.resolve(spec, id))?.id);
      // Anything the text did not show is taken whole.
      const found = new Set(read?.imports.map((r) => r.id));
      const imports = [
        ...(read?.imports ?? []),
        ...info.importedIds.filter((d) => !found.has(d)).map((d) => ({ id: d, names: 'all' as const })),
      ];
      nodes.set(id, {
        imports,
        dynamic: info.dynamicallyImportedIds,
        re: read?.reexports,
        pure: info.moduleSideEffects === false,
        size: info.code?.length ?? 0,
      });
    }),
  );
  const graph: ModuleGraph = {
    entries: ids.filter((id) => ctx.getModuleInfo(id)?.isEntry),
    imports: (id) => nodes.get(id)?.imports ?? [],
    dynamicImports: (id) => nodes.get(id)?.dynamic ?? [],
    reexports: (id) => nodes.get(id)?.re,
    pure: (id) => nodes.get(id)?.pure ?? false,
    isPageFile: (id) => id.endsWith('.page.ts'),
    size: (id) => nodes.get(id)?.size ?? 0,
  };
  return { ids, graph };
}

/**
 * The step itself. `screens` gives each first screen's roots as functions of what the build
 * resolved (page code found by the page files' marks), read once the module graph is complete.
 */
export function firstScreenChunks(
  screens: () => Screens,
  start: () => string[] = () => [],
  early: () => string[] = () => [],
  ui: () => string[] = () => [],
): Plugin {
  let groups = new Map<string, string>();
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config: () => chunkGroupsConfig(() => groups, early),
    async buildEnd(error) {
      if (error) return;
      const { ids, graph } = await readModuleGraph(this);
      const roots = screens();
      for (const [name, s] of Object.entries(roots))
        if (s.code.length === 0 || s.requests.length === 0) this.error(`first screen ${name}: no code found`);
      // A start module this build lacks is left out.
      const known = new Set(ids);
      groups = firstScreenGroups(
        graph,
        roots,
        APART_FROM,
        start().filter((id) => known.has(id)),
        early().filter((id) => known.has(id)),
        ui().filter((id) => known.has(id)),
      );
    },
  };
}
