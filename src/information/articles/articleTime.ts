/** The parts of a server time text "2017-11-20 09:33:42"; null when it does not read so. */
function parts(text: unknown): { month: string; day: string; hour: string; minute: string } | null {
  const match = typeof text === 'string' ? /^\s*\d{4}-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2}))?/.exec(text) : null;
  if (!match) return null;
  const [, month, day, hour = '', minute = ''] = match;
  return { month, day, hour, minute };
}

/** A list row's time: month-day and hour:minute, as in "10-19 11:11". */
export function rowTime(text: unknown): string {
  const p = parts(text);
  if (!p) return '';
  return p.hour === '' ? `${p.month}-${p.day}` : `${p.month}-${p.day} ${p.hour}:${p.minute}`;
}

/** A related article's date: month-day, as in "11-20". */
export function rowDay(text: unknown): string {
  const p = parts(text);
  return p ? `${p.month}-${p.day}` : '';
}
