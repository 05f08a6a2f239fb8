import { Button } from 'antd-mobile';
import { restartApp } from '../runtime';
import { HeaderBar } from './HeaderBar';

/**
 * A plain white page with a header bar whose back arrow takes the back step; a part of another window's
 * screen (a child window, such as a tab) has no arrow of its own.
 */
export function EmptyPage({ onBack }: { onBack?: () => void }) {
  return (
    <div className="host-page">
      <HeaderBar onBack={onBack} />
    </div>
  );
}

/** Shown instead of a screen that failed while drawing. */
export function ErrorPage({ onBack }: { onBack: () => void }) {
  return (
    <div className="host-page">
      <HeaderBar onBack={onBack} />
      <div className="host-message">页面出错了</div>
    </div>
  );
}

/** Shown instead of a screen whose code could not be fetched (no connection): a retry asks for it again. */
export function LoadFailedPage({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <div className="host-page">
      <HeaderBar onBack={onBack} />
      <div className="host-message">页面加载失败，请检查您当前的网络状态</div>
      <div className="host-retry">
        <Button color="primary" fill="outline" onClick={onRetry}>
          重新加载
        </Button>
      </div>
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
