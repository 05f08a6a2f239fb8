import { useState } from 'react';
import { Button, List } from 'antd-mobile';
import { LockOutline, PhonebookOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openInSystemBrowser } from '../../platform/runtime';
import { ListRow, openPage, ScreenHeader, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { settings } from '../../core/settings/settings';
import { useReloadPage } from '../../core/windows';
import { loginOut } from './signOut';
import { useVersionRow } from './useVersionRow';
import './settings.css';

export const LOG_OUT_QUESTION = '确定要退出当前账号吗？';

/** The settings screen: change of password and of phone number, the version and its update, log-out. */
export default function Setup() {
  const win = useScreen();
  const host = useHost();
  useReloadPage();
  const [signedIn] = useState(() => storedUserId() !== '');
  const version = useVersionRow(win);
  const [panelOpen, setPanelOpen] = useState(false);
  const newer = version.notes !== null;

  const logOut = async () => {
    const choice = await host.ui.confirm(LOG_OUT_QUESTION, { title: '', buttons: ['取消', '确定'] });
    if (choice === 1) await loginOut(host, win, true);
  };

  const versionArrow = !newer ? false : panelOpen ? <UpOutline /> : <RightOutline />;

  return (
    <div className="setup page-fill" data-testid={win.id}>
      <ScreenHeader title="设置" />
      <div className="setup-scroll">
        {signedIn && (
          <List className="setup-rows">
            <ListRow prefix={<LockOutline className="setup-row-icon" />} onClick={() => void openPage(host, win, 'setup_password.html')}>
              修改密码
            </ListRow>
            <ListRow prefix={<PhonebookOutline className="setup-row-icon" />} onClick={() => void openPage(host, win, 'verifMethod.html')}>
              更换注册手机
            </ListRow>
          </List>
        )}
        <List className="setup-rows">
          <ListRow
            className="setup-version"
            extra={<span className={newer ? 'setup-version-newer' : undefined}>{version.text}</span>}
            arrowIcon={versionArrow}
            expanded={newer ? panelOpen : undefined}
            onClick={newer ? () => setPanelOpen((open) => !open) : undefined}
          >
            版本信息
          </ListRow>
        </List>
        {newer && (
          <section className="setup-update" hidden={!panelOpen} aria-label="检测到有新版本">
            <h2 className="setup-update-title">检测到有新版本</h2>
            <ul className="setup-update-notes">
              {version.notes?.map((line, index) => (
                <li key={index}>{line}</li>
              ))}
            </ul>
            <Button color="primary" block shape="rounded" onClick={() => openInSystemBrowser(settings.versionUrl)}>
              马上更新
            </Button>
          </section>
        )}
        {signedIn && (
          <div className="setup-log-out">
            <Button block shape="rounded" size="large" className="setup-log-out-button" onClick={() => void logOut()}>
              退出账号
            </Button>
          </div>
        )}
      </div>
    </div>
  );
}
