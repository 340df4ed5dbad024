/* Screen texts of record fields: dates, distances, durations, phone numbers, half-hour codes. */
import {
  formatMoney as formatFen,
  formatTime as formatAnyTime,
  formatToString,
  getCurrentCodeArea,
  toFixedHalfUp,
  toLocalDate,
  type TimeInput,
} from './CommonUtils';

/** Fen to yuan with exactly two decimals. */
export const formatMoney = formatFen;

/** Local date and time, YYYY-MM-DD hh:mm:ss. */
export function formatTime(date: TimeInput): string {
  return formatAnyTime(date);
}

/**
 * An instant of a gateway record as local date and time (kind "month": the date alone); empty
 * when it is missing, unreadable or 0, which is no date at all rather than the first of 1970.
 */
export function instantText(value: unknown, kind?: 'month'): string {
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date)) {
    return '';
  }
  const d = toLocalDate(value);
  const time = d.getTime();
  return Number.isNaN(time) || time === 0 ? '' : formatAnyTime(d, kind);
}

/** Local hh:mm. */
export function getHourAndMinute(date: TimeInput): string {
  const d = toLocalDate(date);
  return Number.isNaN(d.getTime()) ? '' : formatToString(d.getTime(), 'hh:mm');
}

/** Below 1000: "523m"; from 1000 on: kilometres with two decimals, "1.25km". */
export function formatDistance(metres: number | string | null | undefined): string {
  if (metres === null || metres === undefined || metres === '') {
    return '';
  }
  const n = Number(metres);
  if (!Number.isFinite(n)) {
    return '';
  }
  return n < 1000 ? `${n}m` : `${toFixedHalfUp(n, 2, 3)}km`;
}

/** A duration in seconds as days, hours, minutes and seconds, each part left out when 0. */
export function getTimeLong(seconds: number | string | null | undefined): string {
  const total = Number(seconds ?? 0);
  if (!Number.isFinite(total) || total <= 0) {
    return '0分钟';
  }
  let rest = total;
  let days = 0;
  let hours = 0;
  let minutes = 0;
  // Strictly greater: 3600 stays "60分钟", 86400 stays "24小时".
  if (rest > 86400) {
    days = Math.floor(rest / 86400);
    rest %= 86400;
  }
  if (rest > 3600) {
    hours = Math.floor(rest / 3600);
    rest %= 3600;
  }
  if (rest > 60) {
    minutes = Math.floor(rest / 60);
    rest %= 60;
  }
  const parts: Array<[number, string]> = [
    [days, '天'],
    [hours, '小时'],
    [minutes, '分钟'],
    [Math.floor(rest), '秒'],
  ];
  const text = parts
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join('');
  // A fraction of a second has no part to show.
  return text || '0分钟';
}

/** An 11-character phone as 138****5678; anything else unchanged. */
export function encryptPhone(phone: string): string;
export function encryptPhone(phone?: string | null): string | null | undefined;
export function encryptPhone(phone?: string | null): string | null | undefined {
  if (typeof phone !== 'string' || phone.length !== 11) {
    return phone;
  }
  return `${phone.slice(0, 3)}****${phone.slice(-4)}`;
}

/** Shallow comparison: same own fields, each identical (===) in both records. */
export function isObjEqual(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a || !b) {
    return false;
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return aKeys.every(key => Object.hasOwn(right, key) && left[key] === right[key]);
}

/** Only the characters U+4E00 to U+9FA5 of a text, in order. */
export function getChinese(text: string | null | undefined): string {
  return (text ?? '').match(/[\u4e00-\u9fa5]/g)?.join('') ?? '';
}

/** HH:MM of a half-hour code: 47 gives "23:30", 48 gives "24:00". */
export function getTimeFromIndex(code: number, _unused?: unknown): string {
  if (!Number.isFinite(code)) {
    return '';
  }
  const hours = String(Math.floor(code / 2));
  return `${hours.length === 1 ? `0${hours}` : hours}:${code % 2 === 0 ? '00' : '30'}`;
}

/** Half-hour code of now, 0 to 47. */
export function getIndexFromNow(): number {
  return getCurrentCodeArea();
}
