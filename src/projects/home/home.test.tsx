import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getData } from '../../core/handover';
import { LOGIN_PROMPT } from '../../core/common';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { cookie } from '../../core/store/cookie';
import { SIGNED_OUT_ALERT } from './Index';
import { openHomeTab } from '../../../test/kits/home';

/**
 * Without a link the `adv_link` field is left out altogether, which is how the table below tests a
 * missing field apart from an empty one.
 */
const banner = (title: string, link?: string) => ({ adv_img: `upload/banner/${title}.svg`, title, ...(link === undefined ? {} : { adv_link: link }) });
/**
 * Takes `unknown` so that a test can also send something that is not a proper banner list.
 */
const bannerReply = (banners: unknown) => ({ kind: 'code' as const, code: 0, message: '操作成功', data: { banners } });

describe('the banner carousel', () => {
  it('shows one slide and one dot per banner of the seed, with its picture', async () => {
    const t = await openHomeTab();
    // The engineer cards hold images too, so only those inside the carousel are kept.
    const slides = t.tab().getAllByRole('img').filter((img) => img.closest('.home-banners'));
    expect(slides.map((img) => img.getAttribute('alt'))).toEqual(['春季设备巡检季', '招标项目资金托管', '认证工程师']);
    expect(slides[0].getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/banner/home-spring.svg`);
    const carousel = screen.getByTestId('home-banners');
    expect(carousel.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3);
    // `querySelector` returns the first match, so this says that the active dot is the first dot.
    expect(carousel.querySelector('.adm-page-indicator-dot-active')).toBe(carousel.querySelector('.adm-page-indicator-dot'));
    const request = t.standin.log.of('PlatformModule/getHomePageBanners')[0];
    expect(request.fields).toMatchObject({ adv_location: '1' });
  });

  // Only the full http and https addresses open the container. Blank text, the words null and
  // undefined, another scheme and a bare path all leave the slide a plain picture.
  it.each([
    ['https://www.tessiv.example/a', true],
    ['http://www.tessiv.example/b?x=1', true],
    ['', false],
    [' ', false],
    ['null', false],
    ['undefined', false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['/activity/spring', false],
  ])('a banner linked to %j opens the banner container: %s', async (link, opens) => {
    const t = await openHomeTab({ before: (s) => s.faults.set('PlatformModule/getHomePageBanners', bannerReply([banner('活动', link)])) });
    await t.tap(t.tab().getByAltText('活动'));
    expect(t.host.byId('bannerPosition.html') !== null).toBe(opens);
    if (opens) {
      expect(getData('bannerLink')).toBe(link);
      expect(getData('bannerTitle')).toBe('活动');
    } else {
      // A tap on an unlinked slide must not leave a link behind in the handover store either.
      expect(getData('bannerLink')).toBeUndefined();
    }
  });

  // All three cases end without slides and without a toast; a refused banner reply is silent,
  // unlike a refused card reply.
  it.each([
    ['a reply without a list', { kind: 'code' as const, code: 0, message: '', data: { banners: 'none' } }],
    ['an empty list', bannerReply([])],
    ['a refused reply', { kind: 'code' as const, code: 500, message: '系统繁忙', data: null }],
  ])('%s leaves the carousel empty', async (_, fault) => {
    const t = await openHomeTab({ before: (s) => s.faults.set('PlatformModule/getHomePageBanners', fault) });
    expect(screen.getByTestId('home-banners').childElementCount).toBe(0);
    expect(t.ui.toasts()).toEqual([]);
  });

  it('keeps the slides shown when a reload fails in transfer', async () => {
    const t = await openHomeTab({ storedUserId: 10001 });
    // Set after the tab has opened, so the first load succeeds and there are slides to keep.
    t.standin.faults.set('PlatformModule/getHomePageBanners', { kind: 'http', status: 502 });
    await t.fire('refreshIndex');
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.tab().getByAltText('春季设备巡检季')).toBeTruthy();
  });
});

describe('the engineer cards', () => {
  it('shows the seeded engineers as a stack, the first on top', async () => {
    const t = await openHomeTab();
    const top = screen.getByTestId('engineer-stack').querySelector('.home-engineer-top') as HTMLElement;
    expect(top.textContent).toContain('李建国');
    expect(top.textContent).toContain('服务区域：上海市 浦东新区');
    expect(top.textContent).toContain('Tessiv认证');
    expect(top.textContent).toContain('326单');
    expect(top.textContent).toContain('高级工程师');
    expect(top.querySelector('img')?.getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/engineer/30001.png`);
    expect(t.standin.log.of('PlatformModule/getEngineerList')[0].method).toBe('GET');
  });

  // A refusal and an empty list are told apart: the first leaves 李建国 on top and shows the server's
  // message, the second is a valid answer and removes every card.
  it('toasts a refused reload and keeps the old stack; an empty list empties it', async () => {
    const t = await openHomeTab({ storedUserId: 10001 });
    t.standin.faults.set('PlatformModule/getEngineerList', { kind: 'code', code: 500, message: '工程师列表暂不可用', times: 1 });
    await t.fire('refreshIndex');
    expect(t.ui.toasts()).toEqual(['工程师列表暂不可用']);
    expect(screen.getByTestId('engineer-stack').textContent).toContain('李建国');

    t.standin.faults.set('PlatformModule/getEngineerList', { kind: 'code', code: 0, message: '', data: [] });
    await t.fire('refreshIndex');
    expect(screen.getByTestId('engineer-stack').childElementCount).toBe(0);
  });
});

