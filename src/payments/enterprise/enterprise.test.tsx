/*
 * Runs the four verification screens against a simulated host and server, and checks entApplyRoute
 * directly. Each screen test opens pages through the payments kit, acts by tapping, typing or
 * pressing the back key, and then reads the window ids, toasts, logged requests or heard events.
 * The user id picks the stored record: 10001 is verified, 10002 has an empty form, 10003 has a
 * failed application and 10004 is used for the reviewing screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsHost, type PaymentsHarness } from '../../../test/kits/payments';
import { getData, setData } from '../../core/handover';
import { settings } from '../../core/settings/settings';
import { ADD_PICTURE } from './addPicture';
import { entApplyRoute } from './entChecks';
import EntVerify from './EntVerify';
import EntVerifyFail from './EntVerifyFail';
import EntVerifyReviewing from './EntVerifyReviewing';
import EntVerifySubmitSuccess from './EntVerifySubmitSuccess';

beforeEach(() => {
  // The fake clock must be in place before a test builds its host, so that timers started by the
  // screens run on it.
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into the next one.
  vi.useRealTimers();
});

const SCREENS = {
  'views/Employer/entVerify.html': EntVerify,
  'views/Employer/entVerifySubmitSuccess.html': EntVerifySubmitSuccess,
  'views/Employer/entVerifyReviewing.html': EntVerifyReviewing,
  'views/Employer/entVerifyFail.html': EntVerifyFail,
};
/**
 * Pages the flows pass through or end on without their content being tested, so stubs are enough
 * for them.
 */
const STUBS = ['views/Employer/myInfo.html', 'views/Employer/main.html'];
const FORM = 'entVerify.html';

/**
 * Opens the employer's tab first so that the form has a screen beneath it, as a refresh event
 * needs one to hear it. The verified flag is set between the two openings because the form reads
 * it when it mounts.
 */
async function openForm(user: number, verified = false) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  await t.open('views/Employer/myInfo.html', 'myInfo_employer');
  if (verified) setData('hasVerify', '1');
  await t.open(`views/Employer/${FORM}`);
  return t;
}

/**
 * The image's source tells the add picture from a stored one.
 */
const picture = (t: PaymentsHarness) => t.view(FORM).getByAltText('营业执照副本').getAttribute('src');

describe('the verification form', () => {
  it('shows a verified company read-only, with its stored picture and no submit button', async () => {
    const t = await openForm(10001, true);
    expect(t.field(FORM, '企业名称')).toMatchObject({ value: '上海华东机电安装工程有限公司', disabled: true });
    expect(picture(t)).toBe(`${settings.bankLogoUrl}upload/licence/10001_small.png`);
    expect(t.view(FORM).queryByRole('button', { name: '提交审核' })).toBeNull();
    // The form has taken the flag out of the hand-over store, so the next opening does not inherit
    // the lock.
    expect(getData('hasVerify')).toBeUndefined();
  });

  it('stays empty and editable with the add picture when the record is refused', async () => {
    // No user is given here, which is what makes the record request come back refused.
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS });
    await t.open(`views/Employer/${FORM}`);
    expect(picture(t)).toBe(ADD_PICTURE);
    expect(t.field(FORM, '企业名称')).toMatchObject({ value: '', disabled: false });
  });

  it('checks the four texts, then the picture, in order', async () => {
    const t = await openForm(10002);
    expect(picture(t)).toBe(ADD_PICTURE);
    const cases: Array<[string, string, string]> = [
      ['企业名称', '郑州金水科技有限公司', '未填写企业名称'],
      ['企业执照号', '91410105MA44X1Y2Z3', '未填写企业执照号'],
      ['企业法人', '李青', '未填写企业法人姓名'],
      ['联系电话', '0371-65432109', '未填写联系电话'],
    ];
    // Each round submits first and fills the field afterwards, so the toast must name the first
    // field still empty. In the third round name and licence are filled, and the expected toast is
    // 未填写企业法人姓名.
    for (const [label, value, toast] of cases) {
      await t.tap(FORM, '提交审核');
      expect(t.ui.toasts().at(-1)).toBe(toast);
      t.type(FORM, label, value);
    }
    await t.tap(FORM, '提交审核');
    expect(t.ui.toasts().at(-1)).toBe('未上传营业执照副本');
    // Five refused submissions must not have reached the server once.
    expect(t.standin.log.of('auth/authEnterpriseApply')).toEqual([]);
  });

  it('resubmits a failed application with its stored picture, and the submitted screen leads to the 我的 tab', async () => {
    const t = await openForm(10003);
    expect(t.field(FORM, '企业法人').value).toBe('陈志强');
    t.type(FORM, '企业名称', '深圳宏达智能科技股份有限公司');
    await t.tap(FORM, '提交审核');
    // Only the name was retyped; the id 6103 comes from the loaded record, which shows that a
    // stored picture is sent again without a new upload.
    expect(t.standin.log.of('auth/authEnterpriseApply')[0].fields).toMatchObject({ enterprise_name: '深圳宏达智能科技股份有限公司', business_license_image: '6103' });
    expect(t.standin.world.user(10003)?.enterprise?.reviewState).toBe(0);
    expect(t.ids().at(-1)).toBe('entVerifySubmitSuccess.html');

    // The back key has to do the same as the button: refresh the tab, store the role and open the
    // main frame.
    await t.pressBackKey();
    expect(t.heard).toContain('myInfo_employer:refresh_info');
    expect(getData('role')).toBe('myInfo');
    expect(t.ids().at(-1)).toBe('main_employer');
  });

  it.each([
    [2024, 'entVerifySubmitSuccess.html'],
    [2025, 'entVerifyFail.html'],
  ])('follows code %i to %s', async (code, page) => {
    const t = await openForm(10003);
    // The fault replaces the server's answer code, so the route is tested apart from what the
    // server would decide for this user.
    t.standin.faults.set('auth/authEnterpriseApply', { kind: 'code', code, message: '' });
    await t.tap(FORM, '提交审核');
    expect(t.ids().at(-1)).toBe(page);
  });

  it('stays silently on any other code', async () => {
    const t = await openForm(10003);
    t.standin.faults.set('auth/authEnterpriseApply', { kind: 'code', code: 3501, message: '请填写完整的企业信息' });
    await t.tap(FORM, '提交审核');
    expect(t.ids().at(-1)).toBe(FORM);
    // The answer carries a message, yet the form shows none of it.
    expect(t.ui.toasts()).toEqual([]);
  });
});

