// Test set-up of the search screens: the browser stand-in answers host calls, the request road
// starts clean, toasts and host calls are recorded.
import { vi } from 'vitest';
import { HttpUtil } from '@/http/HttpUtil';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { HostBridge, type HostCall, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform, type HostPlatform } from '@/platform/host/platform';
import ClickUtils from '@/utils/ClickUtils';
import ToastUtil from '@/utils/ToastUtil';

export interface SeenHost {
  toasts: string[];
  calls: HostCall[];
}

export function withSearchHost(platform: () => HostPlatform = () => 'android'): SeenHost {
  const seen: SeenHost = { toasts: [], calls: [] };
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.calls.length = 0;
    HttpUtil.reset();
    setPlatform(platform());
    const inner = createBrowserHost();
    const recording: HostTransport = {
      ...inner,
      post(call: HostCall) {
        seen.calls.push(call);
        inner.post(call);
      },
    };
    HostBridge.setTransport(recording);
    HttpUtil.deviceIdSource = async () => '';
    ClickUtils.reset();
    vi.spyOn(ToastUtil, 'show').mockImplementation((t: unknown) => {
      seen.toasts.push(String(t));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setPlatform(null);
    HostBridge.reset();
  });
  return seen;
}
