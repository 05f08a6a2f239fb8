/*
 * Tests the two paged lists of the project tab, demands and projects, for ownership, order,
 * paging, filters and the need for a session. Each test signs its fields itself and reads the
 * reply body. The expected ids and counts rest on the harness's seeded world, which is rebuilt
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { ListCodes } from './projectList';

let h: Harness;
beforeEach(() => {
  h = harness();
});

async function post(endpoint: string, fields: Record<string, string>) {
  const { body } = await h.post(endpoint, fields);
  return body;
}

/**
 * The signature is computed over the fields before encry is added, so encry is not part of what it
 * covers.
 */
const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
/**
 * Fills in every field the list expects, and signs after the overrides are merged so that the
 * signature matches what is sent.
 */
const projects = (fields: Partial<Record<'offset' | 'size' | 'projectState' | 'project_name' | 'search', string>>) =>
  post('project/employeeProjectsList', signed({ offset: '1', size: '10', projectState: '', project_name: '', search: '', ...fields }));

describe('the project tab lists', () => {
  it("list only the session's own demands and projects", async () => {
    await h.client.signIn(10002);
    const demands = (await post('Project/demand', signed({ offset: '1', size: '10' }))) as { data: { description: string }[] };
    expect(demands.data.map((d) => d.description)).toEqual(['会议室网络点位增补十个。']);
    const own = (await projects({})) as { data: { items: { project_id: number }[] } };
    expect(own.data.items.map((p) => p.project_id)).toEqual([5102, 5101]);
  });

  it('list the demands newest first, a demand just sent at the head', async () => {
    await h.client.signIn(10001);
    const page = async (offset: string) =>
      ((await post('Project/demand', signed({ offset, size: '10' }))) as { data: { demand_order_num: string }[] }).data.map((d) => d.demand_order_num);
    // Two pages of ten are enough: the seed holds twelve demands, ten on the first page and two on
    // the second.
    const seeded = [...(await page('1')), ...(await page('2'))];
    // Takes the eight characters after a two-character prefix of the order number, which sort as
    // text in date order.
    const dates = seeded.map((num) => num.slice(2, 10));
    expect(seeded).toHaveLength(12);
    // Sorts a copy, because sort works in place and would otherwise change the list under test.
    expect(dates).toEqual([...dates].sort().reverse());

    const today = new Date();
    // A day in the next year keeps the demand in the future whenever the test runs.
    const day = `${today.getFullYear() + 1}-01-05`;
    await post(
      '/ProjectDemand/publishDemand',
      signed({ demand_type: '3', category_id_list: '1', start_time: day, end_time: day, province: '江苏省', city: '南京市', area: '鼓楼区', desc: '机柜新增两台交换机上架。', imgOrFileList: '', budget: '', scheme_id: '1', warranty_time: '' }),
    );
    const [first, second] = await page('1');
    expect(first).not.toBe(seeded[0]);
    expect(second).toBe(seeded[0]);
  });

  it('refuse a page without rows, and bad page fields, with their own codes', async () => {
    await h.client.signIn(10002);
    // This employer has a single demand, so page 2 is well formed but empty, which has a code of
    // its own.
    expect(await post('Project/demand', signed({ offset: '2', size: '10' }))).toMatchObject({ code: ListCodes.noRows });
    expect(await projects({ projectState: '3' })).toMatchObject({ code: ListCodes.noRows });
    expect(await projects({ offset: '0' })).toMatchObject({ code: ListCodes.badPage });
    // The size limit is 50.
    expect(await projects({ size: '500' })).toMatchObject({ code: ListCodes.badPage });
  });

  it('filter by a set of states and by the keyword as text', async () => {
    await h.client.signIn(10001);
    const states = (await projects({ projectState: '9,12', search: '1' })) as { data: { items: { state_name: string }[] } };
    expect(states.data.items.map((p) => p.state_name)).toEqual(['已失效', '已失效', '已失效', '已失效', '已失效', '已失效']);
    // A percent sign must be searched for literally, not act as a wildcard that matches every
    // name.
    expect(await projects({ project_name: '%', search: '1' })).toMatchObject({ code: ListCodes.noRows });
  });

  it('need a signed-in employer', async () => {
    expect(await post('Project/demand', signed({ offset: '1', size: '10' }))).toMatchObject({ code: 2001 });
  });
});
