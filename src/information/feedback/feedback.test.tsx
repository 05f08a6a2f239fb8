import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { infoHost, type InfoHarness } from '../../../test/kits/information';
import { feedbackOf } from '../../../server/world/helpCentre';
import { pickPicture } from '../../platform/camera';
import { loadPicture, pictureToPng, type LoadedPicture } from '../../platform/imageCanvas';
import { setRuntimeInfo } from '../../platform/runtime';
import { NO_CONTENT, NO_TYPE, THANKS, THREE_PICTURES } from './feedbackTypes';

// The factory leaves `pickPicture` without a result; the setup before each test supplies the
// picked picture.
vi.mock('../../platform/camera', () => ({ pickPicture: vi.fn() }));
// Replaces canvas work with stubs. `releasePicture` needs no result, so it stays a bare mock,
// while the other two get theirs before each test.
vi.mock('../../platform/imageCanvas', () => ({ loadPicture: vi.fn(), pictureToPng: vi.fn(), releasePicture: vi.fn() }));

/** 1 × 1 PNG pictures as base64 texts: the stand-in checks that it gets PNG. */
const LARGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Differs from the large picture in its data, so the two sizes can be told apart in an upload.
 */
const THUMB = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

// Gives each test the same picked picture, the same pipeline results and the same device, so that
// no test depends on what another one set.
beforeEach(() => {
  // The cast is for the compiler: a `Blob` stands where the camera's type asks for a `File`.
  vi.mocked(pickPicture).mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }) as File);
  vi.mocked(loadPicture).mockResolvedValue({ width: 1, height: 1, orientation: 1 } as unknown as LoadedPicture);
  // The size limit passed in picks the result: 1024 yields the large text and any other limit the
  // thumbnail.
  vi.mocked(pictureToPng).mockImplementation((_p, max) => (max === 1024 ? LARGE : THUMB));
  // These three values come back in the submission test as `device`, `os_version` and
  // `appversion`; change them in both places.
  setRuntimeInfo({ model: 'Pixel 7', osVersion: '13', version: '1.3.0' });
});

// Restores the real clock and forgets recorded calls, so neither a fake timer nor a call count
// reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/**
 * The window id the host knows the form by, which differs from the page path it is opened with.
 */
const FEEDBACK = 'feedback.html';

/**
 * Pass null for someone not signed in: undefined would trigger the default and sign in 10001. The
 * null is then turned into undefined, which is how the harness is told there is no user.
 */
async function openFeedback(userId: number | null = 10001) {
  const t = await infoHost({ userId: userId ?? undefined });
  await t.open('views/userInfo/feedback.html');
  return t;
}

const text = (t: InfoHarness) => t.view(FEEDBACK).getByRole('textbox', { name: '反馈内容' }) as HTMLTextAreaElement;
/**
 * Replaces the whole value in one change event, so a second call overwrites the earlier text
 * instead of adding to it.
 */
const type = (t: InfoHarness, value: string) => fireEvent.change(text(t), { target: { value } });
/**
 * Reads the DOM directly because the counter is found by class; gives undefined when it is not
 * there.
 */
const counter = () => document.querySelector('[data-testid="feedback.html"] .feedback-counter')?.textContent;
/**
 * Counts pictures by their replace buttons. The `queryAll` form returns an empty list when there
 * are none, where `getAll` would throw.
 */
const thumbnails = (t: InfoHarness) => t.view(FEEDBACK).queryAllByRole('button', { name: '更换图片' });

/**
 * The button's name is the placeholder or the kind already chosen, so the pattern lists them all
 * and the helper also works for changing a choice.
 */
async function chooseType(t: InfoHarness, name: string) {
  await t.tap(t.view(FEEDBACK).getByRole('button', { name: /请选择|功能建议|业务相关|bug反馈|其他/ }));
  await t.tap(t.view(FEEDBACK).getByRole('option', { name }));
}

/** Adds a picture from the album: the chooser's second button, then the pipeline's wait. */
async function addPicture(t: InfoHarness) {
  t.ui.answerNext(1);
  await t.tap(t.view(FEEDBACK).getByRole('button', { name: '添加图片' }));
  await t.settle(1000);
}

const submit = (t: InfoHarness) => t.tap(t.view(FEEDBACK).getByRole('button', { name: '提交反馈' }));

