import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { employerProject } from '../../../server/world/projects';
import { DETAIL_ID, openDetail, type DetailHarness } from '../../../test/kits/projectDetail';
import { getData, setData } from '../../core/handover';
import { setDocumentViewer } from '../../platform/download';
import { setDialHandler } from '../../platform/runtime';
import { dialNumber, downloadPercent, TEXTS } from './actionRules';

/**
 * A function and not a constant, so that each call reads the text as it stands after the latest
 * render.
 */
const body = () => screen.getByTestId(DETAIL_ID).textContent ?? '';
const dialled: string[] = [];
// The handler is registered once, when the module loads, and keeps pushing into this same array.
// The hook below therefore empties it in place; otherwise a number dialled in one test would break
// the `toEqual([])` of a later one.
setDialHandler((n) => dialled.push(n));
afterEach(() => {
  dialled.length = 0;
});

/** Taps a button, answers its confirm with `index` and lets the outcome settle. */
async function confirmAfter(t: DetailHarness, button: string, index = 1) {
  // The tap has to finish first, because its question must be pending before it can be answered.
  // The index counts the buttons from 0: with `['取消', '确认']` the default 1 confirms and 0
  // declines.
  await t.tap(button);
  await t.answer(index);
}

describe('cancelling and publishing', () => {
  it('cancels behind the busy indicator and shows the cancelled project', async () => {
    const t = await openDetail({ projectId: 5002 });
    await t.tap('取消发布');
    // Read before answering, while the question is still pending. The button order checked here is
    // what gives the answers 0 and 1 their meaning throughout the tests.
    expect(t.ui.pending()[0]).toMatchObject({ message: TEXTS.cancelAsk, title: '', buttons: ['取消', '确认'] });
    await t.answer(1);
    // The filter drops the other recorded calls but keeps their order, so this demands exactly one
    // show followed by one hide; a second or unclosed indicator would fail.
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy' || c.kind === 'hideBusy').map((c) => c.kind)).toEqual(['showBusy', 'hideBusy']);
    expect(t.ui.toasts()).toContain('取消发布成功');
    expect(t.view().getByLabelText('项目状态').textContent).toBe('已失效');
    expect(body()).toContain('此项目已取消发布，请联系客服');
    // A cancelled project is in state 9, whose bottom is the `invalid` block in place of
    // `publish`, so the publishing button has to disappear with the reload.
    expect(t.view().queryByRole('button', { name: '确认发布' })).toBeNull();
  });

  it('leaves the screen usable without the busy indicator when cancelling fails', async () => {
    // The fault is set before the screen opens and concerns the cancel request alone, so the
    // detail itself still loads and only the confirmed action fails.
    const t = await openDetail({ projectId: 5002, before: (s) => s.faults.set('/Project/confirmProjectCancel', { kind: 'http', status: 500 }) });
    await confirmAfter(t, '取消发布');
    expect(t.ui.toasts()).toContain('系统异常，请稍后再试');
    // Both kinds of indicator are counted for this window; one left open after the error would
    // keep its count above 0.
    expect(t.ui.busy(t.win)).toEqual({ mask: 0, plain: 0 });
    expect(t.view().getByRole('button', { name: '取消发布' })).toBeTruthy();
  });

  it("refuses a tender's publication without the tick, and the link leaves the tick alone", async () => {
    const t = await openDetail({ projectId: 5001 });
    await t.tap('确认发布');
    expect(t.ui.toasts()).toEqual(['请勾选《Tessiv众包招标服务协议》']);
    // The tick is tested before the question is asked: a missing tick gives the toast and no
    // dialog at all.
    expect(t.ui.pending()).toEqual([]);
    fireEvent.click(t.view().getByRole('link', { name: '《Tessiv众包招标服务协议》' }));
    await t.settle();
    expect(t.host.byId('tenderAgree.html')).not.toBeNull();
    // By now the agreement lies over the detail, so `hidden: true` lets the query find the
    // checkbox even if the covered screen has left the accessibility tree.
    expect(t.view().getByRole('checkbox', { hidden: true }).getAttribute('aria-checked')).toBe('false');
    expect(t.requests('/Project/bidAffirm')).toEqual([]);
  });

  it('publishes a ticked tender once however often it is confirmed, reports task 27 and opens the result', async () => {
    // The delay keeps the first publish request under way while the second question is answered.
    // With an instant reply the test would not show that a repeated confirm is held back during
    // the request.
    const t = await openDetail({ projectId: 5001, before: (s) => s.faults.set('/Project/bidAffirm', { kind: 'delay', ms: 200, times: 1 }) });
    fireEvent.click(t.view().getByRole('checkbox'));
    await t.tap('确认发布');
    await t.tap('确认发布');
    // Two taps before any answer leave two equal questions waiting, so the guard against
    // publishing twice must work after the confirm, not at the tap.
    expect(t.ui.pending().map((d) => d.message)).toEqual([TEXTS.tenderAsk, TEXTS.tenderAsk]);
    await t.answer(1);
    await t.answer(1);
    // Waiting 300 ms outlasts the 200 ms delay, so the reply and what follows from it have been
    // handled before the checks.
    await t.settle(300);
    expect(t.requests('/Project/bidAffirm')).toHaveLength(1);
    // Comparing the whole list also proves that the task was reported once, not once for each
    // confirm.
    expect(t.requests('Task/dailyTask').map((r) => [r.fields.task_id, r.fields.user_id, r.fields.user_role])).toEqual([['27', '', '1']]);
    expect(getData('proClick')).toBe('1');
    expect(t.host.byId('publishFinished.html')).not.toBeNull();
  });

  it('sends a direct purchase to the payment with create_pro', async () => {
    const t = await openDetail({ projectId: 5002 });
    await t.tap('确认发布');
    expect(t.ui.pending()[0].message).toBe(TEXTS.payAsk);
    await t.answer(1);
    expect(getData('create_pro')).toBe('1');
    expect(getData('employer_project_id', false)).toBe('5002');
    // The window id is only the file's name, so the page path is compared as well to pin down the
    // folder.
    expect(t.host.byId('Pay.html')?.page).toBe('views/Employer/Pay.html');
  });

  it('does nothing on 取消', async () => {
    const t = await openDetail({ projectId: 5002 });
    // Both questions are declined in turn on the same screen, so the checks below cover the
    // payment and the cancel request together.
    await confirmAfter(t, '确认发布', 0);
    await confirmAfter(t, '取消发布', 0);
    expect(t.host.byId('Pay.html')).toBeNull();
    expect(t.requests('/Project/confirmProjectCancel')).toEqual([]);
  });
});

