import { createRequire } from 'node:module';
import { builtinEnvironments, type Environment } from 'vitest/runtime';

// React flushes effects from its scheduler on the event loop. Work queued as a file ends (a closing
// toast's last animation frame, a late answer) would otherwise run after the window's globals are
// gone ("window is not defined"). So before the window goes, let the scheduler run dry; the
// window's own timers stop with it right after, in the same turn, so nothing new can be queued.
const scheduler = createRequire(import.meta.url)('scheduler') as {
  unstable_scheduleCallback(priority: number, cb: () => void): unknown;
  unstable_IdlePriority: number;
};

// An idle-priority task runs only once nothing more urgent is queued.
const idle = () =>
  new Promise<void>((resolve) => {
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, resolve);
  });
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function schedulerDry(): Promise<void> {
  // Twice, with a turn between: the last effects may queue a little more work on their way out.
  await idle();
  await turn();
  await idle();
}

const jsdom = builtinEnvironments.jsdom;

export default {
  name: 'jsdom-quiet',
  viteEnvironment: 'client',
  async setup(global: object, options: Record<string, unknown>) {
    const inner = await jsdom.setup(global, options);
    return {
      async teardown(g: object) {
        await schedulerDry();
        await inner.teardown(g);
      },
    };
  },
} satisfies Environment;
