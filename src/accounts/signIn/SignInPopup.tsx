import { CloseOutline } from 'antd-mobile-icons';
import { RUN_BADGES } from './calendar';
import { Checkin } from './Checkin';
import { SignInTitleArt } from './SignInTitleArt';
import type { SignInPopupState } from './useDailySignIn';
import './signIn.css';

interface SignInPopupProps {
  popup: SignInPopupState;
  /** Run badges lit, from the first. */
  lit: number;
  onClose: () => void;
}

/** The sign-in pop-up over its dimming layer: title picture, calendar, run length and run badges. */
export function SignInPopup({ popup, lit, onClose }: SignInPopupProps) {
  return (
    <div className="sign-layer">
      <div className="sign-mask" />
      <div className="sign-scroll">
        <div className="sign-stack">
          <section className="sign-popup" role="dialog" aria-modal="true" aria-label="签到日历">
            <SignInTitleArt />
            <Checkin month={popup.month} />
            <p className="sign-line">
              今日已签到，连续签到<b>{popup.run}</b>天
            </p>
            <ol className="sign-runs">
              {RUN_BADGES.map((badge, index) => (
                <li key={badge.days} className={index < lit ? 'sign-run sign-run-lit' : 'sign-run'}>
                  <span className="sign-run-reward">{badge.reward}</span>
                  <span className="sign-run-days">{badge.days}</span>
                </li>
              ))}
            </ol>
          </section>
          <button type="button" className="sign-close" aria-label="关闭" onClick={onClose}>
            <CloseOutline />
          </button>
        </div>
      </div>
    </div>
  );
}
