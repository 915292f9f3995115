// Test helper: wait for answers instead of sleeping for them.
import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';

// Taken at load, before a case fakes the timers: one turn of the event loop.
const immediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => immediate(resolve));

/**
 * Resolves once every call the spy has seen so far has settled (answered or refused), with React's
 * updates from those answers applied. Spy on an operation with `vi.spyOn(RequestHelper, 'onX')`.
 */
export async function settled(spy: MockInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((r) => r.value as unknown));
    // The callers' continuations run inside this act too, not after it has closed.
    await turn();
  });
}
