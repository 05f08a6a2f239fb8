import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderApp, type RenderOptions } from '../render';
import { setData } from '../../src/core/handover';

export const TAB_ID = 'project_employer';
/** The lists load page 1 a second after the tab sets them up. */
export const FIRST_LOAD_MS = 1000;

/** The main frame started on the project tab, after the lists' first load, with the app's own screens. */
export async function openProjectTab(options: RenderOptions = {}) {
  const t = await renderApp(options);
  setData('role', 'project');
  await t.open('views/Employer/main.html', 'main_employer');
  await t.settle(FIRST_LOAD_MS + 100);
  const tab = () => within(screen.getByTestId('project-tab'));
  const list = (which: 'demand' | 'project') => screen.getByTestId(`${which}-list`);
  return {
    ...t,
    tab,
    list,
    rows: (which: 'demand' | 'project') => within(list(which)).queryAllByTestId(`${which}-row`),
    /** The pages each list asked for, in order. */
    offsets: (endpoint: 'Project/demand' | 'project/employeeProjectsList') => t.sent(endpoint).map((f) => Number(f.offset)),
    /** A pull-up at the end of a list, and the 1000 ms it waits. */
    async pullUp(which: 'demand' | 'project') {
      act(() => fireEvent.wheel(list(which).querySelector('.paged-list') as HTMLElement));
      await t.settle(1100);
    },
  };
}

export type ProjectTab = Awaited<ReturnType<typeof openProjectTab>>;
