/*
 * Tells the employer that the verification failed and offers two ways on. The first button opens
 * the verification form, which loads the stored application by itself, so nothing is handed over
 * here; the second goes back to the screen before.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { goBack, openPage, useScreen } from '../../core/common';
import { EntButton, EntResult } from './EntVerifyScreens';
import { SCREENS } from '../screens';

/** The verification failed: redo it from the failed application, or go back. */
export default function EntVerifyFail() {
  const win = useScreen();
  const host = useHost();
  return (
    <EntResult testId={win.id} icon={<CloseCircleFill className="success-block-icon ent-result-failed" />} title="认证失败" lines={['失败原因将发送至您的手机', '请注意查收']}>
      <EntButton onClick={() => void openPage(host, win, SCREENS.entVerify.page, SCREENS.entVerify.id)}>重新提交认证信息</EntButton>
      <EntButton fill="outline" onClick={() => goBack(host, win)}>
        返回个人中心
      </EntButton>
    </EntResult>
  );
}
