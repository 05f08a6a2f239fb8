import type { AppWindow } from '../../platform/host/types';
import { json, signAs, type ApiResult } from '../request';
import { SIGNED } from '../signed';

/** One release record of `AppVersion/appversion`. Outside input: any field may be absent or mistyped. */
export interface AppVersionInfo {
  /** The release's version text, shown in the forced dialog. */
  app_version_num?: string;
  /** The release's version code, read as a whole number. */
  versionCode2?: number | string;
  /** 1 iOS installation, 2 Android installation, 3 iOS resource package, 4 Android resource package. */
  app_plat_type?: number | string;
  /** Release notes as rich text. */
  app_version_desc?: string;
  /** 1 when an installation release is forced. */
  is_force_upgrade?: number | string;
  /** Address of the resource package (types 3 and 4 alike). */
  ios_url?: string;
  /** The SHA-256 of the resource package, 64 hexadecimal digits; when present, only a package with it is installed. */
  package_sha256?: string;
}

export interface AppVersionFields {
  app_plat_type: string;
}

/** The release records, as every screen's update check asks for them. */
export function appVersionList(win: AppWindow): Promise<ApiResult<AppVersionInfo[]> | undefined> {
  const data: AppVersionFields = { app_plat_type: '' };
  return json<AppVersionInfo[]>(win, {
    url: '/AppVersion/appversion/',
    type: 'post',
    data: signAs(SIGNED['/AppVersion/appversion/'], data),
    withCredentials: true,
  });
}
