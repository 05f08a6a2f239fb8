import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordProviderCredit } from '../../../server/world/providerCredits';
import { connectStandin } from '../../../test/standin';
import { createEncry } from '../../core/request';
import { settings } from '../../core/settings/settings';
import type { AppWindow } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { getIntergal, otherGetIntegral, registerGetIntegral, shareGetIntegral } from './taskReports';

/**
 * Reporting needs a window but no content, so the page draws nothing.
 */
function Blank() {
  return null;
}

/** A window to report from, signed in as the seeded employer on a connected stand-in. */
async function reporter() {
  const { standin, client } = connectStandin();
  // Signing in comes before any report, because most of them name no user and are credited through
  // the session.
  await client.signIn(10001);
  const t = mountTestHost({ pages: { 'views/blank.html': async () => ({ default: Blank }) } });
  const win = inAct(() => t.host.open('/views/blank.html', 'blank'));
  await t.settle();
  return { ...t, win, standin };
}

/** What a report sent, minus the fields every request carries and its signature, and the order of its fields. */
function sent(standin: ReturnType<typeof connectStandin>['standin'], endpoint: string) {
  // `toEqual` ignores the order of an object's fields, so the names are returned separately as an
  // array, where order counts.
  return standin.log.of(endpoint).map(({ fields }) => {
    const { app_version: _v, app_source: _s, encry: _e, ...own } = fields;
    return { own, keys: Object.keys(fields) };
  });
}

describe('growth task reports', () => {
  it.each([
    {
      name: 'otherGetIntegral for the signed-in employer sends user_id without a value',
      report: (win: AppWindow) => otherGetIntegral(win, 13, null, 1),
      endpoint: 'Task/dailyTask',
      own: { task_id: '13', user_id: '', user_role: '1' },
      credited: { taskId: 13, userId: 10001, userRole: 1 },
    },
    {
      name: 'otherGetIntegral for a provider names the provider',
      report: (win: AppWindow) => otherGetIntegral(win, 17, '10003', 2),
      endpoint: 'Task/dailyTask',
      own: { task_id: '17', user_id: '10003', user_role: '2' },
      credited: { taskId: 17, userId: 10003, userRole: 2 },
      // the five-star evaluation the stand-in holds, which lets the employer credit the provider
      earned: { employerId: 10001, providerId: 10003, task: 17 as const },
    },
    {
      name: 'registerGetIntegral sends no user_id field at all',
      // Unlike the first case, the field is absent here, not empty; `toEqual` on the key list
      // would expose a stray `user_id`.
      report: (win: AppWindow) => registerGetIntegral(win, 29, 1),
      endpoint: 'Task/dailyTask',
      own: { task_id: '29', user_role: '1' },
      credited: { taskId: 29, userId: 10001, userRole: 1 },
    },
    {
      name: 'shareGetIntegral fixes user_role to 1',
      report: (win: AppWindow) => shareGetIntegral(win, 11),
      endpoint: 'Task/shareLike',
      own: { task_id: '11', user_role: '1' },
      credited: { taskId: 11, userId: 10001, userRole: 1 },
    },
    {
      name: 'getIntergal sends the project id',
      // The numeric project id goes out as text. This report has neither task nor role, so the
      // recorded credit holds null for both.
      report: (win: AppWindow) => getIntergal(win, 880),
      endpoint: 'Task/addProjectTask',
      own: { project_id: '880' },
      credited: { taskId: null, projectId: '880', userId: 10001, userRole: null },
    },
  ])('$name, signed, in the order of the form', async ({ report, endpoint, own, credited, earned }) => {
    const t = await reporter();
    // The evaluation has to exist before the report goes out, since the credit for the provider
    // rests on it.
    if (earned) recordProviderCredit(t.standin.world, earned);
    act(() => report(t.win));
    await t.settle();
    // A single entry means the report was sent once. The report's own fields come first, followed
    // by the signature and the two common fields.
    expect(sent(t.standin, endpoint)).toEqual([
      { own, keys: [...Object.keys(own), 'encry', 'app_version', 'app_source'] },
    ]);
    // The stand-in checks the signature: a report it recorded was signed right, with the session cookie.
    expect(t.standin.world.data.growthReports).toEqual([expect.objectContaining({ endpoint, ...credited })]);
    expect(t.ui.toasts()).toEqual([]);
  });

  it('signs a value-less user_id as "null", as the server expects', async () => {
    const t = await reporter();
    act(() => otherGetIntegral(t.win, 23, null, 1));
    await t.settle();
    const [entry] = t.standin.log.of('Task/dailyTask');
    // The signature is computed over the raw null, while the form carries an empty text for the
    // same field; signing and sending therefore treat the value differently.
    expect(entry.fields.encry).toBe(createEncry({ task_id: 23, user_id: null, user_role: 1 }, settings.encryKey));
  });

  it('ignores a refusal and shows only the network toast on a transport failure', async () => {
    const t = await reporter();
    // `times: 1` limits the refusal to one request. The message it carries must not reach the
    // user.
    t.standin.faults.set('Task/dailyTask', { kind: 'code', code: 3001, message: '任务不存在', times: 1 });
    act(() => registerGetIntegral(t.win, 29, 1));
    await t.settle();
    expect(t.ui.toasts()).toEqual([]);
    t.standin.faults.set('Task/shareLike', { kind: 'http', status: 502 });
    act(() => shareGetIntegral(t.win, 11));
    await t.settle();
    // The list was still empty after the refusal, so this one toast belongs to the 502.
    expect(t.ui.toasts()).toEqual(['请检查您当前的网络状态']);
  });
});
