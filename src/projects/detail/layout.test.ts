/*
 * Checks the layout rules of the project detail as plain functions, without rendering a screen.
 * The main table sends partial projects through `layoutOf`, flattens each result with `shown` and
 * compares it with a `row`, so one line describes a whole screen. The smaller tables call the text
 * and block helpers directly. Inputs mix numbers, numeric text, empty text and missing fields,
 * because the rules must give the same answer for each form of a value.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectDetail } from '../types';
import { budgetText, categoryTags, descriptions, layoutOf, providerBlock, serviceDates, workersText, type Layout } from './layout';

/**
 * The two unions are replaced by strings to keep the table short. `state`, `badge` and `tender`
 * are left out, so a change in those does not show in the main table; the badge has its own test
 * below.
 */
type Shown = Pick<Layout, 'stateText' | 'skills' | 'agreement' | 'fundStages' | 'records'> & { signUps: string; bottom: string };

function shown(p: ProjectDetail): Shown {
  const l = layoutOf(p);
  // Adds a variant's data to its name: `accept` with `refuse` true becomes "accept+refuse", and an
  // invalid block becomes "invalid:" with its text and, where offered, " (hotline)". A kind
  // without data stays as it is.
  const bottom = l.bottom.kind === 'accept' ? `accept${l.bottom.refuse ? '+refuse' : ''}`
    : l.bottom.kind === 'invalid' ? `invalid:${l.bottom.text}${l.bottom.hotline ? ' (hotline)' : ''}`
      : l.bottom.kind === 'finished' ? `finished:${l.bottom.tender ? 'warranty' : 'evaluation'}` : l.bottom.kind;
  // Only `tender` and `count` carry a total, so three sign-ups of a tender read "tender:3", while
  // `none` and `arranging` stand alone.
  const signUps = l.signUps.kind === 'tender' || l.signUps.kind === 'count' ? `${l.signUps.kind}:${l.signUps.total}` : l.signUps.kind;
  return { stateText: l.stateText, skills: l.skills, agreement: l.agreement, fundStages: l.fundStages, records: l.records, signUps, bottom };
}

/**
 * Each letter in `flags` switches one section on, in any order: S skills, A agreement, F fund
 * stages, R records. Thus "FR" expects fund stages and records and denies the other two, and an
 * empty text denies all four.
 */
const row = (stateText: string, flags: string, signUps: string, bottom: string): Shown => ({
  stateText, skills: flags.includes('S'), agreement: flags.includes('A'), fundStages: flags.includes('F'), records: flags.includes('R'), signUps, bottom,
});

describe('the sections and bottom by state and type', () => {
  // Some rows guard exceptions. Type 3 stays `arranging` even with 4 sign-ups, whereas type 4
  // shows them. State 9 hides the fund stages even for a tender, and state 14 shows them even for
  // type 3. A missing `invalid_state` falls to the expired text, and an unknown state leaves every
  // section off except the skills of type 4.
  it.each<[string, ProjectDetail, Shown]>([
    ['tender waiting', { state: 3, tenderType: 5 }, row('待确认', 'AF', 'none', 'publish')],
    ['direct purchase waiting', { state: '3', tenderType: '3' }, row('待确认', '', 'none', 'publish')],
    ['grab order waiting', { state: 3, tenderType: 4 }, row('待确认', 'S', 'none', 'publish')],
    ['tender recruiting', { state: 5, tenderType: 5, tender_total: 3 }, row('招募中', 'F', 'tender:3', 'none')],
    ['tender recruiting without sign-ups', { state: 5, tenderType: 5 }, row('招募中', 'F', 'tender:0', 'none')],
    ['direct purchase recruiting with a count', { state: 5, tenderType: 3, tender_total: 4 }, row('招募中', '', 'arranging', 'none')],
    ['grab order recruiting with a count', { state: 5, tenderType: 4, tender_total: '4' }, row('招募中', 'S', 'count:4', 'none')],
    ['type 2 recruiting without a count', { state: 5, tenderType: 2, tender_total: 0 }, row('招募中', '', 'arranging', 'none')],
    ['tender in progress', { state: 6, tenderType: 5 }, row('进行中', 'FR', 'none', 'none')],
    ['type 1 in progress (no tender rules)', { state: 6, tenderType: 1 }, row('进行中', 'R', 'none', 'none')],
    ['tender finished', { state: 7, tenderType: 5 }, row('已完结', 'FR', 'none', 'finished:warranty')],
    ['direct purchase finished', { state: 7, tenderType: 3 }, row('已完结', 'R', 'none', 'finished:evaluation')],
    ['grab order to accept', { state: 8, tenderType: 4, check_back: 0 }, row('待验收', 'SR', 'none', 'accept+refuse')],
    ['direct purchase to accept', { state: 8, tenderType: 3 }, row('待验收', 'R', 'none', 'accept')],
    ['tender to accept', { state: 8, tenderType: 5 }, row('待验收', 'FR', 'none', 'accept+refuse')],
    ['state 8 already refused', { state: 8, tenderType: 4, check_back: '1' }, row('待验收', 'SR', 'none', 'refused')],
    ['state 11', { state: 11, tenderType: 2 }, row('待验收', 'R', 'none', 'refused')],
    ['closed by the platform (2)', { state: 9, tenderType: 3, invalid_state: 2 }, row('已失效', '', 'none', 'invalid:该项目被关闭，请联系客服。 (hotline)')],
    ['closed by the platform (4)', { state: 9, tenderType: 3, invalid_state: '4' }, row('已失效', '', 'none', 'invalid:该项目被关闭，请联系客服。 (hotline)')],
    ['cancelled', { state: 9, tenderType: 4, invalid_state: 3 }, row('已失效', 'S', 'none', 'invalid:此项目已取消发布，请联系客服 (hotline)')],
    ['refused at acceptance', { state: 9, tenderType: 5, invalid_state: 5 }, row('已失效', '', 'none', 'invalid:您已拒收此项目')],
    ['expired', { state: 9, tenderType: 2, invalid_state: 6 }, row('已失效', '', 'none', 'invalid:该项目已过期，请联系客服。 (hotline)')],
    ['invalid without a reason', { state: 9, tenderType: 2 }, row('已失效', '', 'none', 'invalid:该项目已过期，请联系客服。 (hotline)')],
    ['final account of a tender', { state: 14, tenderType: 5 }, row('待决算', 'FR', 'none', 'final')],
    ['final account of another type', { state: '14', tenderType: 3 }, row('待决算', 'FR', 'none', 'final')],
    ['an unknown state', { state: 12, tenderType: 3 }, row('', '', 'none', 'none')],
    ['no state at all', { tenderType: 5 }, row('', '', 'none', 'none')],
    ['an unknown type follows types 1 and 2', { state: 8, tenderType: 9 }, row('待验收', 'R', 'none', 'accept+refuse')],
  ])('%s', (_name, project, expected) => {
    expect(shown(project)).toEqual(expected);
  });

  it('gives an unknown type no badge', () => {
    expect(layoutOf({ state: 6, tenderType: 9 }).badge).toBeNull();
    // The type arrives here as text and must find the same badge as the number would.
    expect(layoutOf({ state: 6, tenderType: '4' }).badge).toEqual({ text: '抢单', className: 'bg_red' });
  });
});

