import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, type Standin } from '../../../test/render';
import { setData } from '../../core/handover';
import { useWindowEvent } from '../../platform/host';
import type { FundApply } from '../types';
import StatementList from './StatementList';
import { agreeQuestion, agreeRoad, amountLabel, finalNote, stateTag } from './statementRules';

describe('the cards', () => {
  // Numbers and numeric texts must read alike, and a missing type falls to the final account.
  it.each([[1, '第一阶段价：'], ['2', '第二阶段价：'], [3, '决算总额：'], [undefined, '决算总额：']])('type %s reads %s', (type, label) => {
    expect(amountLabel(type)).toBe(label);
  });

  it.each([[0, '未支付', false], ['1', '已支付', true], [2, '拒绝支付', false], [-1, '拒绝支付', false]])('state %s is tagged %s', (state, text, paid) => {
    expect(stateTag(state)).toEqual({ text, paid });
  });

  // The rows cover each sign and the rounding to cents. A spread of -0.004 rounds to zero and so
  // gets the VAT-only note, 1.005 becomes 1.01, and -10.125 becomes 10.13 owed. A refund is shown
  // as it was received, hence 120.5 without a second decimal.
  it.each<[FundApply, string]>([
    [{ price_spread: -150, point_money: 7 }, '您需要支付决算差价￥150.00，以及支付增值税收¥7.00'],
    [{ price_spread: '120.5', point_money: '20' }, '您将收到决算差价退款￥120.5，以及支付增值税收¥20.00'],
    [{ price_spread: '0.00', point_money: '1.005' }, '您需要支付增值税收￥1.01'],
    [{ price_spread: '-0.004', point_money: 12.5 }, '您需要支付增值税收￥12.50'],
    [{ price_spread: '-10.125', point_money: '3.1' }, '您需要支付决算差价￥10.13，以及支付增值税收¥3.10'],
  ])('the final-account note of %o', (apply, note) => {
    expect(finalNote(apply)).toBe(note);
  });

  // The first row pays although its spread of 500 exceeds its VAT, because a following stage has
  // to be funded in any case. The fourth row is the boundary: 7.00 less 7 is zero, which still
  // settles.
  it.each<[FundApply, 'pay' | 'settle']>([
    [{ is_apply_next: 1, price_spread: 500, point_money: 0 }, 'pay'],
    [{ price_spread: -150, point_money: 7 }, 'pay'],
    [{ price_spread: 5, point_money: 7 }, 'pay'],
    [{ price_spread: '7.00', point_money: 7 }, 'settle'],
    [{ price_spread: '120.5', point_money: '20' }, 'settle'],
    [{ price_spread: '0.3', point_money: '0.1' }, 'settle'],
  ])('agreeing to %o leads to %s', (apply, road) => {
    expect(agreeRoad(apply)).toBe(road);
  });

  it('asks about the released and the escrowed shares of a stage', () => {
    expect(agreeQuestion({ is_apply_next: '1', apply_stage: 30, apply_stage_next: 40 }))
      .toBe('同意申请后30%项目款项将支付给服务商。为保障双方利益，您需再次托管40%项目款项在平台上。是否同意申请?');
    expect(agreeQuestion({ is_apply_next: 0 })).toBe('是否同意服务商最终决算价？');
  });
});

function detailStub(heard: unknown[]) {
  return function DetailStub() {
    // Records the payload as it comes, so the tests can compare the project id the detail is asked
    // to reload.
    useWindowEvent('get_employer_detail', (payload) => heard.push(payload));
    return <div>detail</div>;
  };
}

async function openStatements(projectId: number, before?: (s: Standin) => void) {
  const heard: unknown[] = [];
  const t = await renderApp({
    serverUser: 10001,
    before,
    screens: {
      'views/Employer/proDetail.html': detailStub(heard),
      'views/Employer/statementList.html': StatementList,
      'views/Employer/Pay.html': () => <div>pay</div>,
    },
  });
  await t.open('views/Employer/proDetail.html', 'proDetail_employer');
  setData('employer_project_id', projectId);
  await t.open('views/Employer/statementList.html', 'statementList.html');
  const cards = () => screen.getByTestId('statementList.html').querySelectorAll('article');
  const tapIn = async (card: number, button: string) => {
    // The lookup is limited to one card, since every waiting card has buttons with the same names.
    fireEvent.click(within(cards()[card] as HTMLElement).getByRole('button', { name: button }));
    await t.settle();
  };
  return { ...t, heard, cards, tapIn };
}

