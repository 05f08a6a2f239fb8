import { conversion } from '../../core/helpers';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { ProjectDetail, ProjectPhoto } from '../types';
import { listOf } from './readers';

export interface SignInDay {
  date: string;
  lines: { kind: '进场' | '退场'; time: string; place: string }[];
}

/** The sign-ins grouped under a heading per date, a new heading wherever the date differs from the entry before. */
export function signInDays(p: ProjectDetail): SignInDay[] {
  const days: SignInDay[] = [];
  for (const entry of listOf(p.sinInList)) {
    const [date = '', time = ''] = fieldText(entry.sign_date).split(' ');
    const [hour = '', minute = ''] = time.split(':');
    const last = days[days.length - 1];
    const day = last && last.date === date ? last : { date, lines: [] };
    if (day !== last) days.push(day);
    day.lines.push({ kind: wholeNumber(entry.sign_type) === 0 ? '进场' : '退场', time: `${hour}:${minute}`, place: fieldText(entry.sign_place) });
  }
  return days;
}

const photoPaths = (photos: ProjectPhoto[] | undefined) => listOf(photos).map((ph) => fieldText(ph.attch_url)).filter((path) => path !== '');

export interface WorkLogItem {
  time: string;
  text: string;
  photos: string[];
  address: string;
}

export function workLog(p: ProjectDetail): WorkLogItem[] {
  return listOf(p.progress).map((e) => ({
    time: fieldText(e.update_time), text: fieldText(e.work_desc), photos: photoPaths(e.photos), address: fieldText(e.event_address),
  }));
}

export interface AcceptFormItem {
  photos: string[];
  /** The line "完成时间：…", or empty for none. */
  completed: string;
}

/**
 * The acceptance forms: none at all when `acceptPhoto` is empty; the last of them carries the
 * provider's completion time, each further form the date of its own time.
 */
export function acceptForms(p: ProjectDetail): AcceptFormItem[] {
  const first = listOf(p.acceptPhoto);
  if (first.length === 0) return [];
  const completion = fieldText(p.receiver_complete_time);
  const forms: AcceptFormItem[] = first.map((f, i) => ({
    photos: photoPaths(f.acceptPhoto),
    completed: i === first.length - 1 && completion !== '' ? `完成时间：${completion}` : '',
  }));
  for (const f of listOf(p.acceptPhoto2)) {
    const datePart = fieldText(f.update_time).trim().split(/\s+/)[0] ?? '';
    forms.push({ photos: photoPaths(f.acceptPhoto), completed: `完成时间：${conversion(datePart)}` });
  }
  return forms;
}
