/*
 * Loads one message by the id that the customer-service list left under `messageId` and shows it
 * as an article. Until a successful reply brings a row, `message` stays null and the window has
 * just its header.
 */
import { useState } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { isSuccess } from '../../core/request';
import { getMessage } from '../api';
import { fieldText } from '../../core/request/replyFields';
import { rowsOf } from '../rows';
import type { MessageDetail as Detail } from '../types';
import './messages.css';

/** A customer-service message in full: the kept hand-over key `messageId` names it. */
export default function MessageDetail() {
  const win = useScreen();
  const [message, setMessage] = useState<Detail | null>(null);

  // The `false` keeps the key in the store after reading, so a repeated load finds the same id. A
  // missing key is sent as an empty id.
  useLoad((w) => getMessage(w, getData('messageId', false) ?? ''), {
    onReply: (result) => {
      if (!isSuccess(result)) return;
      // The reply is read as a list and its first row is used. An empty list leaves `message` as
      // it was.
      const [row] = rowsOf<Detail>(result.data);
      if (row) setMessage(row);
    },
  });

  return (
    <div className="message-detail page-fill" data-testid={win.id}>
      <ScreenHeader title="信息详情" />
      {message && (
        <article className="message-detail-body">
          <h1 className="message-detail-title">{fieldText(message.title)}</h1>
          <pre className="message-detail-content">{fieldText(message.content)}</pre>
          <p className="message-detail-sender">Tessiv客服 </p>
          <p className="message-detail-time">{fieldText(message.create_time)}</p>
        </article>
      )}
    </div>
  );
}
