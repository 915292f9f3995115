/**
 * Turns host events into bus events, preferences, toasts, stored-user changes and root-page
 * changes, in one place; pages never listen to the host channels themselves.
 *
 *   registerHostEvents({ switchRootPage })   // once, by the root screen
 *
 * iOS events arrive on "hestara/Event/Channel" as texts, Android ones on
 * "hestara/Event/AndroidChannel" as texts or maps.
 */
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from './HostBridge';

export const SP_LOCATION_LONG = 'sp_location_long';
export const SP_LOCATION_LAT = 'sp_location_lat';

/** The iOS events that change the root page while the splash still shows. */
export const ROOT_PAGE_EVENTS = [
  'orvu/BusinessDetail',
  'orvu/BusinessDesign',
  'orvu/BusinessBuild',
  'orvu/BusinessOrderList',
];

export type RootPageSwitcher = (name: string, params: string) => void;

/** Splits "name?params": params are the text after the first "?", "{}" when there is none. */
export function splitEvent(text: string): { name: string; params: string } {
  const i = text.indexOf('?');
  return i < 0 ? { name: text, params: '{}' } : { name: text.slice(0, i), params: text.slice(i + 1) };
}

function jsonObject(text: string): Record<string, unknown> | undefined {
  const t = text.trim();
  if (!t.startsWith('{')) return undefined;
  try {
    const v: unknown = JSON.parse(t);
    return v !== null && typeof v === 'object' && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reads one key of a JSON object parameter text; absent for an empty text. Bad JSON throws. */
function param(params: string, key: string): unknown {
  if (params === '') return undefined;
  const v: unknown = JSON.parse(params);
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError('事件参数不是 JSON 对象');
  return (v as Record<string, unknown>)[key];
}

export const NativeEventManager = {
  register(obj: Record<string, unknown>): void {
    if (obj.event === 'vlogUpload') EventBus.emit(Constants.EVENT_VLOG_UPLOAD, obj);
    // The host's network changes: Wi-Fi or mobile data are kept; losing the network keeps the last.
    if (obj.event === 'network' && (obj.type === 'wifi' || obj.type === 'mobile'))
      Constants.currentConnectivity = obj.type;
  },
};

const IOS_EXACT: Record<string, () => void> = {
  'orvu/pushPay': () => EventBus.emit('exit', true),
  showTasot: () => ToastUtil.show('当前已是最新版本'),
  login: () => EventBus.emit('login', true),
  'orvu/orderCancel': () => EventBus.emit('cancelOrder', true),
  'orvu/minCenterRefresh': () => EventBus.emit('minCenterRefresh', true),
  'orvu/goOrvuMain': () => EventBus.emit('goOrvuMain', true),
  'orvu/RefreshOrder': () => EventBus.emit('refreshOrderState', true),
  'orvu/RefreshBusinessImageOrder': () => EventBus.emit(Constants.REFRESH_ATLAS_LIST, true),
  'orvu/payWS': () => EventBus.emit('orvuPayS_w', ''),
  'orvu/payWF': () => EventBus.emit('orvuPayF_w', ''),
  'orvu/payAS': () => EventBus.emit('orvuPayS_a', ''),
  'orvu/payAF': () => EventBus.emit('orvuPayF_a', ''),
  'orvu/refreshMineCenterPage': () => {},
  'orvu/loginWF': () => ToastUtil.show('微信登录失败'),
};

let rootSwitcher: RootPageSwitcher | undefined;

async function iosLogin(): Promise<void> {
  const answer = await HostBridge.invokeMethod<unknown>('getToken');
  // An answer that is no map, or a uid that is no text, takes nobody in: no user without an id.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new TypeError('getToken 应答不是对象');
  const uid = (answer as Record<string, unknown>).uid;
  if (uid !== undefined && uid !== null && typeof uid !== 'string') throw new TypeError('getToken 的 uid 不是文本');
  const user = new UserInfoModel({
    uuid: uid ?? undefined,
    login: true,
    hsToken: '',
    username: '',
    phone: '',
    businessId: '',
    avatar: '',
    isVip: false,
    isDesigner: false,
  });
  LoginManager.saveUser(user);
  EventBus.emit('refreshMineCenterPage', true);
}

/** The iOS dispatcher: the first matching row acts. */
export function dispatchIosEvent(event: unknown): void {
  const t = typeof event === 'string' ? event : JSON.stringify(event);
  const exact = IOS_EXACT[t];
  if (exact) return exact();
  // A JSON object event (the vlog upload progress) goes to its view only, never to the page rows.
  const obj = jsonObject(t);
  if (obj) return NativeEventManager.register(obj);
  const { name, params } = splitEvent(t);
  switch (name) {
    case 'orvu/LocationCity':
      return EventBus.emit('getLocationCity', params);
    case 'orvu/LocationLongAndLat': {
      const parts = params.split(',');
      if (parts.length >= 2) {
        SpUtil.putString(SP_LOCATION_LONG, parts[0]);
        SpUtil.putString(SP_LOCATION_LAT, parts[1]);
      }
      return;
    }
    case 'orvu/showTasot':
      return ToastUtil.show(params);
    case 'orvu/Contract':
      return EventBus.emit('getContract', params);
    case 'orvu/loginWS':
      return EventBus.emit('loginWS', params);
    case 'orvu/shareSuccess':
      return EventBus.emit('shareSuccess', '');
    case 'orvu/getImagePath':
      return EventBus.emit('getImagePath', param(params, 'imagePath'));
    case 'orvu/getVideoPath':
      return EventBus.emit('getVideoPath', param(params, 'getVideoPath'));
    case 'orvu/iosLogin':
      // The login is taken in, then the event goes on to the page rows like any other name.
      iosLogin().catch((e: unknown) => LogUtil.printLog(e));
      break;
  }
  // Merchant pages switch the root page; any other name is left to the root screen to decide.
  if (!ROOT_PAGE_EVENTS.includes(name)) LogUtil.printLog(`未知页面的宿主事件 ${t}`);
  rootSwitcher?.(name, params);
}

/** A text entry of a host answer, absent when missing or null; any other value throws. */
function optionalText(a: Record<string, unknown>, key: string): string | undefined {
  const v = a[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`getToken 的 ${key} 不是文本`);
  return v;
}

/** Takes the host's answer to "getToken" into the current user (memory only). */
export function getNativeUserInfo(answer: unknown): void {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer))
    throw new TypeError('getToken 应答不是对象');
  const a = answer as Record<string, unknown>;
  // Read before anything changes: a value that is no text fails this login, leaving the user as he was.
  const uid = optionalText(a, 'uid');
  const version = optionalText(a, 'hs_app_version');
  let user = Constants.userInfoModel;
  if (!user) {
    user = new UserInfoModel({
      uuid: '',
      hsToken: '',
      username: '',
      phone: '',
      businessId: '',
      avatar: '',
      login: false,
      isVip: false,
      isDesigner: false,
    });
    Constants.userInfoModel = user;
  }
  user.uuid = uid;
  user.login = uid !== undefined && uid !== '';
  user.version = version;
  EventBus.emit('refreshMineCenterPage');
}

