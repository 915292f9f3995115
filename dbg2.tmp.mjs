/*
 * Loads the library tab at a phone-sized viewport in Chromium, waits for its cards and for the
 * network to go quiet, then prints the layout shifts as JSON and one line per script: name,
 * encoded KiB, end of response in ms. A server must already listen on port 4291.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const p = await ctx.newPage();
// Added before goto, so the observer is in place before the page's own scripts run.
await p.addInitScript(() => {
  window.__shifts = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__shifts.push({ t: Math.round(e.startTime), v: e.value.toFixed(3), src: e.sources.map((s) => (s.node?.className ?? s.node?.nodeName ?? '?') + ' ' + JSON.stringify([s.previousRect.y, s.previousRect.height, s.currentRect.y, s.currentRect.height])) }); }).observe({ type: 'layout-shift', buffered: true });
});
await p.goto('http://127.0.0.1:4291/?route=orvu/pageLibrary');
// nth counts from zero, so this waits for the tenth card.
await p.getByTestId('guess-like-card').nth(9).waitFor();
await p.waitForLoadState('networkidle');
console.log(JSON.stringify(await p.evaluate(() => window.__shifts), null, 1));
const res = await p.evaluate(() => performance.getEntriesByType('resource').filter(e => e.name.endsWith('.js')).map(e => [e.name.split('/').pop(), Math.round(e.encodedBodySize/1024*10)/10, Math.round(e.responseEnd)]));
console.log(res.map(r => r.join(' ')).join('\n'));
await b.close();
