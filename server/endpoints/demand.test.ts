import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { employerDemands } from '../world/demands';
import { DemandCodes } from './demand';

let h: Harness;
beforeEach(() => {
  h = harness();
});

const pad = (n: number) => String(n).padStart(2, '0');
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const demand = (): Record<string, string> => ({
  demand_type: '5',
  category_id_list: '3,1',
  start_time: day(1),
  end_time: day(3),
  province: '浙江省',
  city: '杭州市',
  area: '滨江区',
  desc: '园区监控点位改造',
  imgOrFileList: '',
  budget: '50000',
  scheme_id: '1',
  warranty_time: '4',
});

async function publish(fields: Record<string, string>) {
  const form = new URLSearchParams({ ...fields, encry: sign({ warranty_time: 'undefined', ...fields }, TEST_KEY) });
  const res = await h.client.fetch('/api.php//ProjectDemand/publishDemand', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: form.toString(),
  });
  return (await res.json()) as { code: number; message: string; data: { demand_order_num?: string } | null };
}

describe('/ProjectDemand/publishDemand', () => {
  it("keeps a demand of the session's employer, newest first, not yet confirmed", async () => {
    await h.client.signIn(10001);
    const reply = await publish(demand());
    expect(reply.code).toBe(0);
    const [newest] = employerDemands(h.standin.world, 10001);
    expect(newest).toMatchObject({
      orderNum: reply.data?.demand_order_num,
      state: 1,
      demandType: 5,
      categoryNames: ['安防监控', '综合布线'],
      province: '浙江省',
      warrantyTime: '4',
    });
    expect(employerDemands(h.standin.world, 10002).some((d) => d.id === newest.id)).toBe(false);
  });

  it('takes a demand sent without a warranty', async () => {
    await h.client.signIn(10001);
    const { warranty_time: _, ...fields } = demand();
    expect((await publish(fields)).code).toBe(0);
    expect(employerDemands(h.standin.world, 10001)[0].warrantyTime).toBe('');
  });

  it.each([
    ['no category', { category_id_list: '' }, DemandCodes.noCategory],
    ['an unknown category', { category_id_list: '1,99' }, DemandCodes.noCategory],
    ['no dates', { start_time: '', end_time: '' }, DemandCodes.noDates],
    ['a day that does not exist', { start_time: '2027-02-30' }, DemandCodes.noDates],
    ['an end before the begin', { start_time: day(3), end_time: day(1) }, DemandCodes.endBeforeStart],
    ['a begin in the past', { start_time: day(-1) }, DemandCodes.startInPast],
    ['no region', { province: '', city: '', area: '' }, DemandCodes.noRegion],
    ['no description', { desc: '' }, DemandCodes.noDescription],
    ['a blank description', { desc: '      ' }, DemandCodes.noDescription],
    ['a short description', { desc: '监控改造' }, DemandCodes.shortDescription],
    ['an unknown kind', { demand_type: '7' }, DemandCodes.badType],
    ['a budget that is not digits', { budget: '12.5' }, DemandCodes.badBudget],
    ['an unknown warranty', { warranty_time: '9' }, DemandCodes.badWarranty],
  ])('refuses %s with its own code and keeps nothing', async (_, change, code) => {
    await h.client.signIn(10001);
    const before = employerDemands(h.standin.world, 10001).length;
    const reply = await publish({ ...demand(), ...change });
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    expect(employerDemands(h.standin.world, 10001)).toHaveLength(before);
  });

  it('needs a signed-in employer', async () => {
    expect((await publish(demand())).code).toBe(2001);
  });
});
