import type { Context, Hono } from 'hono';
import type { Scopes } from '../scope';
import { isProvider, PROVIDERS, type Provider } from './accounts';
import { jsonBody } from '../jsonBody';
import { oauthSandbox, SANDBOX_STEPS, type SandboxError, type SandboxStep } from './sandbox';

/** Where the sandbox provider answers. */
export const SANDBOX_PREFIX = '/oauth-sandbox';

const DESCRIPTIONS: Readonly<Record<Provider, string>> = { qq: 'QQ', weixin: '微信' };

async function formOrJson(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return parsed as Record<string, unknown>;
  } catch {
    // a form post
  }
  return Object.fromEntries(new URLSearchParams(text));
}

function refusal(c: Context, error: SandboxError) {
  return c.json(error);
}

/**
 * The sandbox of the QQ and WeChat sign-in services, what the client's OAuth stand-in talks to:
 * GET services; GET <provider>/accounts; POST <provider>/authorize {account}; GET
 * <provider>/userinfo?access_token=. Refusals answer {errcode, errmsg}. The test control POST
 * /__standin/oauth-failures {step, errcode, errmsg, provider?} makes the next request of a step fail.
 */
export function oauthRoutes(app: Hono, scopes: Scopes): void {
  const sandboxOf = (c: Context) => oauthSandbox(scopes.of(c).world);

  app.get(`${SANDBOX_PREFIX}/services`, (c) => {
    const failure = sandboxOf(c).takeFailure('services');
    if (failure) return refusal(c, failure);
    return c.json({ services: PROVIDERS.map((id) => ({ id, description: DESCRIPTIONS[id] })) });
  });

  app.get(`${SANDBOX_PREFIX}/:provider/accounts`, (c) => {
    const provider = c.req.param('provider');
    if (!isProvider(provider)) return c.notFound();
    const accounts = sandboxOf(c).accounts(provider).map(({ account, nickname }) => ({ account, nickname }));
    return c.json({ accounts });
  });

  app.post(`${SANDBOX_PREFIX}/:provider/authorize`, async (c) => {
    const provider = c.req.param('provider');
    if (!isProvider(provider)) return c.notFound();
    const sandbox = sandboxOf(c);
    const failure = sandbox.takeFailure('authorize', provider);
    if (failure) return refusal(c, failure);
    const account = (await formOrJson(c)).account;
    return c.json(sandbox.authorize(provider, typeof account === 'string' ? account : ''));
  });

  app.get(`${SANDBOX_PREFIX}/:provider/userinfo`, (c) => {
    const provider = c.req.param('provider');
    if (!isProvider(provider)) return c.notFound();
    const sandbox = sandboxOf(c);
    const failure = sandbox.takeFailure('userinfo', provider);
    if (failure) return refusal(c, failure);
    return c.json(sandbox.userInfo(provider, c.req.query('access_token') ?? ''));
  });
}

/**
 * The test control POST "oauth-failures" {step, errcode, errmsg, provider?} (under the controls'
 * prefix): the next request of a step fails with that error.
 */
export function oauthControls(controls: Hono, scopes: Scopes): void {
  controls.post('/oauth-failures', async (c) => {
    const body = await jsonBody(c.req);
    const { step, errcode, errmsg, provider } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const validStep = typeof step === 'string' && (SANDBOX_STEPS as readonly string[]).includes(step);
    const validProvider = provider === undefined || (typeof provider === 'string' && isProvider(provider));
    if (!validStep || !Number.isInteger(errcode) || typeof errmsg !== 'string' || !validProvider) {
      return c.json({ error: 'expected {step, errcode, errmsg, provider?}' }, 400);
    }
    oauthSandbox(scopes.of(c).world).failNext(step as SandboxStep, { errcode: errcode as number, errmsg }, provider as Provider | undefined);
    return c.json({ ok: true });
  });
}
