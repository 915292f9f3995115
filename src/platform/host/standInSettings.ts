/** Host switches, the kept evaluation draft, and contacts and location, which come as events. */
import { Constants } from '@/utils/Constants';
import { h5Url } from './standInAccount';
import { later, sendHostEvent, type StandInAsk, type StandInTable } from './standInCall';

const EDIT_DATA_KEY = 'demo_host_edit_data';

function readEditData(): unknown {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(EDIT_DATA_KEY) ?? '{}');
    return v !== null && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
}

function sendContact({ ios }: StandInAsk): null {
  later(() =>
    sendHostEvent(
      ios ? 'orvu/Contract?{张建国,13912345678}' : JSON.stringify({ contactName: '张建国', phoneNum: '13912345678' }),
    ),
  );
  return null;
}

function sendLocation({ ios }: StandInAsk): null {
  later(() => {
    if (ios) {
      sendHostEvent('orvu/LocationCity?{湖南省,长沙市}');
      sendHostEvent('orvu/LocationLongAndLat?112.938814,28.228209');
    } else {
      sendHostEvent('location,长沙市');
      sendHostEvent('get_lat_and_long,28.228209,112.938814');
    }
  });
  return null;
}

const granted = () => true;

/** Set from the demo sheet: the next permission the module asks for is refused, once. */
export const DENY_NEXT_PERMISSION_KEY = 'demo_deny_next_permission';

function permission(): boolean {
  if (localStorage.getItem(DENY_NEXT_PERMISSION_KEY) !== '1') return true;
  localStorage.removeItem(DENY_NEXT_PERMISSION_KEY);
  return false;
}

export const settingsHandlers: StandInTable = {
  // The private-customisation page of the service.
  custom: () => h5Url('/hpage/pages/private_custom', '私人定制', false),
  getUmengChannel: () => Constants.ANDROID_CHANNEL,
  isNoShowConsent: () => ({ isShow: '0' }),
  isNotificationEnabled: granted,
  requestCameraPermission: permission,
  requestStorePermission: permission,
  isVip: () => ({ vip: '0' }),
  getIsListView: ({ ios }) => ({ isList: ios ? '1' : true }),
  getCache: () => '12.6MB',
  // The evaluation draft the iOS host keeps: the last one saved, in this browser.
  getEditData: readEditData,
  SaveEditData: ({ args }) => localStorage.setItem(EDIT_DATA_KEY, JSON.stringify(args ?? {})),
  installApk: () => 'ok',
  hideSoftKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
  getContract: sendContact,
  getLocation: sendLocation,
  askForLocation: sendLocation,
};
