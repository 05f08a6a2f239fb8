/*
 * Keeps a world's messages and team invitations in memory, and lets callers list, look up, delete
 * and add to them. The seed functions turn a clock into rows, `seedBook` merges those into one
 * book with defaults and ids, and the exported functions reach that book through `books(world)`. A
 * message of type 7 points to its invitation by `inviteId`; the answer is kept on the invitation
 * alone. Reads hand out the stored objects and not copies, so a caller that changes `read` or
 * `state` on a result changes the world.
 */
import { dateTimeText } from './dates';
import { besideWorld, type World } from './world';

/** 1 system (team invitations included), 2 project, 3 customer service. */
export type MessageKind = 1 | 2 | 3;

/** A message to a user as the stand-in keeps it. */
export interface Message {
  /**
   * Unique within a world's book, and the tie-breaker when two messages share a time.
   */
  id: number;
  userId: number;
  kind: MessageKind;
  title: string;
  content: string;
  /**
   * Compared as text when sorting, so it must keep the zero-padded, year-first form that `Clock`
   * describes.
   */
  createTime: string;
  read: boolean;
  /** Project messages: the project, 0 for none. */
  projectId: number;
  /** System messages: 0 to 3 a notice's colour, 7 a team invitation. */
  detailType: number;
  /** A team invitation's id; 0 otherwise. */
  inviteId: number;
}

/** An invitation to join a team: 0 not answered, 1 joined, 2 rejected, -1 joined by another road. */
export interface TeamInvitation {
  id: number;
  userId: number;
  teamName: string;
  state: 0 | 1 | 2 | -1;
}

interface MessageBook {
  messages: Message[];
  invitations: TeamInvitation[];
}

/**
 * Owner of the seed messages that name no `userId`; the same id owns projects 5001 to 5035 in the
 * projects seed.
 */
const EMPLOYER = 10001;

/** Dates a seed message: "2027-03-18 09:30:12", `daysAgo` days before the day the world first reads its messages. */
type Clock = (daysAgo: number, hour: number, minute: number) => string;

/**
 * Counts back in local calendar days, not in steps of 24 hours, so the hour stays as written
 * across a clock change. A day below 1 rolls into the month before: on 3 March, `daysAgo` 5 gives
 * day -2, which is 26 February outside a leap year.
 */
function clockOf(today: Date): Clock {
  return (daysAgo, hour, minute) =>
    dateTimeText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hour, minute, 12).getTime());
}

/**
 * What a seed row must spell out: kind, title, content, time and read flag. The optional fields
 * get defaults in `seedBook`, and `id` is left out because the row's position decides it.
 */
type Seed = Omit<Message, 'id' | 'userId' | 'projectId' | 'detailType' | 'inviteId'> & Partial<Pick<Message, 'projectId' | 'detailType' | 'inviteId' | 'userId'>>;

/**
 * Covers the four states for the employer, with 906 belonging to another user for ownership
 * checks. The message seeds repeat the team name in their text and the id in `inviteId`, so a
 * change here needs the same change there.
 */
const invitationSeeds: readonly TeamInvitation[] = [
  { id: 901, userId: EMPLOYER, teamName: '沪东弱电工程队', state: 0 },
  { id: 902, userId: EMPLOYER, teamName: '申城暖通维保组', state: 1 },
  { id: 903, userId: EMPLOYER, teamName: '浦江消防检测团队', state: 2 },
  { id: 904, userId: EMPLOYER, teamName: '长三角光伏安装联盟', state: -1 },
  { id: 905, userId: EMPLOYER, teamName: '华东智能化集成团队', state: 0 },
  { id: 906, userId: 10002, teamName: '中原安防工程队', state: 0 },
];

const invitationText = (team: string) => `${team}邀请您加入团队，加入后可与团队成员共同承接项目。`;

