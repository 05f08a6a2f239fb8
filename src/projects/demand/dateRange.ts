/** The service-date range picker's rules: which date the wheels set, and when a pair is accepted. */

export const BEGIN_PROMPT = '请选择开始时间！';
export const END_PROMPT = '请选择结束时间！';
export const END_BEFORE_BEGIN = '结束时间不能小于开始时间';

/** How far ahead a service may be booked. */
const YEARS_AHEAD = 10;

export type Side = 'begin' | 'end';

export interface RangeState {
  /** Empty, a date YYYY-MM-DD, or the begin prompt. */
  begin: string;
  /** Empty, a date YYYY-MM-DD, or the end prompt. */
  end: string;
  /** The date the wheels set. */
  side: Side;
  /** The date the wheels show. */
  wheels: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as YYYY-MM-DD. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(text: string): Date | null {
  const m = DAY.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The days that can be chosen: from today to the same day ten years on. */
export function rangeBounds(today: Date): { min: Date; max: Date } {
  const min = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const max = new Date(min.getFullYear() + YEARS_AHEAD, min.getMonth(), min.getDate());
  return { min, max };
}

export function initialRange(today: Date): RangeState {
  return { begin: '', end: '', side: 'begin', wheels: rangeBounds(today).min };
}

/**
 * A tap on a toggle. The wheels move to that side's date when it holds one; an empty end takes the
 * date the wheels show at once.
 */
export function chooseSide(state: RangeState, side: Side): RangeState {
  if (side === 'end' && state.end === '') return { ...state, side, end: dayText(state.wheels) };
  const own = dayOf(side === 'begin' ? state.begin : state.end);
  return { ...state, side, wheels: own ?? state.wheels };
}

/** Turning the wheels sets the active side's date. */
export function turnWheels(state: RangeState, wheels: Date): RangeState {
  const text = dayText(wheels);
  return state.side === 'begin' ? { ...state, wheels, begin: text } : { ...state, wheels, end: text };
}

export type Confirmation =
  | { done: false; state: RangeState; toast?: string }
  | { done: true; state: RangeState; begin: string; end: string };

/** The bottom 确定: the first missing date is asked for, an end before the begin refused; otherwise the pair is taken. */
export function confirmRange(state: RangeState): Confirmation {
  if (state.begin === '' || state.begin === BEGIN_PROMPT) return { done: false, state: { ...state, begin: BEGIN_PROMPT, side: 'begin' } };
  if (state.end === '' || state.end === END_PROMPT) return { done: false, state: { ...state, end: END_PROMPT } };
  if (state.end.replace(/-/g, '') < state.begin.replace(/-/g, '')) return { done: false, state, toast: END_BEFORE_BEGIN };
  return { done: true, state, begin: state.begin, end: state.end };
}

/** The form row's text of an accepted pair: one date when both are the same day. */
export function rangeText(begin: string, end: string): string {
  return begin === end ? begin : `${begin}~${end}`;
}
