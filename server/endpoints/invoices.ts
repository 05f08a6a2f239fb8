/*
 * Lets an employer turn finished projects into invoices and look them up afterwards. Both
 * applications pass their id list through `namedProjects`, which accepts only projects still open
 * for the session user, and then call `applyInvoice`, one with the form's details and the other
 * with null. `FIELDS` links the form's names to the stored ones and is used in both directions,
 * for checking a form and for sending details back. Amounts are handled in cents and become yuan
 * text only in a reply.
 */
import type { Api } from '../api';
import { fail, notSignedIn, ok } from '../envelope';
import {
  applyInvoice,
  invoiceableProjects,
  invoiceMoneyCents,
  invoiceOf,
  invoiceProjects,
  invoicesOfUser,
  isProviderIssued,
  lastDetails,
  type Invoice,
  type InvoiceDetails,
} from '../world/invoices';
import { yuanText } from '../world/money';
import { projectAmountCents, type ProjectRecord } from '../world/projects';
import type { World } from '../world/world';
import { SIGNED } from '../../src/payments/signed';
import type { InvoiceDetail, InvoiceHistoryPage, InvoiceInfo, InvoiceProject, InvoiceSummary } from '../../src/payments/types';

export const InvoiceCodes = {
  noProjects: 3301,
  notInvoiceable: 3302,
  notProviderIssued: 3303,
  missingField: 3304,
  tooLong: 3305,
  noSuchInvoice: 3306,
} as const;

/**
 * The name is part of the reply: `Invoice/getAgreement` sends this text through a shorthand
 * property, so renaming the constant would rename the key the client receives.
 */
const INVOICE_AGREEMENT = [
  '<h4>第一条 开票范围</h4><p>雇主在Tessiv众包完成的项目，可在项目完结后申请开具增值税发票。</p>',
  '<h4>第二条 开票信息</h4><p>雇主应如实填写开票信息及收件信息，因信息有误导致的发票无法开具或无法送达，由雇主自行承担。</p>',
  '<h4>第三条 开票时间</h4><p>平台在收到开票申请后5个工作日内开具发票并以快递寄出，快递费用由Tessiv众包支付。</p>',
  '<h4>第四条 服务商开票</h4><p>由服务商开票的项目，雇主应直接联系服务商并提供开票信息。</p>',
].join('');

/** The form's fields, each with its length limit (none for the phones). */
const FIELDS: ReadonlyArray<readonly [name: keyof InvoiceInfo, key: keyof InvoiceDetails, limit: number | null]> = [
  ['enterprise_name', 'enterpriseName', 100],
  ['tax_code', 'taxCode', 20],
  ['bank_name', 'bankName', 60],
  ['bank_account', 'bankAccount', 30],
  ['enterprise_address', 'enterpriseAddress', 100],
  ['enterprise_phone', 'enterprisePhone', null],
  ['receiver', 'receiver', 20],
  ['receive_address', 'receiveAddress', 100],
  ['receiver_phone', 'receiverPhone', null],
];

/**
 * Shared by the list of open projects and the projects of one invoice, so both show a project
 * alike. Method 2 means the provider issues the invoice, 1 the platform.
 */
function invoiceProject(project: ProjectRecord): InvoiceProject {
  return {
    project_id: project.id,
    project_name: project.name,
    invoice_budget: yuanText(projectAmountCents(project)),
    employer_complete_time: project.employerCompleteTime,
    invoice_method: isProviderIssued(project) ? 2 : 1,
  };
}

/** The projects a "," joined id list names, when each is an invoiceable project of the user named once. */
function namedProjects(world: World, userId: number, list: string | undefined): ProjectRecord[] | 'empty' | 'refused' {
  // Splitting an empty string gives one empty part, not an empty array, hence the test on the next
  // line. '5026,' gives two parts and is refused below for the empty one.
  const ids = (list ?? '').split(',');
  if (ids.length === 1 && ids[0] === '') return 'empty';
  // Holding only the user's own open projects, the map settles ownership, completion and earlier
  // invoices in one lookup. Keys are the plain decimal ids, so '05026' finds nothing.
  const open = new Map(invoiceableProjects(world, userId).map((p) => [String(p.id), p]));
  const projects: ProjectRecord[] = [];
  for (const id of ids) {
    const project = open.get(id);
    // A repeated id finds the same object in the map again, so `includes` catches it; otherwise
    // '5026,5026' would be invoiced for twice the amount. One bad id refuses the whole list.
    if (!project || projects.includes(project)) return 'refused';
    projects.push(project);
  }
  return projects;
}

/**
 * An invoice without details, as the provider-issued kind is stored, gives an empty object, so its
 * reply simply lacks the form's fields.
 */
function infoOf(details: InvoiceDetails | null): InvoiceInfo {
  if (!details) return {};
  return Object.fromEntries(FIELDS.map(([name, key]) => [name, details[key]])) as InvoiceInfo;
}

function summary(world: World, invoice: Invoice): InvoiceSummary {
  return { invoice_id: invoice.id, state: invoice.state, create_time: invoice.createTime, invoice_money: yuanText(invoiceMoneyCents(world, invoice)) };
}

