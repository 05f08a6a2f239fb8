import { useCallback, useEffect } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { openMainFrame } from '../../core/frame/mainFrame';
import { setData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { screens, type WindowId } from '../../core/names';
import { closewebview, navButtonBack } from '../../core/windows';
import './demand.css';

/** The main frame and its tab windows, rebuilt on the way out. */
export const FRAME_WINDOWS: readonly WindowId[] = [
  screens.mainFrame.id,
  screens.homeTab.id,
  screens.projectTab.id,
  'message_employer',
  screens.myInfoTab.id,
];

function SubmittedArt() {
  return (
    <svg className="commit-art" viewBox="0 0 120 120" role="img" aria-hidden="true">
      <circle cx="60" cy="60" r="56" fill="var(--adm-color-wathet)" />
      <rect x="34" y="24" width="46" height="62" rx="6" fill="#fff" stroke="var(--adm-color-primary)" strokeWidth="4" />
      <path d="M44 40h26M44 52h26M44 64h16" stroke="var(--adm-color-primary)" strokeWidth="4" strokeLinecap="round" opacity="0.5" />
      <circle cx="80" cy="80" r="18" fill="var(--adm-color-success)" />
      <path d="M71.5 80.5l6 6L89 75" fill="none" stroke="#fff" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The end of the demand flow: the main frame is closed as the screen starts, and every way out (the
 * button, the back arrow, the back key) rebuilds it on the project tab.
 */
export default function CommitSuccess() {
  const win = useScreen();
  const host = useHost();

  useEffect(() => closewebview(win, FRAME_WINDOWS), [win]);

  const back = useCallback(() => {
    setData('role', 'project');
    openMainFrame(host, win);
  }, [host, win]);

  useEffect(() => navButtonBack(win, back), [win, back]);

  return (
    <div className="commit page-fill" data-testid={win.id}>
      <ScreenHeader title="提交成功" />
      <div className="commit-body">
        <SubmittedArt />
        <h2 className="commit-title">提交成功</h2>
        <p className="commit-text">
          您的需求已提交成功，我们的工作人员将尽快与您联系。如有问题，可拨打{settings.hotline}客服热线与我们联系，谢谢！
        </p>
        <Button block shape="rounded" size="large" color="primary" className="commit-button" onClick={back}>
          返回
        </Button>
      </div>
    </div>
  );
}
