import type { User } from './types';

/** A service provider of the marketplace: someone who signs up for projects with the provider's app. */
export interface Provider {
  userId: number;
  mobile: string;
  /** Avatar path under /sysImg/; empty (or a single space, as the server sometimes sends) when none. */
  iconUrl: string;
  realName: string;
  nickName: string;
}

export const providers: readonly Provider[] = [
  { userId: 20001, mobile: '13661234501', iconUrl: 'upload/head/provider/20001_small.png', realName: '张伟', nickName: '张工弱电' },
  { userId: 20002, mobile: '13761234502', iconUrl: 'upload/head/provider/20002_small.png', realName: '刘强', nickName: '强电刘师傅' },
  { userId: 20003, mobile: '15861234503', iconUrl: '', realName: '赵敏', nickName: '敏捷暖通' },
  { userId: 20004, mobile: '18961234504', iconUrl: ' ', realName: '', nickName: '老孙安防' },
  { userId: 20005, mobile: '13961234505', iconUrl: 'upload/head/provider/20005_small.png', realName: '周杰', nickName: '周师傅机电' },
  { userId: 20006, mobile: '15061234506', iconUrl: '', realName: '吴磊', nickName: '吴工消防' },
];

export function providerById(id: number): Provider | null {
  return providers.find((p) => p.userId === id) ?? null;
}

/** The providers as accounts of the marketplace (role 2, no password to sign in to the employer client with). */
export function providerAccounts(): User[] {
  return providers.map((p) => ({
    id: p.userId,
    phone: p.mobile,
    passwordHash: null,
    role: 2,
    nickName: p.nickName,
    realName: p.realName,
    realNameState: p.realName === '' ? '0' : '2',
    idCardNumber: '',
    contactPhone: p.mobile,
    sex: '',
    avatar: p.iconUrl.trim(),
    region: { provinceCode: '310000', cityCode: '310100', areaCode: '', provinceName: '上海市', cityName: '上海市', areaName: '' },
    unreadMessages: 0,
    level: 1,
    signedInToday: false,
    signInStreak: 0,
    enterprise: null,
    teamId: null,
    teamReviewState: null,
    accountSwitchesLeft: 0,
  }));
}
