/** Types the account screens share, and that other subsystems import. */

/** An account's current role: 1 employer, 2 service provider, 0 or empty none chosen yet. Text or number. */
export type UserRole = 0 | 1 | 2 | '0' | '1' | '2' | '';

/**
 * The `data` of a successful sign-in. An object for "/user/login", "user/bindThird" and "user/register",
 * a one-element list of it for "user/thirdLogin" and "/user/updatePwd". Outside input: any field may be
 * absent or mistyped.
 */
export interface LoginInfo {
  user_id?: string | number;
  user_role?: UserRole;
  /** The role after a password reset. */
  last_role?: UserRole;
  /** The province of the last sign-in; not used by the client. */
  last_province_code?: string;
}

/** The task numbers screens report growth for. */
export type GrowthTask = 11 | 13 | 17 | 18 | 21 | 23 | 26 | 27 | 29 | 30;

/** `enterpriseInfo.review_state`: 0 under review, 1 verified, 2 failed (text or number). */
export type EnterpriseReviewState = 0 | 1 | 2 | '0' | '1' | '2';

/**
 * The signed-in user's record, the `data` of "User/getUserBaseInfo". Outside input: any field may be
 * absent or mistyped, so every read is guarded.
 */
export interface UserBaseInfo {
  nick_name?: string;
  /** The name confirmed by the real-name check; empty when none. */
  real_name?: string;
  /** The login phone number. */
  user_name?: string;
  /** The contact phone. */
  mobile?: string;
  /** Avatar thumbnail path under the image base `bankLogoUrl`; empty when none. */
  icon_small_url?: string;
  sex?: '男' | '女' | '';
  role?: UserRole;
  province_code?: string;
  city_code?: string;
  /** Row 0 names the profile's region. */
  regionInfo?: { province_name?: string; city_name?: string; area_name?: string }[];
  /** Wallet balance in yuan. */
  balance?: string | number;
  /** Unread messages. */
  message_num?: number | string;
  /** 1 when the employer has signed in today. */
  employerSinIn?: number | string;
  /** Days signed in in a row. */
  employerSinNum?: number | string;
  /** Employer level 1 to 5; names the level badge picture. */
  employerLevel?: number | string;
  /** The empty text when the employer never applied for enterprise verification. */
  enterpriseInfo?: '' | { review_state?: EnterpriseReviewState };
  /** Empty, 0 or null when the user is in no team. */
  team_id?: number | string | null;
  /** Review state of the user's own team application; null when none. */
  team_review_state?: number | string | null;
  available_cut_account?: number | string;
  /** Real-name check state, "0" to "4" ("2" verified). */
  review_state?: string;
  idcard_code?: string;
}

/** The real-name check's state, a digit "0" to "4" (text or number); "2" is verified. */
export type RealNameReviewState = '0' | '1' | '2' | '3' | '4' | 0 | 1 | 2 | 3 | 4;

/** The QQ or WeChat service an identity comes from, as the sign-in and binding requests name it. */
export type PlatformType = 'weixin' | 'qq';
