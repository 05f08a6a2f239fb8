import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { infoHost, type InfoHarness } from '../../../test/kits/information';
import { problemVotes } from '../../../server/world/helpCentre';
import { getData, setData } from '../../core/handover';
import { NO_KEYWORD } from './SearchPage';

afterEach(() => {
  // Puts the real clock back so that a test's timers do not carry over.
  vi.useRealTimers();
});

/**
 * Lists the problem names in screen order; a list item without a name element yields the empty
 * text, and a window without rows an empty list.
 */
const names = (t: InfoHarness, id: string) => [...t.view(id).queryAllByRole('listitem')].map((li) => li.querySelector('.problem-row-name')?.textContent ?? '');

// Checks the entry screen's rows and where its controls lead.
describe('the help centre', () => {
  it('lists the hot problems and opens one with its id handed over', async () => {
    const t = await infoHost();
    await t.open('views/userInfo/helpCenter.html');
    expect(t.sent('Problem/problemHot')).toEqual([expect.objectContaining({ problem_type: '1' })]);
    expect(names(t, 'helpCenter.html')).toHaveLength(6);
    // A tap must both open the detail and leave the id, 202, in the store as text.
    await t.tapText('helpCenter.html', '项目款什么时候支付给服务商？');
    expect(t.host.byId('questionDetail.html')?.page).toBe('views/userInfo/questionDetail.html');
    expect(getData('problem_id', false)).toBe('202');
    // The help centre is still open beneath the detail, so its own button can be tapped next.
    await t.tapText('helpCenter.html', '更多问题 >>');
    expect(t.host.byId('allQuestion.html')?.page).toBe('views/userInfo/allQuestion.html');
  });

  it('a refused hot list leaves the heading without rows and says nothing', async () => {
    // The fault is set in `before`, ahead of opening the page, because the hot problems are
    // requested as soon as it opens.
    const t = await infoHost({ before: (s) => s.faults.set('Problem/problemHot', { kind: 'code', code: 3600, message: '服务繁忙' }) });
    await t.open('views/userInfo/helpCenter.html');
    expect(t.view('helpCenter.html').getByText('热门问题')).toBeTruthy();
    expect(names(t, 'helpCenter.html')).toEqual([]);
    expect(t.ui.toasts()).toEqual([]);
  });
});

describe('every problem', () => {
  const ALL = 'allQuestion.html';

  // The first page comes by itself after a second, then pulls ask for offsets 2 and 3. Page 3
  // brings 3 rows, fewer than 10, which ends the list; the last pull therefore sends nothing and
  // the total stays 10 + 10 + 3 = 23.
  it('loads 23 problems as pages of 10, 10 and 3 and then ends; a row opens the detail once', async () => {
    const t = await infoHost();
    await t.open('views/userInfo/allQuestion.html');
    // Nothing is requested at opening: the automatic first pull waits until the clock has moved
    // on.
    expect(t.sent('Problem/allProblem')).toEqual([]);
    await t.settle(1000);
    await t.pullUp(ALL);
    await t.pullUp(ALL);
    await t.pullUp(ALL);
    expect(t.sent('Problem/allProblem').map((f) => [f.offset, f.size, f.problem_type])).toEqual([['1', '10', '1'], ['2', '10', '1'], ['3', '10', '1']]);
    expect(names(t, ALL)).toHaveLength(23);
    // Index 2 is the third row, whose id is 203.
    await t.tap(t.view(ALL).getAllByRole('listitem')[2].querySelector('button')!);
    expect(t.ids().filter((id) => id === 'questionDetail.html')).toHaveLength(1);
    expect(getData('problem_id', false)).toBe('203');
  });

  it('a refused later page ends the list; a refused first page leaves it empty', async () => {
    const t = await infoHost();
    await t.open('views/userInfo/allQuestion.html');
    await t.settle(1000);
    // The fault works once, so a request from the second pull would succeed. Two requests and ten
    // rows therefore show that the refusal itself ended the list.
    t.standin.faults.set('Problem/allProblem', { kind: 'code', code: 3600, message: '服务繁忙', times: 1 });
    await t.pullUp(ALL);
    await t.pullUp(ALL);
    expect(t.sent('Problem/allProblem')).toHaveLength(2);
    expect(names(t, ALL)).toHaveLength(10);

    // A fresh host with a lasting fault, opened under another window id so that its view is not
    // mixed up with the first one's.
    const refused = await infoHost({ before: (s) => s.faults.set('Problem/allProblem', { kind: 'code', code: 3600, message: '服务繁忙' }) });
    await refused.open('views/userInfo/allQuestion.html', 'again.html');
    await refused.settle(1000);
    expect(names(refused, 'again.html')).toEqual([]);
    // The list is left blank; even a text for an empty list must not appear.
    expect(refused.view('again.html').queryByText(/暂无/)).toBeNull();
  });
});

