/**
 * The project subsystem's endpoints: one function per endpoint, the endpoint text exactly as the
 * screens write it, the fields in the order they are sent, and the type of the reply's `data`.
 */
import { json, sign, type ApiResult, type RequestFailure } from '../core/request';
import { deviceIdentity } from '../core/settings/device';
import type { AppWindow } from '../platform/host/types';
import type { BannerLocation, CashLogResult, EngineerCard, HomePageBanners, NumberOrText, ProjectDetail } from './types';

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
