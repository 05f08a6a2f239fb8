/*
 * Drives the level screen from outside: `openLevelScreen` mounts it with a crafted reply, a seeded
 * user or a prepared fault, and the tests read back what was drawn, requested, toasted or opened.
 * `task` and `record` build replies that single tests bend by overriding fields. `cards` and
 * `rows` flatten the drawn elements into short strings, so one `toEqual` covers order, text and
 * state together. Tests of the buttons go through `tapTask` and then look at the window ids, the
 * window in front and the handover data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getData } from '../../core/handover';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import type { TaskItem, UserLevelInfo } from '../api';
import { frameDrawn, LEVEL_ID, LEVEL_SCREEN, MY_INFO_SCREEN, openLevelScreen, section, tabLit, type LevelHarness } from '../../../test/kits/level';

/**
 * The defaults describe a newcomer task done 0 of 1 times, without an address. `fields` is spread
 * last, so even an explicit `undefined` replaces a default; the tests of absent values depend on
 * that.
 */
function task(fields: TaskItem): TaskItem {
  return { task_type: 1, task_exp: 50, task_integral: 10, complete_number: 0, task_complete_number: 1, jump_url: '', ...fields };
}

/**
 * `extra` replaces top-level fields whole, without merging. A `userLevelInfo` given there discards
 * `level`, `tasks` and the default 700 experience and 88 points.
 */
function record(level: number | string, extra: Partial<UserLevelInfo> = {}, tasks: TaskItem[] = []): UserLevelInfo {
  return {
    userLevelInfo: { user_exp: 700, user_integral: 88, user_level: level, taskList: tasks },
    enterprise_state: 1,
    employerNum: { num: 3, money: '0.00' },
    is_enterprise_user: 0,
    commentScore: 0,
    comment_rate: 0,
    ...extra,
  };
}

/** The cards as drawn: "level:locked|open:figure:ticked conditions". */
function cards(): string[] {
  // The query yields document order, so comparing the array also checks the order of the cards.
  return [...screen.getByTestId(LEVEL_SCREEN).querySelectorAll<HTMLElement>('.rank-card')].map((card) => {
    const level = card.dataset.testid?.replace('rank-card-', '');
    const look = card.classList.contains('rank-card-locked') ? 'locked' : 'open';
    const figure = card.querySelector('.rank-card-figure')?.textContent;
    // With no condition met this is the empty text, and the card's string then ends in a colon.
    const ticked = [...card.querySelectorAll('.rank-condition-met')].map((c) => c.textContent).join(',');
    return `${level}:${look}:${figure}:${ticked}`;
  });
}

/**
 * A section that is not drawn gives an empty list, just like one without rows. Tests that care
 * about the difference ask `section` for null. A row reads "name|reward|button text".
 */
function rows(name: string): string[] {
  const shown = section(name);
  if (!shown) return [];
  return [...shown.querySelectorAll('.rank-task')].map((row) => {
    const button = row.querySelector('button');
    return `${row.querySelector('.rank-task-name')?.textContent}|${row.querySelector('.rank-task-reward')?.textContent}|${button?.textContent}`;
  });
}

/**
 * Searches the newcomer rows first, then the daily ones, and takes the first whose name matches
 * exactly, so task names should be unique within a test. It settles after the click, so callers
 * can check windows right away.
 */
async function tapTask(t: LevelHarness, name: string): Promise<void> {
  const row = [...section('新手任务')?.querySelectorAll('.rank-task') ?? [], ...section('每日任务')?.querySelectorAll('.rank-task') ?? []].find(
    (r) => r.querySelector('.rank-task-name')?.textContent === name,
  );
  if (!row) throw new Error(`no task ${name}`);
  fireEvent.click(row.querySelector('button')!);
  await t.settle();
}

