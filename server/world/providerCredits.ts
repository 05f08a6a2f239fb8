import { besideWorld, type World } from './world';

/** The growth tasks by which an employer credits a provider: a good and a bad evaluation, a won tender. */
export const PROVIDER_TASKS = [17, 18, 21] as const;
export type ProviderTask = (typeof PROVIDER_TASKS)[number];

export interface ProviderCredit {
  /** The employer whose evaluation or payment earned the credit, the only one who may report it. */
  readonly employerId: number;
  readonly providerId: number;
  readonly task: ProviderTask;
}

/** Credits earned and not yet reported, oldest first. */
const ledger = besideWorld((): ProviderCredit[] => []);

export function isProviderTask(task: number): task is ProviderTask {
  return (PROVIDER_TASKS as readonly number[]).includes(task);
}

/**
 * Records that the employer may report the task for the provider once: called by the endpoint that
 * holds the evaluation (17 for five stars, 18 for one or two) or the tender's down payment (21).
 */
export function recordProviderCredit(world: World, credit: ProviderCredit): void {
  ledger(world).push({ employerId: credit.employerId, providerId: credit.providerId, task: credit.task });
}

/** Uses up one credit of the employer for the provider and task; false when there is none left. */
export function takeProviderCredit(world: World, credit: ProviderCredit): boolean {
  const credits = ledger(world);
  const index = credits.findIndex((c) => c.employerId === credit.employerId && c.providerId === credit.providerId && c.task === credit.task);
  if (index < 0) return false;
  credits.splice(index, 1);
  return true;
}
