/*
 * Checks messages, team invitations, articles and feedback through signed form posts. Each request
 * goes through `post`, which signs a chosen list of names and sends the form with the harness
 * client; `signedPost` takes that list from `SIGNED`. Many cases compare the reply with the world
 * behind the harness, so a refused request must also leave the stored record unchanged. No user is
 * signed in beforehand, since several cases first expect code 2001 without a session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../signature';
import { harness, TEST_KEY, type Harness } from '../testSupport';
import { CONSULT_SEARCH_SIGNED, SIGNED } from '../../src/information/signed';
import { invitationById, messagesOf, ownMessage } from '../world/messages';
import { htmlEscape } from './consult';

let h: Harness;
beforeEach(() => {
  h = harness();
});

/** Posts the fields signed over `names`, as the client signs them. */
async function post(endpoint: string, fields: Record<string, string>, names: readonly string[]) {
  // A name on the list that the caller left out is signed as an empty string but not sent, while a
  // field off the list is sent without being covered by the signature.
  const signed = Object.fromEntries(names.map((n) => [n, fields[n] ?? '']));
  const form = new URLSearchParams({ ...fields, encry: sign(signed, TEST_KEY) });
  const res = await h.client.fetch(`/api.php/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: form.toString(),
  });
  return (await res.json()) as { code: number | string; message: string; data: unknown };
}

const signedPost = (endpoint: keyof typeof SIGNED, fields: Record<string, string>) => post(endpoint, fields, SIGNED[endpoint]);

describe('messages act on the session\'s own only', () => {
  it('deletes only its own ids, the leading 0 naming none, and refuses a selection of nothing', async () => {
    await h.client.signIn(10001);
    const world = h.standin.world;
    // Two messages of user 10001 and one of user 10002 go into the same request, so the reply and
    // the effect on each owner can be told apart.
    const own = messagesOf(world, 10001, 1).slice(0, 2).map((m) => m.id);
    const another = messagesOf(world, 10002, 1)[0].id;
    // The foreign id does not make the request fail; it is passed over while the own ids are
    // deleted.
    expect((await signedPost('Message/delete', { message_ids: `0,${own.join(',')},${another}` })).code).toBe(0);
    expect(own.map((id) => ownMessage(world, 10001, String(id)))).toEqual([null, null]);
    expect(ownMessage(world, 10002, String(another))).not.toBeNull();
    // With 0 as the only id nothing is selected, and that is refused where the mixed list was
    // accepted.
    expect((await signedPost('Message/delete', { message_ids: '0' })).code).not.toBe(0);
  });

  // `as const` keeps the endpoint names as literal types, which `signedPost` needs to accept them
  // as keys of `SIGNED`.
  it.each([
    ['Message/read', (id: number) => ({ message_id: String(id) })],
    ['Message/getMessage', (id: number) => ({ message_id: String(id) })],
  ] as const)('%s refuses another\'s message', async (endpoint, fields) => {
    await h.client.signIn(10001);
    const another = messagesOf(h.standin.world, 10002, 3)[0];
    expect((await signedPost(endpoint, fields(another.id))).code).not.toBe(0);
    // A refusal that still marked the message as read would pass the code check above, so the flag
    // is checked too.
    expect(another.read).toBe(false);
  });

  it('answers an own invitation once, and refuses another\'s', async () => {
    await h.client.signIn(10001);
    expect((await signedPost('TeamManager/InviteConfirm', { invite_id: '901', state: '2' })).code).toBe(0);
    expect(invitationById(h.standin.world, 901)?.state).toBe(2);
    // The second answer differs from the first on purpose: an invitation already in state 2 can't
    // be switched to 1.
    expect((await signedPost('TeamManager/InviteConfirm', { invite_id: '901', state: '1' })).message).toBe('您已处理过该邀请');
    expect((await signedPost('TeamManager/InviteConfirm', { invite_id: '906', state: '1' })).code).not.toBe(0);
    // Invitation 906 keeps state 0, so the refused answer changed nothing.
    expect(invitationById(h.standin.world, 906)?.state).toBe(0);
  });

  it('lets a project be opened from its message only for the session\'s own project', async () => {
    await h.client.signIn(10001);
    expect((await signedPost('Project/getProjectMsg', { project_id: '5009' })).code).toBe(0);
    expect((await signedPost('Project/getProjectMsg', { project_id: '5101' })).code).not.toBe(0);
  });

  it('counts per kind from the same messages the lists show, and refuses without a session', async () => {
    expect((await signedPost('Message/getMessageNum', { msg_type: '1' })).code).toBe(2001);
    await h.client.signIn(10001);
    const totals = await signedPost('Message/getMessageNum', { msg_type: '3' });
    // `toEqual` tells '12' from 12, so these totals must be strings. The counts below mix both
    // kinds, with only `msg_project_num` a string.
    expect(totals.data).toEqual([{ total: '12', noreadCount: '3' }]);
    // Three messages of kind 3 were unread, and reading one leaves the 2 expected under
    // `msg_customer_srv_num`.
    await signedPost('Message/read', { message_id: String(messagesOf(h.standin.world, 10001, 3)[0].id) });
    expect((await post('Message/getCountMessage', {}, [])).data).toEqual({ msg_system_num: 4, msg_project_num: '4', msg_customer_srv_num: 2 });
  });
});

describe('articles', () => {
  it('pages newest first, hot by reads, by column and by keyword', async () => {
    // The defaults ask for the first ten articles without a filter; a case passes only what it
    // changes, as the later spread wins.
    const list = async (fields: Record<string, string>) =>
      ((await signedPost('Consult/consultList', { offset: '1', size: '10', saveDirectory: '', hotConsult: '0', ...fields })).data as { data: { title: string; adv_read_count: number }[] }).data;
    expect(await list({})).toHaveLength(10);
    const hot = await list({ hotConsult: '1' });
    // Compares the counts with a sorted copy of themselves, so articles with equal counts may come
    // in either order.
    expect(hot.map((a) => a.adv_read_count)).toEqual([...hot.map((a) => a.adv_read_count)].sort((a, b) => b - a));
    expect(await list({ saveDirectory: '6' })).toHaveLength(4);
    // `offset` is a page number, not a row: page 3 skips 20 articles and finds the last 6, so
    // there are 26 in all.
    expect(await list({ offset: '3' })).toHaveLength(6);
    // A search signs a different list of names, so it calls `post` directly and not `signedPost`.
    const found = await post('Consult/consultList', { offset: '1', size: '10', saveDirectory: '', searchName: '光伏', hotConsult: '0' }, CONSULT_SEARCH_SIGNED);
    expect((found.data as { data: { title: string }[] }).data.map((a) => a.title).every((t) => t.includes('光伏'))).toBe(true);
  });

  it('sends the body escaped and counts a praise once per user', async () => {
    const detail = await signedPost('Consult/consultDetail', { adv_id: '1001' });
    const [row] = detail.data as { adv_content: string }[];
    expect(row.adv_content.startsWith('&lt;p&gt;')).toBe(true);
    expect(htmlEscape('<a href="x">\'&\'</a>')).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
    // The order of these steps matters: refused without a session, not praised yet, praised,
    // refused the second time, and then reported as praised. `isPraise` answers with its code
    // alone, 0 meaning yes.
    expect((await signedPost('Consult/praise', { adv_id: '1001' })).code).toBe(2001);
    await h.client.signIn(10001);
    expect((await signedPost('Consult/isPraise', { adv_id: '1001' })).code).not.toBe(0);
    expect((await signedPost('Consult/praise', { adv_id: '1001' })).code).toBe(0);
    expect((await signedPost('Consult/praise', { adv_id: '1001' })).code).not.toBe(0);
    expect((await signedPost('Consult/isPraise', { adv_id: '1001' })).code).toBe(0);
  });
});

describe('feedback', () => {
  // A form that is accepted as it stands once signed in. Each refusal below changes one field, so
  // that field must be the cause.
  const form = { feedback_type: '1', content: '建议', attachments: '', contact_info: '', device: 'Pixel 7', os_version: '13', appversion: '1.3.0' };

  it('needs a session and checks the kind, the text and the picture ids', async () => {
    expect((await signedPost('feedback/sub', form)).code).toBe(2001);
    await h.client.signIn(10001);
    expect((await signedPost('feedback/sub', { ...form, feedback_type: '5' })).code).not.toBe(0);
    expect((await signedPost('feedback/sub', { ...form, content: '' })).code).not.toBe(0);
    // One part that is no number refuses the whole list, though 7001 is accepted in the next
    // request.
    expect((await signedPost('feedback/sub', { ...form, attachments: '7001,x' })).code).not.toBe(0);
    expect((await signedPost('feedback/sub', { ...form, attachments: '7001,7003' })).code).toBe(0);
  });
});
