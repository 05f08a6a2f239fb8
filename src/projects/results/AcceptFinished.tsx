/*
 * Confirms a finished acceptance, naming the handed-over project, and makes the window that opened
 * this one reload. The header arrow and the button share one handler, while the back key has its
 * own listener; both paths fire the same event at the opener.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useBack, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { fireEvent } from '../../core/names';
import { ResultArt } from './ResultArt';
import './results.css';

/** "项目完成": the acceptance of a project that is not a tender; every way back makes the detail reload. */
export default function AcceptFinished() {
  const win = useScreen();
  const host = useHost();
  const commonBack = useBack();
  const [name] = useState(() => getData('project_name') ?? '');
  const reloadDetail = useCallback(() => fireEvent(host, win.opener(), 'get_employer_detail'), [host, win]);

  // The key listener only fires the reload, whereas `back` fires it first and then leaves through
  // `commonBack`. No handler here hears a swipe, so swiping is turned off.
  useEffect(() => {
    win.setSwipeBack(false);
    return win.onBackKey(reloadDetail);
  }, [win, reloadDetail]);

  const back = () => {
    reloadDetail();
    commonBack();
  };

  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title="项目完成" onBack={back} />
      <div className="result-body">
        <ResultArt />
        <h1>项目完成</h1>
        <p>恭喜！您的项目&lt;{name} &gt;已完成验收，项目金额将支付给服务商。</p>
        <Button block color="primary" onClick={back}>返回</Button>
      </div>
    </div>
  );
}
