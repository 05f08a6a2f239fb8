/**
 * The account subsystem's endpoints: one function per endpoint, the endpoint text exactly as the
 * screens write it, the fields in the order they are sent, and the type of the reply's `data`.
 */
import { json, sign, signAs, type ApiResult, type RequestFailure } from '../core/request';
import { settings } from '../core/settings/settings';
import type { AppVersionInfo } from '../core/update/api';
import type { AppWindow } from '../platform/host/types';
import type { EnterpriseReviewState, GrowthTask, LoginInfo, PlatformType, RealNameReviewState, UserBaseInfo, UserRole } from './types';
import { CREDITED_TASK_SIGNED, SIGNED } from './signed';
import { SIGNED as CORE_SIGNED } from '../core/signed';

// ---- Login ----

export type LoginFields = {
  login_name: string;
  /** The salted digest, never the password. */
  password: string;
  /** Always a missing value: no screen stores a push client id. */
  push_clientid: string | undefined;
  mobile_type: string;
  version: string;
  source: number | '';
  verity_code: string;
};

/** Signs in with phone and password; the screen shows its own busy indicator and failure text. */
export function userLogin(win: AppWindow, f: LoginFields, error: (failure: RequestFailure) => void): Promise<ApiResult<LoginInfo> | undefined> {
  const data = signAs(SIGNED['/user/login'], f);
  return json<LoginInfo>(win, { url: '/user/login', type: 'post', data, error });
}

/**
 * The address of the session's captcha picture, loaded as a picture (not through the request
 * wrapper). `nonce` makes every load a new address, so the browser fetches a new picture each time.
 */
export function verificationCodeUrl(nonce: string): string {
  return `${settings.appPath}user/verificationCode?_=${encodeURIComponent(nonce)}`;
}

// ---- Growth task reports ----

/** A task credited to a given account (`user_id` null: the signed-in one), or to the signed-in one. */
export type DailyTaskFields =
  | { task_id: GrowthTask; user_id: string | number | null; user_role: UserRole }
  | { task_id: GrowthTask; user_role: UserRole };

export type ShareLikeFields = { task_id: GrowthTask; user_role: 1 };

export type AddProjectTaskFields = { project_id: string | number };

export function dailyTask(win: AppWindow, f: DailyTaskFields): Promise<ApiResult<unknown> | undefined> {
  const data = 'user_id' in f ? signAs(CREDITED_TASK_SIGNED, f) : signAs(SIGNED['Task/dailyTask'], f);
  return json(win, { url: 'Task/dailyTask', type: 'post', data, withCredentials: true, outlivesWindow: true });
}

export function shareLike(win: AppWindow, f: ShareLikeFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['Task/shareLike'], f);
  return json(win, { url: 'Task/shareLike', type: 'post', data, withCredentials: true, outlivesWindow: true });
}

export function addProjectTask(win: AppWindow, f: AddProjectTaskFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['Task/addProjectTask'], f);
  return json(win, { url: 'Task/addProjectTask', type: 'post', data, withCredentials: true, outlivesWindow: true });
}

// ---- The "我的" tab and the daily sign-in ----

/** The signed-in user's record; code 2001 when nobody is signed in on the server. */
export function getUserBaseInfo(win: AppWindow): Promise<ApiResult<UserBaseInfo> | undefined> {
  return json<UserBaseInfo>(win, { url: 'User/getUserBaseInfo', type: 'post' });
}

/** Re-creates the server's session from the stored user id; the reply is not read. */
export function userLoginTow(win: AppWindow, userId: string): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: 'user/loginTow', type: 'post', data: signAs(SIGNED['user/loginTow'], { user_id: userId }) });
}

/** Today's sign-in of the employer; only `code` is read. */
export function taskSignIn(win: AppWindow): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: 'Task/signIn', type: 'post', data: signAs(SIGNED['Task/signIn'], { user_role: 1 }) });
}

/** One day of the month the user signed in on. */
export interface SignInDay {
  sign_day?: number | string;
}

/**
 * The days of this month signed in on, keyed "0", "1", ..., and the run of consecutive days up to
 * today (`sinInNum`).
 */
export type SignInList = { sinInNum?: number | string } & { [index: string]: SignInDay | number | string | undefined };

export function getSinInList(win: AppWindow): Promise<ApiResult<SignInList> | undefined> {
  return json<SignInList>(win, { url: 'Task/getSinInList', type: 'post', data: signAs(SIGNED['Task/getSinInList'], { user_role: 1 }) });
}

// ---- Settings: version row, log-out, change of password ----

/** The settings screen's version check: the Android installation releases, the newest first. */
export type SetupAppVersionFields = { app_plat_type: 2 };

