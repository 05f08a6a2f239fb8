import { fieldText, wholeNumber } from '../fields';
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

/** The state of one list window. */
export interface ListState {
  type: MessageType;
  rows: MessageRow[];
  /** The ids in the order they make up the selection (list order, or the project list's order of marking). */
  marking: string[];
  edit: boolean;
  selectAll: boolean;
  /** Whether the count reply allows "编辑" (the customer-service list allows it before the reply). */
  editAllowed: boolean;
  unreadCount: number;
  /** The next page to ask for. */
  pageNum: number;
  /** Paging has ended in the no-more state, until the next pull-down. */
  ended: boolean;
}

export type ListAction =
  | { kind: 'totals'; total: unknown; noreadCount: unknown }
  | { kind: 'page'; replace: boolean; items: MessageItem[] }
  | { kind: 'pageRefused' }
  | { kind: 'pullDown' }
  | { kind: 'edit' }
  | { kind: 'cancel' }
  | { kind: 'toggleMark'; id: string }
  | { kind: 'toggleSelectAll' }
  | { kind: 'deleted'; ids: readonly string[] }
  | { kind: 'reloaded'; items: MessageItem[]; pages: number; ended: boolean }
  | { kind: 'unreadLook'; id: string; unread: boolean }
  | { kind: 'readDone' }
  | { kind: 'answered'; id: string; state: 1 | 2 };

export const PAGE_SIZE = 10;

export function initialList(type: MessageType): ListState {
  return { type, rows: [], marking: [], edit: false, selectAll: false, editAllowed: type === 3, unreadCount: 0, pageNum: 1, ended: false };
}

/** The ids a delete would send: "0", then ",id" per marked message, as in 0,83,64. */
export function selection(state: ListState): string {
  return ['0', ...state.marking].join(',');
}

/** Whether "编辑" shows: a row tap counts as outside edit mode only then. */
export function editButtonShows(state: ListState): boolean {
  return state.editAllowed && !state.edit;
}

/** The title: the kind's name, with the unread count while it is above 0, as in 客服消息（3）. */
export function listTitle(name: string, state: ListState): string {
  return state.unreadCount > 0 ? `${name}（${state.unreadCount}）` : name;
}

function rowOf(item: MessageItem): MessageRow {
  return { id: fieldText(item.message_id), item, marked: false, unread: wholeNumber(item.is_read, -1) === 0 };
}

/** The marked ids in list order. */
function inListOrder(rows: readonly MessageRow[]): string[] {
  return rows.filter((r) => r.marked).map((r) => r.id);
}

/** The project list keeps the order of marking; the others rebuild the selection in list order after every change. */
function afterMarkChange(state: ListState, rows: MessageRow[], id: string, on: boolean): string[] {
  if (state.type !== 2) return inListOrder(rows);
  return on ? [...state.marking.filter((m) => m !== id), id] : state.marking.filter((m) => m !== id);
}

export function listReducer(state: ListState, action: ListAction): ListState {
  switch (action.kind) {
    case 'totals': {
      const total = wholeNumber(action.total);
      const noread = wholeNumber(action.noreadCount);
      return { ...state, editAllowed: total > 0, unreadCount: noread > 0 ? noread : 0 };
    }
    case 'page': {
      const added = action.items.map(rowOf);
      const rows = action.replace ? added : [...state.rows, ...added];
      const marking = action.replace ? [] : state.marking;
      return { ...state, rows, marking, pageNum: state.pageNum + 1, ended: action.items.length < PAGE_SIZE };
    }
    case 'pageRefused':
      return { ...state, ended: true };
    case 'pullDown':
      return {
        ...state,
        edit: false,
        selectAll: false,
        rows: state.rows.map((r) => (r.marked ? { ...r, marked: false } : r)),
        marking: [],
        pageNum: 1,
        ended: false,
      };
    case 'edit':
      return { ...state, edit: true };
    case 'cancel':
      return { ...state, edit: false };
    case 'toggleMark': {
      const target = state.rows.find((r) => r.id === action.id);
      if (!target) return state;
      const on = !target.marked;
      const rows = state.rows.map((r) => (r === target ? { ...r, marked: on } : r));
      const selectAll = on ? state.selectAll || rows.every((r) => r.marked) : false;
      return { ...state, rows, selectAll, marking: afterMarkChange(state, rows, action.id, on) };
    }
    case 'toggleSelectAll': {
      const on = !state.selectAll;
      const rows = state.rows.map((r) => (r.marked === on ? r : { ...r, marked: on }));
      return { ...state, rows, selectAll: on, marking: on ? inListOrder(rows) : [] };
    }
    case 'deleted': {
      const gone = new Set(action.ids);
      const rows = state.rows.filter((r) => !gone.has(r.id));
      return { ...state, rows, edit: state.selectAll ? false : state.edit, marking: inListOrder(rows) };
    }
    case 'reloaded': {
      const marked = new Set(state.marking);
      const rows = action.items.map((item) => {
        const row = rowOf(item);
        return marked.has(row.id) ? { ...row, marked: true } : row;
      });
      const kept = state.marking.filter((id) => rows.some((r) => r.id === id));
      return { ...state, rows, marking: state.type === 2 ? kept : inListOrder(rows), pageNum: action.pages + 1, ended: action.ended };
    }
    case 'unreadLook':
      return { ...state, rows: state.rows.map((r) => (r.id === action.id ? { ...r, unread: action.unread } : r)) };
    case 'readDone':
      return state.unreadCount > 0 ? { ...state, unreadCount: state.unreadCount - 1 } : state;
    case 'answered':
      return { ...state, rows: state.rows.map((r) => (r.id === action.id ? { ...r, answer: action.state } : r)) };
  }
}
