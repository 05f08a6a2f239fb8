/*
 * Tells the user which number is now registered, reading it from the server by POST instead of
 * taking it from the previous screen. Every way out runs the same callback, which clears the
 * windows of the change, refreshes the tab and opens the main frame.
 */
import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { closewebview, navButtonBack } from '../../core/windows';
import { openMainFrame } from '../../core/frame/mainFrame';
import { fireEvent, screens } from '../../core/names';
import { PHONE_CHANGE_WINDOWS } from '../myInfo/useMyInfo';
import { PhoneChangedArt } from './PhoneChangedArt';
import { useRegisteredPhone } from './useRegisteredPhone';
import '../settings/settings.css';
import './phone.css';

const MY_INFO_TAB = screens.myInfoTab.id;

/** The end of a change of phone number: shows the new number and leads back to the "我的" tab. */
export default function ChangeSuccess() {
  const win = useScreen();
  const host = useHost();
  const phone = useRegisteredPhone('post');

  /** The back arrow, the back key and "返回" alike. */
  const finish = useCallback(() => {
    closewebview(win, PHONE_CHANGE_WINDOWS);
    fireEvent(host, MY_INFO_TAB, 'refresh_info');
    // Stored before the main frame opens, so the value is already there when that screen starts.
    setData('role', 'myInfo');
    openMainFrame(host, win);
    // This window goes last, because the steps above still work with it.
    closewebview(win);
  }, [host, win]);

  // The result of navButtonBack becomes the effect's cleanup. Because finish is memoized, the
  // handler is not registered again on each render.
  useEffect(() => navButtonBack(win, finish), [win, finish]);

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="更换成功" />
      <div className="phone-success">
        <PhoneChangedArt />
        <h2 className="phone-success-title">更换成功</h2>
        <p className="phone-success-text">
          您的注册手机号已更改为<span className="phone-success-number">{phone}</span>，用户账号及接收验证码需使用新的手机号码。
        </p>
        <Button block shape="rounded" size="large" color="primary" className="setup-submit" onClick={finish}>
          返回
        </Button>
      </div>
    </div>
  );
}