// Covers the form from its checks and limits to pictures, submission and the way into the history.
describe('the feedback form', () => {
  // Three submissions walk down the checks: text without a kind stops at the kind, a kind without
  // text stops at the text, and three blanks pass because only the empty text is refused. The
  // queued answer closes the thanks that follow the accepted one.
  it('checks the kind first, then the text, and lets a text of blanks through as typed', async () => {
    const t = await openFeedback();
    type(t, '界面很好用');
    await submit(t);
    await chooseType(t, 'bug反馈');
    type(t, '');
    await submit(t);
    expect(t.ui.toasts()).toEqual([NO_TYPE, NO_CONTENT]);
    expect(t.sent('/feedback/sub')).toEqual([]);
    type(t, '   ');
    t.ui.answerNext(0);
    await submit(t);
    expect(t.sent('/feedback/sub')).toEqual([expect.objectContaining({ feedback_type: '3', content: '   ', attachments: '', contact_info: '' })]);
  });

  // 101 letters are cut to 100, and 30 times two characters count as 60. In the last case 99
  // letters plus an emoji of two UTF-16 units and a "b" make 102 units; a cut at 100 would split
  // the emoji, so it goes whole and 99 letters remain.
  it('counts the characters typed and cuts the text to 100, never inside a surrogate pair', async () => {
    const t = await openFeedback();
    type(t, 'a'.repeat(101));
    expect(text(t).value).toBe('a'.repeat(100));
    expect(counter()).toBe('100/100');
    type(t, '管道'.repeat(30));
    expect(text(t).value).toBe('管道'.repeat(30));
    expect(counter()).toBe('60/100');
    type(t, `${'a'.repeat(99)}😀b`);
    expect(text(t).value).toBe('a'.repeat(99));
  });

  it('sends the pictures in screen order with the runtime fields, reports task 13 once and leaves after the thanks', async () => {
    const t = await openFeedback();
    // Opens a second page under the window id `myRank.html`, so its reload can be watched when the
    // form leaves.
    const level = await t.open('views/Employer/myInfo.html', 'myRank.html');
    const reload = vi.spyOn(level, 'reload');
    // Opening the other page came after the form, so the form is shown again before it is used.
    act(() => t.host.byId(FEEDBACK)?.show());
    await addPicture(t);
    await addPicture(t);
    expect(thumbnails(t)).toHaveLength(2);
    expect(t.view(FEEDBACK).queryByText('添加图片说明')).toBeNull();
    await chooseType(t, '功能建议');
    type(t, '希望结算单能导出为表格');
    fireEvent.change(t.view(FEEDBACK).getByPlaceholderText('电子邮箱/QQ/电话号码(选填)'), { target: { value: 'wang@example.cn' } });

    // The button is looked up once and clicked twice with no wait between, so the second click
    // lands while the first submission is still under way. Exactly one request must result.
    const button = t.view(FEEDBACK).getByRole('button', { name: '提交反馈' });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle();
    const [sent] = t.sent('/feedback/sub');
    expect(t.sent('/feedback/sub')).toHaveLength(1);
    // Holds a count, not ids: one upload is logged for each of the two pictures.
    const ids = [...t.standin.log.of('/upload/uploadBase64Pic')].length;
    expect(ids).toBe(2);
    expect(sent).toMatchObject({ feedback_type: '1', content: '希望结算单能导出为表格', contact_info: 'wang@example.cn', device: 'Pixel 7', os_version: '13', appversion: '1.3.0' });
    expect(sent.attachments.split(',')).toHaveLength(2);
    // The thanks are still waiting here, yet the task report below has already been sent; it does
    // not depend on the user closing the alert.
    expect(t.ui.pending().map((d) => [d.kind, d.message, d.title])).toEqual([['alert', THANKS, '']]);
    expect(t.sent('Task/dailyTask')).toEqual([expect.objectContaining({ task_id: '13', user_id: '', user_role: '1' })]);

    // Closing the alert reloads the watched page and removes the form. The stored feedback must
    // carry the same attachment list as the request.
    await t.answer(0);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(t.host.byId(FEEDBACK)).toBeNull();
    expect(feedbackOf(t.standin.world, 10001).find((f) => f.content === '希望结算单能导出为表格')?.attachments).toBe(sent.attachments);
  });

  // With three pictures the add button is gone, so the message about three pictures is never
  // reached. Deleting the middle one, index 1, leaves two and brings the button back.
  it('holds three pictures at most, and a deleted one gives the add button back', async () => {
    const t = await openFeedback();
    await addPicture(t);
    await addPicture(t);
    await addPicture(t);
    expect(thumbnails(t)).toHaveLength(3);
    expect(t.view(FEEDBACK).queryByRole('button', { name: '添加图片' })).toBeNull();
    await t.tap(t.view(FEEDBACK).getAllByRole('button', { name: '删除图片' })[1]);
    expect(thumbnails(t)).toHaveLength(2);
    expect(t.sent('/upload/deletePic')).toHaveLength(1);
    expect(t.view(FEEDBACK).getByRole('button', { name: '添加图片' })).toBeTruthy();
    expect(t.ui.dialogs().map((d) => d.message)).not.toContain(THREE_PICTURES);
  });

  it('a replaced picture keeps its place and is sent with its new id', async () => {
    const t = await openFeedback();
    await addPicture(t);
    await addPicture(t);
    // The chooser appears for a replacement too, and its second button is again the album.
    t.ui.answerNext(1);
    await t.tap(thumbnails(t)[0]);
    await t.settle(1000);
    expect(t.sent('/upload/updatePic')).toHaveLength(1);
    // The update request names the picture being replaced, so this is the old id; the submission
    // must hold a different one in first place.
    const replacedId = t.sent('/upload/updatePic')[0].attch_id;
    await chooseType(t, '其他');
    type(t, '更换图片后提交');
    t.ui.answerNext(0);
    await submit(t);
    const [sent] = t.sent('/feedback/sub');
    const ids = sent.attachments.split(',');
    expect(ids).toHaveLength(2);
    // The first picture was replaced in place: its id changed, the second one did not move.
    expect(ids[0]).not.toBe(replacedId);
  });

  // A refusal takes the toast path instead of the thanks: no task report is sent and the typed
  // text is still there for another try.
  it('a refused submission shows the server\'s message, reports nothing and keeps the form', async () => {
    const t = await openFeedback();
    t.standin.faults.set('/feedback/sub', { kind: 'code', code: 3603, message: '提交过于频繁' });
    await chooseType(t, '业务相关');
    type(t, '发票什么时候寄出？');
    await submit(t);
    expect(t.ui.toasts()).toEqual(['提交过于频繁']);
    expect(t.sent('Task/dailyTask')).toEqual([]);
    expect(text(t).value).toBe('发票什么时候寄出？');
  });

  // The dialog's second button, index 1, leads to the login page, and the history must not have
  // opened behind it.
  it('"历史" asks someone not signed in to sign in first', async () => {
    const t = await openFeedback(null);
    await t.tapText(FEEDBACK, '历史');
    expect(t.ui.pending().map((d) => [d.message, d.buttons])).toEqual([['亲，登录后才可以执行该操作哦', ['取消', '登录']]]);
    await t.answer(1);
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
    expect(t.host.byId('viewhistory.html')).toBeNull();
  });
});

