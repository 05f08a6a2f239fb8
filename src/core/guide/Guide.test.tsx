/*
 * Tests the first-launch guide by opening it as a window on a test host and pressing its controls.
 * Each test builds its own host with guideHost and calls open before anything else, because the
 * slides and buttons exist only once the window is mounted. The checks cover the stored launch
 * flag, the buttons offered on each slide, the window each button opens and the reaction to going
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppWindow } from '../../platform/host';
import { mountTestHost } from '../../platform/host/testing';
import { persistentStorage, pageStorage } from '../../platform/storage';
import { connectStandin } from '../../../test/standin';
import Guide from './Guide';

function guideHost() {
  // The guide checks for updates as it starts: the stand-in answers with no newer release.
  connectStandin();
  const t = mountTestHost({ pages: { 'views/User/guide.html': async () => ({ default: Guide }) } });
  let win: AppWindow | undefined;
  const open = async () => {
    act(() => {
      win = t.host.open('/views/User/guide.html', 'guide.html');
    });
    await t.settle();
    // win is assigned inside a callback, so this check is what narrows it to AppWindow for the
    // return.
    if (!win) throw new Error('not opened');
    return win;
  };
  // slide counts from 1, like the labels of the dots, while the guide's own index counts from 0.
  const goTo = async (slide: number) => {
    fireEvent.click(screen.getByRole('tab', { name: `第${slide}页` }));
    await t.settle(400);
  };
  // Filters a fixed list, so the result keeps this order wherever the buttons sit on the page.
  // queryByRole gives null for no match but throws on several, so a button shown twice fails the
  // test.
  const controls = () =>
    ['跳过', '注册', '登录', '立即体验'].filter((name) => screen.queryByRole('button', { name }) !== null);
  return { ...t, open, goTo, controls };
}

describe('first-launch guide', () => {
  it('marks the first launch as done as soon as it shows, in the runtime storage', async () => {
    const t = guideHost();
    expect(persistentStorage.getItem('launchFlag')).toBeNull();
    await t.open();
    expect(persistentStorage.getItem('launchFlag')).toBe('true');
    expect(pageStorage.getItem('launchFlag')).toBeNull();
  });

  it('offers skip, register and login before the last slide, and only 立即体验 on it', async () => {
    const t = guideHost();
    await t.open();
    expect(t.controls()).toEqual(['跳过', '注册', '登录']);
    await t.goTo(3);
    expect(t.controls()).toEqual(['立即体验']);
    expect(screen.getByRole('tab', { name: '第3页' }).getAttribute('aria-selected')).toBe('true');
    // Going back from the last slide shows that the buttons follow the current slide, not the fact
    // that the last one was once reached.
    await t.goTo(2);
    expect(t.controls()).toEqual(['跳过', '注册', '登录']);
  });

  it.each([
    ['注册', 1, { id: 'register.html', url: 'views/User/register.html' }],
    ['登录', 1, { id: 'login.html', url: 'views/User/login.html' }],
    ['跳过', 2, { id: 'main_employer', url: 'views/Employer/main.html' }],
    ['立即体验', 3, { id: 'main_employer', url: 'views/Employer/main.html' }],
  ])('%s on slide %i opens its window above the guide', async (button, slide, opened) => {
    const t = guideHost();
    await t.open();
    // The guide opens on slide 1, so only the later slides need a move.
    if (slide > 1) await t.goTo(slide);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await t.settle();
    // The whole stack is compared, so the guide has to stay open beneath the new window.
    expect(t.stack().map((w) => ({ id: w.id, url: w.url }))).toEqual([{ id: 'guide.html', url: 'views/User/guide.html' }, opened]);
  });

  it('never goes back, and a single back-key press only warns', async () => {
    const t = guideHost();
    const guide = await t.open();
    act(() => t.host.back(guide));
    await t.pressBackKey();
    expect(guide.closed).toBe(false);
    expect(t.ui.toasts()).toEqual(['再按一次退出应用']);
  });
});
