import { act, fireEvent, screen, within } from '@testing-library/react';
import { connectStandin } from '../standin';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow, PageTable } from '../../src/platform/host/types';
import { setData } from '../../src/core/handover';
import ProDetail from '../../src/projects/detail/ProDetail';

export const DETAIL_ID = 'proDetail_employer';

/** Stands in for a screen the detail leads to: shows its page path. */
function Named({ name }: { name: string }) {
  return <div>{name}</div>;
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
  before?: (standin: ReturnType<typeof connectStandin>['standin']) => void;
  /** Opens these windows first, below the detail (by page path). */
  beneath?: string[];
}

/** The project detail opened on a project, with the stand-in in-process and stand-ins for the screens it opens. */
export async function openDetail(options: DetailOptions = {}) {
  const connected = connectStandin();
  const employer = options.employer === undefined ? 10001 : options.employer;
  if (employer !== null) await connected.client.signIn(employer);
  options.before?.(connected.standin);
  const pages: PageTable = { 'views/Employer/proDetail.html': async () => ({ default: ProDetail }) };
  for (const page of LEADS_TO) pages[page] = async () => ({ default: () => <Named name={page} /> });
  const t = mountTestHost({ pages });
  for (const page of options.beneath ?? []) {
    act(() => {
      t.host.open(`/${page}`, page.split('/').pop() ?? page);
    });
  }
  if (options.projectId !== undefined) setData('employer_project_id', options.projectId);
  let win: AppWindow | undefined;
  act(() => {
    win = t.host.open('/views/Employer/proDetail.html', DETAIL_ID);
  });
  await t.settle();
  const view = () => within(screen.getByTestId(DETAIL_ID));
  return {
    ...t,
    ...connected,
    win: win as AppWindow,
    view,
    ids: () => t.stack().map((w) => w.id),
    /** Taps a button by its name (or any element by its text) and lets the outcome settle. */
    async tap(text: string) {
      const v = view();
      fireEvent.click(v.queryByRole('button', { name: text }) ?? v.getByText(text));
      await t.settle();
    },
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await t.settle();
    },
    async fire(event: string, payload?: unknown) {
      act(() => t.host.fire(DETAIL_ID, event, payload));
      await t.settle();
    },
    /** The requests the stand-in received for an endpoint. */
    requests: (endpoint: string) => connected.standin.log.of(endpoint),
  };
}

export type DetailHarness = Awaited<ReturnType<typeof openDetail>>;