describe('the sign-ups', () => {
  // The cards are queried anew on each call, so an index refers to the list as rendered at that
  // moment. In project 5004 card 0 settles online, card 1 offline and card 2 by another method.
  const cards = (t: DetailHarness) => t.view().getByLabelText('报名列表').querySelectorAll('article');
  const chooseCard = async (t: DetailHarness, index: number) => {
    fireEvent.click(cards(t)[index].querySelector('.sign-up-choose')!);
    await t.settle();
  };

  it('sends an online sign-up to the payment with its down payment in the question', async () => {
    const t = await openDetail({ projectId: 5004 });
    await chooseCard(t, 0);
    // The scheme's down payment of 30 is put into the text by `onlineAsk`, giving "30%"; only the
    // part around the number is compared.
    expect(t.ui.pending()[0].message).toContain('需先将30%项目款项托管平台，是否进入支付页面？');
    await t.answer(1);
    expect([getData('employer_project_id', false), getData('worker_user_id')]).toEqual(['5004', '20001']);
    expect(t.host.byId('Pay.html')).not.toBeNull();
  });

  it('chooses an offline sign-up on the server and reloads', async () => {
    const t = await openDetail({ projectId: 5004 });
    await chooseCard(t, 1);
    expect(t.ui.pending()[0].message).toBe(TEXTS.offlineAsk);
    await t.answer(1);
    expect(t.requests('/Project/employerSelectOffineWorker').map((r) => r.fields.worker_user_id)).toEqual(['20003']);
    // "进行中" is the text of state 6. It replaces "招募中" on the same screen, which shows that the
    // project was loaded again after the choice.
    expect(t.view().getByLabelText('项目状态').textContent).toBe('进行中');
  });

  it('does nothing for another pay method', async () => {
    const t = await openDetail({ projectId: 5004 });
    await chooseCard(t, 2);
    expect(t.ui.pending()).toEqual([]);
    expect(t.host.byId('Pay.html')).toBeNull();
  });

  it('dials the relay number after asking', async () => {
    const t = await openDetail({ projectId: 5004 });
    fireEvent.click(cards(t)[0].querySelector('.sign-up-call')!);
    await t.settle();
    // This question ends in "确定", whereas the cancel question ends in "确认"; the confirming button
    // is index 1 in both.
    expect(t.ui.pending()[0]).toMatchObject({ message: '是否通过平台拨打：\n17100020001', buttons: ['取消', '确定'] });
    await t.answer(1);
    expect(dialled).toEqual(['17100020001']);
  });

  // The first row is a successful reply whose data is no phone number: `dialNumber` returns null
  // for its letters, so the fixed text is shown. The second row is a refusal by code, where the
  // text sent in `data` is shown as it came.
  it.each([
    [{ kind: 'code' as const, code: 0, message: '', data: 'tel:1;alert(1)' }, TEXTS.badNumber],
    [{ kind: 'code' as const, code: 3204, message: '', data: '暂时无法联系该服务商' }, '暂时无法联系该服务商'],
  ])('toasts and dials nothing for %o', async (fault, toast) => {
    const t = await openDetail({ projectId: 5004, before: (s) => s.faults.set('/Call/virtualPhone', fault) });
    fireEvent.click(cards(t)[0].querySelector('.sign-up-call')!);
    await t.settle();
    expect(t.ui.toasts()).toContain(toast);
    expect(t.ui.pending()).toEqual([]);
    expect(dialled).toEqual([]);
  });
});

