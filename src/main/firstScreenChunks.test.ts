/*
 * Checks how modules are sorted into named chunks for the first screens, and how a module's text
 * is read into the imports that the sorting works on. Most cases write a small table of modules,
 * turn it into a module graph and look up the chunk name that a module gets in the map from
 * firstScreenGroups. A module absent from that map was given no named chunk. The last group needs
 * no graph: it feeds source text straight to readImports with a stub resolver.
 */
import {
  firstScreenGroups,
  readImports,
  type ImportRecord,
  type ModuleGraph,
  type Reexports,
} from '../../scripts/firstScreenChunks';

/**
 * One row of the table. A row without fields, or a module named only in another row's imports,
 * stands for a module of size 100 that imports nothing and is not marked pure.
 */
interface Spec {
  /** Static imports: a module taken whole, or [module, names taken]. */
  i?: (string | [string, string[]])[];
  /**
   * Modules behind a dynamic import: they load later than this one, not with it.
   */
  d?: string[];
  /**
   * Makes the module a re-export file: named leads from an exported name to the module whose
   * default export it is, star lists modules re-exported whole, bare those imported for their
   * effects alone.
   */
  re?: { named?: Record<string, string>; star?: string[]; bare?: string[] };
  pure?: boolean;
  size?: number;
}

/** A module graph from a table; `main` is the entry, `*.page` files are page files. */
function graph(spec: Record<string, Spec>): ModuleGraph {
  // A re-export file imports what it lists, as its text reads.
  const imports = (id: string): ImportRecord[] => [
    ...(spec[id]?.i ?? []).map((x): ImportRecord =>
      typeof x === 'string' ? { id: x, names: 'all' } : { id: x[0], names: x[1] },
    ),
    ...Object.values(spec[id]?.re?.named ?? {}).map((t): ImportRecord => ({ id: t, names: ['default'] })),
    ...[...(spec[id]?.re?.star ?? []), ...(spec[id]?.re?.bare ?? [])].map((t): ImportRecord => ({
      id: t,
      names: 'all',
    })),
  ];
  // Undefined says that the module has code of its own; an object, even one with empty lists, says
  // that it is a re-export file.
  const reexports = (id: string): Reexports | undefined => {
    const re = spec[id]?.re;
    if (!re) return undefined;
    // The row { Popup: 'popup' } becomes Popup with { id: 'popup', name: 'default' }, the shape
    // readImports gives for real source text.
    return {
      named: new Map(Object.entries(re.named ?? {}).map(([k, v]) => [k, { id: v, name: 'default' }])),
      star: re.star ?? [],
      bare: re.bare ?? [],
    };
  };
  return {
    entries: ['main'],
    imports,
    dynamicImports: (id) => spec[id]?.d ?? [],
    reexports,
    // Not pure unless marked, so a case has to ask for purity where an index file should be
    // followed only to the names taken.
    pure: (id) => spec[id]?.pure ?? false,
    isPageFile: (id) => id.endsWith('.page'),
    // At 100 each, small sets stay together under the default size limit; the cases that pass 0 or
    // 500 as the limit rely on these numbers.
    size: (id) => spec[id]?.size ?? 100,
  };
}

/**
 * The roots of each screen: the modules its first requests need and those that draw it. In the
 * names of shared chunks home comes before library, although library stands first here.
 */
const screens = {
  library: { requests: ['libReq'], code: ['libTab'] },
  home: { requests: ['homeReq'], code: ['homeTab'] },
};

