import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { md5 } from '../../platform/md5';
import { settingsHost, type SettingsHarness } from '../../../test/kits/settings';
import { NOT_VERIFIED_QUESTION } from './VerifMethod';

/**
 * The number the server holds for user 10001 when a test begins.
 */
const CURRENT = '13800138000';
const NEW = '13700001234';

beforeEach(() => {
  // Has to run before a test opens its screens, so that their timers start on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The "我的" tab and the settings screen open, the choice of verification over them, for a user
 * signed in on the phone and on the server.
 */
async function openChoice(userId = 10001) {
  // The same id goes to both sides, so the phone and the server agree on who is signed in.
  const t = await settingsHost({ storedUserId: userId, serverUser: userId });
  await t.open('views/Employer/myInfo.html', 'myInfo_employer');
  await t.open('views/userInfo/setup.html');
  await t.tap('setup.html', '更换注册手机');
  return t;
}

/** Taps with the double-tap guard's 500 ms passed since the previous tap. */
async function tap(t: SettingsHarness, id: string, text: string) {
  // 600 ms lies beyond the guard's 500 ms, so no tap made through this helper is swallowed.
  await t.settle(600);
  await t.tap(id, text);
}

/**
 * Requests come back in the order they were sent. Paths with one slash or two are found under the
 * same endpoint name, so index 1 of user/getCode can belong to another screen than index 0.
 */
const sent = (t: SettingsHarness, endpoint: string) => t.standin.log.of(endpoint);
/**
 * Matches both labels, because the button changes from "获取验证码" to "重新发送(60)" once a code is sent.
 */
const codeButton = (t: SettingsHarness, id: string) => t.view(id).getByRole('button', { name: /获取验证码|重新发送/ }) as HTMLButtonElement;

/**
 * Leaves the test on bindPhone.html with one user/getCode request already in the log.
 */
async function passSmsCheck(t: SettingsHarness) {
  await tap(t, 'verifMethod.html', '原手机号可接收验证码');
  await tap(t, 'verifIdentity.html', '获取验证码');
  // Codes are looked up by number and type. If none was sent the field stays empty, and the next
  // step stops at its toast.
  t.type('verifIdentity.html', '验证码', t.standin.sms.last(CURRENT, '6') ?? '');
  await tap(t, 'verifIdentity.html', '下一步');
}

/**
 * Works after either check, since both lead to bindPhone.html. Its code is looked up under type 5,
 * not 6.
 */
async function bindNewPhone(t: SettingsHarness, phone = NEW) {
  t.type('bindPhone.html', '新手机号码', phone);
  await tap(t, 'bindPhone.html', '获取验证码');
  t.type('bindPhone.html', '验证码', t.standin.sms.last(phone, '5') ?? '');
  await tap(t, 'bindPhone.html', '确定更换');
}

describe('the change through the SMS check of the current phone', () => {
  it('sends each request as the screens write it and moves the account to the new number', async () => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    expect(t.field('verifIdentity.html', '手机号码').value).toBe(CURRENT);
    expect(t.field('verifIdentity.html', '手机号码').readOnly).toBe(true);
    // The double slash is part of the expected path, so tidying the endpoint string would fail
    // here.
    expect(sent(t, 'user/getUserName')[0]).toMatchObject({ method: 'GET', path: '/api.php//user/getUserName' });

    await tap(t, 'verifIdentity.html', '获取验证码');
    const [codeRequest] = sent(t, 'user/getCode');
    expect(codeRequest.path).toBe('/api.php/user/getCode');
    // Comparing the keys as a list fixes their order as well as their names.
    expect(Object.keys(codeRequest.fields)).toEqual(['mobile_code', 'type_code', 'encry', 'app_version', 'app_source']);
    // The digest covers the number, the type and the key joined without separators, so the text
    // begins 138001380006.
    expect(codeRequest.fields).toMatchObject({ mobile_code: CURRENT, type_code: '6', encry: md5(`${CURRENT}6${settings.encryKey}`) });
    // Neither the number's lookup nor the code request may bring up the busy overlay.
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy')).toEqual([]);
    // The countdown starts at 60 as soon as the code is sent.
    expect(codeButton(t, 'verifIdentity.html')).toMatchObject({ disabled: true, textContent: '重新发送(60)' });

    const code = t.standin.sms.last(CURRENT, '6') ?? '';
    t.type('verifIdentity.html', '验证码', code);
    await tap(t, 'verifIdentity.html', '下一步');
    expect(sent(t, 'user/chekCode')[0]).toMatchObject({ path: '/api.php//user/chekCode', fields: { newPhoneNumber: CURRENT, resetCode: code } });
    expect(t.ids()).toContain('bindPhone.html');

    t.type('bindPhone.html', '新手机号码', NEW);
    await tap(t, 'bindPhone.html', '获取验证码');
    // Index 1, because the check of the current phone made the first request. Here the type is 5
    // and the digest is built on the new number.
    expect(sent(t, 'user/getCode')[1]).toMatchObject({ path: '/api.php//user/getCode', fields: { mobile_code: NEW, type_code: '5', encry: md5(`${NEW}5${settings.encryKey}`) } });
    expect(codeButton(t, 'bindPhone.html').disabled).toBe(true);
    const newCode = t.standin.sms.last(NEW, '5') ?? '';
    t.type('bindPhone.html', '验证码', newCode);
    await tap(t, 'bindPhone.html', '确定更换');
    expect(sent(t, 'user/updateUserNmae')[0]).toMatchObject({ path: '/api.php//user/updateUserNmae', fields: { newPhoneNumber: NEW, resetCode: newCode } });
    // Reads the server's own record, so the change is proven beyond what the screens show.
    expect(t.standin.world.user(10001)?.phone).toBe(NEW);

    // The earlier steps are all still open beneath the result screen; closing them is left to the
    // way out.
    expect(t.ids()).toEqual(['myInfo_employer', 'setup.html', 'verifMethod.html', 'verifIdentity.html', 'bindPhone.html', 'changeSuccess.html']);
    // The second lookup is the result screen's and goes by POST; the first, on the identity
    // screen, was a GET.
    expect(sent(t, 'user/getUserName')[1]).toMatchObject({ method: 'POST' });
    expect(t.view('changeSuccess.html').getByText(/您的注册手机号已更改为/).textContent).toBe(
      `您的注册手机号已更改为${NEW}，用户账号及接收验证码需使用新的手机号码。`,
    );
  });

  it('returns from the result screen to the "我的" tab, closing the chain and refreshing the tab', async () => {
    const t = await openChoice();
    await passSmsCheck(t);
    await bindNewPhone(t);
    await tap(t, 'changeSuccess.html', '返回');
    // All four windows of the change are gone, while the tab and the settings screen stay beneath
    // the new main frame.
    expect(t.ids()).toEqual(['myInfo_employer', 'setup.html', 'main_employer']);
    expect(t.host.byId('main_employer')?.page).toBe('views/Employer/main.html');
    // The exact list also shows that the tab is refreshed once and no other screen is.
    expect(t.refreshed).toEqual(['myInfo_employer']);
    expect(getData('role')).toBe('myInfo');
  });

  // Both must run the same steps as the button. Closing just the top window would leave
  // bindPhone.html showing, with a code that is already spent.
  it.each([
    ['the back arrow', (t: SettingsHarness) => t.tapBackArrow('changeSuccess.html')],
    ['the back key', (t: SettingsHarness) => t.pressBackKey()],
  ])('routes %s of the result screen the same way', async (_case, goBack) => {
    const t = await openChoice();
    await passSmsCheck(t);
    await bindNewPhone(t);
    await goBack(t);
    expect(t.ids()).toEqual(['myInfo_employer', 'setup.html', 'main_employer']);
    expect(t.refreshed).toEqual(['myInfo_employer']);
  });

  it('refuses a wrong code and a replayed one, and stays on the screen', async () => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    await tap(t, 'verifIdentity.html', '获取验证码');
    const code = t.standin.sms.last(CURRENT, '6') ?? '';
    // Always a wrong code: should the real one happen to be 000000, 000001 is typed instead.
    t.type('verifIdentity.html', '验证码', code === '000000' ? '000001' : '000000');
    await tap(t, 'verifIdentity.html', '下一步');
    expect(t.ui.toasts()).toEqual(['验证码错误或已失效']);
    expect(t.ids()).not.toContain('bindPhone.html');

    // The failed attempt did not use up the real code, which still works here.
    t.type('verifIdentity.html', '验证码', code);
    await tap(t, 'verifIdentity.html', '下一步');
    expect(t.ids()).toContain('bindPhone.html');
    // Going back changes React state outside an event of the testing library, so it is wrapped in
    // act.
    act(() => t.host.back(t.host.byId('bindPhone.html')!));
    // The identity screen kept the code in its field, so this tap sends the same one a second
    // time.
    await tap(t, 'verifIdentity.html', '下一步');
    // The toasts add up over the test: the first is from the wrong code, the second from the
    // replayed one.
    expect(t.ui.toasts()).toEqual(['验证码错误或已失效', '验证码错误或已失效']);
    expect(t.ids()).not.toContain('bindPhone.html');
  });
});