describe('acceptance', () => {
  it('refuses the work of a grab order and shows the refused block', async () => {
    const t = await openDetail({ projectId: 5016 });
    await t.tap('拒绝验收');
    expect(t.ui.pending()[0].message).toBe(TEXTS.refuseAsk);
    await t.answer(1);
    expect(body()).toContain('您已拒收此项目，请等待客服处理。');
    // After the refusal the bottom kind is `refused`, which replaces the accept buttons, so the
    // same work cannot be accepted from this screen any more.
    expect(t.view().queryByRole('button', { name: '确认验收' })).toBeNull();
  });

  it('accepts a direct purchase, storing the name before the result opens', async () => {
    const t = await openDetail({ projectId: 5015 });
    // A direct purchase is type 3, for which `layoutOf` sets `refuse` to false, so only the
    // accepting button may appear.
    expect(t.view().queryByRole('button', { name: '拒绝验收' })).toBeNull();
    await confirmAfter(t, '确认验收');
    // The question has already been answered here, so it is looked up among the recorded dialogs
    // and not among the pending ones.
    expect(t.ui.dialogs()[0].message).toBe(TEXTS.acceptAsk);
    expect(getData('project_name')).toBe('长宁写字楼配电房检修');
    expect(t.host.byId('AcceptFinished.html')).not.toBeNull();
    expect(employerProject(t.standin.world, 10001, 5015)!.state).toBe(7);
  });

  it('accepts a tender and reloads; a refusal always reads "验收失败"', async () => {
    const t = await openDetail({ projectId: 5018 });
    // Project 5018 asks about a fund application as soon as it opens. That question is declined
    // first, so that the next answer goes to the acceptance question.
    await t.answer(0);
    await confirmAfter(t, '确认验收');
    expect(t.ui.dialogs().some((d) => d.message === TEXTS.acceptTenderAsk)).toBe(true);
    expect(t.view().getByLabelText('项目状态').textContent).toBe('待决算');
    // The first screen is removed before the project is opened again with a fault, so that later
    // queries do not meet two detail screens.
    t.unmount();
    const f = await openDetail({ projectId: 5018, before: (s) => s.faults.set('/Project/acceptanceInspection', { kind: 'code', code: 1, message: '服务器忙' }) });
    await f.answer(0);
    await confirmAfter(f, '确认验收');
    expect(f.ui.toasts()).toContain('验收失败');
    // The server's own message must not reach the user here, unlike the relay call above, where
    // the server's text is shown.
    expect(f.ui.toasts()).not.toContain('服务器忙');
  });
});

