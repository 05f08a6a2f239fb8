import type { PrivilegeItem, PrivilegeList, TaskItem, UserLevelInfo } from '../../src/accounts/api';
import { dayKey } from './signIns';
import type { User, WorldData } from './types';

/** A growth task of the catalogue: what it is worth and where the level screen sends the user for it. */
interface TaskDefinition {
  id: number;
  /** 1 newcomer task (done once), 2 daily task (counted per day). */
  type: 1 | 2;
  name: string;
  exp: number;
  integral: number;
  /** Times needed; a daily task counts as done from its first time of the day. */
  needed: number;
  /** Relative to the level screen's folder; empty when the level screen knows the way itself. */
  jumpUrl: string;
}

export const taskCatalogue: readonly TaskDefinition[] = [
  { id: 29, type: 1, name: '注册账号', exp: 100, integral: 20, needed: 1, jumpUrl: '' },
  { id: 23, type: 1, name: '完善个人资料', exp: 50, integral: 10, needed: 1, jumpUrl: '../userInfo/personalMsg.html' },
  { id: 30, type: 1, name: '上传头像', exp: 30, integral: 10, needed: 1, jumpUrl: '../userInfo/personalMsg.html' },
  { id: 3, type: 1, name: '实名认证', exp: 100, integral: 30, needed: 1, jumpUrl: '../User/bankAccount.html' },
  { id: 24, type: 1, name: '企业认证', exp: 200, integral: 50, needed: 1, jumpUrl: '../Employer/entVerify.html' },
  { id: 8, type: 2, name: '每日签到', exp: 10, integral: 5, needed: 1, jumpUrl: '' },
  { id: 9, type: 2, name: '阅读资讯', exp: 5, integral: 2, needed: 1, jumpUrl: '' },
  { id: 11, type: 2, name: '点赞资讯', exp: 5, integral: 2, needed: 1, jumpUrl: '' },
  { id: 13, type: 2, name: '提交建议反馈', exp: 20, integral: 5, needed: 1, jumpUrl: '../userInfo/feedback.html' },
  { id: 26, type: 2, name: '评价服务商', exp: 20, integral: 10, needed: 1, jumpUrl: '../comment/myComment.html' },
  { id: 27, type: 2, name: '发布项目', exp: 50, integral: 20, needed: 1, jumpUrl: '../RobList/demandRelease.html' },
];

/** What the user record does not hold of an employer's growth: totals and account figures before any report. */
interface GrowthProfile {
  exp: number;
  integral: number;
  /** Orders placed and their total amount in yuan. */
  orders: number;
  money: number;
  commentScore: number;
  /** Good evaluations, in percent. */
  commentRate: number;
  /** Newcomer tasks done and credited before any report. */
  newcomerDone: readonly number[];
  /** Times each daily task is done every day without a report (articles read). */
  dailyDone: Readonly<Partial<Record<number, number>>>;
}

const seedProfiles: Readonly<Record<number, GrowthProfile>> = {
  10001: { exp: 6820, integral: 1240, orders: 7, money: 26500, commentScore: 4.8, commentRate: 97, newcomerDone: [29, 23, 30, 3, 24], dailyDone: { 9: 1 } },
  10002: { exp: 320, integral: 60, orders: 0, money: 0, commentScore: 0, commentRate: 0, newcomerDone: [29, 30], dailyDone: {} },
  10003: { exp: 56300, integral: 9800, orders: 42, money: 356000, commentScore: 4.9, commentRate: 99.5, newcomerDone: [29, 23, 3], dailyDone: {} },
  10004: { exp: 1850, integral: 410, orders: 2, money: 5600, commentScore: 4.6, commentRate: 100, newcomerDone: [29, 23], dailyDone: {} },
};

const NO_PROFILE: GrowthProfile = { exp: 0, integral: 0, orders: 0, money: 0, commentScore: 0, commentRate: 0, newcomerDone: [], dailyDone: {} };

function profileOf(user: User): GrowthProfile {
  return seedProfiles[user.id] ?? NO_PROFILE;
}

interface PrivilegeDefinition {
  level: number;
  /** Names the two icons "privilege/<icon>.svg" and "privilege/<icon>_locked.svg" under /sysImg/. */
  icon: string;
  name: string;
  describe: string;
}

