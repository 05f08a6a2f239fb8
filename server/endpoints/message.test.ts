/*
 * Checks that unread counts and push reports are tied to the signed-in user: without a session
 * both are refused, and a report naming another user's id is refused too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from '../testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

describe('Message/getCountMessage', () => {
  it('counts the unread messages of the signed-in user per kind, signed over no fields', async () => {
    await h.client.signIn(10001);
    const { body } = await h.post('Message/getCountMessage', {}, '');
    // The project count must be the text '4' while the other two are numbers; the matcher does not
    // treat them as equal.
    expect(body).toMatchObject({ code: 0, data: { msg_system_num: 4, msg_project_num: '4', msg_customer_srv_num: 3 } });
  });

  it('needs a signed-in user', async () => {
    expect((await h.post('Message/getCountMessage', {}, '')).body).toMatchObject({ code: 2001 });
  });
});

describe('/User/savePushInfo/', () => {
  // The third argument is the text to sign, the values joined as `mobile_type`, `push_clientid`,
  // `userid`: "ANDROID_CLIENTcid-110001" for user 10001.
  const report = (userid: string) =>
    h.post('/User/savePushInfo/', { userid, push_clientid: 'cid-1', mobile_type: 'ANDROID_CLIENT' }, `ANDROID_CLIENTcid-1${userid}`);

  it("accepts the signed-in user's own report", async () => {
    await h.client.signIn(10001);
    expect((await report('10001')).body).toMatchObject({ code: 0 });
  });

  it.each([
    ['nobody signed in', null, '10001', 2001],
    ["another user's id", 10001, '10002', 2002],
  ])('refuses %s', async (_name, signedIn, userid, code) => {
    if (signedIn !== null) await h.client.signIn(signedIn);
    expect((await report(userid)).body).toMatchObject({ code });
  });
});