describe('the common part', () => {
  // For a tender, empty, missing and zero budgets all read "面议", but a real amount keeps its
  // decimals as sent. Other types ignore `budget`: with 50000 there and 45800.00 in
  // `invoice_budget`, the latter is shown.
  it.each<[ProjectDetail, string]>([
    [{ tenderType: 5, budget: 0 }, '面议'],
    [{ tenderType: 5, budget: '0.00' }, '面议'],
    [{ tenderType: 5, budget: '' }, '面议'],
    [{ tenderType: 5 }, '面议'],
    [{ tenderType: 5, budget: '86000.00' }, '￥86000.00'],
    [{ tenderType: 3, budget: '50000', invoice_budget: '45800.00' }, '￥45800.00'],
    [{ tenderType: 4, invoice_budget: 1260 }, '￥1260'],
  ])('budget of %o is %s', (p, text) => {
    expect(budgetText(p)).toBe(text);
  });

  it('shows one date when both are equal, else the range', () => {
    expect(serviceDates({ service_start_time: '2027-06-15', service_end_time: '2027-06-15' })).toBe('2027-06-15');
    expect(serviceDates({ service_start_time: '2027-06-15', service_end_time: '2027-06-20' })).toBe('2027-06-15~2027-06-20');
  });

  it('shows workers, categories and descriptions by their rules', () => {
    // A 0 counts as no number of workers, just like an empty or missing field; the number 3 and
    // the text "3" give the same result.
    expect([workersText(0), workersText(''), workersText(undefined), workersText(3), workersText('3')]).toEqual(['暂无', '暂无', '暂无', '3人', '3人']);
    expect(categoryTags('弱电工程,综合布线')).toEqual(['弱电工程', '综合布线']);
    expect(categoryTags('')).toEqual([]);
    // Only the delivery standard is trimmed before the test for emptiness. Two blanks therefore
    // still show the task description, while three blanks hide the delivery standard.
    expect(descriptions({ description: '  ', attention_description: '', deliver_description: '   ' }).map((d) => d.title)).toEqual(['任务描述']);
    // The markup is handed on still escaped; turning it into elements is left to whoever displays
    // it.
    expect(descriptions({ deliver_description: '&lt;p&gt;x&lt;/p&gt;' })).toEqual([{ title: '交付标准', markup: '&lt;p&gt;x&lt;/p&gt;' }]);
  });
});

describe('the provider block', () => {
  // The phone decides whether there is a block, so a known name without one still gives null. An
  // empty or missing real name falls back to the nickname, and an icon address of a single blank
  // counts as no picture.
  it.each<[ProjectDetail, ReturnType<typeof providerBlock>]>([
    [{ tender_mobile: '' , real_name: '张伟' }, null],
    [{ real_name: '张伟' }, null],
    [{ tender_mobile: '13661234501', real_name: '张伟', tender_nick_name: '张工', icon_url: 'a.png' }, { avatar: 'a.png', name: '张伟', phone: '13661234501' }],
    [{ tender_mobile: '13661234501', real_name: '', tender_nick_name: '张工', icon_url: ' ' }, { avatar: '', name: '张工', phone: '13661234501' }],
    [{ tender_mobile: '13661234501', tender_nick_name: '张工' }, { avatar: '', name: '张工', phone: '13661234501' }],
  ])('%o', (p, block) => {
    expect(providerBlock(p)).toEqual(block);
  });
});
