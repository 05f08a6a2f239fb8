/*
 * Checks the invoice endpoints as employer 10001, from the list of open projects through both
 * kinds of application to the history and a single invoice. The helpers wrap the signed posts:
 * `listed` gives the ids still open, `apply` sends the full form and `history` reads one page. A
 * new harness for each test restores the open projects and the two invoices the user starts with,
 * on which the expected counts and totals rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { invoicesOfUser } from '../world/invoices';
import { InvoiceCodes } from './invoices';

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

/**
 * Signs exactly the fields that are sent, and an empty form is signed as well.
 */
const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
/**
 * The values carry no outer spaces, because the endpoint trims what it keeps and the tests expect
 * this same object back.
 */
const FORM = {
  enterprise_name: '上海华东机电安装工程有限公司',
  enterprise_address: '上海市浦东新区张江路1238号',
  enterprise_phone: '021-58961234',
  tax_code: '91310115MA1K3Y8Q2T',
  bank_name: '中国工商银行上海浦东分行',
  bank_account: '1001201509000123456',
  receiver: '王建国',
  receive_address: '上海市浦东新区张江路1238号3楼财务部',
  receiver_phone: '13800138000',
};

const listed = async () => ((await h.post('Invoice/canInvoiceProjectList', signed({}))).body.data as { project_id: number }[]).map((p) => p.project_id);
/**
 * `form` is spread after `FORM`, so a case replaces single fields and the rest stays valid.
 */
const apply = (list: string, form: Partial<typeof FORM> = {}) => h.post('invoice/applyInvoiceController', signed({ ...FORM, ...form, project_id_List: list }));
const history = async (page: number, size = 10) => (await h.post('invoice/invoiceHistory', signed({ page_size: String(size), page_num: String(page) }))).body;

describe('the invoiceable projects', () => {
  it('are the finished projects of the session employer that no invoice covers, with their amount and issuer', async () => {
    const body = (await h.post('Invoice/canInvoiceProjectList', signed({}))).body;
    // The array fixes the number and order of the projects, while `objectContaining` leaves the
    // fields it doesn't name open.
    expect(body.data).toEqual([
      { project_id: 5029, project_name: '唐镇幼儿园网络布线', invoice_budget: '4200.00', employer_complete_time: expect.any(String), invoice_method: 1 },
      expect.objectContaining({ project_id: 5028 }),
      expect.objectContaining({ project_id: 5026, invoice_budget: '22800.00' }),
      expect.objectContaining({ project_id: 5025, invoice_method: 2 }),
      expect.objectContaining({ project_id: 5024 }),
    ]);
    await h.client.signIn(10002);
    expect(await listed()).toEqual([]);
  });
});

describe('applying for an invoice', () => {
  it('invoices platform projects once, for the total the stand-in computes, and keeps the details for next time', async () => {
    expect((await apply('5026,5029')).body).toMatchObject({ code: 0 });
    // An application takes its projects off the list, so 5026 and 5029 are gone and asking for
    // 5026 again is refused.
    expect(await listed()).toEqual([5028, 5025, 5024]);
    expect((await apply('5026')).body.code).toBe(InvoiceCodes.notInvoiceable);
    const page = (await history(1)) as { data: { data: Record<string, unknown>[] } };
    // The newest invoice comes first, and its sum is 22800.00 for 5026 plus 4200.00 for 5029.
    expect(page.data.data[0]).toMatchObject({ state: '1', invoice_money: '27000.00' });
    const last = await (await h.client.fetch('/api.php/invoice/queryHistoryLast', { method: 'GET' })).json();
    expect(last.data).toEqual(FORM);
  });

  it.each([
    ['no projects', '', InvoiceCodes.noProjects],
    ['a project named twice', '5026,5026', InvoiceCodes.notInvoiceable],
    ['an unfinished project', '5020', InvoiceCodes.notInvoiceable],
    ["another employer's project", '5201', InvoiceCodes.notInvoiceable],
    ['an id that is no number', '5026,x', InvoiceCodes.notInvoiceable],
  ])('refuses %s', async (_case, list, code) => {
    expect((await apply(list)).body.code).toBe(code);
    // The two invoices from the start are still the only ones, so a refusal stores nothing, not
    // even for the good id in '5026,x'.
    expect(invoicesOfUser(h.standin.world, 10001)).toHaveLength(2);
  });

  // The single space is trimmed to nothing and counts as empty; the other two are one character
  // over their limits of 100 and 20.
  it.each([
    ['an empty field', { receiver_phone: ' ' }, InvoiceCodes.missingField],
    ['a company name over 100 characters', { enterprise_name: '公'.repeat(101) }, InvoiceCodes.tooLong],
    ['a receiver over 20 characters', { receiver: '王'.repeat(21) }, InvoiceCodes.tooLong],
  ])('refuses a form with %s', async (_case, form, code) => {
    expect((await apply('5026', form)).body.code).toBe(code);
  });

  it('lets the provider issue only projects whose provider issues invoices, and shows them as state 3', async () => {
    const work = (list: string) => h.post('Invoice/applyInvoiceWork', signed({ project_id_List: list }));
    // Project 5026 is invoiced by the platform, which refuses the pair. The next request shows
    // that 5025 is still open after that.
    expect((await work('5025,5026')).body.code).toBe(InvoiceCodes.notProviderIssued);
    expect((await work('5025')).body.code).toBe(0);
    const page = (await history(1)) as { data: { data: Record<string, unknown>[] } };
    expect(page.data.data[0]).toMatchObject({ state: '3', invoice_money: '30000.00' });
  });
});

describe('the history and an invoice', () => {
  it('pages the applications newest first and ends on an empty page', async () => {
    // With one invoice to a page, the two from the start fill pages 1 and 2, and page 3 is empty
    // without being an error.
    const first = (await history(1, 1)) as { data: { data: Record<string, unknown>[] } };
    expect(first.data.data).toEqual([{ invoice_id: 802, state: '2', create_time: expect.any(String), invoice_money: expect.any(String) }]);
    expect(((await history(2, 1)) as { data: { data: unknown[] } }).data.data).toHaveLength(1);
    expect(((await history(3, 1)) as { data: { data: unknown[] } }).data.data).toEqual([]);
  });

  it("shows the session employer's invoice with its project count and projects, and nobody else's", async () => {
    await apply('5026,5028,5029');
    const id = String((invoicesOfUser(h.standin.world, 10001)[0]).id);
    const detail = (await h.post('invoice/details', signed({ invoice_id: id }))).body;
    // 22800.00 and 4200.00 make 27000.00, so project 5028 accounts for the other 3100.00.
    expect(detail.data).toMatchObject({ ...FORM, state: '1', project_count: 3, invoice_money: '30100.00' });
    const projects = (await h.post('invoice/relationProjects', signed({ invoice_id: id }))).body.data as { project_id: number }[];
    expect(projects.map((p) => p.project_id)).toEqual([5026, 5028, 5029]);
    // Under another session the same id gets the code for an invoice that doesn't exist, which
    // doesn't reveal that it does.
    await h.client.signIn(10003);
    expect((await h.post('invoice/details', signed({ invoice_id: id }))).body.code).toBe(InvoiceCodes.noSuchInvoice);
    expect((await h.post('invoice/relationProjects', signed({ invoice_id: id }))).body.code).toBe(InvoiceCodes.noSuchInvoice);
  });
});
