/*
 * Shows that an application is waiting for review and makes sure the screen that opened this one
 * reloads when the user leaves. Both the back key and the button call sourcePage; the button then
 * also opens the main frame.
 */
import { useEffect } from 'react';
import { ClockCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { openMainFrame } from '../../core/frame/mainFrame';
import { sourcePage } from '../../core/windows';
import { EntButton, EntResult } from './EntVerifyScreens';

/** The application is under review. */
export default function EntVerifyReviewing() {
  const win = useScreen();
  const host = useHost();
  useEffect(() => {
    win.setSwipeBack(false);
    // The back key goes back as on every screen; the opener reloads as well.
    return win.onBackKey(() => sourcePage(win));
  }, [win]);
  const toMyInfo = () => {
    sourcePage(win);
    // The role is stored before the main frame is opened, so it is already there when the frame
    // starts.
    setData('role', 'myInfo');
    openMainFrame(host, win);
  };
  return (
    <EntResult testId={win.id} icon={<ClockCircleFill className="success-block-icon ent-result-waiting" />} title="审核中" lines={['您的企业认证正在审核中', '请耐心等待平台审核···']}>
      <EntButton onClick={toMyInfo}>返回个人中心</EntButton>
    </EntResult>
  );
}
