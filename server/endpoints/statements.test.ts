import { beforeEach, describe, expect, it } from 'vitest';
import { employerProject } from '../world/projects';
import { balanceCents } from '../world/wallet';
import { harness, type Harness } from '../testSupport';
import { ProjectCodes } from './project';
import { StatementCodes } from './statements';

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

const decide = (fields: Record<string, string>) => h.post('Project/employerCheckApply', fields);
const project = (id: number) => employerProject(h.standin.world, 10001, id)!;

describe('Project/billingDetail', () => {
  it("lists a project's applications as the statements read them", async () => {
    const { body } = await h.post('Project/billingDetail', { project_id: '5021' });
    expect(body).toMatchObject({ code: 0 });
    expect(body.data).toEqual([
      expect.objectContaining({ fund_apply_id: 7108, type: 3, state: 0, price_spread: '-150.00', point_money: '7.00', user_id: 20003 }),
      expect.objectContaining({ fund_apply_id: 7109, type: 2, state: 2, apply_stage: 40, is_apply_next: 1, apply_stage_next: 30 }),
    ]);
  });

  it("refuses another employer's project and answers 2001 without a session", async () => {
    expect((await h.post('Project/billingDetail', { project_id: '5102' })).body).toMatchObject({ code: ProjectCodes.noSuchProject });
    expect((await harness().post('Project/billingDetail', { project_id: '5021' })).body).toMatchObject({ code: 2001 });
  });
});

describe('Project/employerCheckApply', () => {
  it('settles a final account the refund covers from its own figures, crediting the refund less the VAT once', async () => {
    const before = balanceCents(h.standin.world, 10001);
    const { body } = await decide({ fund_apply_id: '7107', state: '1', refund_money: '999999', point_money: '0' });
    expect(body).toMatchObject({ code: 0 });
    expect(balanceCents(h.standin.world, 10001) - before).toBe(12050 - 2000);
    expect(project(5020)).toMatchObject({ state: 7 });
    expect(project(5020).scheme).toMatchObject({ moneyState: 6 });
    expect((await decide({ fund_apply_id: '7107', state: '1', refund_money: '120.5', point_money: '20' })).body).toMatchObject({ code: StatementCodes.decided });
    expect(balanceCents(h.standin.world, 10001) - before).toBe(10050);
  });

  it('sends to the payment whatever the employer still owes', async () => {
    expect((await decide({ fund_apply_id: '7108', state: '1', refund_money: '100', point_money: '0' })).body).toMatchObject({ code: StatementCodes.mustPay });
    expect((await decide({ fund_apply_id: '7104', state: '1', refund_money: '0', point_money: '0' })).body).toMatchObject({ code: StatementCodes.mustPay });
    expect(project(5021).fundApplies[0].state).toBe(0);
  });

  it('refuses a waiting application once, and never another employer’s', async () => {
    expect((await decide({ fund_apply_id: '7104', state: '-1' })).body).toMatchObject({ code: 0 });
    expect(project(5018).fundApplies[1].state).toBe(-1);
    expect((await decide({ fund_apply_id: '7104', state: '-1' })).body).toMatchObject({ code: StatementCodes.decided });
    const other = harness();
    await other.client.signIn(10002);
    expect((await other.post('Project/employerCheckApply', { fund_apply_id: '7101', state: '-1' })).body).toMatchObject({ code: StatementCodes.noSuchApply });
  });
});
