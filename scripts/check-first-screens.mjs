// Fails when a first screen of a build (the library tab, the community home) would come in many
// files or in rounds: the index.html first-screen script must list each screen's few scripts and
// stylesheets, and every script those import must be listed too or be the start-up script's.
// Fails too when the early requests script would wait for the start-up script or find its
// imports only as they arrive, when a screen's request code carries a style sheet (its imports would wait for it),
// when built scripts import each other in a ring, or when a first screen's scripts (and the
// start-up script) or the carousels' turning code lack the hint that has their functions compiled
// as they stream in, or when a background warm-up's import would add preload links for its scripts.
//   node scripts/check-first-screens.mjs [dist-host]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = resolve(root, process.argv[2] ?? 'dist-host');
const MAX_SCRIPTS = 8;
const MAX_STYLES = 4;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// Each screen's own code is the script holding its frame's test id.
const SCREENS = [
  { name: 'library tab', route: 'orvu/pageLibrary', frame: 'page-library' },
  { name: 'community home', route: '/', frame: 'vlog-home' },
];

const problems = [];
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The page's start-up script, and beside it (async) the one that starts the first requests.
const entry = /<script type="module" (?![^>]*\basync\b)[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
const early = /<script type="module" async\b[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
// The first-screen script is in the page, admitted by the page's policy through its hash, and runs
// in a task of its own (an async module), not inside the task that reads the page.
const script = /<script type="module" async>(\(function\(\)\{try\{var t=[\s\S]*?)<\/script>/.exec(html)?.[1];
if (!entry) problems.push('index.html has no start-up script');
if (!early) problems.push('index.html has no early requests script');
if (!script)
  problems.push(
    /<script>\(function\(\)\{try\{var t=/.test(html)
      ? 'the first-screen script runs inside the task that reads the page (not an async module)'
      : 'index.html has no first-screen script',
  );
else {
  const hash = `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;
  const policy = /script-src ([^;"]*)/.exec(html.replace(/&#39;/g, "'"))?.[1] ?? '';
  if (!policy.includes(`'${hash}'`))
    problems.push('the page policy does not let the first-screen script run');
}

/** The scripts a built script imports statically, as paths under the build. */
function staticImports(file) {
  const path = join(dist, file);
  if (!existsSync(path)) return [];
  const text = readFileSync(path, 'utf8');
  const out = new Set();
  // Static imports only: `import … from "./x.js"` and `import "./x.js"`, not `import("./x.js")`.
  for (const m of text.matchAll(/\bimport\s*(?:[\w$*{][^;]*?from\s*)?["'`](\.\/[^"'`]+\.js)["'`]/g))
    out.add(posix.join(posix.dirname(file), m[1]));
  return [...out];
}

function closure(files) {
  const out = new Set();
  const todo = [...files];
  while (todo.length > 0) {
    const f = todo.pop();
    if (out.has(f)) continue;
    out.add(f);
    todo.push(...staticImports(f));
  }
  return out;
}

if (entry && script) {
  const table = JSON.parse(/var t=(\{.*?\}),b=/s.exec(script)?.[1] ?? '{}');
  const startUp = closure([entry]);
  const scripts = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`);
  for (const { name, route, frame } of SCREENS) {
    const page = table.routes?.[route] ?? (route === '/' ? table.index : undefined);
    const list = page && table.pages?.[page];
    if (!list) {
      problems.push(`${name} (${route}): the first-screen script lists nothing`);
      continue;
    }
    if (list.js.length > MAX_SCRIPTS)
      problems.push(`${name}: ${list.js.length} scripts (at most ${MAX_SCRIPTS})`);
    if (list.css.length > MAX_STYLES)
      problems.push(`${name}: ${list.css.length} stylesheets (at most ${MAX_STYLES})`);
    for (const f of [...list.js, ...list.css])
      if (!existsSync(join(dist, f))) problems.push(`${name}: lists ${f}, which the build lacks`);
    // Every import of the request code would wait for its style sheet before the first requests.
    for (const f of list.css)
      if (/(^|\/)requests-[^/]*\.css$/.test(f)) problems.push(`${name}: its request code carries ${f}`);
    const listed = new Set(list.js);
    const own = scripts.filter((f) =>
      new RegExp(`["'\`]${frame}["'\`]`).test(readFileSync(join(dist, f), 'utf8')),
    );
    if (own.length === 0) problems.push(`${name}: no script holds its frame "${frame}"`);
    for (const f of own) if (!listed.has(f)) problems.push(`${name}: its own code ${f} is not listed`);
    // Their functions run at start: compiled as they stream in, not on each first call.
    for (const f of [entry, ...list.js])
      if (existsSync(join(dist, f)) && !readFileSync(join(dist, f), 'utf8').startsWith(COMPILE_HINT))
        problems.push(`${name}: ${f} does not begin with the compile hint`);
    for (const f of list.js)
      for (const i of staticImports(f))
        if (!listed.has(i) && !startUp.has(i))
          problems.push(`${name}: ${f} imports ${i}, found only once it arrives`);
  }
}

// The early requests script must not wait for the start-up script (React DOM), and what it
// imports is asked for by the page itself.
if (entry && early && script) {
  const table = JSON.parse(/var t=(\{.*?\}),b=/s.exec(script)?.[1] ?? '{}');
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]));
  const listed = Object.values(table.pages ?? {}).flatMap((p) => p.js);
  const reach = closure([early]);
  if (reach.has(entry)) problems.push(`the early requests script ${early} waits for the start-up script ${entry}`);
  for (const f of reach)
    if (f !== early && !preloaded.has(f) && !listed.includes(f))
      problems.push(`the early requests script needs ${f}, found only once it arrives`);
}

// A warm-up (code asked for in the background once the first screen is up) adds no preload link
// for its scripts: a few dozen of them added in one task made a long task as the screen came.
const WARM_UPS = ['VlogHomeFollowWidget'];
{
  const files = existsSync(join(dist, 'assets')) ? readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')) : [];
  for (const name of WARM_UPS) {
    const chunk = files.find((f) => f.startsWith(`${name}-`));
    if (!chunk) {
      problems.push(`the warm-up ${name} has no script of its own`);
      continue;
    }
    for (const f of files) {
      const text = readFileSync(join(dist, 'assets', f), 'utf8');
      const table = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])/.exec(text);
      if (!table) continue;
      const deps = JSON.parse(table[1]);
      const at = `import(\`./${chunk}\`),__vite__mapDeps([`;
      for (let i = text.indexOf(at); i >= 0; i = text.indexOf(at, i + 1)) {
        const list = text.slice(i + at.length, text.indexOf(']', i + at.length)).split(',').filter(Boolean);
        const scripts = list.map((n) => deps[Number(n)]).filter((d) => !d.endsWith('.css'));
        if (scripts.length > 0) problems.push(`${f} preloads ${scripts.length} scripts for the warm-up ${chunk}`);
      }
    }
  }
}

// The carousels' turning code runs on both first screens once their first pictures show: it and
// what it imports are compiled as they arrive, or that one drawing is a long task.
const START_CODE = ['HomeBannerSwiper', 'BannerSwiper'];
{
  const files = existsSync(join(dist, 'assets')) ? readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')) : [];
  for (const name of START_CODE) {
    const chunk = files.find((f) => f.startsWith(`${name}-`));
    if (!chunk) problems.push(`${name} has no script of its own`);
    else
      for (const f of closure([`assets/${chunk}`]))
        if (!readFileSync(join(dist, f), 'utf8').startsWith(COMPILE_HINT))
          problems.push(`${f}, run at start by ${name}, does not begin with the compile hint`);
  }
}

// No two scripts may import each other, even through others: one would run before what it needs.
{
  const all = existsSync(join(dist, 'assets'))
    ? readdirSync(join(dist, 'assets'))
        .filter((f) => f.endsWith('.js'))
        .map((f) => `assets/${f}`)
    : [];
  const state = new Map();
  const ring = (f, path) => {
    if (state.get(f) === 'done') return;
    if (state.get(f) === 'open') {
      problems.push(`scripts import each other: ${[...path.slice(path.indexOf(f)), f].join(' -> ')}`);
      return;
    }
    state.set(f, 'open');
    for (const i of staticImports(f)) ring(i, [...path, f]);
    state.set(f, 'done');
  };
  for (const f of all) ring(f, []);
}

if (problems.length > 0) {
  console.error(`first screens not found at once (${problems.length}):\n  ` + problems.join('\n  '));
  process.exit(1);
}
console.log(`first screens found at once: ${SCREENS.map((s) => s.name).join(', ')}`);
