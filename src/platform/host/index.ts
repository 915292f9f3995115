export { HostBridge, HostCallError } from './HostBridge';
export { getPlatform, isIOS, isAndroid, setPlatform } from './platform';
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
