import type { ReactNode } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import './common.css';

interface TickProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  children?: ReactNode;
  className?: string;
}

function Tick({ checked, onChange, children, className }: TickProps) {
  const toggle = () => onChange(!checked);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className={`common-tick ${checked ? 'common-tick-on' : ''} ${className ?? ''}`}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          toggle();
        }
      }}
    >
      <span className="common-tick-mark" aria-hidden="true">
        {checked && <CheckOutline />}
      </span>
      <span className="common-tick-label">{children}</span>
    </div>
  );
}

/** The consent mark before an agreement: a tap anywhere on it toggles it, except on its links. */
export function AgreementTick(props: TickProps) {
  return <Tick {...props} className={`register-agr ${props.className ?? ''}`} />;
}

/** The login screen's "remember the password" mark. */
export function RememberTick(props: TickProps) {
  return <Tick {...props} className={`pwd-checkBox ${props.className ?? ''}`} />;
}
