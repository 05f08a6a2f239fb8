import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { infoHost, type InfoHarness, type InfoOptions } from '../../../test/kits/information';
import { addMessage, invitationById, messagesOf } from '../../../server/world/messages';
import { getData } from '../../core/handover';
import { setDialHandler } from '../../platform/runtime';
import { HOTLINE_QUESTION } from './Message';
import { DELETED, NOTHING_MARKED } from './useMessageList';

// Restoring the real clock after each test keeps any fake timers from leaking into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const HUB = 'message.html';
/**
 * Owner of the seeded messages: the hub shows 4, 4 and 3 unread for this user before a test
 * changes anything.
 */
const EMPLOYER = 10001;

/**
 * Null stands for nobody signed in. Undefined would not do, because a default parameter replaces
 * it with EMPLOYER. Faults on the hub's first count go in through `before`, as that request is
 * made while the page opens.
 */
async function openHub(userId: number | null = EMPLOYER, before?: InfoOptions['before']) {
  const t = await infoHost({ userId: userId ?? undefined, before });
  await t.open('views/Employer/message.html');
  return t;
}

/** Opens a list from the hub, as the user does, and lets its first page come. */
async function openList(t: InfoHarness, label: string, id: string) {
  await t.tapText(HUB, label);
  // The same 1000 ms as the list hook's own wait time, so the rows are there when the caller
  // looks.
  await t.settle(1000);
  return id;
}

/**
 * One entry per hub row in the order system, project, customer service; null means the row draws
 * no badge at all.
 */
const badges = (t: InfoHarness) => [...t.view(HUB).getAllByRole('button')].filter((b) => b.classList.contains('message-hub-row')).map((row) => row.querySelector('.adm-badge')?.textContent ?? null);
/**
 * Queries the document at each call, so call it again after a delete or a reload instead of
 * relying on an earlier array.
 */
const rows = (_t: InfoHarness, id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] .message-row`)];
/** Each row with the controls drawn under it. */
const items = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] .message-item`)];
const titles = (t: InfoHarness, id: string) => rows(t, id).map((r) => r.querySelector('.message-title')?.textContent);
/**
 * The pattern is anchored at the start only, so it finds the title with or without the count in
 * brackets. The search stays inside one window because the hub carries the same names.
 */
const header = (t: InfoHarness, id: string) => t.view(id).getByText(/^(系统|项目|客服)消息/).textContent;
/**
 * Compares the whole label and gives null when it is absent, which lets a test read edit mode and
 * select all off the header.
 */
