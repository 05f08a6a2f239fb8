/*
 * Drives the whole tab through a test kit with a fake server, then compares the rows on screen
 * with the requests sent. The signed-in employer has 12 demands and 35 projects, and the expected
 * offsets follow from pages of 10. Filters go through the real hand-over store, so a case sets its
 * keys before it fires employerRefreshPro. Faults set before the tab opens hit page 1; those set
 * afterwards hit a reload or a later page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openProjectTab, TAB_ID, type ProjectTab } from '../../../test/kits/projectTab';
import { getData, setData } from '../../core/handover';

beforeEach(() => {
  // happy-dom lays nothing out: give every element a place so that the infinite scroll sees its end on screen.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
});
// The deletion works only because the property was defined as configurable; otherwise it would
// throw here.
afterEach(() => {
  delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
});

const employer = { user: 10001 };
/**
 * Gives one array for each project request in sending order: page, states, keyword and search
 * flag. The page is compared as text, such as '1'.
 */
const projectsAsked = (t: ProjectTab) => t.sent('project/employeeProjectsList').map((f) => [f.offset, f.projectState, f.project_name, f.search]);

describe('the lists', () => {
  it('load page 1 of both a second after the tab starts, re-creating the session first', async () => {
    const t = await openProjectTab(employer);
    // The id goes out as text although the employer is set up with a number. Only the type of
    // encry is checked, not its value.
    expect(t.sent('user/loginTow')).toEqual([{ user_id: '10001', encry: expect.any(String) }]);
    expect(t.offsets('Project/demand')).toEqual([1]);
    expect(t.offsets('project/employeeProjectsList')).toEqual([1]);
    expect(t.rows('demand')).toHaveLength(10);
    expect(t.rows('demand')[0].textContent).toContain('需求单号：XQ');
  });

  // Demands come as 10 and 2 rows; the short second page ends the list, so the second pull sends
  // nothing. Projects come as 10, 10, 10 and 5, so the first three pulls fetch pages 2 to 4 and
  // the fourth sends no page 5.
  it('page to the end: 12 demands end on page 2, 35 projects on page 4', async () => {
    const t = await openProjectTab(employer);
    await t.pullUp('demand');
    expect(t.rows('demand')).toHaveLength(12);
    await t.pullUp('demand');
    expect(t.offsets('Project/demand')).toEqual([1, 2]);
    expect(t.list('demand').textContent).toContain('没有更多了');

    for (let i = 0; i < 4; i++) await t.pullUp('project');
    expect(t.offsets('project/employeeProjectsList')).toEqual([1, 2, 3, 4]);
    expect(t.rows('project')).toHaveLength(35);
  });

  // The demands end after their first pull. The project pulls lie before and after that end and
  // still fetch pages 2 and 3.
  it('page on their own: the end of one leaves the other paging', async () => {
    const t = await openProjectTab(employer);
    await t.pullUp('project');
    await t.pullUp('demand');
    await t.pullUp('demand');
    await t.pullUp('project');
    expect(t.offsets('Project/demand')).toEqual([1, 2]);
    expect(t.offsets('project/employeeProjectsList')).toEqual([1, 2, 3]);
  });
});

describe('the filters', () => {
  it('are read once on employerRefreshPro, which reloads both lists', async () => {
    const t = await openProjectTab(employer);
    setData('projectState', '8,11');
    setData('search', '1');
    await t.fire(TAB_ID, 'employerRefreshPro');
    expect(getData('projectState')).toBeUndefined();
    // Comparing the whole array checks count and text together, where a test with every would also
    // pass for an empty list.
    expect(t.rows('project').map((r) => r.textContent?.includes('待验收'))).toEqual([true, true, true, true, true]);
    // The filters concern projects only, but the event reloads the demands too, hence page 1
    // twice.
    expect(t.offsets('Project/demand')).toEqual([1, 1]);

    expect(projectsAsked(t)).toEqual([
      ['1', '', '', ''],
      ['1', '8,11', '', '1'],
    ]);
    // Nothing was handed over this time, so all three filters read as '' and the earlier '8,11' is
    // gone.
    await t.fire(TAB_ID, 'employerRefreshPro');
    expect(projectsAsked(t).at(-1)).toEqual(['1', '', '', '']);
  });

  it('in force for later pages are replaced whole by the next search', async () => {
    const t = await openProjectTab(employer);
    setData('projectState', '7');
    setData('search', '1');
    await t.fire(TAB_ID, 'employerRefreshPro');
    // Only the keyword and the flag are handed over here. The state reads as '' and replaces the
    // earlier '7' instead of being combined with it.
    setData('project_name', '招标');
    setData('search', '1');
    await t.fire(TAB_ID, 'employerRefreshPro');
    expect(projectsAsked(t).at(-1)).toEqual(['1', '', '招标', '1']);
    expect(t.rows('project')).toHaveLength(10);
    // Page 2 has to carry the same filters as page 1. The keyword matches 15 projects, so the list
    // grows from 10 to 15 rows.
    await t.pullUp('project');
    expect(projectsAsked(t).at(-1)).toEqual(['2', '', '招标', '1']);
    expect(t.rows('project')).toHaveLength(15);
  });

  // In an SQL LIKE pattern '%' and '_' are wildcards, and a quote ends an SQL string. Taken as
  // plain text they match no project name here, whereas '%' as a wildcard would match them all. 招标
  // shows 10 rows because only page 1 is loaded.
  it.each([
    ['%', 0],
    ['_', 0],
    ["'", 0],
    ['招标', 10],
  ])('match the keyword %j as text', async (keyword, count) => {
    const t = await openProjectTab(employer);
    setData('project_name', keyword);
    setData('search', '1');
    await t.fire(TAB_ID, 'employerRefreshPro');
    expect(t.rows('project')).toHaveLength(count);
    if (count === 0) expect(t.tab().getByText('未搜索到相关项目')).toBeTruthy();
    else expect(t.rows('project').every((r) => r.textContent?.includes(keyword))).toBe(true);
  });
});

