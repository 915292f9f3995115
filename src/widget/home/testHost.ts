// Test set-up shared by the library's tests: the browser stand-in answers host calls, the request
// road starts clean, toasts are recorded instead of shown.
import { vi } from 'vitest';
import { HttpUtil } from '@/http/HttpUtil';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { HostBridge } from '@/platform/host/HostBridge';
import { setPlatform, type HostPlatform } from '@/platform/host/platform';
import ClickUtils from '@/utils/ClickUtils';
import ToastUtil from '@/utils/ToastUtil';

export function withDemoHost(platform: HostPlatform = 'android'): { toasts: string[] } {
  const seen = { toasts: [] as string[] };
  beforeEach(() => {
    seen.toasts.length = 0;
    HttpUtil.reset();
    setPlatform(platform);
    HostBridge.setTransport(createBrowserHost());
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