const headerButton = (_t: InfoHarness, id: string, name: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"] .adm-nav-bar button, [data-testid="${id}"] .adm-nav-bar-back`)].find((b) => b.textContent === name) ?? null;

describe('the message centre', () => {
  it('shows the sign-in prompt to someone not signed in and asks for nothing', async () => {
    const t = await openHub(null);
    expect(t.view(HUB).getByText('亲，登录后才能执行此操作哦~')).toBeTruthy();
    expect(t.sent('Message/getCountMessage')).toEqual([]);
    await t.tapText(HUB, '登录/注册');
    expect(t.host.byId('login.html')?.page).toBe('views/User/login.html');
  });

  it('shows each kind\'s unread count, a count sent as text too, and hides a badge of 0', async () => {
    const t = await openHub();
    expect(badges(t)).toEqual(['4', '4', '3']);
    // With every project message read the world itself would count 0, so the 2 expected below can
    // only come from the faked reply.
    for (const m of messagesOf(t.standin.world, EMPLOYER, 2)) m.read = true;
    // The system count is the text "0", which is truthy in JavaScript: the badge has to be hidden
    // by its numeric value.
    t.standin.faults.set('Message/getCountMessage', { kind: 'code', code: 0, message: '', data: { msg_system_num: '0', msg_project_num: 2, msg_customer_srv_num: 0 }, times: 1 });
    t.host.fire(HUB, 'refreshMsg');
    await t.settle();
    expect(badges(t)).toEqual([null, '2', null]);
  });

  it('a refused count shows its message; a lost one shows nothing', async () => {
    const refused = await openHub(EMPLOYER, (s) => s.faults.set('Message/getCountMessage', { kind: 'code', code: 2001, message: '请先登录' }));
    expect(refused.ui.toasts()).toEqual(['请先登录']);
    // The first host must go before the second opens, or two hubs would stand in the same
    // document.
    refused.unmount();
    const lost = await openHub(EMPLOYER, (s) => s.faults.set('Message/getCountMessage', { kind: 'http', status: 502 }));
    expect(lost.ui.toasts()).toEqual([]);
    expect(badges(lost)).toEqual([null, null, null]);
  });

  it('asks before dialling the hotline and dims the opener meanwhile', async () => {
    const dialled: string[] = [];
    setDialHandler((n) => dialled.push(n));
    const t = await infoHost({ userId: EMPLOYER });
    // The hub needs an opener of its own here, since the dimming events are heard on the window
    // that opened it.
    const opener = await t.open('views/Employer/myInfo.html', 'myInfo_employer');
    const heard: string[] = [];
    opener.on('popshow', () => heard.push('popshow'));
    opener.on('pophide', () => heard.push('pophide'));
    await t.open('views/Employer/message.html', HUB, opener);
    await t.tapText(HUB, '客服热线：400-1357-246');
    expect(t.ui.pending().map((d) => [d.title, d.message, d.buttons])).toEqual([['拨打', `${HOTLINE_QUESTION}\n400-1357-246`, ['取消', '确定']]]);
    // Answers are button positions in the dialog: 0 is "取消", 1 is "确定".
    await t.answer(0);
    expect(dialled).toEqual([]);
    await t.tapText(HUB, '客服热线：400-1357-246');
    await t.answer(1);
    // The dialler gets the digits without the dashes that the label and the question show.
    expect(dialled).toEqual(['4001357246']);
    // Both rounds give a full pair, so the opener is undimmed whether the user cancels or
    // confirms.
    expect(heard).toEqual(['popshow', 'pophide', 'popshow', 'pophide']);
  });
});

describe('the system messages', () => {
  const SYS = 'sysMessage.html';

  it('shows the count in the title, and a tap on an unread message marks it read without marking it', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    expect(t.sent('Message/getMessageNum')).toEqual([expect.objectContaining({ msg_type: '1' })]);
    // `offset` carries the page number, not a row offset: the first page is 1.
    expect(t.sent('Message/getMessageList')).toEqual([expect.objectContaining({ offset: '1', size: '10', type: '1' })]);
    expect(header(t, SYS)).toBe('系统消息（4）');
    expect(rows(t, SYS)).toHaveLength(10);
    const first = rows(t, SYS)[0];
    expect(first.querySelector('.message-dot')).not.toBeNull();
    await t.tap(first);
    expect(first.querySelector('.message-dot')).toBeNull();
    expect(t.sent('Message/read')).toHaveLength(1);
    // The title drops from 4 to 3 through the `readDone` step, without asking the server for the
    // count again.
    expect(header(t, SYS)).toBe('系统消息（3）');
    await t.tapText(SYS, '编辑');
    // Edit mode shows the marks, and this row has none: the earlier tap only read the message.
    expect(rows(t, SYS)[0].getAttribute('aria-pressed')).toBe('false');
  });

  it('a tap on a read message outside edit mode sends nothing', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    await t.tap(rows(t, SYS)[2]);
    expect(t.sent('Message/read')).toEqual([]);
  });

  it('a failed read mark gives the row its dot back and keeps the count', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    t.standin.faults.set('Message/read', { kind: 'code', code: 3502, message: '消息不存在', times: 1 });
    await t.tap(rows(t, SYS)[0]);
    expect(rows(t, SYS)[0].querySelector('.message-dot')).not.toBeNull();
    // A failed mark runs `unreadLook` in place of `readDone`, so the count is never lowered and
    // needs no correction.
    expect(header(t, SYS)).toBe('系统消息（4）');
  });

  it('deletes two marked messages and pages on without skipping one', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    const all = messagesOf(t.standin.world, EMPLOYER, 1).map((m) => m.title + m.createTime);
    await t.tapText(SYS, '编辑');
    // With nothing marked the selection is just "0", which the hook answers with a toast instead
    // of a request.
    await t.tapText(SYS, '删除');
    expect(t.ui.toasts()).toEqual([NOTHING_MARKED]);
    expect(t.sent('Message/delete')).toEqual([]);
    const [second, third] = [rows(t, SYS)[1], rows(t, SYS)[2]];
    const ids = [second, third].map((r) => r.querySelector('.message-title')?.textContent);
    // Marked from the bottom up on purpose; outside the project list the selection is rebuilt in
    // list order after each mark.
    await t.tap(third);
    await t.tap(second);
    await t.tapText(SYS, '删除');
    const sent = t.sent('Message/delete')[0].message_ids;
    const expectedIds = messagesOf(t.standin.world, EMPLOYER, 1).length;
    expect(expectedIds).toBe(all.length - 2);
    expect(sent).toMatch(/^0,\d+,\d+$/);
    expect(t.ui.toasts()).toContain(DELETED);
    // Page 1 read again: ten rows, the two deleted gone.
    expect(rows(t, SYS)).toHaveLength(10);
    expect(titles(t, SYS)).not.toEqual(expect.arrayContaining(ids.filter((x) => x !== '团队邀请')));
    // Edit mode stays (select all was off); the count is not asked again in the system list.
    expect(headerButton(t, SYS, '取消')).not.toBeNull();
    expect(t.sent('Message/getMessageNum')).toHaveLength(1);
    // With 13 messages, deleting two moves the old 11th and 12th onto page 1. Had page 1 not been
    // read again, page 2 would start after them and they would never show. Now page 1 gives 10
    // rows and page 2 the last one.
    await t.pullUp(SYS);
    expect(rows(t, SYS)).toHaveLength(all.length - 2);
    // Title and time together tell rows apart where titles repeat; a set as large as the list
    // means no row was loaded twice.
    const shown = rows(t, SYS).map((r) => `${r.querySelector('.message-title')?.textContent}${r.querySelector('.message-time')?.textContent}`);
    expect(new Set(shown).size).toBe(all.length - 2);
  });

  it('select all, then delete: every loaded row goes, edit mode ends, and the next "编辑" reads "全不选"', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    await t.tapText(SYS, '编辑');
    await t.tapText(SYS, '全选');
    expect(rows(t, SYS).every((r) => r.getAttribute('aria-pressed') === 'true')).toBe(true);
    await t.tapText(SYS, '删除');
    // Eleven parts: the leading "0" and the ten loaded ids. Messages on pages not yet loaded are
    // not included.
    expect(t.sent('Message/delete')[0].message_ids.split(',')).toHaveLength(11);
    expect(headerButton(t, SYS, '编辑')).not.toBeNull();
    await t.tapText(SYS, '编辑');
    // The `deleted` step ends edit mode but leaves `selectAll` on, so the label still offers to
    // unmark although the reloaded rows are unmarked.
    expect(headerButton(t, SYS, '全不选')).not.toBeNull();
    expect(rows(t, SYS)).toHaveLength(3);
  });

  it('marking every row by hand turns select all on, unmarking one turns it off', async () => {
    const t = await openHub(EMPLOYER, (s) => {
      // Hands all but the first three messages to another user, leaving a list short enough to
      // mark by hand.
      for (const m of messagesOf(s.world, EMPLOYER, 1).slice(3)) m.userId = 10003;
    });
    await openList(t, '系统消息', SYS);
    await t.tapText(SYS, '编辑');
    for (const row of rows(t, SYS)) await t.tap(row);
    expect(headerButton(t, SYS, '全不选')).not.toBeNull();
    await t.tap(rows(t, SYS)[1]);
    expect(headerButton(t, SYS, '全选')).not.toBeNull();
  });

  it('answers an invitation in the row: "加入" shows the result, two quick "拒绝" send one answer', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    const invitations = items(SYS).filter((r) => r.querySelector('.invite-answer, .invite-result'));
    // The seed holds five invitations, two still open and three answered; the first open one is
    // unread, the second read.
    expect(invitations.map((r) => r.querySelector('.invite-result:not([hidden])')?.textContent ?? 'buttons')).toEqual(['buttons', 'buttons', '结果：加入', '结果：拒绝', '结果：加入']);
    const [unread, read] = invitations;

    fireEvent.click(within(unread, '加入'));
    await t.settle();
    expect(t.sent('/TeamManager/InviteConfirm')).toEqual([expect.objectContaining({ invite_id: '901', state: '1' })]);
    expect(unread.querySelector('.invite-answer')).toBeNull();
    expect(unread.querySelector('.invite-result')?.textContent).toBe('结果：加入');
    // The tap was a tap on the row too: the unread invitation was marked read.
    expect(unread.querySelector('.message-dot')).toBeNull();
    expect(t.sent('Message/read')).toHaveLength(1);
    expect(invitationById(t.standin.world, 901)?.state).toBe(1);

    // The guard is the window's: answers less than 500 ms apart count once.
    await t.settle(600);
    fireEvent.click(within(read, '拒绝'));
    fireEvent.click(within(read, '拒绝'));
    await t.settle();
    // Two in total: one for the first invitation and one for the double tap on the second.
    expect(t.sent('/TeamManager/InviteConfirm')).toHaveLength(2);
    expect(read.querySelector('.invite-result')?.textContent).toBe('结果：拒绝');
  });

  it('a refused answer shows its message and keeps the buttons', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    t.standin.faults.set('/TeamManager/InviteConfirm', { kind: 'code', code: 3504, message: '您已处理过该邀请' });
    const invitation = items(SYS).find((r) => r.querySelector('.invite-answer'))!;
    await t.tap(within(invitation, '加入'));
    expect(t.ui.toasts()).toEqual(['您已处理过该邀请']);
    // The `answered` step runs only on success, so the row keeps its buttons and the user can try
    // again.
    expect(invitation.querySelector('.invite-answer')).not.toBeNull();
  });

  it('a tap after the double-tap guard but before the reply sends no second answer', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    t.standin.faults.set('/TeamManager/InviteConfirm', { kind: 'delay', ms: 1500, times: 1 });
    const invitation = items(SYS).find((r) => r.querySelector('.invite-answer'))!;
    fireEvent.click(within(invitation, '加入'));
    // 700 ms is past the 500 ms guard but short of the 1500 ms reply, so only the check for a
    // pending answer can stop the second tap.
    await t.settle(700);
    fireEvent.click(within(invitation, '拒绝'));
    await t.settle(1500);
    expect(t.sent('/TeamManager/InviteConfirm')).toEqual([expect.objectContaining({ invite_id: '901', state: '1' })]);
    expect(invitation.querySelector('.invite-result')?.textContent).toBe('结果：加入');
    expect(t.ui.toasts()).toEqual([]);
  });

  it('the back arrow tells the hub to count again; the back key does not', async () => {
    const t = await openHub();
    await openList(t, '系统消息', SYS);
    await t.pressBackKey();
    // Still the single count from opening the hub, as the back key does not fire `refreshMsg`.
    expect(t.sent('Message/getCountMessage')).toHaveLength(1);
    await openList(t, '系统消息', SYS);
    fireEvent.click(document.querySelector(`[data-testid="${SYS}"] .adm-nav-bar-back`)!);
    await t.settle();
    expect(t.sent('Message/getCountMessage')).toHaveLength(2);
    expect(t.host.byId(SYS)).toBeNull();
  });
});