describe('the chunks of the first screens', () => {
  // The entry holds react and the page files; each page file loads its screen lazily.
  const base: Record<string, Spec> = {
    main: { i: ['react', 'lib.page', 'home.page'] },
    'lib.page': { d: ['libReq', 'libTab', 'other'] },
    'home.page': { d: ['homeReq', 'homeTab'] },
    libReq: { i: ['http'] },
    homeReq: { i: ['http', 'community'] },
    http: { i: ['react'] },
    libTab: { i: ['libReq', 'list', 'react', 'libOnly'] },
    homeTab: { i: ['homeReq', 'list', 'feed'] },
    list: { i: ['react'] },
    other: { i: ['list', 'otherOnly'] },
  };

  it('puts request code, each screen’s own code and shared code apart, and leaves start-up and other pages’ code alone', () => {
    // The whole map is compared, so an extra entry fails too. The entry holds react, and other
    // with otherOnly is reached only through a lazy import of a page file, so none of them
    // appears. Both screens' requests need http, both tabs need list, and libReq stays request
    // code although libTab imports it as well.
    expect(Object.fromEntries(firstScreenGroups(graph(base), screens))).toEqual({
      http: 'requests-home-library',
      libReq: 'requests-library',
      homeReq: 'requests-home',
      community: 'requests-home',
      libTab: 'screen-library',
      libOnly: 'screen-library',
      homeTab: 'screen-home',
      feed: 'screen-home',
      list: 'screen-home-library',
    });
  });

  it('follows a library’s index file only to the modules behind the names taken, but those that run anyway', () => {
    // The modules antd lists are pure, so only the names taken count: Popup by the entry, Swiper
    // by the home tab. Those listed by "ours" are not pure, so taking A alone still brings in b.
    const g = graph({
      ...base,
      main: { i: ['react', 'lib.page', 'home.page', ['antd', ['Popup']]] },
      homeTab: { i: ['homeReq', ['antd', ['Swiper']], ['ours', ['A']]] },
      antd: { re: { named: { Popup: 'popup', Swiper: 'swiper', Picker: 'picker' }, bare: ['global'] } },
      popup: { pure: true },
      swiper: { pure: true, i: ['spring'] },
      picker: { pure: true },
      // Our own index file: what it lists runs when it runs.
      ours: { re: { named: { A: 'a', B: 'b' } } },
    });
    const groups = firstScreenGroups(g, screens);
    // The entry holds the index file and the popup; the swiper comes through it all the same.
    expect(groups.get('swiper')).toBe('screen-home');
    // Reached through the swiper alone, so it has to follow the swiper into the home chunk.
    expect(groups.get('spring')).toBe('screen-home');
    // The first three already run with the entry, "global" because the index file imports it bare.
    // The picker is listed, but nobody takes it.
    for (const id of ['antd', 'popup', 'global', 'picker']) expect(groups.has(id)).toBe(false);
    expect(groups.get('ours')).toBe('screen-home');
    expect(groups.get('b')).toBe('screen-home');
  });

  describe('code one screen needs at once and the other’s later loads need too', () => {
    // The home tab needs spring and dialog at once, while the library reaches them only through
    // its lazy strip and drawer. Only home needs feed, so it shows what stays in the screen's own
    // chunk.
    const later: Record<string, Spec> = {
      ...base,
      homeTab: { i: ['homeReq', 'spring', 'dialog', 'feed'] },
      // The library tab loads its strip and its drawer after its first frame.
      libTab: { i: ['libReq'], d: ['strip', 'drawer'] },
      strip: { i: ['spring'] },
      drawer: { i: ['dialog'] },
    };

    it('goes apart from the screen’s own chunk, small sets together', () => {
      const groups = firstScreenGroups(graph(later), screens);
      expect(groups.get('feed')).toBe('screen-home');
      // Inside screen-home, spring would make the library's strip fetch the home screen's code
      // along with it.
      expect(groups.get('spring')).toBe('screen-home-then');
      expect(groups.get('dialog')).toBe('screen-home-then');
    });

    it('by the loads needing it once large', () => {
      // With a limit of 0 even a single module of size 100 is large, so the set splits by its
      // loads: strip needs spring, drawer needs dialog. The digits are left open, since only their
      // difference matters.
      const groups = firstScreenGroups(graph(later), screens, 0);
      expect(groups.get('feed')).toBe('screen-home');
      expect(groups.get('spring')).toMatch(/^screen-home-then-\d$/);
      expect(groups.get('dialog')).toMatch(/^screen-home-then-\d$/);
      expect(groups.get('spring')).not.toBe(groups.get('dialog'));
    });

    it('always apart when the other screen’s requests load it before their first data', () => {
      const groups = firstScreenGroups(
        graph({
          ...later,
          libReq: { i: ['http'], d: ['entity'] },
          homeTab: { i: ['homeReq', 'spring', 'dialog', 'entity'] },
        }),
        screens,
      );
      expect(groups.get('spring')).toBe('screen-home-then');
      // Joined with spring and dialog, entity would make the library's requests fetch code that
      // only the strip and the drawer need.
      expect(groups.get('entity')).toMatch(/^screen-home-then-\d$/);
    });

    it('counts what the start-up script loads later, but other pages', () => {
      // The entry loads toast lazily and toast needs mask, which the home tab needs at once, so
      // mask counts as shared with a later load.
      const groups = firstScreenGroups(
        graph({
          ...base,
          main: { i: ['react', 'lib.page', 'home.page'], d: ['toast'] },
          toast: { i: ['mask'] },
          homeTab: { i: ['homeReq', 'mask', 'otherOnly'] },
        }),
        screens,
      );
      expect(groups.get('mask')).toBe('screen-home-then');
      // "other" is a page the library's page file loads: no later load of a first screen.
      expect(groups.get('otherOnly')).toBe('screen-home');
    });
  });
});

