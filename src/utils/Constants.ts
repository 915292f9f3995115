/**
 * Build configuration, channel and event names, defaults and a few process-wide variables.
 *
 * Every host, key and secret is a build setting read from `import.meta.env.VITE_*`, with the
 * value below as default (see README). Secrets are never printed.
 *
 *   Constants.BRELO_SERVLET        API base (origin, no trailing "/")
 *   Constants.BRELO_SERVLET_SEARCH search base
 *   Constants.userInfoModel        the current user (or undefined)
 *   Constants.EVENT_BUS_CHANGEINDEX …  event names
 */
// The module's version is package.json's, the one place it is written.
import { version } from '../../package.json';
import { EventBus } from './EventBus';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { isIOS } from '@/platform/host/platform';
import { w } from './ScreenUtils';
import { API_BASE_DEFAULTS } from '@/http/apiBases';

function setting(name: string, fallback: string): string {
  const env = import.meta.env as Record<string, unknown>;
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const n = Number(setting(name, String(fallback)));
  return Number.isFinite(n) ? n : fallback;
}

function boolSetting(name: string, fallback: boolean): boolean {
  const v = setting(name, fallback ? 'true' : 'false').toLowerCase();
  return v === 'true' || v === '1';
}

export type ConnectivityType = 'wifi' | 'mobile' | 'none';

let appBarHeight: number | undefined;

export class Constants {
  // Build types.
  static readonly LOCAL_TYPE = 1;
  static readonly DEBUG_TYPE = 2;
  static readonly STG_TYPE = 3;
  static readonly RELEASE_TYPE = 4;
  /** The build type of this build (VITE_API_SDE). */
  static API_SDE: number = numberSetting('VITE_API_SDE', 4);
  /** Release configuration flag (VITE_IS_RELEASE). */
  static IS_RELEASE: boolean = boolSetting('VITE_IS_RELEASE', true);

  static readonly APP_VERSION: string = version;
  static readonly APP_TITLE = 'Hestara在线';

  // Base addresses per build type.
  static readonly BRELO_SERVLET_LOCAL = setting('VITE_API_LOCAL', API_BASE_DEFAULTS.VITE_API_LOCAL);
  static readonly BRELO_SERVLET_LOCAL_SEARCH = setting(
    'VITE_SEARCH_LOCAL',
    API_BASE_DEFAULTS.VITE_SEARCH_LOCAL,
  );
  static readonly BRELO_SERVLET_DEBUG = setting('VITE_API_DEBUG', API_BASE_DEFAULTS.VITE_API_DEBUG);
  static readonly BRELO_SERVLET_DEBUG_SEARCH = setting(
    'VITE_SEARCH_DEBUG',
    API_BASE_DEFAULTS.VITE_SEARCH_DEBUG,
  );
  static readonly BRELO_SERVLET_STG = setting('VITE_API_STG', API_BASE_DEFAULTS.VITE_API_STG);
  static readonly BRELO_SERVLET_BETA = setting('VITE_API_RELEASE', API_BASE_DEFAULTS.VITE_API_RELEASE);
  static readonly BRELO_SERVLET_BETA_SEARCH = setting(
    'VITE_SEARCH_RELEASE',
    API_BASE_DEFAULTS.VITE_SEARCH_RELEASE,
  );

  static getApi(type: number = Constants.API_SDE): string | undefined {
    switch (type) {
      case Constants.LOCAL_TYPE:
        return Constants.BRELO_SERVLET_LOCAL;
      case Constants.DEBUG_TYPE:
        return Constants.BRELO_SERVLET_DEBUG;
      case Constants.STG_TYPE:
        return Constants.BRELO_SERVLET_STG;
      case Constants.RELEASE_TYPE:
        return Constants.BRELO_SERVLET_BETA;
      default:
        return undefined;
    }
  }

