/*
 * Checks the project detail's rules on plain project records and a fixed clock, so the cases need
 * no host or request. They cover the fund stages, the scrolling offset, the lists built from a
 * record, and the evaluation and warranty windows. Several rows sit on both sides of a limit, so
 * moving a boundary by one day or one pixel fails here.
 */
import { describe, expect, it } from 'vitest';
import { stageMarks, stageSteps } from './fundStages';
import { nextOffset } from './Marquee';
import { acceptForms, signInDays, workLog } from './records';
import { dayCount, isShowTocommentBut, warrantyControl } from './windows';

describe('fund stages', () => {
  // Each row holds the state, the marks passed, the current marks and the fill. '5' as text checks
  // that numeric strings work; 9 and undefined mark nothing.
  it.each([
    [0, [], [], '0'],
    [1, [], ['E1'], 'calc(0.9rem + 17px)'],
    [2, ['E1'], ['P1', 'E2'], 'calc(22% + 17px)'],
    [3, ['E1'], ['P1', 'E2'], 'calc(22% + 17px)'],
    [4, ['E1', 'P1', 'E2'], ['E3', 'P2'], 'calc(43% + 17px)'],
    ['5', ['E1', 'P1', 'E2'], ['E3', 'P2'], 'calc(43% + 17px)'],
    [6, ['E1', 'P1', 'E2', 'E3', 'P2'], ['P3', 'E4'], 'calc(65% + 17px)'],
    [8, ['E1', 'P1', 'E2', 'E3', 'P2'], ['P3', 'E4'], 'calc(65% + 17px)'],
    [7, ['E1', 'E2', 'E3', 'E4', 'P1', 'P2', 'P3'], ['P4'], '100%'],
    [9, [], [], '0'],
    [undefined, [], [], '0'],
  ])('money state %s', (state, passed, current, fill) => {
    expect(stageMarks(state)).toEqual({ passed, current, fill });
  });

  it('writes the percentages of the scheme; the provider gets the second stage less the retention', () => {
    // The provider's 40% second stage splits into 30% at the final account and 10% after the
    // warranty, so both sides still add up to 100%.
    const { employer, provider } = stageSteps({ down_payment: 30, first_stage: '30', second_stage: 40 });
    expect(employer.map((s) => s.line)).toEqual(['预付30%项目金额', '支付30%项目金额', '支付40%项目金额', '项目金额多退少补']);
    expect(provider.map((s) => `${s.title} ${s.line}`)).toEqual(['服务商入场确认 收到30%项目金额', '完成项目验收 收到30%项目金额', '项目决算 收到30%项目金额', '质保结束 收到10%项目金额']);
  });
});

