/* Wall-clock helpers in the service's own time zone (UTC+8, no daylight saving), so answers do
   not depend on the time zone of the machine that runs the gateway. */

const OFFSET_MS = 8 * 3600 * 1000;
export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(ms: number): WallClock {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" */
export function formatDateTime(ms: number): string {
  const c = wallClock(ms);
  return `${c.year}-${pad2(c.month)}-${pad2(c.day)} ${pad2(c.hour)}:${pad2(c.minute)}:${pad2(c.second)}`;
}

/** "YYYY-MM-DD" */
export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10);
}

/** "YYYY-MM" */
export function monthOf(ms: number): string {
  return formatDateTime(ms).slice(0, 7);
}

/** Reads "YYYY-MM" (a one-digit month accepted); null when it is not such a text. */
export function parseMonth(text: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{1,2})$/.exec(text.trim());
  if (!m) {
    return null;
  }
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null;
}

/** Start of the month in epoch milliseconds. */
export function monthStart(year: number, month: number): number {
  return Date.UTC(year, month - 1, 1) - OFFSET_MS;
}

/** Start of the month that holds the moment. */
export function monthStartOf(ms: number): number {
  const c = wallClock(ms);
  return monthStart(c.year, c.month);
}

/** How far back the seed's recent records reach. */
export const RECENT_SPAN = 4 * DAY;

/**
 * A recent record's moment, `ago` before now and never before the start of now's month: early
 * in a month the last RECENT_SPAN is pressed into the part of the month gone by, order kept, so
 * this month's lists hold the recent records whatever the hour.
 */
export function recentMoment(now: number, ago: number): number {
  const elapsed = now - monthStartOf(now);
  if (ago > RECENT_SPAN || elapsed >= RECENT_SPAN) {
    return now - ago;
  }
  return now - Math.floor((ago * elapsed) / RECENT_SPAN);
}

/** The clock setting: a wall-clock time in the service's zone the clock shows at the start. */
export const CLOCK_ENV = 'VOLTARO_CLOCK';
/** The real moment (epoch ms) at which the set clock showed that time; shared by every process
    of one run, so they all tick together. Without it, the first reading of the clock. */
export const CLOCK_FROM_ENV = 'VOLTARO_CLOCK_FROM';

const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Reads "YYYY-MM-DD HH:mm[:ss]" in the service's zone; null when it is not such a moment. */
export function parseDateTime(text: string): number | null {
  const m = WALL_CLOCK_TEXT.exec(text.trim());
  if (!m) {
    return null;
  }
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) - OFFSET_MS;
  return formatDateTime(ms).slice(0, m[6] === undefined ? 16 : 19) === text.trim().replace('T', ' ')
    ? ms
    : null;
}

let clockShift: number | undefined;

/** How far the set clock of an environment is ahead of the real one (0 when none is set). */
export function clockShiftOf(env: NodeJS.ProcessEnv, realNow: number = Date.now()): number {
  const text = env[CLOCK_ENV];
  if (!text) {
    return 0;
  }
  const at = parseDateTime(text);
  if (at === null) {
    throw new Error(`${CLOCK_ENV} must be "YYYY-MM-DD HH:mm" in China time, not "${text}"`);
  }
  const from = Number(env[CLOCK_FROM_ENV]);
  return at - (Number.isFinite(from) && from > 0 ? from : realNow);
}

/** Now on the gateway's clock: the real time, or the set clock running on from its setting. */
export function clockNow(): number {
  clockShift ??= clockShiftOf(process.env);
  return Date.now() + clockShift;
}

/** Half-hour code of a moment: 2h while the minute is at most 30, else 2h + 1. */
export function halfHourCode(ms: number): number {
  const c = wallClock(ms);
  return c.minute <= 30 ? 2 * c.hour : 2 * c.hour + 1;
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Whether a text has the form of the request time stamp and names a real moment. */
export function isTimeStampText(text: string): boolean {
  const m = TIMESTAMP.exec(text);
  if (!m) {
    return false;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
}
