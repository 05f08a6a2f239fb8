/*
 * Offers two ways on from an unbound sign-in and decides nothing itself: each button opens a named
 * common link, one for people with an account and one for those without. No request is sent from
 * here.
 */
import { useEffect } from 'react';
import { Button } from 'antd-mobile';
import { openCommonLink, ScreenHeader, useScreen, useVisibleHeight } from '../../core/common';
import { useHost } from '../../platform/host';
import { LinkAccountsArt, LogoMark } from './ThirdArt';
import './third.css';

/** After a QQ or WeChat sign-in that no account has bound: bind an existing account, or register. */
export default function BindTip() {
  const win = useScreen();
  const host = useHost();
  const height = useVisibleHeight();

  // Tied to the host, so the message appears once when the screen opens and is not repeated on
  // later renders, such as after a change of height.
  useEffect(() => host.ui.toast('您还未绑定账号'), [host]);

  return (
    <div className="third-screen" style={{ minHeight: height }}>
      <ScreenHeader title={<LogoMark />} />
      <div className="third-tip">
        <LinkAccountsArt />
        <p className="third-tip-line">关联平台账号后，即可使用第三方账号快捷登录</p>
      </div>
      <div className="third-actions">
        <Button color="primary" block shape="rounded" size="large" onClick={() => { openCommonLink(host, win, 'hasAccount'); }}>
          已有平台账号，绑定一下
        </Button>
        <Button color="primary" fill="outline" block shape="rounded" size="large" onClick={() => { openCommonLink(host, win, 'noAccount'); }}>
          没有平台账号，朕要去注册
        </Button>
      </div>
    </div>
  );
}
