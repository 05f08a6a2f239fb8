import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import { parseFault } from './faults';
import { SCOPE_COOKIE, type Scopes } from './scope';
import { requestSession, signInWithCookies } from './sessionCookies';

async function jsonBody(req: { text(): Promise<string> }): Promise<unknown> {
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
  const scopeOf = (c: Context) => scopes.pick(getCookie(c, SCOPE_COOKIE));

  routes.post('/reset', (c) => {
    scopeOf(c).reset();
    return c.json({ ok: true });
  });

  routes.post('/faults', async (c) => {
    const body = await jsonBody(c.req);
    const endpoint = (body as { endpoint?: unknown } | null)?.endpoint;
    const fault = parseFault(body);
    if (typeof endpoint !== 'string' || !endpoint || !fault) return c.json({ error: 'expected {endpoint, kind, ...}' }, 400);
    scopeOf(c).faults.set(endpoint, fault);
    return c.json({ ok: true });
  });

  routes.delete('/faults', (c) => {
    scopeOf(c).faults.clear(c.req.query('endpoint'));
    return c.json({ ok: true });
  });

  routes.get('/log', (c) => {
    const endpoint = c.req.query('endpoint');
    const log = scopeOf(c).log;
    return c.json(endpoint ? log.of(endpoint) : log.all());
  });

  routes.delete('/log', (c) => {
    scopeOf(c).log.clear();
    return c.json({ ok: true });
  });

  routes.get('/sms', (c) => {
    const code = scopeOf(c).sms.last(c.req.query('phone') ?? '', c.req.query('purpose') ?? '');
    return c.json({ code }, code === null ? 404 : 200);
  });

  routes.get('/captcha', (c) => {
    const scope = scopeOf(c);
    const session = requestSession(c, scope.sessions);
    const captcha = session ? scope.logins.captchaOf(session.id) : null;
    return c.json({ captcha }, captcha === null ? 404 : 200);
  });

  routes.post('/sign-in', async (c) => {
    const scope = scopeOf(c);
    const userId = (await jsonBody(c.req) as { user_id?: unknown } | null)?.user_id;
    const user = typeof userId === 'number' || typeof userId === 'string' ? scope.world.user(userId) : null;
    if (!user) return c.json({ error: 'no such user' }, 404);
    signInWithCookies(c, scope.sessions, user.id);
    return c.json({ ok: true, user_id: user.id });
  });

  return routes;
}
