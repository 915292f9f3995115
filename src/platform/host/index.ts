export { HostBridge, HostCallError, type HostCall, type HostAnswer, type HostTransport } from './HostBridge';
export { getPlatform, isIOS, isAndroid, setPlatform, type HostPlatform } from './platform';
export {
  registerHostEvents,
  dispatchIosEvent,
  dispatchAndroidEvent,
  getNativeUserInfo,
  NativeEventManager,
  AndroidEventManager,
  splitEvent,
  SP_LOCATION_LAT,
  SP_LOCATION_LONG,
} from './HostEvents';
