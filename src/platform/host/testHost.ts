// Test set-up for screens: the browser stand-in answers host calls, the request road starts
// clean, toasts and host calls are recorded instead of shown.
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

/** `platform` may be a function, read before each test, for suites that switch platforms. */
export function withDemoHost(platform: HostPlatform | (() => HostPlatform) = 'android'): SeenHost {
  const seen: SeenHost = { toasts: [], calls: [] };
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.calls.length = 0;
    HttpUtil.reset();
    setPlatform(typeof platform === 'function' ? platform() : platform);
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
    for (const look of ['show', 'showPlain'] as const)
      vi.spyOn(ToastUtil, look).mockImplementation((t: unknown) => {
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