// Covers the keyword's handling, the marks in the names and paging.
describe('the problem search', () => {
  const SEARCH = 'searchPage.html';

  async function openSearch() {
    const t = await infoHost();
    await t.open('views/userInfo/searchPage.html');
    return t;
  }

  const field = (t: InfoHarness) => t.view(SEARCH).getByRole('searchbox', { name: '搜索问题' }) as HTMLInputElement;

  // Types and submits as a user would; the new keyword takes effect only with the tap on "搜索".
  async function search(t: InfoHarness, keyword: string) {
    fireEvent.change(field(t), { target: { value: keyword } });
    await t.tapText(SEARCH, '搜索');
  }

  /** The names with their highlighted runs in brackets. */
  const marked = (t: InfoHarness) =>
    [...t.view(SEARCH).queryAllByRole('listitem')].map((li) =>
      [...(li.querySelector('.problem-row-name')?.childNodes ?? [])].map((n) => (n.nodeName === 'MARK' ? `[${n.textContent}]` : n.textContent)).join(''),
    );

  // The field trims each change, so three blanks leave it empty and the submission ends in the
  // toast without a request.
  it('empties a keyword of blanks while it is typed and refuses to search without one', async () => {
    const t = await openSearch();
    fireEvent.change(field(t), { target: { value: '   ' } });
    expect(field(t).value).toBe('');
    await t.tapText(SEARCH, '搜索');
    expect(t.ui.toasts()).toEqual([NO_KEYWORD]);
    expect(t.sent('Problem/findProblem')).toEqual([]);
  });

  // Both keywords mean something else in a regular expression: `a+b` would match "aab" but not
  // "a+b", and a lone `(` is not a valid pattern. The expected names show them marked as plain
  // characters.
  it.each([
    ['a+b', ['报价[a+b]方式如何计算总价？']],
    ['(', ['优惠券[(]满减券)怎么使用？', '项目金额[(]含税)与不含税有何区别？', '线下转账如何报备[(]对公)？']],
  ])('highlights the pattern characters %s literally', async (keyword, expected) => {
    const t = await openSearch();
    await search(t, keyword);
    expect(t.sent('Problem/findProblem')[0]).toMatchObject({ problem_name: keyword, offset: '1', size: '10', problem_type: '1' });
    expect(marked(t)).toEqual(expected);
    expect(t.view(SEARCH).getByText('相关问题').closest('[hidden]')).toBeNull();
  });

  // Goes from a result of more than one page to one without a match, to see both sections swap.
  it('pages a longer result with each row highlighted once, and a search without match hides the earlier rows', async () => {
    const t = await openSearch();
    await search(t, '如何');
    await t.pullUp(SEARCH);
    expect(t.sent('Problem/findProblem').map((f) => f.offset)).toEqual(['1', '2']);
    const rows = marked(t);
    expect(rows.length).toBeGreaterThan(10);
    // Each name holds one bracketed run and no doubled bracket, so adding page 2 did not mark the
    // rows of page 1 again.
    expect(rows.every((name) => name.match(/\[如何\]/g)?.length === 1 && !name.includes('[['))).toBe(true);
    expect(t.view(SEARCH).getByText('未搜索到相关问题').closest('[hidden]')).not.toBeNull();

    // The earlier rows may still be in the list, so the check is on the section's `hidden`
    // ancestor and not on the rows.
    await search(t, '不存在的问题');
    expect(t.view(SEARCH).getByText('未搜索到相关问题').closest('[hidden]')).toBeNull();
    expect(t.view(SEARCH).getByText('相关问题').closest('[hidden]')).not.toBeNull();
  });

  // The field is changed to "发票" without submitting; page 2 must still ask for "如何", or one list
  // would mix two searches.
  it('keeps the keyword of its last search for paging, whatever the field reads now', async () => {
    const t = await openSearch();
    await search(t, '如何');
    fireEvent.change(field(t), { target: { value: '发票' } });
    await t.pullUp(SEARCH);
    expect(t.sent('Problem/findProblem').map((f) => f.problem_name)).toEqual(['如何', '如何']);
  });
});

