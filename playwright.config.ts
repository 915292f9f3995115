import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Use the system's Chromium (Debian's package) or the one named in CHROMIUM_PATH; never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('未找到 Chromium：请安装 chromium 或设置 CHROMIUM_PATH');
}

// Ports can be moved (E2E_APP_PORT, E2E_HARNESS_PORT) so two runs on one machine don't collide.
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const HARNESS_PORT = Number(process.env.E2E_HARNESS_PORT ?? 4174);
process.env.E2E_HARNESS_PORT = String(HARNESS_PORT);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // A test that passes only on a second try hides a timing fault: never retry.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'allow',
    // The demo's version record offers no update, so no test waits for the update notice to come
    // or not; the notice itself is tried on its own page.
    storageState: {
      cookies: [],
      origins: [{ origin: `http://127.0.0.1:${APP_PORT}`, localStorage: [{ name: 'demo_update_notice', value: 'off' }] }],
    },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  // App port: the built module with its demo service; harness port: the test-only component harness (never shipped).
  webServer: [
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // Built, not served by the dev server: a loaded machine then cannot stall a page on a module
      // still being transformed, and the cases run the code as it ships.
      command: `npx vite build --config harness/vite.config.ts --outDir ../test-results/harness-dist --emptyOutDir --logLevel warn && npx vite preview --config harness/vite.config.ts --outDir ../test-results/harness-dist --port ${HARNESS_PORT} --strictPort`,
      url: `http://127.0.0.1:${HARNESS_PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
