/*
 * Exercises the service area picker as part of the personal details screen, from the tap on its
 * row to the row's summary after closing. Opening and closing each run on a timer, so the tests
 * use fake time and step up to the last millisecond before a change. The choice is passed on
 * through the hand-over keys region, regionID and proID, which the tests set before opening and
 * read after closing. The helpers at the top find provinces and items by their visible names and
 * wait after each tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/handover';
import { openPersonalMsg, type PersonalMsgHarness } from '../../../test/kits/personalMsg';
import { TOO_MANY_PROVINCES } from './areaChoice';
import { CLOSE_MS, OPEN_MS } from './useServiceArea';

// Must run before the screen opens, so that its opening and closing delays are fake ones that
// settle can step through.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * These queries return null when the region is missing, so a test can also assert that the picker
 * or the profile is not shown.
 */
const picker = () => screen.queryByRole('region', { name: '服务区域' });
const profile = () => screen.queryByRole('region', { name: '个人信息' });
/**
 * Looks the picker up at each call, because the element is gone after closing and a new opening
 * needs a fresh search. It needs an open picker.
 */
const inPicker = () => within(picker()!);

/** The screen without a profile (nobody signed in), the picker opened. */
async function openPicker(t?: PersonalMsgHarness) {
  // A test passes its own harness when it has to set hand-over keys before the opening, or to open
  // the picker a second time on the same screen.
  const h = t ?? (await openPersonalMsg());
  await h.tapRow('服务区域');
  await h.settle(OPEN_MS);
  return h;
}

async function chooseProvince(t: PersonalMsgHarness, name: string) {
  // The search is limited to the province list, since a name could also appear elsewhere in the
  // picker.
  fireEvent.click(within(inPicker().getByRole('list', { name: '省份' })).getByText(name));
  await t.settle();
}

async function tapItem(t: PersonalMsgHarness, province: string, item: string) {
  // The item list is labelled with the province being shown, so the province has to be chosen
  // before its items can be found.
  await chooseProvince(t, province);
  fireEvent.click(within(inPicker().getByRole('list', { name: province })).getByText(item));
  await t.settle();
}

/**
 * Takes one of the three ways out and then waits the full closing delay, so the profile is back
 * when this returns. Tests that look at the time in between trigger the closing themselves.
 */
async function close(t: PersonalMsgHarness, how: 'confirm' | 'arrow' | 'back key') {
  if (how === 'confirm') fireEvent.click(inPicker().getByRole('button', { name: '确定' }));
  if (how === 'arrow') fireEvent.click(picker()!.querySelector('.adm-nav-bar-back')!);
  if (how === 'back key') await t.pressBackKey();
  await t.settle(CLOSE_MS);
}

/**
 * Goes from the province's name up to its button and reads the badge inside. The result is text,
 * such as "2", or null when the province has no chosen item.
 */
const badge = (name: string) =>
  within(inPicker().getByRole('list', { name: '省份' })).getByText(name).closest('button')!.querySelector('.adm-badge')?.textContent ?? null;
/**
 * Lists the ticked items in display order, not in the order of tapping. The province must be the
 * one shown.
 */