/**
 * Finds a button by its exact text and throws when there is none, so a missing button fails by
 * name instead of as a click on nothing.
 */
function within(row: HTMLElement, name: string): HTMLElement {
  const button = [...row.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === name);
  if (!button) throw new Error(`no ${name} in the row`);
  return button;
}

describe('the project messages', () => {
  const PRO = 'proMessage.html';

  it('a tap on an unread message about a project marks it read and opens the project from here', async () => {
    const t = await openHub();
    await openList(t, '项目消息', PRO);
    const first = rows(t, PRO)[0];
    expect(first.querySelector('.pro-state')?.textContent).toBe('未读');
    await t.tap(first);
    expect(t.sent('Message/read')).toHaveLength(1);
    expect(t.sent('Project/getProjectMsg')).toEqual([expect.objectContaining({ project_id: '5009' })]);
    expect(getData('employer_project_id', false)).toBe('5009');
    expect(getData('click_state')).toBe('5');
    expect(t.host.byId('proDetail_employer')?.page).toBe('views/Employer/proDetail.html');
    expect(first.querySelector('.pro-state')?.textContent).toBe('已读');
  });

  // The columns are the case name, the title to tap, the expected read marks, the expected project
  // checks and whether the project opens. The last case is already read, hence no read mark but
  // one check.
  it.each([
    ['an unread message without a project is only marked read', '平台项目周报', 1, 0, false],
    ['a read message without a project sends nothing', '春季维保提醒', 0, 0, false],
    ['a message about another\'s project is refused with its message', '项目转让通知', 0, 1, false],
  ])('%s', async (_case, title, reads, checks, opens) => {
    const t = await openHub();
    await openList(t, '项目消息', PRO);
    // Loads the second page too, since the title looked for may lie beyond the first ten rows.
    await t.pullUp(PRO);
    await t.tap(rows(t, PRO).find((r) => r.querySelector('.message-title')?.textContent === title)!);
    expect(t.sent('Message/read')).toHaveLength(reads);
    expect(t.sent('Project/getProjectMsg')).toHaveLength(checks);
    expect(t.host.byId('proDetail_employer') !== null).toBe(opens);
    if (checks > 0) expect(t.ui.toasts()).toEqual(['该项目不存在或已无权查看']);
  });

  it('in edit mode a tap only marks, and the selection keeps the order of marking', async () => {
    const t = await openHub();
    await openList(t, '项目消息', PRO);
    await t.tapText(PRO, '编辑');
    const [a, b] = [rows(t, PRO)[3], rows(t, PRO)[4]];
    // The lower row is marked first, so marking order and list order differ.
    await t.tap(b);
    await t.tap(a);
    expect(t.sent('Message/read')).toEqual([]);
    expect(t.sent('Project/getProjectMsg')).toEqual([]);
    await t.tapText(PRO, '删除');
    const ids = messagesOf(t.standin.world, EMPLOYER, 2).length;
    expect(ids).toBe(11);
    const [sent] = t.sent('Message/delete');
    const [, first, second] = sent.message_ids.split(',').map(Number);
    // The lower row has the greater id in the seed, so the greater id coming first proves marking
    // order; list order would send them the other way round.
    expect(first).toBeGreaterThan(second);
  });
});

