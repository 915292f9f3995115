import { HostBridge } from '@/platform/host/HostBridge';
import { getPlatform } from '@/platform/host/platform';
import type { HostMethod } from '@/platform/host/hostMethods';
import { LogUtil } from '@/utils/LogUtil';

// The few host calls the video layer makes, routed through the module's host bridge.
export const hostBridge = {
  platform(): 'ios' | 'android' {
    return getPlatform();
  },
  /** A call on another named channel (iOS "orvu_ios_device"); the answer is not used. */
  invoke(channel: string, method: HostMethod, args?: Record<string, unknown> | unknown[] | null): void {
    HostBridge.invokeOn(channel, method, args).catch((e: unknown) => LogUtil.printLog(e));
  },
  /** A call on the module's host channel; the answer is not used. */
  invokeModule(method: HostMethod): void {
    HostBridge.call(method);
  },
};
