import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NETWORK_TOAST } from '../../core/request';
import { settings } from '../../core/settings/settings';
import type { PrivilegeList } from '../api';
import { levelHost, section, type LevelOptions } from '../../../test/kits/level';

const ID = 'myPrerogative.html';

async function openPrivileges(options: LevelOptions & { list?: unknown } = {}) {
  const t = await levelHost({
    ...options,
    // The list is installed before the caller's own hook runs, so a test can still put another
    // fault on the same request.
    before: (standin) => {
      if (options.list !== undefined) standin.faults.set('Task/getUserPrivilege', { kind: 'code', code: 0, message: '', data: options.list });
      options.before?.(standin);
    },
  });
  act(() => {
    t.host.open(`views/Employer/${ID}`, ID);
  });
  await t.drawn('my-prerogative');
  return t;
}

/** A section's rows as "name|description|icon". */
function rows(name: string): string[] {
  // A section that is not found gives an empty array, just like a section without rows.
  return [...(section(name)?.querySelectorAll('.privilege') ?? [])].map((row) => {
    // A picture is named by its address without the configured base, and a drawn icon by its
    // label. That is why the fixed item ends in "更多特权" a second time.
    const icon = row.querySelector('img')?.getAttribute('src')?.replace(settings.bankLogoUrl, '') ?? row.querySelector('svg')?.getAttribute('aria-label');
    return `${row.querySelector('.privilege-name')?.textContent}|${row.querySelector('.privilege-describe')?.textContent}|${icon}`;
  });
}

/**
 * The two images have different names, so a row's icon shows whether it was treated as owned or
 * locked.
 */
function item(level: number | string, name: string, describe = `${name}说明`) {
  return { user_level: level, have_img: `${name}.svg`, not_have_img: `${name}_off.svg`, privilege_name: name, privilege_describe: describe };
}

const MORE = '更多特权|敬请期待|更多特权';

describe('the privilege screen', () => {
  it('splits the privileges into owned and locked, each with its own icon, the fixed item last', async () => {
    // Levels come as numbers and as strings here. At level "2" the entries of level 1 and "2" are
    // owned and the one of level 3 is locked.
    await openPrivileges({ list: { 0: item(1, '甲'), 1: item(3, '乙'), 2: item('2', '丙'), level: '2' } satisfies PrivilegeList });
    expect(rows('我的特权')).toEqual(['甲|甲说明|甲.svg', '丙|丙说明|丙.svg']);
    expect(rows('更多特权')).toEqual(['乙|乙说明|乙_off.svg', MORE]);
    expect(section('等级特权分布')?.querySelector('svg')).toBeTruthy();
  });

  // The promised time is 12 hours at level 1, 4 at level 2 and 1 from level 3 on; a missing level
  // also gives 1.
  it.each([
    [1, '12'],
    [2, '4'],
    ['2', '4'],
    [3, '1'],
    [4, '1'],
    [5, '1'],
    [undefined, '1'],
  ])('at level %s promises a response within %s hours, in the first description only', async (level, hours) => {
    // Three texts hold "24小时", but only the one about responding may change: the second mention in
    // the same description and the other entry stay as they are.
    await openPrivileges({
      list: { 0: item(1, '响应', '客服24小时内响应，全年24小时在线'), 1: item(1, '值守', '24小时值守'), level },
    });
    // Both sections are joined because the split between owned and locked does not matter here,
    // only the texts and their order.
    const descriptions = [...rows('我的特权'), ...rows('更多特权')].map((r) => r.split('|')[1]);
    expect(descriptions).toEqual([`客服${hours}小时内响应，全年24小时在线`, '24小时值守', '敬请期待']);
  });

  it('lists the entries by ascending key, skipping those without a level', async () => {
    // Keys 10 and 2 tell numeric order from text order, which would put "10" first. The note has
    // no user_level and must be left out, and so must the level field itself.
    await openPrivileges({ list: { 10: item(1, '十'), 2: item(1, '二'), note: { privilege_name: '无等级' }, level: 5 } });
    expect(rows('我的特权').map((r) => r.split('|')[0])).toEqual(['二', '十']);
  });

  it('ends the locked section with the fixed item also when every privilege is owned', async () => {
    await openPrivileges({ list: { 0: item(1, '甲'), level: 5 } });
    expect(rows('更多特权')).toEqual([MORE]);
  });

  it('shows the stand-in\'s privileges of the signed-in employer', async () => {
    const t = await openPrivileges({ user: 10004 });
    expect(rows('我的特权')).toEqual([
      '极速响应|专属客服4小时内响应您的每一个需求|privilege/response.svg',
      '优先推荐|您发布的项目优先推送给高评分工程师|privilege/recommend.svg',
    ]);
    expect(rows('更多特权').map((r) => r.split('|')[2])).toEqual([
      'privilege/guarantee_locked.svg', 'privilege/advisor_locked.svg', 'privilege/discount_locked.svg', '更多特权',
    ]);
    const [sent] = t.standin.log.of('Task/getUserPrivilege');
    expect(sent.fields.user_role).toBe('1');
    const picture = await t.standin.app.fetch(new Request('http://127.0.0.1/sysImg/privilege/guarantee_locked.svg'));
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  // A refused reply still counts as a reply, so the fixed item appears even when there is no data.
  it.each([
    ['with data', { 0: item(1, '甲'), level: 1 }, ['甲|甲说明|甲.svg']],
    ['without data', undefined, []],
  ])('does not look at the code: a refused reply %s is shown as it comes', async (_, data, owned) => {
    await openPrivileges({
      before: (standin) => standin.faults.set('Task/getUserPrivilege', { kind: 'code', code: 2001, message: '请先登录', data }),
    });
    expect(rows('我的特权')).toEqual(owned);
    expect(rows('更多特权')).toEqual([MORE]);
  });

  it('adds nothing, not even the fixed item, when the reply does not come', async () => {
    // An HTTP error never reaches the screen's reply handler, so its lists stay unset and the
    // fixed item is missing too, unlike after a refused reply.
    const t = await openPrivileges({ before: (standin) => standin.faults.set('Task/getUserPrivilege', { kind: 'http', status: 500 }) });
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(rows('我的特权')).toEqual([]);
    expect(rows('更多特权')).toEqual([]);
  });
});
