import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectStandin, type ConnectedStandin } from '../../../test/standin';
import { useWindow, useWindowEvent, type AppWindow, type PageTable } from '../../platform/host';
import { mountTestHost } from '../../platform/host/testing';
import { installedPackage } from '../../platform/installer';
import { setOpenHandler, setRestartHandler, setRuntimeInfo } from '../../platform/runtime';
import { createEncry } from '../request';
import { settings } from '../settings/settings';
import { cookie } from '../store/cookie';
import { useScreen } from '../common/useScreen';
import { useUpdateCheck } from './useUpdateCheck';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

const T0 = new Date('2024-05-01T08:00:00Z').getTime();

function Checking() {
  useUpdateCheck(useWindow());
  return <p>screen</p>;
}

const popshows: string[] = [];

function Opener() {
  useWindowEvent('popshow', () => popshows.push('opener'));
  return <p>opener</p>;
}

/**
 * Apart from the opener and common pages added below, each path loads the same component, so a
 * difference in behaviour between these screens can come only from the page's address.
 */
const PAGES: PageTable = Object.fromEntries(
  ['views/Project/a.html', 'views/Project/b.html', 'views/Project/c.html', 'views/Employer/main.html', 'views/User/index.html', 'views/userInfo/version.html']
    .map((page) => [page, async () => ({ default: Checking })]),
);
PAGES['views/Home/opener.html'] = async () => ({ default: Opener });

function CommonScreen() {
  useScreen();
  return <p>common</p>;
}
// This component never calls `useUpdateCheck` itself, so a request from this page shows that
// `useScreen` brings the check along.
PAGES['views/Help/common.html'] = async () => ({ default: CommonScreen });

let standin: ConnectedStandin;
const restart = vi.fn();
const browser = vi.fn();

beforeEach(() => {
  // Only `Date` is faked. Real timers keep driving the downloads and `vi.waitFor`, while the clock
  // stands still at T0 until a test moves it, which is why the stored time can be compared
  // exactly.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  standin = connectStandin();
  setRuntimeInfo({ userAgent: ANDROID, version: '1.0.0' });
  restart.mockReset();
  browser.mockReset();
  // Emptied in place, because `Opener` pushes into this same module-level array in each test.
  popshows.length = 0;
  setRestartHandler(restart);
  setOpenHandler(browser);
});

afterEach(() => {
  vi.useRealTimers();
});

async function setReleases(releases: unknown[], packages?: Record<string, number>) {
  const res = await standin.client.fetch('/__standin/releases', { method: 'POST', body: JSON.stringify({ releases, packages }) });
  expect(res.status).toBe(200);
}

function asked(): number {
  return standin.standin.log.of('AppVersion/appversion').length;
}

/**
 * Mounts the host and adds an `open` that waits until the page has settled. The window id defaults
 * to what follows the last slash: `views/Project/a.html` opens as `a.html`, the id that `byId` is
 * given later. `from` becomes the opener, which is the window that receives `popshow`.
 */
