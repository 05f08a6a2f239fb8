/*
 * Checks what an employer can read about a project: the detail record and the fund scheme. The
 * refusals that both endpoints share run once per endpoint, and the rest is split by endpoint. The
 * expected values come from the harness's seeded world, so a change to that data changes these
 * tests too. Every test begins with a new harness, and tests that need a session sign in for
 * themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from '../testSupport';
import { ProjectCodes } from './project';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/**
 * The id serves both as the field and as the signed text; a test that needs a mismatch calls
 * h.post directly.
 */
const ask = (endpoint: string, id: string) => h.post(endpoint, { project_id: id }, id);

describe.each(['Project/getEmployeeProject', 'Project/getCashLog'])('%s', (endpoint) => {
  it('answers 2001 without a session', async () => {
    expect((await ask(endpoint, '5001')).body).toMatchObject({ code: 2001 });
  });

  it("refuses another employer's project and an unknown one, and a wrong signature", async () => {
    await h.client.signIn(10001);
    // Another employer's project and an unknown id get the same code, so the reply does not tell
    // whether the project exists.
    expect((await ask(endpoint, '5101')).body).toMatchObject({ code: ProjectCodes.noSuchProject, data: null });
    expect((await ask(endpoint, '999999')).body).toMatchObject({ code: ProjectCodes.noSuchProject });
    expect((await h.post(endpoint, { project_id: '5001' }, '5002')).body).toMatchObject({ code: 1001 });
  });
});

describe('Project/getEmployeeProject', () => {
  it("gives the employer's own project with its provider and records", async () => {
    await h.client.signIn(10001);
    const { body } = await ask('Project/getEmployeeProject', '5009');
    expect(body.code).toBe(0);
    expect(body.data).toMatchObject({
      project_id: 5009, tenderType: 5, state: '6', budget: '68000.00', invoice_budget: '66500.00',
      tender_mobile: '13661234501', real_name: '张伟', tender_user_id: 20001, employer_user_name: '13800138000',
    });
    const data = body.data as { sinInList: unknown[]; progress: unknown[]; acceptPhoto: unknown[] };
    expect(data.sinInList).toHaveLength(3);
    expect(data.progress.length).toBeGreaterThan(0);
    expect(data.acceptPhoto.length).toBeGreaterThan(0);
  });

  it('gives another employer their own projects only', async () => {
    await h.client.signIn(10002);
    // The same project 5101 that employer 10001 is refused above is readable here, which shows
    // that ownership decides and not the id.
    expect((await ask('Project/getEmployeeProject', '5101')).body).toMatchObject({ code: 0, data: { project_name: '郑州金水区写字楼网络布线' } });
    expect((await ask('Project/getEmployeeProject', '5001')).body).toMatchObject({ code: ProjectCodes.noSuchProject });
  });
});

describe('Project/getCashLog', () => {
  // This hook runs after the outer one, so the sign-in reaches the harness just made for the test.
  beforeEach(() => h.client.signIn(10001));

  // One seeded project stands for each money state from 0 to 8; the list is not in id order, as
  // 5025 is at 7 and 5024 at 8.
  it.each([
    ['5001', 0], ['5009', 1], ['5011', 2], ['5012', 3], ['5018', 4], ['5020', 5], ['5023', 6], ['5025', 7], ['5024', 8],
  ])('project %s is at money state %i', async (id, moneyState) => {
    const { body } = await ask('Project/getCashLog', id);
    expect(body).toMatchObject({ code: 0, data: { CashLogList: [{ money_state: moneyState }] } });
  });

  it('counts statements, waiting applications and a waiting final account', async () => {
    expect((await ask('Project/getCashLog', '5020')).body.data).toMatchObject({ num: 3, notPayNum: 1, type: 1 });
    expect((await ask('Project/getCashLog', '5022')).body.data).toMatchObject({ num: 0, notPayNum: 0, type: 0 });
    expect((await ask('Project/getCashLog', '5018')).body.data).toMatchObject({ num: 2, notPayNum: 1, type: 0 });
  });

  it("lists a recruiting tender's sign-ups with their pay methods; a non-tender has no scheme", async () => {
    const { body } = await ask('Project/getCashLog', '5004');
    const list = (body.data as { registrationList: { pay_method: number; tender_user_id: number; project_id: number }[] }).registrationList;
    // One sign-up for each pay method, 1 to 3, in the order they are listed.
    expect(list.map((r) => [r.tender_user_id, r.pay_method, r.project_id])).toEqual([[20001, 1, 5004], [20003, 2, 5004], [20004, 3, 5004]]);
    expect((await ask('Project/getCashLog', '5002')).body.data).toMatchObject({ CashLogList: [], registrationList: [] });
  });
});
