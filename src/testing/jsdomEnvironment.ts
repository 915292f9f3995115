import { createRequire } from 'node:module';
import { builtinEnvironments, type Environment } from 'vitest/runtime';

// React flushes effects from its scheduler on the event loop. Work queued as a file ends (a closing
// toast's last animation frame, a late answer) would otherwise run after the window's globals are
// gone ("window is not defined"). So before the globals go: let the last answers land, let the
// scheduler run dry, close the window (its timers stop, its requests abort) and run dry again.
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

/** Waits, within a bound, for the answers a file's last case left on the way. */
async function answersLanded(g: object): Promise<void> {
  const pending = (g as { pendingTestWork?: () => number }).pendingTestWork;
  const until = Date.now() + 3000;
  while (pending && pending() > 0 && Date.now() < until) {
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}

const jsdom = builtinEnvironments.jsdom;

export default {
  name: 'jsdom-quiet',
  viteEnvironment: 'client',
  async setup(global: object, options: Record<string, unknown>) {
    // The page's own console messages (jsdom's "not implemented", a request it could not send)
    // go to the test's console, where an unexpected one fails the case, not past it to the
    // runner's output.
    const jsdomOptions = (options.jsdom ?? {}) as Record<string, unknown>;
    const inner = await jsdom.setup(global, { ...options, jsdom: { ...jsdomOptions, console: true } });
    return {
      async teardown(g: object) {
        // An answer still on its way would otherwise land, and render, after the globals are gone.
        await answersLanded(g);
        await schedulerDry();
        // Closing the window stops its timers and aborts its requests; let what that sets off run
        // while the globals are still there, then let the environment remove them.
        (g as { jsdom?: { window: { close(): void } } }).jsdom?.window.close();
        await turn();
        await schedulerDry();
        await inner.teardown(g);
      },
    };
  },
} satisfies Environment;