describe('the customer-service messages', () => {
  const CS = 'csMessage.html';

  it('a tap marks the row, marks it read and opens the message, whose lines are kept', async () => {
    const t = await openHub();
    await openList(t, '客服消息', CS);
    expect(header(t, CS)).toBe('客服消息（3）');
    const first = rows(t, CS)[0];
    await t.tap(first);
    expect(first.querySelector('.message-dot')).toBeNull();
    expect(t.sent('Message/read')).toHaveLength(1);
    expect(header(t, CS)).toBe('客服消息（2）');
    const detail = t.view('messageDetail.html');
    expect(detail.getByRole('heading', { level: 1, name: '客服回访' })).toBeTruthy();
    expect(document.querySelector('[data-testid="messageDetail.html"] pre')?.textContent?.split('\n')).toHaveLength(3);
    expect(getData('messageId', false)).toBe(t.sent('Message/read')[0].message_id);

    // Closing the window redraws the tree outside a user event, so it is wrapped in `act`.
    act(() => t.host.byId('messageDetail.html')?.close());
    await t.tapText(CS, '编辑');
    // Unlike in the system list, a tap outside edit mode marks the row here, and the mark is still
    // there when editing starts.
    expect(rows(t, CS)[0].getAttribute('aria-pressed')).toBe('true');
  });

  it('a delete with select all off keeps edit mode and asks for the count again', async () => {
    const t = await openHub();
    await openList(t, '客服消息', CS);
    await t.tapText(CS, '编辑');
    await t.tap(rows(t, CS)[0]);
    await t.tapText(CS, '删除');
    // One count from opening and one after the delete; only the customer-service list asks again.
    expect(t.sent('Message/getMessageNum')).toHaveLength(2);
    expect(header(t, CS)).toBe('客服消息（2）');
    expect(headerButton(t, CS, '取消')).not.toBeNull();
    await t.tap(rows(t, CS)[0]);
    expect(t.host.byId('messageDetail.html')).toBeNull();
  });

  it('a second "删除" before the reply sends nothing and tells of one delete', async () => {
    const t = await openHub();
    await openList(t, '客服消息', CS);
    t.standin.faults.set('Message/delete', { kind: 'delay', ms: 800, times: 1 });
    await t.tapText(CS, '编辑');
    await t.tap(rows(t, CS)[0]);
    fireEvent.click(t.view(CS).getByText('删除'));
    // At 300 ms the first delete, delayed by 800 ms, is still on its way.
    await t.settle(300);
    fireEvent.click(t.view(CS).getByText('删除'));
    await t.settle(1000);
    expect(t.sent('Message/delete')).toHaveLength(1);
    expect(t.ui.toasts()).toEqual([DELETED]);
    expect(t.sent('Message/getMessageNum')).toHaveLength(2);
  });

  it('a refused page ends paging until the next pull-down', async () => {
    const t = await openHub(EMPLOYER, (s) => {
      // Twelve more messages make the first page full; a page shorter than ten would end paging by
      // itself and hide what is tested.
      for (let i = 0; i < 12; i++) addMessage(s.world, { userId: EMPLOYER, kind: 3, title: `补充说明${i}`, content: '', createTime: '2020-01-01 09:00:00', read: true, projectId: 0, detailType: 0, inviteId: 0 });
    });
    await openList(t, '客服消息', CS);
    // Set after the first page has loaded, so it meets page 2. It applies once: a further request
    // would succeed and add rows, which the unchanged ten rule out.
    t.standin.faults.set('Message/getMessageList', { kind: 'code', code: 500, message: '服务繁忙', times: 1 });
    await t.pullUp(CS);
    await t.pullUp(CS);
    expect(t.sent('Message/getMessageList')).toHaveLength(2);
    expect(rows(t, CS)).toHaveLength(10);
  });
});
