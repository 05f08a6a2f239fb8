import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/handover';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { cookie } from '../../core/store/cookie';
import { md5 } from '../../platform/md5';
import { passwordMatches } from '../../../server/passwords';
import { WEAK_PASSWORD_ALERT } from '../register/formChecks';
import { settingsHost, type SettingsHarness } from '../../../test/kits/settings';

const ID = 'setup_password.html';
const digest = (password: string) => md5(password + settings.pwdSalt);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The settings screen with the change-password screen over it, for the signed-in employer 10001. */
async function openPasswordScreen() {
  const t = await settingsHost({ storedUserId: 10001, serverUser: 10001 });
  const setup = await t.open('views/userInfo/setup.html');
  await t.tap('setup.html', '修改密码');
  return { ...t, setup, win: t.host.byId(ID)! };
}

type Harness = SettingsHarness & Awaited<ReturnType<typeof openPasswordScreen>>;

function fill(t: SettingsHarness, old: string, next: string, confirm: string) {
  t.type(ID, '旧密码', old);
  t.type(ID, '新密码', next);
  t.type(ID, '确认密码', confirm);
}

const submit = (t: SettingsHarness) => t.tap(ID, '提交');
const changes = (t: SettingsHarness) => t.standin.log.of('User/modifyPwd');
const logOuts = (t: SettingsHarness) => t.standin.log.of('user/loginOut');
const submitButton = (t: SettingsHarness) => t.view(ID).getByRole('button', { name: '提交' });

describe('the checks, in their order', () => {
  it.each([
    ['all fields empty', '', '', '', '旧密码不能为空'],
    ['an old password of blanks', '   ', 'Fresh#2028', 'Fresh#2028', '旧密码不能为空'],
    ['no new password', 'Tessiv2027', '', 'Fresh#2028', '新密码不能为空'],
    ['no confirmation', 'Tessiv2027', 'Fresh#2028', '', '确认密码不能为空'],
    ['a different confirmation', 'Tessiv2027', 'Fresh#2028', 'Fresh#2029', '新密码与确认密码填写不一致'],
    ['the old password again', 'Tessiv2027', 'Tessiv2027', 'Tessiv2027', '新旧密码一致'],
    ['five characters of letters and digits', 'Tessiv2027', 'abc12', 'abc12', '密码不能低于6位'],
    ['five characters with blanks around', 'Tessiv2027', ' abc12 ', ' abc12 ', '密码不能低于6位'],
    ['a different confirmation equal to the old password', 'Fresh#2029', 'Fresh#2028', 'Fresh#2029', '新密码与确认密码填写不一致'],
    ['a short different confirmation', 'Tessiv2027', 'Fresh#2028', 'ab1', '新密码与确认密码填写不一致'],
    ['the old password again, five characters long', 'abc12', 'abc12', 'abc12', '新旧密码一致'],
  ])('%s stops with its toast and sends nothing', async (_case, old, next, confirm, toast) => {
    const t = await openPasswordScreen();
    fill(t, old, next, confirm);
    await submit(t);
    expect(t.ui.toasts()).toEqual([toast]);
    expect(t.ui.dialogs()).toEqual([]);
    expect(changes(t)).toEqual([]);
  });

  it.each([
    ['lower-case letters only, before the empty confirmation is looked at', 'abcdefgh', ''],
    ['digits only', '12345678', '12345678'],
  ])('refuses a new password of %s with the weak-password alert', async (_case, next, confirm) => {
    const t = await openPasswordScreen();
    fill(t, 'Tessiv2027', next, confirm);
    await submit(t);
    expect(t.ui.dialogs()).toEqual([expect.objectContaining({ kind: 'alert', message: WEAK_PASSWORD_ALERT, title: '', buttons: ['好的'] })]);
    expect(t.ui.toasts()).toEqual([]);
    expect(changes(t)).toEqual([]);
  });

  it('looks idle while a field is blank, and still answers a tap', async () => {
    const t = await openPasswordScreen();
    fill(t, 'Tessiv2027', 'Fresh#2028', '  ');
    expect(submitButton(t).className).toContain('setup-submit-idle');
    await submit(t);
    expect(t.ui.toasts()).toEqual(['确认密码不能为空']);
    t.type(ID, '确认密码', 'x');
    expect(submitButton(t).className).not.toContain('setup-submit-idle');
  });
});

