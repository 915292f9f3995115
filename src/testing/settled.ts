// Test helper: wait for answers instead of sleeping for them.
import { act } from '@testing-library/react';
import type { MockInstance } from 'vitest';

/**
 * Resolves once every call the spy has seen so far has settled (answered or refused), with React's
 * updates from those answers applied. Spy on an operation with `vi.spyOn(RequestHelper, 'onX')`.
 */
export async function settled(spy: MockInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((r) => r.value as unknown));
  });
}
