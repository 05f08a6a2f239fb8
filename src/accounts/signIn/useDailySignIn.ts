import { useCallback, useState } from 'react';
import { useHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { isSuccess } from '../../core/request';
import { pophide, popshow, usePopup } from '../../core/windows';
import { getSinInList, taskSignIn, type SignInList } from '../api';
import { recordOf } from '../../core/request/replyFields';
import { calendarMonth, litBadges, markedDays, runOf, type CalendarMonth } from './calendar';

export const SIGNED_TOAST = '签到成功！';

/** The header badge: the days in a row and whether today's sign-in is done. */
export interface SignInBadgeState {
  signed: boolean;
  days: string;
}

export interface SignInPopupState {
  month: CalendarMonth;
  run: number;
}

export interface DailySignIn {
  badge: SignInBadgeState;
  /** The open pop-up, or null. */
  popup: SignInPopupState | null;
  /** Run badges lit, from the first; once lit they stay lit while the tab lives. */
  lit: number;
  /** Sets the badge from the user record: the days always, the signed look only when signed today. */
  fromRecord(signedToday: boolean, days: string): void;
  /** Signs in for today, then loads the list and opens the pop-up. */
  userSign(): Promise<void>;
  close(): void;
}

/**
 * The daily sign-in of the "我的" tab. The opener's bar is dimmed from the tap until the pop-up is
 * closed, and undimmed at once on every road where the pop-up does not open.
 */
export function useDailySignIn(win: AppWindow): DailySignIn {
  const host = useHost();
  const [badge, setBadge] = useState<SignInBadgeState>({ signed: false, days: '' });
  const [popup, setPopup] = useState<SignInPopupState | null>(null);
  const [lit, setLit] = useState(0);

  const close = useCallback(() => {
    setPopup(null);
    pophide(win);
  }, [win]);
  usePopup(popup !== null, close);

  const fromRecord = useCallback((signedToday: boolean, days: string) => {
    setBadge((current) => ({ signed: current.signed || signedToday, days }));
  }, []);

  const getSignList = async () => {
    const result = await getSinInList(win);
    if (!result || !isSuccess(result)) {
      pophide(win);
      return;
    }
    const list = recordOf<SignInList>(result.data);
    const run = runOf(list);
    setLit((current) => Math.max(current, litBadges(run)));
    setBadge((current) => ({ ...current, days: String(run) }));
    setPopup({ month: calendarMonth(new Date(Date.now()), markedDays(list)), run });
  };

  const userSign = async () => {
    popshow(win);
    const result = await taskSignIn(win);
    if (!result) {
      pophide(win);
      return;
    }
    if (isSuccess(result)) {
      host.ui.toast(SIGNED_TOAST, 'short');
      setBadge((current) => ({ ...current, signed: true }));
    }
    await getSignList();
  };

  return { badge, popup, lit, fromRecord, userSign, close };
}
