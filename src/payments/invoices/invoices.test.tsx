import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentsHost, type PaymentsHarness } from '../../../test/kits/payments';
import { getData } from '../../core/handover';
import { addInvoice } from '../../../server/world/invoices';
import ApplyBill from './ApplyBill';
import ApplyBillSuccess from './ApplyBillSuccess';
import BillDetail from './BillDetail';
import BillHistory from './BillHistory';
import BillProjects from './BillProjects';
import OpenBill from './OpenBill';

// The fake clock lets the tests step past the tap guard and the delayed replies without real
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
// Without the reset the fake clock would stay in place for whatever runs next in this file.
afterEach(() => {
  vi.useRealTimers();
});

const SCREENS = {
  'views/Employer/openBill.html': OpenBill,
  'views/Employer/applyBill.html': ApplyBill,
  'views/Employer/applyBillSuccess.html': ApplyBillSuccess,
  'views/Employer/billHistory.html': BillHistory,
  'views/Employer/billDetail.html': BillDetail,
  'views/Employer/billProjects.html': BillProjects,
};
/**
 * Pages that the flows may open but whose content is not tested here.
 */
const STUBS = ['views/Employer/main.html', 'views/User/invoiceAgreement.html'];
const LIST = 'openBill.html';
const FORM = 'applyBill.html';

async function openList(user = 10001) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user });
  await t.open(`views/Employer/${LIST}`);
  return t;
}

/**
 * The name sits deep inside the cell, so the lookup climbs to the element with the checkbox role,
 * which carries the click handler.
 */
const cellOf = (t: PaymentsHarness, name: string) => t.view(LIST).getByText(name).closest('[role="checkbox"]') as HTMLElement;
/**
 * A click toggles, so naming a project that is already ticked unticks it. The names are clicked in
 * the order given, which becomes the order of the ids sent.
 */
async function tick(t: PaymentsHarness, ...names: string[]) {
  for (const name of names) fireEvent.click(cellOf(t, name));
  await t.settle();
}
const footer = (t: PaymentsHarness) => ({
  total: t.view(LIST).getByTestId('bill-total').textContent,
  count: t.view(LIST).getByTestId('bill-count').textContent,
  all: t.view(LIST).getByText(/^全(不)?选$/).textContent,
});

describe('the invoice list', () => {
  it('lists the projects with their amount, completion and issuer, and sums what is ticked', async () => {
    const t = await openList();
    expect(t.view(LIST).getAllByRole('checkbox').filter((c) => c.classList.contains('bill-cell'))).toHaveLength(5);
    expect(cellOf(t, '莘庄地铁上盖商场照明招标').textContent).toContain('服务商开票');
    expect(cellOf(t, '浦江镇厂区配电改造').textContent).toContain('￥22800.00');
    // Before the first tap the total is the bare "0元", not a formatted amount.
    expect(footer(t)).toEqual({ total: '0元', count: '0', all: '全选' });

    await tick(t, '浦江镇厂区配电改造', '唐镇幼儿园网络布线');
    // 22800.00 for the first project and 4200.00 for the second.
    expect(footer(t)).toEqual({ total: '27000.00元', count: '2', all: '全选' });
    await tick(t, '周浦仓储照明维修', '莘庄地铁上盖商场照明招标', '北外滩酒店消防改造招标');
    // Ticking the last projects one by one switches the label just as select-all does, because the
    // label depends on the count alone.
    expect(footer(t)).toMatchObject({ count: '5', all: '全不选' });
    await tick(t, '周浦仓储照明维修');
    expect(footer(t)).toMatchObject({ count: '4', all: '全选' });
    fireEvent.click(t.view(LIST).getByText('全选'));
    await t.settle();
    expect(footer(t)).toEqual({ total: '107100.00元', count: '5', all: '全不选' });
    fireEvent.click(t.view(LIST).getByText('全不选'));
    await t.settle();
    // The selection is empty again, but the total now reads "0.00元" since something has been
    // changed.
    expect(footer(t)).toEqual({ total: '0.00元', count: '0', all: '全选' });
  });

  it('shows the empty picture to an employer without invoiceable projects', async () => {
    const t = await openList(10002);
    expect(t.view(LIST).getByText('您暂时还没有可开票的项目')).toBeTruthy();
    // Without projects the whole footer is left out, the button included.
    expect(t.view(LIST).queryByText('下一步')).toBeNull();
  });

  it('asks for a project first', async () => {
    const t = await openList();
    await t.tap(LIST, '下一步');
    expect(t.ui.toasts()).toEqual(['请至少选择一个开票项目！']);
  });

  it('sends provider-issued projects alone after the confirmation and returns to the 我的 tab', async () => {
    const t = await openList();
    await tick(t, '莘庄地铁上盖商场照明招标');
    await t.tap(LIST, '下一步');
    // A second tap while the confirmation is up asks nothing more and sends nothing more.
    await t.tap(LIST, '下一步');
    expect(t.ui.pending()).toHaveLength(1);
    expect(t.ui.pending()[0]).toMatchObject({ title: '', buttons: ['取消', '确认'], message: expect.stringMatching(/^勾选项目全由服务商进行开票/) });
    await t.answer(1);
    expect(t.standin.log.of('Invoice/applyInvoiceWork')).toHaveLength(1);
    // One provider-issued project goes out directly by its id; the form never opens.
    expect(t.standin.log.of('Invoice/applyInvoiceWork')[0].fields.project_id_List).toBe('5025');
    expect(getData('role')).toBe('employer');
    // The list has closed and only the main frame remains.
    expect(t.ids()).toEqual(['main_employer']);
  });

  it('keeps the selection when the provider-issued application is refused', async () => {
    const t = await openList();
    // The refusal is set before the tap and reaches the application after the confirmation.
    t.standin.faults.set('Invoice/applyInvoiceWork', { kind: 'code', code: 3302, message: '所选项目不可开票' });
    await tick(t, '莘庄地铁上盖商场照明招标');
    await t.tap(LIST, '下一步');
    await t.answer(1);
    expect(t.ui.toasts()).toEqual(['所选项目不可开票']);
    expect(footer(t).count).toBe('1');
    expect(t.ids()).toEqual([LIST]);
  });

  it('opens the form for a mixed selection after its confirmation, with every ticked project', async () => {
    const t = await openList();
    await tick(t, '浦江镇厂区配电改造', '莘庄地铁上盖商场照明招标');
    await t.tap(LIST, '下一步');
    expect(t.ui.pending()[0].message).toMatch(/^勾选项目含有服务商进行开票/);
    // Button 0 cancels, which leaves only the list open. The same selection then asks again, and
    // button 1 opens the form.
    await t.answer(0);
    expect(t.ids()).toEqual([LIST]);
    await t.tap(LIST, '下一步');
    await t.answer(1);
    expect(t.ids()).toEqual([LIST, FORM]);
  });
});