describe('the level cards', () => {
  // All rows use 700 experience and 3 orders. At level 1 that ticks "经验值>500" on the first card
  // and "单量≥3" on the second, though the second is still locked: a tick depends on the condition,
  // not on the lock. The text '5' checks that a level sent as a string is read as a number.
  it.each([
    [1, ['1:open:EXP 700/500:经验值>500', '2:locked:EXP 700/3000:单量≥3', '3:locked:EXP 700/10000:', '4:locked:EXP 700/50000:', '5:locked:EXP 700/50000:']],
    [3, ['3:open:EXP 700/10000:', '4:locked:EXP 700/50000:', '5:locked:EXP 700/50000:']],
    ['5', ['5:open:EXP 700/50000:']],
  ])('at level %s keep the own card unlocked, the higher ones locked and drop the lower ones', async (level, shown) => {
    await openLevelScreen({ reply: record(level) });
    expect(cards()).toEqual(shown);
  });

  it('fills a bar to the full only, however far the experience passes the cap', async () => {
    await openLevelScreen({ reply: record(1, { userLevelInfo: { user_level: 1, user_exp: 1500 } }) });
    const fills = [...screen.getByTestId(LEVEL_SCREEN).querySelectorAll<HTMLElement>('.rank-card .adm-progress-bar-fill')].map((f) => f.style.width);
    // 1500 experience against caps of 500, 3000, 10000, 50000 and 50000 gives 300%, 50%, 15%, 3%
    // and 3%; the first is held at 100%.
    expect(fills).toEqual(['100%', '50%', '15%', '3%', '3%']);
  });

  it('shows the totals of the record', async () => {
    const t = await openLevelScreen({ reply: record(2) });
    // Two steps up from the label lies the block that holds both totals, so the text runs labels
    // and figures together.
    const totals = t.level().getByText('经验值累计').parentElement?.parentElement;
    expect(totals?.textContent).toBe('经验值累计700积分值累计88');
  });

  it('renders the stand-in\'s record of the signed-in employer, signed, with the session', async () => {
    const t = await openLevelScreen({ user: 10004 });
    expect(cards()).toEqual([
      '2:open:EXP 1850/3000:',
      '3:locked:EXP 1850/10000:综合评分≥4.5分',
      '4:locked:EXP 1850/50000:好评率≥99%',
      '5:locked:EXP 1850/50000:',
    ]);
    // The one-element list also proves that the record was requested exactly once.
    expect(t.standin.log.of('Task/getUserLevelInfo').map((r) => r.fields.user_role)).toEqual(['1']);
    expect(t.sent('User/getUserBaseInfo')).toBe(1);
    expect(t.ui.toasts()).toEqual([]);
  });
});

