import { percentOf } from './money';
import { moveProject, nowStamp, projectAmountCents, type FundApply, type ProjectRecord } from './projects';

/** 0 down payment, 1 progress payment, 2 completion payment, 3 final account. */
export type PayStage = 0 | 1 | 2 | 3;

/** What the employer owes on a project right now, as the server's own record says. */
export interface DuePayment {
  project: ProjectRecord;
  /** null for the publication of a project that is not a tender. */
  stage: PayStage | null;
  cents: number;
  /** The provider a down payment chooses. */
  providerId: number | null;
  /** The fund application a later stage pays for. */
  apply: FundApply | null;
}

/** Kinds of movement in the financial details, by stage (a publication is a project payment). */
export const OUTGOING_TRANS_TYPE: Readonly<Record<PayStage | 'publish', number>> = { publish: 3, 0: 19, 1: 20, 2: 22, 3: 24 };

function waitingApply(project: ProjectRecord, type: 1 | 2 | 3): FundApply | null {
  return project.fundApplies.find((a) => a.state === 0 && a.type === type) ?? null;
}

/**
 * The payment due on the project, or null when nothing is to be paid: a project that is not a
 * tender is paid when its publication is confirmed (state 3); a tender pays its down payment when a
 * provider who settles online is chosen (`providerId`, state 5), and later stages when the employer
 * agrees to a waiting fund application.
 */
export function duePayment(project: ProjectRecord, providerId: number | null): DuePayment | null {
  if (project.tenderType !== 5) {
    if (project.state !== 3) return null;
    return { project, stage: null, cents: project.invoiceBudgetCents, providerId: null, apply: null };
  }
  const scheme = project.scheme;
  if (!scheme) return null;
  if (project.state === 5 && project.providerId === null) {
    const signUp = project.signUps.find((s) => s.providerId === providerId && s.payMethod === 1);
    if (!signUp) return null;
    return { project, stage: 0, cents: percentOf(signUp.offerCents, scheme.downPayment), providerId: signUp.providerId, apply: null };
  }
  const amount = projectAmountCents(project);
  if (project.state === 6 || project.state === 8 || project.state === 11) {
    const first = waitingApply(project, 1);
    if (first) return { project, stage: 1, cents: percentOf(amount, scheme.firstStage), providerId: project.providerId, apply: first };
    const second = waitingApply(project, 2);
    if (second) return { project, stage: 2, cents: percentOf(amount, scheme.secondStage), providerId: project.providerId, apply: second };
  }
  if (project.state === 14) {
    const final = waitingApply(project, 3);
    const owed = final ? final.pointMoneyCents - final.priceSpreadCents : 0;
    if (final && owed > 0) return { project, stage: 3, cents: owed, providerId: project.providerId, apply: final };
  }
  return null;
}

/** Coupons take money off a publication and off a tender's down payment only. */
export function couponsApply(due: DuePayment): boolean {
  return due.stage === null || due.stage === 0;
}

/** The money states a paid stage leaves the tender in. */
const MONEY_STATE_AFTER: Readonly<Record<PayStage, number>> = { 0: 1, 1: 3, 2: 5, 3: 6 };

/**
 * What the payment changes on the project: a publication goes recruiting; a down payment chooses
 * the provider and starts the work; a later stage marks its application paid; the final account
 * finishes the project and starts the warranty from the moment it closes.
 */
export function settleDue(due: DuePayment): void {
  const { project } = due;
  if (due.stage === null) {
    moveProject(project, 5);
    return;
  }
  if (project.scheme) project.scheme.moneyState = MONEY_STATE_AFTER[due.stage];
  if (due.apply) due.apply.state = 1;
  if (due.stage === 0) {
    project.providerId = due.providerId;
    moveProject(project, 6);
  }
  if (due.stage === 3) {
    if (project.scheme) project.scheme.finalCloseTime = nowStamp();
    moveProject(project, 7);
  }
}
