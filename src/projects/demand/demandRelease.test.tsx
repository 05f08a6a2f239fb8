import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openDemandForm, type DemandForm } from '../../../test/kits/demand';
import { pickPicture } from '../../platform/camera';
import { loadPicture, pictureToPng, type LoadedPicture } from '../../platform/imageCanvas';
import { setDialHandler } from '../../platform/runtime';
import { NETWORK_TOAST } from '../../core/request';
import { BEGIN_PROMPT, END_BEFORE_BEGIN, END_PROMPT } from './dateRange';
import { CATEGORY_FAILURE } from './useCategories';

// Vitest lifts these mock calls above the imports, so the names imported from these modules are
// already mock functions.
vi.mock('../../platform/camera', () => ({ pickPicture: vi.fn() }));
vi.mock('../../platform/imageCanvas', () => ({ loadPicture: vi.fn(), pictureToPng: vi.fn(), releasePicture: vi.fn() }));

/** 1 × 1 PNG pictures as base64 texts: the stand-in checks that it gets PNG. */
const LARGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const THUMB = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** 10 January 2027: the wheels open on January 2027, from the 10th on. */
const TODAY = new Date(2027, 0, 10, 9, 0, 0);

// The clock is set before a form opens, because the picker takes its first day from it.
beforeEach(() => {
  vi.useFakeTimers({ now: TODAY });
  vi.mocked(pickPicture).mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }) as File);
  vi.mocked(loadPicture).mockResolvedValue({ width: 800, height: 600, orientation: 1 } as unknown as LoadedPicture);
  // A limit of 1024 yields the large picture and any other limit the thumbnail, so one upload
  // carries two different pictures.
  vi.mocked(pictureToPng).mockImplementation((_p, max) => (max === 1024 ? LARGE : THUMB));
});
afterEach(() => {
  // Real timers return after each test, so a fake clock cannot leak into the next one.
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** Chooses the 12th to the 15th of January in the picker and confirms it. */
async function chooseDates(t: DemandForm, begin = 12, end = 15) {
  // Opening the picker selects the begin side, so the first turn sets the begin. Choosing 结束时间
  // then moves the wheels' effect to the end, which the second turn sets.
  await t.click(t.form().getByText('服务时间'));
  await t.turnToDay(begin);
  await t.click(t.picker().getByRole('button', { name: '结束时间' }));
  await t.turnToDay(end);
  await t.click(t.picker().getByRole('button', { name: '确定' }));
}

/** A form filled but for the kind's own fields. */
async function fill(t: DemandForm) {
  t.describe('机房两排机柜上架及理线');
  await chooseDates(t);
  await t.chooseRegion('110000', '110100', '110101');
  await t.chooseCategories('设备上架、理线', '综合布线');
}

async function send(t: DemandForm) {
  // Moves the clock past the 500 ms in which a repeated tap is ignored, so that a second send in
  // the same test is not swallowed by the first.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
  await t.click(t.form().getByRole('button', { name: '一键下单' }));
}

describe('the kinds', () => {
  it('shows the tender block in place of the ordinary budget once the scheme request answers (kind 5)', async () => {
    // The scheme request goes out while the form opens, so the fault has to be in place earlier. A
    // refusal with a code is still an answer, and the tender block appears despite it.
    const t = await openDemandForm({ kind: 5, before: (s) => s.faults.set('Public/getHostedScheme', { kind: 'code', code: 500, message: '方案不可用' }) });
    expect(t.form().getByTestId('tender-block').textContent).toContain('预付30%、进度40%、完工30%');
    expect(t.form().queryByTestId('budget-block')).toBeNull();
    expect(t.form().queryByText('参考价格')).toBeNull();
    expect(t.rowValue('质保时间')).toBe('请选择质保时间');
  });

  it('keeps the ordinary budget when the scheme request fails in transfer (kind 5)', async () => {
    // Here no usable answer arrives at all: the form toasts the network failure and falls back to
    // the ordinary budget.
    const t = await openDemandForm({ kind: 5, before: (s) => s.faults.set('Public/getHostedScheme', { kind: 'http', status: 502 }) });
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.form().getByTestId('budget-block')).toBeTruthy();
    expect(t.form().queryByTestId('tender-block')).toBeNull();
  });

  it.each([2, 3, 4])('kind %i asks for no scheme and shows the ordinary budget with its reference prices', async (kind) => {
    const t = await openDemandForm({ kind });
    // An empty log proves that the request was never made, not merely that its result went unused.
    expect(t.standin.log.of('Public/getHostedScheme')).toEqual([]);
    await t.click(t.form().getByText('参考价格'));
    expect(t.host.byId('referPrice.html')).not.toBeNull();
  });
});

describe('sending', () => {
  it('sends a tender with its own budget, scheme 1 and the chosen warranty, then opens the submitted screen', async () => {
    const t = await openDemandForm({ kind: 5 });
    await fill(t);
    // The tender block has an input of its own, and it filters like the ordinary one: 12a3 becomes
    // 123.
    act(() => fireEvent.change(t.form().getByTestId('tender-block').querySelector('input') as HTMLInputElement, { target: { value: '12a3' } }));
    expect((t.form().getByTestId('tender-block').querySelector('input') as HTMLInputElement).value).toBe('123');
    await t.click(t.form().getByText('质保时间'));
    await t.click(screen.getByText('12个月'));
    expect(t.rowValue('质保时间')).toBe('12个月');
    await send(t);
    // The list must hold exactly one demand, while objectContaining leaves its further fields
    // open. The city is empty because 北京市 repeats its own name at city level, and the warranty
    // travels as the code 4, not as the text 12个月.
    expect(t.sent().map((r) => r.fields)).toEqual([
      expect.objectContaining({
        demand_type: '5',
        category_id_list: '1,4',
        start_time: '2027-01-12',
        end_time: '2027-01-15',
        province: '北京市',
        city: '',
        area: '东城区',
        desc: '机房两排机柜上架及理线',
        imgOrFileList: '',
        budget: '123',
        scheme_id: '1',
        warranty_time: '4',
      }),
    ]);
    expect(t.host.byId('commitSuccess.html')).not.toBeNull();
  });

  it('sends another kind with the ordinary budget and no warranty at all', async () => {
    const t = await openDemandForm({ kind: 2 });
    await fill(t);
    act(() => fireEvent.change(t.form().getByPlaceholderText('请输入您的项目预算'), { target: { value: '8000' } }));
    await send(t);
    const fields = t.sent()[0].fields;
    expect(fields).toMatchObject({ demand_type: '2', budget: '8000', scheme_id: '1' });
    // Tests for the key itself, since an empty warranty value would also be wrong for this kind.
    expect('warranty_time' in fields).toBe(false);
    expect(t.ui.toasts()).toEqual([]);
  });

  it('sends one demand for two taps within 500 ms', async () => {
    const t = await openDemandForm({ kind: 3 });
    await fill(t);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    const button = t.form().getByRole('button', { name: '一键下单' });
    // Both taps land with no fake time between them, before the first send can finish.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await t.settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // A third tap, 300 ms after the first two have settled, must not add a demand either.
    act(() => fireEvent.click(button));
    await t.settle();
    expect(t.sent()).toHaveLength(1);
  });

  it('stops at the first missing field, and toasts a refusal of the server', async () => {
    const t = await openDemandForm({ kind: 3 });
    await send(t);
    // Comparing the whole list shows that an empty form gives one toast only, for the description,
    // and not one per missing field.
    expect(t.ui.calls.filter((c) => c.kind === 'toast')).toEqual([{ kind: 'toast', message: '请填写需求描述', duration: 'long' }]);
    // With the description given, the next check in order is the service dates.
    t.describe('机房两排机柜上架及理线');
    await send(t);
    expect(t.ui.toasts().at(-1)).toBe('请选择服务时间');
    await fill(t);
    // The form is now complete, so the form's own checks pass and the toast can only come from the
    // server's reply, even though its wording equals that of the local check.
    t.standin.faults.set('/ProjectDemand/publishDemand', { kind: 'code', code: 3402, message: '请选择业务类型', times: 1 });
    await send(t);
    expect(t.ui.toasts().at(-1)).toBe('请选择业务类型');
    expect(t.host.byId('commitSuccess.html')).toBeNull();
  });

  it('keeps every input after a send that failed in transfer', async () => {
    const t = await openDemandForm({ kind: 3 });
    await fill(t);
    // The fault holds for one request, so the second send goes through without any field being
    // filled again.
    t.standin.faults.set('/ProjectDemand/publishDemand', { kind: 'http', status: 502, times: 1 });
    await send(t);
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    await send(t);
    // The log counts the failed request too; equal descriptions in both show that the input
    // survived.
    expect(t.sent().map((r) => r.fields.desc)).toEqual(['机房两排机柜上架及理线', '机房两排机柜上架及理线']);
    expect(t.host.byId('commitSuccess.html')).not.toBeNull();
  });
});

describe('the description', () => {
  it('is cut to 1000 characters, and the counter shows the count', async () => {
    const t = await openDemandForm({ kind: 3 });
    // The input is cut, not refused: of 1200 characters the first 1000 remain, and the counter
    // follows the kept text.
    t.describe('a'.repeat(1200));
    expect((t.form().getByPlaceholderText(/请简单描述你的需求/) as HTMLTextAreaElement).value).toHaveLength(1000);
    expect(t.form().getByText('1000/1000')).toBeTruthy();
    t.describe('需求');
    expect(t.form().getByText('2/1000')).toBeTruthy();
  });
});

describe('the category sheet', () => {
  it('confirms the marked rows in list order, and cancelling restores the confirmed marks next time', async () => {
    const t = await openDemandForm({ kind: 3 });
    expect(t.rowValue('业务类型')).toBe('请选择');
    // Marked in the reverse of the list's order, yet the row shows 综合布线 first, because confirming
    // filters the rows by the marks. Each name is followed by a blank, hence the one at the end.
    await t.chooseCategories('安防监控', '综合布线');
    expect(t.rowValue('业务类型')).toBe('综合布线 安防监控 ');

    await t.click(t.form().getByText('业务类型'));
    // A function, so that each call reads the sheet as it is rendered at that moment.
    const pressed = () => t.sheet().getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['综合布线', '安防监控']);
    // This third mark is dropped by 取消: the row keeps its text, and reopening rebuilds the marks
    // from the confirmed choice.
    await t.click(t.sheet().getByText('巡检维护'));
    await t.click(t.sheet().getByText('取消'));
    expect(t.rowValue('业务类型')).toBe('综合布线 安防监控 ');
    await t.click(t.form().getByText('业务类型'));
    expect(pressed()).toEqual(['综合布线', '安防监控']);

    await t.click(t.sheet().getByText('综合布线'));
    await t.click(t.sheet().getByText('安防监控'));
    await t.click(t.sheet().getByText('确定'));
    // Confirming no marks leaves an empty choice, which shows as an empty text; 请选择 stands only
    // until the first confirmation.
    expect(t.rowValue('业务类型')).toBe('');
  });

  it.each([
    ['a refused list', { kind: 'code' as const, code: 500, message: '分类加载失败' }, '分类加载失败'],
    ['a failed transfer', { kind: 'http' as const, status: 502 }, CATEGORY_FAILURE],
  ])('after %s the row does nothing and a send stops at the categories', async (_, fault, toast) => {
    // Both failures leave the list of rows empty. The refusal toasts the server's message, the
    // failed transfer a fixed text.
    const t = await openDemandForm({ kind: 3, before: (s) => s.faults.set('/Project/getProjectCategory', fault) });
    expect(t.ui.calls.filter((c) => c.kind === 'toast')).toEqual([{ kind: 'toast', message: toast, duration: 'long' }]);
    // Without rows the tap returns before the sheet opens.
    await t.click(t.form().getByText('业务类型'));
    expect(t.form().queryByText('综合布线')).toBeNull();
    // Everything but the categories is filled, so that the send gets as far as the category check.
    t.describe('机房两排机柜上架及理线');
    await chooseDates(t);
    await t.chooseRegion('320000', '320500', '320508');
    await send(t);
    expect(t.ui.toasts().at(-1)).toBe('请选择业务类型');
  });
});