describe('the privileges', () => {
  // The second level is a text on purpose: ownership must compare numbers. At level 2 the first
  // two are owned and 丙, at 3, is not.
  const list = [
    { user_level: 1, have_img: 'p/a.svg', privilege_name: '甲' },
    { user_level: '2', have_img: 'p/b.svg', privilege_name: '乙' },
    { user_level: 3, have_img: 'p/c.svg', privilege_name: '丙' },
  ];

  // `privileges` walks the entries of the list, so an array and an object with index keys must
  // give the same rows.
  it.each([
    ['a list', list, ['甲', '乙']],
    ['an object keyed by index', { 0: list[0], 1: list[1], 2: list[2] }, ['甲', '乙']],
  ])('shows the owned ones of %s with their icons in a sideways row', async (_, privilegeList, names) => {
    const t = await openLevelScreen({ reply: record(2, { privilegeList }) });
    const row = screen.getByTestId(LEVEL_SCREEN).querySelector<HTMLElement>('.rank-privileges');
    expect([...row!.querySelectorAll('.rank-privilege-name')].map((n) => n.textContent)).toEqual(names);
    expect([...row!.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([`${settings.bankLogoUrl}p/a.svg`, `${settings.bankLogoUrl}p/b.svg`]);
    expect(t.level().queryByText('由于等级太低,暂无特权')).toBeNull();
  });

  // A missing list makes `privileges` return null, which is what brings up the text. An empty
  // result is a different case, tested next.
  it('says the level is too low when the record has no list', async () => {
    const t = await openLevelScreen({ reply: record(1) });
    expect(t.level().getByText('由于等级太低,暂无特权')).toBeTruthy();
    expect(screen.getByTestId(LEVEL_SCREEN).querySelector('.rank-privileges')).toBeNull();
  });

  // Levels 2 and 3 are both above 1, so the list exists but filters down to an empty array: no
  // row, and no claim that the level is too low.
  it('shows neither the row nor the text when no privilege of the list is owned yet', async () => {
    const t = await openLevelScreen({ reply: record(1, { privilegeList: [list[1], list[2]] }) });
    expect(screen.getByTestId(LEVEL_SCREEN).querySelector('.rank-privileges')).toBeNull();
    expect(t.level().queryByText('由于等级太低,暂无特权')).toBeNull();
  });

  it.each([
    ['等级规则', 'rankRule.html', 'views/Employer/rankRule.html'],
    ['更多特权', 'myPrerogative.html', 'views/Employer/myPrerogative.html'],
  ])('"%s" opens %s', async (link, id, page) => {
    const t = await openLevelScreen({ reply: record(1) });
    await t.tapIn(LEVEL_SCREEN, link);
    expect(t.byId(id).page).toBe(page);
    expect(t.host.current()?.id).toBe(id);
  });
});

describe('the task sections', () => {
  // Marks the first `done` of five tasks complete, with counts as texts. The id order is also the
  // order expected on screen.
  const newcomer = (done: number) =>
    [23, 30, 3, 24, 27].map((id, i) => task({ task_id: id, task_name: `新手${id}`, complete_number: i < done ? '1' : '0', task_complete_number: '1' }));

  // Three complete is one short of the limit of four, so the section stays and keeps its finished
  // rows too.
  it('lists the newcomer tasks but registration while fewer than four are complete', async () => {
    await openLevelScreen({ reply: record(1, {}, [task({ task_id: 29, task_name: '注册', complete_number: 0 }), ...newcomer(3)]) });
    expect(rows('新手任务')).toEqual([
      '新手23|50经验值;10积分|已完成',
      '新手30|50经验值;10积分|已完成',
      '新手3|50经验值;10积分|已完成',
      '新手24|50经验值;10积分|去完成',
      '新手27|50经验值;10积分|去完成',
    ]);
  });

  // At four the whole section goes, including 新手27, which is still open.
  it('hides the newcomer section once four of its tasks are complete', async () => {
    await openLevelScreen({ reply: record(1, {}, [task({ task_id: 29, task_name: '注册', complete_number: 1 }), ...newcomer(4)]) });
    expect(section('新手任务')).toBeNull();
  });

  // The cases in turn: 1 of 2 is open; 2.9 is cut to 2 and meets 2; 9 of 10 is open, although as
  // texts '9' sorts after '10'; and a missing target reads as NaN, which no count reaches.
  it('compares whole numbers of times done and needed', async () => {
    await openLevelScreen({
      reply: record(1, {}, [
        task({ task_id: 23, task_name: '两次之一', complete_number: '1', task_complete_number: '2' }),
        task({ task_id: 30, task_name: '两次', complete_number: 2.9, task_complete_number: '2' }),
        task({ task_id: 3, task_name: '十次', complete_number: '9', task_complete_number: '10' }),
        task({ task_id: 24, task_name: '无数', complete_number: 1, task_complete_number: undefined }),
      ]),
    });
    expect(rows('新手任务').map((r) => r.split('|')[2])).toEqual(['去完成', '已完成', '去完成', '去完成']);
  });

  // 反馈 is done at 1 although its target is 5, because daily rows ignore the target. Its type '3'
  // shows that whatever is not type 1 lands in the daily section.
  it('counts a daily task done from its first time, and shows the daily section with every row', async () => {
    await openLevelScreen({
      reply: record(1, {}, [
        task({ task_type: 2, task_id: 8, task_name: '签到', complete_number: 0, task_exp: 10, task_integral: 5 }),
        task({ task_type: '3', task_id: 13, task_name: '反馈', complete_number: '1', task_complete_number: 5 }),
        task({ task_type: 2, task_id: 26, task_name: '评价', complete_number: 4 }),
      ]),
    });
    expect(rows('每日任务')).toEqual(['签到|10经验值;5积分|去完成', '反馈|50经验值;10积分|已完成', '评价|50经验值;10积分|已完成']);
    expect(section('新手任务')).toBeNull();
  });

  it('draws the stand-in\'s tasks of a new employer', async () => {
    await openLevelScreen({ user: 10002 });
    expect(rows('新手任务')).toEqual([
      '完善个人资料|50经验值;10积分|去完成',
      '上传头像|30经验值;10积分|已完成',
      '实名认证|100经验值;30积分|去完成',
      '企业认证|200经验值;50积分|去完成',
    ]);
    expect(rows('每日任务').map((r) => r.split('|')[0])).toEqual(['每日签到', '阅读资讯', '点赞资讯', '提交建议反馈', '评价服务商', '发布项目']);
    expect(rows('每日任务')[0].endsWith('已完成')).toBe(true);
  });
});

describe('the task buttons', () => {
  // Opens the screen with a single task and taps it. The cast lets tests pass states the type does
  // not allow, such as '0' or the empty text; the default of 1 means no review is in progress.
  async function tapOne(fields: TaskItem, enterpriseState: unknown = 1) {
    const t = await openLevelScreen({ reply: record(1, { enterprise_state: enterpriseState as 0 }, [task({ task_name: '任务', ...fields })]) });
    await tapTask(t, '任务');
    return t;
  }

  // For task 24 only 0 and '0' override the address with the review screen; the empty text and 2
  // follow `jump_url`. The window id is whatever follows the last slash, so
  // '../Employer/myPrerogative.html' opens as 'myPrerogative.html'.
  it.each([
    ['its own screen', { task_id: 23, jump_url: 'rankRule.html' }, 1, 'rankRule.html', 'views/Employer/rankRule.html'],
    ['a screen of another folder', { task_id: 26, jump_url: '../Employer/myPrerogative.html' }, 1, 'myPrerogative.html', 'views/Employer/myPrerogative.html'],
    ['the review screen for task 24 under review', { task_id: 24, jump_url: 'rankRule.html' }, 0, 'entVerifyReviewing.html', 'views/Employer/entVerifyReviewing.html'],
    ['the review screen for task 24 under review (text)', { task_id: '24', jump_url: 'rankRule.html' }, '0', 'entVerifyReviewing.html', 'views/Employer/entVerifyReviewing.html'],
    ['the address for task 24 never applied for', { task_id: 24, jump_url: 'rankRule.html' }, '', 'rankRule.html', 'views/Employer/rankRule.html'],
    ['the address for task 24 after a refusal', { task_id: 24, jump_url: 'rankRule.html' }, 2, 'rankRule.html', 'views/Employer/rankRule.html'],
  ])('"去完成" opens %s', async (_, fields, state, id, page) => {
    const t = await tapOne(fields, state);
    expect(t.byId(id).page).toBe(page);
    expect(t.host.current()?.id).toBe(id);
    // Besides the level screen and the target, no further window may have been opened.
    expect(t.ids().filter((w) => w !== LEVEL_ID && w !== id)).toEqual([]);
  });

  // Task 3 is the one whose road carries `realName`; the two handover values are the trace of that
  // preparation.
  it('prepares the add-card flow for task 3 before opening its address', async () => {
    const t = await tapOne({ task_id: 3, jump_url: 'rankRule.html' });
    expect(t.host.current()?.id).toBe('rankRule.html');
    expect(getData('isAutonym')).toBe('1');
    expect(getData('isNotRealNameVerify')).toBe('1');
  });

  it('reloads the task\'s window when it is open already, and brings it forward', async () => {
    const t = await openLevelScreen({ reply: record(1, {}, [task({ task_id: 23, task_name: '任务', jump_url: 'rankRule.html' })]) });
    await t.tapIn(LEVEL_SCREEN, '等级规则');
    const rules = t.byId('rankRule.html');
    // Taken before the tap, since the check below is about the mount that the reload ends.
    const firstMount = rules.signal;
    // Puts the level screen in front again while the rules window stays open behind it, which is
    // the situation under test.
    act(() => t.byId(LEVEL_ID).show());
    await tapTask(t, '任务');
    expect(firstMount.aborted).toBe(true);
    // Identity matters here: the same window object must survive, not a closed one replaced by a
    // new one under the same id.
    expect(t.byId('rankRule.html')).toBe(rules);
    expect(t.host.current()?.id).toBe('rankRule.html');
  });

  // The refusals come from different steps of `ownPageAddress`: schemes, leading slashes and '?'
  // by pattern; spaces, tabs and backslashes by the character scan; 'null' by comparison; broken
  // escapes when resolving throws; and the rest because the app has no such page.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:void(0)//rankRule.html'],
    ['http://example.com/views/Employer/rankRule.html'],
    ['//example.com/views/Employer/rankRule.html'],
    ['/views/Employer/rankRule.html'],
    [' rankRule.html'],
    ['\trankRule.html'],
    ['..\\Employer\\rankRule.html'],
    ['?rankRule.html'],
    ['notAPage.html'],
    ['../Employer/'],
    ['null'],
    ['%zz'],
    ['rank%E0%A4%A.html'],
  ])('ignores the address %j', async (jumpUrl) => {
    const t = await tapOne({ task_id: 3, jump_url: jumpUrl });
    expect(t.ids()).toEqual([LEVEL_ID]);
    // The add-card preparation must not run when the address is refused, or its values would
    // linger for a later screen.
    expect(getData('isAutonym')).toBeUndefined();
  });

  // Tasks 9 and 11 fall back to the articles tab whenever their address is unusable, whether
  // empty, absent or refused.
  it.each([
    [9, ''],
    [11, 'null'],
    [9, 'javascript:alert(1)'],
    [11, undefined],
    [9, '%zz'],
  ])('sends task %s with the address %j to the articles tab of a new main frame', async (taskId, jumpUrl) => {
    const t = await tapOne({ task_id: taskId, jump_url: jumpUrl });
    await frameDrawn(t);
    expect(tabLit('资讯')).toBe(true);
    expect(t.byId('information_employer').parent()?.id).toBe('main_employer');
    expect(getData('role')).toBeUndefined();
  });

  it('sends the sign-in task back to the "我的" tab', async () => {
    const t = await tapOne({ task_id: 8, task_type: 2 });
    await t.drawn(MY_INFO_SCREEN);
    expect(tabLit('我的')).toBe(true);
  });

  // Both run with state 0. The review screen is considered only after a usable address was found,
  // so task 24 without one leads nowhere.
  it.each([
    ['another task without an address', { task_id: 13 }],
    ['task 24 without an address while under review', { task_id: 24 }],
  ])('does nothing for %s', async (_, fields) => {
    const t = await tapOne(fields, 0);
    expect(t.ids()).toEqual([LEVEL_ID]);
  });

  // The address is a valid one, so only the finished state (1 of 1) can be what stops the tap.
  it('does nothing on "已完成"', async () => {
    const t = await tapOne({ task_id: 23, jump_url: 'rankRule.html', complete_number: 1 });
    expect(t.ids()).toEqual([LEVEL_ID]);
  });
});

