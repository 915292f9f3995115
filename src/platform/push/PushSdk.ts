// The push-notification SDK as the module sees it. On the phone the host's SDK sits behind it;
// in a browser the stand-in delivers nothing until the demo sends a notification.

/** A message the SDK hands over: a notification opened or received, or a custom message. */
export interface PushMessage {
  title?: string;
  alert?: string;
  extras?: unknown;
}

export interface PushEventHandlers {
  onOpenNotification: (message: PushMessage) => void;
  onReceiveNotification: (message: PushMessage) => void;
  onReceiveMessage: (message: PushMessage) => void;
  onReceiveNotificationAuthorization: (message: unknown) => void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushSdk {
  /** Registers the handlers, replacing any registered before. */
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetup): void;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
}
