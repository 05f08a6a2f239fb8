/*
 * Walks the employer tutorial panel by panel and checks its text, its buttons and the way out into
 * the main frame. The road table lists the expected states in order, and most tests tap along it
 * until they reach the state they are about. The current state is read from the data-state
 * attribute of the page, the exit from the window stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountTestHost } from '../../platform/host/testing';
import { connectStandin } from '../../../test/standin';
import { pageStorage } from '../../platform/storage';
import EmployerGuide from './EmployerGuide';

async function tutorialHost() {
  connectStandin();
  const t = mountTestHost({ pages: { 'views/employerGuide/index.html': async () => ({ default: EmployerGuide }) } });
  act(() => {
    t.host.open('/views/employerGuide/index.html', 'employerGuide_index.html');
  });
  await t.settle();
  // Looked up anew on each call, since the dialog may be replaced between panels.
  const box = () => screen.getByRole('dialog', { name: '新手教程' });
  const tap = async (name: string) => {
    fireEvent.click(within(box()).getByRole('button', { name }));
    await t.settle();
  };
  const state = () => document.querySelector('.tutorial')?.getAttribute('data-state');
  // Goes by the stack entry alone; the frame's page is not in the page table here, so none of its
  // content is checked.
  const inFrame = () => t.stack().some((w) => w.id === 'main_employer' && w.url === 'views/Employer/main.html');
  return { ...t, box, tap, state, inFrame };
}

/**
 * State, text and the button that leads on. Two neighbouring states use the same button label, so
 * the state has to be checked as well as the tap.
 */
const road: [string, string, string][] = [
  ['start', '我们为您准备了雇主新手教程，是否开始学习？', '开始学习'],
  ['order', '点击一键下单即可发布需求', '一键下单'],
  ['demand', '填写基本需求后点击一键下单，等待需求变成项目', '一键下单'],
  ['publish', '确认项目无误后，点击确认发布进入支付页面', '确认发布'],
  ['pay', '支付成功后，等待服务商报名，项目中心会为您匹配最优工程师', '确认支付'],
  ['accept', '可通过项目详情查看服务商提交的签到日志、工作日志、验收单，点击确认验收完成项目验收', '确认验收'],
  ['end', '恭喜您完成新手教程~', '好的'],
];

describe('employer tutorial', () => {
  it('walks from the start to the main frame, one state per tap', async () => {
    const t = await tutorialHost();
    for (const [state, text, button] of road) {
      expect(t.state()).toBe(state);
      expect(within(t.box()).getByText(text)).toBeTruthy();
      expect(t.inFrame()).toBe(false);
      await t.tap(button);
    }
    expect(t.inFrame()).toBe(true);
    // The tutorial window stays open underneath the frame.
    expect(t.stack().map((w) => w.id)).toEqual(['employerGuide_index.html', 'main_employer']);
  });

  it.each([
    ['publish', '取消发布'],
    ['accept', '拒绝验收'],
  ])('in %s, %s does nothing', async (state, idle) => {
    const t = await tutorialHost();
    for (const [at, , button] of road) {
      // Stops before tapping in the wanted state: for "publish" that means three taps, for
      // "accept" five.
      if (at === state) break;
      await t.tap(button);
    }
    await t.tap(idle);
    expect(t.state()).toBe(state);
    expect(t.inFrame()).toBe(false);
  });

  it.each(road.map(([state]) => state))('跳过 in %s opens the main frame and keeps nothing', async (state) => {
    const t = await tutorialHost();
    for (const [at, , button] of road) {
      if (at === state) break;
      await t.tap(button);
    }
    // Searched on the whole screen and not inside the dialog, unlike the buttons that lead on.
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    await t.settle();
    expect(t.inFrame()).toBe(true);
    expect(t.state()).toBe(state);
    // Skipping leaves no mark in page storage, whichever panel it happens on.
    expect(pageStorage.keys()).toEqual([]);
  });

  it('shows the tab-bar copy with its four labels on the home panels only', async () => {
    const t = await tutorialHost();
    const bar = () => document.querySelector('.mock-tabbar');
    expect(bar()?.textContent).toBe('首页项目资讯我的');
    await t.tap('开始学习');
    await t.tap('一键下单');
    // Two taps lead from "start" through "order" to "demand", the first panel without the bar.
    expect(bar()).toBeNull();
  });
});