describe('failures', () => {
  // The cards of `FIRST_VIEW`: its null level keeps all five with only the first open, and its
  // null standing means 0 experience and no ticks.
  const firstLook = [
    '1:open:EXP 0/500:',
    '2:locked:EXP 0/3000:',
    '3:locked:EXP 0/10000:',
    '4:locked:EXP 0/50000:',
    '5:locked:EXP 0/50000:',
  ];

  it('shows the message of a refusal and leaves the cards in their first look', async () => {
    const t = await openLevelScreen({
      // The refusal carries a full level 3 record; had it been used, the cards would start at 3.
      // The fault is set in `before` so that it is in place when the screen asks.
      before: (standin) => standin.faults.set('Task/getUserLevelInfo', { kind: 'code', code: 2001, message: '请先登录', data: record(3) }),
    });
    expect(t.ui.toasts()).toEqual(['请先登录']);
    expect(cards()).toEqual(firstLook);
    expect(section('新手任务')).toBeNull();
    expect(section('每日任务')).toBeNull();
    expect(t.level().queryByText('由于等级太低,暂无特权')).toBeNull();
  });

  it('shows the network toast when the record does not come', async () => {
    const t = await openLevelScreen({ before: (standin) => standin.faults.set('Task/getUserLevelInfo', { kind: 'http', status: 502 }) });
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(cards()).toEqual(firstLook);
  });

  // These replies arrive as successes, so no toast is due. Unreadable levels fall back to 1, and 9
  // is held at 5, which leaves one card; the null and the 3 in its task list are skipped.
  it.each([
    ['no data', null],
    ['a text', 'oops'],
    ['mistyped fields', { userLevelInfo: { user_level: 'high', user_exp: {}, taskList: 'none' }, privilegeList: 7, employerNum: 'x' }],
    ['a level above five', { userLevelInfo: { user_level: 9, user_exp: 60000, taskList: [null, 3, task({ task_id: 13, task_name: '反馈' })] } }],
  ])('keeps a card and draws what it can of a record with %s', async (_, data) => {
    const t = await openLevelScreen({ reply: data });
    expect(cards().length).toBeGreaterThan(0);
    expect(t.level().getByText('我的等级')).toBeTruthy();
    expect(t.ui.toasts()).toEqual([]);
  });
});