describe('statementList.html', () => {
  it('shows every card with its tag, note, time and buttons only where the application waits', async () => {
    const t = await openStatements(5020);
    const cards = [...t.cards()];
    expect(cards.map((c) => c.querySelector('.statement-amount')?.textContent)).toEqual(['第一阶段价：¥28800.00', '第二阶段价：¥38400.00', '决算总额：¥94795.00']);
    expect(cards.map((c) => c.querySelector('.statement-tag')?.textContent)).toEqual(['已支付', '已支付', '未支付']);
    expect(cards[2].querySelector('.statement-note')?.textContent).toBe('您将收到决算差价退款￥120.50，以及支付增值税收¥20.00');
    // Only the clock time is fixed; the date is matched by its shape.
    expect(cards[2].querySelector('.statement-time')?.textContent).toMatch(/^\d{4}年\d{2}月\d{2}日 15:09$/);
    expect(cards.map((c) => c.querySelectorAll('.statement-buttons button').length)).toEqual([0, 0, 2]);
  });

  // The refund of 120.50 covers the VAT of 20.00, so no payment window is involved and the
  // decision goes out directly.
  it('settles a final account the refund covers at once and sends the employer back to the detail', async () => {
    const t = await openStatements(5020);
    await t.tapIn(2, '同意申请');
    expect(t.ui.pending()[0]).toMatchObject({ message: '是否同意服务商最终决算价？', title: '', buttons: ['取消', '确定'] });
    await t.answer(1);
    expect(t.sent('Project/employerCheckApply')).toEqual([{ fund_apply_id: '7107', state: '1', refund_money: '120.50', point_money: '20.00' }]);
    // The id was set as a number but is heard as text, the form in which the hand-over returns it.
    expect(t.heard).toEqual([{ proID: '5020' }]);
    expect(t.host.byId('statementList.html')).toBeNull();
  });

  it('opens the payment for a final account the employer still owes', async () => {
    const t = await openStatements(5021);
    await t.tapIn(0, '同意申请');
    await t.answer(1);
    expect(t.host.byId('Pay.html')).not.toBeNull();
    // Nothing may be sent here: on this road, agreeing only opens the payment.
    expect(t.sent('Project/employerCheckApply')).toEqual([]);
  });

  it('opens the payment for a stage', async () => {
    const s = await openStatements(5011);
    await s.tapIn(0, '同意申请');
    expect(s.ui.pending()[0].message).toContain('您需再次托管40%项目款项在平台上');
    await s.answer(1);
    expect(s.host.byId('Pay.html')).not.toBeNull();
  });

  // Both taps come before any answer, so two questions are waiting. The reply is delayed by 300
  // ms, which puts the second confirmation inside the running request, where it must send nothing;
  // settling for 400 ms then outlasts the delay.
  it('refuses an application after its question, once however often it is confirmed', async () => {
    const t = await openStatements(5021, (s) => s.faults.set('Project/employerCheckApply', { kind: 'delay', ms: 300, times: 1 }));
    await t.tapIn(0, '拒绝申请');
    await t.tapIn(0, '拒绝申请');
    expect(t.ui.pending()[0].message).toBe('拒绝支付后，服务商可重新发起资金申请，请及时与服务商进行沟通。是否确认拒绝支付？');
    await t.answer(1);
    await t.answer(1);
    await t.settle(400);
    expect(t.sent('Project/employerCheckApply')).toEqual([{ fund_apply_id: '7108', state: '-1' }]);
    expect(t.host.byId('statementList.html')).toBeNull();
  });

  // The reply arrives with a code that is not a success, so `decided` does not run: the window
  // stays and the detail hears nothing.
  it('stays as it was, without a message, when a decision is refused', async () => {
    const t = await openStatements(5020, (s) => s.faults.set('Project/employerCheckApply', { kind: 'code', code: 3214, message: '该申请已处理' }));
    await t.tapIn(2, '同意申请');
    await t.answer(1);
    expect(t.ui.toasts()).toEqual([]);
    expect(t.host.byId('statementList.html')).not.toBeNull();
    expect(t.heard).toEqual([]);
  });

  // Here it is the loading of the list that fails, and that does show the reply's message; the
  // list keeps its empty starting value.
  it("toasts the refusal of another employer's project", async () => {
    const t = await openStatements(5102);
    expect(t.ui.toasts()).toEqual(['项目不存在']);
    expect(t.cards()).toHaveLength(0);
  });
});
