/*
 * Confirms a sent application and leads every exit it sets up to the same place. The header's
 * back, the button and the handler registered through navButtonBack share toMyInfo, which tells
 * the tab to refresh before the main frame opens.
 */
import { useCallback, useEffect } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { openMainFrame } from '../../core/frame/mainFrame';
import { fireEvent } from '../../core/names';
import { navButtonBack } from '../../core/windows';
import { EntButton, EntResult } from './EntVerifyScreens';
import { SCREENS } from '../screens';

/** The application went in: back to the 我的 tab, which reloads the record and so the new state. */
export default function EntVerifySubmitSuccess() {
  const win = useScreen();
  const host = useHost();
  // Kept stable with useCallback because the effect below depends on it; a new function on each
  // render would register the back handler again each time.
  const toMyInfo = useCallback(() => {
    fireEvent(host, SCREENS.myInfoTab.id, 'refresh_info');
    setData('role', 'myInfo');
    openMainFrame(host, win);
  }, [host, win]);
  useEffect(() => navButtonBack(win, toMyInfo), [win, toMyInfo]);
  return (
    <EntResult testId={win.id} icon={<CheckCircleFill className="success-block-icon" />} title="提交成功" lines={['请耐心等待平台审核···', '稍后会有客服人员与您联系']} onBack={toMyInfo}>
      <EntButton onClick={toMyInfo}>返回个人中心</EntButton>
    </EntResult>
  );
}