// Covers the answer's display and the rule of one vote per visit.
describe('the problem detail', () => {
  const DETAIL = 'questionDetail.html';

  // The id has to be in the store before the page opens, because the screen reads it once on
  // mounting.
  async function openDetail(problemId = '201') {
    const t = await infoHost();
    setData('problem_id', problemId);
    await t.open('views/userInfo/questionDetail.html');
    return t;
  }

  const votes = (t: InfoHarness) => problemVotes(t.standin.world).map((v) => v.state);

  it('shows the name and the decoded answer, and keeps the problem id', async () => {
    const t = await openDetail();
    const v = t.view(DETAIL);
    expect(v.getByRole('heading', { level: 1 }).textContent).toBe('如何发布一个维保需求？');
    // List items exist only if the encoded answer was decoded and rendered as HTML; as plain text
    // there would be none.
    expect(v.getAllByRole('listitem').map((li) => li.textContent)).toContain('点击“一键下单”。');
    // Reading the id must not use it up: it is still in the store after the detail has loaded.
    expect(getData('problem_id', false)).toBe('201');
    await t.tapText(DETAIL, '建议反馈 >');
    expect(t.host.byId('feedback.html')?.page).toBe('views/userInfo/feedback.html');
  });

  it('a refused problem shows its message', async () => {
    const t = await openDetail('999');
    expect(t.ui.toasts()).toEqual(['问题不存在']);
  });

  // Three taps, one vote: the first fixes the choice, and neither the other button nor a repeat
  // sends anything or moves the pressed mark.
  it('"已解决" sends one vote of 5 and locks the choice', async () => {
    const t = await openDetail();
    await t.tapText(DETAIL, '已解决');
    await t.tapText(DETAIL, '未解决');
    await t.tapText(DETAIL, '已解决');
    expect(votes(t)).toEqual([5]);
    expect(t.view(DETAIL).getByRole('button', { name: '已解决' }).getAttribute('aria-pressed')).toBe('true');
    expect(t.view(DETAIL).getByRole('button', { name: '未解决' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('"未解决" shows the reasons and sends nothing; one reason is sent, once; "已解决" is then locked', async () => {
    const t = await openDetail();
    // Selected by class because role queries skip hidden elements, and the section has to be
    // examined while it is hidden.
    const reasons = () => document.querySelector<HTMLElement>('[data-testid="questionDetail.html"] .question-reasons')!;
    expect(reasons().hidden).toBe(true);
    await t.tapText(DETAIL, '未解决');
    expect(reasons().hidden).toBe(false);
    // "未解决" alone is no vote yet; the reason is what gets sent.
    expect(votes(t)).toEqual([]);
    await t.tapText(DETAIL, '已解决');
    // Two different reasons are clicked in a row. The first, state 3, is recorded and locks the
    // rest, so the second, state 4, must not be sent.
    fireEvent.click(t.view(DETAIL).getByRole('button', { name: '规则不合理' }));
    fireEvent.click(t.view(DETAIL).getByRole('button', { name: '功能不好用' }));
    await t.settle();
    expect(votes(t)).toEqual([3]);
    expect(t.sent('Problem/problemSolve')).toEqual([expect.objectContaining({ problem_id: '201', state: '3' })]);
  });
});
