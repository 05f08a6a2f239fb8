import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { ScreenHeader, tapKeys, useScreen } from '../../core/common';
import { PagedList } from '../../core/list';
import type { MessageType } from '../types';
import { messageKind } from './kinds';
import { editButtonShows, listTitle, type MessageRow } from './messageList';
import { useMessageList, type MessageList } from './useMessageList';
import './messages.css';

interface MessageListScreenProps {
  type: MessageType;
  /** One row's content (without its check circle). */
  renderRow: (row: MessageRow, list: MessageList) => ReactNode;
  /** What a tap on a row does; `outside` is true while "编辑" shows. */
  onTap: (row: MessageRow, outside: boolean, list: MessageList) => void;
  /** Controls of a row (null for none), drawn under it: a control is never inside the row's own button. */
  renderControls?: (row: MessageRow, list: MessageList) => ReactNode;
}

/** A message list window: the header with its edit controls, the paged rows and the delete button. */
export function MessageListScreen({ type, renderRow, onTap, renderControls }: MessageListScreenProps) {
  const win = useScreen();
  const messages = useMessageList(type);
  const { list, meta, step } = messages;
  const kind = messageKind(type);
  const title = listTitle(kind.name, meta);
  const outside = editButtonShows(meta);

  const header = meta.edit ? (
    <ScreenHeader
      title={title}
      onBack={null}
      left={
        <button type="button" className="message-list-action" onClick={() => step({ kind: 'cancel' })}>
          取消
        </button>
      }
      right={
        <button type="button" className="message-list-action" onClick={() => step({ kind: 'toggleSelectAll' })}>
          {meta.selectAll ? '全不选' : '全选'}
        </button>
      }
    />
  ) : (
    <ScreenHeader
      title={title}
      onBack={messages.back}
      right={
        outside ? (
          <button type="button" className="message-list-action" onClick={() => step({ kind: 'edit' })}>
            编辑
          </button>
        ) : null
      }
    />
  );

  return (
    <div className={meta.edit ? 'message-list message-list-editing page-fill' : 'message-list page-fill'} data-testid={win.id}>
      {header}
      <div className="message-list-scroll">
        <PagedList list={list} hint={false} rowKey={(row, index) => `${row.id}-${index}`}>
          {(row) => {
            const controls = renderControls?.(row, messages) ?? null;
            return (
              <div className={controls === null ? 'message-item' : 'message-item message-item-controls'}>
                <div
                  className={`message-row message-row-${type}`}
                  role="button"
                  tabIndex={0}
                  aria-pressed={meta.edit ? row.marked : undefined}
                  onClick={() => onTap(row, outside, messages)}
                  {...tapKeys(() => onTap(row, outside, messages))}
                >
                  {meta.edit && (
                    <span className={row.marked ? 'message-check message-check-on' : 'message-check'} aria-hidden="true">
                      {row.marked && <CheckCircleFill />}
                    </span>
                  )}
                  <div className="message-row-body">{renderRow(row, messages)}</div>
                </div>
                {/* A tap on the controls counts as a tap on the row too, as it did when they stood inside it. */}
                {controls !== null && (
                  <div className="message-row-controls" onClick={() => onTap(row, outside, messages)}>
                    {controls}
                  </div>
                )}
              </div>
            );
          }}
        </PagedList>
      </div>
      {meta.edit && meta.editAllowed && (
        <Button block color="danger" className="message-delete" onClick={() => void messages.deleteMarked()}>
          删除
        </Button>
      )}
    </div>
  );
}
