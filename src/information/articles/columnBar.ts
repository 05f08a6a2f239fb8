import { fieldText } from '../../core/request/replyFields';
import type { ConsultColumn } from '../types';

/** An item of the column bar and of the drop-down panel; position 0 is "全部", all columns. */
export interface ColumnItem {
  columnId: string;
  title: string;
}

export const ALL_COLUMNS: ColumnItem = { columnId: '0', title: '全部' };

/** The bar's items: "全部" first, then each column in reply order. */
export function columnItems(columns: readonly ConsultColumn[]): ColumnItem[] {
  return [ALL_COLUMNS, ...columns.map((c) => ({ columnId: fieldText(c.columnid), title: fieldText(c.title) }))];
}

/** What a list request sends as `saveDirectory` for the chosen position: the column's id, empty text for all. */
export function saveDirectory(items: readonly ColumnItem[], position: number): string {
  const id = items[position]?.columnId ?? '';
  return id === '0' ? '' : id;
}

/**
 * Where the bar scrolls to bring the item at `position` to its left edge: the widths before it, or,
 * when that is beyond the last offset the items allow, that last offset plus the drop-down button.
 */
export function barOffset(widths: readonly number[], position: number, screenWidth: number, buttonWidth: number): number {
  const before = widths.slice(0, position).reduce((sum, w) => sum + w, 0);
  const last = widths.reduce((sum, w) => sum + w, 0) - screenWidth;
  return before <= last ? before : last + buttonWidth;
}

/** Whether a banner's link is none: missing, empty, a single blank, or the texts "null" and "undefined". */
export function noLink(link: string): boolean {
  return link === '' || link === ' ' || link === 'null' || link === 'undefined';
}

/** The link token that stands for the outside lecture site. */
export const LECTURE_TOKEN = 'quilvo';
