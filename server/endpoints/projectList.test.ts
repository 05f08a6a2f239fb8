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

const signed = (fields: Record<string, string>) => ({ ...fields, encry: sign(fields, TEST_KEY) });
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

  it('refuse a page without rows, and bad page fields, with their own codes', async () => {
    await h.client.signIn(10002);
    expect(await post('Project/demand', signed({ offset: '2', size: '10' }))).toMatchObject({ code: ListCodes.noRows });
    expect(await projects({ projectState: '3' })).toMatchObject({ code: ListCodes.noRows });
    expect(await projects({ offset: '0' })).toMatchObject({ code: ListCodes.badPage });
    expect(await projects({ size: '500' })).toMatchObject({ code: ListCodes.badPage });
  });

  it('filter by a set of states and by the keyword as text', async () => {
    await h.client.signIn(10001);
    const states = (await projects({ projectState: '9,12', search: '1' })) as { data: { items: { state_name: string }[] } };
    expect(states.data.items.map((p) => p.state_name)).toEqual(['已失效', '已失效', '已失效', '已失效', '已失效', '已失效']);
    expect(await projects({ project_name: '%', search: '1' })).toMatchObject({ code: ListCodes.noRows });
  });

  it('need a signed-in employer', async () => {
    expect(await post('Project/demand', signed({ offset: '1', size: '10' }))).toMatchObject({ code: 2001 });
  });
});
