import type { ReactNode } from 'react';
import { HeaderBar } from '../../platform/host';
import { useBack } from './back';
import './common.css';

interface ScreenHeaderProps {
  title: ReactNode;
  /** Content at the right end of the bar. */
  right?: ReactNode;
  /** Content at the left end, after the back arrow. */
  left?: ReactNode;
  /** Replaces the common back action of the arrow; `null` draws no arrow. */
  onBack?: (() => void) | null;
}

/** The app's standard top bar: a back arrow ("返回"), the title, and room for an action at the right. */
export function ScreenHeader({ title, right, left, onBack }: ScreenHeaderProps) {
  const back = useBack();
  return (
    <HeaderBar className="screen-header" title={title} onBack={onBack === null ? undefined : (onBack ?? back)} left={left} right={right} />
  );
}
