/**
 * The project subsystem's endpoints: one function per endpoint, the endpoint text exactly as the
 * screens write it, the fields in the order they are sent, and the type of the reply's `data`.
 */
import { json, sign, type ApiResult, type RequestFailure } from '../core/request';
import { deviceIdentity } from '../core/settings/device';
import type { AppWindow } from '../platform/host/types';
import type {
  BannerLocation,
  CashLogResult,
  DemandListItem,
  EmployeeProjects,
  EngineerCard,
  EvaluateLevel,
  EvaluateList,
  EvaluateSummary,
  EvaluateType,
  FundApply,
  HomePageBanners,
  NumberOrText,
  PageFields,
  ProjectCategory,
  ProjectDetail,
  ProjectFilters,
  PublishDemand,
} from './types';

// ---- Project detail ----

export type ProjectIdFields = { project_id: NumberOrText };

/** The session's own project; code 2001 without a session. */
export function getEmployeeProject(win: AppWindow, f: ProjectIdFields): Promise<ApiResult<ProjectDetail> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json<ProjectDetail>(win, { url: '/Project/getEmployeeProject', type: 'post', data, withCredentials: true });
}

/** A project's fund scheme, statements counts and tender sign-ups. `error` replaces the network toast. */
export function getCashLog(win: AppWindow, f: ProjectIdFields, error?: (failure: RequestFailure) => void): Promise<ApiResult<CashLogResult> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json<CashLogResult>(win, { url: '/Project/getCashLog', type: 'post', data, withCredentials: true, error });
}

// ---- Home tab ----

/** The banners of a place; the articles tab asks for location "11". */
export function getHomePageBanners(win: AppWindow, location: BannerLocation): Promise<ApiResult<HomePageBanners> | undefined> {
  const data = sign({ adv_client_type: deviceIdentity().device_model_version, adv_location: location });
  return json<HomePageBanners>(win, { url: 'PlatformModule/getHomePageBanners', type: 'post', data, withCredentials: true });
}

/** The engineers the home tab presents. */
export function getEngineerList(win: AppWindow): Promise<ApiResult<EngineerCard[]> | undefined> {
  return json<EngineerCard[]>(win, { url: 'PlatformModule/getEngineerList', type: 'get', withCredentials: true });
}

// ---- Project detail actions ----

type Failure = (failure: RequestFailure) => void;

/** Cancels the publication of a state-3 project; shows the busy indicator. */
export function confirmProjectCancel(win: AppWindow, f: ProjectIdFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json(win, { url: '/Project/confirmProjectCancel', type: 'post', data, isloading: true, withCredentials: true, error });
}

/** Publishes a tender waiting for confirmation. */
export function bidAffirm(win: AppWindow, f: ProjectIdFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json(win, { url: '/Project/bidAffirm', type: 'post', data, withCredentials: true, error });
}

export type SelectWorkerFields = { project_id: NumberOrText; worker_user_id: NumberOrText };

/** Chooses a tender provider who settles offline. */
export function employerSelectOffineWorker(win: AppWindow, f: SelectWorkerFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = sign<SelectWorkerFields>({ project_id: f.project_id, worker_user_id: f.worker_user_id });
  return json(win, { url: '/Project/employerSelectOffineWorker', type: 'post', data, withCredentials: true, error });
}

export type VirtualPhoneFields = { worker_user_id: NumberOrText };

/** The platform's relay number for calling a provider (`data`), or the failure text in `data`. Unsigned. */
export function virtualPhone(win: AppWindow, f: VirtualPhoneFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: '/Call/virtualPhone', type: 'post', data: { worker_user_id: f.worker_user_id }, withCredentials: true, error });
}

/** Refuses acceptance of a state-8 project; a transport failure shows the network toast. */
export function employeeRefuse(win: AppWindow, f: ProjectIdFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json(win, { url: '/Project/employeeRefuse', type: 'post', data, withCredentials: true });
}

/** Accepts a tender's work. */
export function acceptanceInspection(win: AppWindow, f: ProjectIdFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json(win, { url: '/Project/acceptanceInspection', type: 'post', data, withCredentials: true, error });
}

/** Accepts the work of a project that is not a tender. */
export function employeeResult(win: AppWindow, f: ProjectIdFields, error: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = sign<ProjectIdFields>({ project_id: f.project_id });
  return json(win, { url: '/Project/employeeResult', type: 'post', data, withCredentials: true, error });
}

export type WarrantyProblemFields = { project_id: NumberOrText; mobile: string; reasom: string };

/** Files a warranty complaint; a transport failure shows the network toast. */
export function tenderWarrantyProblemApply(win: AppWindow, f: WarrantyProblemFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign<WarrantyProblemFields>({ project_id: f.project_id, mobile: f.mobile, reasom: f.reasom });
  return json(win, { url: 'project/tenderWarrantyProblemApply', type: 'post', data });
}

