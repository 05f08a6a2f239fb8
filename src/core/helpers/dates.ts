const two = (n: number) => String(n).padStart(2, '0');

/**
 * A server date-time text ("2017-06-15 15:09:21") in the Chinese form "2017年06月15日 15:09", each part
 * as written and the seconds dropped. Empty for no text; a text without a time part gives the date alone.
 */
export function conversion(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = String(text).trim();
  if (value === '') return '';
  const [datePart, timePart] = value.split(/\s+/);
  const [year = '', month = '', day = ''] = datePart.split('-');
  const dateText = `${year}年${month}月${day}日`;
  if (timePart === undefined) return dateText;
  const [hour = '', minute = ''] = timePart.split(':');
  return `${dateText} ${hour}:${minute}`;
}

/**
 * A local date text of Unix seconds (now when absent) in the forms the format names: a date part
 * "Y年m月d日", "Y-m-d" or "Y.m.d" (the last of these the format holds wins), then " H:i:s" or " H:i".
 */
export function date(format: string, seconds?: number | string | null): string {
  const hasTime = seconds !== undefined && seconds !== null && seconds !== '';
  const moment = hasTime ? new Date(Number(seconds) * 1000) : new Date();
  const year = String(moment.getFullYear()).padStart(4, '0');
  const month = two(moment.getMonth() + 1);
  const day = two(moment.getDate());
  let text = '';
  if (format.includes('Y年m月d日')) text = `${year}年${month}月${day}日`;
  if (format.includes('Y-m-d')) text = `${year}-${month}-${day}`;
  if (format.includes('Y.m.d')) text = `${year}.${month}.${day}`;
  const hour = two(moment.getHours());
  const minute = two(moment.getMinutes());
  if (format.includes('H:i:s')) text += ` ${hour}:${minute}:${two(moment.getSeconds())}`;
  else if (format.includes('H:i')) text += ` ${hour}:${minute}`;
  return text;
}

/** The Unix seconds of a server date-time text ("2017-06-15 15:09:21") read as local time; NaN when unreadable. */
export function strtotime(text: string | null | undefined): number {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(String(text ?? ''));
  if (!match) return Number.NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const moment = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Math.floor(moment.getTime() / 1000);
}

/** Today's local date as "YYYY-MM-DD". */
export function getNowFormatDate(): string {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The date part of a server date-time text in the Chinese form: "2017-06-15 15:09:21" gives "2017年06月15日". */
export function timeDate(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return conversion(String(text).trim().split(/\s+/)[0]);
}
