import { useEffect, useRef } from 'react';
import { useHost, useWindow, type AppWindow, type Host } from '../../platform/host';
import { onRuntimeReady, runtimeInfo } from '../../platform/runtime';
import { removeStartPicture } from '../../platform/startPicture';
import { persistentStorage } from '../../platform/storage';
import { openMainFrame } from '../frame/mainFrame';
import { storedUserId } from '../frame/signedIn';
import { setData } from '../handover';
import { sign } from '../request/signature';
import { LaunchPicture } from './LaunchPicture';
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
    // The document's own copy of this picture, shown from the first paint, is not needed once this one is drawn.
    removeStartPicture();
    if (started.current) return;
    started.current = true;
    onRuntimeReady(() => void start(host, win));
  }, [host, win]);
  return <LaunchPicture />;
}