describe('refreshIndex', () => {
  it('reloads the engineer cards first, then the banners', async () => {
    const t = await openHomeTab({ storedUserId: 10001 });
    // Drops the requests made while opening, so the exact list below holds only those of the
    // refresh.
    t.standin.log.clear();
    await t.fire('refreshIndex');
    // The log gives endpoints in lower case. The order matches the order of the calls in the tab's
    // `refreshIndex` handler.
    expect(t.standin.log.all().map((e) => e.endpoint)).toEqual(['platformmodule/getengineerlist', 'platformmodule/gethomepagebanners']);
  });

  // The log is cleared while the other tab is showing, so only requests caused by switching back
  // are counted: one when signed in, none otherwise.
  it.each([
    ['someone signed in', 10001, 1],
    ['nobody signed in', undefined, 0],
  ])('is sent by the frame on a switch back to 首页 with %s', async (_, storedUserId, loads) => {
    const t = await openHomeTab({ storedUserId });
    await t.tap(screen.getByRole('tab', { name: '项目' }));
    t.standin.log.clear();
    await t.tap(screen.getByRole('tab', { name: '首页' }));
    expect(t.standin.log.of('PlatformModule/getEngineerList')).toHaveLength(loads);
  });
});

describe('the three entries', () => {
  // The tab stores the kind as a number, but the handover store gives it back as text, hence '3'
  // and not 3.
  it.each([
    ['我需要工程师', '3'],
    ['我有项目要发布', '2'],
    ['发布招标项目', '5'],
  ])('%s opens the demand form with kind %s for someone signed in', async (label, kind) => {
    const t = await openHomeTab({ storedUserId: 10001 });
    await t.tap(t.tab().getByText(label));
    expect(getData('demand_type')).toBe(kind);
    expect(t.host.byId('demandRelease.html')?.page).toBe('views/RobList/demandRelease.html');
  });

  // The same screen goes through three rounds, so each prompt and its backdrop must be gone before
  // the next entry is tapped.
  it('shows the login prompt to nobody signed in, opens no form, and 登录 opens the login screen', async () => {
    const t = await openHomeTab();
    for (const label of ['我需要工程师', '我有项目要发布', '发布招标项目']) {
      await t.tap(t.tab().getByText(label));
      expect(t.ui.pending().map((d) => [d.message, d.title, d.buttons])).toEqual([[LOGIN_PROMPT, ' ', ['取消', '登录']]]);
      expect(screen.getByTestId('frame-backdrop')).toBeTruthy();
      // Answers by button index: 0 is 取消 for the first two entries, 1 is 登录 for the last. `act`
      // lets React apply the updates that follow the answer.
      await act(async () => t.ui.answer(label === '发布招标项目' ? 1 : 0));
      await t.settle();
      expect(screen.queryByTestId('frame-backdrop')).toBeNull();
    }
    expect(t.host.byId('demandRelease.html')).toBeNull();
    expect(getData('demand_type')).toBeUndefined();
    expect(t.host.byId('login.html')).not.toBeNull();
  });

  it('alerts someone who signed out after the tab started, and opens no form', async () => {
    const t = await openHomeTab({ storedUserId: 10001 });
    // Clears the stored id after the tab has mounted. The id remembered at mount still lets the
    // tap through, and the second reading finds it empty and raises the alert.
    cookie('user_id', '');
    await t.tap(t.tab().getByText('发布招标项目'));
    expect(t.ui.dialogs().map((d) => [d.kind, d.message, d.title])).toEqual([['alert', SIGNED_OUT_ALERT, ' ']]);
    expect(t.host.byId('demandRelease.html')).toBeNull();
  });

  // The prompt is reached from a button outside the three entries, with nobody signed in; exactly
  // one dialog may be waiting.
  it('answers tipLogin with the login prompt', async () => {
    const t = await openHomeTab();
    await t.tap(screen.getByRole('button', { name: '一键抢单' }));
    expect(t.ui.pending().map((d) => d.message)).toEqual([LOGIN_PROMPT]);
  });
});