const systemSeeds = (time: Clock): Seed[] => [
  { kind: 1, title: '团队邀请', content: invitationText('沪东弱电工程队'), createTime: time(0, 10, 5), read: false, detailType: 7, inviteId: 901 },
  { kind: 1, title: '账户安全提醒', content: '您的账号于今日09:12在新设备上登录，如非本人操作请及时修改密码。', createTime: time(0, 9, 15), read: false, detailType: 2 },
  { kind: 1, title: '团队邀请', content: invitationText('华东智能化集成团队'), createTime: time(1, 16, 40), read: true, detailType: 7, inviteId: 905 },
  { kind: 1, title: '优惠券到账', content: '平台赠送的满5000减200元优惠券已放入您的账户，有效期30天。', createTime: time(1, 11, 0), read: false, detailType: 1 },
  { kind: 1, title: '团队邀请', content: invitationText('申城暖通维保组'), createTime: time(2, 15, 30), read: true, detailType: 7, inviteId: 902 },
  { kind: 1, title: '企业认证通过', content: '您提交的上海华东机电安装工程有限公司企业认证已审核通过。', createTime: time(3, 14, 20), read: true, detailType: 1 },
  { kind: 1, title: '团队邀请', content: invitationText('浦江消防检测团队'), createTime: time(4, 10, 10), read: true, detailType: 7, inviteId: 903 },
  { kind: 1, title: '等级提升', content: '恭喜您的雇主等级提升至V3，可享受专属客服等三项特权。', createTime: time(5, 9, 0), read: true, detailType: 3 },
  { kind: 1, title: '团队邀请', content: invitationText('长三角光伏安装联盟'), createTime: time(6, 17, 45), read: true, detailType: 7, inviteId: 904 },
  { kind: 1, title: '系统维护通知', content: '平台将于本周六02:00-04:00进行系统升级，期间可能无法下单。', createTime: time(7, 20, 0), read: true, detailType: 0 },
  { kind: 1, title: '发票已寄出', content: '您申请的增值税普通发票已通过顺丰寄出，运单号SF1402367781。', createTime: time(8, 13, 30), read: false, detailType: 5 },
  { kind: 1, title: '提现到账', content: '您于3月10日申请的提现2000.00元已到账，请注意查收。', createTime: time(10, 11, 20), read: true, detailType: 1 },
  { kind: 1, title: '实名认证提醒', content: '绑定银行卡前需完成实名认证，请在“我的钱包”中完成认证。', createTime: time(12, 9, 40), read: true, detailType: 2 },
];

/**
 * Project 5101 belongs to employer 10002, so `employerProject` gives null for this message's
 * reader: the case of a message whose project can't be opened. The two rows with `projectId` 0 are
 * about no single project.
 */
const projectSeeds = (time: Clock): Seed[] => [
  { kind: 2, title: '服务商已到场签到', content: '项目“陆家嘴办公楼弱电改造”的服务商已到场签到，请留意施工进度。', createTime: time(0, 8, 50), read: false, projectId: 5009 },
  { kind: 2, title: '项目待验收', content: '项目“张江园区空调维保”服务商已提交完工，请尽快完成验收。', createTime: time(0, 8, 10), read: false, projectId: 5015 },
  { kind: 2, title: '资金申请待审核', content: '服务商提交了首期款资金申请，请在结算单中审核。', createTime: time(1, 18, 5), read: false, projectId: 5011 },
  { kind: 2, title: '新的投标', content: '您发布的招标项目收到3位服务商的报名，请尽快选择服务商。', createTime: time(1, 12, 30), read: true, projectId: 5004 },
  { kind: 2, title: '项目已完结', content: '项目已完结，欢迎对服务商进行评价。', createTime: time(2, 16, 0), read: true, projectId: 5026 },
  { kind: 2, title: '平台项目周报', content: '本周您共有5个项目在进行中，2个项目待验收。', createTime: time(3, 9, 0), read: false, projectId: 0 },
  { kind: 2, title: '项目待确认', content: '您的需求已由平台转为项目，请确认发布。', createTime: time(3, 8, 30), read: true, projectId: 5001 },
  { kind: 2, title: '项目转让通知', content: '该项目已转交其他雇主，您无法再查看。', createTime: time(4, 15, 0), read: true, projectId: 5101 },
  { kind: 2, title: '决算单待确认', content: '服务商提交了决算单，请核对后确认。', createTime: time(5, 11, 45), read: true, projectId: 5020 },
  { kind: 2, title: '质保投诉处理中', content: '您提交的质保投诉平台已受理，将在3个工作日内处理。', createTime: time(6, 10, 20), read: true, projectId: 5024 },
  { kind: 2, title: '服务商已离场签退', content: '服务商今日已离场签退，工作日志已更新。', createTime: time(7, 18, 30), read: true, projectId: 5010 },
  { kind: 2, title: '项目已失效', content: '项目因超过确认期限已失效。', createTime: time(9, 9, 10), read: true, projectId: 5030 },
  { kind: 2, title: '春季维保提醒', content: '春季是空调与消防系统维保的好时机，欢迎发布维保需求。', createTime: time(11, 9, 0), read: true, projectId: 0 },
];

