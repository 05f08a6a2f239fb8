import { Hono } from 'hono';
import { parseFault } from './faults';
import type { Scopes } from './scope';
import { requestSession, signInWithCookies } from './sessionCookies';

/** A control's JSON body, or null when it is none. */
export async function jsonBody(req: { text(): Promise<string> }): Promise<unknown> {
  try {
    return JSON.parse(await req.text()) as unknown;
  } catch {
    return null;
  }
}

/**
 * Test controls of the stand-in, under /__standin/. Each acts on the caller's scope:
 * POST reset; POST faults {endpoint, kind, ...}; DELETE faults[?endpoint=]; GET log[?endpoint=];
 * DELETE log; GET sms?phone=&purpose=; GET captcha (the caller's session's); POST sign-in {user_id}.
 */
export function standinRoutes(scopes: Scopes): Hono {
  const routes = new Hono();

  routes.post('/reset', (c) => {
    scopes.of(c).reset();
    return c.json({ ok: true });
  });

  routes.post('/faults', async (c) => {
    const body = await jsonBody(c.req);
    const endpoint = (body as { endpoint?: unknown } | null)?.endpoint;
    const fault = parseFault(body);
    if (typeof endpoint !== 'string' || !endpoint || !fault) return c.json({ error: 'expected {endpoint, kind, ...}' }, 400);
    scopes.of(c).faults.set(endpoint, fault);
    return c.json({ ok: true });
  });

  routes.delete('/faults', (c) => {
    scopes.of(c).faults.clear(c.req.query('endpoint'));
    return c.json({ ok: true });
  });

  routes.get('/log', (c) => {
    const endpoint = c.req.query('endpoint');
    const log = scopes.of(c).log;
    return c.json(endpoint ? log.of(endpoint) : log.all());
  });

  routes.delete('/log', (c) => {
    scopes.of(c).log.clear();
    return c.json({ ok: true });
  });

  routes.get('/sms', (c) => {
    const code = scopes.of(c).sms.last(c.req.query('phone') ?? '', c.req.query('purpose') ?? '');
    return c.json({ code }, code === null ? 404 : 200);
  });

  routes.get('/captcha', (c) => {
    const scope = scopes.of(c);
    const session = requestSession(c, scope.sessions);
    const captcha = session ? scope.logins.captchaOf(session.id) : null;
    return c.json({ captcha }, captcha === null ? 404 : 200);
  });

  routes.post('/sign-in', async (c) => {
    const scope = scopes.of(c);
    const userId = (await jsonBody(c.req) as { user_id?: unknown } | null)?.user_id;
    const user = typeof userId === 'number' || typeof userId === 'string' ? scope.world.user(userId) : null;
    if (!user) return c.json({ error: 'no such user' }, 404);
    signInWithCookies(c, scope.sessions, user.id);
    return c.json({ ok: true, user_id: user.id });
  });

  return routes;
}