export function setupAppVersion(win: AppWindow): Promise<ApiResult<AppVersionInfo[]> | undefined> {
  const data = signAs<keyof SetupAppVersionFields>(CORE_SIGNED['AppVersion/appversion'], { app_plat_type: 2 });
  return json<AppVersionInfo[]>(win, { url: 'AppVersion/appversion', type: 'post', data, withCredentials: true });
}

/** Ends the server's session; only `code` is read. `isloading` false: the caller holds its own busy indicator. */
export function userLoginOut(win: AppWindow, isloading: boolean): Promise<ApiResult<unknown> | undefined> {
  return json(win, { url: 'user/loginOut', type: 'get', isloading, withCredentials: true });
}

export type ModifyPwdFields = {
  /** The salted digest of the old password, never the password. */
  old_password: string;
  /** The salted digest of the new password. */
  new_password: string;
};

export function modifyPwd(win: AppWindow, f: ModifyPwdFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['/User/modifyPwd'], f);
  return json(win, { url: '/User/modifyPwd', type: 'post', data, withCredentials: true });
}

// ---- Change of the registered phone number ----

/** The real-name review state: "2" (or 2) verified. */
export function getReviewState(win: AppWindow): Promise<ApiResult<RealNameReviewState> | undefined> {
  return json<RealNameReviewState>(win, { url: 'User/getReviewState', type: 'get' });
}

/** The registered phone number as text; the identity screen gets it, the result screen posts for it. */
export function getUserName(win: AppWindow, type: 'get' | 'post'): Promise<ApiResult<string> | undefined> {
  return json<string>(win, { url: '/user/getUserName', type, withCredentials: true });
}

/** The phone-change screens' own code request: no `list`, signed over the phone and the type alone, no busy indicator. */
export type PhoneChangeCodeFields = { mobile_code: string; type_code: 5 | 6 };

export function phoneChangeCode(
  win: AppWindow,
  endpoint: 'user/getCode' | '/user/getCode',
  f: PhoneChangeCodeFields,
): Promise<ApiResult<unknown> | undefined> {
  const data = sign({ mobile_code: f.mobile_code, type_code: f.type_code });
  return json(win, { url: endpoint, type: 'post', data, withCredentials: true });
}

/** A phone and the code sent to it: the current phone for "/user/chekCode", the new one for "/user/updateUserNmae". */
export type PhoneCodeFields = { newPhoneNumber: string; resetCode: string };

export function chekCode(win: AppWindow, f: PhoneCodeFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['/user/chekCode'], f);
  return json(win, { url: '/user/chekCode', type: 'post', data, withCredentials: true });
}

export type ChekIdCardFields = { real_name: string; identity_code: string };

export function chekIdCard(win: AppWindow, f: ChekIdCardFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['User/chekIdCard'], f);
  return json(win, { url: 'User/chekIdCard', type: 'post', data });
}

export function updateUserNmae(win: AppWindow, f: PhoneCodeFields): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['/user/updateUserNmae'], f);
  return json(win, { url: '/user/updateUserNmae', type: 'post', data, withCredentials: true });
}

// ---- Registration, password reset, QQ and WeChat sign-in and binding ----

export type RegisterFields = {
  mobile: string;
  /** The salted digest, never the password. */
  password: string;
  auth_code: string;
  /** Always a missing value: no screen stores a push client id. */
  push_clientid: string | undefined;
  mobile_type: string;
};

/** Opens an account for the phone proven by an SMS code of the registration purpose. */
export function userRegister(win: AppWindow, f: RegisterFields): Promise<ApiResult<LoginInfo> | undefined> {
  const data = signAs(SIGNED['user/register'], f);
  return json<LoginInfo>(win, { url: 'user/register', type: 'post', data });
}

export type UpdatePwdFields = {
  /** The salted digest of the new password. */
  password: string;
  mobile: string;
  /** The SMS code of the reset purpose. */
  code: string;
  push_clientid: string | undefined;
  mobile_type: string;
};

/** Sets a forgotten password anew; the reply is a one-element list with `user_id` and `last_role`. */
export function updatePwd(win: AppWindow, f: UpdatePwdFields): Promise<ApiResult<LoginInfo[]> | undefined> {
  const data = signAs(SIGNED['/user/updatePwd'], f);
  return json<LoginInfo[]>(win, { url: '/user/updatePwd', type: 'post', data, withCredentials: true });
}

export type ThirdLoginFields = {
  platform_type: PlatformType;
  /** WeChat's union id or QQ's open id. */
  platform_code: string;
  /** The access token of the same OAuth sign-in: the server checks that it was issued for `platform_code`. */
  platform_token: string;
  weixin_id: '';
  qq_id: '';
  source: 'Android' | 'iPhone' | '';
  push_clientid: string | undefined;
  mobile_type: string;
};