// ---- Demand form ----

/** The kinds of work a demand may name. `error` replaces the network toast. */
export function getProjectCategory(win: AppWindow, error: (failure: RequestFailure) => void): Promise<ApiResult<ProjectCategory[]> | undefined> {
  return json<ProjectCategory[]>(win, { url: '/Project/getProjectCategory', type: 'post', data: sign({}), withCredentials: true, error });
}

/** The tender fund scheme; the reply is not read (the form shows its one fixed scheme). */
export function getHostedScheme(win: AppWindow): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: 'Public/getHostedScheme', type: 'post' });
}

/** Sends a demand of the signed-in employer, with the busy indicator. */
export function publishDemand(win: AppWindow, f: PublishDemand): Promise<ApiResult<unknown> | undefined> {
  const data = sign<PublishDemand>({
    demand_type: f.demand_type,
    category_id_list: f.category_id_list,
    start_time: f.start_time,
    end_time: f.end_time,
    province: f.province,
    city: f.city,
    area: f.area,
    desc: f.desc,
    imgOrFileList: f.imgOrFileList,
    budget: f.budget,
    scheme_id: f.scheme_id,
    warranty_time: f.warranty_time,
  });
  return json(win, { url: '/ProjectDemand/publishDemand', type: 'post', data, isloading: true, withCredentials: true });
}

// ---- Settlement statements ----

/** The fund applications of a project (unsigned). */
export function billingDetail(win: AppWindow, f: ProjectIdFields): Promise<ApiResult<FundApply[]> | undefined> {
  return json<FundApply[]>(win, { url: 'Project/billingDetail', type: 'post', data: { project_id: f.project_id } });
}

/** Agrees to a final account the refund covers (`state` 1, the application's own figures) or refuses an application (`state` -1). */
export type CheckApplyFields =
  | { fund_apply_id: NumberOrText; state: 1; refund_money: NumberOrText; point_money: NumberOrText }
  | { fund_apply_id: NumberOrText; state: -1 };

export function employerCheckApply(win: AppWindow, f: CheckApplyFields, error?: Failure): Promise<ApiResult<unknown> | undefined> {
  const data = f.state === 1
    ? { fund_apply_id: f.fund_apply_id, state: f.state, refund_money: f.refund_money, point_money: f.point_money }
    : { fund_apply_id: f.fund_apply_id, state: f.state };
  return json(win, { url: 'Project/employerCheckApply', type: 'post', data, error });
}

// ---- Evaluations ----

/** The signed-in user's score and counts; the screen does not examine the code. */
export function getMyEvaluate(win: AppWindow): Promise<ApiResult<EvaluateSummary> | undefined> {
  return json<EvaluateSummary>(win, { url: 'evaluate/getMyEvaluate', type: 'get' });
}

export type EvaluateListFields = { evaluate_type: EvaluateType; evaluate_level: EvaluateLevel; page_num: number; page_size: 10 };

export function getMyEvaluateList(win: AppWindow, f: EvaluateListFields): Promise<ApiResult<EvaluateList> | undefined> {
  const data = sign<EvaluateListFields>({ evaluate_type: f.evaluate_type, evaluate_level: f.evaluate_level, page_num: f.page_num, page_size: f.page_size });
  return json<EvaluateList>(win, { url: 'evaluate/getMyEvaluateList', type: 'post', data });
}

export type EvaluateFields = { content: string; star: number; project_id: NumberOrText };

/** The employer's evaluation of the provider of a finished project. */
export function evaluate(win: AppWindow, f: EvaluateFields): Promise<ApiResult<unknown> | undefined> {
  const data = sign<EvaluateFields>({ content: f.content, star: f.star, project_id: f.project_id });
  return json(win, { url: 'Evaluate/evaluate', type: 'post', data, withCredentials: true });
}

// ---- Project tab ----

/** A page of the signed-in employer's demands. */
export function demand(win: AppWindow, f: PageFields): Promise<ApiResult<DemandListItem[]> | undefined> {
  const data = sign<PageFields>({ offset: f.offset, size: f.size });
  return json<DemandListItem[]>(win, { url: 'Project/demand', type: 'post', data, withCredentials: true });
}

/** A page of the signed-in employer's projects under the filters. */
export function employeeProjectsList(win: AppWindow, f: PageFields & ProjectFilters): Promise<ApiResult<EmployeeProjects> | undefined> {
  const data = sign<PageFields & ProjectFilters>({
    offset: f.offset,
    size: f.size,
    projectState: f.projectState,
    project_name: f.project_name,
    search: f.search,
  });
  return json<EmployeeProjects>(win, { url: 'project/employeeProjectsList', type: 'post', data, withCredentials: true });
}