describe('the date picker', () => {
  it('asks for the begin, then the end, refuses an end before the begin, and stays open until a pair is good', async () => {
    const t = await openDemandForm({ kind: 3 });
    await t.click(t.form().getByText('服务时间'));
    const confirm = () => t.click(t.picker().getByRole('button', { name: '确定' }));
    // Nothing is chosen yet, so confirming writes the prompt into the begin and leaves the end
    // empty.
    await confirm();
    expect(t.rangeTexts()).toEqual([BEGIN_PROMPT, '']);
    // Turning the wheels replaces the prompt with a date. Confirming then finds no end, writes the
    // end prompt and selects the end side.
    await t.turnToDay(20);
    await confirm();
    expect(t.rangeTexts()).toEqual(['2027-01-20', END_PROMPT]);
    // The end already holds its prompt, so choosing the side does not fill in the 20th.
    await t.click(t.picker().getByRole('button', { name: '结束时间' }));
    expect(t.rangeTexts()).toEqual(['2027-01-20', END_PROMPT]);
    // The 18th lies before the 20th: the picker toasts, stays open and the form row is untouched.
    await t.turnToDay(18);
    await confirm();
    expect(t.ui.toasts()).toEqual([END_BEFORE_BEGIN]);
    expect(t.rowValue('服务时间')).toBe('请选择');
    // Only the end moves to the 20th. Equal dates are accepted, and the row shows the single date.
    await t.turnToDay(20);
    await confirm();
    expect(t.rowValue('服务时间')).toBe('2027-01-20');
  });

  it('offers no day before today', async () => {
    const t = await openDemandForm({ kind: 3 });
    await t.click(t.form().getByText('服务时间'));
    // The wheels start at today, 10 January 2027, and the last year offered is ten years later,
    // 2037.
    expect(t.picker().queryByText('9日')).toBeNull();
    expect(t.picker().getByText('10日')).toBeTruthy();
    expect(t.picker().getByText('2037年')).toBeTruthy();
    expect(t.picker().queryByText('2038年')).toBeNull();
  });
});

