import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { MessageItem, MessageType } from '../types';

/** A loaded message: its id as text, its mark and its unread look. */
export interface MessageRow {
  id: string;
  item: MessageItem;
  marked: boolean;
  unread: boolean;
  /** A team invitation answered in the list: 1 joined, 2 rejected. */
  answer?: 1 | 2;
}

/** What a list window holds beside its rows. */
export interface ListMeta {
  type: MessageType;
  /** The ids in the order they make up the selection (list order, or the project list's order of marking). */
  marking: string[];
  edit: boolean;
  selectAll: boolean;
  /** Whether the count reply allows "编辑" (the customer-service list allows it before the reply). */
  editAllowed: boolean;
  unreadCount: number;
}

/** The rows and what goes with them, changed together by each step. */
export interface ListState {
  rows: MessageRow[];
  meta: ListMeta;
}

export type ListAction =
  | { kind: 'totals'; total: unknown; noreadCount: unknown }
  | { kind: 'pullDown' }
  | { kind: 'edit' }
  | { kind: 'cancel' }
  | { kind: 'toggleMark'; id: string }
  | { kind: 'toggleSelectAll' }
  | { kind: 'deleted'; ids: readonly string[] }
  | { kind: 'reloaded'; items: MessageItem[] }
  | { kind: 'unreadLook'; id: string; unread: boolean }
  | { kind: 'readDone' }
  | { kind: 'answered'; id: string; state: 1 | 2 };

export const PAGE_SIZE = 10;

export function initialMeta(type: MessageType): ListMeta {
  return { type, marking: [], edit: false, selectAll: false, editAllowed: type === 3, unreadCount: 0 };
}

/** The ids a delete would send: "0", then ",id" per marked message, as in 0,83,64. */
export function selection(meta: ListMeta): string {
  return ['0', ...meta.marking].join(',');
}

/** Whether "编辑" shows: a row tap counts as outside edit mode only then. */
export function editButtonShows(meta: ListMeta): boolean {
  return meta.editAllowed && !meta.edit;
}

/** The title: the kind's name, with the unread count while it is above 0, as in 客服消息（3）. */
export function listTitle(name: string, meta: ListMeta): string {
  return meta.unreadCount > 0 ? `${name}（${meta.unreadCount}）` : name;
}

/** A message as a new row: unmarked, unread when `is_read` is 0. */
export function rowOf(item: MessageItem): MessageRow {
  return { id: fieldText(item.message_id), item, marked: false, unread: wholeNumber(item.is_read) === 0 };
}

/** The marked ids in list order. */
function inListOrder(rows: readonly MessageRow[]): string[] {
  return rows.filter((r) => r.marked).map((r) => r.id);
}

/** The project list keeps the order of marking; the others rebuild the selection in list order after every change. */
function afterMarkChange(meta: ListMeta, rows: MessageRow[], id: string, on: boolean): string[] {
  if (meta.type !== 2) return inListOrder(rows);
  return on ? [...meta.marking.filter((m) => m !== id), id] : meta.marking.filter((m) => m !== id);
}

/** One step of a list: the rows and the state beside them after the action. */
export function listStep({ rows, meta }: ListState, action: ListAction): ListState {
  switch (action.kind) {
    case 'totals': {
      const total = wholeNumber(action.total);
      const noread = wholeNumber(action.noreadCount);
      return { rows, meta: { ...meta, editAllowed: total > 0, unreadCount: noread > 0 ? noread : 0 } };
    }
    case 'pullDown':
      return {
        rows: rows.map((r) => (r.marked ? { ...r, marked: false } : r)),
        meta: { ...meta, edit: false, selectAll: false, marking: [] },
      };
    case 'edit':
      return { rows, meta: { ...meta, edit: true } };
    case 'cancel':
      return { rows, meta: { ...meta, edit: false } };
    case 'toggleMark': {
      const target = rows.find((r) => r.id === action.id);
      if (!target) return { rows, meta };
      const on = !target.marked;
      const next = rows.map((r) => (r === target ? { ...r, marked: on } : r));
      const selectAll = on ? meta.selectAll || next.every((r) => r.marked) : false;
      return { rows: next, meta: { ...meta, selectAll, marking: afterMarkChange(meta, next, action.id, on) } };
    }
    case 'toggleSelectAll': {
      const on = !meta.selectAll;
      const next = rows.map((r) => (r.marked === on ? r : { ...r, marked: on }));
      return { rows: next, meta: { ...meta, selectAll: on, marking: on ? inListOrder(next) : [] } };
    }
    case 'deleted': {
      const gone = new Set(action.ids);
      const next = rows.filter((r) => !gone.has(r.id));
      return { rows: next, meta: { ...meta, edit: meta.selectAll ? false : meta.edit, marking: inListOrder(next) } };
    }
    case 'reloaded': {
      const marked = new Set(meta.marking);
      const next = action.items.map((item) => {
        const row = rowOf(item);
        return marked.has(row.id) ? { ...row, marked: true } : row;
      });
      const kept = meta.marking.filter((id) => next.some((r) => r.id === id));
      return { rows: next, meta: { ...meta, marking: meta.type === 2 ? kept : inListOrder(next) } };
    }
    case 'unreadLook':
      return { rows: rows.map((r) => (r.id === action.id ? { ...r, unread: action.unread } : r)), meta };
    case 'readDone':
      return { rows, meta: meta.unreadCount > 0 ? { ...meta, unreadCount: meta.unreadCount - 1 } : meta };
    case 'answered':
      return { rows: rows.map((r) => (r.id === action.id ? { ...r, answer: action.state } : r)), meta };
  }
}
