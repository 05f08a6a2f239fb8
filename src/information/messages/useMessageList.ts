import { useEffect, useRef, useState } from 'react';
import { goBack, useOneRequest } from '../../core/common';
import { usePagedList, type PageOutcome } from '../../core/list';
import { useLoad } from '../../core/load';
import { checkMessagePoint } from '../../core/push';
import { isSuccess, toastMessage } from '../../core/request';
import { useHost, useWindow } from '../../platform/host';
import { deleteMessages, getMessageList, getMessageNum, readMessage } from '../api';
import { rowsOf } from '../rows';
import type { MessageItem, MessagePage, MessageType } from '../types';
import { initialMeta, listStep, PAGE_SIZE, rowOf, selection, type ListAction, type ListMeta, type MessageRow } from './messageList';
import { fireEvent } from '../../core/names';

export const NOTHING_MARKED = '请选择要删除的消息';
export const DELETED = '删除消息成功';

const WAIT_MS = 1000;

/** The items of a page reply; none for a reply that is not a list page. */
function itemsOf(data: MessagePage | undefined): MessageItem[] {
  return rowsOf<MessageItem>(data?.items);
}

/**
 * The machinery the three message lists share: paging, the count and title, edit mode, marks,
 * select all, delete, read marks and the refresh of the hub on leaving.
 */
export function useMessageList(type: MessageType) {
  const win = useWindow();
  const host = useHost();
  const [meta, showMeta] = useState<ListMeta>(() => initialMeta(type));
  /** The state beside the rows as last set, for steps that follow one another before a redraw. */
  const metaNow = useRef(meta);

  const list = usePagedList({
    pageField: 'offset',
    sizeField: 'size',
    size: PAGE_SIZE,
    end: 'short',
    refused: 'end',
    waitMs: WAIT_MS,
    first: 'auto-pull-up',
    fetchPage: async (fields, w): Promise<PageOutcome<MessageRow>> => {
      const result = await getMessageList(w, type, fields.offset);
      if (!result) return 'failed';
      if (!isSuccess(result)) return 'refused';
      return { rows: itemsOf(result.data).map(rowOf) };
    },
    onPullDown: () => {
      win.setTimeout(() => step({ kind: 'pullDown' }), WAIT_MS);
    },
  });

  /** Applies one step to the rows and to the state beside them together. */
  const step = (action: ListAction) => {
    list.setRows((rows) => {
      const next = listStep({ rows, meta: metaNow.current }, action);
      metaNow.current = next.meta;
      showMeta(next.meta);
      return next.rows;
    });
  };

  const messageNum = useLoad((w) => getMessageNum(w, type), {
    onReply: (result) => {
      if (!isSuccess(result)) return;
      const [totals] = rowsOf<{ total?: unknown; noreadCount?: unknown }>(result.data);
      if (totals) step({ kind: 'totals', total: totals.total, noreadCount: totals.noreadCount });
    },
  });

  // The lists carry no unread dot, so the check asks for nothing.
  useEffect(() => void checkMessagePoint(win), [win]);

  /** Marks a message read; a failed mark gives the row its unread look back. */
  const markRead = async (row: MessageRow, onDone: () => void) => {
    const result = await readMessage(win, row.item.message_id ?? row.id);
    if (result && isSuccess(result)) {
      onDone();
      step({ kind: 'readDone' });
    } else {
      step({ kind: 'unreadLook', id: row.id, unread: true });
    }
  };

  /** Pages 1 to the last one loaded, read again after a delete so that page-number paging skips nothing. */
  const readLoadedPagesAgain = async () => {
    const pages = list.page - 1;
    const items: MessageItem[] = [];
    for (let page = 1; page <= pages; page++) {
      const result = await getMessageList(win, type, page);
      if (!result || !isSuccess(result)) return;
      const got = itemsOf(result.data);
      items.push(...got);
      if (got.length < PAGE_SIZE) break;
    }
    step({ kind: 'reloaded', items });
  };

  /** One delete on its way at a time: a second tap before its reply sends nothing. */
  const deletion = useOneRequest(async () => {
    const ids = selection(metaNow.current);
    if (ids === '0') {
      host.ui.toast(NOTHING_MARKED);
      return;
    }
    const result = await deleteMessages(win, ids);
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    step({ kind: 'deleted', ids: ids.split(',') });
    host.ui.toast(DELETED);
    if (type === 3) void messageNum.load();
    if (!list.ended) await readLoadedPagesAgain();
  });

  /** The back arrow tells the hub to count again, then goes back. */
  const back = () => {
    fireEvent(host, win.opener(), 'refreshMsg');
    goBack(host, win);
  };

  return { win, host, list, meta, step, markRead, deleteMarked: deletion.run, back };
}

export type MessageList = ReturnType<typeof useMessageList>;
