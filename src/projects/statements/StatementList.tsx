/*
 * Lists the fund applications of one project and lets the employer decide on those still waiting.
 * The list loads as the screen opens, and both decisions ask a question first. Agreeing either
 * opens the payment or settles directly, as `agreeRoad` decides, while refusing sends a request at
 * once. A successful request ends in `decided`, which reloads the detail and leaves; otherwise the
 * cards stay as they were.
 */
import { useState } from 'react';
import { Button, ImageViewer } from 'antd-mobile';
import { useHost } from '../../platform/host';
import { ScreenHeader, useOneRequest, useScreen } from '../../core/common';
import { useLoad } from '../../core/load';
import { getData, setData } from '../../core/handover';
import { conversion } from '../../core/helpers';
import { isSuccess, toastMessage } from '../../core/request';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import { settings } from '../../core/settings/settings';
import { backBefore } from '../../core/windows';
import { fireEvent, openScreen, screens } from '../../core/names';
import { billingDetail, employerCheckApply } from '../api';
import { listOf } from '../detail/readers';
import type { FundApply } from '../types';
import { agreeQuestion, agreeRoad, amountLabel, finalNote, isFinalAccount, REFUSE_QUESTION, stateTag } from './statementRules';
import './statements.css';

/**
 * The dialog answers with the button's position, so 1 means 确定 and every other answer counts as a
 * cancel.
 */
const ASK = { title: '', buttons: ['取消', '确定'] };

/** "结算详情": the fund applications of the kept project, each waiting one to agree to or refuse. */
export default function StatementList() {
  const win = useScreen();
  const host = useHost();
  // Read with `false`, so the key stays in the hand-over, and held in state, so the screen keeps
  // to one project for as long as it is open.
  const [projectId] = useState(() => getData('employer_project_id', false) ?? '');
  const [applies, setApplies] = useState<FundApply[]>([]);
  const [picture, setPicture] = useState<string | null>(null);

  useLoad((w) => billingDetail(w, { project_id: projectId }), {
    onReply: (reply) => {
      if (isSuccess(reply)) setApplies(listOf(reply.data));
      else toastMessage(reply);
    },
  });

  /** After a decision: the detail reloads the same project and this screen goes. */
  const decided = () => {
    // The id is stored again before the event goes out, so the kept key and the event's payload
    // name the same project when the detail reloads.
    setData('employer_project_id', projectId);
    fireEvent(host, screens.proDetail.id, 'get_employer_detail', { proID: projectId });
    backBefore(win);
  };

  // State 1 agrees and state -1 refuses. The amounts go out as the application's own texts, not
  // recalculated, and `useOneRequest` keeps repeated confirmations from sending the decision
  // twice.
  const settle = useOneRequest(async (a: FundApply) => {
    const reply = await employerCheckApply(win, {
      fund_apply_id: fieldText(a.fund_apply_id), state: 1, refund_money: fieldText(a.price_spread), point_money: fieldText(a.point_money),
    }, () => undefined);
    if (reply && isSuccess(reply)) decided();
  });

  const refuseRequest = useOneRequest(async (a: FundApply) => {
    const reply = await employerCheckApply(win, { fund_apply_id: fieldText(a.fund_apply_id), state: -1 });
    if (reply && isSuccess(reply)) decided();
  });

  const agree = async (a: FundApply) => {
    if ((await host.ui.confirm(agreeQuestion(a), ASK)) !== 1) return;
    // The payment road sends no decision from here. A spread of 5 against a VAT of 7 is 2 short
    // and leads to the payment; 7 against 7 leaves nothing owed and settles.
    if (agreeRoad(a) === 'pay') openScreen(host, screens.pay, win);
    else await settle.run(a);
  };

  const refuse = async (a: FundApply) => {
    if ((await host.ui.confirm(REFUSE_QUESTION, ASK)) === 1) await refuseRequest.run(a);
  };

  return (
    <div className="statements page-fill" data-testid={win.id}>
      <ScreenHeader title="结算详情" />
      <div className="statements-scroll">
        {applies.map((a, i) => {
          const tag = stateTag(a.state);
          // Anything but an array counts as no photos, and empty paths are dropped, so no button
          // is drawn for a picture that has no address.
          const photos = (Array.isArray(a.img_url) ? a.img_url : []).map(fieldText).filter((p) => p !== '');
          return (
            <article key={`${fieldText(a.fund_apply_id)}-${i}`} className="statement-card" aria-label={`资金申请${i + 1}`}>
              <header className="statement-head">
                <p className="statement-amount">{amountLabel(a.type)}<em>¥{fieldText(a.money)}</em></p>
                <span className={`statement-tag ${tag.paid ? 'statement-tag-paid' : ''}`}>{tag.text}</span>
              </header>
              {isFinalAccount(a) && <p className="statement-note">{finalNote(a)}</p>}
              <p className="statement-time">{conversion(fieldText(a.create_time))}</p>
              <p className="statement-progress">{fieldText(a.work_progress)}</p>
              {photos.length > 0 && (
                <div className="statement-photos">
                  {photos.map((path, j) => (
                    <button type="button" key={`${path}-${j}`} onClick={() => setPicture(settings.bankLogoUrl + path)}>
                      <img src={settings.bankLogoUrl + path} alt="进度照片" />
                    </button>
                  ))}
                </div>
              )}
              {wholeNumber(a.state) === 0 && (
                <div className="statement-buttons">
                  <Button size="small" onClick={() => void refuse(a)}>拒绝申请</Button>
                  <Button size="small" color="primary" onClick={() => void agree(a)}>同意申请</Button>
                </div>
              )}
            </article>
          );
        })}
      </div>
      <ImageViewer image={picture ?? ''} visible={picture !== null} onClose={() => setPicture(null)} />
    </div>
  );
}
