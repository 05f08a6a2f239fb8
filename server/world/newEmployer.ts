import type { User } from './types';
import type { World } from './world';

/** A new employer account as registration opens it: no profile yet, nothing in the wallet. */
/** `passwordHash`: the scrypt hash of the digest the client sent. */
export function addEmployer(world: World, phone: string, passwordHash: string): User {
  const id = Math.max(10000, ...world.data.users.map((u) => u.id)) + 1;
  const user: User = {
    id,
    phone,
    passwordHash,
    role: 1,
    nickName: `用户${phone.slice(-4)}`,
    realName: '',
    realNameState: '0',
    idCardNumber: '',
    contactPhone: phone,
    sex: '',
    avatar: '',
    region: { provinceCode: '', cityCode: '', areaCode: '', provinceName: '', cityName: '', areaName: '' },
    unreadMessages: 0,
    level: 1,
    signedInToday: false,
    signInStreak: 0,
    enterprise: null,
    teamId: null,
    teamReviewState: null,
    accountSwitchesLeft: 3,
  };
  world.data.users.push(user);
  return user;
}
