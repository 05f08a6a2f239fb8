/*
 * Shows the outcome of publishing or paying, with texts chosen once from the hand-over, and clears
 * away the windows that led here. Arrow, button and back key run the same step, which fires the
 * reload at the detail and then opens it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { closewebview, navButtonBack } from '../../core/windows';
import { fireEvent, openScreen, screens } from '../../core/names';
import { ResultArt } from './ResultArt';
import { publishTexts } from './publishTexts';
import './results.css';

/**
 * `getData` uses up a key unless told `false`, so this runs once, as the state initializer. For a
 * published tender `proType` is not read and stays in the hand-over.
 */
function readTexts() {
  const proClick = getData('proClick');
  const proType = proClick === '1' ? undefined : getData('proType');
  return publishTexts(proClick, proType, getData('stage'), getData('scheme'));
}

/** "发布成功" / "支付结果": ends a tender's publication or a payment from the balance, and leads back to the project. */
export default function PublishFinished() {
  const win = useScreen();
  const host = useHost();
  const [texts] = useState(readTexts);

  const back = useCallback(() => {
    fireEvent(host, screens.proDetail.id, 'get_employer_detail', { proID: getData('employer_project_id', false) });
    openScreen(host, screens.proDetail, win);
  }, [host, win]);

  useEffect(() => {
    win.setBackBlocked(true);
    const remove = navButtonBack(win, back);
    // The statements and the payment close half a second after this screen opens; the cleanup
    // cancels the timer if the screen goes sooner.
    const stop = win.setTimeout(() => closewebview(win, [screens.statementList.id, screens.pay.id]), 500);
    return () => {
      remove();
      stop();
    };
  }, [win, back]);

  return (
    <div className="result-screen page-fill" data-testid={win.id}>
      <ScreenHeader title={texts.header} onBack={back} />
      <div className="result-body">
        <ResultArt />
        <h1>{texts.title}</h1>
        <p>{texts.text}</p>
        <Button block color="primary" onClick={back}>返回</Button>
      </div>
    </div>
  );
}