/** Signs in with a QQ or WeChat identity: a one-element list on success, code 2003 when no account has it bound. */
export function thirdLogin(win: AppWindow, f: ThirdLoginFields): Promise<ApiResult<LoginInfo[]> | undefined> {
  const data = signAs(SIGNED['user/thirdLogin'], f);
  return json<LoginInfo[]>(win, { url: 'user/thirdLogin', type: 'post', data, withCredentials: true });
}

export type BindThirdFields = {
  mobile: string;
  /** The SMS code of the binding purpose. */
  auth_code: string;
  /** The identity as the sign-in handed it over (absent when nothing was handed over). */
  platform_type: string | undefined;
  platform_code: string | undefined;
  platform_token: string | undefined;
  /** 1 replaces a binding the account or the identity already has. */
  is_force_bind: 0 | 1;
};

/** Binds the identity to the account of the phone; code 2005 when that would replace a binding. */
export function bindThird(win: AppWindow, f: BindThirdFields): Promise<ApiResult<LoginInfo> | undefined> {
  const data = signAs(SIGNED['user/bindThird'], f);
  return json<LoginInfo>(win, { url: 'user/bindThird', type: 'post', data, withCredentials: true });
}

// ---- Levels, tasks and privileges ----

/** A growth task as the level screen lists it. Outside input: any field may be absent or mistyped. */
export interface TaskItem {
  /** 1 a newcomer task; any other value a daily task. */
  task_type?: number | string;
  task_id?: number | string;
  task_name?: string;
  task_exp?: number | string;
  task_integral?: number | string;
  /** Times done. */
  complete_number?: number | string;
  /** Times needed (newcomer tasks). */
  task_complete_number?: number | string;
  /** The screen that does the task, relative to the level screen's folder; empty, absent or "null" when none. */
  jump_url?: string | null;
}

/** A privilege a level brings; the icons are paths under the image base `bankLogoUrl`. */
export interface PrivilegeItem {
  /** The level from which the privilege is owned. */
  user_level?: number | string;
  /** Icon of the owned look. */
  have_img?: string;
  /** Icon of the locked look. */
  not_have_img?: string;
  privilege_name?: string;
  privilege_describe?: string;
}

/** The `data` of "Task/getUserLevelInfo". */
export interface UserLevelInfo {
  userLevelInfo?: {
    user_exp?: number | string;
    user_integral?: number | string;
    /** 1 to 5. */
    user_level?: number | string;
    taskList?: TaskItem[];
  };
  /** Every privilege, indexed from 0; absent when the user owns none. */
  privilegeList?: PrivilegeItem[] | Record<string, PrivilegeItem>;
  /** The enterprise verification state; the empty text when never applied. */
  enterprise_state?: EnterpriseReviewState | '';
  employerNum?: { num?: number | string; money?: number | string };
  /** 1 when the enterprise is verified. */
  is_enterprise_user?: number | string;
  /** The overall evaluation score. */
  commentScore?: number | string;
  /** The rate of good evaluations, in percent. */
  comment_rate?: number | string;
}

/** The `data` of "Task/getUserPrivilege": the privileges keyed "0", "1", ..., and the user's `level`. */
export type PrivilegeList = { level?: number | string } & { [key: string]: PrivilegeItem | number | string | undefined };

export function getUserLevelInfo(win: AppWindow): Promise<ApiResult<UserLevelInfo> | undefined> {
  return json<UserLevelInfo>(win, { url: 'Task/getUserLevelInfo', type: 'post', data: signAs(SIGNED['Task/getUserLevelInfo'], { user_role: 1 }), withCredentials: true });
}

export function getUserPrivilege(win: AppWindow): Promise<ApiResult<PrivilegeList> | undefined> {
  return json<PrivilegeList>(win, { url: 'Task/getUserPrivilege', type: 'post', data: signAs(SIGNED['Task/getUserPrivilege'], { user_role: 1 }), withCredentials: true });
}

// ---- Personal information ----

/** The signed-in user's record as the personal-information screen asks for it (unsigned; `code` not read). */
export function getUserBaseInfoForProfile(win: AppWindow): Promise<ApiResult<UserBaseInfo> | undefined> {
  return json<UserBaseInfo>(win, { url: 'user/getUserBaseInfo', type: 'post' });
}

/**
 * The profile save. Empty ids and region fields leave those parts as they are; `sex` is left out
 * when no sex is chosen.
 */
export interface UserInfoUpdate {
  nike_name: string;
  sex: '男' | '女' | undefined;
  head_icon_attch_id: string | number;
  head_icon_small_attch_id: string | number;
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  area_code: string;
  area_name: string;
  user_mobile: string;
}

export function updatetUserInfo(win: AppWindow, f: UserInfoUpdate): Promise<ApiResult<unknown> | undefined> {
  const data = signAs(SIGNED['user/updatetUserInfo'], f);
  return json(win, { url: 'user/updatetUserInfo', type: 'post', data, isloading: true });
}