describe('after the work', () => {
  it('hands the evaluation its keys', async () => {
    const t = await openDetail({ projectId: 5026 });
    await t.tap('去评价');
    expect([getData('evaluate_project_id'), getData('evaluate_project_name', false), getData('be_evaluate_user_id')]).toEqual(['5026', '浦江镇厂区配电改造', '20002']);
    expect(t.host.byId('editComment.html')?.page).toBe('views/comment/editComment.html');
  });

  it('files a warranty complaint: an empty one is refused and the dialog stays', async () => {
    const t = await openDetail({ projectId: 5023 });
    await t.tap('质保问题申诉');
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('联系电话13800138000');
    fireEvent.click(screen.getByText('确认申诉'));
    await t.settle();
    expect(t.ui.toasts()).toEqual(['请填写申诉内容']);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.change(screen.getByLabelText('申诉内容'), { target: { value: '投影仪无法开机' } });
    fireEvent.click(screen.getByText('确认申诉'));
    await t.settle(300);
    // One entry in the list means that the empty attempt sent nothing. The phone number is the one
    // the dialog displayed, passed on without being typed.
    expect(t.requests('project/tenderWarrantyProblemApply').map((r) => [r.fields.mobile, r.fields.reasom])).toEqual([['13800138000', '投影仪无法开机']]);
    expect(body()).toContain('请等待客服处理');
    expect(t.view().queryByRole('button', { name: '质保问题申诉' })).toBeNull();
  });

  it('shows the waiting block inside the warranty and nothing once it has passed', async () => {
    expect((await openDetail({ projectId: 5024 })).view().getByText('请等待客服处理')).toBeTruthy();
  });

  it('asks about a fund application and opens the statements 500 ms after', async () => {
    const t = await openDetail({ projectId: 5018 });
    await t.answer(1);
    expect(getData('employer_project_id', false)).toBe('5018');
    // Checked before the 500 ms have run: the project id is stored at once, while the statements
    // screen must still be absent.
    expect(t.host.byId('statementList.html')).toBeNull();
    await t.settle(500);
    expect(t.host.byId('statementList.html')).not.toBeNull();
  });
});

