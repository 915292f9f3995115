/**
 * Date and duration texts (local time) and the phone-number check.
 *
 *   Utils.getCustomStr('2024-05-01 09:30:00')      "今天" / "昨天" / "2024-05-01"
 *   Utils.getVlogPublishDate(text)                 "今天 09:30" / "昨天 09:30" / "2024-05-01"
 *   Utils.secToTime(3661)                          "01:01:01"
 *   Utils.isChinaPhoneLegal('13812341234')         true
 *
 * A text that does not start with a day, or a date that is not one, gives the empty text (NaN for
 * getMillis): a bad date from the service leaves a blank, never a broken screen.
 */
import { createElement, type ReactElement } from 'react';
import { w } from './ScreenUtils';

const DAY_MS = 86400000;

const pad = (n: number, len = 2) => String(n).padStart(len, '0');

const valid = (d: Date | null | undefined): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function chineseDayText(d: Date): string {
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
}

function hourText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function fullText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DAY_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const FULL_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

// A month or day out of range ("0000-00-00", the usual "no date") is not a day.
const isDay = (m: RegExpExecArray) => {
  const month = Number(m[2]);
  const day = Number(m[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= 31;
};

/** The local date at the start of a "yyyy-MM-dd …" text; null when it does not start with a day. */
function parseDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? DAY_RE.exec(text) : null;
  if (!m || !isDay(m)) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function parseFull(text: unknown): Date | null {
  const m = typeof text === 'string' ? FULL_RE.exec(text) : null;
  if (!m || !isDay(m)) return parseDay(text);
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
    const d = new Date(ms);
    return valid(d) ? fullText(d) : '';
  },
  /** Local midnight of the day the text starts with; NaN when it does not start with one. */
  getMillis(text: string): number {
    return parseDay(text)?.getTime() ?? Number.NaN;
  },
  /** Local time of a "yyyy-MM-dd HH:mm[:ss]" text (midnight for a bare day); NaN when it does not start with a day. */
  getTimeMillis(text: string): number {
    return parseFull(text)?.getTime() ?? Number.NaN;
  },
  getTodayData(): string {
    return Utils.getDate(Date.now());
  },
  getYesData(): string {
    return Utils.getDate(Date.now() - DAY_MS);
  },
  /** "yyyy-MM-dd HH:mm:ss" → "yyyy-MM-dd". */
  transformDate(text: string): string {
    const d = parseDay(text);
    return valid(d) ? dayText(d) : '';
  },
  /** "yyyy-MM-dd HH:mm:ss" → "yyyy年MM月dd日". */
  transformDate2(text: string): string {
    const d = parseDay(text);
    return valid(d) ? chineseDayText(d) : '';
  },
  apiDayFormat(d: Date): string {
    return valid(d) ? dayText(d) : '';
  },
  apiDayFormat2(d: Date): string {
    return valid(d) ? chineseDayText(d) : '';
  },
  formatHour(d: Date): string {
    return valid(d) ? hourText(d) : '';
  },
  getVlogPublishDate(text: string): string {
    const day = Utils.transformDate(text);
    if (!day) return '';
    const full = parseFull(text);
    const time = valid(full) ? hourText(full) : '';
    if (day === Utils.transformDate(Utils.getYesData())) return `昨天 ${time}`;
    if (day === Utils.transformDate(Utils.getTodayData())) return `今天 ${time}`;
    return day;
  },
  getCustomStr(text: string): string {
    const day = Utils.transformDate(text);
    if (!day) return '';
    if (day === Utils.transformDate(Utils.getYesData())) return '昨天';
    if (day === Utils.transformDate(Utils.getTodayData())) return '今天';
    return day;
  },
  unitFormat(n: number): string {
    return n >= 0 && n <= 9 ? `0${n}` : String(n);
  },
  secToTime(seconds: number): string {
    if (Number.isNaN(seconds)) return '';
    if (seconds < 1) return '00:00';
    const m = Math.trunc(seconds / 60);
    if (m < 60) return `${Utils.unitFormat(m)}:${Utils.unitFormat(seconds % 60)}`;
    const h = Math.trunc(m / 60);
    if (h > 99) return '99:59:59';
    return `${Utils.unitFormat(h)}:${Utils.unitFormat(m % 60)}:${Utils.unitFormat(seconds - h * 3600 - (m % 60) * 60)}`;
  },
  secToTimeWithZero(seconds: number): string {
    if (Number.isNaN(seconds)) return '';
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