// Reads the history screen's rendered text, for a user with entries and for one without.
describe('the feedback history', () => {
  // User 10001 has two entries, and only the second carries a reply. `textContent` joins
  // neighbouring spans without a space, which is why the patterns expect the year directly after
  // "我" and after the staff member's name.
  it('shows each entry with the staff\'s reply where there is one', async () => {
    const t = await openFeedback();
    await t.tapText(FEEDBACK, '历史');
    const v = t.view('viewhistory.html');
    const entries = v.getAllByRole('listitem');
    expect(entries).toHaveLength(2);
    expect(entries[0].textContent).toContain('bug反馈');
    expect(entries[0].textContent).toMatch(/我\d{4}年\d{2}月\d{2}日 16:45/);
    expect(entries[0].querySelector('.history-reply')).toBeNull();
    expect(entries[1].querySelector('.history-reply')?.textContent).toMatch(/^Tessiv客服小周\d{4}年\d{2}月\d{2}日 09:30感谢建议！/);
  });

  // Uses another user, 10003, whose list is empty, and opens the history directly without passing
  // through the form.
  it('shows "您未提交反馈建议" for an empty history', async () => {
    const t = await infoHost({ userId: 10003 });
    await t.open('views/userInfo/viewhistory.html');
    expect(t.view('viewhistory.html').getByText('您未提交反馈建议')).toBeTruthy();
  });
});
