import { useState } from 'react';
import { useWindow } from '../../platform/host';
import { isSuccess, toastMessage } from '../../core/request';
import { useSmsCountdown } from '../../core/sms';
import { phoneChangeCode, type PhoneChangeCodeFields } from '../api';

export interface PhoneCodeButton {
  text: string;
  disabled: boolean;
  send(phone: string): Promise<void>;
}

/**
 * The send button of the phone-change screens' own code request: a code of `type` goes to the phone
 * given, and the button counts 60 seconds down once the server has sent it. The button is disabled
 * while a request is on its way, so one tap asks for one code.
 */
export function usePhoneCode(endpoint: 'user/getCode' | '/user/getCode', type: PhoneChangeCodeFields['type_code']): PhoneCodeButton {
  const win = useWindow();
  const countdown = useSmsCountdown();
  const [sending, setSending] = useState(false);

  const send = async (phone: string) => {
    setSending(true);
    const result = await phoneChangeCode(win, endpoint, { mobile_code: phone, type_code: type });
    setSending(false);
    if (!result) return;
    if (isSuccess(result)) countdown.start();
    else toastMessage(result);
  };

  return { text: countdown.text, disabled: countdown.disabled || sending, send };
}
