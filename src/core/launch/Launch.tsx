import { useEffect, useRef } from 'react';
import { useHost, useWindow, type AppWindow, type Host } from '../../platform/host';
import { onRuntimeReady, runtimeInfo } from '../../platform/runtime';
import { persistentStorage } from '../../platform/storage';
import { openMainFrame } from '../frame/mainFrame';
import { storedUserId } from '../frame/signedIn';
import { setData } from '../handover';
import { sign } from '../request/signature';
import { LaunchMark, LaunchSky, LaunchSkyline } from './LaunchArt';
import { launchPost } from './launchRequest';
import './launch.css';
import { openScreen, screens } from '../names';

const GUIDE_HIDE_DELAY_MS = 300;

/**
 * The three roads of a start: the guide on the first launch; otherwise the main frame, after a silent
 * re-login of a remembered user that never holds the start up for more than 4000 ms.
 */
async function start(host: Host, win: AppWindow): Promise<void> {
  setData('version', runtimeInfo().version);
  const launchFlag = persistentStorage.getItem('launchFlag');
  const userId = storedUserId();
  if (!launchFlag) {
    openScreen(host, screens.guide, win);
    win.setTimeout(() => win.hide(), GUIDE_HIDE_DELAY_MS);
    return;
  }
  if (userId !== '') {
    await launchPost(win, 'User/loginTow', sign({ user_id: userId }));
  }
  if (!win.signal.aborted) openMainFrame(host, win);
}

/** The app's first window: a full-screen loading picture while the start is decided. */
export default function Launch() {
  const host = useHost();
  const win = useWindow();
  const started = useRef(false);
  useEffect(() => {
    // The only window while the start is decided: no back step may leave the app without one.
    win.setBackBlocked(true);
    win.setSwipeBack(false);
    if (started.current) return;
    started.current = true;
    onRuntimeReady(() => void start(host, win));
  }, [host, win]);
  return (
    <div className="launch">
      <LaunchSky />
      <LaunchSkyline />
      <div className="launch-brand">
        <LaunchMark />
        <div className="launch-name">云Tessiv</div>
        <div className="launch-slogan">Tessiv众包 · 工程服务一站式平台</div>
      </div>
      <div className="launch-loading" role="status">
        <span>正在努力加载中</span>
        <span className="launch-typing" aria-hidden="true">
          <i />
          <i />
          <i />
        </span>
      </div>
    </div>
  );
}
