/*
 * Exercises the endpoints that change a project, sending requests through the harness and then
 * reading the world's record to see what really moved. Employer 10001 is signed in before each
 * test, and each test has its own harness, so a move made in one does not affect the next.
 * Refusals are checked both by reply code and, for the moves, by the state staying as it was.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { employerProject } from '../world/projects';
import { harness, type Harness } from '../testSupport';
import { ActionCodes } from './projectActions';
import { ProjectCodes } from './project';

let h: Harness;
beforeEach(async () => {
  h = harness();
  await h.client.signIn(10001);
});

/**
 * Looks the record up on every call, so an assertion after a request sees the current state. The
 * non-null assertion holds only for ids that belong to employer 10001.
 */
const project = (id: number) => employerProject(h.standin.world, 10001, id)!;
const act = (endpoint: string, id: string) => h.post(endpoint, { project_id: id }, id);

describe('the moves of the detail actions', () => {
  it.each([
    ['Project/confirmProjectCancel', 5002, 9],
    ['Project/bidAffirm', 5001, 5],
    ['Project/employeeRefuse', 5016, 11],
    ['Project/acceptanceInspection', 5018, 14],
    ['Project/employeeResult', 5015, 7],
  ])('%s moves project %i to %i, and refuses a second time', async (endpoint, id, to) => {
    expect((await act(endpoint, String(id))).body).toMatchObject({ code: 0 });
    expect(project(id).state).toBe(to);
    // The first call has already left the state the action starts from, so the repeat is refused.
    expect((await act(endpoint, String(id))).body).toMatchObject({ code: ActionCodes.wrongState });
  });

  it.each([
    ['Project/bidAffirm', 5002, 'a direct purchase pays to publish'],
    ['Project/confirmProjectCancel', 5004, 'a recruiting project'],
    ['Project/employeeRefuse', 5015, 'a direct purchase is not refused'],
    ['Project/employeeRefuse', 5017, 'already refused'],
    ['Project/acceptanceInspection', 5016, 'not a tender'],
    ['Project/employeeResult', 5018, 'a tender'],
    ['Project/employeeResult', 5010, 'still in progress'],
  ])('%s refuses project %i (%s)', async (endpoint, id) => {
    // The state is copied as a number before the request; holding the record itself would compare
    // it with its own later value.
    const before = project(id).state;
    expect((await act(endpoint, String(id))).body).toMatchObject({ code: ActionCodes.wrongState });
    expect(project(id).state).toBe(before);
  });

  it("records the cancellation's reason and the completion time", async () => {
    await act('Project/confirmProjectCancel', '5003');
    // The cancellation handler passes 3 as the reason for the project becoming invalid, next to
    // the target state 9.
    expect(project(5003).invalidState).toBe(3);
    await act('Project/employeeResult', '5015');
    expect(project(5015).employerCompleteTime).not.toBe('');
  });

  it("refuses every action on another employer's project, and without a session", async () => {
    expect((await act('Project/bidAffirm', '5202')).body).toMatchObject({ code: ProjectCodes.noSuchProject });
    expect((await act('Project/employeeRefuse', '5102')).body).toMatchObject({ code: ProjectCodes.noSuchProject });
    // A second harness that never signs in, since the shared one already holds a session.
    const fresh = harness();
    expect((await fresh.post('Project/confirmProjectCancel', { project_id: '5002' }, '5002')).body).toMatchObject({ code: 2001 });
  });
});

describe('choosing an offline provider', () => {
  // The signed text is the project id directly followed by the worker id, for example 500420003.
  const choose = (worker: string) => h.post('Project/employerSelectOffineWorker', { project_id: '5004', worker_user_id: worker }, `5004${worker}`);

  it('takes a sign-up that settles offline', async () => {
    expect((await choose('20003')).body).toMatchObject({ code: 0 });
    expect(project(5004)).toMatchObject({ state: 6, providerId: 20003 });
  });

  it.each([['20001', 'settles online'], ['20004', 'another pay method'], ['20002', 'did not sign up']])('refuses %s (%s)', async (worker) => {
    expect((await choose(worker)).body).toMatchObject({ code: ActionCodes.notSignedUp });
    expect(project(5004).state).toBe(5);
  });
});

describe('Call/virtualPhone', () => {
  it('gives a relay number for a provider of one of the employer’s projects, the failure text in data otherwise', async () => {
    // Id 20004 is padded to eight digits, 00020004, and put after 171. This call passes no text to
    // sign.
    expect((await h.post('Call/virtualPhone', { worker_user_id: '20004' })).body).toMatchObject({ code: 0, data: '17100020004' });
    expect((await h.post('Call/virtualPhone', { worker_user_id: '10002' })).body).toMatchObject({ code: ActionCodes.cannotCall, data: '暂时无法联系该服务商' });
  });
});

describe('project/tenderWarrantyProblemApply', () => {
  // The signed text starts with the mobile number, then the id and the reason, which is not the
  // order of the fields. The key reasom must stay spelled this way, as the handler reads that
  // name.
  const complain = (id: string, reason: string) => h.post('project/tenderWarrantyProblemApply', { project_id: id, mobile: '13800138000', reasom: reason }, `13800138000${id}${reason}`);

  it('files one complaint within the warranty', async () => {
    expect((await complain('5023', '会议室投影仪无法开机')).body).toMatchObject({ code: 0 });
    expect(project(5023)).toMatchObject({ warrantyState: 0, warrantyReason: '会议室投影仪无法开机' });
    // The first complaint changed the warranty state from -1 to 0, and only -1 lets one through.
    expect((await complain('5023', '再次申诉')).body).toMatchObject({ code: ActionCodes.wrongState });
  });

  it('refuses an empty or too long reason, and a warranty that has ended', async () => {
    expect((await complain('5023', ' ')).body).toMatchObject({ code: ActionCodes.badReason });
    // One character over the limit of 100.
    expect((await complain('5023', '渗'.repeat(101))).body).toMatchObject({ code: ActionCodes.badReason });
    expect((await complain('5025', '灯具损坏')).body).toMatchObject({ code: ActionCodes.warrantyClosed });
  });
});
