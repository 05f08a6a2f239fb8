import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { FaultSetting } from '../server/faults';
import type { LoggedRequest } from '../server/requestLog';

/** The stand-in's test controls, acting on this test's own world. */
export interface StandinControls {
  fault(endpoint: string, fault: FaultSetting): Promise<void>;
  clearFaults(endpoint?: string): Promise<void>;
  log(endpoint?: string): Promise<LoggedRequest[]>;
  smsCode(phone: string, purpose: number | string): Promise<string | null>;
  /** The captcha of the browser's session, as its last picture shows it. */
  captcha(): Promise<string | null>;
  /** Signs the browser in as a world user (session and re-login cookies). */
  signIn(userId: number): Promise<void>;
  reset(): Promise<void>;
}

async function ok(response: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<void> {
  if (!response.ok()) throw new Error(`${what}: HTTP ${response.status()} ${await response.text()}`);
}

/**
 * A control's body: JSON, with that content type (the stand-in refuses a posted control without it).
 * The controls answer only where the server runs with STANDIN_TEST_CONTROLS=1, as playwright.config.ts
 * starts it.
 */
export function json(data: unknown): { data: string; headers: Record<string, string> } {
  return { data: JSON.stringify(data), headers: { 'Content-Type': 'application/json' } };
}

function controls(request: APIRequestContext): StandinControls {
  return {
    async fault(endpoint, fault) {
      await ok(await request.post('/__standin/faults', json({ endpoint, ...fault })), `fault ${endpoint}`);
    },
    async clearFaults(endpoint) {
      await ok(await request.delete('/__standin/faults', { params: endpoint ? { endpoint } : {} }), 'clear faults');
    },
    async log(endpoint) {
      const res = await request.get('/__standin/log', { params: endpoint ? { endpoint } : {} });
      await ok(res, 'request log');
      return (await res.json()) as LoggedRequest[];
    },
    async smsCode(phone, purpose) {
      const res = await request.get('/__standin/sms', { params: { phone, purpose: String(purpose) } });
      return res.status() === 404 ? null : ((await res.json()) as { code: string }).code;
    },
    async captcha() {
      const res = await request.get('/__standin/captcha');
      return res.status() === 404 ? null : ((await res.json()) as { captcha: string }).captcha;
    },
    async signIn(userId) {
      await ok(await request.post('/__standin/sign-in', json({ user_id: userId })), `sign in ${userId}`);
    },
    async reset() {
      await ok(await request.post('/__standin/reset', json({})), 'reset');
    },
  };
}

/**
 * Browser tests run two at a time against one server, so each worker keeps a world of its own (the
 * `standin_scope` cookie), reset to the seed before every test. A test fails when a content security
 * policy refused anything on its pages.
 */
export const test = base.extend<{ standin: StandinControls }>({
  standin: [async ({ context, baseURL }, use, testInfo) => {
    await context.addCookies([{ name: 'standin_scope', value: `worker-${testInfo.workerIndex}`, url: baseURL! }]);
    const standin = controls(context.request);
    await standin.reset();
    // Whatever a page loads or runs, the server's content policies must allow.
    const refused: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await use(standin);
    expect(refused, 'refused by a content security policy').toEqual([]);
  }, { auto: true }],
});

export { expect };
