import type { ReactNode } from 'react';
import { Button, Input, type InputProps } from 'antd-mobile';
import { LockOutline, MessageOutline, UserOutline } from 'antd-mobile-icons';
import { ScreenHeader, useVisibleHeight } from '../common';
import { check } from '../helpers';
import type { SmsCountdown } from '../sms';
import './accountForm.css';

/** The weighted lengths beyond which a phone number, a password and an SMS code are cut as typed. */
export const PHONE_LIMIT = 11;
export const PASSWORD_LIMIT = 30;
export const CODE_LIMIT = 6;

type LimitedInputProps = Omit<InputProps, 'onChange' | 'inputMode'> & {
  onChange(value: string): void;
  /** Input beyond this weighted length is cut. */
  limit: number;
};

/** A field that cuts what is typed beyond its limit; a "tel" one brings up the number pad. */
export function LimitedInput({ limit, onChange, type, ...props }: LimitedInputProps) {
  return (
    <Input
      type={type}
      inputMode={type === 'tel' ? 'numeric' : undefined}
      onChange={(text) => onChange(check(text, limit))}
      {...props}
    />
  );
}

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
      <LimitedInput type={type} autoComplete={autoComplete} placeholder={placeholder} value={value} onChange={onChange} limit={limit} />
      {extra}
    </div>
  );
}

/** The send button of an SMS code, counting down while it waits. */
export function SendCodeButton({ countdown, onSend }: { countdown: Pick<SmsCountdown, 'text' | 'disabled'>; onSend(): void }) {
  return (
    <button type="button" className="account-code-button" disabled={countdown.disabled} onClick={onSend}>
      {countdown.text}
    </button>
  );
}

interface ValueProps {
  value: string;
  onChange(value: string): void;
}

/** The phone-number row of the account forms. */
export function PhoneField(props: ValueProps) {
  return <AccountField icon={<UserOutline />} type="tel" autoComplete="tel" placeholder="请输入手机号" limit={PHONE_LIMIT} {...props} />;
}

/** A new password's row. */
export function NewPasswordField({ placeholder, ...props }: ValueProps & { placeholder: string }) {
  return <AccountField icon={<LockOutline />} type="password" autoComplete="new-password" placeholder={placeholder} limit={PASSWORD_LIMIT} {...props} />;
}

/** The SMS code row with its send button. */
export function SmsCodeField({ countdown, onSend, ...props }: ValueProps & { countdown: SmsCountdown; onSend(): void }) {
  return (
    <AccountField
      icon={<MessageOutline />}
      type="tel"
      autoComplete="one-time-code"
      placeholder="请输入验证码"
      limit={CODE_LIMIT}
      extra={<SendCodeButton countdown={countdown} onSend={onSend} />}
      {...props}
    />
  );
}

/** An account form: its rows, then the submit button; a submit never leaves the page. */
export function AccountForm({ submitText, onSubmit, children, after }: { submitText: string; onSubmit(): void; children: ReactNode; after?: ReactNode }) {
  return (
    <form
      className="account-form"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      <Button type="submit" color="primary" block shape="rounded" size="large" className="account-submit">
        {submitText}
      </Button>
      {after}
    </form>
  );
}

/** The frame of an account screen: the header, a heading with its line, then the form. */
export function AccountScreen({ title, heading, line, children }: { title: string; heading: string; line: ReactNode; children: ReactNode }) {
  const height = useVisibleHeight();
  return (
    <div className="account-screen" style={{ minHeight: height }}>
      <ScreenHeader title={title} />
      <div className="account-intro">
        <h1 className="account-intro-title">{heading}</h1>
        <p className="account-intro-line">{line}</p>
      </div>
      {children}
    </div>
  );
}
