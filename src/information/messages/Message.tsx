/*
 * Shows the message hub: one row per message kind with its unread badge, or a login prompt when no
 * user id is stored. The reply to the count request goes into `counts`, keyed by message type, and
 * the badges read it from there. The `refreshMsg` event runs the same load again. The hotline in
 * the footer works in both cases.
 */
import { useState } from 'react';
import { Badge } from 'antd-mobile';
import { BellOutline, MessageOutline, RightOutline, TeamOutline, UserContactOutline } from 'antd-mobile-icons';
import { CustomerServiceButton, openCommonLink, ScreenHeader, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { useLoad } from '../../core/load';
import { getCountMessage } from '../../core/push';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { pophide, popshow } from '../../core/windows';
import { useHost } from '../../platform/host';
import { dial } from '../../platform/runtime';
import { fieldNumber, recordOf } from '../../core/request/replyFields';
import type { MessageType } from '../types';
import { MESSAGE_KINDS } from './kinds';
import './messages.css';
import { openScreen, useEvent } from '../../core/names';

type Counts = Record<MessageType, number>;

/**
 * Zero hides a badge, so none shows until the first successful reply.
 */
const NO_COUNTS: Counts = { 1: 0, 2: 0, 3: 0 };

const ICONS = { 1: <MessageOutline />, 2: <TeamOutline />, 3: <UserContactOutline /> } as const;

export const HOTLINE_QUESTION = '是否拨打Tessiv众包客服热线：';

/** The message centre: the unread count of each kind, the way to each list, and the hotline. */
export default function Message() {
  const win = useScreen();
  const host = useHost();
  // Read once, on the first render. A user id stored later does not switch this mounted screen
  // from the prompt to the rows.
  const [signedIn] = useState(() => storedUserId() !== '');
  const [counts, setCounts] = useState<Counts>(NO_COUNTS);

  // The callback handed to `getCountMessage` is empty because `onReply` takes the counts from the
  // reply.
  const getMsg = useLoad((w) => getCountMessage(w, () => undefined), {
    start: signedIn ? 'open' : 'manual',
    onReply: (result) => {
      // A failed reply returns before `setCounts`, so the badges keep the counts they had.
      if (!isSuccess(result)) {
        toastMessage(result);
        return;
      }
      const data = recordOf<Record<string, unknown>>(result.data);
      // Cuts off decimals before the badge compares with 0: 3.7 shows as 3, and 0.5 becomes 0 and
      // hides the badge.
      const count = (value: unknown) => Math.trunc(fieldNumber(value));
      // The keys must match the `type` values in `MESSAGE_KINDS`, by which the rows look up both
      // count and icon.
      setCounts({ 1: count(data.msg_system_num), 2: count(data.msg_project_num), 3: count(data.msg_customer_srv_num) });
    },
  });

  useEvent('refreshMsg', () => void getMsg.load());

  // The dialog shows `settings.hotline`, but the call uses `settings.hotlineDial`, so a change of
  // number has to reach both. `popshow` and `pophide` enclose the time the dialog is open.
  const callHotline = async () => {
    popshow(win);
    const index = await host.ui.confirm(`${HOTLINE_QUESTION}\n${settings.hotline}`, { title: '拨打', buttons: ['取消', '确定'] });
    pophide(win);
    // The index follows the order of `buttons`: 0 is 取消 and 1 is 确定. Swapping the two labels would
    // dial on cancel.
    if (index === 1) dial(settings.hotlineDial);
  };

  return (
    <div className="message-hub page-fill" data-testid={win.id}>
      <ScreenHeader title="消息" />
      <div className="message-hub-scroll">
        {signedIn ? (
          <ul className="message-hub-rows">
            {MESSAGE_KINDS.map((kind) => (
              <li key={kind.type}>
                <button type="button" className="message-hub-row" onClick={() => void openScreen(host, kind.screen, win)}>
                  <Badge content={counts[kind.type] !== 0 ? String(counts[kind.type]) : null}>
                    <span className={`message-hub-icon message-hub-icon-${kind.type}`}>{ICONS[kind.type]}</span>
                  </Badge>
                  <span className="message-hub-label">{kind.name}</span>
                  <RightOutline className="message-hub-arrow" />
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div className="message-hub-signed-out">
            <BellOutline className="message-hub-bell" />
            <p>亲，登录后才能执行此操作哦~</p>
            <button type="button" className="message-hub-login" onClick={() => void openCommonLink(host, win, 'toLoginFromTab')}>
              登录/注册
            </button>
          </div>
        )}
        <footer className="message-hub-service">
          <button type="button" className="message-hub-hotline" onClick={() => void callHotline()}>
            客服热线：{settings.hotline}
          </button>
          <p>服务时间：周一至周五 10:00-18:00</p>
        </footer>
      </div>
      <CustomerServiceButton />
    </div>
  );
}
