import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickPicture } from '../../platform/camera';
import { loadPicture, pictureToPng, type LoadedPicture } from '../../platform/imageCanvas';
import { getData } from '../../core/handover';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { CONTACT_WRONG, NICKNAME_EMPTY, NICKNAME_TOO_LONG } from './profileChecks';
import { openPersonalMsg, SCREEN_ID, type PersonalMsgHarness } from '../../../test/kits/personalMsg';
import { SAVED } from './usePersonalMsg';

vi.mock('../../platform/camera', () => ({ pickPicture: vi.fn() }));
vi.mock('../../platform/imageCanvas', () => ({ loadPicture: vi.fn(), pictureToPng: vi.fn(), releasePicture: vi.fn() }));

/** 1 × 1 PNG pictures as base64 texts: the stand-in checks that it gets PNG. */
const LARGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const THUMB = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(pickPicture).mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }) as File);
  vi.mocked(loadPicture).mockResolvedValue({ width: 1, height: 1, orientation: 1 } as unknown as LoadedPicture);
  vi.mocked(pictureToPng).mockImplementation((_p, max) => (max === 1024 ? LARGE : THUMB));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const employer = { user: 10001 };
/** The profile's save form when nothing was changed on the screen. */
const untouched = {
  nike_name: '华东机电安装',
  sex: '男',
  head_icon_attch_id: '',
  head_icon_small_attch_id: '',
  province_code: '',
  province_name: '',
  city_code: '',
  city_name: '',
  area_code: '',
  area_name: '',
  user_mobile: '13800138000',
};

const saveButton = (t: PersonalMsgHarness) => t.screen().getByRole('button', { name: '保存' }) as HTMLButtonElement;
const sexChosen = (t: PersonalMsgHarness) =>
  ['男', '女'].filter((s) => t.screen().getByRole('button', { name: s }).getAttribute('aria-pressed') === 'true');

async function uploadAvatar(t: PersonalMsgHarness) {
  t.ui.answerNext(1);
  await t.tap('头像');
  await t.settle(1000);
}