describe('the change through the ID-card check', () => {
  it('opens the identity screen to a user whose real name is verified, and leads to the new phone', async () => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    // This endpoint is written with a capital U and a single slash, unlike user/getUserName.
    expect(sent(t, 'User/getReviewState')[0]).toMatchObject({ method: 'GET', path: '/api.php/User/getReviewState' });
    // The text query matches the paragraph by its own text, without the span; textContent then
    // includes the mark.
    expect(t.view('verifIdentityCode.html').getByText('需与实名认证信息一致').textContent).toBe('※需与实名认证信息一致');
    expect(t.field('verifIdentityCode.html', '真实姓名').maxLength).toBe(10);
    expect(t.field('verifIdentityCode.html', '身份证号码').maxLength).toBe(18);
    t.type('verifIdentityCode.html', '真实姓名', '王建国');
    t.type('verifIdentityCode.html', '身份证号码', '310115198203154210');
    await tap(t, 'verifIdentityCode.html', '下一步');
    // The log holds the ID-card number with its middle eight digits starred: six stay in front and
    // four at the end.
    expect(sent(t, 'User/chekIdCard')[0]).toMatchObject({ path: '/api.php/User/chekIdCard', fields: { real_name: '王建国', identity_code: '310115********4210' } });
    await bindNewPhone(t);
    expect(t.standin.world.user(10001)?.phone).toBe(NEW);
    expect(t.ids()).toContain('changeSuccess.html');
  });

  // The first three rows are stopped on the screen. The last passes the empty check, and its toast
  // is the server's answer.
  it.each([
    ['an empty name', '', '310115198203154210', '请输入真实姓名'],
    ['both fields empty', '', '', '请输入真实姓名'],
    ['an empty ID-card number', '王建国', '', '请输入身份证号码'],
    ['a name that does not match', '王建', '310115198203154210', '真实姓名或身份证号码与实名认证信息不一致'],
  ])('answers %s with its toast and stays', async (_case, realName, idCard, toast) => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    t.type('verifIdentityCode.html', '真实姓名', realName);
    t.type('verifIdentityCode.html', '身份证号码', idCard);
    await tap(t, 'verifIdentityCode.html', '下一步');
    expect(t.ui.toasts()).toEqual([toast]);
    expect(t.ids()).not.toContain('bindPhone.html');
  });

  // Neither user has state 2, and the screen treats every other state alike.
  it.each([
    ['never applied', 10002],
    ['under review', 10004],
  ])('stops a user whose real name is %s with the confirm that leads to the bank card', async (_case, userId) => {
    const t = await openChoice(userId);
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    expect(t.ui.pending()).toEqual([expect.objectContaining({ kind: 'confirm', message: NOT_VERIFIED_QUESTION, title: '', buttons: ['取消', '确认'] })]);
    // Answers "取消". The question is then raised again, so one test covers both buttons.
    await t.answer(0);
    expect(t.ids()).not.toContain('bankAccount.html');
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    await t.answer(1);
    // Shows the relative path resolved against views/userInfo.
    expect(t.host.byId('bankAccount.html')?.page).toBe('views/User/bankAccount.html');
    expect(t.ids()).not.toContain('verifIdentityCode.html');
  });

  // User 10002 would normally get the question, so in the first row only the replaced reply can
  // open the screen. The list row guards the strict comparison: ['2'] == 2 is true in JavaScript.
  it.each([
    ['the state as a number', { kind: 'code', code: 0, message: '', data: 2 } as const, true],
    ['the state in a list', { kind: 'code', code: 0, message: '', data: ['2'] } as const, false],
  ])('reads %s', async (_case, fault, opens) => {
    const t = await openChoice(10002);
    t.standin.faults.set('User/getReviewState', fault);
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    expect(t.ids().includes('verifIdentityCode.html')).toBe(opens);
    // Exactly one of the two happens: the screen opens or the question waits.
    expect(t.ui.pending().length).toBe(opens ? 0 : 1);
  });

  it('does nothing when the state is refused', async () => {
    const t = await openChoice();
    t.standin.faults.set('User/getReviewState', { kind: 'code', code: 2001, message: '请先登录' });
    await tap(t, 'verifMethod.html', '原手机号无法接收验证码');
    // Busy calls are filtered out because they belong to the request itself. Anything left would
    // be a toast or a question, and a refusal must cause neither.
    expect(t.ui.calls.filter((c) => c.kind !== 'showBusy' && c.kind !== 'hideBusy')).toEqual([]);
    expect(t.ids()).not.toContain('verifIdentityCode.html');
  });
});

