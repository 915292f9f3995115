// Test helper: the console errors a case expects (React reporting a page that threw, an event
// that could not be read), taken instead of printed, so the case can say what was reported.
import { vi } from 'vitest';

/** Takes the console's errors from now on; the returned function reads all of them as text. */
export function takeConsoleErrors(): () => string {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => spy.mock.calls.map((c) => c.map(String).join(' ')).join('\n');
}
