import { dayKey } from './signIns';

/** A time as the server writes it: "2017-06-15 15:09:21" (local time). */
export function dateTimeText(time: number): string {
  const d = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dayKey(time)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
