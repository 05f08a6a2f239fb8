import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setOpenHandler } from '../../platform/runtime';
import { getData, setData } from '../../core/handover';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { LOGIN_PROMPT } from '../../core/common';
import { setBalanceCents } from '../../../server/world/wallet';
import { openMyInfoTab, TAB_ID, type MyInfoTabHarness } from '../../../test/kits/myInfoTab';

/**
 * Both sides have to agree for a signed-in tab: the id stored on the phone and the user of the
 * server's session. The tests of a refused record give the stored id alone.
 */
const employer = { storedUserId: 10001, serverUser: 10001 };

/**
 * The log is asked with lower-case endpoint names, although faults are set with names such as
 * `User/loginTow`.
 */
function loggedEndpoints(t: MyInfoTabHarness, endpoint: string) {
  return t.standin.log.of(endpoint);
}

describe('the headers', () => {
  it('shows the signed-in employer from the record', async () => {
    const t = await openMyInfoTab(employer);
    const tab = t.tab();
    expect(tab.getByText('华东机电安装')).toBeTruthy();
    expect(tab.getByAltText('头像').getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/head/20270315/10001_small.png`);
    // Level 3 becomes the picture name `v3.png`, under the same base address as the avatar.
    expect(tab.getByAltText('等级').getAttribute('src')).toBe(`${settings.bankLogoUrl}v3.png`);
    expect(tab.getByText('余额：￥12860.50')).toBeTruthy();
    expect(tab.getByText('已认证')).toBeTruthy();
    expect(tab.getByRole('button', { name: '消息' }).textContent).toBe('3');
    expect(tab.getByRole('button', { name: '连续签到4天' }).textContent).toContain('签到');
    expect(tab.queryByText('请点击登录 / 注册')).toBeNull();
  });

  it('shows the built-in head picture, no unread badge and the signed look from the record', async () => {
    const t = await openMyInfoTab({
      ...employer,
      // The changes belong in `before` because the record is fetched while the tab opens; made
      // later, they would not be in the first reply.
      before: (standin) => {
        const user = standin.world.user(10001)!;
        user.avatar = '';
        user.unreadMessages = 0;
        user.signedInToday = true;
      },
    });
    const tab = t.tab();
    expect(tab.getByRole('img', { name: '默认头像' })).toBeTruthy();
    expect(tab.queryByAltText('头像')).toBeNull();
    // Empty text means that no badge is drawn, not even a "0".
    expect(tab.getByRole('button', { name: '消息' }).textContent).toBe('');
    // The accessible name still counts the days, as in the test above. Only the visible text tells
    // that today is done.
    expect(tab.getByRole('button', { name: '连续签到4天' }).textContent).toContain('已签');
  });

  it('shows the login header to nobody signed in, without any message', async () => {
    const t = await openMyInfoTab();
    const tab = t.tab();
    expect(tab.getByText('请点击登录 / 注册')).toBeTruthy();
    // The row's text is the bare label because the signed-out view blanks the state text. A
    // missing row would give undefined and fail as well.
    expect(tab.queryByText('企业认证')?.textContent).toBe('企业认证');
    expect(t.ui.toasts()).toEqual([]);
    // With no stored id, neither a successful reply nor a 2001 refusal leads to a re-login; both
    // go straight to the signed-out header.
    expect(loggedEndpoints(t, 'user/logintow')).toEqual([]);
    await t.tap('请点击登录 / 注册');
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
  });

  it('shows the busy indicator without backdrop until the record arrives', async () => {
    const t = await openMyInfoTab({ ...employer, skipFrameStart: true });
    const busy = t.ui.calls.filter((c) => (c.kind === 'showBusy' || c.kind === 'hideBusy') && c.window === TAB_ID);
    // Exactly one pair is expected. The hide runs once the request has ended, before the record is
    // drawn.
    expect(busy).toEqual([
      { kind: 'showBusy', window: TAB_ID, mask: false },
      { kind: 'hideBusy', window: TAB_ID, mask: false },
    ]);
  });

  it('keeps the header on a transport failure, with the network toast', async () => {
    // A failed request yields no result, so nothing is drawn and no re-login starts. The view
    // keeps its starting values: the signed-in header with an empty balance.
    const t = await openMyInfoTab({ ...employer, before: (standin) => standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 502 }) });
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.tab().queryByText('请点击登录 / 注册')).toBeNull();
    expect(t.tab().getByText('余额：￥')).toBeTruthy();
    // Both counts return to 0 because the indicator is hidden before the result is looked at.
    expect(t.ui.busy(t.tabWindow())).toEqual({ mask: 0, plain: 0 });
    expect(t.mounts).toEqual([TAB_ID]);
  });
});

describe('the login prompt', () => {
  // The first four rows are guarded by the record. The wallet has its own check and reaches the
  // prompt only when the stored id is empty too.
  it.each([
    ['申请开票'],
    ['我的评价'],
    ['帮助中心'],
    ['企业认证'],
    ['我的钱包'],
  ])('answers "%s" while signed out, dimming the bar until a button is chosen', async (row) => {
    const t = await openMyInfoTab();
    const before = t.ids();
    await t.tap(row);
    expect(t.ui.pending()).toEqual([expect.objectContaining({ kind: 'confirm', message: LOGIN_PROMPT, buttons: ['取消', '登录'] })]);
    expect(t.dimmed()).toBe(true);
    // The answer is an index into the listed buttons: 0 is "取消", 1 is "登录".
    await t.answer(0);
    expect(t.dimmed()).toBe(false);
    expect(t.ids()).toEqual(before);
  });

  it('answers the message button of the login header, and "登录" opens the login screen', async () => {
    const t = await openMyInfoTab();
    await t.tapLabel('消息');
    expect(t.dimmed()).toBe(true);
    await t.answer(1);
    expect(t.dimmed()).toBe(false);
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    expect(t.host.byId('message.html')).toBeNull();
  });

  it('is what the centre button gets when nobody was signed in as the frame started', async () => {
    const t = await openMyInfoTab();
    // The centre button belongs to the frame, so it is looked up on the whole screen and not
    // inside the tab.
    fireEvent.click(screen.getByRole('button', { name: '一键抢单' }));
    await t.settle();
    expect(t.ui.pending()).toEqual([expect.objectContaining({ message: LOGIN_PROMPT })]);
    expect(t.dimmed()).toBe(true);
    // Index -1 matches neither button; the bar has to come back after that as well.
    await t.answer(-1);
    expect(t.dimmed()).toBe(false);
  });
});

describe('the rows of a signed-in employer', () => {
  // Page addresses resolve against the tab's own folder: `openBill.html` ends up in
  // `views/Employer`, while `../userInfo/helpCenter.html` goes up one level first.
  it.each([
    ['申请开票', 'openBill.html', 'views/Employer/openBill.html'],
    ['帮助中心', 'helpCenter.html', 'views/userInfo/helpCenter.html'],
  ])('"%s" opens %s', async (row, id, page) => {
    const t = await openMyInfoTab(employer);
    await t.tap(row);
    expect(t.host.byId(id)?.page).toBe(page);
    expect(t.ui.pending()).toEqual([]);
  });

  it.each([
    ['设置', 'setup.html', 'views/userInfo/setup.html'],
    ['消息', 'message.html', 'views/Employer/message.html'],
    ['个人信息', 'personalMsg.html', 'views/userInfo/personalMsg.html'],
    ['我的等级', 'myRank.html', 'views/Employer/myRank.html'],
  ])('the header\'s "%s" opens %s and nothing else', async (label, id, page) => {
    const t = await openMyInfoTab(employer);
    const before = t.ids();
    await t.tapLabel(label);
    expect(t.host.byId(id)?.page).toBe(page);
    // Comparing the whole list catches a click that bubbles too far: a tap on "个人信息" must not open
    // `myRank.html` as well.
    expect(t.ids()).toEqual([...before, id]);
  });

  it('"我的评价" hands over click_state 6 to the evaluations', async () => {
    const t = await openMyInfoTab(employer);
    await t.tap('我的评价');
    expect(t.host.byId('myComment.html')?.page).toBe('views/comment/myComment.html');
    // The number 6 was handed over, but it is read back as text.
    expect(getData('click_state')).toBe('6');
  });

  it('"我的钱包" opens the wallet and reloads the balance', async () => {
    const t = await openMyInfoTab(employer);
    // Changed after the first load, so 99.90 (9990 cents) can only come from the refetch that the
    // tap starts.
    setBalanceCents(t.standin.world, 10001, 9990);
    await t.tap('我的钱包');
    expect(t.host.byId('myWallet.html')?.page).toBe('views/userInfo/myWallet.html');
    expect(t.tab().getByText('余额：￥99.90')).toBeTruthy();
  });

  it('"建议反馈" opens the feedback screen with the employer role handed over', async () => {
    // Opened with nobody signed in on purpose: this row needs no record.
    const t = await openMyInfoTab();
    await t.tap('建议反馈');
    expect(t.host.byId('feedback.html')?.page).toBe('views/userInfo/feedback.html');
    expect(getData('user_role')).toBe('1');
  });

  it('"下载服务商端" opens the download page in the system browser', async () => {
    const opened = vi.fn();
    // The handler has to be in place before the tap, and it records the address instead of opening
    // it.
    setOpenHandler(opened);
    const t = await openMyInfoTab();
    const before = t.ids();
    await t.tap('下载服务商端');
    expect(opened.mock.calls).toEqual([[settings.versionUrl]]);
    expect(t.ids()).toEqual(before);
  });

  it('the customer-service button opens the chat with the user\'s name and phone', async () => {
    const t = await openMyInfoTab(employer);
    await t.tapLabel('在线客服');
    expect(t.host.byId('kefuPosition.html')).not.toBeNull();
    expect(getData('userName')).toBe('王建国');
    expect(getData('mobile')).toBe('13800138000');
  });
});

describe('the enterprise verification entry', () => {
  // Null stands for an employer who never applied. It shares its page with state 1, so the last
  // column, the handed-over flag, is what separates the two.
  it.each([
    [null, '未认证', 'entVerify.html', 'views/Employer/entVerify.html', undefined],
    [0, '审核中', 'entVerifyReviewing.html', 'views/Employer/entVerifyReviewing.html', undefined],
    [1, '已认证', 'entVerify.html', 'views/Employer/entVerify.html', '1'],
    [2, '认证失败', 'entVerifyFail.html', 'views/Employer/entVerifyFail.html', undefined],
  ] as const)('state %s shows "%s" and opens %s', async (state, text, id, page, hasVerify) => {
    const t = await openMyInfoTab({
      ...employer,
      before: (standin) => {
        standin.world.user(10001)!.enterprise = state === null ? null : { reviewState: state, name: '某公司' };
      },
    });
    const entry = t.tab().getByText('企业认证');
    // The label and the state sit in one element, so their texts are read joined together.
    expect(entry.textContent).toBe(`企业认证${text}`);
    await t.tap('企业认证');
    expect(t.host.byId(id)?.page).toBe(page);
    expect(getData('hasVerify')).toBe(hasVerify);
  });

  it('keeps the shown state for a state it does not know', async () => {
    const t = await openMyInfoTab(employer);
    // The fault has to last for two replies because `refresh_info` fetches the record twice and
    // draws only the second. With one, the real record would be drawn and the unknown state never
    // tested. The text "7" is read as the number 7, matches no known state, and the entry from the
    // first load stays.
    t.standin.faults.set('User/getUserBaseInfo', {
      kind: 'code', code: 0, message: '', data: { nick_name: '华东机电安装', enterpriseInfo: { review_state: '7' } }, times: 2,
    });
    await t.fire('refresh_info');
    expect(t.tab().getByText('企业认证').textContent).toBe('企业认证已认证');
  });
});

describe('a refused record', () => {
  /** The frame closes login.html 500 ms after it starts: the re-logins here take longer than that. */
  const slowRelogin = { kind: 'delay', ms: 300, times: 2 } as const;

  // The first refusal finds no guard, so it sets `loginTag` and reloads. The second mount is
  // refused too, finds the guard, clears it and opens the login screen: two mounts in all.
  it('re-creates the session once and reloads; refused again, it opens the login screen and clears the guard', async () => {
    // The phone remembers the user, the server has forgotten the session and no re-login cookie is held.
    const t = await openMyInfoTab({ storedUserId: 10001, before: (standin) => standin.faults.set('User/loginTow', slowRelogin) });
    // Each of the two re-logins is held back by 300 ms, so more time has to pass before the
    // outcome can be checked.
    await t.settle(300);
    expect(t.mounts).toEqual([TAB_ID, TAB_ID]);
    const relogins = loggedEndpoints(t, 'user/logintow');
    // One per refusal: the guard is looked at only after the re-login has been answered, so it
    // does not save the second request.
    expect(relogins).toHaveLength(2);
    expect(relogins[0]).toMatchObject({ path: '/api.php/user/loginTow', fields: { user_id: '10001' } });
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    // Passing false reads the value without removing it, whereas a plain `getData` would clear the
    // guard.
    expect(getData('loginTag', false)).toBeUndefined();
    expect(t.ui.toasts()).toEqual([]);
  });

  it('reloads once more at the next refusal after the login screen has cleared the guard', async () => {
    // Setting the guard beforehand makes the very first refusal open the login screen, without a
    // reload.
    setData('loginTag', 1);
    const t = await openMyInfoTab({ storedUserId: 10001 });
    expect(t.mounts).toEqual([TAB_ID]);
    expect(getData('loginTag', false)).toBeUndefined();
    // Closed here so that finding it again at the end proves it was opened anew.
    act(() => t.host.byId('login.html')?.close());
    await t.fire('reload');
    await t.settle(100);
    // The second mount is the fired reload. Its refusal finds no guard and causes the third, whose
    // refusal opens the login screen.
    expect(t.mounts).toEqual([TAB_ID, TAB_ID, TAB_ID]);
    expect(t.host.byId('login.html')).not.toBeNull();
  });

  it('stays as it is, with the network toast, when the re-login gets no reply', async () => {
    // A re-login without a reply returns before the guard is touched, so there is no reload and a
    // later refusal still has its one silent attempt.
    const t = await openMyInfoTab({ storedUserId: 10001, before: (standin) => standin.faults.set('User/loginTow', { kind: 'http', status: 502 }) });
    expect(loggedEndpoints(t, 'user/logintow')).toHaveLength(1);
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.mounts).toEqual([TAB_ID]);
    expect(getData('loginTag', false)).toBeUndefined();
    expect(t.host.byId('login.html')).toBeNull();
  });

  it('posts the re-login with an empty id for a refusal other than 2001 while nobody is stored', async () => {
    // Only code 2001 counts as "not signed in" when no id is stored. Code 500 falls through to the
    // re-login, which then carries the empty id. The fault lasts for one reply, so the load after
    // the reload gets the server's normal answer.
    const t = await openMyInfoTab({ before: (standin) => standin.faults.set('User/getUserBaseInfo', { kind: 'code', code: 500, message: '系统繁忙', times: 1 }) });
    expect(loggedEndpoints(t, 'user/logintow').map((e) => e.fields.user_id)).toEqual(['']);
    expect(t.mounts).toEqual([TAB_ID, TAB_ID]);
    expect(t.tab().getByText('请点击登录 / 注册')).toBeTruthy();
    expect(t.ui.toasts()).toEqual([]);
  });

  it('leaves the guard set when the re-login cures it, so that the next refusal opens the login screen at once', async () => {
    const t = await openMyInfoTab({
      ...employer,
      // One refusal only: the record requested after the reload is served normally, and a
      // successful record does not clear the guard.
      before: (standin) => standin.faults.set('User/getUserBaseInfo', { kind: 'code', code: 2001, message: '请先登录', times: 1 }),
    });
    expect(t.mounts).toEqual([TAB_ID, TAB_ID]);
    expect(t.tab().getByText('华东机电安装')).toBeTruthy();
    expect(getData('loginTag', false)).toBe('1');

    t.standin.faults.set('User/getUserBaseInfo', { kind: 'code', code: 2001, message: '请先登录', times: 1 });
    await t.fire('reload');
    // The third mount is the fired reload itself. Its refusal meets the guard left from before, so
    // no fourth mount follows.
    expect(t.mounts).toEqual([TAB_ID, TAB_ID, TAB_ID]);
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    expect(getData('loginTag', false)).toBeUndefined();
  });
});

describe('refresh_info', () => {
  it('closes the phone-change screens and redraws the tab from a new record', async () => {
    const t = await openMyInfoTab(employer);
    // Written out here instead of imported, so an id dropped from `PHONE_CHANGE_WINDOWS` makes the
    // test fail.
    const phoneChange = ['bindPhone.html', 'verifIdentityCode.html', 'verifMethod.html', 'verifIdentity.html'];
    act(() => {
      for (const id of phoneChange) t.host.open(`/views/userInfo/${id}`, id);
    });
    await t.settle();
    t.standin.world.user(10001)!.nickName = '华东机电';
    setBalanceCents(t.standin.world, 10001, 100);
    // Drops the requests of the page load, so the count below covers the refresh alone.
    t.standin.log.clear();
    await t.fire('refresh_info');
    for (const id of phoneChange) expect(t.host.byId(id)).toBeNull();
    // Matches the whole text, so the old, longer name would not pass.
    expect(t.tab().getByText('华东机电')).toBeTruthy();
    expect(t.tab().getByText('余额：￥1.00')).toBeTruthy();
    // The refresh makes one request to see whether a record can be had and a second one to draw
    // it.
    expect(loggedEndpoints(t, 'user/getuserbaseinfo')).toHaveLength(2);
  });

  it('my_info_refresh closes the card and wallet screens after 500 ms and reloads the tab', async () => {
    const t = await openMyInfoTab(employer);
    const walletFlow = ['addBankSuccess.html', 'bankAccount.html', 'myWallet.html'];
    act(() => {
      for (const id of walletFlow) t.host.open(`/views/userInfo/${id}`, id);
    });
    await t.settle();
    await t.fire('my_info_refresh');
    // 400 ms is still short of the 500 ms delay; the further 200 ms go past it. Nothing may close
    // or reload early.
    await t.settle(400);
    expect(t.host.byId('myWallet.html')).not.toBeNull();
    expect(t.mounts).toEqual([TAB_ID]);
    await t.settle(200);
    for (const id of walletFlow) expect(t.host.byId(id)).toBeNull();
    expect(t.mounts).toEqual([TAB_ID, TAB_ID]);
  });

  it('comes from the frame when the "我的" label is tapped again', async () => {
    const t = await openMyInfoTab(employer);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    await t.settle();
    // The balance changes while another tab is chosen, so 5.00 (500 cents) proves a new request
    // and not just a redraw.
    setBalanceCents(t.standin.world, 10001, 500);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await t.settle();
    expect(t.tab().getByText('余额：￥5.00')).toBeTruthy();
  });
});

describe('the page load', () => {
  it('closes the tutorials once loading, and the flows that end here 500 ms after the page loaded', async () => {
    const flows = ['entVerifySubmitSuccess.html', 'transferSuccess.html'];
    // `existing` opens these windows before the tab, which matters because the tab closes only
    // what it finds.
    const t = await openMyInfoTab({ existing: [...flows, 'employerGuide_index.html', 'workerGuilde_index.html'], skipFrameStart: true });
    expect(t.ids().filter((id) => id.endsWith('_index.html'))).toEqual([]);
    // The tutorials are already gone at this point, while the flow screens must last until their
    // timer has run.
    expect(flows.every((id) => t.host.byId(id))).toBe(true);
    await t.settle(600);
    expect(flows.filter((id) => t.host.byId(id))).toEqual([]);
  });

  it('leaves open a flow screen the user opens from the tab within those 500 ms', async () => {
    const t = await openMyInfoTab({ existing: ['entVerifySubmitSuccess.html'], skipFrameStart: true });
    act(() => {
      // This id is on the list of screens to close, but the window appears only after the tab has
      // loaded. It has to survive the timer, so the choice of windows must be made at load and not
      // when the 500 ms are over.
      t.host.open('/views/Employer/entVerify.html', 'entVerify.html');
    });
    await t.settle(600);
    expect(t.host.byId('entVerifySubmitSuccess.html')).toBeNull();
    expect(t.host.byId('entVerify.html')).not.toBeNull();
  });
});
