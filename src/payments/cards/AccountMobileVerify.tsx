import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { useSmsCountdown, VerifyCodeType } from '../../core/sms';
import { getUserBaseInfo, sendBankCode } from '../api';
import { FormField } from '../../core/form';
import './cards.css';

const HELP = [
  '1.请确认当前是否使用银行预留的手机号码，如：138****8000',
  '2.请检查短信是否被手机安全软件拦截',
  '3.若预留号码已停用，请联系银行客服更换，如：工商银行尾号0832的银行卡',
  '4.由于运营商网络原因，可能存在延迟，请耐心等待或重新获取',
  `5.获取更多帮助，请联系Tessiv客服${settings.hotline}`,
];

/** An SMS-code step of adding a card (opened by no screen): the code goes to the account's phone. */
export default function AccountMobileVerify() {
  const win = useScreen();
  const host = useHost();
  const countdown = useSmsCountdown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  useLoad(getUserBaseInfo, {
    onReply: (result) => {
      const name = isSuccess(result) ? result.data?.user_name : undefined;
      if (typeof name === 'string') setPhone(name);
    },
  });

  const send = async () => {
    if (phone === '') {
      host.ui.toast('手机号码不能为空');
      return;
    }
    if (!settings.mobileReg.test(phone)) {
      host.ui.toast('手机号码错误');
      return;
    }
    const result = await sendBankCode(win, phone, VerifyCodeType.withdrawal);
    if (!result) return;
    if (isSuccess(result)) countdown.start();
    else toastMessage(result);
  };

  return (
    <div className="cards page-fill" data-testid={win.id}>
      <ScreenHeader title="添加银行卡" />
      <div className="cards-scroll">
        <p className="cards-tip">验证码将发送至{phone}</p>
        <div className="cards-fields">
          <FormField label="验证码">
            {(id) => (
              <div className="cards-code">
                <Input id={id} type="tel" placeholder="请输入验证码" value={code} onChange={setCode} />
                <Button size="small" color="primary" fill="outline" disabled={countdown.disabled} onClick={() => void send()}>
                  {countdown.text}
                </Button>
              </div>
            )}
          </FormField>
        </div>
        <button type="button" className="cards-link" onClick={() => void host.ui.alert(HELP.join('\n'), { title: '提示', button: '确定', align: 'left' })}>
          收不到验证码？
        </button>
        <Button block shape="rounded" size="large" color="primary" className="cards-submit">
          下一步
        </Button>
      </div>
    </div>
  );
}
