// The start-up benchmark's settings: where it runs, how hard the page is throttled, the network
// profiles, the two screens it measures and the browser context every run opens.
import { execSync, spawnSync } from 'node:child_process';

export const ROOT = new URL('../..', import.meta.url).pathname;
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const PORT = Number(process.env.BENCH_PORT ?? 4290);
export const THROTTLE = 4;
export const LIST_CARDS = 1000;
// Network profiles for answers and assets alike. The phone: about 150 ms round trip, 1.6 Mbps down,
// 750 kbps up (Chromium adds the latency to every request and shares the throughput among them).
export const PROFILES = {
  local: undefined,
  phone: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
};
// How long every API answer waits in the slow-answer runs.
export const SLOW_ANSWER_MS = 3000;
// The screens measured: where each opens, its frame, and its first real content (what a person
// opened it for): on the library tab the first plan card, on the community home the first work card.
export const LIBRARY = {
  name: 'library tab',
  path: '/?route=orvu/pageLibrary',
  layout: '[data-testid="page-library"]',
  content: '[data-testid="hand-pick-card"],[data-testid="guess-like-card"]',
  ready: '[data-testid="guess-like-card"]',
};
// The bare address opens the index page on its first tab, the community home.
export const HOME = {
  name: 'community home',
  path: '/',
  layout: '[data-testid="vlog-home"]',
  content: '[data-testid="work-card"]',
  ready: '[data-testid="work-card"]',
};
export const STATE_LABEL = {
  answers: 'recorded answers',
  failing: 'every API answer an HTTP 500',
  slow: `every API answer ${SLOW_ANSWER_MS / 1000} s late`,
};
export const PROFILE_LABEL = {
  local: 'local network',
  phone: `phone network (${PROFILES.phone.latency} ms round trip, 1.6 Mbps down, 750 kbps up)`,
};

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH');
}

export function build(outDir, env) {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`build of ${outDir} failed`);
}

/** The trace's categories when BENCH_TRACE_CATEGORIES sets them (else Playwright's own). */
export const TRACE_CATEGORIES = process.env.BENCH_TRACE_CATEGORIES?.split(',').map((c) => c.trim()).filter(Boolean);

export const CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  serviceWorkers: 'block',
  // The API server's certificate is made for the run.
  ignoreHTTPSErrors: true,
};