  static getApiSearch(type: number = Constants.API_SDE): string | undefined {
    switch (type) {
      case Constants.LOCAL_TYPE:
        return Constants.BRELO_SERVLET_LOCAL_SEARCH;
      case Constants.DEBUG_TYPE:
        return Constants.BRELO_SERVLET_DEBUG_SEARCH;
      case Constants.STG_TYPE:
      case Constants.RELEASE_TYPE:
        return Constants.BRELO_SERVLET_BETA_SEARCH;
      default:
        return undefined;
    }
  }

  /** API base of this build, e.g. "https://api.hestara.cn"; paths are appended to it. */
  static BRELO_SERVLET: string | undefined = Constants.getApi();
  static BRELO_SERVLET_SEARCH: string | undefined = Constants.getApiSearch();

  /** True in the build types that print logs (local, debug, staging). */
  static isLoggingBuild(): boolean {
    return (
      Constants.API_SDE === Constants.LOCAL_TYPE ||
      Constants.API_SDE === Constants.DEBUG_TYPE ||
      Constants.API_SDE === Constants.STG_TYPE
    );
  }

  // Host channels.
  static readonly ANDROID_CHANNEL_NAME = 'Hestara.orvu/module';
  static readonly IOS_CHANNEL_NAME = 'Hestara.orvu/iOS';
  static readonly eventChannel = 'hestara/Event/Channel';
  static readonly ANDROID_EVENT_CHANNEL = 'hestara/Event/AndroidChannel';
  static readonly DEVICE_CHANNEL = 'orvu_ios_device';
  /** The host method channel of the running platform. */
  static get platform(): string {
    return isIOS() ? Constants.IOS_CHANNEL_NAME : Constants.ANDROID_CHANNEL_NAME;
  }

  // Fixed values.
  /** Prefix of the module's own pictures (served from public/assets/images/). */
  static readonly IMAGE_ASSETS = 'assets/images/';
  /** Title bar height: 45 design units by width, fixed at first use. */
  static get APP_BAR_HEIGHT(): number {
    appBarHeight ??= w(45);
    return appBarHeight;
  }
  static readonly CITY_NAME_DEF = '长沙';
  static LOCATION_PROVINCE = '湖南省';
  static LOCATION_CITY = '长沙市';

  // Event names.
  static readonly EVENT_BUS_CHANGEINDEX = 'event_bus_change_index';
  static readonly EVENT_BUS_LOGIN = 'event_bus_login';
  static readonly EVENT_BUS_CHANGE_VLOG_HOME_INDEX = 'event_bus_change_vlog_home_index';
  static readonly EVENT_BUS_LOCATION = 'event_bus_location';
  static readonly EVENT_BUS_LOCATION_ID = 'event_bus_location_id';
  static readonly EVENT_BUS_REFRESH_DEMAND_HOME = 'event_bus_refresh_demand_home';
  static readonly EVENT_BUS_SHARE_SUCCESS = 'event_bus_share_success';
  static readonly EVENT_BUS_AGREE_STORAGE_PERMISSION = 'event_bus_agree_storage_permission';
  static readonly EVENT_BUS_REFRESH_DESIGNER_COMMENT = 'refresh_designer_comment';
  static readonly EVENT_FOLLOW_LIST_VIDEO_PAUSE = 'event_follow_list_video_pause';
  static readonly EVENT_FOLLOW_LIST_VIDEO_PLAY = 'event_follow_list_video_play';
  static readonly EVENT_FOLLOW_LIST_VIDEO_POSITION_UPDATE = 'event_follow_list_video_position_update';
  static readonly EVENT_VLOG_UPLOAD = 'event_vlog_upload';
  static readonly REFRESH_BUS_HOME = 'refresh_bus_Home';
  static readonly REFRESH_ATLAS_TAB = 'refreshTab';
  static readonly REFRESH_ATLAS_LIST = 'refreshAtlasList';
  static readonly REFRESH_BUSINESS_EVA_LIST = 'refreshBusinessEvaluationList';

