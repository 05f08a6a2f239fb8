import { useId, type ReactNode } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import './common.css';

interface TickProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  children?: ReactNode;
  className?: string;
}

/**
 * A mark and its label: a tap anywhere on them toggles the mark. The mark is the checkbox, named by the
 * label, and the label stays beside it, so that a link in the label is a control of its own.
 */
function Tick({ checked, onChange, children, className }: TickProps) {
  const labelId = useId();
  const toggle = () => onChange(!checked);
  return (
    <div className={`common-tick ${checked ? 'common-tick-on' : ''} ${className ?? ''}`} onClick={toggle}>
      <span
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        tabIndex={0}
        className="common-tick-mark"
        onKeyDown={(event) => {
          if (event.key === ' ' || event.key === 'Enter') {
            event.preventDefault();
            toggle();
          }
        }}
      >
        {checked && <CheckOutline aria-hidden="true" />}
      </span>
      <span className="common-tick-label" id={labelId}>
        {children}
      </span>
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
