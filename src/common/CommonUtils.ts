/* Formatting of gateway values (fen, times, half-hour codes, end types) into screen texts.
   Every date is read and written in the device's local time on the 24-hour clock. */

import {
  localClockText as clockText,
  localDateText as dateText,
  twoDigits as pad2,
} from '../gateway/TimeStamp';
import { moneyOf } from './Values';

export type TimeInput = number | Date | string;

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * value / 10^scaleDown with exactly `places` decimals, a half going away from zero.
 * Works on the decimal digits of the value, so 1.005 gives "1.01" where toFixed gives "1.00".
 * Gives '' for a missing or non-numeric value.
 */
export function toFixedHalfUp(
  value: number | string | null | undefined,
  places: number,
  scaleDown = 0,
): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const n = Number(value);
  if (!Number.isFinite(n)) {
    return '';
  }
  // toExponential() gives the shortest digits that identify the number: "1.005e+0".
  const [mantissa, expText] = Math.abs(n).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // |n| = digits × 10^exp; the scaled, rounded value is digits × 10^shift.
  const exp = Number(expText) - (digits.length - 1) - scaleDown;
  const shift = exp + places;
  let whole: string;
  if (shift >= 0) {
    whole = digits + '0'.repeat(shift);
  } else {
    const kept = digits.length + shift;
    const head = kept > 0 ? digits.slice(0, kept) : '0';
    const next = kept >= 0 ? Number(digits[kept]) : 0;
    whole = next >= 5 ? increment(head) : head;
  }
  whole = whole.replace(/^0+(?=\d)/, '').padStart(places + 1, '0');
  const text = places > 0 ? `${whole.slice(0, -places)}.${whole.slice(-places)}` : whole;
  return n < 0 && /[1-9]/.test(whole) ? `-${text}` : text;
}

const LOCAL_DATE_TIME =
  /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * The Date of a time value: milliseconds since 1970 (a number or a text of digits), a Date, or a
 * date(-time) text as the gateway sends it, read as local time ("2024-03-05" is local midnight,
 * not UTC). Anything unreadable gives an invalid Date.
 */
export function toLocalDate(time: TimeInput | null | undefined): Date {
  if (time instanceof Date) {
    return new Date(time.getTime());
  }
  if (typeof time === 'number') {
    return new Date(time);
  }
  if (typeof time !== 'string') {
    return new Date(NaN);
  }
  const text = time.trim();
  if (/^\d+$/.test(text)) {
    return new Date(Number(text));
  }
  const m = LOCAL_DATE_TIME.exec(text);
  if (m) {
    const [, y, mo, d, h, mi, s, ms] = m;
    const num = (part: string | undefined) => (part ? Number(part) : 0);
    return new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      num(h),
      num(mi),
      num(s),
      ms ? Number(ms.padEnd(3, '0')) : 0,
    );
  }
  // Texts that carry their own zone ("…Z", "…+08:00") are read as they say.
  return new Date(text);
}