describe('the empty views', () => {
  // A reply with a code other than success, as opposed to no reply at all. The const assertion
  // keeps kind a literal type.
  const refusal = { kind: 'code' as const, code: 3501, message: '暂无数据' };

  it('follow a refused first page: no demands, no projects, and no search result while a search is in force', async () => {
    const t = await openProjectTab({
      ...employer,
      before: (s) => {
        s.faults.set('Project/demand', refusal);
        s.faults.set('project/employeeProjectsList', refusal);
      },
    });
    expect(t.tab().getByText('您还没有发布的需求哦')).toBeTruthy();
    expect(t.tab().getByText('您还没有发布的项目哦')).toBeTruthy();
    // The flag alone changes the text; no keyword or state is needed for the search wording.
    setData('search', '1');
    await t.fire(TAB_ID, 'employerRefreshPro');
    expect(t.tab().getByText('未搜索到相关项目')).toBeTruthy();
    expect(t.tab().queryByText('您还没有发布的项目哦')).toBeNull();
    // The refusal's own message, 暂无数据, must not appear as a toast beside the empty view.
    expect(t.ui.toasts()).toEqual([]);
  });

  // An empty success is not a refusal, so neither empty text is set. The two replies differ in
  // shape: demands are the data itself, projects lie under items.
  it('do not follow a first page of no rows with code 0', async () => {
    const t = await openProjectTab({
      ...employer,
      before: (s) => {
        s.faults.set('Project/demand', { kind: 'code', code: 0, message: '', data: [] });
        s.faults.set('project/employeeProjectsList', { kind: 'code', code: 0, message: '', data: { items: [] } });
      },
    });
    expect(t.rows('demand')).toHaveLength(0);
    expect(t.tab().queryByText('您还没有发布的需求哦')).toBeNull();
    expect(t.tab().queryByText('您还没有发布的项目哦')).toBeNull();
  });

  // The lists treat 'refused' differently: demands are set to 'retry' and stay open for another
  // pull, projects are set to 'end'. Rows already loaded stay in both.
  it('a refused later page changes nothing for demands and ends the projects', async () => {
    const t = await openProjectTab(employer);
    t.standin.faults.set('Project/demand', refusal);
    t.standin.faults.set('project/employeeProjectsList', refusal);
    await t.pullUp('demand');
    await t.pullUp('project');
    expect(t.rows('demand')).toHaveLength(10);
    expect(t.list('demand').textContent).not.toContain('没有更多了');
    expect(t.rows('project')).toHaveLength(10);
    expect(t.list('project').textContent).toContain('没有更多了');
  });
});

describe('signed out', () => {
  it('shows the login view, re-creates no session, and 登录/注册 opens the login screen', async () => {
    const t = await openProjectTab();
    expect(t.tab().getByText('亲，登录后才能执行此操作哦~')).toBeTruthy();
    expect(screen.queryByTestId('demand-list')).toBeNull();
    expect(t.sent('user/loginTow')).toEqual([]);
    await t.tap('登录/注册', 'project-tab');
    expect(t.byId('login.html').page).toBe('views/User/login.html');
  });

  it('answers tipLogin with the login prompt', async () => {
    const t = await openProjectTab();
    await t.fire(TAB_ID, 'tipLogin');
    // This wording comes from tipLogin and differs from the signed-out view's text (才可以 against
    // 才能), so the two cannot be checked with one constant.
    expect(t.ui.pending().map((d) => d.message)).toEqual(['亲，登录后才可以执行该操作哦']);
  });
});

describe('a project row', () => {
  it('opens the detail with the project and click_state 2, and the back key returns to the tab', async () => {
    const t = await openProjectTab(employer);
    act(() => fireEvent.click(t.rows('project')[0]));
    await t.settle();
    expect(getData('employer_project_id', false)).toBe('5035');
    // The tab stores the number 2, and the store gives it back as text.
    expect(getData('click_state', false)).toBe('2');
    expect(t.byId('proDetail_employer').page).toBe('views/Employer/proDetail.html');
    await t.pressBackKey();
    expect(t.ids()).not.toContain('proDetail_employer');
    expect(t.byId(TAB_ID).visible).toBe(true);
  });
});

describe('the segments', () => {
  it('show the search icon on 项目 only, and it opens the project search', async () => {
    const t = await openProjectTab(employer);
    expect(t.tab().queryByRole('button', { name: '搜索' })).toBeNull();
    // The search button exists only while the second segment is chosen, so this tap has to come
    // first.
    await t.tap('项目', 'project-tab');
    await t.tap('搜索', 'project-tab');
    expect(t.byId('proSearch.html').page).toBe('views/Employer/proSearch.html');
  });
});