const chosenItems = (province: string) =>
  within(inPicker().getByRole('list', { name: province }))
    .getAllByRole('listitem')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('opening the picker', () => {
  // For the 400 ms after the tap neither the profile nor the picker is on screen; just the busy
  // mask is.
  it('replaces the profile after 400 ms under the busy indicator and lists the first province\'s districts', async () => {
    const t = await openPersonalMsg();
    const win = t.window()!;
    await t.tapRow('服务区域');
    expect(profile()).toBeNull();
    expect(picker()).toBeNull();
    expect(t.ui.busy(win)).toEqual({ mask: 1, plain: 0 });
    // Swiping back is turned off while the picker is in use, and closing it turns this on again.
    expect(win.swipeBack).toBe(false);
    // Stops at 399 ms, where the picker must still be missing; the single millisecond that follows
    // brings it up and clears the mask.
    await t.settle(OPEN_MS - 1);
    expect(picker()).toBeNull();
    await t.settle(1);
    expect(t.ui.busy(win)).toEqual({ mask: 0, plain: 0 });
    expect(inPicker().getByText('请选择服务区域（可多选）')).toBeTruthy();
    const provinces = within(inPicker().getByRole('list', { name: '省份' })).getAllByRole('listitem');
    expect(provinces.slice(0, 6).map((p) => p.textContent)).toEqual(['北京', '天津', '河北省', '山西省', '内蒙古自治区', '辽宁省']);
    expect(provinces[0].getAttribute('aria-current')).toBe('true');
    const items = within(inPicker().getByRole('list', { name: '北京' })).getAllByRole('listitem');
    expect(items.slice(0, 3).map((i) => i.textContent)).toEqual(['东城区', '西城区', '朝阳区']);
    expect(badge('北京')).toBeNull();
  });

  it('lists a province\'s cities and scrolls its list back to the top', async () => {
    const t = await openPicker();
    const list = inPicker().getByRole('list', { name: '北京' });
    // The list is moved off the top first; otherwise the later check for 0 would hold without any
    // reset.
    list.scrollTop = 120;
    await chooseProvince(t, '河北省');
    const items = inPicker().getByRole('list', { name: '河北省' });
    expect(items.scrollTop).toBe(0);
    expect(within(items).getAllByRole('listitem')[0].textContent).toBe('石家庄市');
  });

  it('starts from the profile\'s codes kept as hand-over keys: a badge for the province, its city ticked', async () => {
    const t = await openPersonalMsg();
    // The keys must be set before the picker opens, as it starts from them. 410100 is the city 郑州市
    // and 410000 its province 河南省, hence one badge and one tick.
    setData('regionID', '410100');
    setData('proID', '410000');
    await openPicker(t);
    expect(badge('河南省')).toBe('1');
    await chooseProvince(t, '河南省');
    expect(chosenItems('河南省')).toEqual(['郑州市']);
  });
});

describe('choosing items', () => {
  it('ticks items, counts them on their province\'s badge and writes the choice on closing', async () => {
    const t = await openPicker();
    await tapItem(t, '北京', '东城区');
    await tapItem(t, '北京', '朝阳区');
    await tapItem(t, '香港特别行政区', '九龙');
    expect(chosenItems('香港特别行政区')).toEqual(['九龙']);
    await chooseProvince(t, '北京');
    expect(chosenItems('北京')).toEqual(['东城区', '朝阳区']);
    expect([badge('北京'), badge('香港特别行政区'), badge('天津')]).toEqual(['2', '1', null]);
    await close(t, 'confirm');
    expect(picker()).toBeNull();
    // An item is normally summed up as province and item, but the one chosen in 香港特别行政区 appears as
    // the province alone.
    expect(t.value('服务区域')).toBe('北京 东城区、北京 朝阳区、香港特别行政区');
    // region puts a comma after each code, the last one included, while regionID joins the same
    // codes without it. proID runs parallel to regionID, so the province of 北京 stands there twice,
    // once for 110101 and once for 110105.
    expect([getData('region', false), getData('regionID', false), getData('proID', false)]).toEqual([
      '110101,110105,810200,',
      '110101,110105,810200',
      '110000,110000,810000',
    ]);
  });

  it('refuses a fourth province with a toast, and takes it once a province is emptied', async () => {
    const t = await openPicker();
    await tapItem(t, '北京', '东城区');
    await tapItem(t, '天津', '和平区');
    await tapItem(t, '河北省', '石家庄市');
    // Three provinces already hold an item, so a fourth is refused: a toast appears, and neither
    // tick nor badge is set.
    await tapItem(t, '山西省', '太原市');
    expect(t.ui.toasts()).toEqual([TOO_MANY_PROVINCES]);
    expect(chosenItems('山西省')).toEqual([]);
    expect(badge('山西省')).toBeNull();
    // The limit counts provinces, not items, so a second city in a province already chosen is
    // accepted.
    await tapItem(t, '河北省', '唐山市');
    expect(badge('河北省')).toBe('2');
    // A second tap on the same item removes it. That was the province's one item, so it stops
    // counting and leaves room for another.
    await tapItem(t, '天津', '和平区');
    expect(badge('天津')).toBeNull();
    await tapItem(t, '山西省', '太原市');
    expect(badge('山西省')).toBe('1');
    // Still the one toast from before: none of the later taps was refused.
    expect(t.ui.toasts()).toEqual([TOO_MANY_PROVINCES]);
  });

  it('keeps the choice for the next opening, the summary from the row', async () => {
    const t = await openPicker();
    await tapItem(t, '河北省', '石家庄市');
    await close(t, 'confirm');
    await openPicker(t);
    await tapItem(t, '河北省', '唐山市');
    // A badge of 2 shows that the city from the first opening was still chosen when the second was
    // added.
    expect(badge('河北省')).toBe('2');
    // Takes out the city chosen first, so the summary and the codes must follow the removal and
    // not just grow.
    await tapItem(t, '河北省', '石家庄市');
    await close(t, 'confirm');
    expect(t.value('服务区域')).toBe('河北省 唐山市');
    expect(getData('regionID', false)).toBe('130200');
  });
});