describe("the provider's records", () => {
  it('heads sign-ins by date, a new heading wherever the date changes', () => {
    // `listOf` drops the empty object before grouping, so it opens no heading. The text '2' counts
    // as leaving, as does any sign_type other than 0.
    const days = signInDays({ sinInList: [
      { sign_date: '2027-06-15 08:52:10', sign_type: 0, sign_place: 'A' },
      { sign_date: '2027-06-15 18:05:44', sign_type: 1, sign_place: 'B' },
      {} as never,
      { sign_date: '2027-06-16 08:47:02', sign_type: '2', sign_place: 'C' },
    ] });
    expect(days).toEqual([
      { date: '2027-06-15', lines: [{ kind: '进场', time: '08:52', place: 'A' }, { kind: '退场', time: '18:05', place: 'B' }] },
      { date: '2027-06-16', lines: [{ kind: '退场', time: '08:47', place: 'C' }] },
    ]);
    expect(signInDays({ sinInList: null as never })).toEqual([]);
  });

  // In the third row the text limit would be 320 - 150 = 170, but the box already ends at 120.
  it.each([
    ['moves a pixel at a time', 10, 400, 300, 11],
    ['jumps back once it reaches the text width less 150 pixels', 250, 400, 300, 0],
    ['jumps back at the end of a box wider than 150 pixels, where it can move no further', 120, 320, 120, 0],
    ['keeps moving short of that end', 119, 320, 120, 120],
  ])('scrolls a long place: %s', (_name, offset, textWidth, maxScroll, next) => {
    expect(nextOffset(offset, textWidth, maxScroll)).toBe(next);
  });

  it('lists the work log with its photos', () => {
    expect(workLog({ progress: [{ update_time: 't', work_desc: 'd', photos: [{ attch_url: 'a.png' }, { attch_url: '' }], event_address: '' }] }))
      .toEqual([{ time: 't', text: 'd', photos: ['a.png'], address: '' }]);
  });

  it('shows no forms when the first list is empty, whatever the further list holds', () => {
    expect(acceptForms({ acceptPhoto: [], acceptPhoto2: [{ acceptPhoto: [{ attch_url: 'b.png' }], update_time: '2027-06-15 15:20:00' }] })).toEqual([]);
  });

  it('puts the completion time on the last form only, and dates each further form', () => {
    const forms = acceptForms({
      acceptPhoto: [{ acceptPhoto: [{ attch_url: 'a.png' }] }, { acceptPhoto: [{ attch_url: 'b.png' }] }],
      acceptPhoto2: [{ acceptPhoto: [{ attch_url: 'c.png' }], update_time: '2027-06-15 15:20:00' }],
      receiver_complete_time: '2027-06-14 16:30:00',
    });
    // The completion time is shown as sent, while `update_time` is cut at its first space before
    // `conversion` formats it.
    expect(forms.map((f) => f.completed)).toEqual(['', '完成时间：2027-06-14 16:30:00', '完成时间：2027年06月15日']);
    expect(acceptForms({ acceptPhoto: [{ acceptPhoto: [{ attch_url: 'a.png' }] }] })[0].completed).toBe('');
  });
});

describe('the evaluation and warranty windows', () => {
  // Months count from 0, so this is 20 June 2027, 08:00 local time.
  const now = new Date(2027, 5, 20, 8, 0);

  it('counts calendar days, whatever the time of day', () => {
    // Both ends are cut to local midnight, so eight hours across midnight make 1 day. From 22
    // March it is 9 + 30 + 31 + 20 = 90.
    expect([dayCount('2027-06-19 23:59:59', now), dayCount('2027-06-20 00:00:01', now), dayCount('2027-03-22', now), dayCount('', now)])
      .toEqual([1, 0, 90, NaN]);
  });

  // 14 June is 6 days back and inside the limit of 7; 13 June is 7 and outside. An empty time
  // gives NaN, which is never below 7.
  it.each([
    ['2027-06-14 17:10:00', 0, 3, true],
    ['2027-06-13 17:10:00', 0, 3, false],
    ['2027-06-19 10:00:00', 1, 3, false],
    ['2027-06-19 10:00:00', 0, 5, false],
    ['', 0, 3, false],
  ])('completed %s, evaluated %s, type %s: "去评价" %s', (time, evaluated, type, shown) => {
    expect(isShowTocommentBut({ state: 7, tenderType: type, employer_complete_time: time, employer_is_evaluate: evaluated }, now)).toBe(shown);
  });

  // Code 2 opens 90 days: 23 March is 89 days back, 22 March is 90. Code 5 has no entry and counts
  // as 0 days.
  it.each([
    [2, '2027-03-23 10:00:00', -1, 'complain'],
    [2, '2027-03-22 10:00:00', -1, null],
    [2, '2027-06-01 10:00:00', 0, 'waiting'],
    [2, '2027-06-01 10:00:00', 1, null],
    [2, '2027-06-01 10:00:00', 2, null],
    [5, '2027-06-19 10:00:00', -1, null],
    [1, '2027-05-22 10:00:00', '-1', 'complain'],
    [4, '', -1, null],
  ])('warranty code %s closed %s, complaint %s: %s', (code, closed, complaint, control) => {
    expect(warrantyControl({ warranty_time: code, final_close_time: closed }, complaint, now)).toBe(control);
  });
});
