import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, type Standin } from '../../../test/render';
import { getData, setData } from '../../core/handover';
import { useWindowEvent } from '../../platform/host';
import { evaluationsOf } from '../../../server/world/evaluations';
import EditComment from './EditComment';
import { evaluationReports, flowerOf, rowStars, summaryStars } from './evaluationRules';
import MyComment from './MyComment';

describe('the rules', () => {
  // '4.2' has the whole part 4 and a rest, so it gives 4.5; 4 has no rest and stays 4. 7 passes
  // the whole-number step unchanged and is cut to 5 by the upper limit.
  it.each([[5, 5], ['5.00', 5], [4.5, 4.5], ['4.2', 4.5], [4, 4], [0, 0], ['', 0], [7, 5]])('a score of %s shows %s stars', (score, stars) => {
    expect(summaryStars(score)).toBe(stars);
  });

  // 4.9 gives 4 here, where the summary rule would give 4.5. `flowerOf` can be handed straight to
  // `map` because it takes one parameter and ignores the index.
  it('shows a row its whole stars and lights one flower by the count', () => {
    expect([rowStars(4.9), rowStars('3'), rowStars(null)]).toEqual([4, 3, 0]);
    expect([0, 1, 2, 3, 4, 5].map(flowerOf)).toEqual([null, 'bad', 'bad', 'average', 'average', 'good']);
  });

  // Order counts in these lists: the provider's task comes before 26. Three and four stars fall
  // between the two provider conditions, so only 26 is left.
  it.each([[1, [18, 26]], [2, [18, 26]], [3, [26]], [4, [26]], [5, [17, 26]]])('%i stars report %o', (stars, tasks) => {
    expect(evaluationReports(stars).map((r) => r.task)).toEqual(tasks);
  });
});

async function openMyComment(before?: (s: Standin) => void) {
  // The detail page is a bare stub, enough for a tapped row to have a screen to open.
  const t = await renderApp({
    serverUser: 10001,
    before,
    screens: { 'views/comment/myComment.html': MyComment, 'views/Employer/proDetail.html': () => <div>detail</div> },
  });
  await t.open('views/comment/myComment.html');
  const v = t.in('myComment.html');
  return {
    ...t,
    v,
    // Queried again on each call, because `querySelectorAll` returns a fixed list that would not
    // show rows added by a later page.
    rows: () => screen.getByTestId('myComment.html').querySelectorAll('.comment-row'),
    async scrollToEnd() {
      fireEvent.scroll(screen.getByTestId('my-comment-scroll'));
      await t.settle();
    },
    // The tab's name carries its count, as in 好评(12), so it is matched by its beginning and the
    // helper works whatever the count is.
    filter: (label: string) => v.getByRole('tab', { name: new RegExp(`^${label}`) }),
  };
}

describe('myComment.html', () => {
  // The tab says 12 while 10 rows are drawn, so the count cannot come from the rows loaded so far.
  // The 80% agrees with 12 good ones out of 12 + 2 + 1.
  it('shows the summary and the first page of received good evaluations', async () => {
    const t = await openMyComment();
    expect(t.v.getByLabelText('我的评分').textContent).toContain('华东机电安装');
    expect(t.v.getByLabelText('我的评分').textContent).toContain('好评率：80%');
    expect(t.rows()).toHaveLength(10);
    expect(t.filter('好评').textContent).toBe('好评(12)');
    expect(t.filter('中评').textContent).toBe('中评(2)');
    expect(t.rows()[0].textContent).toMatch(/\d{4}-\d{2}-\d{2}/);
    expect(t.rows()[0].textContent).toContain('<前滩写字楼会议室音视频招标>');
  });

  // The three pages hold 10, 2 and 0 rows. The short second page does not end the list; the empty
  // third one does, and the last scroll sends nothing more, so the page numbers stop at 3.
  it('pages at the bottom and ends only on an empty page', async () => {
    const t = await openMyComment();
    await t.scrollToEnd();
    expect(t.rows()).toHaveLength(12);
    expect(t.v.queryByText('没有更多评论')).toBeNull();
    await t.scrollToEnd();
    expect(t.v.getByText('没有更多评论')).toBeTruthy();
    await t.scrollToEnd();
    expect(t.sent('evaluate/getMyEvaluateList').map((f) => f.page_num)).toEqual(['1', '2', '3']);
  });

  // The chosen level survives both tab changes, while the counts beside the levels follow the tab:
  // 好评 reads 2 for given evaluations although the list below, still at 差评, is empty.
  it('keeps the level when the tab changes, and shows each tab its own counts', async () => {
    const t = await openMyComment();
    fireEvent.click(t.filter('差评'));
    await t.settle();
    expect(t.rows()).toHaveLength(1);
    fireEvent.click(t.v.getByRole('tab', { name: '我给服务商的评价' }));
    await t.settle();
    expect(t.filter('差评').getAttribute('aria-selected')).toBe('true');
    expect(t.v.getByText('您还没有评价哦')).toBeTruthy();
    expect(t.filter('好评').textContent).toBe('好评(2)');
    fireEvent.click(t.v.getByRole('tab', { name: '服务商给我的评价' }));
    await t.settle();
    expect(t.filter('差评').textContent).toBe('差评(1)');
    expect(t.v.queryByText('您还没有评价哦')).toBeNull();
    // Each pair is type/level. The closing 2/1 shows that going back to the first tab asks the
    // server again instead of reusing the rows fetched before.
    expect(t.sent('evaluate/getMyEvaluateList').map((f) => `${f.evaluate_type}/${f.evaluate_level}`)).toEqual(['2/3', '2/1', '1/1', '2/1']);
  });

  it('ends a list that fills its last page exactly after one more request', async () => {
    const t = await openMyComment((s) => {
      // Takes out the entries at indexes 10 and 11, which leaves exactly one full page of ten. A
      // full page cannot tell that it is the last, so the end text needs the empty second page.
      evaluationsOf(s.world).splice(10, 2);
    });
    await t.scrollToEnd();
    expect(t.rows()).toHaveLength(10);
    expect(t.v.getByText('没有更多评论')).toBeTruthy();
  });

  it('opens the project of a row and makes its back road return here', async () => {
    const t = await openMyComment();
    fireEvent.click(t.rows()[0]);
    await t.settle();
    // The row hands over its project and a click state, both read back as text.
    expect([getData('employer_project_id', false), getData('click_state')]).toEqual(['5023', '6']);
    expect(t.byId('proDetail_employer').page).toBe('views/Employer/proDetail.html');
  });
});