async function toForm(t: PaymentsHarness, ...names: string[]) {
  await tick(t, ...names);
  await t.tap(LIST, '下一步');
}

describe('the invoice form', () => {
  it('comes filled with the last invoice details and applies for the projects handed over', async () => {
    const t = await openList();
    await toForm(t, '浦江镇厂区配电改造', '唐镇幼儿园网络布线');
    expect(t.field(FORM, '公司抬头').value).toBe('上海华东机电安装工程有限公司');
    expect(t.field(FORM, '收件人电话').value).toBe('13800138000');
    // Waits beyond the 500 ms in which the form ignores a further tap, so that the next tap
    // counts.
    await t.settle(600);
    await t.tap(FORM, '确认申请');
    // The details arrive filled in, so the agreement is the first check left to fail.
    expect(t.ui.toasts()).toEqual(['请勾选《Tessiv众包开票协议》']);
    fireEvent.click(t.view(FORM).getByRole('checkbox'), { clientX: 1 });
    await t.settle(600);
    await t.tap(FORM, '确认申请');
    const [sent] = t.standin.log.of('invoice/applyInvoiceController');
    // The ids follow the order of ticking, joined by a comma.
    expect(sent.fields.project_id_List).toBe('5026,5029');
    // The form is gone and the success screen has taken its place above the list.
    expect(t.ids()).toEqual([LIST, 'applyBillSuccess.html']);
    const busy = t.ui.calls.filter((c) => c.kind === 'showBusy' || c.kind === 'hideBusy').map((c) => c.kind);
    // Every busy sign shown must be taken down again, whatever the number of requests; a
    // difference would mean one left on the screen.
    expect(busy.filter((k) => k === 'showBusy').length).toBe(busy.filter((k) => k === 'hideBusy').length);

    await t.tap('applyBillSuccess.html', '返回');
    await t.settle(500);
    expect(t.ids()).toEqual([LIST]);
    // After the return the list has been loaded again: the invoiced project is missing and one
    // that was not chosen is still there.
    expect(t.view(LIST).queryByText('浦江镇厂区配电改造')).toBeNull();
    expect(t.view(LIST).getByText('周浦仓储照明维修')).toBeTruthy();
  });

  it('ignores a second tap within 500 ms and shows a refusal with the input kept', async () => {
    const t = await openList();
    await toForm(t, '浦江镇厂区配电改造');
    fireEvent.click(t.view(FORM).getByRole('checkbox'));
    t.standin.faults.set('invoice/applyInvoiceController', { kind: 'code', code: 3305, message: '开票信息超出长度限制' });
    await t.settle(600);
    // Two clicks with no settling between them, so no time passes on the fake clock and the second
    // falls within the 500 ms.
    fireEvent.click(t.view(FORM).getByRole('button', { name: '确认申请' }));
    fireEvent.click(t.view(FORM).getByRole('button', { name: '确认申请' }));
    await t.settle();
    expect(t.standin.log.of('invoice/applyInvoiceController')).toHaveLength(1);
    expect(t.ui.toasts()).toEqual(['开票信息超出长度限制']);
    expect(t.field(FORM, '公司抬头').value).toBe('上海华东机电安装工程有限公司');
  });

  it('sends one application while the first is on its way, however late the second tap comes', async () => {
    const t = await openList();
    await toForm(t, '浦江镇厂区配电改造');
    fireEvent.click(t.view(FORM).getByRole('checkbox'));
    // The reply takes 1500 ms and the second tap comes after 700 ms. That is past the 500 ms guard
    // but before the reply, so only the check for a running request can stop it.
    t.standin.faults.set('invoice/applyInvoiceController', { kind: 'delay', ms: 1500, times: 1 });
    await t.settle(600);
    fireEvent.click(t.view(FORM).getByRole('button', { name: '确认申请' }));
    await t.settle(700);
    fireEvent.click(t.view(FORM).getByRole('button', { name: '确认申请' }));
    await t.settle(1500);
    expect(t.standin.log.of('invoice/applyInvoiceController')).toHaveLength(1);
    expect(t.ids()).toEqual([LIST, 'applyBillSuccess.html']);
  });
});

