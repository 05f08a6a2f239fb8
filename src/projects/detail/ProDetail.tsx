/*
 * Puts the employer's project screen together: it picks the project id, has useProjectDetail load
 * it, and lets layoutOf decide which sections appear. Loads start on mount, on the
 * get_employer_detail event and when an action asks for a reload; results come back through
 * `view`. Sections report taps to useDetailActions or, for pictures, to one shared viewer at the
 * bottom. Hiding the window empties the screen again.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { useHost, useWindowEvent, WINDOW_HIDDEN } from '../../platform/host';
import { HotlineButton, ScreenHeader, useScreen } from '../../core/common';
import { getData } from '../../core/handover';
import { closewebview, useReloadPage } from '../../core/windows';
import { fieldText } from '../../core/request/replyFields';
import { screens, useEvent } from '../../core/names';
import { AgreementLine, BottomBlocks, SignUpBlock } from './BottomBlocks';
import { Attachments, Descriptions, ProjectHeader } from './CommonPart';
import { FundStages } from './FundStages';
import { INVALID_TEXTS, layoutOf } from './layout';
import { AcceptForms, ProviderBlock, SignInLog, WorkLog } from './ProviderRecords';
import { SignUpList } from './SignUpList';
import { plainBack, useBackRouting } from './useBackRouting';
import { useDetailActions } from './useDetailActions';
import { useProjectDetail } from './useProjectDetail';
import './detail.css';

/** The `proID` of an event payload, when it names one. */
function payloadId(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null || !('proID' in payload)) return undefined;
  // Going through text accepts 5006 and "5006" alike. An empty id becomes undefined, not "",
  // because the caller's ?? falls through only on null or undefined.
  const id = fieldText((payload as { proID?: unknown }).proID);
  return id === '' ? undefined : id;
}

const keptProjectId = () => getData('employer_project_id', false);

/** "项目详情": one project of the employer, with the sections and actions of its state. */
export default function ProDetail() {
  const win = useScreen();
  const host = useHost();
  useReloadPage();
  useBackRouting(host, win);
  const { view, getProjectDetail, clearDatas } = useProjectDetail();
  const project = view.project;
  const scroller = useRef<HTMLDivElement>(null);
  // Address of the enlarged picture; null means the viewer is closed. Attachments, work log and
  // acceptance forms all set this one value.
  const [picture, setPicture] = useState<string | null>(null);
  // The reload takes view.proID, not the kept id: after an event has switched the screen to
  // another project, an action must refresh the one on display.
  const actions = useDetailActions({ win, host, project, reloadProject: () => void getProjectDetail(view.proID) });
  const { forget } = actions;

  // Runs on mount and again whenever getProjectDetail changes identity, so that function has to
  // stay stable between renders; a new one per render would start a load after each redraw.
  useEffect(() => {
    closewebview(win, screens.publishFinished.id);
    void getProjectDetail(keptProjectId());
  }, [win, getProjectDetail]);

  // Runs for each new project object but not when the project becomes null, so clearing the screen
  // does not trigger it. `forget` is taken out of `actions` to make the effect depend on that
  // function alone.
  useEffect(() => {
    if (project) forget();
  }, [project, forget]);

  useEvent('get_employer_detail', (payload) => {
    closewebview(win, screens.publishFinished.id);
    void getProjectDetail(payloadId(payload) ?? keptProjectId());
  });

  // Resets three separate things: the scroll position lives in the DOM node, the picture in local
  // state and the project in the hook. The node may be gone already, hence the optional call.
  useWindowEvent(WINDOW_HIDDEN, () => {
    scroller.current?.scrollTo({ top: 0 });
    setPicture(null);
    clearDatas();
  });

  // Null exactly when there is no project, so the body below tests both. Without a project the
  // cancelled notice may take its place, if the actions have flagged it.
  const layout = project ? layoutOf(project) : null;
  const projectId = fieldText(project?.project_id);

  // The body is keyed by view.generation: a new generation remounts it, so FundStages and
  // SignUpList drop the state they keep from their own cash-log replies instead of showing it
  // under another project.
  return (
    <div className="pro-detail page-fill" data-testid={win.id}>
      <ScreenHeader title="项目详情" onBack={() => plainBack(host, win)} />
      <div className="pro-detail-scroll" ref={scroller}>
        {project && layout ? (
          <div key={view.generation} className="pro-detail-body">
            <ProjectHeader project={project} layout={layout} />
            <Descriptions project={project} />
            <Attachments project={project} onPicture={setPicture} onDownload={(i, url) => void actions.downFile(i, url)} progress={actions.progress} />
            {layout.fundStages && (
              <FundStages win={win} projectId={projectId} onStatements={actions.statements} onApplication={() => void actions.application()} />
            )}
            {layout.signUps.kind === 'tender' && (
              <SignUpList win={win} projectId={projectId} total={layout.signUps.total} onCall={(w) => void actions.tellWorkerPhone(w)} onChoose={(c) => void actions.chooseWork(c)} />
            )}
            {layout.records && (
              <>
                <ProviderBlock project={project} />
                <SignInLog win={win} project={project} />
                <WorkLog project={project} onPicture={setPicture} />
                <AcceptForms project={project} onPicture={setPicture} />
              </>
            )}
            <SignUpBlock layout={layout} />
            {layout.agreement && <AgreementLine actions={actions} />}
            <BottomBlocks win={win} project={project} layout={layout} actions={actions} />
          </div>
        ) : actions.interim.cancelled && (
          <div className="pro-detail-body">
            <p className="detail-state">已失效</p>
            <HotlineButton className="detail-block detail-hotline">{INVALID_TEXTS.cancelled}</HotlineButton>
          </div>
        )}
      </div>
      <ImageViewer image={picture ?? ''} visible={picture !== null} onClose={() => setPicture(null)} />
    </div>
  );
}