describe('the chunks, besides', () => {
  // The entry loads ui lazily, so the start-up script itself does not hold reactDom here. The UI
  // and the home tab both go through antd, but for different names.
  const base: Record<string, Spec> = {
    main: { i: ['boot'], d: ['ui'] },
    ui: { i: ['reactDom', ['antd', ['Popup']]] },
    antd: { re: { named: { Popup: 'popup', Swiper: 'swiper' } } },
    popup: { pure: true },
    swiper: { pure: true },
    libReq: { i: ['http'] },
    homeReq: { i: ['http'] },
    libTab: { i: ['libReq', 'reactDom'] },
    homeTab: { i: ['homeReq', 'reactDom', ['antd', ['Swiper']]] },
  };

  it('keep the start every route loads at once apart, and a screen’s code out of it', () => {
    // The undefined keeps the default size limit; the list after it names the lazy modules that
    // belong to the start.
    const groups = firstScreenGroups(graph(base), screens, undefined, ['ui']);
    for (const id of ['ui', 'reactDom', 'antd', 'popup']) expect(groups.get(id)).toBe('start');
    // The start's index file lists the swiper without running it: no ring to undo.
    expect(groups.get('swiper')).toBe('screen-home');
    expect(groups.get('libTab')).toBe('screen-library');
  });

  it('give the start-up script’s code that the first requests need a chunk of its own, without the UI’s', () => {
    // "early" is the second start-up script: it finds the page registrations and starts requests.
    const g: ModuleGraph = {
      ...graph({
        main: { i: ['reactDom', 'registry', 'bridge', 'log', 'ui'] },
        early: { i: ['registry', 'bridge'] },
        registry: { d: ['libReq', 'libTab'] },
        ui: { i: ['reactDom', 'react'] },
        libReq: { i: ['http'] },
        http: { i: ['log', 'react'] },
        libTab: { i: ['libReq', 'reactDom'] },
        homeReq: { i: ['http'] },
        homeTab: { i: ['homeReq'] },
      }),
      entries: ['main', 'early'],
    };
    const groups = firstScreenGroups(g, screens, undefined, [], ['early']);
    const boot = [...groups].filter(([, name]) => name === 'boot').map(([id]) => id);
    // The early script imports registry and bridge itself; log and react come in through http,
    // which the requests need while the main script holds them. Only the main script, the UI and a
    // screen's drawing code reach reactDom, so it stays out.
    expect(boot.sort()).toEqual(['bridge', 'log', 'react', 'registry']);
    expect(groups.get('http')).toBe('requests-home-library');
    // Without the early script, the start-up script keeps all of its code.
    expect([...firstScreenGroups(g, screens).values()]).not.toContain('boot');
  });

  it('give the UI’s own start a chunk of its own, and what the screens or the steps share with it to the start', () => {
    // "reactDom" is the UI's alone; the screens draw with "view" too, the steps read "store".
    const g = graph({
      main: { i: ['boot'], d: ['ui', 'steps'] },
      ui: { i: ['reactDom', 'view', 'store'] },
      steps: { i: ['store'] },
      libReq: { i: ['http'] },
      homeReq: { i: ['http'] },
      libTab: { i: ['libReq', 'view'] },
      homeTab: { i: ['homeReq'] },
    });
    // The three lists are the start's modules, the early scripts, of which there are none here,
    // and the UI's own modules.
    const groups = firstScreenGroups(g, screens, undefined, ['steps'], [], ['ui']);
    expect(['ui', 'reactDom'].map((id) => groups.get(id))).toEqual(['ui', 'ui']);
    // Kept beside reactDom, view would tie the library tab to the UI's chunk, and store would do
    // the same to the steps.
    expect(['view', 'store', 'steps'].map((id) => groups.get(id))).toEqual(['start', 'start', 'start']);
    expect(groups.get('libTab')).toBe('screen-library');
  });

  it('never import each other in a ring: sets sharing a chunk that would, share one chunk', () => {
    // The library loads x, y and z later, each through its own lazy import; small sets of the
    // index page's code share one chunk, which would import y's chunk and be imported by it.
    const g = graph({
      ...base,
      libTab: { i: ['libReq'], d: ['r1', 'r2', 'r3'] },
      r1: { i: ['x'] },
      r2: { i: ['y'] },
      r3: { i: ['z'] },
      x: { i: ['y'] },
      y: { i: ['z'], size: 1000 },
      homeTab: { i: ['homeReq', 'x'] },
    });
    // r1 needs x, y and z, r2 needs y and z, r3 only z, so the three modules belong to three
    // different sets. Under a limit of 500, x and z at 100 each would be joined and y at 1000
    // stand alone. As x imports y and y imports z, those two chunks would import each other.
    const groups = firstScreenGroups(g, screens, 500);
    expect(groups.get('x')).toBe(groups.get('y'));
    expect(groups.get('y')).toBe(groups.get('z'));
    expect(groups.get('x')).toMatch(/^screen-home-then/);
  });
});

