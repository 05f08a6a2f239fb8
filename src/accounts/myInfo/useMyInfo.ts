import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { onRuntimeReady } from '../../platform/runtime';
import { storedUserId } from '../../core/frame/signedIn';
import { getData, setData } from '../../core/handover';
import { isSuccess, type ApiResult } from '../../core/request';
import { closeOpenWindowsLater, closewebview, hideNotMaskLoading, showNotMaskLoading } from '../../core/windows';
import { getUserBaseInfo, userLoginTow } from '../api';
import type { UserBaseInfo } from '../types';
import { enterpriseEntry, type EnterpriseEntry } from './enterpriseState';
import { fieldNumber, fieldText, imageAddress, recordOf } from '../../core/request/replyFields';
import type { WindowId } from '../../core/names';

/** Closed, where they exist, 500 ms after the tab loads: screens of flows that end on this tab. */
const CLOSED_AFTER_LOAD: readonly WindowId[] = ['entVerify.html', 'entVerifySubmitSuccess.html', 'entVerifyFail.html', 'transferSuccess.html'];
/** The tutorials, closed once the tab has started loading. */
const TUTORIAL_WINDOWS: readonly WindowId[] = ['workerGuilde_index.html', 'employerGuide_index.html'];
/** The phone-change screens, closed on `refresh_info`. */
export const PHONE_CHANGE_WINDOWS: readonly WindowId[] = ['bindPhone.html', 'verifIdentityCode.html', 'verifMethod.html', 'verifIdentity.html'];

/** Closed by `my_info_refresh` before the tab reloads: the card and wallet screens. */
export const WALLET_FLOW_WINDOWS: readonly WindowId[] = ['addBankSuccess.html', 'bankAccount.html', 'AccountSandVerify.html', 'myWallet.html', 'myWalletTop.html', 'bankCardManage.html'];

const CLOSE_AFTER_LOAD_MS = 500;
const NOT_SIGNED_IN = 2001;
/** Page storage key of the silent re-login guard: "1" after one re-login and reload. */
const LOGIN_TAG = 'loginTag';

/** What the tab draws. */
export interface TabView {
  /** The signed-in header (true) or the signed-out one. */
  signedIn: boolean;
  /** The avatar's address; empty for the built-in head picture. */
  avatar: string;
  nickName: string;
  /** The level badge picture's address; empty when the record names no level. */
  levelBadge: string;
  /** The text after "余额：￥"; empty until a record has given one. */
  balance: string;
  messageNum: number;
  enterprise: EnterpriseEntry;
}

/** Before the first load: the signed-in header with empty values. */
const START: TabView = {
  signedIn: true,
  avatar: '',
  nickName: '',
  levelBadge: '',
  balance: '',
  messageNum: 0,
  enterprise: { text: '', page: '', id: '' },
};

export interface MyInfoTab {
  /** The user id stored when the page loaded (the empty text when none). */
  userId: string;
  /** The last record received with code 0 (none while signed out). */
  record: UserBaseInfo | null;
  view: TabView;
  reloadBalance(): Promise<void>;
  refreshInfo(): Promise<void>;
}

/**
 * The tab's record and what it draws: the load at page start, the silent re-login of a refused
 * record, the balance reload and `refresh_info`. `onRecord` hands the record's sign-in state on.
 */
export function useMyInfo(win: AppWindow, onRecord: (signedToday: boolean, days: string) => void): MyInfoTab {
  const host = useHost();
  const [userId] = useState(storedUserId);
  const [record, setRecord] = useState<UserBaseInfo | null>(null);
  const [view, setView] = useState<TabView>(START);
  const started = useRef<AbortSignal | null>(null);

  const showSignedOut = () => {
    setView((v) => ({ ...v, signedIn: false, enterprise: { ...v.enterprise, text: '' } }));
  };

  const showRecord = (data: UserBaseInfo) => {
    const level = fieldText(data.employerLevel);
    setView((v) => ({
      signedIn: true,
      avatar: imageAddress(data.icon_small_url),
      nickName: fieldText(data.nick_name),
      levelBadge: level === '' ? '' : imageAddress(`v${level}.png`),
      balance: fieldText(data.balance),
      messageNum: fieldNumber(data.message_num),
      enterprise: enterpriseEntry(data.enterpriseInfo) ?? v.enterprise,
    }));
    onRecord(fieldNumber(data.employerSinIn) === 1, fieldText(data.employerSinNum));
  };

  /**
   * One silent re-login, then a reload; refused again after that reload, the login screen. Without
   * a reply (the wrapper has shown its network toast) the tab stays as it is.
   */
  const reLogin = async () => {
    if (!(await userLoginTow(win, userId))) return;
    if (getData(LOGIN_TAG, false) === undefined) {
      setData(LOGIN_TAG, 1);
      win.reload();
    } else {
      getData(LOGIN_TAG); // read once more to clear the guard
      host.open('../User/login.html', 'login.html', win);
    }
  };

  const show = async (result: ApiResult<UserBaseInfo>) => {
    if (isSuccess(result)) {
      if (userId === '') {
        showSignedOut();
        return;
      }
      const data = recordOf<UserBaseInfo>(result.data);
      setRecord(data);
      showRecord(data);
      return;
    }
    if (fieldNumber(result.code) === NOT_SIGNED_IN && userId === '') {
      showSignedOut();
      return;
    }
    await reLogin();
  };

  const getUserInfo = async () => {
    const result = await getUserBaseInfo(win);
    hideNotMaskLoading(win);
    if (result) await show(result);
  };

  const reloadBalance = async () => {
    const result = await getUserBaseInfo(win);
    if (result && isSuccess(result)) {
      const balance = fieldText(recordOf<UserBaseInfo>(result.data).balance);
      setView((v) => ({ ...v, balance }));
    }
  };

  const refreshInfo = async () => {
    closewebview(win, PHONE_CHANGE_WINDOWS);
    const result = await getUserBaseInfo(win);
    hideNotMaskLoading(win);
    if (!result || !isSuccess(result)) return;
    setRecord(recordOf<UserBaseInfo>(result.data));
    await getUserInfo();
  };

  const load = useRef(getUserInfo);
  useLayoutEffect(() => {
    load.current = getUserInfo;
  });

  useEffect(() => {
    const cancel = closeOpenWindowsLater(win, CLOSED_AFTER_LOAD, CLOSE_AFTER_LOAD_MS);
    if (started.current !== win.signal) {
      started.current = win.signal;
      onRuntimeReady(() => {
        if (win.signal.aborted) return;
        showNotMaskLoading(win);
        void load.current();
        closewebview(win, TUTORIAL_WINDOWS);
      });
    }
    return cancel;
  }, [win]);

  return { userId, record, view, reloadBalance, refreshInfo };
}
