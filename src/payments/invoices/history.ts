import { fieldText, isObject } from '../../core/request/replyFields';
import type { InvoiceSummary } from '../types';

export interface HistoryRow {
  id: string;
  state: string;
  createTime: string;
  money: string;
}

/** The label of each invoice state; any other state shows as it comes. */
export const STATE_LABELS: Readonly<Record<string, string>> = { '1': '待开票', '2': '已发出', '3': '服务商出票' };

export const PROVIDER_LABEL = STATE_LABELS['3'];

export function stateLabel(state: string): string {
  return STATE_LABELS[state] ?? state;
}

/** The rows of a history reply's `data.data`; anything else gives none. */
export function historyRows(data: unknown): HistoryRow[] {
  const list = isObject(data) ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (!isObject(item)) return [];
    const i = item as InvoiceSummary;
    return [{ id: fieldText(i.invoice_id), state: fieldText(i.state), createTime: fieldText(i.create_time), money: fieldText(i.invoice_money) }];
  });
}

/** A first page whose cells (130 px each, 50 px beside) fit the window leaves nothing to pull up. */
export function firstPageFits(rows: number, windowHeight: number): boolean {
  return 130 * rows + 50 < windowHeight;
}
