/*
 * Chooses once, from the stored user id, between a login prompt and two swipeable lists. Paging,
 * filters and empty states come from useProjectLists, and demandView and projectView turn each raw
 * row into display texts before a row component gets it. The tabs, the swiper and the search
 * button share one segment index. Named events and the hand-over store link the tab to other
 * screens: filters come in with employerRefreshPro, and a project id goes out when a row is
 * tapped.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { userLoginTow } from '../../accounts/api';
import { openCommonLink, tipLogin, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { getData, setData } from '../../core/handover';
import { PagedList } from '../../core/list';
import { openScreen, screens, useEvent } from '../../core/names';
import { useReloadPage } from '../../core/windows';
import { demandView, projectView } from './listRows';
import { DemandRow, ProjectRow } from './Rows';
import { NO_DEMANDS, useProjectLists } from './useProjectLists';
import './project.css';

/**
 * The position is the segment number, 0 for demands and 1 for projects. It has to match the order
 * of the Swiper.Item children and the test for the search button.
 */
const SEGMENTS = ['需求', '项目'] as const;

export const SIGNED_OUT_TEXT = '亲，登录后才能执行此操作哦~';

function EmptyView({ text }: { text: string }) {
  return (
    <div className="pro-empty" role="status">
      <svg className="pro-empty-art" viewBox="0 0 120 100" aria-hidden="true">
        <rect x="22" y="14" width="64" height="76" rx="8" fill="var(--adm-color-wathet)" />
        <path d="M36 36h36M36 50h36M36 64h22" stroke="var(--adm-color-primary)" strokeWidth="5" strokeLinecap="round" opacity="0.45" />
        <circle cx="84" cy="70" r="16" fill="none" stroke="var(--adm-color-primary)" strokeWidth="5" />
        <path d="m95 81 10 10" stroke="var(--adm-color-primary)" strokeWidth="6" strokeLinecap="round" />
      </svg>
      <p>{text}</p>
    </div>
  );
}

/** The project tab: the employer's demands and projects, two paged lists under a segmented switch. */
export default function Project() {
  const win = useScreen({ quit: true });
  const host = useHost();
  useReloadPage();
  // React calls the passed function for the initial state only, and there is no setter, so the id
  // stays fixed while the component is mounted.
  const [userId] = useState(storedUserId);
  const [segment, setSegment] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const lists = useProjectLists();

  // Runs again only when the window or the id changes. Nothing is sent for an empty id, and
  // rendering does not wait for the reply.
  useEffect(() => {
    if (userId !== '') void userLoginTow(win, userId);
  }, [win, userId]);

  // Reading a key also takes it out of the store, so handed-over filters count for one event:
  // after '8,11' was read once, a second event without a new hand-over reads '' and lifts the
  // filter.
  useEvent('employerRefreshPro', () => {
    const read = (key: 'projectState' | 'project_name' | 'search') => getData(key) ?? '';
    // All three keys are read even if only one was set, so the new filters replace the old ones
    // whole and nothing of an earlier search survives.
    lists.refresh({ projectState: read('projectState'), project_name: read('project_name'), search: read('search') });
  });
  useEvent('tipLogin', () => void tipLogin(host, win));

  // Moves the swiper to follow a tapped tab. The other direction, a swipe that moves the tab
  // highlight, goes through onIndexChange straight to setSegment.
  const choose = (index: number) => {
    setSegment(index);
    swiper.current?.swipeTo(index);
  };

  const openProject = (id: string) => {
    // Both values are stored before the screen opens, so they are in place whenever it reads them.
    setData('employer_project_id', id);
    setData('click_state', 2);
    openScreen(host, screens.proDetail, win);
  };

  // On the demands segment this is false, which React renders as nothing.
  const search = segment === 1 && (
    <button type="button" className="pro-search" aria-label="搜索" onClick={() => {
        openScreen(host, screens.proSearch, win);
      }}>
      <SearchOutline />
    </button>
  );

  return (
    <div className="pro-tab" data-testid="project-tab">
      <header className="pro-header">
        <h1 className="pro-title">我的项目</h1>
        {search}
      </header>
      {userId === '' ? (
        <div className="pro-signed-out">
          <EmptyView text={SIGNED_OUT_TEXT} />
          <Button color="primary" shape="rounded" onClick={() => {
            openCommonLink(host, win, 'toLoginFromTab');
          }}>
            登录/注册
          </Button>
        </div>
      ) : (
        <>
          <Tabs activeKey={String(segment)} onChange={(key) => choose(Number(key))} className="pro-segments">
            {SEGMENTS.map((title, index) => (
              <Tabs.Tab key={String(index)} title={title} />
            ))}
          </Tabs>
          <Swiper ref={swiper} className="pro-swiper" indicator={() => null} defaultIndex={0} onIndexChange={setSegment}>
            <Swiper.Item>
              <div className="pro-page" data-testid="demand-list" tabIndex={0}>
                <PagedList list={lists.demands} rowKey={(_, index) => index} empty={lists.demandsEmpty ? <EmptyView text={NO_DEMANDS} /> : undefined}>
                  {(row) => <DemandRow view={demandView(row)} />}
                </PagedList>
              </div>
            </Swiper.Item>
            <Swiper.Item>
              <div className="pro-page" data-testid="project-list">
                <PagedList
                  list={lists.projects}
                  rowKey={(_, index) => index}
                  empty={lists.projectsEmpty === null ? undefined : <EmptyView text={lists.projectsEmpty} />}
                >
                  {(row) => {
                    // The tap passes the view's id, which is already text, because the server may
                    // send project_id as a number or as text.
                    const view = projectView(row);
                    return <ProjectRow view={view} onOpen={() => openProject(view.id)} />;
                  }}
                </PagedList>
              </div>
            </Swiper.Item>
          </Swiper>
        </>
      )}
    </div>
  );
}
