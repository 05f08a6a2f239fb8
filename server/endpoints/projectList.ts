/*
 * Lists the signed-in employer's demands and projects, one page at a time. A request goes from the
 * session check to the user's own records, through the filters for projects, then to pageOf, and
 * only the rows of that page are turned into reply items. Bad page fields and an empty page are
 * told apart by null and an empty array, and each gets its own refusal code.
 */
import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import { employerDemands, type DemandRecord } from '../world/demands';
import { yuanText } from '../world/money';
import { employerProjects, type ProjectRecord } from '../world/projects';
import { SIGNED } from '../../src/projects/signed';
import type { DemandListItem, EmployeeProjects, ProjectListItem } from '../../src/projects/types';

export const ListCodes = { noRows: 3501, badPage: 3502 } as const;

const MAX_SIZE = 50;

/**
 * States 8 and 11 share one label, and so do 9 and 12, so the text alone does not identify the
 * state. A state missing here is shown as an empty text.
 */
const STATE_NAMES: Readonly<Record<number, string>> = {
  3: '待确认',
  5: '招募中',
  6: '进行中',
  7: '已完结',
  8: '待验收',
  9: '已失效',
  11: '待验收',
  12: '已失效',
  14: '待决算',
};

/** The rows of a 1-based page, or null when the page fields are not whole numbers in range. */
function pageOf<T>(rows: readonly T[], fields: Readonly<Record<string, string>>): T[] | null {
  const [offset, size] = [fields.offset ?? '', fields.size ?? ''];
  if (!/^\d+$/.test(offset) || !/^\d+$/.test(size)) return null;
  const [page, count] = [Number(offset), Number(size)];
  // Page 2 with a count of 10 gives indexes 10 to 19. A page past the end passes this check and
  // yields an empty array, which the callers refuse separately.
  if (page < 1 || count < 1 || count > MAX_SIZE) return null;
  return rows.slice((page - 1) * count, page * count);
}

/**
 * Every category name is followed by a comma, the last one too, so two names A and B give "A,B,".
 * Empty region parts are dropped before joining, which avoids doubled spaces.
 */
function demandRow(d: DemandRecord): DemandListItem {
  return {
    demand_order_num: d.orderNum,
    state: d.state,
    demand_category_names: d.categoryNames.map((name) => `${name},`).join(''),
    start_time: `${d.startTime} 00:00:00`,
    end_time: `${d.endTime} 00:00:00`,
    region: [d.province, d.city, d.area].filter((part) => part !== '').join(' '),
    description: d.description,
    cancel_reason: d.cancelReason,
  };
}

function projectRow(p: ProjectRecord): ProjectListItem {
  return {
    project_id: p.id,
    tender_type: p.tenderType,
    project_name: p.name,
    categorys: [...p.categories],
    budget: yuanText(p.budgetCents),
    invoice_budget: yuanText(p.invoiceBudgetCents),
    state_name: STATE_NAMES[p.state] ?? '',
    service_start_time: p.serviceStart,
    service_end_time: p.serviceEnd,
    region_detail: p.regionDetail,
  };
}

/** The states of a filter such as "8,11"; null for a filter that names none. */
function statesOf(filter: string): number[] | null {
  if (filter === '') return null;
  // An unreadable part becomes NaN, which matches no state: "8,x" filters by 8 alone, and "x"
  // finds nothing instead of everything.
  return filter.split(',').map((s) => (/^\d+$/.test(s.trim()) ? Number(s.trim()) : NaN));
}

/** The lists of the project tab: the session's own demands and projects, a page at a time; a page without rows is refused. */
export function register(api: Api): void {
  api.endpoint('Project/demand', {
    signed: SIGNED['Project/demand'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const rows = pageOf(employerDemands(ctx.scope.world, user.id), ctx.fields);
      if (rows === null) return fail(ListCodes.badPage, '分页参数有误');
      if (rows.length === 0) return fail(ListCodes.noRows, '暂无数据');
      return ok(rows.map(demandRow));
    },
  });

  api.endpoint('project/employeeProjectsList', {
    signed: SIGNED['project/employeeProjectsList'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const states = statesOf(ctx.fields.projectState ?? '');
      const keyword = ctx.fields.project_name ?? '';
      // Filtering comes before paging, so pages are counted over the matches. An empty keyword is
      // contained in every name and therefore filters nothing.
      const matching = employerProjects(ctx.scope.world, user.id).filter(
        (p) => (states === null || states.includes(p.state)) && p.name.includes(keyword),
      );
      const rows = pageOf(matching, ctx.fields);
      if (rows === null) return fail(ListCodes.badPage, '分页参数有误');
      if (rows.length === 0) return fail(ListCodes.noRows, '未搜索到相关项目');
      return ok({ items: rows.map(projectRow) } satisfies EmployeeProjects);
    },
  });
}
