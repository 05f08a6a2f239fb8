import { Button, NavBar } from 'antd-mobile';
import { restartApp } from '../runtime';

/**
 * A plain white page with a header bar whose back arrow takes the back step; a part of another window's
 * screen (a child window, such as a tab) has no arrow of its own.
 */
export function EmptyPage({ onBack }: { onBack?: () => void }) {
  return (
    <div className="host-page">
      <NavBar onBack={onBack} back={onBack ? undefined : null} />
    </div>
  );
}

/** Shown instead of a screen that failed to load or to render. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div className="host-page">
      <NavBar onBack={onBack} />
      <div className="host-message">页面出错了</div>
    </div>
  );
}

/** What is left on screen after the app has quit. */
export function QuitPage() {
  return (
    <div className="host-page host-quit">
      <div className="host-message">应用已退出</div>
      <Button color="primary" onClick={() => restartApp()}>
        重新打开
      </Button>
    </div>
  );
}
