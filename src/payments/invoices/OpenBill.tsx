/*
 * Lets an employer tick finished projects and sends the selection down one of two roads. The
 * loaded projects and the ticked ids are the only sources: count, total, issuer split and id list
 * are summarised anew on every render, so they cannot drift apart. A selection issued wholly by
 * providers is applied for right here and ends on the main frame. A selection with at least one
 * platform-issued project goes on to the form, which gets the ids through the handover store.
 */
import { useState } from 'react';
import { Button, ErrorBlock } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, tapKeys, useOneRequest, useScreen } from '../../core/common';
import { openMainFrame } from '../../core/frame/mainFrame';
import { setData } from '../../core/handover';
import { moneyText } from '../../core/helpers/money';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { useReloadPage } from '../../core/windows';
import { applyInvoiceWork, canInvoiceProjectList } from '../api';
import { billProjects, summarize, tickAll, toggle, type BillProject, type Ticked } from './selection';
import './invoices.css';
import { SCREENS } from '../screens';

/**
 * The hotline is read from the settings once, when the module loads, and stays in the text from
 * then on.
 */
const PROVIDER_ONLY = `勾选项目全由服务商进行开票，请联系服务商并提供开票信息。待项目完结后，开票税收费用将发送至服务商账号。请确保在质保期间收到项目票据。如有疑问，请拨打Tessiv热线：${settings.hotline}`;
const MIXED = `勾选项目含有服务商进行开票，请联系服务商并提供开票信息。待项目完结后，开票税收费用将发送至服务商账号。请确保在质保期间收到项目票据。如有疑问，请拨打Tessiv热线：${settings.hotline}`;

function TickMark({ on }: { on: boolean }) {
  return <span className={`bill-tick ${on ? 'bill-tick-on' : ''}`}>{on && <CheckOutline />}</span>;
}

function ProjectCell({ project, ticked, onTap }: { project: BillProject; ticked: boolean; onTap(): void }) {
  return (
    <div role="checkbox" aria-checked={ticked} tabIndex={0} className="bill-cell" onClick={onTap} {...tapKeys(onTap)}>
      <TickMark on={ticked} />
      <div className="bill-cell-body">
        <p className="bill-cell-name">{project.name}</p>
        <p className="bill-cell-money">￥{project.budget}</p>
        <p className="bill-cell-time">
          完成时间：{project.completeTime}
          {project.providerIssued && <span className="bill-badge">服务商开票</span>}
        </p>
      </div>
    </div>
  );
}

/** The finished projects that can be invoiced: tick them, then apply for one invoice over them. */
export default function OpenBill() {
  const win = useScreen();
  const host = useHost();
  useReloadPage();
  // null means that no reply has come yet. It keeps the empty picture from flashing during the
  // load, since that picture needs a non-null list of length 0.
  const [projects, setProjects] = useState<BillProject[] | null>(null);
  const [ticked, setTicked] = useState<Ticked>([]);
  // Turns true at the first tap and never back. Until then the footer shows "0元"; after ticking
  // and unticking everything it shows "0.00元".
  const [changed, setChanged] = useState(false);
  // The reply's code is not looked at here. Data that is no array becomes an empty list, and the
  // screen then shows the empty picture.
  useLoad((w) => canInvoiceProjectList(w), { onReply: (result) => setProjects(billProjects(result.data)) });

  const list = projects ?? [];
  const sel = summarize(ticked, list);
  const change = (next: Ticked) => {
    setTicked(next);
    setChanged(true);
  };
  // With everything ticked this clears the selection. Otherwise it keeps the ids already ticked in
  // front and appends the rest in list order.
  const tapAll = () => change(sel.allTicked ? [] : tickAll(ticked, list));

  // Applies without the form. With no result or a refusal it returns early, so the screen and the
  // selection stay for another try. On success the role is stored before the main frame opens, and
  // this window closes last.
  const toHome = async () => {
    const result = await applyInvoiceWork(win, sel.idList);
    if (!result) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    setData('role', 'employer');
    openMainFrame(host, win);
    win.close();
  };

  // The ids must be stored before the page opens, because openPage itself is given only the page
  // and its id.
  const toForm = () => {
    setData('projectList', sel.idList);
    openPage(host, win, SCREENS.applyBill.page, SCREENS.applyBill.id);
  };

  // The run lasts until the confirmation is answered and the request is done, so a second tap
  // meanwhile neither asks nor sends again.
  const next = useOneRequest(async () => {
    if (sel.count === 0) {
      host.ui.toast('请至少选择一个开票项目！');
      return;
    }
    // The count is above 0 here, so no platform-issued project means that all are provider-issued.
    // Two ticked projects with one of each kind skip this branch and meet the mixed question
    // below.
    if (sel.platformIssued === 0) {
      // The answer is the index of the button: 1 is "确认", and any other answer leaves the
      // selection as it is.
      if ((await host.ui.confirm(PROVIDER_ONLY, { title: '', buttons: ['取消', '确认'] })) === 1) await toHome();
      return;
    }
    if (sel.providerIssued > 0) {
      if ((await host.ui.confirm(MIXED, { title: '', buttons: ['取消', '确认'] })) === 1) toForm();
      return;
    }
    toForm();
  });

  return (
    <div className="bills page-fill" data-testid={win.id}>
      <ScreenHeader
        title="申请开票"
        right={
          <button type="button" className="bill-header-link" onClick={() => void openPage(host, win, SCREENS.billHistory.page, SCREENS.billHistory.id)}>
            开票历史
          </button>
        }
      />
      {projects !== null && list.length === 0 && <ErrorBlock status="empty" title="您暂时还没有可开票的项目" description="" className="bill-empty" />}
      {list.length > 0 && (
        <>
          <div className="bills-scroll">
            {list.map((project) => (
              <ProjectCell key={project.id} project={project} ticked={ticked.includes(project.id)} onTap={() => change(toggle(ticked, project.id))} />
            ))}
          </div>
          <footer className="bill-footer">
            <div className="bill-footer-row">
              <div role="checkbox" aria-checked={sel.allTicked} tabIndex={0} className="bill-all" onClick={tapAll} {...tapKeys(tapAll)}>
                <TickMark on={sel.allTicked} />
                {sel.allTicked ? '全不选' : '全选'}
              </div>
              <div className="bill-sum">
                <span>
                  合计:<strong data-testid="bill-total">{changed ? `${moneyText(sel.total)}元` : '0元'}</strong>
                </span>
                <span>
                  已选<strong data-testid="bill-count">{sel.count}</strong>个项目
                </span>
              </div>
              <Button color="primary" className="bill-next" onClick={() => void next.run()}>
                下一步
              </Button>
            </div>
            <p className="bill-tip">选择多个项目将会合并开具一张发票</p>
          </footer>
        </>
      )}
    </div>
  );
}
