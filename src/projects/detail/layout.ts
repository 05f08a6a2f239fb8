import { tenderBadge, type TenderBadge } from '../../core/helpers';
import { fieldText, replyNumber, wholeNumber } from '../../core/request/replyFields';
import type { ProjectDetail } from '../types';
import { listOf } from './readers';

/** The state texts by state; any other state shows an empty text. */
const STATE_TEXTS: Readonly<Record<number, string>> = {
  3: '待确认', 5: '招募中', 6: '进行中', 7: '已完结', 8: '待验收', 9: '已失效', 11: '待验收', 14: '待决算',
};

export const INVALID_TEXTS = {
  closed: '该项目被关闭，请联系客服。',
  cancelled: '此项目已取消发布，请联系客服',
  refused: '您已拒收此项目',
  expired: '该项目已过期，请联系客服。',
} as const;

export const REFUSED_WAITING = '您已拒收此项目，请等待客服处理。';
export const ARRANGING = '正在为您安排工程师';
export const FINAL_WAITING = '请等待服务商发起项目资金决算';

/** The block of a state-9 project, chosen by `invalid_state`; `hotline` blocks offer the hotline. */
export function invalidBlock(invalidState: unknown): { text: string; hotline: boolean } {
  switch (wholeNumber(invalidState)) {
    case 2:
    case 4:
      return { text: INVALID_TEXTS.closed, hotline: true };
    case 3:
      return { text: INVALID_TEXTS.cancelled, hotline: true };
    case 5:
      return { text: INVALID_TEXTS.refused, hotline: false };
    default:
      return { text: INVALID_TEXTS.expired, hotline: true };
  }
}

/** What the bottom of the screen holds. */
export type Bottom =
  | { kind: 'none' }
  | { kind: 'publish' }
  /** `refuse`: the refusal button is offered beside "确认验收" (not for a direct purchase). */
  | { kind: 'accept'; refuse: boolean }
  | { kind: 'refused' }
  | { kind: 'invalid'; text: string; hotline: boolean }
  /** State 7: the tender's warranty control or the evaluation button, each decided by its own window. */
  | { kind: 'finished'; tender: boolean }
  /** State 14: the waiting block, once the fund scheme says no final account is being applied for. */
  | { kind: 'final' };

/** The sign-up section of a recruiting project. */
export type SignUps =
  | { kind: 'none' }
  /** A tender: the count line and the list of sign-ups. */
  | { kind: 'tender'; total: string }
  | { kind: 'arranging' }
  /** Another type with sign-ups: "报名动态". */
  | { kind: 'count'; total: string };

export interface Layout {
  state: number;
  stateText: string;
  badge: TenderBadge | null;
  tender: boolean;
  /** The block of skills, equipment model and number of workers (grab orders). */
  skills: boolean;
  /** The agreement tick line of a tender waiting for confirmation. */
  agreement: boolean;
  fundStages: boolean;
  signUps: SignUps;
  /** The provider's sections: provider block (when a provider phone is known), sign-ins, work log, acceptance forms. */
  records: boolean;
  bottom: Bottom;
}

/** A count field that is empty, missing or 0 counts as none. */
function hasCount(value: unknown): boolean {
  const n = replyNumber(value);
  return Number.isFinite(n) && n !== 0;
}

