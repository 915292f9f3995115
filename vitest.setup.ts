import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { createRequire } from 'node:module';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoServer } from './demo/node';
import { raf } from '@react-spring/rafz';
import { installAntdRender } from './src/platform/antdRender';
import { ToastUtil } from './src/utils/ToastUtil';

installAntdRender();
// Toasts show at once in tests, as they do in the app once its first screen is up.
await ToastUtil.preload();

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

// Every test talks to the demo service; an unhandled request is a test bug.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  // Inside act, so the closing toasts and dialogs commit now rather than on React's own clock.
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  demoServer.resetHandlers();
  localStorage.clear();
});
afterAll(async () => {
  demoServer.close();
  await reactIdle();
});

// React renders and runs effects from its scheduler, on the event loop. Work queued as a file
// ends would run after the file's window is gone ("window is not defined"); the scheduler runs
// an idle-priority task only once nothing more urgent is queued, so waiting for one waits for
// exactly that work.
const scheduler = createRequire(import.meta.url)('scheduler') as {
  unstable_scheduleCallback(priority: number, cb: () => void): unknown;
  unstable_IdlePriority: number;
};
function reactIdle(): Promise<void> {
  return new Promise((resolve) => {
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => resolve());
  });
}