describe('closing the picker', () => {
  it.each(['confirm', 'arrow', 'back key'] as const)('by the %s shows the profile after 200 ms and keeps the screen', async (how) => {
    const t = await openPicker();
    const win = t.window()!;
    await tapItem(t, '天津', '和平区');
    // The closing is triggered directly and not through the close helper, which would wait the
    // whole delay and step over the state in between.
    if (how === 'back key') act(() => t.host.pressBackKey());
    else fireEvent.click(how === 'confirm' ? inPicker().getByRole('button', { name: '确定' }) : picker()!.querySelector('.adm-nav-bar-back')!);
    // At 199 ms the profile is still missing and the mask is up; one more millisecond ends both.
    await t.settle(CLOSE_MS - 1);
    expect(profile()).toBeNull();
    expect(t.ui.busy(win)).toEqual({ mask: 1, plain: 0 });
    await t.settle(1);
    expect(picker()).toBeNull();
    expect(profile()).not.toBeNull();
    expect(t.ui.busy(win)).toEqual({ mask: 0, plain: 0 });
    expect(t.value('服务区域')).toBe('天津 和平区');
    // The same window object proves that the back key closed just the picker and did not leave and
    // reopen the screen.
    expect(t.window()).toBe(win);
    expect(win.swipeBack).toBe(true);
  });

  it('gives the back key back to the screen once the picker is closed', async () => {
    const t = await openPicker();
    // The first back key is taken by the picker. With the picker gone, the second goes to the
    // screen and closes its window.
    await close(t, 'back key');
    expect(t.window()).not.toBeNull();
    await t.pressBackKey();
    expect(t.window()).toBeNull();
  });

  it('leaves an empty row when nothing is chosen and still writes the lists it started with', async () => {
    const t = await openPersonalMsg();
    setData('regionID', '310100');
    setData('proID', '310000');
    await openPicker(t);
    await close(t, 'confirm');
    expect(t.value('服务区域')).toBe('去选择');
    // The row shows its prompt, yet the starting codes are written back, with region rebuilt from
    // regionID in its trailing-comma form.
    expect([getData('region', false), getData('regionID', false), getData('proID', false)]).toEqual(['310100,', '310100', '310000']);
  });

  it('closes at once when the back key comes before the picker shows', async () => {
    const t = await openPersonalMsg();
    const win = t.window()!;
    await t.tapRow('服务区域');
    // The key arrives before the 400 ms are over, while the picker is not yet on screen.
    await t.pressBackKey();
    // Waits for both delays together, so an opening timer still running would have shown the
    // picker by now.
    await t.settle(OPEN_MS + CLOSE_MS);
    expect(picker()).toBeNull();
    expect(profile()).not.toBeNull();
    expect(t.ui.busy(win)).toEqual({ mask: 0, plain: 0 });
    expect(t.window()).toBe(win);
  });
});

describe('the choice goes nowhere', () => {
  it('sends no request when items are chosen and the picker closes', async () => {
    const t = await openPicker();
    // Counted after the opening, so requests made by the screen itself do not matter; ticking an
    // item and closing must leave the number as it is.
    const before = t.standin.log.all().length;
    await tapItem(t, '北京', '东城区');
    await close(t, 'confirm');
    expect(t.standin.log.all().length).toBe(before);
  });
});
