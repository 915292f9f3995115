// Fails when the host build (VITE_DEMO=off) carries any of the demo: its handlers, sample data,
// pictures, the mock worker, or the browser stand-in with its "模拟宿主" panel.
//   node scripts/check-host-dist.mjs [dist-host]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, process.argv[2] ?? 'dist-host');

function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

// Texts only the demo and the stand-in hold.
const MARKERS = [
  '模拟宿主', // the stand-in's panel
  '宿主替身', // the stand-in's log line
  '签名校验失败', // the demo's signature check
  'x-demo-expired-login',
  'demo_expired_login',
  'x-demo-intention', // the in-page demo's interceptors
  'zjf-demo-ak', // the demo storage's tokens
  'zijianfang-demo',
  'demo-upload',
  'mockServiceWorker',
  'msw',
];

// Every file of demo/assets: none may reach the build under its own name.
const demoAssets = files(join(root, 'demo', 'assets'))
  .filter((p) => !/\.tsx?$/.test(p))
  .map((p) => basename(p, extname(p)));

const problems = [];
const built = files(dist);
for (const p of built) {
  const name = relative(dist, p);
  const stem = basename(p, extname(p));
  if (/mockServiceWorker/.test(name)) problems.push(`${name}: the mock worker`);
  // Demo assets are pictures and clips; a script chunk may share a name with one (the "service" operations).
  const script = /\.(js|mjs|css|html|json|txt|map)$/.test(name);
  for (const a of demoAssets)
    if (!script && (stem === a || stem.startsWith(`${a}-`))) problems.push(`${name}: demo asset ${a}`);
  if (/\.(js|mjs|css|html|json|txt)$/.test(name)) {
    const text = readFileSync(p, 'utf8');
    for (const m of MARKERS) if (text.includes(m)) problems.push(`${name}: holds "${m}"`);
  }
}

if (built.length === 0) problems.push(`${dist} is empty: run the host build first`);
if (problems.length > 0) {
  console.error(`host build carries the demo (${problems.length}):\n  ` + problems.join('\n  '));
  process.exit(1);
}
console.log(`host build clean: ${built.length} files, no demo, worker or stand-in`);
