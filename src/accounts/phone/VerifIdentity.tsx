import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { isSuccess, toastMessage } from '../../core/request';
import { chekCode } from '../api';
import { FormField } from '../settings/FormField';
import { CodeField } from './CodeField';
import { usePhoneCode } from './usePhoneCode';
import { useRegisteredPhone } from './useRegisteredPhone';
import '../settings/settings.css';
import './phone.css';

/** The SMS check of the current phone before a change of phone number. */
export default function VerifIdentity() {
  const win = useScreen();
  const host = useHost();
  const phone = useRegisteredPhone('get');
  const [code, setCode] = useState('');
  const codeButton = usePhoneCode('user/getCode', 6);

  const next = async () => {
    if (phone === '') {
      host.ui.toast('请输入手机号码！');
      return;
    }
    if (code === '') {
      host.ui.toast('请输入短信验证码！');
      return;
    }
    const result = await chekCode(win, { newPhoneNumber: phone, resetCode: code });
    if (!result) return;
    if (isSuccess(result)) openPage(host, win, 'bindPhone.html');
    else toastMessage(result);
  };

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="验证身份" />
      <div className="setup-form">
        <div className="setup-fields">
          <FormField label="手机号码">{(id) => <Input id={id} type="tel" readOnly value={phone} />}</FormField>
          <CodeField value={code} onChange={setCode} button={codeButton} onSend={() => void codeButton.send(phone)} />
        </div>
        <Button block shape="rounded" size="large" color="primary" className="setup-submit" onClick={() => void next()}>
          下一步
        </Button>
      </div>
    </div>
  );
}
