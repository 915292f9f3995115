import type { PushEventHandlers, PushMessage, PushSdk, PushSetup } from './PushSdk';

/**
 * Browser stand-in: a stable registration id per browser, and notifications only when the demo
 * (or a test) calls `deliver` / `open`.
 */
export class BrowserPushSdk implements PushSdk {
  private handlers: PushEventHandlers | null = null;
  private configured: PushSetup | null = null;

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers;
  }

  setup(options: PushSetup): void {
    this.configured = options;
  }

  applyPushAuthority(): void {
    // A browser tab has no notification authority to ask for here.
  }

  getRegistrationID(): Promise<string> {
    const key = 'demo_push_rid';
    let rid = localStorage.getItem(key);
    if (!rid) {
      rid = Array.from({ length: 19 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
      localStorage.setItem(key, rid);
    }
    return Promise.resolve(rid);
  }

  get isSetUp(): boolean {
    return this.configured !== null;
  }

  /** The demo shows a notification. */
  deliver(message: PushMessage): void {
    this.handlers?.onReceiveNotification(message);
  }

  /** The user opens a notification. */
  open(message: PushMessage): void {
    this.handlers?.onOpenNotification(message);
  }
}
