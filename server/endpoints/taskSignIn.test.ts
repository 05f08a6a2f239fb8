/*
 * Checks the daily sign-in and the month's list under a faked date. `setToday` fixes the clock,
 * and the harness is built after it, so the expected days and run lengths hold for that date.
 * `signInList` then reads the days, keyed by position, together with the run length `sinInNum`.
 * Tests sign in to the session first, since both endpoints act on its user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from '../testSupport';

/** `user_role` = 1 is the only signed value. */
const ROLE = { user_role: '1' };

let h: Harness;

function setToday(isoDate: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix the text is read as local time, so the calendar day is the one named in
  // any time zone.
  vi.setSystemTime(new Date(`${isoDate}T10:00:00`));
}

async function signInList(): Promise<Record<string, unknown>> {
  const { body } = await h.post('Task/getSinInList', ROLE, '1');
  expect(body.code).toBe(0);
  return body.data as Record<string, unknown>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the daily sign-in', () => {
  beforeEach(() => {
    setToday('2027-06-20');
    h = harness();
  });

  it.each(['Task/signIn', 'Task/getSinInList'])('%s refuses a request without a signed-in session', async (endpoint) => {
    expect((await h.post(endpoint, ROLE, '1')).body).toMatchObject({ code: 2001 });
  });

  it('lists the run of the record and two earlier days, as texts keyed from "0"', async () => {
    await h.client.signIn(10001);
    // Run of 4 ending yesterday (16..19), a gap on the 15th, then the 14th and the 12th.
    expect(await signInList()).toEqual({
      0: { sign_day: '12' },
      1: { sign_day: '14' },
      2: { sign_day: '16' },
      3: { sign_day: '17' },
      4: { sign_day: '18' },
      5: { sign_day: '19' },
      sinInNum: 4,
    });
  });

  it('signs in once a day, lengthening the run in the list and in the user record', async () => {
    await h.client.signIn(10001);
    expect((await h.post('Task/signIn', ROLE, '1')).body).toMatchObject({ code: 0 });
    expect((await h.post('Task/signIn', ROLE, '1')).body).toMatchObject({ code: 3101 });
    const list = await signInList();
    // Keys 0 to 5 hold the six earlier days, so today lands at 6, and the run of 4 becomes 5.
    expect(list[6]).toEqual({ sign_day: '20' });
    expect(list.sinInNum).toBe(5);
    expect((await h.post('User/getUserBaseInfo')).body.data).toMatchObject({ employerSinIn: 1, employerSinNum: 5 });
  });

  it('starts a new run after a day without sign-in', async () => {
    await h.client.signIn(10001);
    // The run still counts as 4 on the 20th, before that day's sign-in, because it ended only
    // yesterday. By the 22nd two days are missed, so the next sign-in starts again at 1.
    expect((await signInList()).sinInNum).toBe(4);
    vi.setSystemTime(new Date('2027-06-22T09:00:00'));
    // days later the session has ended: the app signs in again
    await h.client.signIn(10001);
    await h.post('Task/signIn', ROLE, '1');
    expect((await signInList()).sinInNum).toBe(1);
  });

  it('refuses a wrong signature', async () => {
    await h.client.signIn(10001);
    expect((await h.post('Task/signIn', ROLE, '2')).body).toMatchObject({ code: 1001 });
  });

  it('forgets the sign-ins when the world is reset', async () => {
    await h.client.signIn(10001);
    await h.post('Task/signIn', ROLE, '1');
    h.standin.reset();
    await h.client.signIn(10001);
    // `Object.values` also yields the number `sinInNum`, which cannot equal a day entry and so
    // does no harm here.
    expect(Object.values(await signInList())).not.toContainEqual({ sign_day: '20' });
  });
});

describe('the month of the list', () => {
  it('holds only the days of the current month while the run reaches back into the last one', async () => {
    setToday('2027-03-02');
    h = harness();
    await h.client.signIn(10002);
    // A run of 12 ending on 2 March began on 19 February. The list keeps the two March days, while
    // `sinInNum` counts the full run.
    expect(await signInList()).toEqual({ 0: { sign_day: '1' }, 1: { sign_day: '2' }, sinInNum: 12 });
  });
});
