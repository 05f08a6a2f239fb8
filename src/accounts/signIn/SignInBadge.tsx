import type { MouseEvent } from 'react';
import './signIn.css';
import type { SignInBadgeState } from './useDailySignIn';

/** A small calendar leaf with the days in a row written on it. */
function CalendarLeaf({ days }: { days: string }) {
  return (
    <svg className="sign-badge-leaf" viewBox="0 0 28 28" aria-hidden="true">
      <rect x="2" y="4" width="24" height="22" rx="4" fill="#fff" />
      <path d="M2 8a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v3H2z" fill="#ff8f1f" />
      <rect x="7.5" y="1.5" width="2.6" height="6" rx="1.3" fill="#1f2533" />
      <rect x="17.9" y="1.5" width="2.6" height="6" rx="1.3" fill="#1f2533" />
      <text x="14" y="22.6" textAnchor="middle" fontSize={days.length > 2 ? 8.5 : 11} fontWeight="700" fill="#1f2533">
        {days}
      </text>
    </svg>
  );
}

/** The sign-in control of the tab's header: its tap does not reach the header behind it. */
export function SignInBadge({ badge, onSign }: { badge: SignInBadgeState; onSign: () => void }) {
  const days = badge.days === '' ? '0' : badge.days;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onSign();
  };
  return (
    <button
      type="button"
      className={badge.signed ? 'sign-badge sign-badge-signed' : 'sign-badge'}
      aria-label={`连续签到${days}天`}
      onClick={tap}
    >
      <CalendarLeaf days={days} />
      <span className="sign-badge-status">{badge.signed ? '已签' : '签到'}</span>
    </button>
  );
}
