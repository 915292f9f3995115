import { BrowserPushSdk } from './BrowserPushSdk';
import type { PushSdk } from './PushSdk';

export type { PushMessage, PushSdk } from './PushSdk';
export { BrowserPushSdk } from './BrowserPushSdk';

let sdk: PushSdk | null = null;

/** The process-wide push SDK facade, made on first use. */
export function getPushSdk(): PushSdk {
  sdk ??= new BrowserPushSdk();
  return sdk;
}

/** Lets the host bridge (or a test) put a real SDK behind the facade. */
export function setPushSdk(next: PushSdk): void {
  sdk = next;
}
