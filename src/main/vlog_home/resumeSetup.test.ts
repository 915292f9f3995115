/*
 * Checks how the connection kind is decided and kept, and what WeChat registration stores and asks
 * of the host. readConnectivity is called directly with small navigator objects, while host
 * network events pass through the platform dispatchers and are read back from
 * Constants.currentConnectivity. That field is shared, so it is cleared after each test.
 */
import { readConnectivity } from '@/main/indexState';
import { dispatchAndroidEvent, dispatchIosEvent } from '@/platform/host/HostEvents';
import HostBridge from '@/platform/host/HostBridge';
import { WeChat } from '@/platform/wechat/WeChat';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';

afterEach(() => {
  Constants.currentConnectivity = undefined;
  vi.restoreAllMocks();
});

const online = { onLine: true } as Navigator;
const cellular = { onLine: true, connection: { type: 'cellular' } } as unknown as Navigator;

describe('network kind', () => {
  // Offline beats everything. Otherwise a given setting wins over the connection type: cellular
  // with 'wifi' gives 'wifi', while cellular with null gives 'mobile'.
  it.each([
    ['a plain browser on its default setting', online, 'wifi', 'wifi'],
    ['a plain browser set to mobile', cellular, 'mobile', 'mobile'],
    ['a plain browser on a phone network but set to Wi-Fi', cellular, 'wifi', 'wifi'],
    ['the host on a cellular connection', cellular, null, 'mobile'],
    ['the host otherwise', online, null, 'wifi'],
    ['anything offline', { onLine: false } as Navigator, 'wifi', 'none'],
  ])('%s is %s', (_n, nav, setting, kind) => {
    expect(readConnectivity(nav, setting)).toBe(kind);
  });

  // iOS delivers the event as JSON text and Android as an object; both must end in the same field.
  it.each([
    ['iOS', () => dispatchIosEvent('{"event":"network","type":"mobile"}')],
    ['Android', () => dispatchAndroidEvent({ event: 'network', type: 'mobile' })],
  ])('a host network event on %s sets the kind; losing the network keeps the last', (_n, send) => {
    Constants.currentConnectivity = 'wifi';
    send();
    expect(Constants.currentConnectivity).toBe('mobile');
    // 'none' does not overwrite the kind, so 'mobile' from the event before it stays.
    dispatchAndroidEvent({ event: 'network', type: 'none' });
    expect(Constants.currentConnectivity).toBe('mobile');
  });
});

describe('WeChat registration', () => {
  it('keeps the app id and link, asks whether WeChat is installed and logs the answer', async () => {
    // The mocked answer `true` is what appears at the end of the logged text.
    vi.spyOn(HostBridge, 'invokeMethod').mockResolvedValue(true as never);
    const log = vi.spyOn(LogUtil, 'printLog');
    await WeChat.register('wx-app', 'https://www.hestara.cn/app/');
    expect(WeChat.registration).toEqual({ appId: 'wx-app', universalLink: 'https://www.hestara.cn/app/' });
    expect(HostBridge.invokeMethod).toHaveBeenCalledWith('wechatIsInstalled');
    expect(log).toHaveBeenCalledWith('is installed true');
  });
});
