/*
 * Checks that a world starts from the seed, returns to it on reset and never writes back into it,
 * and that scopes named by a cookie keep separate state. The tests change records directly through
 * the harness as well as by requests, then look for traces of those changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SCOPE_COOKIE } from './scope';
import { harness, type Harness } from './testSupport';
import { seedPasswords, seedUsers } from './world/seedUsers';
import { balanceCents, setBalanceCents } from './world/wallet';

let h: Harness;
beforeEach(() => {
  h = harness();
});

describe('the world', () => {
  it('is seeded with the employer to try and keeps no raw password', () => {
    const employer = h.standin.world.userByPhone('13800138000');
    expect(employer).toMatchObject({ id: 10001, role: 1 });
    expect(seedPasswords['13800138000']).toBe('Tessiv2027');
    for (const user of h.standin.world.data.users) {
      expect(JSON.stringify(user)).not.toContain(seedPasswords[user.phone]);
    }
  });

  it('reset restores the seed after changes, deep inside records too', async () => {
    // Held so that the identity check after the reset can tell a rebuilt record from one edited
    // back to its old values.
    const user = h.standin.world.user(10001)!;
    setBalanceCents(h.standin.world, 10001, 1);
    user.region.cityName = '改过';
    user.enterprise!.reviewState = 2;
    h.standin.world.data.users.pop();
    await h.client.signIn(10001);
    h.standin.sms.issue('13800138000', 0);
    h.standin.faults.set('User/getUserBaseInfo', { kind: 'http', status: 500 });
    h.standin.reset();
    expect(h.standin.world.data.users).toEqual(seedUsers);
    expect(h.standin.world.user(10001)).not.toBe(user);
    expect(balanceCents(h.standin.world, 10001)).toBe(1_286_050);
    expect(h.standin.sms.last('13800138000', 0)).toBeNull();
    // Read before the next post, which would itself add an entry to the log.
    expect(h.standin.log.all()).toEqual([]);
    expect((await h.post('User/getUserBaseInfo')).body).toMatchObject({ code: 2001 });
  });

  it('never lets a change reach the seed', () => {
    h.standin.world.user(10002)!.region.areaName = '改过';
    expect(seedUsers.find((u) => u.id === 10002)!.region.areaName).toBe('金水区');
    // A second harness builds its own world, so an edit that had leaked into the shared seed would
    // show up here.
    expect(harness().standin.world.user(10002)!.region.areaName).toBe('金水区');
  });

  // The text cases rule out lenient parsing: parseInt would read 10001 from "10001abc", and Number
  // would accept " 10001".
  it.each([
    ['10001', 10001],
    [10003, 10003],
    ['10001abc', null],
    ['', null],
    [' 10001', null],
  ])('finds user %o as %o', (id, found) => {
    expect(h.standin.world.user(id)?.id ?? null).toBe(found);
  });
});

describe('scopes', () => {
  it('keep browsers that name a scope apart from each other and from the default world', async () => {
    const inScope = (name: string) => async (path: string, body?: unknown) => {
      const request = new Request(`http://127.0.0.1${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      // The cookie alone selects the scope; the rest of the request is the same for both names.
      request.headers.set('Cookie', `${SCOPE_COOKIE}=${name}`);
      return h.standin.app.fetch(request);
    };
    const a = inScope('w0');
    const b = inScope('w1');
    await a('/__standin/faults', { endpoint: 'User/getUserBaseInfo', kind: 'http', status: 500 });
    expect((await a('/api.php/User/getUserBaseInfo')).status).toBe(500);
    expect((await b('/api.php/User/getUserBaseInfo')).status).toBe(200);
    expect((await h.client.fetch('/api.php/User/getUserBaseInfo', { method: 'POST' })).status).toBe(200);
    // Just the request without a cookie is in the default log; those made as w0 and w1 are not.
    expect(h.standin.log.all()).toHaveLength(1);
    // Sent as w0, so it has to clear the fault set in that scope for the next call to give 200.
    await a('/__standin/reset');
    expect((await a('/api.php/User/getUserBaseInfo')).status).toBe(200);
  });
});