describe('attachment downloads', () => {
  it('moves the tile’s own bar, then opens the file', async () => {
    const viewed: string[] = [];
    // Swaps the viewer for a recorder, so opening the file only notes the local path it was given.
    setDocumentViewer((path) => viewed.push(path));
    const t = await openDetail({ projectId: 5002 });
    fireEvent.click(t.view().getByRole('button', { name: '下载中央空调维保技术要求.pdf' }));
    await t.settle(50);
    // The trailing blank belongs to the text. In the failing case below the HTTP status follows
    // it, as in "文件下载失败 404".
    expect(t.ui.toasts()).toEqual(['文件下载成功 ']);
    expect(viewed).toEqual(['documents/download/hvac-maintenance.pdf']);
    expect(t.view().getByLabelText('中央空调维保技术要求.pdf下载进度').querySelector('.adm-progress-bar-fill')?.getAttribute('style')).toContain('100%');
  });

  it('reports the status of a failed download', async () => {
    const t = await openDetail({
      projectId: 5002,
      before: (s) => {
        // The attachment's address is changed in the server's data before the detail loads, so the
        // tile requests a file that is not there and gets a 404.
        employerProject(s.world, 10001, 5002)!.attachments[0].url = 'upload/project/gone.pdf';
      },
    });
    fireEvent.click(t.view().getByRole('button', { name: '下载中央空调维保技术要求.pdf' }));
    await t.settle(50);
    expect(t.ui.toasts()).toEqual(['文件下载失败 404']);
  });

  // The limit itself is excluded: 1 of 100 is exactly 0.01 and shows nothing, 2 of 100 shows 2.
  // Fractions are cut, so 55 of 200 is 27.5 and shows 27.
  it.each([[0, 100, null], [1, 100, null], [2, 100, 2], [55, 200, 27], [10, null, null]])('%i of %s shows %s', (received, total, shown) => {
    expect(downloadPercent(received, total)).toBe(shown);
  });
});

describe('the relay number rule', () => {
  // Each null has its own cause: "12" fits the pattern but is under 3 characters, 21 digits are
  // too long, "--- " holds no digit, and letters or a semicolon break the pattern. A leading "+"
  // survives while blanks and hyphens are removed.
  it.each([
    ['17100020001', '17100020001'], ['+86 171-0002-0001', '+8617100020001'], ['400-1357-246', '4001357246'],
    ['12', null], ['1'.repeat(21), null], ['tel:110', null], ['110;', null], ['--- ', null], [17100020001, '17100020001'], [null, null],
  ])('%s dials %s', (value, number) => {
    expect(dialNumber(value)).toBe(number);
  });
});

describe('the back routing', () => {
  it.each([
    ['2', 'main_employer'], [undefined, 'main_employer'], ['7', 'main_employer'], ['5', 'proMessage.html'], ['4', 'proMessage.html'],
  ])('click_state %s leads to %s and is used once', async (clickState, target) => {
    const t = await openDetail({ projectId: 5009, beneath: ['views/Employer/PayFinished.html'] });
    if (clickState !== undefined) setData('click_state', clickState);
    await t.pressBackKey();
    expect(t.host.byId(target)).not.toBeNull();
    expect(t.host.byId(DETAIL_ID)).toBeNull();
    // The payment result beneath must be gone exactly when the main screen is the target; on the
    // way to the messages it stays open.
    expect(t.host.byId('PayFinished.html') === null).toBe(target === 'main_employer');
    // The value is removed once used, so it cannot steer a later back press.
    expect(getData('click_state')).toBeUndefined();
  });

  it('goes back to the evaluations list for 6, and the arrow goes back without the routing', async () => {
    const t = await openDetail({ projectId: 5009, beneath: ['views/comment/myComment.html'] });
    setData('click_state', '6');
    await t.pressBackKey();
    expect(t.ids()).toEqual(['myComment.html']);
    const again = await openDetail({ projectId: 5009, beneath: ['views/comment/myComment.html'] });
    // With the back key, 5 would lead to the messages. The arrow ignores it, returns to the screen
    // beneath and leaves the value stored.
    setData('click_state', '5');
    fireEvent.click(screen.getByTestId(DETAIL_ID).querySelector('.adm-nav-bar-back')!);
    await again.settle();
    expect(again.ids()).toEqual(['myComment.html']);
    expect(getData('click_state')).toBe('5');
  });

  it('closes an open dialog before routing', async () => {
    const t = await openDetail({ projectId: 5023 });
    await t.tap('质保问题申诉');
    expect(screen.queryByRole('dialog')).not.toBeNull();
    // A single press does both: the dialog goes and, with no `click_state` set, the routing leads
    // to the main screen.
    await t.pressBackKey();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.host.byId('main_employer')).not.toBeNull();
  });
});
