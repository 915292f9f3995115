import { Utils } from '@/utils/Utils';

/** The day of a stored "yyyy-MM-dd…" value as "yyyy-MM-dd"; anything else shows nothing. */
export const day = (v: string | undefined | null): string =>
  v && /^\d{4}-\d{2}-\d{2}/.test(v) ? Utils.transformDate(v) : '';

/** The owner's copy of a demand keeps an absent or "null" county as "", so no later reader sees "null". */
export function cleanCounty<T extends { append?: { locCountyStr?: string } }>(detail: T): T {
  const a = detail.append;
  if (a && (a.locCountyStr === undefined || a.locCountyStr === 'null')) a.locCountyStr = '';
  return detail;
}
