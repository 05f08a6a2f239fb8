import { act, fireEvent, screen, within } from '@testing-library/react';
import { connectStandin } from '../standin';
import { mountTestHost } from '../../src/platform/host/testing';
import type { PageTable } from '../../src/platform/host/types';
import { setData } from '../../src/core/handover';
import { cookie } from '../../src/core/store/cookie';
import DemandRelease from '../../src/projects/demand/DemandRelease';

export const FORM_ID = 'demandRelease.html';

const Blank = () => null;

export interface DemandOptions {
  /** The hand-over key `demand_type`; none: the form opens without one. */
  kind?: number;
  /** Runs with the connected stand-in before the form opens (faults). */
  before?: (standin: ReturnType<typeof connectStandin>['standin']) => void;
}

/** The demand form of the signed-in employer 10001, with the stand-in in-process. */
export async function openDemandForm(options: DemandOptions = {}) {
  const connected = connectStandin();
  await connected.client.signIn(10001);
  cookie('user_id', '10001');
  options.before?.(connected.standin);
  if (options.kind !== undefined) setData('demand_type', options.kind);
  const pages: PageTable = {
    'views/RobList/demandRelease.html': async () => ({ default: DemandRelease }),
    'views/RobList/commitSuccess.html': async () => ({ default: Blank }),
    'views/RobList/referPrice.html': async () => ({ default: Blank }),
  };
  const t = mountTestHost({ pages });
  act(() => {
    t.host.open('/views/RobList/demandRelease.html', FORM_ID);
  });
  await t.settle();
  const form = () => within(screen.getByTestId(FORM_ID));
  const click = async (element: HTMLElement) => {
    act(() => fireEvent.click(element));
    await t.settle();
  };
  /** The value shown beside a row's title. */
  const rowValue = (title: string) => {
    const item = form().getByText(title).closest('.adm-list-item') as HTMLElement;
    return (item.querySelector('.adm-list-item-content-extra') as HTMLElement).textContent;
  };
  const picker = () => within(screen.getByTestId(FORM_ID).querySelector('.range-picker') as HTMLElement);
  const sheet = () => within(screen.getByTestId(FORM_ID).querySelector('.category-sheet') as HTMLElement);
  return {
    ...t,
    ...connected,
    form,
    click,
    rowValue,
    picker,
    sheet,
    /** Types into the description. */
    describe(text: string) {
      act(() => fireEvent.change(form().getByPlaceholderText(/请简单描述你的需求/), { target: { value: text } }));
    },
    /** Marks these categories in the sheet and confirms it. */
    async chooseCategories(...names: string[]) {
      await click(form().getByText('业务类型'));
      for (const name of names) await click(sheet().getByText(name));
      await click(sheet().getByText('确定'));
    },
    /** Picks a region in the region picker (by the tree's codes). */
    async chooseRegion(...codes: string[]) {
      t.ui.pickNext(codes);
      await click(form().getByText('项目所在地'));
    },
    /** Turns the wheels to a day of the shown year and month (its label "15日"). */
    async turnToDay(day: number) {
      await click(picker().getByText(`${day}日`));
    },
    /** The picker's begin and end texts. */
    rangeTexts: () => [picker().getByTestId('range-begin').textContent, picker().getByTestId('range-end').textContent],
    sent: () => connected.standin.log.of('/ProjectDemand/publishDemand'),
  };
}

export type DemandForm = Awaited<ReturnType<typeof openDemandForm>>;