/** Invoices over the employer's finished projects: the list, both kinds of application, the history. */
export function register(api: Api): void {
  api.endpoint('Invoice/canInvoiceProjectList', {
    signed: SIGNED['Invoice/canInvoiceProjectList'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      return ok(invoiceableProjects(ctx.scope.world, user.id).map(invoiceProject));
    },
  });

  api.endpoint('Invoice/applyInvoiceWork', {
    signed: SIGNED['Invoice/applyInvoiceWork'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const projects = namedProjects(ctx.scope.world, user.id, ctx.fields.project_id_List);
      if (projects === 'empty') return fail(InvoiceCodes.noProjects, '请至少选择一个开票项目！');
      if (projects === 'refused') return fail(InvoiceCodes.notInvoiceable, '所选项目不可开票');
      // One project the platform invoices refuses the whole list, since that kind needs the form
      // this endpoint doesn't take.
      if (!projects.every(isProviderIssued)) return fail(InvoiceCodes.notProviderIssued, '所选项目含有平台开票的项目，请填写开票信息');
      // Null takes the place of the form's details and marks the invoice as one the provider
      // issues.
      applyInvoice(ctx.scope.world, user.id, projects, null);
      return ok(null, '提交成功');
    },
  });

  api.endpoint('invoice/queryHistoryLast', {
    method: 'GET',
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const details = lastDetails(ctx.scope.world, user.id);
      // Null tells the client there are no earlier details to fill in, where `infoOf` alone would
      // give an empty object.
      return ok(details ? infoOf(details) : null);
    },
  });

  api.endpoint('invoice/applyInvoiceController', {
    signed: SIGNED['invoice/applyInvoiceController'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      // Empty despite its type until the loop ends. Each turn either returns or sets one key, so
      // the object is complete when it reaches `applyInvoice`.
      const details = {} as InvoiceDetails;
      for (const [name, key, limit] of FIELDS) {
        // The trimmed value is the one measured and kept, so a field of spaces counts as missing
        // and outer spaces don't use up the limit.
        const value = (ctx.fields[name] ?? '').trim();
        if (value === '') return fail(InvoiceCodes.missingField, '请填写完整的开票信息');
        if (limit !== null && [...value].length > limit) return fail(InvoiceCodes.tooLong, '开票信息超出长度限制');
        details[key] = value;
      }
      // The form is checked first, so a request with both a missing field and a bad project
      // reports the field.
      const projects = namedProjects(ctx.scope.world, user.id, ctx.fields.project_id_List);
      if (projects === 'empty') return fail(InvoiceCodes.noProjects, '请至少选择一个开票项目！');
      if (projects === 'refused') return fail(InvoiceCodes.notInvoiceable, '所选项目不可开票');
      applyInvoice(ctx.scope.world, user.id, projects, details);
      return ok(null, '申请成功');
    },
  });

  api.endpoint('Invoice/getAgreement', {
    signed: SIGNED['Invoice/getAgreement'],
    handle: () => ok({ INVOICE_AGREEMENT }),
  });

  api.endpoint('invoice/invoiceHistory', {
    signed: SIGNED['invoice/invoiceHistory'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const size = Number(ctx.fields.page_size);
      const page = Number(ctx.fields.page_num);
      // A missing or malformed page or size gets an empty page, not an error: a missing field
      // becomes NaN and an empty one 0, and both fail here.
      if (!Number.isInteger(size) || size < 1 || size > 50 || !Number.isInteger(page) || page < 1) return ok({ data: [] } satisfies InvoiceHistoryPage);
      const all = invoicesOfUser(ctx.scope.world, user.id);
      // Page 2 with size 10 takes entries 10 to 19; a page past the end is empty, which tells the
      // client to stop.
      const reply: InvoiceHistoryPage = { data: all.slice((page - 1) * size, page * size).map((i) => summary(ctx.scope.world, i)) };
      return ok(reply);
    },
  });

  api.endpoint('invoice/details', {
    signed: SIGNED['invoice/details'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      // The lookup takes the session user's id as well, so another employer's invoice gets the
      // same answer as an unknown id.
      const invoice = invoiceOf(ctx.scope.world, user.id, Number(ctx.fields.invoice_id));
      if (!invoice) return fail(InvoiceCodes.noSuchInvoice, '发票不存在');
      // The form's fields are spread first, so the invoice's own values below would win if a name
      // were ever shared.
      const detail: InvoiceDetail = {
        ...infoOf(invoice.details),
        invoice_money: yuanText(invoiceMoneyCents(ctx.scope.world, invoice)),
        create_time: invoice.createTime,
        state: invoice.state,
        project_count: invoice.projectIds.length,
      };
      return ok(detail);
    },
  });

  api.endpoint('invoice/relationProjects', {
    signed: SIGNED['invoice/relationProjects'],
    handle(ctx) {
      const user = ctx.user();
      if (!user) return notSignedIn();
      const invoice = invoiceOf(ctx.scope.world, user.id, Number(ctx.fields.invoice_id));
      if (!invoice) return fail(InvoiceCodes.noSuchInvoice, '发票不存在');
      return ok(invoiceProjects(ctx.scope.world, invoice).map(invoiceProject));
    },
  });
}
