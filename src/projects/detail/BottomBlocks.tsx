/*
 * Renders what stands at the bottom of a project's detail screen: buttons, waiting notices, the
 * hotline or the warranty complaint. The layout, worked out elsewhere, names the kind of block,
 * and the main component only maps that kind to elements. User actions go through the shared
 * actions object, which also holds the agreement tick and the state of the complaint. Two of the
 * blocks depend on the project's cash log and load it themselves, so they stay empty until a reply
 * arrives.
 */
import { useId, useState } from 'react';
import { Button, Dialog, TextArea } from 'antd-mobile';
import type { AppWindow } from '../../platform/host/types';
import { AgreementLink, AgreementTick, HotlineButton } from '../../core/common';
import { usePopup } from '../../core/windows';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import { screens } from '../../core/names';
import type { ProjectDetail } from '../types';
import { ARRANGING, FINAL_WAITING, INVALID_TEXTS, REFUSED_WAITING, type Layout } from './layout';
import { listOf } from './readers';
import { useCashLog } from './useCashLog';
import type { DetailActions } from './useDetailActions';
import { isShowTocommentBut, warrantyControl } from './windows';

export function AgreementLine({ actions }: { actions: DetailActions }) {
  return (
    <div className="detail-agreement">
      <AgreementTick checked={actions.tick} onChange={actions.setTick}>
        发布即表示同意
        <AgreementLink page={screens.tenderAgree.page} id={screens.tenderAgree.id}>《Tessiv众包招标服务协议》</AgreementLink>
      </AgreementTick>
    </div>
  );
}

/** A state-14 project: "请等待服务商发起项目资金决算" unless a final account is being applied for. */
function FinalNotice({ win, projectId }: { win: AppWindow; projectId: string }) {
  // Starts as false so that the notice does not flash up before the log is read; a reply of type 1
  // keeps it hidden, any other type shows it.
  const [waiting, setWaiting] = useState(false);
  useCashLog(win, projectId, (data) => setWaiting(wholeNumber(data.type) !== 1), false);
  return waiting ? <p className="detail-block">{FINAL_WAITING}</p> : null;
}

/**
 * Mounted only while the complaint is open, so the typed reason is lost on closing and the popup
 * counts as open for the component's whole life. Neither button closes the dialog by itself: it
 * goes when the complaint state in the actions changes.
 */
function ComplaintDialog({ phone, actions }: { phone: string; actions: DetailActions }) {
  const [reason, setReason] = useState('');
  const fieldId = useId();
  usePopup(true, actions.closeComplaint);
  return (
    <Dialog
      visible
      title="质保问题申诉"
      closeOnAction={false}
      onClose={actions.closeComplaint}
      content={(
        <div className="complaint">
          <p className="complaint-phone"><span>联系电话</span>{phone}</p>
          <label htmlFor={fieldId} className="unseen">申诉内容</label>
          <TextArea id={fieldId} placeholder="请填写申诉内容" maxLength={100} rows={4} value={reason} onChange={setReason} />
        </div>
      )}
      actions={[[
        { key: 'cancel', text: '取消', onClick: actions.closeComplaint },
        { key: 'submit', text: '确认申诉', bold: true, onClick: () => void actions.submitComplaint(reason) },
      ]]}
    />
  );
}

/** A finished tender inside its warranty: "质保问题申诉", or "请等待客服处理" once a complaint is filed. */
function WarrantyWindow({ win, project, actions }: { win: AppWindow; project: ProjectDetail; actions: DetailActions }) {
  // Null covers both the time before the reply and a project for which neither block applies;
  // nothing is shown then.
  const [control, setControl] = useState<'complain' | 'waiting' | null>(null);
  // The decision rests on the first entry of the cash log together with the project's own warranty
  // state.
  useCashLog(win, fieldText(project.project_id), (data) => setControl(warrantyControl(listOf(data.CashLogList)[0], project.tender_warranty_state)), false);
  // A complaint just filed switches the button to the waiting text at once, without reading the
  // log again. A null control stays null, so filing never makes a block appear where there was
  // none.
  const shown = actions.complaint === 'filed' && control !== null ? 'waiting' : control;
  return (
    <>
      {shown === 'complain' && (
        <Button block color="primary" fill="outline" className="detail-warranty" onClick={actions.openComplaint}>质保问题申诉</Button>
      )}
      {shown === 'waiting' && <p className="detail-block">请等待客服处理</p>}
      {shown === 'complain' && actions.complaint === 'open' && <ComplaintDialog phone={fieldText(project.employer_user_name)} actions={actions} />}
    </>
  );
}

interface BottomProps {
  win: AppWindow;
  project: ProjectDetail;
  layout: Layout;
  actions: DetailActions;
}

/** The blocks and buttons at the bottom of the screen, chosen by the project's state. */
export function BottomBlocks({ win, project, layout, actions }: BottomProps) {
  const bottom = layout.bottom;
  const projectId = fieldText(project.project_id);
  // Comes before the switch, so a cancellation recorded in the actions wins over whatever block
  // the layout still asks for.
  if (actions.interim.cancelled) return <HotlineButton className="detail-block detail-hotline">{INVALID_TEXTS.cancelled}</HotlineButton>;
  switch (bottom.kind) {
    case 'publish':
      return (
        <div className="detail-buttons">
          <Button color="default" onClick={() => void actions.cancelProject()}>取消发布</Button>
          <Button color="primary" onClick={() => void actions.confirmPublish()}>确认发布</Button>
        </div>
      );
    // Refusing is offered only when the layout allows it; otherwise the single button gets its own
    // class.
    case 'accept':
      return (
        <div className={`detail-buttons ${bottom.refuse ? '' : 'detail-buttons-single'}`}>
          {bottom.refuse && <Button color="default" onClick={() => void actions.refuse()}>拒绝验收</Button>}
          <Button color="primary" onClick={() => void actions.accept()}>确认验收</Button>
        </div>
      );
    case 'refused':
      return <p className="detail-block">{REFUSED_WAITING}</p>;
    case 'invalid':
      // The same text is shown either way; the flag decides whether it is also a hotline button.
      return bottom.hotline
        ? <HotlineButton className="detail-block detail-hotline">{bottom.text}</HotlineButton>
        : <p className="detail-block">{bottom.text}</p>;
    case 'final':
      return <FinalNotice win={win} projectId={projectId} />;
    case 'finished':
      // A finished tender never reaches the evaluation button below: this return comes first, even
      // when the warranty block turns out empty.
      if (bottom.tender) return <WarrantyWindow win={win} project={project} actions={actions} />;
      return isShowTocommentBut(project)
        ? <Button block color="primary" className="detail-evaluate" onClick={actions.evaluate}>去评价</Button>
        : null;
    // A kind without a block of its own leaves the bottom empty.
    default:
      return null;
  }
}

/** "报名动态" or "正在为您安排工程师" of a recruiting project that is not a tender. */
export function SignUpBlock({ layout }: { layout: Layout }) {
  // The count and the arranging notice exclude each other, and any other kind renders nothing. A
  // total of 3 reads 目前已经有3个工程师报名此项目.
  if (layout.signUps.kind === 'count') {
    return (
      <section className="detail-card sign-up-news" aria-label="报名动态">
        <h2>报名动态</h2>
        <p>目前已经有{layout.signUps.total}个工程师报名此项目，项目中心会及时为您挑选最优质的工程师。</p>
      </section>
    );
  }
  if (layout.signUps.kind === 'arranging') return <p className="detail-block">{ARRANGING}</p>;
  return null;
}
