// The picker's few needs of the shared utilities, in one place.
import { Toast } from 'antd-mobile';

const SILENT = import.meta.env.MODE === 'production' && import.meta.env.VITE_BUILD_TYPE !== 'stg';

/** One plain log line, silent in the release build. Never pass tokens or personal data. */
export function printLog(...parts: unknown[]): void {
  if (SILENT) return;
  console.log(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(''));
}

/** A short toast in the middle of the screen. */
export function showToast(text: string): void {
  Toast.show({ content: text, position: 'center' });
}

/** The picker's bottom toast: white on black, small text. */
export function showBottomToast(text: string): void {
  Toast.show({ content: text, position: 'bottom' });
}
