/*
 * Shows a signed-in user's past feedback as a list. The loader's reply is turned into rows and
 * kept in state, and the render picks between the line for no feedback and the list from the row
 * count alone. Within an entry, the type label and the reply block each drop out when their text
 * is empty.
 */
import { useState } from 'react';
import { ScreenHeader, useScreen } from '../../core/common';
import { conversion } from '../../core/helpers';
import { useLoad } from '../../core/load';
import { feedbackHistory } from '../api';
import { fieldText } from '../../core/request/replyFields';
import { rowsOf } from '../rows';
import type { FeedbackEntry } from '../types';
import { feedbackTypeText } from './feedbackTypes';
import './feedback.css';

/** The user's earlier feedback, each with the staff's reply when there is one. */
export default function ViewHistory() {
  const win = useScreen();
  // Starts empty, so the line for no feedback stands until a reply brings rows.
  const [entries, setEntries] = useState<FeedbackEntry[]>([]);

  useLoad(feedbackHistory, { onReply: (result) => setEntries(rowsOf<FeedbackEntry>(result.data)) });

  return (
    <div className="feedback page-fill" data-testid={win.id}>
      <ScreenHeader title="查看历史建议反馈" />
      <div className="feedback-scroll">
        {entries.length === 0 ? (
          <p className="history-empty">您未提交反馈建议</p>
        ) : (
          <ul className="history-list">
            {entries.map((entry, index) => {
              // The lookup compares strictly against the texts '1' to '4': '3' gives "bug反馈",
              // while the number 3 or an unknown kind gives the empty text and no label.
              const type = feedbackTypeText(entry.feedback_type);
              // The reply's text alone decides whether the reply block is drawn; a name or time
              // without it shows nothing.
              const reply = fieldText(entry.reply_content);
              return (
                <li key={index} className="history-entry">
                  {type !== '' && <span className="history-type">{type}</span>}
                  <div className="history-who">
                    <span>我</span>
                    <span>{conversion(fieldText(entry.create_time))}</span>
                  </div>
                  <p className="history-content">{fieldText(entry.content)}</p>
                  {reply !== '' && (
                    <div className="history-reply">
                      <div className="history-who">
                        <span>{fieldText(entry.reply_user_name)}</span>
                        <span>{conversion(fieldText(entry.reply_time))}</span>
                      </div>
                      <p className="history-content">{reply}</p>
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        )}
      </div>
    </div>
  );
}