describe('the reviewing and failure screens', () => {
  it('reloads the opener and returns to the 我的 tab from the reviewing screen', async () => {
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10004 });
    const tab = await t.open('views/Employer/myInfo.html', 'myInfo_employer');
    // The tab is passed as the opener, since it is the window that has to hear the reload.
    await t.open('views/Employer/entVerifyReviewing.html', 'entVerifyReviewing.html', tab);
    expect(t.view('entVerifyReviewing.html').getByText('您的企业认证正在审核中')).toBeTruthy();
    await t.tap('entVerifyReviewing.html', '返回个人中心');
    // An exact match: one reload and no other event.
    expect(t.heard).toEqual(['myInfo_employer:reload']);
    expect(t.ids().at(-1)).toBe('main_employer');
  });

  it('reloads the opener and goes back on the back key of the reviewing screen, whose swipe-back is off', async () => {
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10004 });
    const tab = await t.open('views/Employer/myInfo.html', 'myInfo_employer');
    const reviewing = await t.open('views/Employer/entVerifyReviewing.html', 'entVerifyReviewing.html', tab);
    expect(reviewing.swipeBack).toBe(false);
    await t.pressBackKey();
    // Lets the work started by the back key finish before events and windows are read.
    await t.settle();
    expect(t.heard).toEqual(['myInfo_employer:reload']);
    expect(t.ids()).toEqual(['myInfo_employer']);
  });

  it('reopens the form, filled from the failed application, from the failure screen', async () => {
    const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10003 });
    await t.open('views/Employer/entVerifyFail.html');
    await t.tap('entVerifyFail.html', '重新提交认证信息');
    expect(t.field(FORM, '企业名称').value).toBe('深圳宏达智能科技有限公司');
    expect(picture(t)).toBe(`${settings.bankLogoUrl}upload/licence/10003_small.png`);
  });

  // The text '2024' has to route like the number, while undefined must become nowhere and not 0,
  // which would count as submitted.
  it.each([
    [0, 'entVerifySubmitSuccess'],
    ['2024', 'entVerifySubmitSuccess'],
    [2025, 'entVerifyFail'],
    [1, null],
    [undefined, null],
  ])('routes code %s to %s', (code, route) => {
    expect(entApplyRoute(code)).toBe(route);
  });
});
