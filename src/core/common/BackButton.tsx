import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useBack } from './back';
import './common.css';

/** A back control other than the header's arrow; it runs the common back action. */
export function BackButton({ children, className }: { children?: ReactNode; className?: string }) {
  const back = useBack();
  return (
    <button type="button" className={`common-plain-button back ${className ?? ''}`} onClick={back} aria-label="返回">
      {children ?? <LeftOutline />}
    </button>
  );
}
