import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { recordProviderCredit } from '../world/providerCredits';
import { harness, TEST_KEY, type Harness } from '../testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/** A signed form; a field given as null is sent empty and signed as "null", as the client does. */
function form(fields: Record<string, string | null>): Record<string, string> {
  const sent = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v ?? '']));
  // `??` replaces null only, so a field given as '' stays empty both in the sent form and in the
  // signed text.
  const signed = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v ?? 'null']));
  return { ...sent, encry: sign(signed, TEST_KEY) };
}

/**
 * `time` is stamped from the running clock, so it is dropped to let `toEqual` compare the rest
 * exactly.
 */
const reports = () => h.standin.world.data.growthReports.map(({ time: _time, ...rest }) => rest);

describe('growth task reports', () => {
  // All three ways of pointing at the session's user end at 10001, and none needs a provider
  // credit.
  it.each([
    ['with an empty user id', { task_id: '13', user_id: null, user_role: '1' }, { taskId: 13, userId: 10001, userRole: 1 }],
    ['without a user id field', { task_id: '29', user_role: '1' }, { taskId: 29, userId: 10001, userRole: 1 }],
    ['naming itself', { task_id: '23', user_id: '10001', user_role: '1' }, { taskId: 23, userId: 10001, userRole: 1 }],
  ])('Task/dailyTask credits %s', async (_case, fields, credited) => {
    await h.client.signIn(10001);
    expect((await h.post('Task/dailyTask', form(fields))).body.code).toBe(0);
    expect(reports()).toEqual([{ endpoint: 'Task/dailyTask', projectId: null, ...credited }]);
  });

  describe('for a provider', () => {
    // The differing `user_id`, not the role '2', is what makes this a report for a provider; the
    // role is just recorded.
    const report = (task: string, provider = '10003') => h.post('Task/dailyTask', form({ task_id: task, user_id: provider, user_role: '2' }));

    it.each(['17', '18', '21'])('credits task %s once per evaluation or payment that earned it', async (task) => {
      await h.client.signIn(10001);
      const earned = { employerId: 10001, providerId: 10003, task: Number(task) as 17 | 18 | 21 };
      recordProviderCredit(h.standin.world, earned);
      // Equal credits add up instead of merging: two recorded credits pay for two reports, and the
      // third answers 3003.
      recordProviderCredit(h.standin.world, earned);
      expect([(await report(task)).body.code, (await report(task)).body.code, (await report(task)).body.code]).toEqual([0, 0, 3003]);
      expect(reports()).toEqual([
        { endpoint: 'Task/dailyTask', projectId: null, taskId: Number(task), userId: 10003, userRole: 2 },
        { endpoint: 'Task/dailyTask', projectId: null, taskId: Number(task), userId: 10003, userRole: 2 },
      ]);
    });

    // The middle rows hold a credit that differs from the claim in one part: employer, provider or
    // task. In the last row, task 23 is a known number but not a provider task, so the answer is
    // 3003 and not 3001.
    it.each([
      ['nothing was earned', [], '17', '10003'],
      ['another employer earned it', [{ employerId: 10002, providerId: 10003, task: 17 }], '17', '10003'],
      ['it was earned for another provider', [{ employerId: 10001, providerId: 10004, task: 17 }], '17', '10003'],
      ['it was earned for another task', [{ employerId: 10001, providerId: 10003, task: 18 }], '17', '10003'],
      ['the task is not a provider task', [{ employerId: 10001, providerId: 10003, task: 17 }], '23', '10003'],
    ] as const)('refuses when %s', async (_case, earned, task, provider) => {
      await h.client.signIn(10001);
      for (const credit of earned) recordProviderCredit(h.standin.world, credit);
      expect((await report(task, provider)).body.code).toBe(3003);
      expect(reports()).toEqual([]);
    });

    it('keeps credits apart from a reset world', async () => {
      recordProviderCredit(h.standin.world, { employerId: 10001, providerId: 10003, task: 21 });
      h.standin.reset();
      await h.client.signIn(10001);
      expect((await report('21')).body.code).toBe(3003);
    });
  });

  it('Task/shareLike and Task/addProjectTask credit the signed-in user', async () => {
    await h.client.signIn(10002);
    expect((await h.post('Task/shareLike', form({ task_id: '11', user_role: '1' }))).body.code).toBe(0);
    // A project report carries neither task nor role, so both are null, and the project id stays
    // the text '880'.
    expect((await h.post('Task/addProjectTask', form({ project_id: '880' }))).body.code).toBe(0);
    expect(reports()).toEqual([
      { endpoint: 'Task/shareLike', taskId: 11, projectId: null, userId: 10002, userRole: 1 },
      { endpoint: 'Task/addProjectTask', taskId: null, projectId: '880', userId: 10002, userRole: null },
    ]);
  });

  // The task number is checked before the session, so the signed-out rows need known numbers such
  // as 13 to reach 2001. The unknown provider fails at the user lookup, before credits are
  // considered, and shares code 3001 with the unknown task.
  it.each([
    ['nobody signed in', 'Task/dailyTask', { task_id: '13', user_id: null, user_role: '1' }, false, 2001],
    ['nobody signed in', 'Task/shareLike', { task_id: '11', user_role: '1' }, false, 2001],
    ['nobody signed in', 'Task/addProjectTask', { project_id: '880' }, false, 2001],
    ['an unknown task', 'Task/dailyTask', { task_id: '99', user_role: '1' }, true, 3001],
    ['an unknown provider', 'Task/dailyTask', { task_id: '17', user_id: '99999', user_role: '2' }, true, 3001],
  ])('records nothing for %s (%s)', async (_case, endpoint, fields, signedIn, code) => {
    if (signedIn) await h.client.signIn(10001);
    expect((await h.post(endpoint, form(fields))).body.code).toBe(code);
    expect(reports()).toEqual([]);
  });

  it('checks the signature over the fields of the form that was sent', async () => {
    await h.client.signIn(10001);
    const withId = form({ task_id: '13', user_id: null, user_role: '1' });
    // `encry` was made with `user_id` signed as "null". Without the field, the server picks the
    // signed list that leaves it out, so the signature no longer matches.
    const { user_id: _dropped, ...withoutId } = withId;
    expect((await h.post('Task/dailyTask', withoutId)).body.code).toBe(1001);
    expect(reports()).toEqual([]);
  });
});