/**
 * Adds the given number of waiting invoices before the history opens. They are dated on successive
 * November days from the 1st, so the number should stay within 30.
 */
async function openHistory(extra = 0) {
  const t = await paymentsHost({ screens: SCREENS, stubs: STUBS, user: 10001 });
  for (let n = 0; n < extra; n++) {
    addInvoice(t.standin.world, { userId: 10001, projectIds: [], state: '1', createTime: `2026-11-${String(n + 1).padStart(2, '0')} 09:30:00`, details: null });
  }
  await t.open('views/Employer/billHistory.html');
  await t.settle(1000);
  return t;
}

describe('the invoice history', () => {
  it('shows the applications with their date, label and amount, and ends at once when they fit the window', async () => {
    const t = await openHistory();
    const cells = t.view('billHistory.html').getAllByRole('button').filter((b) => b.classList.contains('bill-history-cell'));
    expect(cells.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^\d{4}年\d{2}月\d{2}日 15:09已发出￥70000\.00增值税发票$/),
      expect.stringMatching(/^\d{4}年\d{2}月\d{2}日 09:12服务商出票￥7400\.00增值税发票$/),
    ]);
    // Two cells need 130 × 2 + 50 = 310 px, which fits the window, so no hint about more pages
    // appears.
    expect(t.view('billHistory.html').queryByText(/上拉加载更多|没有更多了/)).toBeNull();
    expect(t.ui.calls.filter((c) => c.kind === 'hideBusy')).toHaveLength(1);

    // The second cell is the provider-issued one, and it leads straight to its projects without
    // the detail screen.
    fireEvent.click(cells[1]);
    await t.settle();
    expect(t.ids().at(-1)).toBe('billProjects.html');
    expect(t.view('billProjects.html').getByText('川沙商业街监控维护')).toBeTruthy();
    expect(t.view('billProjects.html').getByText('￥7400.00')).toBeTruthy();
  });

  it('leaves pulling up open when the first page does not fit', async () => {
    // Ten added invoices and the two seeded ones make twelve, but the first page shows ten. They
    // need 1350 px, so pulling up stays on offer.
    const t = await openHistory(10);
    expect(t.view('billHistory.html').getAllByRole('button').filter((b) => b.classList.contains('bill-history-cell'))).toHaveLength(10);
    expect(t.view('billHistory.html').getByText(/上拉加载更多/)).toBeTruthy();
  });

  it('opens the details of a platform invoice, which lead to its projects', async () => {
    const t = await openList();
    await toForm(t, '浦江镇厂区配电改造', '周浦仓储照明维修', '唐镇幼儿园网络布线');
    fireEvent.click(t.view(FORM).getByRole('checkbox'));
    await t.settle(600);
    await t.tap(FORM, '确认申请');
    await t.open('views/Employer/billHistory.html');
    await t.settle(1000);
    fireEvent.click(t.view('billHistory.html').getByText('待开票'));
    await t.settle();
    const detail = t.view('billDetail.html');
    expect(detail.getByText('发票还未发出，我们将在5个工作日内为您处理。有任何疑问可拨打客服热线进行咨询：400-1357-246。')).toBeTruthy();
    expect(detail.getByText('1张发票，3个项目')).toBeTruthy();
    // 22800.00 and 4200.00 for the two projects known from the list test, and 3100.00 for the
    // third.
    expect(detail.getByText('30100.00')).toBeTruthy();
    fireEvent.click(detail.getByText('项目信息'));
    await t.settle();
    const names = [...t.view('billProjects.html').getAllByText(/./, { selector: '.bill-cell-name' })].map((n) => n.textContent);
    // The projects appear in the order in which they were ticked.
    expect(names).toEqual(['浦江镇厂区配电改造', '周浦仓储照明维修', '唐镇幼儿园网络布线']);
  });
});
