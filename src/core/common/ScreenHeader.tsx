import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { useBack } from './back';
import './common.css';

interface ScreenHeaderProps {
  title: ReactNode;
  /** Content at the right end of the bar. */
  right?: ReactNode;
  /** Replaces the common back action of the arrow. */
  onBack?: () => void;
}

/** The app's standard top bar: a back arrow, the title, and room for an action at the right. */
export function ScreenHeader({ title, right, onBack }: ScreenHeaderProps) {
  const back = useBack();
  return (
    <NavBar className="screen-header" onBack={onBack ?? back} right={right}>
      {title}
    </NavBar>
  );
}
