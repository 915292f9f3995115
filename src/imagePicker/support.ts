// The picker's few needs of the shared utilities, in one place.
import { Toast } from 'antd-mobile';
import { LogUtil } from '@/utils/LogUtil';

/** One log line through the shared logger (silent in the release build, redacted). */
export function printLog(...parts: unknown[]): void {
  LogUtil.printLog(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(''));
}

/** The picker's bottom toast: white on black, small text. */
export function showBottomToast(text: string): void {
  if (!text) return;
  Toast.show({ content: text, position: 'bottom' });
}
