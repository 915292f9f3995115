import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { format } from 'node:util';
import { demoServer } from './demo/node';
import { raf } from '@react-spring/rafz';
import { ClickUtils } from './src/utils/ClickUtils';
import { installAntdRender, unmountAntdRoots } from './src/platform/antdRender';
import { ToastUtil } from './src/utils/ToastUtil';
import { pendingAnswers } from './src/testing/answers';
import { HostBridge } from './src/platform/host/HostBridge';
import { resetModuleStatics } from './src/testing/moduleStatics';
import { unmountOverlays } from './src/component/dialog/DialogModal';

installAntdRender();
// Toasts show at once in tests, as they do in the app once its first screen is up.
await ToastUtil.preload();
// A toast stays until the case ends (it is cleared inside act after each): its own timer would
// close it whenever a busy machine's wall clock says, outside any act.
const showToast = ToastUtil.showToast;
ToastUtil.showToast = (options) =>
  showToast(typeof options === 'string' ? { content: options, duration: 0 } : { ...options, duration: 0 });

// jsdom lays nothing out: the boxes antd-mobile measures its picker wheel's rows and its uploader's
// gap by get the heights its own styles give them in a browser.
const measured = document.createElement('style');
measured.textContent =
  '.adm-picker-view-item-height-measure { height: 34px } .adm-image-uploader-gap-measure { height: 12px }';
document.head.append(measured);

// jsdom plays no media: its media elements only say so. A player's load and pause do nothing here.
HTMLMediaElement.prototype.load = () => undefined;
HTMLMediaElement.prototype.pause = () => undefined;

// Waits end as soon as their condition holds; the ceiling only has to outlast a heavily loaded machine.
configure({ asyncUtilTimeout: 10_000 });

// antd-mobile's animations keep the frame function they found at load, which runs on wall time;
// look it up at every frame instead, so a test's fake clock drives them like every other timer.
raf.use((frame) => requestAnimationFrame(frame));

// Testing Library moves a fake clock only when it sees Jest's: hand it Vitest's, so its waits and
// userEvent's pauses run on the test's clock instead of waiting for a timer that never fires.
(globalThis as { jest?: unknown }).jest = {
  advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms),
};

// A passing run prints nothing: whatever reaches the console unasked for (a React act warning, an
// error a failure path logs, a log line) fails the case it came from. A case that expects output
// spies on the console level itself and asserts it.
const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;
const printed: string[] = [];
// Where the print came from: for an act warning, the code that set the state.
const ownFrames = () => {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .filter((l) => l.includes('/src/') || l.includes('/demo/'))
    .slice(0, 6)
    .join('\n');
};
for (const level of LEVELS) {
  // eslint-disable-next-line no-console -- the console itself is what is taken over here
  console[level] = (...args: unknown[]) =>
    void printed.push(`console.${level}: ${format(...args)}\n${ownFrames()}`);
}
const failOnPrinted = (when: string) => {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`${when} printed to the console:\n${lines.join('\n')}`);
};
beforeEach(() => failOnPrinted('the case before this one, after it ended,'));

// Every test talks to the demo service; an unhandled request is a test bug.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Inside act, so the closing toasts and dialogs commit now rather than on React's own clock.
  act(() => {
    Toast.clear();
    Dialog.clear();
    unmountAntdRoots();
    unmountOverlays();
  });
  demoServer.resetHandlers();
  localStorage.clear();
  // The double-tap guard keeps one process-wide time: a case must not inherit the last one's tap.
  ClickUtils.reset();
  resetModuleStatics();
  failOnPrinted('this case');
});
// Requests and host calls still on their way; the test environment also waits for them before it
// takes the window away, so a late answer cannot render into a window that is gone.
const pendingTestWork = () => pendingAnswers() + HostBridge.pendingCalls();
(globalThis as { pendingTestWork?: () => number }).pendingTestWork = pendingTestWork;
afterAll(async () => {
  // A bounded wait: a case may leave a request that is never answered on purpose.
  const until = Date.now() + 3000;
  while (pendingTestWork() > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
  demoServer.close();
  failOnPrinted('the last case, after it ended,');
});
