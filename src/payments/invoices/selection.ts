import { addCents, readAmount, ZERO_CENTS, type Cents } from '../../core/helpers/money';
import { fieldText } from '../../core/request/replyFields';
import type { InvoiceProject } from '../types';

/** A project of the invoice list as the screen holds it. */
export interface BillProject {
  id: string;
  name: string;
  /** The amount as it came, shown after "￥". */
  budget: string;
  amount: Cents;
  completeTime: string;
  providerIssued: boolean;
}

/** The list reply's projects; anything but a list (an empty text too) gives none. */
export function billProjects(data: unknown): BillProject[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const p = item as InvoiceProject;
    return [{
      id: fieldText(p.project_id),
      name: fieldText(p.project_name),
      budget: fieldText(p.invoice_budget),
      amount: readAmount(p.invoice_budget) ?? ZERO_CENTS,
      completeTime: fieldText(p.employer_complete_time),
      providerIssued: fieldText(p.invoice_method) === '2',
    }];
  });
}

/** The ticked projects' ids, in the order they were ticked. */
export type Ticked = readonly string[];

export function toggle(ticked: Ticked, id: string): Ticked {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** "全选": the projects not yet ticked follow in list order. */
export function tickAll(ticked: Ticked, projects: readonly BillProject[]): Ticked {
  return [...ticked, ...projects.map((p) => p.id).filter((id) => !ticked.includes(id))];
}

export interface SelectionSummary {
  count: number;
  total: Cents;
  providerIssued: number;
  platformIssued: number;
  allTicked: boolean;
  /** `project_id_List`: the ticked ids joined by ",". */
  idList: string;
}

export function summarize(ticked: Ticked, projects: readonly BillProject[]): SelectionSummary {
  const chosen = ticked.flatMap((id) => projects.find((p) => p.id === id) ?? []);
  const providerIssued = chosen.filter((p) => p.providerIssued).length;
  return {
    count: chosen.length,
    total: addCents(...chosen.map((p) => p.amount)),
    providerIssued,
    platformIssued: chosen.length - providerIssued,
    allTicked: projects.length > 0 && chosen.length === projects.length,
    idList: chosen.map((p) => p.id).join(','),
  };
}
