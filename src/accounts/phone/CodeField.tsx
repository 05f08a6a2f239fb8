import { Input } from 'antd-mobile';
import { check } from '../../core/helpers';
import { SendCodeButton } from '../register/AccountField';
import { FormField } from '../settings/FormField';
import type { PhoneCodeButton } from './usePhoneCode';

const CODE_LIMIT = 6;

interface CodeFieldProps {
  value: string;
  onChange(value: string): void;
  button: PhoneCodeButton;
  onSend(): void;
}

/** The "验证码" field of the phone-change screens: six digits at most, with its send button. */
export function CodeField({ value, onChange, button, onSend }: CodeFieldProps) {
  return (
    <FormField label="验证码">
      {(id) => (
        <>
          <Input
            id={id}
            type="tel"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请填写"
            value={value}
            onChange={(text) => onChange(check(text, CODE_LIMIT))}
          />
          <SendCodeButton countdown={button} onSend={onSend} />
        </>
      )}
    </FormField>
  );
}
