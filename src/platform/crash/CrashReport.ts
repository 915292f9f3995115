/**
 * Crash-report stand-in. Active only once the agreement was accepted (start-up turns it on);
 * until then nothing is reported. Reports go to the console in the build types that log.
 */
import { LogUtil, redact } from '@/utils/LogUtil';

let active = false;
let installed = false;
const sent: string[] = [];

export const CrashReport = {
  /** The guarded run: from now on uncaught errors of the page are reported. */
  start(): void {
    active = true;
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('error', (e) => reportError(e.error ?? e.message));
    window.addEventListener('unhandledrejection', (e) => reportError(e.reason));
  },
  isActive(): boolean {
    return active;
  },
  /** Reports kept in this session (tests and diagnostics). */
  reports(): readonly string[] {
    return sent;
  },
  reset(): void {
    active = false;
    sent.length = 0;
  },
};

export function reportError(error: unknown, detail?: string): void {
  if (!active) return;
  const text = redact(error instanceof Error ? `${error.name}: ${error.message}` : error);
  sent.push(text);
  LogUtil.e(`[crash] ${text}${detail ? ` ${redact(detail)}` : ''}`);
}

