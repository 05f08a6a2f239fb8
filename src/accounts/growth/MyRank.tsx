import { useCallback, useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { openPage, ScreenHeader, useScreen } from '../../core/common';
import { MAIN_FRAME_ID, openMainFrame } from '../../core/frame/mainFrame';
import { setData } from '../../core/handover';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { closeOpenWindowsLater, navButtonBack } from '../../core/windows';
import type { WindowId } from '../../core/names';
import { getUserBaseInfo, getUserLevelInfo } from '../api';
import { LevelCards } from './LevelCards';
import { cardViews, FIRST_VIEW, rankView, type OwnedPrivilege, type RankView, type TaskRow } from './rankView';
import { TaskSection } from './TaskSection';
import { taskRoad } from './taskRoad';
import './growth.css';

/** Closed 500 ms after the level screen opens: it stands in for the main frame while it is open. */
const CLOSED_AFTER_OPEN: readonly WindowId[] = [
  'index_employer',
  'project_employer',
  'message_employer',
  'myInfo_employer',
  MAIN_FRAME_ID,
  'guide.html',
  'login.html',
  'personalMsg.html',
  'entVerify.html',
  'resetPwd.html',
];
const CLOSE_AFTER_OPEN_MS = 500;

const REVIEWING_PAGE = '../Employer/entVerifyReviewing.html';
const REVIEWING_ID = 'entVerifyReviewing.html';

function Privileges({ privileges }: { privileges: OwnedPrivilege[] | null }) {
  if (privileges === null) return <p className="rank-no-privilege">由于等级太低,暂无特权</p>;
  if (privileges.length === 0) return null;
  return (
    <ul className="rank-privileges">
      {privileges.map((p) => (
        <li key={p.key} className="rank-privilege">
          {p.icon !== '' && <img className="rank-privilege-icon" src={p.icon} alt="" />}
          <span className="rank-privilege-name">{p.name}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The level screen: the level cards, the totals, the owned privileges and the tasks. While it is open
 * it stands in for the main frame, which it closes; leaving it builds the frame anew on "我的".
 */
export default function MyRank() {
  const win = useScreen();
  const host = useHost();
  const [view, setView] = useState<RankView>(FIRST_VIEW);
  /**
   * A new main frame on the tab named by `role`: an old frame still open goes first, and the close
   * pending after the opening leaves the new one alone.
   */
  const toMainFrame = useCallback(
    (role: 'myInfo' | 'information') => {
      setData('role', role);
      openMainFrame(host, win, { fresh: true });
    },
    [host, win],
  );

  const goBack = useCallback(() => toMainFrame('myInfo'), [toMainFrame]);

  useEffect(() => navButtonBack(win, goBack), [win, goBack]);

  useLoad(getUserLevelInfo, {
    onReply: (result) => {
      if (isSuccess(result)) setView(rankView(result.data));
      else toastMessage(result);
    },
  });
  // The user record is asked for as the screen opens; its reply is not read here.
  useLoad(getUserBaseInfo, { onReply: () => undefined });

  useEffect(() => closeOpenWindowsLater(win, CLOSED_AFTER_OPEN, CLOSE_AFTER_OPEN_MS), [win]);

  const runTask = ({ task }: TaskRow) => {
    const road = taskRoad(task, view.enterpriseState, win.page, (page) => host.hasPage(page));
    switch (road.kind) {
      case 'reviewing':
        host.open(REVIEWING_PAGE, REVIEWING_ID, win);
        break;
      case 'open':
        if (road.realName) {
          setData('isAutonym', '1');
          setData('isNotRealNameVerify', '1');
        }
        host.byId(road.id)?.reload();
        host.open(road.address, road.id, win);
        break;
      case 'articles':
        toMainFrame('information');
        break;
      case 'back':
        goBack();
        break;
      case 'none':
        break;
    }
  };

  const rules = (
    <button type="button" className="rank-header-link" onClick={() => void openPage(host, win, 'rankRule.html')}>
      等级规则
    </button>
  );

  return (
    <div className="rank" data-testid="my-rank">
      <ScreenHeader title="我的等级" right={rules} />
      <div className="rank-scroll">
        <div className="rank-hero">
          <LevelCards key={view.level ?? 0} cards={cardViews(view)} />
        </div>
        <div className="rank-totals">
          <div className="rank-total">
            <span className="rank-total-label">经验值累计</span>
            <span className="rank-total-value">{view.expTotal}</span>
          </div>
          <div className="rank-total">
            <span className="rank-total-label">积分值累计</span>
            <span className="rank-total-value">{view.integralTotal}</span>
          </div>
        </div>
        <section className="rank-section" aria-label="我的特权">
          <div className="rank-section-head">
            <h2 className="rank-section-title">我的特权</h2>
            <button type="button" className="rank-more" onClick={() => void openPage(host, win, 'myPrerogative.html')}>
              更多特权
              <RightOutline />
            </button>
          </div>
          <Privileges privileges={view.privileges} />
        </section>
        <TaskSection title="新手任务" rows={view.newcomer} onTask={runTask} />
        <TaskSection title="每日任务" rows={view.daily} onTask={runTask} />
      </div>
    </div>
  );
}