describe('the photos', () => {
  const add = async (t: DemandForm) => {
    t.ui.answerNext(1);
    await t.click(t.form().getByRole('button', { name: '添加图片' }));
    await t.settle(1000);
  };

  it('takes three photos, hides the add tile, and a deleted one brings it back; a refused delete keeps the tile', async () => {
    const t = await openDemandForm({ kind: 3 });
    // The third photo reaches the limit, and the add tile disappears with it.
    for (let i = 0; i < 3; i++) await add(t);
    expect(t.form().getAllByAltText('项目图片')).toHaveLength(3);
    expect(t.form().queryByRole('button', { name: '添加图片' })).toBeNull();

    // The refusal holds for one request. The tile stays without any toast, and the same tap
    // repeated then removes it.
    t.standin.faults.set('/upload/deletePic', { kind: 'code', code: 3002, message: '图片不存在', times: 1 });
    await t.click(t.form().getAllByRole('button', { name: '删除' })[0]);
    expect(t.form().getAllByAltText('项目图片')).toHaveLength(3);
    expect(t.ui.toasts()).toEqual([]);
    await t.click(t.form().getAllByRole('button', { name: '删除' })[0]);
    expect(t.form().getAllByAltText('项目图片')).toHaveLength(2);
    expect(t.form().getByRole('button', { name: '添加图片' })).toBeTruthy();

    await fill(t);
    await send(t);
    const uploads = t.standin.log.of('/upload/uploadBase64Pic');
    expect(uploads).toHaveLength(3);
    // Three pictures were uploaded, but the demand names just the two that still have a tile,
    // joined by a comma.
    expect(t.sent()[0].fields.imgOrFileList.split(',')).toHaveLength(2);
  });

  it('alerts a refused upload and adds no tile', async () => {
    const t = await openDemandForm({ kind: 3, before: (s) => s.faults.set('/upload/uploadBase64Pic', { kind: 'code', code: 3001, message: '图片格式不正确' }) });
    await add(t);
    // A refused upload is told in an alert, not in a toast.
    expect(t.ui.dialogs().filter((d) => d.kind === 'alert').map((d) => d.message)).toEqual(['图片格式不正确']);
    expect(t.form().queryByAltText('项目图片')).toBeNull();
  });
});

describe('the phone order', () => {
  it('asks once before dialling the hotline', async () => {
    const dialled: string[] = [];
    // Collects the numbers in a list, so nothing is dialled for real.
    setDialHandler((n) => dialled.push(n));
    const t = await openDemandForm({ kind: 3 });
    await t.click(t.form().getByRole('button', { name: '电话下单' }));
    // The second tap comes while the question is still open and must not stack another one.
    await t.click(t.form().getByRole('button', { name: '电话下单' }));
    expect(t.ui.pending().map((d) => [d.message, d.title, d.buttons])).toEqual([['400-1357-246', ' ', ['取消', '拨打']]]);
    // Answer 1 is the index of 拨打 in the button list. The number is shown with hyphens but dialled
    // without them.
    await act(async () => t.ui.answer(1));
    expect(dialled).toEqual(['4001357246']);
  });
});
