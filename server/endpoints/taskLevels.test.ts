/*
 * Checks the level record and the privilege list against a clock fixed at 20 June 2027, and how
 * task reports change that record. `levelInfo` signs a user in and fetches the record, and `done`
 * reduces it to completion counts by task number. Reports posted to `Task/dailyTask` show up in
 * the next fetch, so tests read, report, and read again. Moving the clock forward a day separates
 * tasks that count once from those that start afresh daily.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TaskItem, UserLevelInfo } from '../../src/accounts/api';
import { harness, type Harness } from '../testSupport';

const ROLE = { user_role: '1' };

let h: Harness;

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running for the requests. The time is set before
  // `harness()` so that dates taken while it is built fall on this day.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-06-20T10:00:00'));
  h = harness();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Signs in on each call, so a test can switch user or cross into another day without a separate
 * step.
 */
async function levelInfo(userId: number): Promise<UserLevelInfo> {
  await h.client.signIn(userId);
  const { body } = await h.post('Task/getUserLevelInfo', ROLE, '1');
  expect(body.code).toBe(0);
  return body.data as UserLevelInfo;
}

/**
 * A missing level record gives an empty object, so the comparison fails instead of the helper
 * throwing.
 */
function done(info: UserLevelInfo): Record<number, number> {
  return Object.fromEntries((info.userLevelInfo?.taskList ?? []).map((t: TaskItem) => [t.task_id, t.complete_number]));
}

describe('the level record', () => {
  it.each(['Task/getUserLevelInfo', 'Task/getUserPrivilege'])('%s refuses a request without a signed-in session', async (endpoint) => {
    expect((await h.post(endpoint, ROLE, '1')).body).toMatchObject({ code: 2001 });
  });

  it('refuses a wrong signature', async () => {
    await h.client.signIn(10001);
    expect((await h.post('Task/getUserLevelInfo', ROLE, '2')).body).toMatchObject({ code: 1001 });
  });

  it.each([
    [10002, 1, '', 0, false],
    [10004, 2, 0, 0, true],
    [10001, 3, 1, 1, true],
    [10003, 5, 2, 0, true],
  ])('user %s: level %s, enterprise state %j, verified %s, privilege list %s', async (userId, level, state, verified, listed) => {
    const info = await levelInfo(userId);
    expect(info.userLevelInfo?.user_level).toBe(level);
    expect(info.enterprise_state).toBe(state);
    expect(info.is_enterprise_user).toBe(verified);
    // Tests for the key itself: a `privilegeList` present but undefined would count as listed.
    expect('privilegeList' in info).toBe(listed);
  });

  it('marks the newcomer tasks from the account and the daily ones from today', async () => {
    // `toEqual` fixes the whole task set for 10002, while the check for 10001 covers just the
    // tasks named.
    expect(done(await levelInfo(10002))).toEqual({ 29: 1, 23: 0, 30: 1, 3: 0, 24: 0, 8: 1, 9: 0, 11: 0, 13: 0, 26: 0, 27: 0 });
    expect(done(await levelInfo(10001))).toMatchObject({ 23: 1, 30: 1, 3: 1, 24: 1, 8: 0, 9: 1 });
  });

  it('counts the task reports it receives: newcomer tasks for good, daily tasks for the day', async () => {
    await levelInfo(10002);
    // The last argument is the text to sign: '13', the empty user id, then role '1', which gives
    // '131'.
    expect((await h.post('Task/dailyTask', { task_id: '13', user_id: '', user_role: '1' }, '131')).body).toMatchObject({ code: 0 });
    expect((await h.post('Task/dailyTask', { task_id: '23', user_id: '', user_role: '1' }, '231')).body).toMatchObject({ code: 0 });
    expect(done(await levelInfo(10002))).toMatchObject({ 13: 1, 23: 1 });
    vi.setSystemTime(new Date('2027-06-21T10:00:00'));
    expect(done(await levelInfo(10002))).toMatchObject({ 13: 0, 23: 1 });
  });

  it('credits a report\'s reward only when it completes the task a further time', async () => {
    const totals = async () => {
      const own = (await levelInfo(10002)).userLevelInfo;
      return [own?.user_exp, own?.user_integral];
    };
    const report = (taskId: string) => h.post('Task/dailyTask', { task_id: taskId, user_id: '', user_role: '1' }, `${taskId}1`);
    expect(await totals()).toEqual([320, 60]);
    // Tasks 29 and 30 are already complete for 10002, so reporting them adds nothing.
    await report('29');
    await report('30');
    expect(await totals()).toEqual([320, 60]);
    await report('23');
    await report('23');
    await report('13');
    await report('13');
    // Each task pays once despite two reports: 23 gives 50 experience and 10 points, 13 gives 20
    // and 5, so 320/60 becomes 390/75.
    expect(await totals()).toEqual([320 + 50 + 20, 60 + 10 + 5]);
    vi.setSystemTime(new Date('2027-06-21T10:00:00'));
    // a day later the session has ended: the app signs in again
    await h.client.signIn(10002);
    await report('13');
    await report('23');
    // On the new day 13 pays again and 23 does not, which gives 410/80.
    expect(await totals()).toEqual([320 + 50 + 20 + 20, 60 + 10 + 5 + 5]);
  });

  it('lists every privilege keyed by index with the user\'s level', async () => {
    await h.client.signIn(10004);
    const { body } = await h.post('Task/getUserPrivilege', ROLE, '1');
    const data = body.data as Record<string, unknown>;
    // JavaScript lists integer-like keys first in ascending order, so 'level' comes last wherever
    // it was added.
    expect(Object.keys(data)).toEqual(['0', '1', '2', '3', '4', 'level']);
    expect(data.level).toBe(2);
    expect(data[0]).toMatchObject({ user_level: 2, privilege_describe: expect.stringContaining('24') });
  });
});
