/*
 * Draws the two headers of the account tab, one for a signed-in user and one with a login button.
 * Both put the same top bar into the same decorated shell and keep no state: values come in
 * through props and taps leave through callbacks. The signed-in profile relies on click bubbling,
 * so where a handler sits in the tree matters.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Badge } from 'antd-mobile';
import { MessageOutline, SetOutline } from 'antd-mobile-icons';
import { SignInBadge } from '../signIn/SignInBadge';
import type { SignInBadgeState } from '../signIn/useDailySignIn';
import { DefaultHead } from './DefaultHead';
import type { TabView } from './useMyInfo';

interface TopBarProps {
  onSettings: () => void;
  onMessages: () => void;
  /** Unread messages on the badge; none when 0. */
  unread: number;
}

/**
 * A count of 3 shows as "3". Zero is turned into null because the text "0" would be drawn as a
 * badge.
 */
function TopBar({ onSettings, onMessages, unread }: TopBarProps) {
  return (
    <div className="my-info-topbar">
      <button type="button" className="my-info-icon-button" aria-label="设置" onClick={onSettings}>
        <SetOutline />
      </button>
      <button type="button" className="my-info-icon-button" aria-label="消息" onClick={onMessages}>
        <Badge content={unread > 0 ? String(unread) : null} className="my-info-unread">
          <MessageOutline />
        </Badge>
      </button>
    </div>
  );
}

/**
 * Only an empty address selects the built-in picture; an address that fails to load is not
 * replaced.
 */
function Head({ src }: { src: string }) {
  return src === '' ? <DefaultHead /> : <img className="my-info-head" src={src} alt="头像" />;
}

/**
 * The art is hidden from assistive technology and stretches with the header, since its aspect
 * ratio is not preserved.
 */
function HeaderShell({ children }: { children: ReactNode }) {
  return (
    <header className="my-info-header">
      <svg className="my-info-header-art" viewBox="0 0 375 200" preserveAspectRatio="none" aria-hidden="true">
        <circle cx="330" cy="30" r="90" fill="#fff" opacity="0.07" />
        <circle cx="40" cy="190" r="70" fill="#fff" opacity="0.06" />
        <path d="M0 150c80-30 170 20 250-6s125-18 125-18v74H0z" fill="#fff" opacity="0.06" />
      </svg>
      {children}
    </header>
  );
}

interface SignedInHeaderProps {
  view: TabView;
  badge: SignInBadgeState;
  onSettings: () => void;
  onMessages: () => void;
  onAvatar: () => void;
  onSign: () => void;
  /** The rest of the header: the level screen. */
  onRank: () => void;
}

export function SignedInHeader({ view, badge, onSettings, onMessages, onAvatar, onSign, onRank }: SignedInHeaderProps) {
  // The avatar sits inside the profile, whose own click is `onRank`. Without stopping the event,
  // one tap would open the personal page and the level screen together.
  const avatar = (event: MouseEvent) => {
    event.stopPropagation();
    onAvatar();
  };
  // The names button has no handler of its own: its click, from a tap or the keyboard, bubbles up
  // to the profile. Moving `onRank` off that ancestor would leave the button dead.
  return (
    <HeaderShell>
      <TopBar onSettings={onSettings} onMessages={onMessages} unread={view.messageNum} />
      {/* A tap anywhere on the profile but the avatar and the sign-in opens the level screen; the names are its button. */}
      <div className="my-info-profile" onClick={onRank}>
        <button type="button" className="my-info-avatar" aria-label="个人信息" onClick={avatar}>
          <Head src={view.avatar} />
        </button>
        <button type="button" className="my-info-names" aria-label="我的等级">
          <span className="my-info-nick">{view.nickName}</span>
          {view.levelBadge !== '' && <img className="my-info-level" src={view.levelBadge} alt="等级" />}
        </button>
        <SignInBadge badge={badge} onSign={onSign} />
      </div>
    </HeaderShell>
  );
}

interface SignedOutHeaderProps {
  onSettings: () => void;
  onMessages: () => void;
  onLogin: () => void;
}

/**
 * Takes no view, so an avatar, name or unread count left from an earlier record cannot appear
 * here. The profile has no click handler either, and its avatar is a plain span.
 */
export function SignedOutHeader({ onSettings, onMessages, onLogin }: SignedOutHeaderProps) {
  return (
    <HeaderShell>
      <TopBar onSettings={onSettings} onMessages={onMessages} unread={0} />
      <div className="my-info-profile">
        <span className="my-info-avatar">
          <DefaultHead />
        </span>
        <button type="button" id="toLogin" className="my-info-login" onClick={onLogin}>
          请点击登录 / 注册
        </button>
      </div>
    </HeaderShell>
  );
}