describe('the SMS check of the current phone', () => {
  // In the last row the digits are right but arrive as a number, and only text is accepted.
  it.each([
    ['a refused reply', { kind: 'code', code: 2001, message: '请先登录' } as const],
    ['a reply without a number', { kind: 'code', code: 0, message: '', data: null } as const],
    ['a number that is not text', { kind: 'code', code: 0, message: '', data: 13800138000 } as const],
  ])('leaves the phone empty after %s, and "下一步" asks for it', async (_case, fault) => {
    const t = await openChoice();
    // Set before the identity screen opens, since that screen looks the number up when it starts.
    t.standin.faults.set('user/getUserName', fault);
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    expect(t.field('verifIdentity.html', '手机号码').value).toBe('');
    // With a code filled in, the empty phone is the only thing left to stop the step.
    t.type('verifIdentity.html', '验证码', '123456');
    await tap(t, 'verifIdentity.html', '下一步');
    expect(t.ui.toasts()).toEqual(['请输入手机号码！']);
    expect(sent(t, 'user/chekCode')).toEqual([]);
  });

  it('asks for the phone first when neither the phone nor the code is there', async () => {
    const t = await openChoice();
    t.standin.faults.set('user/getUserName', { kind: 'code', code: 2001, message: '请先登录' });
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    await tap(t, 'verifIdentity.html', '下一步');
    expect(t.ui.toasts()).toEqual(['请输入手机号码！']);
    expect(sent(t, 'user/chekCode')).toEqual([]);
  });

  it('asks for the code before sending, and cuts the code at six digits', async () => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    await tap(t, 'verifIdentity.html', '下一步');
    expect(t.ui.toasts()).toEqual(['请输入短信验证码！']);
    t.type('verifIdentity.html', '验证码', '1234567');
    expect(t.field('verifIdentity.html', '验证码').value).toBe('123456');
    expect(sent(t, 'user/chekCode')).toEqual([]);
  });

  it('shows a refused code request and leaves the button enabled', async () => {
    const t = await openChoice();
    t.standin.faults.set('user/getCode', { kind: 'code', code: 4005, message: '发送过于频繁，请稍后再试' });
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    await tap(t, 'verifIdentity.html', '获取验证码');
    expect(t.ui.toasts()).toEqual(['发送过于频繁，请稍后再试']);
    // The countdown starts only after a successful send, so the user can try again at once.
    expect(codeButton(t, 'verifIdentity.html')).toMatchObject({ disabled: false, textContent: '获取验证码' });
  });

  it('sends no second code while the countdown runs, and offers one again after 60 seconds', async () => {
    const t = await openChoice();
    await tap(t, 'verifMethod.html', '原手机号可接收验证码');
    await tap(t, 'verifIdentity.html', '获取验证码');
    await t.settle(1000);
    expect(codeButton(t, 'verifIdentity.html')).toMatchObject({ disabled: true, textContent: '重新发送(59)' });
    // Clicks the disabled button directly; the count below stays at one.
    fireEvent.click(codeButton(t, 'verifIdentity.html'));
    await t.settle();
    expect(sent(t, 'user/getCode')).toHaveLength(1);
    // With the second before, 59 have passed and one is left. The next second completes the 60 and
    // frees the button.
    await t.settle(58_000);
    expect(codeButton(t, 'verifIdentity.html')).toMatchObject({ disabled: true, textContent: '重新发送(1)' });
    await t.settle(1000);
    expect(codeButton(t, 'verifIdentity.html')).toMatchObject({ disabled: false, textContent: '获取验证码' });
    await t.tap('verifIdentity.html', '获取验证码');
    expect(sent(t, 'user/getCode')).toHaveLength(2);
  });
});