/** The sections and bottom of the screen, chosen by the project's state (a whole number, sent as number or text) and type. */
export function layoutOf(p: ProjectDetail): Layout {
  const state = wholeNumber(p.state);
  const type = wholeNumber(p.tenderType);
  const tender = type === 5;
  const base: Layout = {
    state,
    stateText: STATE_TEXTS[state] ?? '',
    badge: tenderBadge(p.tenderType),
    tender,
    skills: type === 4,
    agreement: false,
    fundStages: false,
    signUps: { kind: 'none' },
    records: false,
    bottom: { kind: 'none' },
  };
  const total = fieldText(p.tender_total);
  switch (state) {
    case 3:
      return { ...base, agreement: tender, fundStages: tender, bottom: { kind: 'publish' } };
    case 5:
      if (tender) return { ...base, fundStages: true, signUps: { kind: 'tender', total: total === '' ? '0' : total } };
      return { ...base, signUps: !hasCount(p.tender_total) || type === 3 ? { kind: 'arranging' } : { kind: 'count', total } };
    case 6:
      return { ...base, records: true, fundStages: tender };
    case 7:
      return { ...base, records: true, fundStages: tender, bottom: { kind: 'finished', tender } };
    case 8:
      return {
        ...base, records: true, fundStages: tender,
        bottom: wholeNumber(p.check_back) === 1 ? { kind: 'refused' } : { kind: 'accept', refuse: type !== 3 },
      };
    case 11:
      return { ...base, records: true, fundStages: tender, bottom: { kind: 'refused' } };
    case 9:
      return { ...base, bottom: { kind: 'invalid', ...invalidBlock(p.invalid_state) } };
    case 14:
      return { ...base, records: true, fundStages: true, bottom: { kind: 'final' } };
    default:
      return base;
  }
}

/** "面议" for a tender whose budget is 0 (an empty text, "0" and "0.00" included); else the full-width yen sign and the amount as sent. */
export function budgetText(p: ProjectDetail): string {
  if (wholeNumber(p.tenderType) === 5) {
    const budget = fieldText(p.budget);
    const n = budget.trim() === '' ? 0 : Number(budget);
    return n === 0 ? '面议' : `￥${budget}`;
  }
  return `￥${fieldText(p.invoice_budget)}`;
}

/** The start date alone when both dates are equal; else start, "~", end. */
export function serviceDates(p: ProjectDetail): string {
  const start = fieldText(p.service_start_time);
  const end = fieldText(p.service_end_time);
  return start === end ? start : `${start}~${end}`;
}

/** A text field, or "暂无" when empty or missing. */
export function orNone(value: unknown): string {
  const text = fieldText(value);
  return text === '' ? '暂无' : text;
}

/** The number of workers followed by "人"; "暂无" when empty, missing or 0. */
export function workersText(value: unknown): string {
  return hasCount(value) ? `${fieldText(value)}人` : '暂无';
}

/** The category tags, in order. */
export function categoryTags(value: unknown): string[] {
  const text = fieldText(value);
  return text === '' ? [] : text.split(',');
}

/** The provider block's content, or null when no provider phone is known. */
export function providerBlock(p: ProjectDetail): { avatar: string; name: string; phone: string } | null {
  const phone = fieldText(p.tender_mobile);
  if (phone === '') return null;
  const icon = fieldText(p.icon_url);
  const realName = fieldText(p.real_name);
  return { avatar: icon === '' || icon === ' ' ? '' : icon, name: realName !== '' ? realName : fieldText(p.tender_nick_name), phone };
}

/** The descriptions to show: each hidden when empty; only the delivery standard is trimmed before the test. */
export function descriptions(p: ProjectDetail): { title: string; markup: string }[] {
  const blocks: { title: string; text: string; trim: boolean }[] = [
    { title: '任务描述', text: fieldText(p.description), trim: false },
    { title: '注意事项', text: fieldText(p.attention_description), trim: false },
    { title: '交付标准', text: fieldText(p.deliver_description), trim: true },
  ];
  return blocks.filter((b) => (b.trim ? b.text.trim() : b.text) !== '').map((b) => ({ title: b.title, markup: b.text }));
}

export interface AttachmentTile {
  picture: boolean;
  url: string;
  name: string;
}

export function attachmentTiles(p: ProjectDetail): AttachmentTile[] {
  return listOf(p.attach).map((a) => ({ picture: wholeNumber(a.state) === 1, url: fieldText(a.attch_url), name: fieldText(a.attch_name) }));
}