function host() {
  const t = mountTestHost({ pages: PAGES });
  const open = async (page: string, id = page.replace(/^.*\//, ''), from?: AppWindow) => {
    let win: AppWindow | undefined;
    act(() => {
      win = t.host.open(`/${page}`, id, from);
    });
    await t.settle();
    return win!;
  };
  return { ...t, open };
}

/**
 * The base record that other cases vary. The running version 1.0.0 compares as 100, so 101 counts
 * as newer, while the 100 used in a case below does not.
 */
const forcedAndroid = {
  app_version_num: '1.0.1',
  versionCode2: 101,
  app_plat_type: 2,
  app_version_desc: '<p>修复已知问题</p><p>优化&nbsp;体验</p>',
  is_force_upgrade: 1,
  ios_url: '',
};

describe('the forced update', () => {
  it('asks the server as the screen starts and shows a dialog that stays open', async () => {
    await setReleases([forcedAndroid]);
    const t = host();
    // The opener must be open first and be passed as `from`, since `popshow` goes to the window
    // that opened the sender.
    const opener = await t.open('views/Home/opener.html', 'opener');
    await t.open('views/Project/a.html', 'a', opener);
    const [request] = standin.standin.log.of('AppVersion/appversion');
    expect(request.path).toBe('/api.php//AppVersion/appversion/');
    expect(request.fields).toMatchObject({ app_plat_type: '' });
    expect(popshows).toEqual(['opener']);
    const [dialog] = t.ui.pending();
    // The HTML description arrives as plain text: each paragraph becomes a line and `&nbsp;`
    // becomes the character U+00A0, not an ordinary space.
    expect(dialog).toMatchObject({
      kind: 'confirm',
      message: '亲，版本更新啦！版本号：V1.0.1\n\n更新内容：\n修复已知问题\n优化\u00a0体验',
      title: '\n版本更新提示',
      buttons: ['开始更新'],
      align: 'left',
      accent: [0],
      dismissible: false,
    });
    // Answering twice shows that the button does not end the dialog: each answer opens the version
    // address from the settings, and one dialog is still pending afterwards.
    await act(async () => t.ui.answer(0));
    await act(async () => t.ui.answer(0));
    expect(browser.mock.calls).toEqual([[settings.versionUrl], [settings.versionUrl]]);
    expect(t.ui.pending()).toHaveLength(1);
    expect(cookie('start_update')).toBe('');
  });

  it('comes again on the next screen, since it writes no pause', async () => {
    await setReleases([forcedAndroid]);
    const t = host();
    await t.open('views/Project/a.html');
    await t.open('views/Project/b.html');
    // Two windows, two requests, and two dialogs, because the first dialog is still pending when
    // the second screen runs its own check.
    expect(asked()).toBe(2);
    expect(t.ui.pending()).toHaveLength(2);
  });

  // The last column says whether a dialog is due. The third row sends its numbers as strings and
  // must match just as numeric fields do.
  it.each([
    ['an iPhone with the Android release', IPHONE, forcedAndroid, false],
    ['an iPad with the iOS release', IPAD, { ...forcedAndroid, app_plat_type: 1 }, true],
    ['an iPhone with the iOS release', IPHONE, { ...forcedAndroid, app_plat_type: '1', versionCode2: '101', is_force_upgrade: '1' }, true],
    ['Android with a release that is not newer', ANDROID, { ...forcedAndroid, versionCode2: 100 }, false],
    ['Android with a release that is not forced', ANDROID, { ...forcedAndroid, is_force_upgrade: 0 }, false],
  ])('%s: dialog %s', async (_name, agent, record, shown) => {
    setRuntimeInfo({ userAgent: agent });
    await setReleases([record]);
    const t = host();
    await t.open('views/Project/a.html');
    // One request is expected in every row, so the rows without a dialog are decided from the
    // reply and not by skipping the check.
    expect(asked()).toBe(1);
    expect(t.ui.pending().length).toBe(shown ? 1 : 0);
  });
});

describe('the resource package', () => {
  const androidPackage = { app_version_num: '1.0.1', versionCode2: 101, app_plat_type: 4, ios_url: '/update/resource.wgt' };

  it('is downloaded, installed and followed by a restart; the first match wins', async () => {
    // Both records suit this Android device. The package stands first and is taken, so the forced
    // release after it must not raise a dialog.
    await setReleases([androidPackage, forcedAndroid]);
    const t = host();
    await t.open('views/Project/a.html');
    // Download and installation can outlast the settling in `open`, so the test polls for the
    // restart, the last step of the sequence.
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(installedPackage()).toMatchObject({ path: 'documents/update/resource.wgt', size: 256 * 1024 });
    expect(t.ui.pending()).toEqual([]);
    expect(cookie('start_update')).toBe(T0);
  });

  it('pauses the check for six minutes from the stored time, although reads renew the entry', async () => {
    await setReleases([androidPackage]);
    const t = host();
    await t.open('views/Project/a.html');
    await vi.waitFor(() => expect(restart).toHaveBeenCalled());
    // Five minutes after T0 the pause still holds. At exactly 360 000 ms it holds too, so the
    // limit is inclusive, and at 361 000 ms the check runs again. Had the screens opened in
    // between moved the stored time, that last check would still be paused.
    vi.setSystemTime(T0 + 300_000);
    await t.open('views/Project/b.html');
    expect(asked()).toBe(1);
    vi.setSystemTime(T0 + 360_000);
    await t.open('views/Project/c.html');
    expect(asked()).toBe(1);
    vi.setSystemTime(T0 + 361_000);
    // A reload mounts the page anew with a new signal, so the hook checks again without another
    // window being opened.
    act(() => t.host.byId('a.html')!.reload());
    await t.settle();
    expect(asked()).toBe(2);
  });

  it('installs the package the stand-in names with its digest, as it sends it', async () => {
    await setReleases([androidPackage]);
    const res = await standin.client.fetch('/api.php/AppVersion/appversion', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ app_plat_type: '4', encry: createEncry({ app_plat_type: '4' }, settings.encryKey) }).toString(),
    });
    const [record] = ((await res.json()) as { data: { package_sha256?: string }[] }).data;
    expect(record.package_sha256).toMatch(/^[0-9a-f]{64}$/);
    // Upper-case hex must still match, so the digest comparison may not depend on letter case.
    await setReleases([{ ...androidPackage, package_sha256: record.package_sha256!.toUpperCase() }]);
    const t = host();
    await t.open('views/Project/a.html');
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  });

  it('refuses a package whose digest differs from the record\'s, marking the attempt', async () => {
    // `ab` repeated 32 times gives 64 hex digits: a well-formed digest, so the record is accepted
    // and the package fails only when its content is compared.
    await setReleases([{ ...androidPackage, package_sha256: 'ab'.repeat(32) }]);
    const t = host();
    await t.open('views/Project/a.html');
    // No restart will come to wait for, so the stored time serves as the signal that the attempt
    // was made. The extra settling then gives a wrong installation the chance to show up.
    await vi.waitFor(() => expect(cookie('start_update')).toBe(T0));
    await t.settle();
    expect(installedPackage()).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  it('passes over a package whose digest is no SHA-256', async () => {
    // A malformed digest disqualifies the record itself, so the walk goes on to the forced
    // release. A well-formed digest that does not match, as in the test above, ends in a marked
    // attempt instead.
    await setReleases([{ ...androidPackage, package_sha256: 'md5:0cc175b9c0f1b6a831c399e269772661' }, forcedAndroid]);
    const t = host();
    await t.open('views/Project/a.html');
    await t.settle();
    expect(t.ui.pending()).toEqual([expect.objectContaining({ message: expect.stringContaining('V1.0.1') })]);
    expect(installedPackage()).toBeNull();
  });

  it('marks a failed download as an attempt and installs nothing', async () => {
    // The address is acceptable but the file does not exist. The attempt still stores its time, so
    // a failing download is not repeated on each new screen during the pause.
    await setReleases([{ ...androidPackage, ios_url: '/update/missing.wgt' }]);
    const t = host();
    await t.open('views/Project/a.html');
    await vi.waitFor(() => expect(cookie('start_update')).toBe(T0));
    expect(installedPackage()).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });

  // These addresses are turned down before any download. That does not count as an attempt: the
  // cookie stays unset and the next record is considered at once.
  it.each([
    ['another host', 'https://evil.example/update/resource.wgt'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('passes over a package from %s and takes the next record', async (_name, url) => {
    await setReleases([{ ...androidPackage, ios_url: url }, forcedAndroid]);
    const t = host();
    await t.open('views/Project/a.html');
    await t.settle();
    expect(t.ui.pending()).toEqual([expect.objectContaining({ message: expect.stringContaining('V1.0.1') })]);
    expect(installedPackage()).toBeNull();
    expect(restart).not.toHaveBeenCalled();
    expect(cookie('start_update')).toBe('');
  });

  it('takes the iOS package on an iPad and not the Android one', async () => {
    setRuntimeInfo({ userAgent: IPAD });
    // The Android package comes first and would win on Android; here it has to be skipped in
    // favour of the record with platform 3. The file size is set to 10, which the installed
    // package then reports.
    await setReleases([androidPackage, { ...androidPackage, app_plat_type: 3 }], { 'resource.wgt': 10 });
    const t = host();
    await t.open('views/Project/a.html');
    await vi.waitFor(() => expect(restart).toHaveBeenCalled());
    expect(installedPackage()).toMatchObject({ size: 10 });
  });
});

describe('where the check runs', () => {
  it.each(['views/Employer/main.html', 'views/User/index.html', 'views/userInfo/version.html'])('never on %s', async (page) => {
    // A release that would raise a dialog elsewhere is waiting, so the zero count below comes from
    // the page being excluded before any request is sent.
    await setReleases([forcedAndroid]);
    const t = host();
    await t.open(page);
    expect(asked()).toBe(0);
    expect(t.ui.pending()).toEqual([]);
  });

  it('runs on every screen through the common screen hook', async () => {
    await setReleases([forcedAndroid]);
    const t = host();
    await t.open('views/Help/common.html');
    expect(asked()).toBe(1);
    expect(t.ui.pending()).toHaveLength(1);
  });

  it('shows the network toast when the request fails', async () => {
    standin.standin.faults.set('AppVersion/appversion', { kind: 'http', status: 502 });
    const t = host();
    await t.open('views/Project/a.html');
    expect(t.ui.toasts()).toEqual(['请检查您当前的网络状态']);
  });

  // Malformed replies must pass silently, with neither dialog nor toast. The second row mixes
  // non-objects with a record whose version is no number; the third holds a valid record, but
  // under key 0 of an object, which is not accepted as a list.
  it.each([
    ['a reply without data', { code: 0, message: '' }],
    ['records that are not records', { code: 0, message: '', data: [null, 'x', 7, { versionCode2: 'abc', app_plat_type: 2, is_force_upgrade: 1 }] }],
    ['a list of records that is not a list', { code: 0, message: '', data: { 0: forcedAndroid } }],
  ])('does nothing for %s', async (_name, reply) => {
    standin.standin.faults.set('AppVersion/appversion', { kind: 'code', ...reply });
    const t = host();
    await t.open('views/Project/a.html');
    expect(t.ui.pending()).toEqual([]);
    expect(t.ui.toasts()).toEqual([]);
  });

  it('walks the records whatever the reply code says', async () => {
    // The 500 here is the code inside the reply body, unlike the HTTP status 502 above. The
    // records are used regardless and no error code stops the walk.
    standin.standin.faults.set('AppVersion/appversion', { kind: 'code', code: 500, message: '服务器错误', data: [forcedAndroid] });
    const t = host();
    await t.open('views/Project/a.html');
    expect(t.ui.pending()).toHaveLength(1);
  });
});