  // Outside services (settings).
  static readonly WECHAT_APP_ID = setting('VITE_WECHAT_APP_ID', 'wx5e8a2c31d4f07b96');
  static readonly WECHAT_UNIVERSAL_LINK = setting(
    'VITE_WECHAT_UNIVERSAL_LINK',
    'https://www.hestara.cn/app/',
  );
  /** The network a plain browser is taken to be on ('wifi' or 'mobile'); the host reports the real one. */
  static readonly BROWSER_NETWORK = setting('VITE_BROWSER_NETWORK', 'wifi');
  static readonly BUYLY_IOS_APP_ID = setting('VITE_BUGLY_IOS_APP_ID', '4b1c9e07a2');
  static readonly BUYLY_ANDROID_APP_ID = setting('VITE_BUGLY_ANDROID_APP_ID', '8d3f6a15c0');
  static readonly SERVICE_PHONE = setting('VITE_SERVICE_PHONE', '4008899520');
  static readonly MODIFY_DRWA_URL = setting('VITE_MODIFY_DRAWING_URL', 'https://m.hestara.cn/modify-drawing');
  static readonly BAIDU_SERVICE = setting('VITE_SERVICE_CHAT_URL', 'https://kefu.hestara.cn/chat');
  /** The storefront's banner when a merchant has no pictures, video or 3D view. */
  static readonly SHOP_DEFAULT_BANNER = setting(
    'VITE_SHOP_DEFAULT_BANNER',
    'https://static.hestara.cn/images/shop_default_banner.png',
  );
  static readonly TENCENT_MAP_KEY = setting('VITE_TENCENT_MAP_KEY', 'OB4BZ-D4W3U-B7VVO-4PJWW-6TKDJ-WPB77');
  static readonly TENCENT_MAP_URL =
    'https://apis.map.qq.com/tools/locpicker?search=1&type=0&backurl=' +
    encodeURIComponent(setting('VITE_TENCENT_MAP_BACKURL', 'https://m.hestara.cn/map-callback')) +
    '&key=' +
    Constants.TENCENT_MAP_KEY +
    '&referer=myapp';
  /** Origin whose messages may hand back a map point (the location picker's own). */
  static readonly TENCENT_MAP_ORIGIN = setting('VITE_TENCENT_MAP_ORIGIN', 'https://apis.map.qq.com');

  // Request authenticity (settings; never printed).
  static readonly SECRET_ARR = setting('VITE_SECRET_ANDROID', '3f9a1c7e5b2d4f6a8c0e1b3d5f7a9c2e');
  static readonly IOS_SECTEY_ARR = setting('VITE_SECRET_IOS', '7c2e4a6b8d0f1e3c5a7b9d2f4e6a8c0b');
  static readonly SEARCH_VALUE_ANDROID_KEY = 'search_app_android';
  static readonly SEARCH_VALUE_IOS_KEY = 'search_app_ios';
  static readonly SEARCH_VALUE_ANDROID = setting(
    'VITE_SEARCH_SECRET_ANDROID',
    'a4c6e8f0b2d4a6c8e0f2b4d6a8c0e2f4',
  );
  static readonly SEARCH_VALUE_IOS = setting('VITE_SEARCH_SECRET_IOS', 'b5d7f9a1c3e5b7d9f1a3c5e7b9d1f3a5');

  // Process-wide variables.
  static eventBus: EventBus = EventBus.bus;
  static userInfoModel: UserInfoModel | undefined = undefined;
  static ANDROID_CHANNEL = 'brelosite';
  static DEVICE_NUM = '';
  static IP_ADDRESS: string | undefined = undefined;
  static JPUSH_RID: string | undefined = undefined;
  static CURRENT_CITY_ID = '198';
  /** Kind of the last camera request to the host: 0 picture, 2 video. */
  static index = 0;
  static currentIndexTabIndex = 0;
  static currentHomeTabIndex = 0;
  static currentConnectivity: ConnectivityType | undefined = undefined;
  /** Set by nobody in the module; the drawing library opens its filter drawer when set. */
  static DRWING_OPEN = false;
  /** Handle of the open album picker's state; `current` is null when none is open. */
  static pickerKey: { current: unknown } = { current: null };
}

export default Constants;
