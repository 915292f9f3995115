// Set-up of the demo service's own tests: they reach the handlers through the client's request road.
import { afterEach, beforeEach, vi } from 'vitest';
import { HttpUtil } from '@/http/HttpUtil';
import { HostBridge, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';

// The host says the consent dialog need not show; no device id.
const host: HostTransport = {
  kind: 'stand-in',
  post(call) {
    queueMicrotask(() => HostBridge.deliverAnswer({ id: call.id, result: { isShow: '0' } }));
  },
};

/** Each case starts on a clean road of an Android host, signed out, with toasts kept off the screen. */
export function withRequestRoad(): void {
  beforeEach(() => {
    HttpUtil.reset();
    setPlatform('android');
    HostBridge.setTransport(host);
    HttpUtil.deviceIdSource = async () => '';
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    Constants.userInfoModel = undefined;
  });
  afterEach(() => {
    setPlatform(null);
    HostBridge.reset();
    Constants.userInfoModel = undefined;
    vi.restoreAllMocks();
  });
}