async function openEditComment(before?: (s: Standin) => void) {
  const heard: unknown[] = [];
  // The event hook has to run inside a component, so the stub page itself listens and passes each
  // payload to `heard`.
  function DetailStub() {
    useWindowEvent('get_employer_detail', (payload) => heard.push(payload));
    return <div>detail</div>;
  }
  const t = await renderApp({
    serverUser: 10001,
    before,
    screens: { 'views/comment/editComment.html': EditComment, 'views/Employer/proDetail.html': DetailStub },
  });
  // The detail page must be open before the form, or nobody would be listening when the form
  // announces the finished evaluation.
  await t.open('views/Employer/proDetail.html', 'proDetail_employer');
  // The form takes its project and the evaluated user from these handover values, so they are set
  // before it opens.
  setData('evaluate_project_id', '5026');
  setData('evaluate_project_name', '浦江镇厂区配电改造');
  setData('be_evaluate_user_id', '20002');
  await t.open('views/comment/editComment.html');
  const root = () => screen.getByTestId('editComment.html');
  return {
    ...t,
    heard,
    async star(n: number) {
      fireEvent.click(t.in('editComment.html').getByRole('button', { name: `${n}星` }));
      await t.settle();
    },
    // Returns the labels of all lit flowers, so comparing with a one-element list also proves that
    // no second flower is lit.
    lit: () => [...root().querySelectorAll('.flower[data-lit="true"]')].map((f) => f.textContent),
  };
}

describe('editComment.html', () => {
  it('greets with the project and refuses a submission without stars', async () => {
    const t = await openEditComment();
    expect(t.in('editComment.html').getByText('恭喜！您的项目<浦江镇厂区配电改造>已完成验收')).toBeTruthy();
    await t.tap('提交评价');
    expect(t.ui.toasts()).toEqual(['您还未进行评价哦~']);
    expect(t.sent('Evaluate/evaluate')).toEqual([]);
  });

  // The stars are changed on the same form, so each step also checks that the earlier flower goes
  // out.
  it('lights the flower of the star count', async () => {
    const t = await openEditComment();
    await t.star(2);
    expect(t.lit()).toEqual(['差评']);
    await t.star(4);
    expect(t.lit()).toEqual(['中评']);
    await t.star(5);
    expect(t.lit()).toEqual(['好评']);
  });

  // The text field is left untouched, so the default sentence is sent as the content. Comparing
  // the whole list of requests also proves that the evaluation is sent once.
  it.each([[5, ['17', '26']], [2, ['18', '26']], [3, ['26']]])('sends %i stars, reports %o, reloads the detail and closes', async (stars, tasks) => {
    const t = await openEditComment();
    await t.star(stars);
    await t.tap('提交评价');
    expect(t.sent('Evaluate/evaluate')).toEqual([{ content: '此用户未填写评价内容！', star: String(stars), project_id: '5026', encry: expect.any(String) }]);
    expect(t.ui.toasts()).toEqual(['评价成功']);
    const reports = t.standin.log.of('Task/dailyTask');
    // Task 17 or 18 names the provider, 20002 in role 2; task 26 goes out with an empty user id in
    // role 1. Five stars thus give 17 for 20002, then 26.
    expect(reports.map((r) => [r.fields.task_id, r.fields.user_id, r.fields.user_role])).toEqual(tasks.map((task) => (task === '26' ? ['26', '', '1'] : [task, '20002', '2'])));
    expect(t.standin.world.data.growthReports.map((r) => r.taskId)).toEqual(tasks.map(Number));
    expect(t.heard).toEqual([{ proID: '5026' }]);
    expect(t.host.byId('editComment.html')).toBeNull();
  });

  // The refusal carries a message, yet no toast appears and the form stays open.
  it('sends the typed text, and stays quietly when the evaluation is refused', async () => {
    const t = await openEditComment((s) => s.faults.set('Evaluate/evaluate', { kind: 'code', code: 3210, message: '您已评价过此项目' }));
    await t.star(4);
    fireEvent.change(t.in('editComment.html').getByLabelText('评价内容'), { target: { value: '布线整齐' } });
    await t.tap('提交评价');
    expect(t.sent('Evaluate/evaluate')[0].content).toBe('布线整齐');
    expect(t.ui.toasts()).toEqual([]);
    expect(t.host.byId('editComment.html')).not.toBeNull();
  });
});
