/*
 * Checks how raw server rows become display texts by calling the two view functions directly with
 * partial rows. Tables cover the state labels and the budget rule for each tender type; single
 * cases cover dates, categories and tags.
 */
import { describe, expect, it } from 'vitest';
import { demandView, projectView } from './listRows';

describe('a demand row', () => {
  // State 3 is given as text to show that numbers and texts find the same label. State 6 and null
  // have no label and give ''.
  it.each([
    [1, '未确认'],
    [2, '沟通中'],
    ['3', '已发布'],
    [4, '已取消'],
    [5, '沟通中'],
    [6, ''],
    [null, ''],
  ])('state %j is labelled %j', (state, label) => {
    expect(demandView({ state }).label).toBe(label);
  });

  it('drops one trailing comma of the categories, shows one date when both are the same day, and the reason of a cancelled demand only', () => {
    // The times of day differ, but the formatted dates do not contain them, so start and end
    // compare equal and one date is shown.
    const row = { demand_category_names: '综合布线,安防监控,', start_time: '2027-01-12 00:00:00', end_time: '2027-01-12 18:00:00', state: 4, cancel_reason: '需求重复提交' };
    expect(demandView(row)).toMatchObject({ categories: '综合布线,安防监控', time: '2027年01月12日', cancelReason: '需求重复提交' });
    // The reason is still in the row, yet state 2 makes it null.
    expect(demandView({ ...row, end_time: '2027-01-15 00:00:00', state: 2 })).toMatchObject({ time: '2027年01月12日-2027年01月15日', cancelReason: null });
  });
});

describe('a project row', () => {
  // Type 5 reads budget and the others read invoice_budget, so the first row must ignore its
  // 500.00 and the direct purchase its '0'. Amounts are shown as sent: '86000.00' keeps its
  // decimals and 12600 gains none.
  it.each([
    ['a tender of budget 0', { tender_type: 5, budget: '0.00', invoice_budget: '500.00' }, '预算：面议', '招标'],
    ['a tender without budget', { tender_type: '5', budget: '' }, '预算：面议', '招标'],
    ['a tender with a budget', { tender_type: 5, budget: '86000.00' }, '预算：￥86000.00', '招标'],
    ['a direct purchase', { tender_type: 3, budget: '0', invoice_budget: '45800.00' }, '预算：￥45800.00', '直采'],
    ['a grab order', { tender_type: '4', invoice_budget: 12600 }, '预算：￥12600', '抢单'],
    ['a type 1 project', { tender_type: 1, invoice_budget: '960.00' }, '预算：￥960.00', '招标'],
  ])('%s shows %j and the badge %j', (_, row, budget, badge) => {
    const view = projectView(row);
    expect(view.budget).toBe(budget);
    expect(view.badge?.text).toBe(badge);
  });

  it('shows one service text when both are equal, the tags, and no badge for an unknown type', () => {
    // The number 7 becomes '7' and null becomes an empty text that is filtered out, so three
    // entries give two tags.
    expect(projectView({ service_start_time: '2027-01-06', service_end_time: '2027-01-06', tender_type: 9, categorys: ['弱电工程', 7, null] })).toMatchObject({
      time: '2027-01-06',
      badge: null,
      tags: ['弱电工程', '7'],
    });
    expect(projectView({ service_start_time: '2027-01-06', service_end_time: '2027-01-21' }).time).toBe('2027-01-06~2027-01-21');
  });
});
