/**
 * The map location picker's hand-back. The map service's picker page reports the chosen point
 * ("latng" = latitude,longitude; "addr"); a browser cannot watch a foreign frame navigate, so the
 * point comes back one of three ways:
 *   - the host's own picker ("chooseMapPoint"), where the host offers one;
 *   - a message from the picker page's origin (a setting), checked here;
 *   - in the demo, a small point form.
 * Every point is range-checked; the address lookup of a point stays on the service.
 */
import { callHost } from '@/platform/host/hostCall';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';

export interface MapPoint {
  /** As the picker wrote them: the service's lookup takes the texts unchanged. */
  latitude: string;
  longitude: string;
}

export const HAND_BACK_URL = 'http://callback';

const NUMBER = /^[-+]?\d+(\.\d+)?$/;

/** The point, when both parts are plain numbers in range (latitude ±90, longitude ±180). */
export function checkPoint(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = typeof latitude === 'number' ? String(latitude) : typeof latitude === 'string' ? latitude.trim() : '';
  const lng =
    typeof longitude === 'number' ? String(longitude) : typeof longitude === 'string' ? longitude.trim() : '';
  if (!NUMBER.test(lat) || !NUMBER.test(lng)) return undefined;
  const a = Number(lat);
  const o = Number(lng);
  if (Math.abs(a) > 90 || Math.abs(o) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** "latng" text ("28.2,112.9") as a point. */
export function pointOfLatng(latng: unknown): MapPoint | undefined {
  if (typeof latng !== 'string') return undefined;
  const parts = latng.split(',');
  if (parts.length < 2) return undefined;
  return checkPoint(parts[0], parts[1]);
}

/** The picker's address for a start point (both parts present), else its default view. */
export function mapPickerUrl(latitude: string | undefined, longitude: string | undefined): string {
  let url = Constants.TENCENT_MAP_URL;
  if (latitude && longitude) url += `&coord=${latitude},${longitude}`;
  return url;
}

/**
 * A hand-back address ("http://callback?latng=…&addr=…"): the whole address is decoded before
 * it is parsed, as the picker encodes it; anything else gives nothing.
 */
export function parseHandBack(url: string): MapPoint | undefined {
  if (!url.startsWith(HAND_BACK_URL)) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return undefined;
  }
  const q = decoded.indexOf('?');
  if (q < 0) return undefined;
  return pointOfLatng(new URLSearchParams(decoded.slice(q + 1)).get('latng'));
}

/** The origins whose messages are heard: the picker page's own (a setting). */
export function pickerOrigins(): string[] {
  return [Constants.TENCENT_MAP_ORIGIN].filter(Boolean);
}

/**
 * A message from the picker frame: only from the picker's origin, in the picker's own shape
 * ({module: "locationPicker", latlng: {lat, lng}}), as a hand-back ({latng}) or a hand-back address.
 */
export function pointOfMessage(
  e: { origin: string; data: unknown },
  origins: readonly string[] = pickerOrigins(),
): MapPoint | undefined {
  if (!origins.includes(e.origin)) return undefined;
  const d = e.data;
  if (typeof d === 'string') return parseHandBack(d);
  if (d === null || typeof d !== 'object') return undefined;
  const m = d as Record<string, unknown>;
  if (m.module === 'locationPicker' && m.latlng !== null && typeof m.latlng === 'object') {
    const ll = m.latlng as Record<string, unknown>;
    return checkPoint(ll.lat, ll.lng);
  }
  return pointOfLatng(m.latng);
}

/**
 * Asks the host's own picker. Resolves with its point, or undefined when the host has none, the
 * user left it, or it answered something else.
 */
export async function pickOnHost(latitude: string, longitude: string): Promise<MapPoint | undefined> {
  try {
    const answer = await callHost('chooseMapPoint', { url: mapPickerUrl(latitude, longitude), latitude, longitude });
    if (answer === null || typeof answer !== 'object') return undefined;
    return pointOfLatng((answer as Record<string, unknown>).latng);
  } catch (e) {
    LogUtil.printLog(`chooseMapPoint ${String(e)}`);
    return undefined;
  }
}
