/** The stand-in's signed-in user, app version, search history and service page addresses. */
import { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { sendHostEvent, text, type StandInAsk, type StandInTable } from './standInCall';

const HISTORY_KEY = 'standin_search_history';
const USER_KEY = 'standin_host_user';
const FIRST_OPEN_KEY = 'standin_first_open';
const H5_BASE = (import.meta.env as Record<string, unknown>).VITE_H5_BASE;

const DEMO_UID = '10086';
const DEMO_PHONE = '13812341234';
const DEMO_NAME = '建房老王';
/** The demo service's fixed session of that account. */
const DEMO_TOKEN = 'demo-token-10086';

interface StandInUser {
  uid: string;
  phone: string;
}

function readUser(): StandInUser | null {
  try {
    const v = JSON.parse(localStorage.getItem(USER_KEY) ?? 'null') as StandInUser | null;
    return v && typeof v.uid === 'string' ? v : null;
  } catch {
    return null;
  }
}

function writeUser(u: StandInUser | null): void {
  try {
    if (u) localStorage.setItem(USER_KEY, JSON.stringify(u));
    else localStorage.removeItem(USER_KEY);
  } catch {
    // storage unavailable: the stand-in forgets
  }
}

function readHistory(): string[] {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(HISTORY_KEY) ?? '[]');
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

function writeHistory(list: string[]): void {
  try {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(list));
  } catch {
    // ignore
  }
}

/** The service's page address; the module itself adds the channel to advert addresses. */
export function h5Url(path: string, title: string, withChannel = true): string {
  const base = typeof H5_BASE === 'string' && H5_BASE ? H5_BASE : 'https://m.hestara.cn';
  if (/^https?:\/\//.test(path)) return path;
  const u = new URL(path.startsWith('/') ? path : '/' + path, base);
  if (title) u.searchParams.set('title', title);
  if (withChannel) u.searchParams.set('umengChannel', Constants.ANDROID_CHANNEL);
  return u.href;
}

/** Hosts of the service's own web pages: its domain (but the API, search and picture hosts) and the page settings'. */
export function servicePageHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const u of [typeof H5_BASE === 'string' ? H5_BASE : '', Constants.BAIDU_SERVICE, Constants.MODIFY_DRWA_URL]) {
    try {
      if (u) hosts.add(new URL(u).hostname);
    } catch {
      // not an address: nothing to stand in for
    }
  }
  return hosts;
}

/**
 * Like a host, the stand-in reports when the module was first opened in this browser, so a fresh
 * install gets the update check's grace days instead of a prompt at every start.
 */
function firstOpenMoment(): string {
  let v = localStorage.getItem(FIRST_OPEN_KEY);
  if (!v || !/^\d+$/.test(v)) {
    v = String(Date.now());
    localStorage.setItem(FIRST_OPEN_KEY, v);
  }
  return v;
}

function token({ ios }: StandInAsk): unknown {
  const uid = readUser()?.uid ?? '';
  return ios ? { uid } : { uid, hs_app_version: Constants.APP_VERSION };
}

function insertHistory({ args }: StandInAsk): null {
  const k = text(args, 'keyWord').trim();
  if (k) writeHistory([k, ...readHistory().filter((x) => x !== k)].slice(0, 10));
  return null;
}

const pageAddress = ({ args }: StandInAsk) => h5Url(text(args, 'url'), text(args, 'title'));

/** A native destination: a banner's address, a phone call, closing the page, or the host's own. */
function goToNative({ args, finishPage }: StandInAsk): unknown {
  const dest = text(args, 'Destination');
  if (dest === 'gotoBanner') return h5Url(text(args, 'url'), text(args, 'title'), false);
  if (dest === 'callPhone') ToastUtil.show(`演示环境：拨打 ${text(args, 'phone')}`);
  else if (dest === 'finishCurrentPage') finishPage();
  else ToastUtil.show('演示环境：已交给宿主应用处理');
  return null;
}

function saveUserInfo({ args }: StandInAsk): null {
  const uid = text(args, 'uuid');
  writeUser(uid ? { uid, phone: text(args, 'phone') } : null);
  return null;
}

export const accountHandlers: StandInTable = {
  getToken: token,
  getToken_businessHome: token,
  getAppVersion: () => ({ versionCode: '374', firstOpenWindow: firstOpenMoment() }),
  getPhone: () => readUser()?.phone ?? '未登录',
  findHistory: () => ({ history: readHistory() }),
  insertHistory,
  deleteHistory: () => writeHistory([]),
  assembleH5URL: pageAddress,
  sembleURL_ios: pageAddress,
  goToWebView: pageAddress,
  assembleURLWithHost: ({ args }) => h5Url(text(args, 'url'), text(args, 'title'), false),
  goToNative,
  saveUserInfo,
  outLogin: () => writeUser(null),
  finishCurrentPage: ({ finishPage }) => finishPage(),
  finishCurrent: ({ finishPage }) => finishPage(),
  // The host closes the web page it opened, as it does its other pages; one the module pushed
  // closes itself, and is closed here when it did not.
  finishWebView: ({ finishPage, firstPage, closeWebPage }) => {
    if (firstPage) finishPage();
    else closeWebPage();
  },
};

/**
 * Simulates the host logging a user in and telling the module: the seeded 建房老王, with a session
 * the demo service knows. As in the app, the host keeps the signed-in user in the preferences it
 * shares with the module, and the module reads them on "login". (iOS's "orvu/iosLogin" builds a
 * user without a token, which no demo session answers, so the stand-in sends "login" there too.)
 */
export function demoLogin(): void {
  writeUser({ uid: DEMO_UID, phone: DEMO_PHONE });
  const user = new UserInfoModel({
    uuid: DEMO_UID,
    hsToken: DEMO_TOKEN,
    login: true,
    username: DEMO_NAME,
    phone: DEMO_PHONE,
    businessId: '',
    avatar: '',
    isVip: false,
    isDesigner: false,
  });
  SpUtil.putObject(UserInfoModel.SP_KEY, user);
  Constants.userInfoModel = user;
  sendHostEvent('login');
}
