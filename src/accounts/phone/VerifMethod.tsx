/*
 * Offers two ways to prove identity before the phone number changes. The SMS way opens directly;
 * the ID-card way first asks the server for the real-name state and may lead to the bank-card
 * screen instead.
 */
import { List } from 'antd-mobile';
import { MessageOutline, UserContactOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { ListRow, openPage, ScreenHeader, useScreen } from '../../core/common';
import { isSuccess } from '../../core/request';
import { getReviewState } from '../api';
import '../settings/settings.css';
import './phone.css';

export const NOT_VERIFIED_QUESTION = '您好，该账号还未绑定实名信息无法进行验证，请先通过实名认证！';

/** The choice of verification before a change of phone number. */
export default function VerifMethod() {
  const win = useScreen();
  const host = useHost();

  /** Only a user whose real name is verified may prove the identity by ID card. */
  const realNameGate = async () => {
    const result = await getReviewState(win);
    if (!result || !isSuccess(result)) return;
    // The state may come as a number or as text. Strict comparison keeps out a list such as ['2'],
    // which == would accept.
    if (result.data === 2 || result.data === '2') {
      openPage(host, win, 'verifIdentityCode.html');
      return;
    }
    const choice = await host.ui.confirm(NOT_VERIFIED_QUESTION, { title: '', buttons: ['取消', '确认'] });
    // Index 1 is "确认"; "取消" leaves the user here. The path climbs out of views/userInfo to
    // views/User/bankAccount.html, and the last argument is the new window's id.
    if (choice === 1) openPage(host, win, '../User/bankAccount.html', 'bankAccount.html');
  };

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="验证方式" />
      <List className="setup-rows">
        <ListRow prefix={<MessageOutline className="setup-row-icon" />} onClick={() => void openPage(host, win, 'verifIdentity.html')}>
          原手机号可接收验证码
        </ListRow>
        <ListRow prefix={<UserContactOutline className="setup-row-icon" />} onClick={() => void realNameGate()}>
          原手机号无法接收验证码
        </ListRow>
      </List>
    </div>
  );
}
