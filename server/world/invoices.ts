import { employerProject, employerProjects, nowStamp, projectAmountCents, stamp, type ProjectRecord } from './projects';
import { besideWorld, type World } from './world';

/** The details an invoice is made out and mailed with. */
export interface InvoiceDetails {
  enterpriseName: string;
  taxCode: string;
  bankName: string;
  bankAccount: string;
  enterpriseAddress: string;
  enterprisePhone: string;
  receiver: string;
  receiveAddress: string;
  receiverPhone: string;
}

/** "1" applied for, "2" issued and mailed, "3" issued by the service provider. */
export type InvoiceState = '1' | '2' | '3';

export interface Invoice {
  id: number;
  userId: number;
  /** The projects it covers, in the order applied for. */
  projectIds: number[];
  state: InvoiceState;
  createTime: string;
  /** Null for an invoice the provider issues. */
  details: InvoiceDetails | null;
}

/** Projects whose service provider issues the invoice himself. */
const PROVIDER_ISSUED = new Set([5025, 5027]);

const SHANGHAI_HUADONG: InvoiceDetails = {
  enterpriseName: '上海华东机电安装工程有限公司',
  taxCode: '91310115MA1K3Y8Q2T',
  bankName: '中国工商银行上海浦东分行',
  bankAccount: '1001201509000123456',
  enterpriseAddress: '上海市浦东新区张江路1238号',
  enterprisePhone: '021-58961234',
  receiver: '王建国',
  receiveAddress: '上海市浦东新区张江路1238号3楼财务部',
  receiverPhone: '13800138000',
};

interface InvoiceBook {
  invoices: Invoice[];
  nextId: number;
}

const book = besideWorld((): InvoiceBook => {
  const now = Date.now();
  return {
    invoices: [
      { id: 801, userId: 10001, projectIds: [5027], state: '3', createTime: stamp(now, 25, 9, 12, 5), details: null },
      { id: 802, userId: 10001, projectIds: [5023], state: '2', createTime: stamp(now, 12, 15, 9, 21), details: SHANGHAI_HUADONG },
    ],
    nextId: 803,
  };
});

function invoicesOf(world: World): Invoice[] {
  return book(world).invoices;
}

/** The employer's projects an invoice covers, in its order. */
export function invoiceProjects(world: World, invoice: Invoice): ProjectRecord[] {
  return invoice.projectIds.flatMap((id) => employerProject(world, invoice.userId, id) ?? []);
}

/** What an invoice is made out for: the sum of its projects' amounts (a finished project's amount no longer changes). */
export function invoiceMoneyCents(world: World, invoice: Invoice): number {
  return invoiceProjects(world, invoice).reduce((sum, project) => sum + projectAmountCents(project), 0);
}

export function isProviderIssued(project: ProjectRecord): boolean {
  return PROVIDER_ISSUED.has(project.id);
}

/** Finished: state 7 (已完结) with the employer's completion time; a project waiting for its final account is not. */
const FINISHED = 7;

/** The employer's finished projects that no invoice covers yet, newest first. */
export function invoiceableProjects(world: World, userId: number): ProjectRecord[] {
  const covered = new Set(invoicesOf(world).flatMap((i) => (i.userId === userId ? i.projectIds : [])));
  return employerProjects(world, userId).filter((p) => p.state === FINISHED && p.employerCompleteTime !== '' && !covered.has(p.id));
}

/** The employer's invoices, newest first. */
export function invoicesOfUser(world: World, userId: number): Invoice[] {
  return invoicesOf(world)
    .filter((i) => i.userId === userId)
    .sort((a, b) => b.id - a.id);
}

export function invoiceOf(world: World, userId: number, id: number): Invoice | null {
  return invoicesOf(world).find((i) => i.userId === userId && i.id === id) ?? null;
}

/** The details of the employer's newest invoice that carries any. */
export function lastDetails(world: World, userId: number): InvoiceDetails | null {
  return invoicesOfUser(world, userId).find((i) => i.details !== null)?.details ?? null;
}

/** Applies for one invoice over the projects; the amount is the sum of theirs. */
export function applyInvoice(world: World, userId: number, projects: readonly ProjectRecord[], details: InvoiceDetails | null): Invoice {
  const b = book(world);
  const ids = projects.map((p) => p.id);
  const invoice: Invoice = {
    id: b.nextId,
    userId,
    projectIds: ids,
    state: details ? '1' : '3',
    createTime: nowStamp(),
    details,
  };
  b.nextId += 1;
  b.invoices.push(invoice);
  return invoice;
}

/** Adds invoices as they stand (tests of paging). */
export function addInvoice(world: World, invoice: Omit<Invoice, 'id'>): Invoice {
  const b = book(world);
  const added = { ...invoice, id: b.nextId };
  b.nextId += 1;
  b.invoices.push(added);
  return added;
}
