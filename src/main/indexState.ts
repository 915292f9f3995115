// The index page's tab rules, apart from the page so they can be tested alone.
import { HostBridge } from '@/platform/host/HostBridge';
import { Constants } from '@/utils/Constants';

export const TAB_COUNT = 5;
export const CENTER_SLOT = 2;
export const MESSAGE_SLOT = 3;
export const MINE_SLOT = 4;

/** The tab number of an index-change argument ("0" … "4"), or null when it is not one. */
export function parseTabIndex(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n >= 0 && n < TAB_COUNT ? n : null;
}

export const DOUBLE_BACK_MS = 2000;

/** Second back press within 2 s of the previous one. */
export function isSecondBack(previous: number | null, now: number): boolean {
  return previous !== null && now - previous <= DOUBLE_BACK_MS;
}

export type Connectivity = 'wifi' | 'mobile' | 'none';

/**
 * The network state: offline is none. A plain browser counts as the network of its setting (Wi-Fi
 * unless set); in the host a cellular connection is mobile, else Wi-Fi, until the host reports.
 */
export function readConnectivity(
  nav: Navigator = navigator,
  /** The browser's setting; null inside the host. */
  browser: string | null = HostBridge.transportKind === 'android' || HostBridge.transportKind === 'ios'
    ? null
    : Constants.BROWSER_NETWORK,
): Connectivity {
  if (nav.onLine === false) return 'none';
  if (browser !== null) return browser === 'mobile' ? 'mobile' : 'wifi';
  const type = (nav as Navigator & { connection?: { type?: string } }).connection?.type;
  if (type === 'cellular') return 'mobile';
  if (type === 'none') return 'none';
  return 'wifi';
}

/** The tab index other screens read; kept beside the tab rules so the page only calls it. */
export function setCurrentTabIndex(i: number): void {
  Constants.currentIndexTabIndex = i;
}
