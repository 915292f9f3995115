// The picker's few needs of the shared utilities, in one place.
import { Toast } from 'antd-mobile';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

/** One log line through the shared logger (silent in the release build, redacted). */
export function printLog(...parts: unknown[]): void {
  LogUtil.printLog(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(''));
}

/** A verbose log line. */
export function logV(text: string): void {
  LogUtil.v(text);
}

/** A short toast in the middle of the screen. */
export function showToast(text: string): void {
  ToastUtil.show(text);
}

/** The picker's bottom toast: white on black, small text. */
export function showBottomToast(text: string): void {
  if (!text) return;
  Toast.show({ content: text, position: 'bottom' });
}
