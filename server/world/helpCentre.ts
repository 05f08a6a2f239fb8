/*
 * Keeps the help centre's data for each world in one book: the problems with their answers, the
 * votes on those answers and the feedback accounts have sent. The book is built from seed lists,
 * with ids given by position and feedback times counted back from the current day. Problems and
 * votes are handed out as the stored arrays, while a user's feedback comes as a newly sorted list.
 * New feedback is numbered and pushed into the same book, so later reads find it.
 */
import { dateTimeText } from './dates';
import { besideWorld, type World } from './world';

/** A problem of the help centre; the answer is raw markup, escaped when it is sent. */
export interface HelpProblem {
  id: number;
  name: string;
  answer: string;
  /**
   * Set on the first six seeded problems.
   */
  hot: boolean;
}

/** A vote on an answer: 5 solved, 1 to 4 the reason it was not. */
export interface ProblemVote {
  problemId: number;
  state: number;
  time: number;
}

/** A feedback an account sent, with the staff's reply once there is one. */
export interface Feedback {
  id: number;
  userId: number;
  /**
   * A digit as text, unlike the numeric `state` of a vote.
   */
  type: '1' | '2' | '3' | '4';
  content: string;
  attachments: string;
  /**
   * May be empty; the seed holds a phone number in one entry and an e-mail address in another.
   */
  contact: string;
  device: string;
  osVersion: string;
  appVersion: string;
  /**
   * Written as "YYYY-MM-DD HH:mm:ss", which the newest-first sort relies on.
   */
  createTime: string;
  /**
   * Null until the staff have answered.
   */
  reply: { content: string; userName: string; time: string } | null;
}

/**
 * Wraps each line in a paragraph without escaping it, so a line may carry its own tags, as the
 * <strong> in the payment answer does. Text with a literal "<" or "&" has to be written as markup
 * here.
 */
