/** 0 under review, 1 verified, 2 failed. */
export type EnterpriseReviewState = 0 | 1 | 2;

export interface Enterprise {
  reviewState: EnterpriseReviewState;
  name: string;
}

export interface Region {
  provinceCode: string;
  cityCode: string;
  areaCode: string;
  provinceName: string;
  cityName: string;
  areaName: string;
}

/** An account of the marketplace as the stand-in keeps it. */
export interface User {
  id: number;
  /** The login phone number. */
  phone: string;
  /** The scrypt hash of the password's salted digest (never the digest itself); null until a password is set. */
  passwordHash: string | null;
  /** 1 employer, 2 service provider, 0 none chosen yet. */
  role: 0 | 1 | 2;
  nickName: string;
  /** The name confirmed by the real-name check; empty when none. */
  realName: string;
  /** Real-name check state, "0" to "4" ("2" verified). */
  realNameState: string;
  idCardNumber: string;
  contactPhone: string;
  sex: '男' | '女' | '';
  /** Avatar thumbnail path under /sysImg/; empty when none. */
  avatar: string;
  region: Region;
  unreadMessages: number;
  /** Employer level 1 to 5: names the badge picture v<level>.png. */
  level: number;
  signedInToday: boolean;
  /** Days signed in in a row. */
  signInStreak: number;
  /** Null when the employer never applied for enterprise verification. */
  enterprise: Enterprise | null;
  teamId: number | null;
  /** Review state of the user's own team application; null when none. */
  teamReviewState: number | null;
  accountSwitchesLeft: number;
}

/** A growth task report as the stand-in received it (what the level screen would count). */
export interface GrowthReport {
  endpoint: 'Task/dailyTask' | 'Task/shareLike' | 'Task/addProjectTask' | 'Task/informationTask';
  /** The task number; null for a finished-project report. */
  taskId: number | null;
  /** The project of a finished-project report; null otherwise. */
  projectId: string | null;
  /** The credited account. */
  userId: number;
  /** The role it is credited in. */
  userRole: number | null;
  /** Milliseconds since the epoch. */
  time: number;
}

export interface WorldData {
  users: User[];
  growthReports: GrowthReport[];
}
