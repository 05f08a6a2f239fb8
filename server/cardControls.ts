import type { Hono } from 'hono';
import { jsonBody } from './jsonBody';
import type { Scopes } from './scope';
import { findWithdrawal } from './world/withdrawals';
import { settleEntry } from './world/wallet';

/**
 * Test controls of the bank side: `POST /withdrawals {outcome: "succeed" | "fail", entry_id?}` completes
 * the newest (or the named) withdrawal, or fails it and gives the money back; `POST /certification
 * {user_id, review_state: 0 | 1 | 2}` sets the review of an enterprise verification.
 */
export function cardControls(controls: Hono, scopes: Scopes): void {
  controls.post('/withdrawals', async (c) => {
    const { outcome, entry_id: entryId } = ((await jsonBody(c.req)) ?? {}) as Record<string, unknown>;
    const world = scopes.of(c).world;
    const withdrawal = entryId === undefined || Number.isInteger(entryId) ? findWithdrawal(world, entryId as number | undefined) : null;
    if (!withdrawal || (outcome !== 'succeed' && outcome !== 'fail')) return c.json({ error: 'expected {outcome: "succeed" | "fail", entry_id?} of a withdrawal' }, 400);
    return c.json({ ok: settleEntry(world, withdrawal.entryId, outcome === 'succeed' ? 1 : -1) });
  });

  controls.post('/certification', async (c) => {
    const { user_id: userId, review_state: state } = ((await jsonBody(c.req)) ?? {}) as Record<string, unknown>;
    const user = typeof userId === 'number' ? scopes.of(c).world.user(userId) : null;
    if (!user?.enterprise || (state !== 0 && state !== 1 && state !== 2)) return c.json({ error: 'expected {user_id, review_state: 0 | 1 | 2} of an applicant' }, 400);
    user.enterprise.reviewState = state;
    return c.json({ ok: true });
  });
}
