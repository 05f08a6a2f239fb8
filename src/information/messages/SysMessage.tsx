/*
 * Fills the shared `MessageListScreen` with system messages, type 1, and puts answer controls
 * under team invitations. `invitationView` decides from the row what an invitation shows, and
 * `Invitation` sends the answer and reports it to the list as an `answered` step. The list then
 * holds the answer, so the buttons can give way to a result without loading the page again.
 */
import { useOneRequest } from '../../core/common';
import { isNotRealClick } from '../../core/helpers';
import { isSuccess, toastMessage } from '../../core/request';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import { useWindow } from '../../platform/host';
import { inviteConfirm } from '../api';
import { MessageListScreen } from './MessageListScreen';
import type { MessageRow } from './messageList';
import { firstCharacter, readAtOnce } from './rowTaps';
import type { MessageList } from './useMessageList';

/** The icon colour of a system message by its `msg_detail_type`. */
export function iconColour(detailType: unknown): string {
  // An invitation's type, 7, has no case of its own and takes the default colour.
  switch (wholeNumber(detailType)) {
    case 1:
      return '#23B991';
    case 2:
      return '#EC745E';
    case 3:
      return '#F9B356';
    default:
      return '#50ACDE';
  }
}

const TEAM_INVITATION = 7;

/** What an invitation shows under its text: the answer buttons, a result, or nothing. */
export function invitationView(row: MessageRow): 'buttons' | '结果：加入' | '结果：拒绝' | null {
  if (wholeNumber(row.item.msg_detail_type) !== TEAM_INVITATION) return null;
  // The answer given on this screen goes before the sent `invite_state`, which may still be 0.
  // With `answer` 2 and `invite_state` 0 the row shows 结果：拒绝, not the buttons again.
  if (row.answer === 1) return '结果：加入';
  if (row.answer === 2) return '结果：拒绝';
  switch (wholeNumber(row.item.invite_state)) {
    case 0:
      return 'buttons';
    // 1 and -1 both show as joined. A state outside -1 to 2 shows nothing under the text.
    case 1:
    case -1:
      return '结果：加入';
    case 2:
      return '结果：拒绝';
    default:
      return null;
  }
}

function Invitation({ row, list }: { row: MessageRow; list: MessageList }) {
  const win = useWindow();
  /** One answer on its way at a time: a tap before its reply sends nothing. */
  const answer = useOneRequest(async (state: 1 | 2) => {
    // Returns before the request, so a click that fails this check sends no answer.
    if (isNotRealClick(win)) return;
    const result = await inviteConfirm(win, row.item.msg_detail_id ?? '', state);
    if (!result) return;
    // `state` uses the same numbers as `row.answer`: 1 joins, 2 refuses. A failed answer steps
    // nothing, so the buttons stay and the user can try again.
    if (isSuccess(result)) list.step({ kind: 'answered', id: row.id, state });
    else toastMessage(result);
  });
  // The early returns come after the hooks above, since React needs the same hooks to run on each
  // render.
  const view = invitationView(row);
  if (view === null) return null;
  if (view !== 'buttons') return <p className="invite-result">{view}</p>;
  return (
    <div className="invite-answer">
      <button type="button" className="invite-join" onClick={() => void answer.run(1)}>
        加入
      </button>
      <button type="button" className="invite-reject" onClick={() => void answer.run(2)}>
        拒绝
      </button>
      <p className="invite-result" hidden>
        结果：未知
      </p>
    </div>
  );
}

/** The system messages and team invitations. */
export default function SysMessage() {
  // `renderControls` returns null itself when there is nothing to show. `MessageListScreen` tests
  // for null, and an `Invitation` element would count as controls even if it rendered nothing,
  // leaving an empty strip under the row.
  return (
    <MessageListScreen
      type={1}
      onTap={(row, outside, list) => {
        // A tap does one thing or the other here. An unread row outside edit mode is marked as
        // read and keeps its mark, while a row already read, or one in edit mode, has its mark
        // flipped.
        if (outside && row.unread) readAtOnce(row, list);
        else list.step({ kind: 'toggleMark', id: row.id });
      }}
      renderRow={(row) => {
        const title = fieldText(row.item.title);
        return (
          <>
            <span className="sys-icon" style={{ background: iconColour(row.item.msg_detail_type) }} aria-hidden="true">
              {firstCharacter(title)}
              {row.unread && <span className="message-dot" />}
            </span>
            <div className="message-text">
              <div className="message-head">
                <span className="message-title">{title}</span>
                <span className="message-time">{fieldText(row.item.create_time)}</span>
              </div>
              <p className="message-content">{fieldText(row.item.content)}</p>
            </div>
          </>
        );
      }}
      renderControls={(row, list) => (invitationView(row) === null ? null : <Invitation row={row} list={list} />)}
    />
  );
}