describe('the imports read from a module', () => {
  // Cuts the leading two characters, so './x' becomes 'x'; './gone' plays an import that leads to
  // no module.
  const resolve = (spec: string) => Promise.resolve(spec === './gone' ? undefined : spec.slice(2));

  it('gives each import the names it takes, whole for a namespace or a bare import', async () => {
    const read = await readImports(
      `import a, { b as c } from './x'; import * as ns from './y'; import './z'; import './gone';
       export { d as e } from './w'; export * from './v'; export const f = a + c + ns;`,
      resolve,
    );
    // The unresolved './gone' is dropped. Names are those of the module imported from, so b and d
    // appear, not the local c or the exported e.
    expect(read?.imports).toEqual([
      { id: 'x', names: ['default', 'b'] },
      { id: 'y', names: 'all' },
      { id: 'z', names: 'all' },
      { id: 'w', names: ['d'] },
      { id: 'v', names: 'all' },
    ]);
    // The file re-exports too, but its own constant f makes it code.
    expect(read?.reexports).toBeUndefined();
  });

  it('knows a file of re-exports, also of names it imported', async () => {
    const read = await readImports(
      `import './global'; import { a } from './a'; export { a as A }; export { default as B } from './b'; export * from './c';`,
      resolve,
    );
    // Importing a and then exporting it as A leads to module a just as a direct re-export would.
    expect(read?.reexports).toEqual({
      named: new Map([
        ['A', { id: 'a', name: 'a' }],
        ['B', { id: 'b', name: 'default' }],
      ]),
      star: ['c'],
      bare: ['global'],
    });
  });

  // The named, star and bare lists have no place for what these texts hold: a statement that runs,
  // a namespace object, a binding made in the file itself.
  it.each([
    ['local code', `export { x } from './x'; console.log(1);`],
    ['a namespace re-export', `export * as ns from './x';`],
    ['an export of its own binding', `const y = 1; export { y };`],
  ])('takes a file with %s as code', async (_what, code) => {
    expect((await readImports(code, resolve))?.reexports).toBeUndefined();
  });

  it('reads nothing from a text it cannot parse', async () => {
    // Here the whole result is undefined, not just its reexports, so a text that can't be read
    // differs from a module without imports.
    expect(await readImports('export {', resolve)).toBeUndefined();
    expect(await readImports(null, resolve)).toBeUndefined();
  });
});
