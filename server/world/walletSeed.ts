/*
 * Supplies the wallet's starting state: fixed balances per user id, and dated movements built from
 * two hand-written histories. The wallet module copies the balances into a map and calls
 * seedEntries with the current time when it first needs its data for a world. Balances are stated
 * on their own and not summed from the movements, so changing a row leaves the balance as it was.
 * Users 10002 and 10004 have a balance but no history.
 */
import type { WalletEntry } from './wallet';

/** The seed accounts' balances in cents, by user id. */
export const seedBalances: ReadonlyArray<[number, number]> = [
  [10001, 1_286_050],
  [10002, 0],
  [10003, 35_600_000],
  [10004, 98_000],
];

/**
 * A row gives its age as daysAgo and hour instead of a timestamp; seedEntries turns these into
 * time and fills in the other omitted fields.
 */
type SeedEntry = Omit<WalletEntry, 'id' | 'userId' | 'time' | 'tradeNo' | 'projectId'> & { daysAgo: number; hour: number };

/** The first employer's history, the newest first: enough movements of every common kind for several pages. */
const FIRST_EMPLOYER: readonly SeedEntry[] = [
  { daysAgo: 1, hour: 10, transType: 1, platform: 'offline', state: 0, cents: 500_000, projectName: '' },
  { daysAgo: 2, hour: 16, transType: 19, platform: '', state: 1, cents: 360_000, projectName: '浦东新区办公楼弱电改造' },
  { daysAgo: 3, hour: 9, transType: 1, platform: 'alipay', state: -1, cents: 20_000, projectName: '' },
  { daysAgo: 4, hour: 14, transType: 1, platform: 'alipay', state: 1, cents: 300_000, projectName: '' },
  { daysAgo: 6, hour: 11, transType: 3, platform: '', state: 1, cents: 186_000, projectName: '闵行厂房空调维保' },
  { daysAgo: 8, hour: 15, transType: 2, platform: '', state: 0, cents: 100_000, projectName: '' },
  { daysAgo: 10, hour: 10, transType: 5, platform: '', state: 1, cents: 45_000, projectName: '嘉定仓库监控安装' },
  { daysAgo: 12, hour: 17, transType: 20, platform: '', state: 1, cents: 240_000, projectName: '徐汇商场消防管网检修' },
  { daysAgo: 15, hour: 9, transType: 1, platform: 'wechatpay', state: 1, cents: 150_000, projectName: '' },
  { daysAgo: 18, hour: 13, transType: 4, platform: '', state: 1, cents: 3_600, projectName: '' },
  { daysAgo: 21, hour: 16, transType: 10, platform: '', state: 1, cents: 12_600, projectName: '徐汇商场消防管网检修' },
  { daysAgo: 25, hour: 10, transType: 2, platform: '', state: 1, cents: 200_000, projectName: '' },
  { daysAgo: 30, hour: 11, transType: 11, platform: '', state: 1, cents: 5_000, projectName: '' },
  { daysAgo: 34, hour: 15, transType: 22, platform: '', state: 1, cents: 180_000, projectName: '徐汇商场消防管网检修' },
  { daysAgo: 40, hour: 9, transType: 1, platform: 'unionpay', state: 1, cents: 800_000, projectName: '' },
  { daysAgo: 47, hour: 14, transType: 2, platform: '', state: -1, cents: 50_000, projectName: '' },
  { daysAgo: 55, hour: 10, transType: 24, platform: '', state: 1, cents: 66_000, projectName: '松江园区路灯更换' },
  { daysAgo: 63, hour: 16, transType: 1, platform: 'offline', state: 1, cents: 2_000_000, projectName: '' },
];

/** A few movements of the large employer's wallet. */
const THIRD_EMPLOYER: readonly SeedEntry[] = [
  { daysAgo: 5, hour: 10, transType: 1, platform: 'offline', state: 1, cents: 30_000_000, projectName: '' },
  { daysAgo: 9, hour: 15, transType: 3, platform: '', state: 1, cents: 1_200_000, projectName: '郑东新区数据中心机房布线' },
];

/**
 * Uses local calendar fields rather than subtracting multiples of 24 hours, so the wall-clock hour
 * stays the same across a daylight-saving change.
 */
function atDay(now: number, daysAgo: number, hour: number): number {
  const d = new Date(now);
  // A day of zero or below rolls back into the earlier month: on 3 March, daysAgo 5 gives day -2,
  // which is 26 February in a non-leap year.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysAgo, hour, 12, 30).getTime();
}

/** The seed entries, dated back from `now` so that the details always read as recent. */
export function seedEntries(now: number): WalletEntry[] {
  const all: Array<[number, readonly SeedEntry[]]> = [[10001, FIRST_EMPLOYER], [10003, THIRD_EMPLOYER]];
  // One counter runs across both users, because the wallet looks entries up by id alone. The 18
  // rows of user 10001 get ids 1 to 18 and the two of 10003 get 19 and 20; the wallet then
  // continues at entries.length + 1, which is 21. Ids must stay gapless from 1 for that to avoid
  // duplicates.
  let id = 0;
  return all.flatMap(([userId, entries]) =>
    entries.map(({ daysAgo, hour, ...rest }) => ({
      ...rest,
      id: ++id,
      userId,
      time: atDay(now, daysAgo, hour),
      tradeNo: null,
      projectId: null,
    })),
  );
}
