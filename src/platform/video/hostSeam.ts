import { HostBridge } from '@/platform/host/HostBridge';
import { getPlatform } from '@/platform/host/platform';
import { LogUtil } from '@/utils/LogUtil';

// The few host calls the video layer makes, routed through the module's host bridge.
export const hostBridge = {
  platform(): 'ios' | 'android' {
    return getPlatform();
  },
  /**
   * A call on another named channel (iOS "orvu_ios_device"); the answer is not used. The bridge speaks
   * only the module channel so far, so the call is logged until it offers named channels.
   */
  invoke(channel: string, method: string, args?: unknown): void {
    LogUtil.printLog(`${channel} ${method} ${JSON.stringify(args ?? null)}`);
  },
  /** A call on the module's host channel; the answer is not used. */
  invokeModule(method: string): void {
    HostBridge.call(method);
  },
};
