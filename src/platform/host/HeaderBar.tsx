import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';

export interface HeaderBarProps {
  title?: ReactNode;
  /** The back arrow's action; without one the bar has no arrow. */
  onBack?: () => void;
  left?: ReactNode;
  right?: ReactNode;
  className?: string;
}

/**
 * The top bar of a screen, in the shape and class names of antd-mobile's NavBar, with the back arrow a
 * real button named "返回" (reached by the keyboard too), and the title where the host puts the focus when
 * the window comes to the front.
 */
export function HeaderBar({ title, onBack, left, right, className }: HeaderBarProps) {
  return (
    <header className={className ? `adm-nav-bar ${className}` : 'adm-nav-bar'}>
      <div className="adm-nav-bar-left">
        {onBack && (
          <button type="button" className="adm-nav-bar-back" aria-label="返回" onClick={onBack}>
            <span className="adm-nav-bar-back-arrow" aria-hidden="true">
              <LeftOutline />
            </span>
          </button>
        )}
        {left}
      </div>
      <div className="adm-nav-bar-title" data-window-title="">
        {title}
      </div>
      <div className="adm-nav-bar-right">{right}</div>
    </header>
  );
}
