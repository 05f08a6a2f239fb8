import { screen, within } from '@testing-library/react';
import { renderApp, type Standin } from '../render';
import { setData } from '../../src/core/handover';
import ProDetail from '../../src/projects/detail/ProDetail';

export const DETAIL_ID = 'proDetail_employer';

/** Stands in for a screen the detail leads to: shows its page path. */
function named(page: string) {
  return function Named() {
    return <div>{page}</div>;
  };
}

const LEADS_TO = [
  'views/Employer/Pay.html', 'views/Employer/publishFinished.html', 'views/Employer/AcceptFinished.html', 'views/Employer/statementList.html',
  'views/Employer/tenderAgree.html', 'views/Employer/main.html', 'views/comment/editComment.html', 'views/comment/myComment.html', 'views/userInfo/proMessage.html',
  'views/Employer/PayFinished.html',
];

export interface DetailOptions {
  /** The project the kept `employer_project_id` names; none: the key is not written. */
  projectId?: number | string;
  /** Signs this employer in on the stand-in (default 10001); null: nobody. */
  employer?: number | null;
  /** Runs with the stand-in before the detail opens (faults, world changes). */
  before?: (standin: Standin) => void;
  /** Opens these windows first, below the detail (by page path). */
  beneath?: string[];
}

/** The project detail opened on a project, with the stand-in in-process and stand-ins for the screens it opens. */
export async function openDetail(options: DetailOptions = {}) {
  const employer = options.employer === undefined ? 10001 : options.employer;
  const screens = Object.fromEntries(LEADS_TO.map((page) => [page, named(page)]));
  const t = await renderApp({
    screens: { ...screens, 'views/Employer/proDetail.html': ProDetail },
    ...(employer === null ? {} : { serverUser: employer }),
    before: options.before,
  });
  for (const page of options.beneath ?? []) await t.open(page);
  if (options.projectId !== undefined) setData('employer_project_id', options.projectId);
  const win = await t.open('views/Employer/proDetail.html', DETAIL_ID);
  return {
    ...t,
    win,
    view: () => within(screen.getByTestId(DETAIL_ID)),
    /** Taps a button by its name (or any element by its text) inside the detail. */
    tap: (text: string) => t.tap(text, DETAIL_ID),
    /** Sends an event to the detail. */
    fireAtDetail: (event: string, payload?: unknown) => t.fire(DETAIL_ID, event, payload),
    /** The requests the stand-in received for an endpoint. */
    requests: (endpoint: string) => t.standin.log.of(endpoint),
  };
}

export type DetailHarness = Awaited<ReturnType<typeof openDetail>>;