function isValid(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

/** Local date and time, YYYY-MM-DD hh:mm:ss; kind "month" gives YYYY-MM-DD. */
export function formatTime(time: TimeInput | null = Date.now(), kind?: string): string {
  const d = toLocalDate(time);
  if (!isValid(d)) {
    return '';
  }
  return kind === 'month' ? dateText(d) : `${dateText(d)} ${clockText(d)}`;
}

/** Fen to yuan with exactly two decimals: 1234 gives "12.34", -150 gives "-1.50". */
export function formatMoney(amount: unknown): string {
  const fen = moneyOf(amount);
  return fen === undefined ? '' : toFixedHalfUp(fen, 2, 2);
}

/**
 * Fills a pattern with the local date-time of a timestamp: y (last N digits of the year), then
 * the first run of M, d, h (0 to 23), m, s, q (quarter) — one letter a plain number, more two
 * digits — then the first S as milliseconds.
 */
export function formatToString(
  timestamp: number | string,
  pattern: string = 'yyyy-MM-dd hh:mm',
): string {
  const d = new Date(parseInt(String(timestamp), 10));
  if (!isValid(d)) {
    return '';
  }
  let out = pattern;
  out = out.replace(/y+/, run =>
    String(d.getFullYear()).padStart(4, '0').slice(-Math.min(run.length, 4)),
  );
  const parts: Array<[string, number]> = [
    ['M', d.getMonth() + 1],
    ['d', d.getDate()],
    ['h', d.getHours()],
    ['m', d.getMinutes()],
    ['s', d.getSeconds()],
    ['q', Math.floor(d.getMonth() / 3) + 1],
  ];
  for (const [letter, value] of parts) {
    out = out.replace(new RegExp(`${letter}+`), run =>
      run.length === 1 ? String(value) : pad2(value),
    );
  }
  return out.replace('S', String(d.getMilliseconds()));
}

/** The month after a YYYY-MM (or YYYY-M) text, as YYYY-MM; '' for an unreadable text. */
export function getNextMonth(month: string): string {
  const m = /^\s*(\d{4})-(\d{1,2})\s*$/.exec(month ?? '');
  if (!m) {
    return '';
  }
  let year = Number(m[1]);
  let next = Number(m[2]) + 1;
  if (next > 12) {
    year += 1;
    next = 1;
  }
  return `${year}-${pad2(next)}`;
}

/** A yuan value with exactly two decimals, a half going up: 12 gives "12.00". */
export function returnFloat(value: number | string | null | undefined): string {
  return toFixedHalfUp(value, 2);
}

/** "0" before n for 0 ≤ n < 10, else the number's plain text. */
export function convert2Digit(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** 0, 1, …, n − 1. */
export function range(n: number): number[] {
  const count = Number.isFinite(n) && n > 0 ? Math.ceil(n) : 0;
  return Array.from({ length: count }, (_, i) => i);
}

/** Half-hour code of now, 0 to 47: minutes 0 to 30 give 2h, 31 to 59 give 2h + 1. */
export function getCurrentCodeArea(): number {
  const now = new Date();
  return now.getHours() * 2 + (now.getMinutes() <= 30 ? 0 : 1);
}

/** Boundary texts of the half-hour codes 0 to 48: "00:00", "00:30", … "24:00". */
export const timeGap: readonly string[] = range(49).map(
  code => `${pad2(Math.floor(code / 2))}:${code % 2 === 0 ? '00' : '30'}`,
);

/** The boundary text of a code; '' for a code outside 0 to 48. */
export function getTimeGapByCode(code: number, _unused?: unknown): string {
  return Number.isInteger(code) && code >= 0 && code <= 48 ? timeGap[code] : '';
}

/**
 * Why a charge ended, by end_type. 11, 2, 3, 4 and 5 are group codes: they apply to every
 * end_type whose digits begin with them (see getEndWay).
 */
export const END_WAY_TEXTS: Readonly<Record<number, string>> = {
  1001: '用户APP主动停止',
  1002: '达到平台设定SOC值主动停止',
  1003: '用户余额不足主动停止',
  1004: '充电时间超阈值主动停止',
  1005: '充电启动失败后主动停止',
  1006: '客服点击停止',
  1007: '客服结束异常订单',
  1008: '启动充电超时主动停止',
  1009: '停止充电超时主动停止',
  1201: '达到桩设定SOC值正常结束',
  1202: '用户在充电桩显示屏上点击停止',
  1203: '充电机/对端平台主动停止',
  11: ' 汽车电池主动正常结束',
  2: '汽车电池故障结束',
  3: '充电桩故障结束',
  4: '启动失败',
  5: '停止失败',
  2000: '未知原因',
};

const END_WAY_GROUPS = ['11', '2', '3', '4', '5'];

/** The reason text of an order's end_type (number or text); '' when it has none. */
export function getEndWay(endType: number | string | null | undefined): string {
  if (endType === null || endType === undefined || endType === '') {
    return '';
  }
  const n = Math.trunc(Number(endType));
  if (!Number.isFinite(n)) {
    return '';
  }
  if (n === 2000) {
    return END_WAY_TEXTS[2000];
  }
  const digits = String(n);
  const group = END_WAY_GROUPS.find(prefix => digits.startsWith(prefix));
  if (group) {
    return END_WAY_TEXTS[Number(group)];
  }
  return END_WAY_TEXTS[n] ?? '';
}