describe('the length limit', () => {
  it.each(['旧密码', '新密码', '确认密码'])('cuts 35 characters pasted into %s to 29, with its toast', async (label) => {
    const t = await openPasswordScreen();
    const pasted = 'Ab1'.repeat(12).slice(0, 35);
    t.type(ID, label, pasted);
    expect(t.field(ID, label).value).toBe(pasted.slice(0, 29));
    expect(t.ui.toasts()).toEqual(['长度超过30位，不能继续输入']);
  });

  it('takes exactly 30 characters as typed', async () => {
    const t = await openPasswordScreen();
    t.type(ID, '新密码', 'x'.repeat(30));
    expect(t.field(ID, '新密码').value).toBe('x'.repeat(30));
    expect(t.ui.toasts()).toEqual([]);
  });
});

describe('a changed password', () => {
  async function changePassword(t: Harness) {
    setData('last_province_code', '310000');
    cookie('curr_role', '1');
    fill(t, ' Tessiv2027 ', 'Fresh#2028 ', ' Fresh#2028');
    await submit(t);
  }

  it('sends the trimmed passwords as salted digests, then signs out after 3000 ms into the login screen', async () => {
    const t = await openPasswordScreen();
    await changePassword(t);
    const [request] = changes(t);
    expect(request.path).toBe('/api.php//User/modifyPwd');
    expect(Object.keys(request.fields)).toEqual(['old_password', 'new_password', 'encry', 'app_version', 'app_source']);
    expect(request.fields).toMatchObject({ old_password: digest('Tessiv2027'), new_password: digest('Fresh#2028') });
    expect(Object.values(request.fields).join('|')).not.toContain('Fresh#2028');
    expect(passwordMatches(t.standin.world.user(10001)?.passwordHash ?? null, digest('Fresh#2028'))).toBe(true);

    expect(t.ui.toasts()).toEqual(['修改密码成功']);
    expect(t.host.byId('setup.html')).toBeNull();
    expect(t.ui.busy(t.win).mask).toBe(1);
    await t.settle(2999);
    expect(logOuts(t)).toEqual([]);
    expect(t.ui.busy(t.win).mask).toBe(1);

    await t.settle(1);
    expect(logOuts(t)).toHaveLength(1);
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy')).toHaveLength(1);
    expect([cookie('user_id'), cookie('curr_role'), getData('last_province_code')]).toEqual(['', '', '']);
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    expect(t.host.byId(ID)).not.toBeNull();
    await t.settle(500);
    expect(t.ids()).toEqual(['login.html']);
  });

  it('still ends signed out when the log-out is refused', async () => {
    const t = await openPasswordScreen();
    t.standin.faults.set('user/loginOut', { kind: 'code', code: 2001, message: '请先登录' });
    await changePassword(t);
    await t.settle(3500);
    expect(t.ui.toasts()).toEqual(['修改密码成功', '请先登录']);
    expect([cookie('user_id'), cookie('curr_role'), getData('last_province_code')]).toEqual(['', '', '']);
    expect(t.ids()).toEqual(['login.html']);
  });

  it('is not made when the server refuses: the message shows, the fields stay and nobody is signed out', async () => {
    const t = await openPasswordScreen();
    fill(t, 'Tessiv2028', 'Fresh#2028', 'Fresh#2028');
    await submit(t);
    expect(t.ui.toasts()).toEqual(['旧密码错误']);
    expect(t.ui.busy(t.win).mask).toBe(0);
    expect(t.field(ID, '旧密码').value).toBe('Tessiv2028');
    await t.settle(3000);
    expect(logOuts(t)).toEqual([]);
    expect(cookie('user_id')).toBe('10001');
    expect(t.host.byId('setup.html')).not.toBeNull();
  });

  it('can be sent again after a transport failure', async () => {
    const t = await openPasswordScreen();
    t.standin.faults.set('User/modifyPwd', { kind: 'http', status: 502, times: 1 });
    fill(t, 'Tessiv2027', 'Fresh#2028', 'Fresh#2028');
    await submit(t);
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.ui.busy(t.win).mask).toBe(0);
    await submit(t);
    expect(changes(t)).toHaveLength(2);
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST, '修改密码成功']);
  });
});
