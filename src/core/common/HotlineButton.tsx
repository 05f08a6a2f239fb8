/*
 * Renders a plain button, with a phone icon when no children are given, whose tap leaves the
 * asking and dialling to `callHotline` without waiting for the outcome.
 */
import type { ReactNode } from 'react';
import { PhoneFill } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { callHotline } from './hotline';
import './common.css';

/** A control that offers to call the customer-service hotline. */
export function HotlineButton({ children, className }: { children?: ReactNode; className?: string }) {
  const host = useHost();
  return (
    <button type="button" className={`common-plain-button tel ${className ?? ''}`} onClick={() => void callHotline(host)}>
      {children ?? <PhoneFill />}
    </button>
  );
}
