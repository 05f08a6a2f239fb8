/*
 * Checks the three evaluation endpoints through the harness, signed in as user 10001. A fresh
 * harness before each test keeps an evaluation stored by one case from blocking the next, which
 * matters because project 5026 is evaluated again and again. The helpers build a form, join its
 * values for signing and post both, while `report` claims a daily task so that the credits left by
 * an evaluation can be seen from outside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ksort } from '../signature';
import { employerProject } from '../world/projects';
import { harness, type Harness } from '../testSupport';
import { EvaluateCodes } from './evaluate';

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

/**
 * Joins the values in the order `ksort` gives their names, with no separator, so the order in
 * which a caller writes the fields has no effect.
 */
function signed(fields: Record<string, string>) {
  return ksort(Object.keys(fields)).map((k) => fields[k]).join('');
}
const list = (type: string, level: string, page: string) => {
  const f = { evaluate_type: type, evaluate_level: level, page_num: page, page_size: '10' };
  return h.post('evaluate/getMyEvaluateList', f, signed(f));
};
const evaluate = (projectId: string, star: string, content = '按期完成，做工细致。') => {
  const f = { content, star, project_id: projectId };
  return h.post('Evaluate/evaluate', f, signed(f));
};
const report = (task: string, userId: string) => {
  const f = { task_id: task, user_id: userId, user_role: '2' };
  return h.post('Task/dailyTask', f, signed(f));
};

describe('evaluate/getMyEvaluate', () => {
  it('counts the evaluations received and given, and is read by GET', async () => {
    const res = await h.client.fetch('/api.php/evaluate/getMyEvaluate', { method: 'GET' });
    const body = (await res.json()) as { code: number; data: Record<string, unknown> };
    expect(body.data).toMatchObject({ commentbe_praise: 12, commentbe_average: 2, commentbe_bad: 1, comment_praise: 2, comment_average: 2, comment_bad: 0, user_name: '华东机电安装' });
  });
});

describe('evaluate/getMyEvaluateList', () => {
  it('pages the received good evaluations by ten, then answers an empty page', async () => {
    // Twelve evaluations match, so slices 0-10, 10-20 and 20-30 hold 10, 2 and 0 rows.
    const pages = await Promise.all(['1', '2', '3'].map((p) => list('2', '3', p)));
    expect(pages.map((p) => (p.body.data as { data: unknown[] }).data.length)).toEqual([10, 2, 0]);
    const first = pages[0].body.data as { count: number; data: Record<string, unknown>[] };
    expect(first.count).toBe(12);
    expect(first.data[0]).toMatchObject({ evaluate_star: 5, project_name: '前滩写字楼会议室音视频招标' });
  });

  it('lists what the employer gave with the provider as the other party', async () => {
    const { body } = await list('1', '3', '1');
    // Sorting the names keeps this check independent of the order of the rows.
    expect((body.data as { data: { nick_name: string }[] }).data.map((r) => r.nick_name).sort()).toEqual(['周师傅机电', '强电刘师傅']);
    expect((await list('1', '1', '1')).body.data).toEqual({ count: 0, data: [] });
  });
});

describe('Evaluate/evaluate', () => {
  it.each([
    ['5', ['17']], ['2', ['18']], ['1', ['18']], ['3', []], ['4', []],
  ])('%s stars let the employer credit the provider with %o once', async (star, tasks) => {
    expect((await evaluate('5026', star)).body).toMatchObject({ code: 0 });
    expect(employerProject(h.standin.world, 10001, 5026)!.employerEvaluated).toBe(true);
    // Both tasks are tried for every star, so a credit for the wrong task shows up as well as a
    // missing one.
    for (const task of ['17', '18']) {
      const first = await report(task, '20002');
      expect(first.body.code === 0).toBe(tasks.includes(task));
    }
    // The credit was used up by the loop above, so a repeat must fail; with 3 or 4 stars there
    // never was one, and task 17 stands in.
    expect((await report(tasks[0] ?? '17', '20002')).body.code).not.toBe(0);
  });

  it('refuses a second evaluation, an unfinished project, another employer’s, and bad stars or text', async () => {
    await evaluate('5026', '5');
    expect((await evaluate('5026', '4')).body).toMatchObject({ code: EvaluateCodes.evaluated });
    expect((await evaluate('5015', '4')).body).toMatchObject({ code: EvaluateCodes.cannotEvaluate });
    expect((await evaluate('5201', '4')).body).toMatchObject({ code: 3201 });
    // 5028 is finished and not yet evaluated, so the request gets past the project checks and
    // reaches those of star and text.
    expect((await evaluate('5028', '6')).body).toMatchObject({ code: EvaluateCodes.badStar });
    expect((await evaluate('5028', '4', '好'.repeat(51))).body).toMatchObject({ code: EvaluateCodes.badContent });
  });
});
