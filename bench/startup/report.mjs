// The report: a table of figures over runs against their targets, two builds side by side, the
// start-ups against the first paint with every answer held back, and `--details` of one run.
import { HOME, LIBRARY, STATE_LABEL, THROTTLE } from './settings.mjs';
import { BESIDE_FIELDS, heldBackFields } from './targets.mjs';

export const median = (xs) => {
  const s = [...xs].filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * A table of figures over runs: median, worst run, spread, every run, and against a target (`max`,
 * or `min` for figures where more is better) how many runs missed it; `allowed` is the share of
 * runs that may miss it (e.g. 0.1: one load in ten). The spread is the runs' range against their
 * median ((best − worst) / median), how much the figure moved with the machine within this run.
 * Fields: [key, label, digits, unit, { max, allowed } | { min, allowed } | undefined].
 */
export function table(title, runs, fields, conditions = `${THROTTLE}x CPU throttling`) {
  console.log(`\n${title} (${runs.length} runs, ${conditions})`);
  console.log(`  ${''.padEnd(40)} ${'median'.padStart(9)} ${'worst'.padStart(9)}      spread       target   missed  [runs]`);
  for (const [key, label, digits, unit, target] of fields) {
    const all = runs.map((r) => r[key]);
    const good = all.filter((x) => !Number.isNaN(x));
    const worst = good.length === 0 ? NaN : target?.min !== undefined ? Math.min(...good) : Math.max(...good);
    const mid = median(all);
    const spread = good.length > 1 && mid ? (Math.max(...good) - Math.min(...good)) / Math.abs(mid) : NaN;
    const miss = (x) => Number.isNaN(x) || (target?.max !== undefined ? x > target.max : target?.min !== undefined ? x < target.min : false);
    const goal = target ? (target.max !== undefined ? `≤ ${target.max}` : `≥ ${target.min}`) : '';
    const n = all.filter(miss).length;
    const allowed = Math.floor((target?.allowed ?? 0) * all.length + 1e-9);
    const missed = target ? `${n}/${all.length}${target.allowed ? ` (≤${allowed})` : ''}` : '';
    const f = (x) => (Number.isNaN(x) ? '—' : x.toFixed(digits));
    const sp = Number.isNaN(spread) ? '' : `${(spread * 100).toFixed(0)}%`;
    console.log(
      `  ${label.padEnd(40)} ${f(mid).padStart(9)} ${f(worst).padStart(9)} ${unit.padEnd(4)} ${sp.padStart(6)} ${goal.padStart(12)} ${missed.padStart(8)}  [${all.map(f).join(', ')}]`,
    );
    if (target && n > allowed)
      console.log(`  MISSED ${label}: ${goal} ${unit} missed in ${n} of ${all.length} runs${allowed ? ` (${allowed} allowed)` : ''} (worst ${f(worst)})`);
  }
}

/** `--details`: what one run loaded (before its first content, then until idle), and what moved. */
export function details(title, run) {
  const content = run.content ? `* = after the first card in view (${Math.round(run.content)} ms)` : 'no card in view';
  console.log(`\n${title}: scripts (gzip), in the order they arrived; ${content}`);
  for (const c of [...run.chunks].sort((a, b) => a.end - b.end))
    console.log(`  ${c.kib.toFixed(1).padStart(6)} KiB  ${Math.round(c.end).toString().padStart(5)} ms${run.content && c.end > run.content ? ' *' : '  '}  ${c.name}`);
  const timedBy = run.content ? `; content timed by ${run.byElementTiming ? 'element timing' : 'the end of its frame'}` : '';
  console.log(`${title}: largest contentful paint: ${run.lcpWhat} at ${Math.round(run.lcp)} ms${timedBy}`);
  console.log(`${title}: answers and pictures (asked → came), in the order asked`);
  for (const c of [...run.chain].sort((a, b) => a.start - b.start))
    console.log(`  ${Math.round(c.start).toString().padStart(5)} → ${Math.round(c.end).toString().padStart(5)} ms  ${c.name}`);
  console.log(`${title}: tasks over 50 ms from navigation to idle (start, length; first paint at ${Math.round(run.fcp)} ms)`);
  for (const t of run.longTasks)
    console.log(`  ${String(Math.round(t.at)).padStart(5)} ms  ${Math.round(t.ms)} ms${t.beforePaint ? '  before the first paint' : ''}`);
  console.log(`${title}: first card in view: ${run.contentInViewWhat || 'none'} at ${Math.round(run.content)} ms (first card anywhere ${Math.round(run.contentAny)} ms)`);
  console.log(`${title}: the screen's parts by their first paint (top in the first viewport, or below it)`);
  for (const x of [...run.parts].sort((a, b) => a.at - b.at))
    console.log(`  ${Math.round(x.at).toString().padStart(5)} ms  ${Number.isNaN(x.top) ? '  below' : String(Math.round(x.top)).padStart(7)}  ${x.what}`);
  console.log(`${title}: pictures in the first viewport (asked → came; first paint at ${Math.round(run.fcp)} ms)`);
  for (const x of [...run.inViewPictures].sort((a, b) => a.start - b.start))
    console.log(`  ${Math.round(x.start).toString().padStart(5)} → ${Math.round(x.end).toString().padStart(5)} ms  ${x.where}  ${x.name}`);
  console.log(`${title}: animation frames over 50 ms from navigation to idle (start, length, style and layout; scripts: length, forced style and layout)`);
  for (const f of run.longFrames) {
    console.log(`  ${String(Math.round(f.at)).padStart(5)} ms  ${Math.round(f.ms)} ms, style and layout ${Math.round(f.styleAndLayout)} ms${f.beforePaint ? '  before the first paint' : ''}`);
    for (const x of f.scripts) console.log(`           ${String(Math.round(x.ms)).padStart(4)} ms (forced ${Math.round(x.forced)})  ${x.what}`);
  }
  console.log(`${title}: layout shifts (time, value, element, top before → after)`);
  for (const x of run.shifts)
    console.log(`  ${String(x.at).padStart(5)} ms  ${x.value.toFixed(3)}  ${x.what}  ${Math.round(x.from)} → ${Math.round(x.to)}`);
}

/**
 * The first paint (and the first real content) of each local start-up against the median first
 * paint of the same screen with every answer held back: the frame is drawn without waiting for them.
 */
export function heldBack(runsOf) {
  for (const screen of [LIBRARY, HOME]) {
    const slow = runsOf(screen, 'local', 'slow');
    if (!slow) continue;
    const base = median(slow.map((r) => r.fcp));
    for (const state of ['answers', 'failing']) {
      const runs = runsOf(screen, 'local', state);
      if (!runs) continue;
      table(
        `${screen.name}, host build, ${STATE_LABEL[state]}, against the first paint with ${STATE_LABEL.slow} (${Math.round(base)} ms), local network`,
        runs.map((r) => ({ fcp: r.fcp / base, content: r.content / base })),
        heldBackFields(state),
      );
    }
  }
}

/** Medians of two builds' start-ups side by side, with each figure's target where it has one. */
export function beside(title, columns) {
  console.log(`\n${title} (medians; target in brackets)`);
  console.log(`  ${''.padEnd(38)} ${columns.map(([label]) => label.padStart(22)).join('')}`);
  const missed = [];
  for (const [key, label, digits, unit, target] of BESIDE_FIELDS) {
    const cells = columns.map(([name, runs, jsBefore, jsIdle]) => {
      if (!runs) return '—'.padStart(22);
      const m = median(runs.map((r) => r[key]));
      const t = target?.(jsBefore, jsIdle);
      const miss = t && (Number.isNaN(m) || m > t.max);
      if (miss) missed.push(`${name} ${label} ${Number.isNaN(m) ? '—' : m.toFixed(digits)} ${unit} (target ≤ ${t.max})`);
      const text = `${Number.isNaN(m) ? '—' : m.toFixed(digits)} ${unit}${t ? ` [≤ ${t.max}]` : ''}`;
      return text.padStart(22);
    });
    console.log(`  ${label.padEnd(38)} ${cells.join('')}`);
  }
  for (const m of missed) console.log(`  MISSED ${m}`);
}
