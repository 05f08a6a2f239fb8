import { useCallback, useState } from 'react';
import type { Host } from '../../platform/host/types';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { fieldText, isObject } from '../../core/request/replyFields';
import { getProjectCategory } from '../api';

export interface CategoryRow {
  id: string;
  name: string;
}

export const CATEGORY_FAILURE = '系统异常,请稍后再试';

function rowsOf(data: unknown): CategoryRow[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row: unknown) => {
    if (!isObject(row)) return [];
    const id = fieldText(row.category_id);
    return id === '' ? [] : [{ id, name: fieldText(row.category_name) }];
  });
}

/**
 * The category sheet: the rows of the reply, the marks while the sheet is open and the confirmed
 * choice, kept in the order of the rows.
 */
export function useCategories(host: Host) {
  const [rows, setRows] = useState<CategoryRow[]>([]);
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  const [chosen, setChosen] = useState<CategoryRow[] | null>(null);

  useLoad((w) => getProjectCategory(w, () => host.ui.toast(CATEGORY_FAILURE, 'long')), {
    onReply: (result) => {
      if (!isSuccess(result)) {
        if (typeof result.message === 'string' && result.message !== '') host.ui.toast(result.message, 'long');
        return;
      }
      setRows(rowsOf(result.data));
    },
  });

  const show = useCallback(() => {
    if (rows.length === 0) return;
    setMarked(new Set((chosen ?? []).map((c) => c.id)));
    setOpen(true);
  }, [rows, chosen]);

  const toggle = (id: string) =>
    setMarked((now) => {
      const next = new Set(now);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const cancel = () => {
    setMarked(new Set());
    setOpen(false);
  };

  const confirm = () => {
    setChosen(rows.filter((r) => marked.has(r.id)));
    setOpen(false);
  };

  /** The row's text: "请选择" before any confirmation, then each chosen name followed by a blank. */
  const text = chosen === null ? null : chosen.map((c) => `${c.name} `).join('');

  return { rows, open, marked, chosen: chosen ?? [], text, show, toggle, cancel, confirm };
}
