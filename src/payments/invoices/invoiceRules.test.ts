/*
 * Checks the pure rules behind the invoice screens without rendering anything: the project
 * selection, the form's refusals and the fit of the first history page. The selection cases share
 * one list built by billProjects, so they also cover how raw reply entries are read.
 */
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../core/helpers/money';
import { billFormRefusal, EMPTY_FORM, type BillForm } from './applyChecks';
import { firstPageFits } from './history';
import { billProjects, summarize, tickAll, toggle } from './selection';

/**
 * The entries differ on purpose: the amounts come as text and as a number, and the issuer mark as
 * a number, as text and not at all. Only the second, with '2', counts as provider-issued.
 */
const projects = billProjects([
  { project_id: 11, project_name: '甲', invoice_budget: '100.00', employer_complete_time: '2026-12-01 10:00:00', invoice_method: 1 },
  { project_id: 12, project_name: '乙', invoice_budget: '0.50', employer_complete_time: '2026-12-02 10:00:00', invoice_method: '2' },
  { project_id: 13, project_name: '丙', invoice_budget: 3000, employer_complete_time: '2026-12-03 10:00:00' },
]);

describe('the selection of projects to invoice', () => {
  it('adds the ticked amounts in cents and counts each issuer', () => {
    const sel = summarize(['11', '12'], projects);
    // 100.00 and 0.50 are added as cents, which gives exactly 100.50.
    expect(moneyText(sel.total)).toBe('100.50');
    expect(sel).toMatchObject({ count: 2, providerIssued: 1, platformIssued: 1, allTicked: false });
  });

  it('keeps the order of ticking, with the rest of a select-all in list order', () => {
    let ticked = toggle([], '13');
    ticked = toggle(ticked, '11');
    expect(summarize(ticked, projects).idList).toBe('13,11');
    // Unticking 13 leaves only 11. Select-all then appends 12 and 13 in list order, so 13 loses
    // the first place it had.
    ticked = toggle(ticked, '13');
    ticked = tickAll(ticked, projects);
    expect(summarize(ticked, projects)).toMatchObject({ idList: '11,12,13', allTicked: true, count: 3 });
    expect(moneyText(summarize(ticked, projects).total)).toBe('3100.50');
  });

  it('reads a list that is no list, and entries that are no objects, as no projects', () => {
    expect(billProjects('')).toEqual([]);
    expect(billProjects([null, 7])).toEqual([]);
    // An empty list must not count as fully ticked, although 0 chosen equals 0 listed.
    expect(summarize([], []).allTicked).toBe(false);
  });
});

const FILLED: BillForm = {
  enterprise_name: '上海华东机电安装工程有限公司',
  tax_code: '91310115MA1K3Y8Q2T',
  bank_name: '中国工商银行上海浦东分行',
  bank_account: '1001201509000123456',
  enterprise_address: '上海市浦东新区张江路1238号',
  enterprise_phone: '021-58961234',
  receiver: '王建国',
  receive_address: '上海市浦东新区张江路1238号3楼财务部',
  receiver_phone: '13800138000',
};

describe('the checks of the invoice form', () => {
  // Each long value is one character over its limit. Two rows break two rules at once and so pin
  // the order: an empty field wins over any length, and the receiving address over the receiver.
  it.each([
    ['an empty form', EMPTY_FORM, true, '请填写公司抬头'],
    ['an empty receiver phone before any length', { ...FILLED, enterprise_name: '公'.repeat(101), receiver_phone: '' }, true, '请填写收件人电话'],
    ['a company name of 101 characters', { ...FILLED, enterprise_name: '公'.repeat(101) }, true, '公司抬头最多100个字'],
    ['a tax code of 21', { ...FILLED, tax_code: '9'.repeat(21) }, true, '纳税识别号最多20个字'],
    ['a bank of 61', { ...FILLED, bank_name: '行'.repeat(61) }, true, '开户行多60个字符'],
    ['an account of 31', { ...FILLED, bank_account: '1'.repeat(31) }, true, '账号最多30个字'],
    ['an address of 101', { ...FILLED, enterprise_address: '路'.repeat(101) }, true, '公司地址最多100个字'],
    ['a receiving address of 101, before a long receiver', { ...FILLED, receive_address: '路'.repeat(101), receiver: '王'.repeat(21) }, true, '收件地址最多100个字'],
    ['a receiver of 21', { ...FILLED, receiver: '王'.repeat(21) }, true, '收件人最多20个字'],
    ['no agreement', FILLED, false, '请勾选《Tessiv众包开票协议》'],
    ['a long company phone, which has no limit', { ...FILLED, enterprise_phone: '0'.repeat(200) }, true, null],
  ])('%s', (_case, form, agreed, refusal) => {
    expect(billFormRefusal(form, agreed)).toBe(refusal);
  });
});

describe('the first page of the history', () => {
  // Three rows need 130 × 3 + 50 = 440 px. The comparison is strict, so a window of 440 does not
  // fit them and one of 441 does.
  it.each([
    [3, 441, true],
    [3, 440, false],
    [10, 1349, false],
    [0, 100, true],
  ])('of %i applications in a window of %i px fits: %s', (rows, height, fits) => {
    expect(firstPageFits(rows, height)).toBe(fits);
  });
});
