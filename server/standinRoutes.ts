import { cardControls } from './cardControls';
import { Hono, type MiddlewareHandler } from 'hono';
import { parseFault } from './faults';
import { jsonBody } from './jsonBody';
import { oauthControls } from './oauth/routes';
import { paymentControls } from './payment/routes';
import type { Scopes } from './scope';
import { requestSession, signInWithCookies } from './sessionCookies';
import { updateControls } from './update/routes';

/** The controls of other parts of the stand-in, each registering its routes under the prefix. */
const MORE_CONTROLS: ReadonlyArray<(controls: Hono, scopes: Scopes) => void> = [oauthControls, updateControls, paymentControls, cardControls];

/**
 * A posted control takes its body as JSON, declared so: a page elsewhere can post a form or plain
 * text without asking the server first, but not this (nor a DELETE).
 */
const jsonOnly: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'POST') {
    const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return c.json({ error: 'send the body as application/json' }, 415);
  }
  await next();
};

/**
 * Test controls of the stand-in, under /__standin/. Each acts on the caller's scope:
 * POST reset; POST faults {endpoint, kind, ...}; DELETE faults[?endpoint=]; GET log[?endpoint=];
 * DELETE log; GET sms?phone=&purpose=; GET captcha (the caller's session's); POST sign-in {user_id};
 * and those of MORE_CONTROLS.
 */
export function standinRoutes(scopes: Scopes): Hono {
  const routes = new Hono();
  routes.use('*', jsonOnly);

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

  for (const register of MORE_CONTROLS) register(routes, scopes);
  return routes;
}
