// The picker's few needs of the shared utilities, in one place.
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

/** One log line through the shared logger (silent in the release build, redacted). */
export function printLog(...parts: unknown[]): void {
  LogUtil.printLog(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(''));
}

/** The picker's bottom toast: the plain one, white on black at 12, at the bottom. */
export function showBottomToast(text: string): void {
  if (!text) return;
  ToastUtil.showPlain(text);
}
