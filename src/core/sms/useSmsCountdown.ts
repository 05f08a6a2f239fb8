import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindow } from '../../platform/host';

export const COUNTDOWN_SECONDS = 60;
export const SEND_TEXT = '获取验证码';

export interface SmsCountdown {
  /** "获取验证码", or "重新发送(n)" while counting down. */
  readonly text: string;
  readonly disabled: boolean;
  /** Starts a fresh 60-second countdown (one that runs is replaced). */
  start(): void;
}

/**
 * The send button of an SMS code: after `start` it is disabled for 60 seconds and counts them down.
 * The countdown runs on the window's own timers: it goes on while the window is hidden and dies
 * with it.
 */
export function useSmsCountdown(): SmsCountdown {
  const win = useWindow();
  const [left, setLeft] = useState(0);
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => () => stop.current?.(), []);

  const start = useCallback(() => {
    stop.current?.();
    let seconds = COUNTDOWN_SECONDS;
    setLeft(seconds);
    const cancel = win.setInterval(() => {
      seconds -= 1;
      setLeft(seconds);
      if (seconds <= 0) {
        cancel();
        if (stop.current === cancel) stop.current = null;
      }
    }, 1000);
    stop.current = cancel;
  }, [win]);

  return { text: left > 0 ? `重新发送(${left})` : SEND_TEXT, disabled: left > 0, start };
}
