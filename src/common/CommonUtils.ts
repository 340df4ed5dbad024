// Placeholder: the full module lands with the formatting work.
function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Local date and time, YYYY-MM-DD hh:mm:ss (kind "month": the date alone). */
export function formatTime(time: number | Date | string = Date.now(), kind?: string): string {
  const d = time instanceof Date ? time : new Date(time);
  const date = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
  if (kind === 'month') {
    return date;
  }
  return `${date} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}