describe('loading the profile', () => {
  it('shows the signed-in employer\'s rows, hides the service-area row and hands the region codes over', async () => {
    const t = await openPersonalMsg(employer);
    expect(t.value('昵称')).toBe('华东机电安装');
    expect(t.value('个人角色')).toBe('1');
    expect(t.value('联系方式')).toBe('13800138000');
    expect(t.value('所在城市')).toBe('上海市 浦东新区');
    expect(sexChosen(t)).toEqual(['男']);
    expect(t.screen().getByAltText('头像').getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/head/20270315/10001_small.png`);
    expect(t.hasRow('服务区域')).toBe(false);
    expect(getData('regionID', false)).toBe('310100');
    expect(getData('proID', false)).toBe('310000');
    expect(saveButton(t).disabled).toBe(false);
    expect(t.sent('user/getUserBaseInfo')).toEqual([{}]);
    expect(t.standin.log.of('user/getUserBaseInfo')[0].path).toBe('/api.php/user/getUserBaseInfo');
    expect(t.ui.toasts()).toEqual([]);
  });

  it('shows typed texts as plain text, the built-in head without an avatar and no sex when none is stored', async () => {
    const t = await openPersonalMsg({
      ...employer,
      before: (standin) => {
        const user = standin.world.user(10001)!;
        user.nickName = '<b>粗体</b>';
        user.avatar = '';
        user.sex = '';
        user.region = { provinceCode: '410000', cityCode: '410100', areaCode: '', provinceName: '河南省', cityName: '郑州市', areaName: '' };
      },
    });
    expect(t.value('昵称')).toBe('<b>粗体</b>');
    expect(t.row('昵称').querySelector('b')).toBeNull();
    expect(t.screen().getByRole('img', { name: '默认头像' })).toBeTruthy();
    expect(sexChosen(t)).toEqual([]);
    expect(t.value('所在城市')).toBe('河南省 郑州市');
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the request fails', 'http'],
  ])('leaves the rows empty and the service-area row shown when %s, and cannot save', async (_name, fault) => {
    const t = await openPersonalMsg({
      before: (standin) => {
        if (fault) standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 502 });
      },
    });
    expect(t.ui.toasts()).toEqual(fault ? [NETWORK_TOAST] : []);
    expect([t.value('昵称'), t.value('联系方式'), t.value('个人角色'), t.value('所在城市')]).toEqual(['', '', '', '']);
    expect(t.hasRow('服务区域')).toBe(true);
    expect(getData('regionID', false)).toBeUndefined();
    expect(saveButton(t).disabled).toBe(true);
    fireEvent.click(saveButton(t));
    await t.settle();
    expect(t.sent('user/updatetUserInfo')).toEqual([]);
  });
});

describe('the nickname dialog', () => {
  it.each([
    ['takes a text as entered, blanks kept', 1, '  新名字 ', '  新名字 ', []],
    ['takes ten Chinese characters', 1, '汉'.repeat(10), '汉'.repeat(10), []],
    ['refuses eleven Chinese characters', 1, '汉'.repeat(11), '华东机电安装', [NICKNAME_TOO_LONG]],
    ['refuses eleven carets', 1, '^'.repeat(11), '华东机电安装', [NICKNAME_TOO_LONG]],
    ['refuses blanks only', 1, '   ', '华东机电安装', [NICKNAME_EMPTY]],
    ['changes nothing on "取消"', 0, '新名字', '华东机电安装', []],
    ['changes nothing when dismissed', -1, '新名字', '华东机电安装', []],
  ])('%s', async (_name, button, entered, shown, toasts) => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('昵称');
    expect(t.ui.pending()).toEqual([expect.objectContaining({ kind: 'prompt', title: '修改昵称', buttons: ['取消', '确定'] })]);
    await t.answer(button, entered);
    expect(t.value('昵称')).toBe(shown);
    expect(t.ui.toasts()).toEqual(toasts);
  });
});

describe('the contact dialog', () => {
  it.each([
    ['takes a mobile number', '15900001111', '15900001111', []],
    ['refuses a number whose second digit is 2', '12900001111', '13800138000', [CONTACT_WRONG]],
    ['refuses ten digits', '1590000111', '13800138000', [CONTACT_WRONG]],
  ])('%s', async (_name, entered, shown, toasts) => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('联系方式');
    expect(t.ui.pending()).toEqual([expect.objectContaining({ kind: 'prompt', title: '修改联系方式', buttons: ['取消', '确定'] })]);
    await t.answer(1, entered);
    expect(t.value('联系方式')).toBe(shown);
    expect(t.ui.toasts()).toEqual(toasts);
  });
});

describe('the sex', () => {
  it('moves the choice between the two and never back to none', async () => {
    const t = await openPersonalMsg({ ...employer, before: (standin) => void (standin.world.user(10001)!.sex = '') });
    await t.tapButton('女');
    expect(sexChosen(t)).toEqual(['女']);
    await t.tapButton('女');
    expect(sexChosen(t)).toEqual(['女']);
    await t.tapButton('男');
    expect(sexChosen(t)).toEqual(['男']);
  });
});

describe('the city picker', () => {
  it('offers the whole region tree and shows a municipality\'s choice without its repeated name', async () => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('所在城市');
    const [call] = t.ui.pendingPickers();
    expect(call.kind).toBe('cascadePicker');
    expect(call.options?.length).toBe(34);
    expect(call.options?.[0]).toMatchObject({ value: '110000', label: '北京市', children: [{ value: '110100', label: '北京市' }] });
    await t.pick(['110000', '110100', '110101']);
    expect(t.value('所在城市')).toBe('北京市 东城区');
  });

  it.each([
    ['a province, city and district', ['130000', '130100', '130102'], '河北省 石家庄市 长安区'],
    ['a city without districts', ['440000', '441900'], '广东省 东莞市'],
    ['a city without districts, the district column empty', ['440000', '441900', ''], '广东省 东莞市'],
  ])('shows %s', async (_name, values, text) => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('所在城市');
    await t.pick(values);
    expect(t.value('所在城市')).toBe(text);
  });

  it('keeps the row when the picker is cancelled', async () => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('所在城市');
    await t.pick(null);
    expect(t.value('所在城市')).toBe('上海市 浦东新区');
  });
});

describe('the avatar', () => {
  it('uploads under "上传头像" and shows the stored thumbnail', async () => {
    const t = await openPersonalMsg(employer);
    await uploadAvatar(t);
    expect(t.ui.dialogs()).toEqual([expect.objectContaining({ kind: 'actionSheet', message: '上传头像' })]);
    expect(t.standin.log.of('/upload/uploadBase64Pic')).toHaveLength(1);
    expect(t.standin.images.get('sysImg', 'upload/attch/7002.png')).toBeTruthy();
    expect(t.screen().getByAltText('头像').getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/attch/7002.png`);
  });

  it('stays as it was when the upload is refused, and the save sends no picture', async () => {
    const t = await openPersonalMsg({
      ...employer,
      before: (standin) => standin.faults.set('/upload/uploadBase64Pic', { kind: 'code', code: 3001, message: '图片格式错误' }),
    });
    await uploadAvatar(t);
    expect(t.screen().getByAltText('头像').getAttribute('src')).toBe(`${settings.bankLogoUrl}upload/head/20270315/10001_small.png`);
    expect(t.ui.toasts()).toEqual([]);
    await t.tapButton('保存');
    expect(t.sent('user/updatetUserInfo')).toEqual([expect.objectContaining({ head_icon_attch_id: '', head_icon_small_attch_id: '' })]);
  });
});