describe('the new phone', () => {
  async function openBindPhone() {
    const t = await openChoice();
    await passSmsCheck(t);
    return t;
  }

  // The last number has eleven digits like a real one, so it is the pattern and not the length
  // that refuses it.
  it.each([
    ['an empty number', '', '请输入新手机号码'],
    ['a ten-digit number', '1370000123', '新手机号输入错误'],
    ['a number outside the mobile ranges', '12700001234', '新手机号输入错误'],
  ])('asks no code for %s', async (_case, phone, toast) => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', phone);
    await tap(t, 'bindPhone.html', '获取验证码');
    expect(t.ui.toasts()).toEqual([toast]);
    // The single request is the one from the check of the current phone; this screen added none.
    expect(sent(t, 'user/getCode')).toHaveLength(1);
  });

  it('cuts a twelfth digit of the number and a seventh of the code', async () => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', '137000012345');
    t.type('bindPhone.html', '验证码', '6543210');
    // The first eleven characters of 137000012345 are 13700001234.
    expect(t.field('bindPhone.html', '新手机号码').value).toBe('137000012345'.slice(0, 11));
    expect(t.field('bindPhone.html', '验证码').value).toBe('654321');
  });

  // The toast for an empty number differs from the one shown when a code is asked for: "请输入手机号码！"
  // against "请输入新手机号码".
  it.each([
    ['an empty number', '', '123456', '请输入手机号码！'],
    ['an empty code', NEW, '', '请输入短信验证码！'],
    ['both fields empty', '', '', '请输入手机号码！'],
  ])('answers "确定更换" with %s by its toast', async (_case, phone, code, toast) => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', phone);
    t.type('bindPhone.html', '验证码', code);
    await tap(t, 'bindPhone.html', '确定更换');
    expect(t.ui.toasts()).toEqual([toast]);
    expect(sent(t, 'user/updateUserNmae')).toEqual([]);
  });

  it("leaves the number's format to the server when a code is typed", async () => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', '1370000123');
    t.type('bindPhone.html', '验证码', '123456');
    await tap(t, 'bindPhone.html', '确定更换');
    // Ten digits are enough to submit, as only emptiness is checked at that point. The toast has
    // the same words as the screen's own but comes with the server's reply.
    expect(sent(t, 'user/updateUserNmae')).toHaveLength(1);
    expect(t.ui.toasts()).toEqual(['新手机号输入错误']);
  });

  it('refuses a wrong code and keeps the old number', async () => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', NEW);
    await tap(t, 'bindPhone.html', '获取验证码');
    const code = t.standin.sms.last(NEW, '5');
    t.type('bindPhone.html', '验证码', code === '000000' ? '000001' : '000000');
    await tap(t, 'bindPhone.html', '确定更换');
    expect(t.ui.toasts()).toEqual(['验证码错误或已失效']);
    // A refused change must leave the account as it was, not merely keep the result screen closed.
    expect(t.standin.world.user(10001)?.phone).toBe(CURRENT);
    expect(t.ids()).not.toContain('changeSuccess.html');
  });

  it('sends one change for two taps 300 ms apart', async () => {
    const t = await openBindPhone();
    t.type('bindPhone.html', '新手机号码', NEW);
    await tap(t, 'bindPhone.html', '获取验证码');
    // Whether this code is right does not matter: only the number of requests is counted.
    t.type('bindPhone.html', '验证码', '000000');
    await t.settle(600);
    // Clicked directly, because the tap helper would wait 600 ms and let the second click past the
    // guard. At 300 ms it falls within the 500 ms.
    fireEvent.click(t.view('bindPhone.html').getByRole('button', { name: '确定更换' }));
    await t.settle(300);
    fireEvent.click(t.view('bindPhone.html').getByRole('button', { name: '确定更换' }));
    await t.settle();
    expect(sent(t, 'user/updateUserNmae')).toHaveLength(1);
  });
});

describe('the result screen', () => {
  it('shows no stray text when the number cannot be read', async () => {
    const t = await openChoice();
    t.standin.faults.set('user/getUserName', { kind: 'code', code: 2001, message: '请先登录' });
    // Opened on its own, without the steps before it, so the refused lookup is its only source for
    // the number.
    await t.open('views/userInfo/changeSuccess.html');
    expect(t.view('changeSuccess.html').getByText(/您的注册手机号已更改为/).textContent).toBe(
      '您的注册手机号已更改为，用户账号及接收验证码需使用新的手机号码。',
    );
    // The refused lookup stays silent here, and the sentence simply has a gap where the number
    // would be.
    expect(t.ui.toasts()).toEqual([]);
  });
});