/**
 * Content can hold line breaks and leading spaces, as the numbered list of engineers does.
 */
const serviceSeeds = (time: Clock): Seed[] => [
  { kind: 3, title: '客服回访', content: '您好，关于您咨询的发票抬头修改问题，已为您处理完成。\n如仍有疑问，请拨打客服热线400-1357-246。\n祝您工作顺利！', createTime: time(0, 11, 30), read: false },
  { kind: 3, title: '退款进度', content: '您申请的项目退款1200.00元已原路退回，预计1-3个工作日到账。', createTime: time(1, 15, 10), read: false },
  { kind: 3, title: '投诉处理结果', content: '您对服务商迟到的投诉已核实，平台已对服务商作出扣分处理。', createTime: time(2, 10, 0), read: false },
  { kind: 3, title: '满意度调查', content: '请为本次客服服务打分，您的意见将帮助我们改进服务。', createTime: time(3, 17, 20), read: true },
  { kind: 3, title: '账户资料更新', content: '您的联系电话已按要求更新。', createTime: time(4, 9, 50), read: true },
  { kind: 3, title: '工程师推荐', content: '根据您的需求，为您推荐三位擅长暖通维保的工程师：\n  1. 周工（8年经验）\n  2. 吴工（6年经验）\n  3. 郑工（5年经验）', createTime: time(5, 14, 30), read: true },
  { kind: 3, title: '合同寄送', content: '项目合同已寄出，请注意查收。', createTime: time(6, 11, 10), read: true },
  { kind: 3, title: '发票问题答复', content: '专票需要提供一般纳税人证明，请在开票申请中上传。', createTime: time(7, 16, 40), read: true },
  { kind: 3, title: '节假日服务安排', content: '清明节期间客服热线服务时间为10:00-16:00。', createTime: time(8, 9, 0), read: true },
  { kind: 3, title: '需求确认', content: '您提交的电话下单需求已记录，项目经理将在30分钟内联系您。', createTime: time(9, 10, 30), read: true },
  { kind: 3, title: '优惠活动', content: '本月发布招标项目可享服务费八折优惠。', createTime: time(10, 15, 0), read: true },
  { kind: 3, title: '欢迎使用Tessiv众包', content: '感谢您注册成为Tessiv众包雇主，有任何问题欢迎随时联系我们。', createTime: time(14, 9, 0), read: true },
];

/**
 * Rows that override the default owner. They must stay out of the employer's lists and lookups.
 */
const otherUserSeeds = (time: Clock): Seed[] => [
  { kind: 1, title: '团队邀请', content: invitationText('中原安防工程队'), createTime: time(0, 9, 0), read: false, detailType: 7, inviteId: 906, userId: 10002 },
  { kind: 3, title: '客服回访', content: '您好，您的实名认证资料需要补充身份证背面照片。', createTime: time(1, 9, 0), read: false, userId: 10002 },
];

