/** What the project tab shows of its rows: demands and projects as the server lists them. */
import { tenderBadge, timeDate, type TenderBadge } from '../../core/helpers';
import { fieldText, recordOf, replyNumber } from '../../core/request/replyFields';

export interface DemandView {
  orderNum: string;
  /** The state's label; empty for a state without one. */
  label: string;
  categories: string;
  time: string;
  region: string;
  description: string;
  /** Only for a cancelled demand. */
  cancelReason: string | null;
}

const DEMAND_LABELS: Readonly<Record<string, string>> = { 1: '未确认', 2: '沟通中', 3: '已发布', 4: '已取消', 5: '沟通中' };

export function demandView(row: unknown): DemandView {
  const r = recordOf<Record<string, unknown>>(row);
  const state = fieldText(r.state);
  const start = timeDate(fieldText(r.start_time));
  const end = timeDate(fieldText(r.end_time));
  return {
    orderNum: fieldText(r.demand_order_num),
    label: Object.hasOwn(DEMAND_LABELS, state) ? DEMAND_LABELS[state] : '',
    categories: fieldText(r.demand_category_names).replace(/,$/, ''),
    time: start === end || end === '' ? start : `${start}-${end}`,
    region: fieldText(r.region),
    description: fieldText(r.description),
    cancelReason: state === '4' ? fieldText(r.cancel_reason) : null,
  };
}

export interface ProjectView {
  id: string;
  badge: TenderBadge | null;
  name: string;
  tags: string[];
  budget: string;
  stateName: string;
  time: string;
  address: string;
}

export function projectView(row: unknown): ProjectView {
  const r = recordOf<Record<string, unknown>>(row);
  const type = fieldText(r.tender_type);
  let budget: string;
  if (type === '5') {
    const value = fieldText(r.budget);
    budget = value === '' || replyNumber(value) === 0 ? '预算：面议' : `预算：￥${value}`;
  } else {
    budget = `预算：￥${fieldText(r.invoice_budget)}`;
  }
  const start = fieldText(r.service_start_time);
  const end = fieldText(r.service_end_time);
  return {
    id: fieldText(r.project_id),
    badge: tenderBadge(r.tender_type),
    name: fieldText(r.project_name),
    tags: Array.isArray(r.categorys) ? r.categorys.map((tag: unknown) => fieldText(tag)).filter((tag) => tag !== '') : [],
    budget,
    stateName: fieldText(r.state_name),
    time: start === end ? start : `${start}~${end}`,
    address: fieldText(r.region_detail),
  };
}

/** The rows of a list reply: anything but a list gives none. */
export function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/** The rows of the project list's reply, its `items`. */
export function projectItems(data: unknown): unknown[] {
  return listOf(recordOf<Record<string, unknown>>(data).items);
}
