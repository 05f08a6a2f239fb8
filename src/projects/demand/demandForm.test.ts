/*
 * Checks the form's pure rules and the service-date range with plain values, without rendering
 * anything. The region tests run one text through both functions, so the text shown and the fields
 * sent must agree. The date-range tests pass the state returned by one call into the next, as the
 * picker does, and count from one fixed day.
 */
import { describe, expect, it } from 'vitest';
import { budgetInput, firstStop, NO_CHOICE, regionParts, regionRowText, type DemandDraft } from './demandForm';
import { BEGIN_PROMPT, chooseSide, confirmRange, END_BEFORE_BEGIN, END_PROMPT, initialRange, rangeBounds, rangeText, turnWheels } from './dateRange';

describe('the region row', () => {
  // The expected text is also the input of the split, so both sides depend on single blanks. For
  // 北京市 / 北京市 / 东城区 the city name is emptied, two blanks meet, and the split yields an empty city
  // between them. Without an area the city name stays whole, hence 北京市 twice.
  it.each([
    ['北京市', '北京市', '东城区', '北京市  东城区', { province: '北京市', city: '', area: '东城区' }],
    ['上海市', '上海市', '浦东新区', '上海市  浦东新区', { province: '上海市', city: '', area: '浦东新区' }],
    ['重庆市', '重庆市', '渝中区', '重庆市  渝中区', { province: '重庆市', city: '', area: '渝中区' }],
    ['重庆市', '县', '城口县', '重庆市 县 城口县', { province: '重庆市', city: '县', area: '城口县' }],
    ['江苏省', '苏州市', '姑苏区', '江苏省 苏州市 姑苏区', { province: '江苏省', city: '苏州市', area: '姑苏区' }],
    ['台湾省', '台北市', '', '台湾省 台北市', { province: '台湾省', city: '台北市', area: '' }],
    ['北京市', '北京市', '', '北京市 北京市', { province: '北京市', city: '北京市', area: '' }],
    ['香港特别行政区', '', '', '香港特别行政区', { province: '香港特别行政区', city: '', area: '' }],
  ])('%s / %s / %s shows %j and sends %j', (provinceName, cityName, areaName, text, parts) => {
    expect(regionRowText({ provinceName, cityName, areaName })).toBe(text);
    expect(regionParts(text)).toEqual(parts);
  });

  it('shows 请选择 until a province is picked', () => {
    expect(regionRowText({ provinceName: '', cityName: '', areaName: '' })).toBe(NO_CHOICE);
  });
});

describe('the budget filter', () => {
  // Filtering comes before the cut to nine digits. A decimal point is dropped rather than rounded,
  // so 1.5 becomes 15, and full-width digits are not matched as digits, so they vanish.
  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-20', '20'],
    ['１２', ''],
    ['1234567890', '123456789'],
  ])('%j keeps %j', (typed, kept) => expect(budgetInput(typed)).toBe(kept));
});

describe('the checks before a send', () => {
  const full: DemandDraft = { desc: '机房布线改造', begin: '2027-02-01', end: '2027-02-03', region: '江苏省 苏州市 姑苏区', categoryIds: ['1'] };
  // Several rows lack a later field as well, which pins the order of the checks: "no end" has no
  // region either, yet stops at the dates.
  it.each([
    ['nothing filled', { desc: '', begin: '', end: '', region: NO_CHOICE, categoryIds: [] }, '请填写需求描述', 'long'],
    ['four characters', { ...full, desc: '机房布线', begin: '' }, '需求描述不得少于5个汉字', 'long'],
    ['no dates', { ...full, begin: '', end: '' }, '请选择服务时间', 'short'],
    ['no end', { ...full, end: '', region: NO_CHOICE }, '请选择服务时间', 'short'],
    ['no region', { ...full, region: NO_CHOICE, categoryIds: [] }, '请选择项目所在区域', 'short'],
    ['no category', { ...full, categoryIds: [] }, '请选择业务类型', 'short'],
  ])('%s stops at %s', (_, draft, toast, duration) => {
    expect(firstStop(draft)).toEqual({ toast, duration });
  });

  it('lets five Latin letters and a full draft through', () => {
    // The minimum counts characters of any script, so five Latin letters pass.
    expect(firstStop({ ...full, desc: 'abcde' })).toBeNull();
  });
});

describe('the service-date range', () => {
  // The afternoon hour shows that the bounds fall on midnight whatever the time of day.
  const today = new Date(2027, 0, 10, 15, 30);
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it('runs from today to the same day ten years on', () => {
    expect(rangeBounds(today)).toEqual({ min: at(2027, 1, 10), max: at(2037, 1, 10) });
  });

  it('fills an empty end from the wheels at once, but not an end that holds a text', () => {
    let s = turnWheels(initialRange(today), at(2027, 1, 12));
    expect(s.begin).toBe('2027-01-12');
    // The end is still empty, so choosing its side copies the wheels' date, 12 January, into it.
    s = chooseSide(s, 'end');
    expect([s.side, s.end]).toEqual(['end', '2027-01-12']);
    s = turnWheels(s, at(2027, 1, 20));
    expect([s.begin, s.end]).toEqual(['2027-01-12', '2027-01-20']);
    // The prompt is a non-empty text, so choosing the side again must not overwrite it with the
    // wheels' date.
    s = chooseSide({ ...s, end: END_PROMPT }, 'end');
    expect(s.end).toBe(END_PROMPT);
  });

  it('moves the wheels to the date of the side chosen', () => {
    const s = chooseSide({ begin: '2027-03-05', end: '2027-04-01', side: 'end', wheels: at(2027, 4, 1) }, 'begin');
    expect(s.wheels).toEqual(at(2027, 3, 5));
  });

  // A prompt left in a field counts as no date. Only the reversed pair toasts; the other cases
  // write a prompt into the state and select the side that lacks a date.
  it.each([
    ['nothing chosen', '', '', { begin: BEGIN_PROMPT, side: 'begin' }, undefined],
    ['the begin prompt', BEGIN_PROMPT, '2027-02-01', { begin: BEGIN_PROMPT, side: 'begin' }, undefined],
    ['no end', '2027-02-01', '', { end: END_PROMPT, side: 'end' }, undefined],
    ['the end prompt', '2027-02-01', END_PROMPT, { end: END_PROMPT, side: 'end' }, undefined],
    ['an end before the begin', '2027-02-01', '2027-01-31', { begin: '2027-02-01', end: '2027-01-31' }, END_BEFORE_BEGIN],
  ])('keeps the picker open on %s', (_, begin, end, after, toast) => {
    const outcome = confirmRange({ begin, end, side: 'end', wheels: today });
    expect(outcome.done).toBe(false);
    expect(outcome.state).toMatchObject(after);
    // The comparison with false narrows the outcome to the variant that carries a toast.
    expect(outcome.done === false && outcome.toast).toBe(toast ?? undefined);
  });

  it('accepts equal and ordered dates, and the row shows one date or both', () => {
    const same = confirmRange({ begin: '2027-02-01', end: '2027-02-01', side: 'end', wheels: today });
    expect(same).toMatchObject({ done: true, begin: '2027-02-01', end: '2027-02-01' });
    expect(rangeText('2027-02-01', '2027-02-01')).toBe('2027-02-01');
    expect(confirmRange({ begin: '2027-02-01', end: '2028-01-01', side: 'begin', wheels: today }).done).toBe(true);
    expect(rangeText('2027-02-01', '2028-01-01')).toBe('2027-02-01~2028-01-01');
  });
});