function seedBook(): MessageBook {
  const time = clockOf(new Date());
  // The order here fixes the ids: system 301 to 313, project 314 to 326, service 327 to 338, the
  // other user's 339 and 340. A row inserted in the middle shifts every later id, so append new
  // ones at the end.
  const all = [...systemSeeds(time), ...projectSeeds(time), ...serviceSeeds(time), ...otherUserSeeds(time)];
  // Defaults come before the seed so that a row can override them, and `id` comes last so that
  // nothing can override it.
  const messages = all.map((seed, index): Message => ({
    userId: EMPLOYER, projectId: 0, detailType: 0, inviteId: 0, ...seed, id: 301 + index,
  }));
  // `invitationSeeds` is shared by the whole module, so each entry is copied; otherwise an answer
  // given in one world would show up in the next. The messages are built anew on each call and
  // need no copy.
  return { messages, invitations: invitationSeeds.map((i) => ({ ...i })) };
}

/**
 * Passes the function itself, not its result, so the dates are worked out when a book is built and
 * not when the module loads.
 */
const books = besideWorld(seedBook);

/** The user's messages of a kind, newest first. */
export function messagesOf(world: World, userId: number, kind: MessageKind): Message[] {
  // `filter` returns a new array, so the sort leaves the book's own order alone.
  return books(world)
    .messages.filter((m) => m.userId === userId && m.kind === kind)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

/** The user's own message of that id; null for another's or an unknown one. */
export function ownMessage(world: World, userId: number, id: string | undefined): Message | null {
  // Digits only: "12x", "-1" and "" become NaN, which equals no id, so the search finds nothing.
  // Without the pattern, `Number('')` would read as 0. Leading zeros pass: "0301" finds 301.
  const wanted = id !== undefined && /^\d+$/.test(id) ? Number(id) : NaN;
  return books(world).messages.find((m) => m.id === wanted && m.userId === userId) ?? null;
}

/** Removes the user's own messages among the ids; another's ids are left alone. The count removed. */
export function deleteOwnMessages(world: World, userId: number, ids: ReadonlySet<number>): number {
  const book = books(world);
  const before = book.messages.length;
  // Puts a new array into the same book, so lists handed out earlier keep their entries.
  book.messages = book.messages.filter((m) => !(m.userId === userId && ids.has(m.id)));
  // For user 10001 and the ids 301, 339 and 999 in a fresh book this gives 1: 339 is another
  // user's and 999 doesn't exist.
  return before - book.messages.length;
}

/**
 * Follows the id rules of `ownMessage`: "906" asked for by user 10001 gives null, just like an
 * unknown id.
 */
export function ownInvitation(world: World, userId: number, id: string | undefined): TeamInvitation | null {
  const wanted = id !== undefined && /^\d+$/.test(id) ? Number(id) : NaN;
  return books(world).invitations.find((i) => i.id === wanted && i.userId === userId) ?? null;
}

/**
 * Doesn't check the owner, unlike `ownInvitation`, so the caller has to know that the user may see
 * it. An `inviteId` of 0 matches no invitation and gives null.
 */
export function invitationById(world: World, id: number): TeamInvitation | null {
  return books(world).invitations.find((i) => i.id === id) ?? null;
}

/** Adds a message (tests build lists of a given length with it). */
export function addMessage(world: World, message: Omit<Message, 'id'>): Message {
  const book = books(world);
  // One above the highest id present: 341 on a fresh book, 301 on an emptied one, where the 300
  // also keeps `Math.max` from returning -Infinity. If the highest message has been deleted, its
  // id is given out again.
  const added = { ...message, id: Math.max(300, ...book.messages.map((m) => m.id)) + 1 };
  book.messages.push(added);
  return added;
}
