/*
 * Draws the account tab and decides what its taps do. `useMyInfo` supplies the stored user id, the
 * record and the view, and passes the sign-in state of a drawn record to `useDailySignIn` through
 * a callback. What is shown follows `view`, while the guarded rows are decided by `record`, which
 * is still null before the first reply with code 0. Three window events add the login prompt, a
 * refetch of the record and a delayed reload.
 */
import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import {
  BillOutline,
  CheckShieldOutline,
  DownlandOutline,
  EditSOutline,
  PayCircleOutline,
  QuestionCircleOutline,
  RightOutline,
  StarOutline,
} from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openInSystemBrowser } from '../../platform/runtime';
import { CustomerServiceButton, ListRow, openCommonLink, openFeedback, openPage, tipLogin, useScreen } from '../../core/common';
import { setData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { closewebview, useReloadPage } from '../../core/windows';
import { useEvent } from '../../core/names';
import { SignInPopup } from '../signIn/SignInPopup';
import { useDailySignIn } from '../signIn/useDailySignIn';
import { VERIFIED_TEXT } from './enterpriseState';
import { SignedInHeader, SignedOutHeader } from './MyInfoHeader';
import { useMyInfo, WALLET_FLOW_WINDOWS } from './useMyInfo';
import './myInfo.css';

/**
 * The tone only completes a class name: "blue" gives `my-info-tone-blue`.
 */
function RowIcon({ tone, children }: { tone: string; children: ReactNode }) {
  return <span className={`my-info-row-icon my-info-tone-${tone}`}>{children}</span>;
}

/**
 * The "我的" tab: the signed-in employer's header (or the login header), the wallet, the enterprise
 * verification state and the rows to the user centre's screens.
 */
export default function MyInfo() {
  const win = useScreen({ quit: true });
  const host = useHost();
  useReloadPage();
  const signIn = useDailySignIn(win);
  // `signIn` has to be created first, because its `fromRecord` is the callback that receives the
  // sign-in state whenever a record is drawn.
  const tab = useMyInfo(win, signIn.fromRecord);
  const { view, record } = tab;

  const prompt = () => void tipLogin(host, win);
  /** Rows that need a loaded record answer with the login prompt without one. */
  const withRecord = (action: () => void) => () => (record ? action() : prompt());
  // Builds a tap handler and opens nothing by itself, so it can be called while rendering and
  // nested in `withRecord`.
  const open = (page: string, id: string) => () => void openPage(host, win, page, id);

  useEvent('tipLogin', prompt);
  useEvent('refresh_info', () => void tab.refreshInfo());
  // The wallet screens are closed before the reload, and both wait 500 ms after the event.
  useEvent('my_info_refresh', () => {
    win.setTimeout(() => {
      closewebview(win, WALLET_FLOW_WINDOWS);
      win.reload();
    }, 500);
  });

  // The balance is refetched on every tap, whoever is signed in. The stored user id decides
  // whether the wallet opens, so it also opens while the record is still loading or after its
  // request failed. Without an id, the prompt appears only if no record is held.
  const wallet = () => {
    void tab.reloadBalance();
    if (tab.userId !== '') openPage(host, win, '../userInfo/myWallet.html', 'myWallet.html');
    else if (!record) prompt();
  };

  // A never-applied and a verified enterprise open the same form, so `hasVerify` is what tells
  // them apart and is set before the page opens. The page is still empty when no record has given
  // a known state, and the tap then opens nothing.
  const enterprise = withRecord(() => {
    if (view.enterprise.text.trim() === VERIFIED_TEXT) setData('hasVerify', '1');
    if (view.enterprise.page !== '') openPage(host, win, view.enterprise.page, view.enterprise.id);
  });

  // The value is handed over before the page opens, so that it is already there when the page
  // starts.
  const comments = withRecord(() => {
    setData('click_state', 6);
    openPage(host, win, '../comment/myComment.html', 'myComment.html');
  });

  // Shared by both headers and not wrapped in `withRecord`: the settings open without a record.
  const settingsPage = open('../userInfo/setup.html', 'setup.html');

  // Only the header is swapped by `view.signedIn`. The rows stay the same in both states and
  // differ in how their handlers answer; feedback and the download need no record.
  return (
    <div className="my-info" data-testid="my-info">
      <div className="my-info-scroll">
        {view.signedIn ? (
          <SignedInHeader
            view={view}
            badge={signIn.badge}
            onSettings={settingsPage}
            onMessages={open('./message.html', 'message.html')}
            onAvatar={open('../userInfo/personalMsg.html', 'personalMsg.html')}
            onSign={() => void signIn.userSign()}
            onRank={open('myRank.html', 'myRank.html')}
          />
        ) : (
          <SignedOutHeader
            onSettings={settingsPage}
            onMessages={prompt}
            onLogin={() => void openCommonLink(host, win, 'toLoginFromTab')}
          />
        )}
        <button type="button" className="my-info-wallet" onClick={wallet}>
          <RowIcon tone="blue">
            <PayCircleOutline />
          </RowIcon>
          <span className="my-info-wallet-title">我的钱包</span>
          <span className="my-info-balance">余额：￥{view.balance}</span>
          <RightOutline className="my-info-wallet-arrow" />
        </button>
        <List className="my-info-rows">
          <ListRow
            prefix={<RowIcon tone="indigo"><CheckShieldOutline /></RowIcon>}
            onClick={enterprise}
          >
            企业认证
            {view.enterprise.text !== '' && <span className="my-info-ent-state">{view.enterprise.text}</span>}
          </ListRow>
          <ListRow prefix={<RowIcon tone="orange"><BillOutline /></RowIcon>} onClick={withRecord(open('openBill.html', 'openBill.html'))}>
            申请开票
          </ListRow>
          <ListRow prefix={<RowIcon tone="gold"><StarOutline /></RowIcon>} onClick={comments}>
            我的评价
          </ListRow>
          <ListRow
            prefix={<RowIcon tone="green"><QuestionCircleOutline /></RowIcon>}
            onClick={withRecord(open('../userInfo/helpCenter.html', 'helpCenter.html'))}
          >
            帮助中心
          </ListRow>
        </List>
        <List className="my-info-rows">
          <ListRow prefix={<RowIcon tone="purple"><EditSOutline /></RowIcon>} onClick={() => void openFeedback(host, win, '1')}>
            建议反馈
          </ListRow>
          <ListRow
            prefix={<RowIcon tone="teal"><DownlandOutline /></RowIcon>}
            onClick={() => openInSystemBrowser(settings.versionUrl)}
          >
            下载服务商端
          </ListRow>
        </List>
      </div>
      <CustomerServiceButton />
      {signIn.popup && <SignInPopup popup={signIn.popup} lit={signIn.lit} onClose={signIn.close} />}
    </div>
  );
}
