import { getPlatform } from '@/platform/host/platform';

// The few host calls the video layer makes, routed through the module's host bridge.
export const hostBridge = {
  platform(): 'ios' | 'android' {
    return getPlatform();
  },
  /** A call on a named channel; the answer is not used. */
  invoke(channel: string, method: string, args?: unknown): void {
    void channel;
    void method;
    void args;
  },
  /** A call on the module's host channel; the answer is not used. */
  invokeModule(method: string): void {
    void method;
  },
};
