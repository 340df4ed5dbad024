/* The local date and time texts of the request forms; the screens' formatting builds on them. */

/** Two digits for a one-character value ("5" gives "05", 12 stays "12", -1 stays "-1"). */
export function twoDigits(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** YYYY-MM-DD in local time. */
export function localDateText(d: Date): string {
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/** hh:mm:ss in local time, on the 24-hour clock. */
export function localClockText(d: Date): string {
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** The time stamp a request carries: local YYYY-MM-DD hh:mm:ss of now. */
export function requestTimeStamp(now: Date = new Date()): string {
  return `${localDateText(now)} ${localClockText(now)}`;
}