describe('saving', () => {
  it('sends the untouched profile in order, reloads the opener, reports task 30 for a stored avatar, and goes back', async () => {
    const t = await openPersonalMsg(employer);
    await t.tapButton('保存');
    const [sent] = t.standin.log.of('user/updatetUserInfo');
    expect(sent.path).toBe('/api.php/user/updatetUserInfo');
    expect(Object.keys(sent.fields)).toEqual([...Object.keys(untouched), 'encry', 'app_version', 'app_source']);
    expect(t.sent('user/updatetUserInfo')).toEqual([{ ...untouched, encry: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
    expect(t.ui.calls).toContainEqual({ kind: 'showBusy', window: SCREEN_ID, mask: true });
    expect(t.openerEvents).toEqual(['reload']);
    expect(t.reports()).toEqual([[30, 10001, 1]]);
    expect(t.ui.toasts()).toEqual([SAVED]);
    expect(t.window()).toBeNull();
  });

  it('sends and stores the edits of this visit', async () => {
    const t = await openPersonalMsg(employer);
    await t.tapRow('昵称');
    await t.answer(1, '新昵称');
    await t.tapRow('联系方式');
    await t.answer(1, '15900001111');
    await t.tapButton('女');
    await t.tapRow('所在城市');
    await t.pick(['440000', '441900']);
    await uploadAvatar(t);
    await t.tapButton('保存');
    expect(t.sent('user/updatetUserInfo')).toEqual([{
      nike_name: '新昵称',
      sex: '女',
      head_icon_attch_id: '7001',
      head_icon_small_attch_id: '7002',
      province_code: '440000',
      province_name: '广东省',
      city_code: '441900',
      city_name: '东莞市',
      area_code: '',
      area_name: '',
      user_mobile: '15900001111',
      encry: expect.any(String),
    }]);
    expect(t.standin.world.user(10001)).toMatchObject({
      nickName: '新昵称',
      sex: '女',
      contactPhone: '15900001111',
      avatar: 'upload/attch/7002.png',
      region: { provinceCode: '440000', cityCode: '441900', areaCode: '', provinceName: '广东省', cityName: '东莞市', areaName: '' },
    });
    expect(t.reports()).toEqual([[30, 10001, 1], [23, 10001, 1]]);
  });

  it('leaves out the sex when none is chosen', async () => {
    const t = await openPersonalMsg({ ...employer, before: (standin) => void (standin.world.user(10001)!.sex = '') });
    await t.tapButton('保存');
    expect(t.sent('user/updatetUserInfo')[0]).not.toHaveProperty('sex');
    expect(t.ui.toasts()).toEqual([SAVED]);
  });

  type Step = 'upload' | 'city' | 'sex';
  it.each<[string, { avatar: boolean; sex: '' | '男' }, Step[], number[]]>([
    ['no avatar, nothing chosen', { avatar: false, sex: '男' }, [], []],
    ['a stored sex and a chosen city', { avatar: false, sex: '男' }, ['city'], [23]],
    ['a city chosen without any sex', { avatar: false, sex: '' }, ['city'], []],
    ['a sex chosen on this visit and a city', { avatar: false, sex: '' }, ['sex', 'city'], [23]],
    ['an avatar uploaded on this visit', { avatar: false, sex: '' }, ['upload'], [30]],
    ['a stored avatar and a chosen city', { avatar: true, sex: '男' }, ['city'], [30, 23]],
  ])('reports the tasks of %s', async (_name, profile, steps, tasks) => {
    const t = await openPersonalMsg({
      ...employer,
      before: (standin) => {
        const user = standin.world.user(10001)!;
        user.sex = profile.sex;
        if (!profile.avatar) user.avatar = '';
      },
    });
    for (const step of steps) {
      if (step === 'upload') await uploadAvatar(t);
      if (step === 'sex') await t.tapButton('女');
      if (step === 'city') {
        await t.tapRow('所在城市');
        await t.pick(['130000', '130100', '130102']);
      }
    }
    await t.tapButton('保存');
    expect(t.reports().map(([task]) => task)).toEqual(tasks);
    expect(t.window()).toBeNull();
  });

  it('stays with its values on a refusal, shows the message and reports nothing; the opener still reloads', async () => {
    const t = await openPersonalMsg({
      ...employer,
      before: (standin) => standin.faults.set('user/updatetUserInfo', { kind: 'code', code: 3101, message: '昵称已被占用' }),
    });
    await t.tapRow('昵称');
    await t.answer(1, '新昵称');
    await t.tapButton('保存');
    expect(t.ui.toasts()).toEqual(['昵称已被占用']);
    expect(t.openerEvents).toEqual(['reload']);
    expect(t.reports()).toEqual([]);
    expect(t.window()?.visible).toBe(true);
    expect(t.value('昵称')).toBe('新昵称');
    expect(t.ui.busy(t.window()!)).toEqual({ mask: 0, plain: 0 });
  });

  it('stays without reloading the opener when the save gets no reply', async () => {
    const t = await openPersonalMsg({ ...employer, before: (standin) => standin.faults.set('user/updatetUserInfo', { kind: 'non-json' }) });
    await t.tapButton('保存');
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.openerEvents).toEqual([]);
    expect(t.window()?.visible).toBe(true);
  });

  it('goes back at once without waiting for the task reports, which still reach the server', async () => {
    const t = await openPersonalMsg({ ...employer, before: (standin) => standin.faults.set('Task/dailyTask', { kind: 'delay', ms: 3000 }) });
    await t.tapButton('保存');
    expect(t.ui.toasts()).toEqual([SAVED]);
    expect(t.window()).toBeNull();
    expect(t.reports()).toEqual([]);
    await t.settle(3000);
    expect(t.reports()).toEqual([[30, 10001, 1]]);
  });

  it('reloads the open level screen after a save', async () => {
    const t = await openPersonalMsg({ ...employer, level: true });
    expect(t.levelMounts()).toBe(1);
    await t.tapButton('保存');
    expect(t.levelMounts()).toBe(2);
    expect(t.window()).toBeNull();
  });
});

describe('going back', () => {
  it('the header\'s arrow leaves without saving and reloads the open level screen', async () => {
    const t = await openPersonalMsg({ ...employer, level: true });
    act(() => fireEvent.click(t.element().querySelector('.adm-nav-bar-back')!));
    await t.settle();
    expect(t.window()).toBeNull();
    expect(t.levelMounts()).toBe(2);
    expect(t.sent('user/updatetUserInfo')).toEqual([]);
    expect(t.openerEvents).toEqual([]);
  });
});