/** The Android dispatcher: tests in order, "contains" anywhere in the text. */
export function dispatchAndroidEvent(event: unknown): void {
  const isMap = event !== null && typeof event === 'object' && !Array.isArray(event);
  const t = typeof event === 'string' ? event : JSON.stringify(event);
  if (t.includes('contactName')) return EventBus.emit('event_bus_contactName', t);
  if (t === 'loginOut') {
    void LoginManager.logout();
    return EventBus.emit(Constants.EVENT_BUS_LOGIN, true);
  }
  if (t === 'refreshAtlasOrVideo') return EventBus.emit('event_bus_refresh_atlas_or_video');
  if (t === 'refreshBusinessHome') return EventBus.emit('event_bus_refresh_bussiness_home', t);
  if (t.includes('location')) return EventBus.emit('event_bus_native_location', t);
  if (t.includes('get_lat_and_long')) {
    const parts = t.split(',');
    if (parts.length >= 3) {
      SpUtil.putString(SP_LOCATION_LAT, parts[1]);
      SpUtil.putString(SP_LOCATION_LONG, parts[2]);
    }
    return;
  }
  if (t === 'login') {
    HostBridge.invokeMethod('getToken')
      .then(getNativeUserInfo)
      .catch((e: unknown) => LogUtil.printLog(e));
    return;
  }
  if (t.includes('take_photo_file')) return EventBus.emit('event_bus_take_photo_file', t);
  if (t === 'onResume') return EventBus.emit('event_bus_android_on_resume');
  if (t.includes('payWay')) return EventBus.emit('event_bus_pay_way', t);
  if (t === 'home:index') return EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
  if (t === 'home:mine') return EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '4');
  if (t === 'agree_storage_permission') return EventBus.emit(Constants.EVENT_BUS_AGREE_STORAGE_PERMISSION);
  if (t === 'shareSuccess') return EventBus.emit(Constants.EVENT_BUS_SHARE_SUCCESS);
  if (isMap) NativeEventManager.register(event as Record<string, unknown>);
}

let unsubscribe: (() => void) | undefined;

/** Subscribes the dispatchers to the host's event channels (once). */
export function registerHostEvents(options: { switchRootPage?: RootPageSwitcher } = {}): () => void {
  rootSwitcher = options.switchRootPage;
  unsubscribe?.();
  unsubscribe = HostBridge.onEvent((event, channel) => {
    if (channel === Constants.eventChannel) dispatchIosEvent(event);
    else if (channel === Constants.ANDROID_EVENT_CHANNEL) dispatchAndroidEvent(event);
  });
  return () => {
    unsubscribe?.();
    unsubscribe = undefined;
    rootSwitcher = undefined;
  };
}

export const AndroidEventManager = { register: registerHostEvents, getNativeUserInfo };
