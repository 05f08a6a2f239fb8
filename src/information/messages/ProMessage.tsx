/*
 * Fills the shared `MessageListScreen` with project messages, type 2. A tap outside edit mode
 * marks an unread row as read and, separately, asks the server about the project. The project
 * window opens once that second request succeeds, with its id and entry state handed over
 * beforehand.
 */
import { setData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { fieldNumber, fieldText, wholeNumber } from '../../core/request/replyFields';
import { getProjectMsg } from '../api';
import { MessageListScreen } from './MessageListScreen';
import type { MessageRow } from './messageList';
import type { MessageList } from './useMessageList';
import { openScreen, screens } from '../../core/names';

/** `click_state`: the project detail was entered from a project message. */
const FROM_PROJECT_MESSAGES = 5;

/** The label beside a project message's title. */
function stateLabel(row: MessageRow): { text: string; className: string } | null {
  // Checked before the sent field, because the unread look can be cleared on the row alone. A row
  // whose `is_read` still says 0 then falls through to the next check and reads 已读.
  if (row.unread) return { text: '未读', className: 'pro-state pro-state-unread' };
  const sent = wholeNumber(row.item.is_read);
  return sent === 0 || sent === 1 ? { text: '已读', className: 'pro-state' } : null;
}

/**
 * The project opens after a successful reply. No reply ends the tap silently, and a failed one
 * shows its message.
 */
async function openProject(list: MessageList, projectId: string): Promise<void> {
  const result = await getProjectMsg(list.win, projectId);
  if (!result) return;
  if (!isSuccess(result)) {
    toastMessage(result);
    return;
  }
  // Both values must be stored before `openScreen`, so that the project window finds them.
  setData('employer_project_id', projectId);
  setData('click_state', FROM_PROJECT_MESSAGES);
  openScreen(list.host, screens.proDetail, list.win);
}

/** Messages about the employer's projects; a tap leads into the project. */
export default function ProMessage() {
  return (
    <MessageListScreen
      type={2}
      onTap={(row, outside, list) => {
        list.step({ kind: 'toggleMark', id: row.id });
        if (!outside) return;
        // Not awaited, so the project request below does not wait for the read mark. The unread
        // look goes when `markRead` calls back, not at the tap itself.
        if (row.unread) void list.markRead(row, () => list.step({ kind: 'unreadLook', id: row.id, unread: false }));
        const projectId = fieldText(row.item.project_id);
        // An id of 0 or below leads nowhere: the row is still marked as read, but no project is
        // requested.
        if (fieldNumber(projectId) > 0) void openProject(list, projectId);
      }}
      renderRow={(row) => {
        const label = stateLabel(row);
        return (
          <>
            <p className="pro-time">{fieldText(row.item.create_time)}</p>
            <div className="pro-card">
              <div className="message-head">
                <span className="message-title">{fieldText(row.item.title)}</span>
                {label && <span className={label.className}>{label.text}</span>}
              </div>
              <p className="message-content">{fieldText(row.item.content)}</p>
            </div>
          </>
        );
      }}
    />
  );
}
