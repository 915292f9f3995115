/**
 * Date and duration texts (local time) and the phone-number check.
 *
 *   Utils.getCustomStr('2024-05-01 09:30:00')      "今天" / "昨天" / "2024-05-01"
 *   Utils.getVlogPublishDate(text)                 "今天 09:30" / "昨天 09:30" / "2024-05-01"
 *   Utils.secToTime(3661)                          "01:01:01"
 *   Utils.isChinaPhoneLegal('13812341234')         true
 */
import { createElement, type ReactElement } from 'react';
import { w } from './ScreenUtils';

const DAY_MS = 86400000;

const pad = (n: number, len = 2) => String(n).padStart(len, '0');

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function fullText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DAY_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const FULL_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** The local date at the start of a "yyyy-MM-dd …" text; throws when it does not start with a day. */
function parseDay(text: string): Date {
  const m = DAY_RE.exec(text);
  if (!m) throw new RangeError(`不是日期: ${text}`);
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function parseFull(text: string): Date {
  const m = FULL_RE.exec(text);
  if (!m) return parseDay(text);
  return new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6] ?? 0),
  );
}

export const Utils = {
  getNow(): number {
    return Date.now();
  },
  /** "yyyy-MM-dd HH:mm:ss" of an instant. */
  getDate(ms: number): string {
    return fullText(new Date(ms));
  },
  /** Local midnight of the day the text starts with. */
  getMillis(text: string): number {
    return parseDay(text).getTime();
  },
  getTodayData(): string {
    return Utils.getDate(Date.now());
  },
  getYesData(): string {
    return Utils.getDate(Date.now() - DAY_MS);
  },
  /** "yyyy-MM-dd HH:mm:ss" → "yyyy-MM-dd". */
  transformDate(text: string): string {
    return dayText(parseDay(text));
  },
  /** "yyyy-MM-dd HH:mm:ss" → "yyyy年MM月dd日". */
  transformDate2(text: string): string {
    const d = parseDay(text);
    return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
  },
  apiDayFormat(d: Date): string {
    return dayText(d);
  },
  apiDayFormat2(d: Date): string {
    return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
  },
  formatHour(d: Date): string {
    return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  },
  getVlogPublishDate(text: string): string {
    const day = Utils.transformDate(text);
    const time = Utils.formatHour(parseFull(text));
    if (day === Utils.transformDate(Utils.getYesData())) return `昨天 ${time}`;
    if (day === Utils.transformDate(Utils.getTodayData())) return `今天 ${time}`;
    return day;
  },
  getCustomStr(text: string): string {
    const day = Utils.transformDate(text);
    if (day === Utils.transformDate(Utils.getYesData())) return '昨天';
    if (day === Utils.transformDate(Utils.getTodayData())) return '今天';
    return day;
  },
  unitFormat(n: number): string {
    return n >= 0 && n <= 9 ? `0${n}` : String(n);
  },
  secToTime(seconds: number): string {
    if (seconds < 1) return '00:00';
    const m = Math.trunc(seconds / 60);
    if (m < 60) return `${Utils.unitFormat(m)}:${Utils.unitFormat(seconds % 60)}`;
    const h = Math.trunc(m / 60);
    if (h > 99) return '99:59:59';
    return `${Utils.unitFormat(h)}:${Utils.unitFormat(m % 60)}:${Utils.unitFormat(seconds - h * 3600 - (m % 60) * 60)}`;
  },
  secToTimeWithZero(seconds: number): string {
    if (seconds < 1) return '00:00:00';
    const m = Math.trunc(seconds / 60);
    if (m < 60) return `00:${Utils.unitFormat(m)}:${Utils.unitFormat(seconds % 60)}`;
    const h = Math.trunc(m / 60);
    if (h > 999) return '999:59:59';
    return `${Utils.unitFormat(h)}:${Utils.unitFormat(m % 60)}:${Utils.unitFormat(seconds - h * 3600 - (m % 60) * 60)}`;
  },
  isChinaPhoneLegal(text: string): boolean {
    return /^1[3-9]\d{9}$/.test(text);
  },
  /** The section header row of the city list. */
  getSusItem(tag: string): ReactElement {
    return createElement(
      'div',
      {
        style: {
          height: w(40),
          width: '100%',
          boxSizing: 'border-box',
          paddingLeft: w(16),
          background: '#f3f4f5',
          color: '#666666',
          fontSize: w(14),
          display: 'flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        },
      },
      tag === '★' ? '★ 热门城市' : tag,
    );
  },
};

export default Utils;
