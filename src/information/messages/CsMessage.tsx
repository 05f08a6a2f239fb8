/*
 * Fills the shared `MessageListScreen` with the rows and tap behaviour of message type 3. A tap
 * sends its changes through `list.step`, and outside edit mode it also leaves the message id in
 * the hand-over store for the detail window to load by.
 */
import { setData } from '../../core/handover';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import { MessageListScreen } from './MessageListScreen';
import { readAtOnce } from './rowTaps';
import { openScreen, screens } from '../../core/names';

/** The customer-service messages; a tap opens the message in full. */
export default function CsMessage() {
  return (
    <MessageListScreen
      type={3}
      onTap={(row, outside, list) => {
        // Sent before the check on `outside`, so the mark flips on each tap, though the check
        // circle is drawn in edit mode alone.
        list.step({ kind: 'toggleMark', id: row.id });
        if (!outside) return;
        if (row.unread) readAtOnce(row, list);
        // Must come before `openScreen`, because the detail window reads `messageId` when it
        // loads.
        setData('messageId', row.id);
        openScreen(list.host, screens.messageDetail, list.win);
      }}
      renderRow={(row) => {
        // The logo depends on the field as sent, the dot on `row.unread`. A value other than 0 or
        // 1 leaves out the logo, and the dot with it.
        const sent = wholeNumber(row.item.is_read);
        return (
          <>
            {(sent === 0 || sent === 1) && (
              <span className="cs-logo" aria-hidden="true">
                <svg viewBox="0 0 40 40">
                  <circle cx="20" cy="20" r="20" fill="#23B991" />
                  <path d="M11 21v-2a9 9 0 0 1 18 0v2" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
                  <rect x="9" y="19" width="5" height="8" rx="2.2" fill="#fff" />
                  <rect x="26" y="19" width="5" height="8" rx="2.2" fill="#fff" />
                </svg>
                {row.unread && <span className="message-dot" />}
              </span>
            )}
            <div className="message-text">
              <div className="message-head">
                <span className="message-title">{fieldText(row.item.title)}</span>
                <span className="message-time">{fieldText(row.item.create_time)}</span>
              </div>
              <p className="message-content message-content-line">{fieldText(row.item.content)}</p>
            </div>
          </>
        );
      }}
    />
  );
}
