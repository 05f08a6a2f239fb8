/*
 * Runs the submitted screen and the price list inside a test host with a window stack. The first
 * group builds the stack a real submission leaves, then checks which windows remain after the
 * screen starts and after each way out. The second group opens the price screen alone and reads
 * the folding from the visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { mountTestHost } from '../../platform/host/testing';
import type { PageTable } from '../../platform/host/types';
import MainFrame from '../../core/frame/MainFrame';
import { getData } from '../../core/handover';
import CommitSuccess from './CommitSuccess';
import ReferPrice from './ReferPrice';

/**
 * Fills the pages whose content these tests never look at; only their windows matter.
 */
const Blank = () => null;

const pages: PageTable = {
  'views/Employer/main.html': async () => ({ default: MainFrame }),
  'views/Employer/index.html': async () => ({ default: Blank }),
  'views/Employer/project.html': async () => ({ default: Blank }),
  'views/RobList/demandRelease.html': async () => ({ default: Blank }),
  'views/RobList/commitSuccess.html': async () => ({ default: CommitSuccess }),
  'views/RobList/referPrice.html': async () => ({ default: ReferPrice }),
};

/** The main frame on 首页, the demand form over it, and the submitted screen opened by the form. */
async function submitted() {
  // The order matters: the main frame has to be open and settled before the submitted screen
  // starts, otherwise there would be nothing for that screen to close.
  connectStandin();
  const t = mountTestHost({ pages });
  act(() => {
    t.host.open('/views/Employer/main.html', 'main_employer');
  });
  await t.settle(600);
  act(() => {
    const form = t.host.open('/views/RobList/demandRelease.html', 'demandRelease.html');
    // The form is passed as the opener, as when the form itself opens this screen after a
    // successful send.
    t.host.open('commitSuccess.html', 'commitSuccess.html', form);
  });
  await t.settle();
  return { ...t, ids: () => t.stack().map((w) => w.id) };
}

describe('the submitted screen', () => {
  it('closes the main frame and its tabs as it starts, and names the hotline', async () => {
    const t = await submitted();
    // An exact list, so a frame or tab window left behind fails the test as surely as a missing
    // form.
    expect(t.ids()).toEqual(['demandRelease.html', 'commitSuccess.html']);
    expect(screen.getByText(/可拨打400-1357-246客服热线与我们联系/)).toBeTruthy();
  });

  // All three ways must end the same, so they share one body. The clicks ignore the argument; the
  // back key needs the test host.
  it.each([
    ['返回', () => act(() => fireEvent.click(screen.getByText('返回')))],
    ['the back arrow', () => act(() => fireEvent.click(screen.getByTestId('commitSuccess.html').querySelector('.adm-nav-bar-back') as HTMLElement))],
    ['the back key', (t: Awaited<ReturnType<typeof submitted>>) => t.pressBackKey()],
  ])('%s rebuilds the main frame on 项目, which then closes the form and this screen', async (_, leave) => {
    const t = await submitted();
    await leave(t);
    await t.settle();
    // The screen hands over role as it leaves; finding it gone shows that the value was consumed
    // and can't steer a later opening.
    expect(getData('role', false)).toBeUndefined();
    expect(t.host.byId('project_employer')?.visible).toBe(true);
    // The project tab is already visible before this wait, and only after it is the stack expected
    // to have lost the form and the submitted screen.
    await t.settle(600);
    expect(t.ids()).toEqual(['main_employer', 'project_employer']);
  });

  it('cannot be swiped away', async () => {
    const t = await submitted();
    await t.swipeBack();
    expect(t.ids()).toContain('commitSuccess.html');
  });
});

describe('the reference prices', () => {
  it('folds each section open and shut on its own', async () => {
    connectStandin();
    const t = mountTestHost({ pages });
    act(() => {
      t.host.open('/views/RobList/referPrice.html', 'referPrice.html');
    });
    await t.settle();
    const header = (name: string) => screen.getByRole('button', { name });
    // queryByText returns null for a missing text where getByText would throw, so it serves the
    // checks for closed sections.
    expect(screen.queryByText('600/人天')).toBeNull();
    act(() => fireEvent.click(header('设备调试/故障处理/巡检')));
    expect(header('设备调试/故障处理/巡检').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getAllByText('1500/人天')).toHaveLength(1);
    // 450/人天 belongs to the second section, so its absence shows that opening the first left the
    // other shut.
    expect(screen.queryByText('450/人天')).toBeNull();
    act(() => fireEvent.click(header('设备上架、理线')));
    expect(screen.getByText('450/人天')).toBeTruthy();
    act(() => fireEvent.click(header('设备调试/故障处理/巡检')));
    expect(screen.queryByText('1500/人天')).toBeNull();
    // The second section is still open after the first was shut, so the folds are independent in
    // both directions.
    expect(screen.getByText('450/人天')).toBeTruthy();
  });
});
