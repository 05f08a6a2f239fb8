import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { check } from '../../core/helpers';
import type { SmsCountdown } from '../../core/sms';
import './accountForm.css';

interface AccountFieldProps {
  icon: ReactNode;
  placeholder: string;
  value: string;
  onChange(value: string): void;
  /** Input beyond this weighted length is cut. */
  limit: number;
  type?: 'tel' | 'password' | 'text';
  autoComplete?: string;
  /** Drawn at the end of the row (the send-code button). */
  extra?: ReactNode;
}

/** One row of the account forms: an icon, the field, and an optional control at its end. */
export function AccountField({ icon, placeholder, value, onChange, limit, type = 'text', autoComplete, extra }: AccountFieldProps) {
  return (
    <div className="account-field">
      <span className="account-field-icon" aria-hidden="true">{icon}</span>
      <Input
        type={type}
        inputMode={type === 'tel' ? 'numeric' : undefined}
        autoComplete={autoComplete}
        placeholder={placeholder}
        value={value}
        onChange={(text) => onChange(check(text, limit))}
      />
      {extra}
    </div>
  );
}

/** The send button of an SMS code, counting down while it waits. */
export function SendCodeButton({ countdown, onSend }: { countdown: SmsCountdown; onSend(): void }) {
  return (
    <button type="button" className="account-code-button" disabled={countdown.disabled} onClick={onSend}>
      {countdown.text}
    </button>
  );
}