const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('');
const steps = (...items: string[]) => `<ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;

/**
 * The position decides the id (the first is 201), so moving or inserting a problem changes which
 * answer an id leads to. Append new ones at the end.
 */
const problemSeeds: readonly Omit<HelpProblem, 'id'>[] = [
  { hot: true, name: '如何发布一个维保需求？', answer: p('在首页点击“我需要工程师”，按页面提示填写：') + steps('选择服务类别与服务时间；', '填写项目所在地区与详细地址；', '描述需求并上传现场照片；', '点击“一键下单”。') + p('平台客服会在30分钟内与您电话确认需求。') },
  { hot: true, name: '项目款什么时候支付给服务商？', answer: p('平台采用资金托管。直采项目在您<strong>验收通过</strong>后结算给服务商；招标项目按首付款、进度款、完工款分阶段释放，质保金在质保期满后支付。') },
  { hot: true, name: '验收不通过怎么办？', answer: p('在项目详情中点击“验收不通过”并填写原因，服务商整改后会再次提交验收。如有争议，可联系客服介入处理。') },
  { hot: true, name: '如何申请开具发票？', answer: p('进入“我的-申请开票”，选择已完结的项目，填写发票抬头与寄送地址后提交。') + '<table><thead><tr><th>发票类型</th><th>所需资料</th></tr></thead><tbody><tr><td>普通发票</td><td>抬头、税号</td></tr><tr><td>专用发票</td><td>抬头、税号、开户行及账号、一般纳税人证明</td></tr></tbody></table>' },
  { hot: true, name: '优惠券(满减券)怎么使用？', answer: p('支付项目款时，在支付页选择“优惠券”，系统会列出本次可用的券。每笔支付限用一张，不可与其他活动叠加。') },
  { hot: true, name: '忘记登录密码怎么办？', answer: p('在登录页点击“忘记密码”，用注册手机号接收验证码后即可设置新密码。') },
  { hot: false, name: '招标项目和直采项目有什么区别？', answer: p('招标项目由服务商报名报价，您从中选择；直采项目由平台为您安排工程师，价格由平台核定。') },
  { hot: false, name: '如何选择投标的服务商？', answer: p('在项目详情的报名列表中查看各服务商的报价、评分与过往项目，点击“选择TA”即可。') },
  { hot: false, name: '服务商迟到或未到场如何处理？', answer: p('您可在项目详情中查看服务商的签到记录。如服务商未按约定到场，请联系客服，平台将按规则处理。') },
  { hot: false, name: '余额提现多久到账？', answer: p('工作日16:00前提交的提现申请当日处理，一般1-3个工作日到账。') },
  { hot: false, name: '如何绑定银行卡？', answer: p('进入“我的钱包-银行卡”，完成实名认证后添加本人名下的储蓄卡。') },
  { hot: false, name: '企业认证需要哪些资料？', answer: p('需要营业执照照片、法定代表人姓名与身份证号，以及对公账户信息。审核一般在2个工作日内完成。') },
  { hot: false, name: '质保期内出现问题怎么办？', answer: p('在已完结项目的详情中点击“质保投诉”，描述问题并上传照片，平台会协调服务商上门处理。') },
  { hot: false, name: '报价a+b方式如何计算总价？', answer: p('部分招标项目采用“a+b”报价：a为固定的人工费，b为按实结算的材料费。总价=a+实际材料费，材料清单以决算单为准。') },
  { hot: false, name: '项目金额(含税)与不含税有何区别？', answer: p('含税金额包含6%的增值税。申请专用发票时以含税金额开具。') },
  { hot: false, name: '如何修改已发布的需求？', answer: p('需求转为项目前，可联系客服修改；转为项目后如需调整，请在项目详情中联系项目经理。') },
  { hot: false, name: '电话下单后多久有人联系？', answer: p('工作时间内30分钟内联系，非工作时间的需求将在次日上午处理。') },
  { hot: false, name: '为什么我的项目已失效？', answer: p('待确认的项目超过7天未确认发布，或您主动取消发布，项目会失效。') },
  { hot: false, name: '如何评价服务商？', answer: p('项目完结后，在项目详情或“我的评价”中为服务商打分并填写评价。') },
  { hot: false, name: '雇主等级如何提升？', answer: p('雇主等级依据累计项目金额与完成项目数评定，每日签到与完成任务也可获得经验值。') },
  { hot: false, name: '线下转账如何报备(对公)？', answer: p('转账后在“我的钱包-线下转账”中填写转账金额与流水号并上传回单，财务核实后计入余额。') },
  { hot: false, name: '更换注册手机号需要什么条件？', answer: p('可通过原手机号验证码验证，或在原号码无法使用时通过实名身份信息验证。') },
  { hot: false, name: '如何联系在线客服？', answer: p('点击页面右下角的客服按钮即可进入在线客服，服务时间为周一至周五10:00-18:00。') },
];

interface HelpBook {
  problems: HelpProblem[];
  votes: ProblemVote[];
  feedback: Feedback[];
}

/** A local date-time text `daysAgo` days before now at the given time, as the server writes it. */
function daysAgo(days: number, hour: number, minute: number, second: number, now = new Date()): string {
  // The Date constructor carries a day below 1 back into earlier months: on 5 May, 20 days ago is
  // day -15, which becomes 15 April. Counting calendar days rather than subtracting 24-hour spans
  // keeps the given clock time across a daylight-saving change.
  return dateTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, second).getTime());
}

/** The seeded feedback, dated back from the moment the world first reads it. */
const feedbackSeeds = (): Omit<Feedback, 'id'>[] => [
  {
    userId: 10001, type: '1', content: '希望项目详情页能直接查看服务商的历史评价。', attachments: '', contact: '13800138000',
    device: 'Pixel 7', osVersion: '13', appVersion: '1.2.9', createTime: daysAgo(20, 10, 12, 40),
    reply: { content: '感谢建议！服务商历史评价已在1.3版本中上线，升级后即可查看。', userName: 'Tessiv客服小周', time: daysAgo(19, 9, 30, 5) },
  },
  {
    userId: 10001, type: '3', content: '在结算单页面上拉加载时偶尔会重复显示同一条记录。', attachments: '', contact: '',
    device: 'Pixel 7', osVersion: '13', appVersion: '1.2.9', createTime: daysAgo(6, 16, 45, 10), reply: null,
  },
  {
    userId: 10002, type: '2', content: '企业认证审核要多久？', attachments: '', contact: 'liqing@example.cn',
    device: 'iPhone 14', osVersion: '17.2', appVersion: '1.2.9', createTime: daysAgo(9, 11, 0, 0), reply: null,
  },
];

/**
 * Each seed is copied into a new object, so changing a world's problem does not alter the shared
 * seed list. The 23 problems get ids 201 to 223 and the three feedback entries 61 to 63; votes
 * start empty.
 */
const books = besideWorld<HelpBook>(() => ({
  problems: problemSeeds.map((seed, index) => ({ ...seed, id: 201 + index })),
  votes: [],
  feedback: feedbackSeeds().map((seed, index) => ({ ...seed, id: 61 + index })),
}));

export function problems(world: World): HelpProblem[] {
  return books(world).problems;
}

export function problemById(world: World, id: string | undefined): HelpProblem | null {
  // Only plain digits are converted, because Number alone would turn "" into 0 and accept "2e2". A
  // missing or malformed id becomes NaN, which equals no id, so the lookup ends in null just as
  // for an unknown number.
  const wanted = id !== undefined && /^\d+$/.test(id) ? Number(id) : NaN;
  return problems(world).find((p) => p.id === wanted) ?? null;
}

/**
 * Gives the stored array itself, so a vote pushed onto it stays in the book.
 */
export function problemVotes(world: World): ProblemVote[] {
  return books(world).votes;
}

/** The user's feedback, newest first. */
export function feedbackOf(world: World, userId: number): Feedback[] {
  // The fixed-width times sort correctly as text, and the higher id goes first within the same
  // second. For user 10001 the entry from 6 days ago (62) comes before the one from 20 days ago
  // (61). Filtering first yields a new array, so the book keeps its own order.
  return books(world).feedback.filter((f) => f.userId === userId).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}

export function addFeedback(world: World, feedback: Omit<Feedback, 'id'>): Feedback {
  const book = books(world);
  // The 60 keeps Math.max from returning -Infinity on an empty list, where the first id would be
  // 61; after the seeds the next is 64. The id follows the spread, so it replaces one that
  // `feedback` might carry at run time.
  const added = { ...feedback, id: Math.max(60, ...book.feedback.map((f) => f.id)) + 1 };
  book.feedback.push(added);
  // The caller receives the same object the book holds, so a reply set on it later shows up in the
  // user's feedback.
  return added;
}
