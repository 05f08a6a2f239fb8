import { CODE_LIMIT, FormField, LimitedInput, SendCodeButton } from '../../core/form';
import type { PhoneCodeButton } from './usePhoneCode';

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
          <LimitedInput id={id} type="tel" autoComplete="one-time-code" placeholder="请填写" value={value} onChange={onChange} limit={CODE_LIMIT} />
          <SendCodeButton countdown={button} onSend={onSend} />
        </>
      )}
    </FormField>
  );
}