/** The privileges of the levels; the first names the response time that the client adapts to the level. */
const privileges: readonly PrivilegeDefinition[] = [
  { level: 2, icon: 'response', name: '极速响应', describe: '专属客服24小时内响应您的每一个需求' },
  { level: 2, icon: 'recommend', name: '优先推荐', describe: '您发布的项目优先推送给高评分工程师' },
  { level: 3, icon: 'guarantee', name: '项目保障', describe: '项目享受平台质保服务，售后无忧' },
  { level: 4, icon: 'advisor', name: '专属顾问', describe: '一对一项目顾问全程跟进项目进度' },
  { level: 5, icon: 'discount', name: '费率优惠', describe: '平台服务费享受专属折扣' },
];

/** The icon names of the privileges, for the image server. */
export const privilegeIconNames: readonly string[] = privileges.map((p) => p.icon);

function privilegeItem(p: PrivilegeDefinition): PrivilegeItem {
  return {
    user_level: p.level,
    have_img: `privilege/${p.icon}.svg`,
    not_have_img: `privilege/${p.icon}_locked.svg`,
    privilege_name: p.name,
    privilege_describe: p.describe,
  };
}

/** A task done by the account's state itself, whatever was reported. */
function doneByState(user: User, taskId: number): boolean {
  switch (taskId) {
    case 29:
      return true;
    case 3:
      return user.realNameState === '2';
    case 24:
      return user.enterprise?.reviewState === 1;
    case 30:
      return user.avatar !== '';
    default:
      return false;
  }
}

/** The user's reports of the task: all of them for a newcomer task, today's for a daily one. */
function reportsOf(data: WorldData, user: User, task: TaskDefinition, now: number): number {
  const today = dayKey(now);
  return data.growthReports.filter((r) => r.userId === user.id && r.taskId === task.id && (task.type === 1 || dayKey(r.time) === today)).length;
}

/** Times the user has done the task: all time for a newcomer task, today for a daily task. */
function completed(data: WorldData, user: User, task: TaskDefinition, now: number): number {
  const profile = profileOf(user);
  if (task.type === 1) {
    if (profile.newcomerDone.includes(task.id) || doneByState(user, task.id)) return task.needed;
    return Math.min(task.needed, reportsOf(data, user, task, now));
  }
  if (task.id === 8) return user.signedInToday ? 1 : 0;
  return Math.min(task.needed, (profile.dailyDone[task.id] ?? 0) + reportsOf(data, user, task, now));
}

/**
 * Experience and points: the profile's, plus the reward of each report that completes a task a
 * further time (a newcomer task once, a daily task up to its times a day).
 */
function totals(data: WorldData, user: User): { exp: number; integral: number } {
  const profile = profileOf(user);
  let exp = profile.exp;
  let integral = profile.integral;
  const counts = new Map<string, number>();
  for (const report of data.growthReports) {
    const task = taskCatalogue.find((t) => t.id === report.taskId);
    if (report.userId !== user.id || !task) continue;
    const key = task.type === 1 ? String(task.id) : `${task.id}@${dayKey(report.time)}`;
    const earlier = counts.get(key) ?? (task.type === 1 && profile.newcomerDone.includes(task.id) ? task.needed : 0);
    if (earlier >= task.needed) continue;
    counts.set(key, earlier + 1);
    exp += task.exp;
    integral += task.integral;
  }
  return { exp, integral };
}

/** The level screen's record of the user. The privilege list is left out while the user owns none. */
export function userLevelInfo(data: WorldData, user: User, now = Date.now()): UserLevelInfo {
  const profile = profileOf(user);
  const { exp, integral } = totals(data, user);
  const taskList: TaskItem[] = taskCatalogue.map((task) => ({
    task_type: task.type,
    task_id: task.id,
    task_name: task.name,
    task_exp: task.exp,
    task_integral: task.integral,
    complete_number: completed(data, user, task, now),
    task_complete_number: task.needed,
    jump_url: task.jumpUrl,
  }));
  const owned = privileges.some((p) => p.level <= user.level);
  return {
    userLevelInfo: { user_exp: exp, user_integral: integral, user_level: user.level, taskList },
    ...(owned ? { privilegeList: privileges.map(privilegeItem) } : {}),
    enterprise_state: user.enterprise ? user.enterprise.reviewState : '',
    employerNum: { num: profile.orders, money: profile.money.toFixed(2) },
    is_enterprise_user: user.enterprise?.reviewState === 1 ? 1 : 0,
    commentScore: profile.commentScore,
    comment_rate: profile.commentRate,
  };
}

/** The privilege screen's list: every privilege keyed by its index, and the user's level. */
export function userPrivilegeList(user: User): PrivilegeList {
  const list: PrivilegeList = { level: user.level };
  privileges.forEach((p, index) => {
    list[String(index)] = privilegeItem(p);
  });
  return list;
}
