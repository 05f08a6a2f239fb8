/**
 * The project subsystem's endpoints: one function per endpoint, the endpoint text exactly as the
 * screens write it, the fields in the order they are sent, and the type of the reply's `data`.
 */
import { json, sign, type ApiResult, type RequestFailure } from '../core/request';
import type { AppWindow } from '../platform/host/types';
import type { CashLogResult, NumberOrText, ProjectDetail } from './types';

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
