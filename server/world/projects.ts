import { besideWorld, type World } from './world';

/**
 * The marketplace's projects as the stand-in keeps them: every project with its employer, its type and
 * state, the providers who signed up and the one chosen, what the provider recorded (sign-ins, work
 * log, acceptance forms), and a tender's fund scheme with its fund applications. Amounts are integer
 * cents; times are local date-and-time texts ("2027-06-15 09:12:03") as the server sends them.
 */

/** A provider's sign-up to a project: `payMethod` 1 online, 2 offline settlement (others happen). */
export interface SignUp {
  providerId: number;
  offerCents: number;
  payMethod: number;
  createTime: string;
}

export interface SignIn {
  signDate: string;
  /** 0 arrival, 1 departure. */
  signType: number;
  signPlace: string;
}

export interface WorkLogEntry {
  updateTime: string;
  workDesc: string;
  photos: string[];
  eventAddress: string;
}

export interface AcceptanceForm {
  photos: string[];
  /** Only the further forms carry their own time. */
  updateTime: string;
}

export interface Attachment {
  /** 1 a picture, 2 a document. */
  state: 1 | 2;
  /** Path under /sysImg/. */
  url: string;
  name: string;
}

/** A tender's fund scheme: percentages of the project amount, and how far the money has moved. */
export interface FundScheme {
  downPayment: number;
  firstStage: number;
  secondStage: number;
  /** 0 nothing escrowed ... 7 retention received; 8 is shown as 6. */
  moneyState: number;
  /** 1, 2, 3, 4: one, three, six, twelve months of warranty. */
  warrantyTime: number;
  /** End of the final account; empty until it closed. */
  finalCloseTime: string;
}

/** A provider's fund application: `type` 1 first stage, 2 second stage, 3 final account. */
export interface FundApply {
  id: number;
  type: 1 | 2 | 3;
  /** The stage's price, or the total of the final account. */
  moneyCents: number;
  /** 0 waiting for the employer, 1 paid, -1 refused. */
  state: 0 | 1 | -1;
  /** Percentage of the project amount released by agreeing. */
  applyStage: number;
  /** 1 when another stage follows, whose money agreeing escrows. */
  isApplyNext: 0 | 1;
  applyStageNext: number;
  /** Final account: above 0 a refund to the employer, below 0 what the employer still owes. */
  priceSpreadCents: number;
  /** Final account: the VAT due. */
  pointMoneyCents: number;
  createTime: string;
  workProgress: string;
  images: string[];
}

export interface ProjectRecord {
  id: number;
  employerId: number;
  /** The order number; empty for a few old projects. */
  number: string;
  name: string;
  /** 1 to 5 (5 tender, 3 direct purchase, 4 grab order); other codes happen. */
  tenderType: number;
  categories: string[];
  /** A tender's budget; 0 to be negotiated. */
  budgetCents: number;
  /** The project amount of every other type. */
  invoiceBudgetCents: number;
  serviceStart: string;
  serviceEnd: string;
  regionDetail: string;
  skillsRequired: string;
  unitType: string;
  workNum: number;
  /** The three descriptions, with their markup escaped as the server stores them. */
  description: string;
  attentionDescription: string;
  deliverDescription: string;
  attachments: Attachment[];
  /** 3, 5, 6, 7, 8, 9, 11, 14 (12 happens too). */
  state: number;
  /** Why a state-9 project is invalid: 2 or 4 closed, 3 cancelled, 5 refused at acceptance, other expired. */
  invalidState: number;
  /** 1 once the employer refused acceptance. */
  checkBack: 0 | 1;
  /** The chosen provider; null until one is chosen. */
  providerId: number | null;
  signUps: SignUp[];
  /** Providers who signed up (for a non-tender, counted by the platform without a list). */
  tenderTotal: number;
  signIns: SignIn[];
  workLog: WorkLogEntry[];
  acceptForms: AcceptanceForm[];
  laterAcceptForms: AcceptanceForm[];
  receiverCompleteTime: string;
  /** When the employer completed (accepted) the project; empty until then. */
  employerCompleteTime: string;
  employerEvaluated: boolean;
  /** -1 none filed, 0 waiting for customer service, 1 upheld, 2 rejected. */
  warrantyState: -1 | 0 | 1 | 2;
  warrantyReason: string;
  /** Only tenders have one. */
  scheme: FundScheme | null;
  fundApplies: FundApply[];
  createTime: string;
}

// ---- The seed ----

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The local date-and-time text `days` days before `now` at the given time of day. */
export function stamp(now: number, days: number, hour = 10, minute = 0, second = 0): string {
  const d = new Date(now - days * DAY_MS);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** The local date-and-time text of a moment. */
export function nowStamp(now = Date.now()): string {
  const d = new Date(now);
  return stamp(now, 0, d.getHours(), d.getMinutes(), d.getSeconds());
}

/** The date part of `stamp`. */
const day = (now: number, days: number) => stamp(now, days).slice(0, 10);

const escape = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const PICTURE = (name: string): Attachment => ({ state: 1, url: `upload/project/${name}.png`, name: `${name}.png` });
const DOCUMENT = (file: string, name: string): Attachment => ({ state: 2, url: `upload/project/${file}`, name });

/** Pictures the seed names, for the image server (path under /sysImg/ and the tile's colour). */
export const projectPictures: readonly { path: string; color: readonly [number, number, number] }[] = [
  ...['site-plan', 'machine-room', 'cable-tray', 'ceiling', 'rack', 'handover'].map((name, i) => ({
    path: `upload/project/${name}.png`,
    color: [[64, 120, 200], [90, 160, 110], [200, 140, 60], [150, 100, 180], [60, 160, 170], [190, 90, 90]][i] as [number, number, number],
  })),
  { path: 'upload/head/provider/20001_small.png', color: [22, 119, 255] },
  { path: 'upload/head/provider/20002_small.png', color: [250, 140, 22] },
  { path: 'upload/head/provider/20005_small.png', color: [82, 196, 26] },
];

/** Documents the seed names, for the download of attachments (path under /sysImg/ and its text). */
export const projectDocuments: readonly { path: string; type: string; text: string }[] = [
  { path: 'upload/project/weak-current-list.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', text: '弱电系统改造工程量清单' },
  { path: 'upload/project/hvac-maintenance.pdf', type: 'application/pdf', text: '中央空调维保技术要求' },
  { path: 'upload/project/fire-drawings.dwg', type: 'application/octet-stream', text: '消防管网改造图纸' },
];

const DESCRIPTIONS = {
  weak: escape('<p>对写字楼 12 层至 18 层的弱电系统进行改造：<strong>综合布线</strong>、机房理线、监控点位迁移。</p><ul><li>六类非屏蔽网线约 3200 米</li><li>机柜 4 台</li></ul>'),
  weakAttention: escape('<p>工作日 9:00 前、18:00 后方可施工，动火作业须提前一天报物业审批。</p>'),
  weakDeliver: escape('<p>提供 Fluke 认证测试报告，标签清晰，竣工图纸一份。</p>'),
  hvac: escape('<p>商场中央空调年度维保：冷水机组 2 台、风柜 36 台的清洗保养与检测。</p>'),
  hvacAttention: escape('<p>营业时间内不得停机，需分区轮换作业。</p>'),
  fire: escape('<p>厂房消防喷淋管网局部改造，更换喷头 180 个，增设末端试水装置。</p>'),
  cctv: escape('<p>小区安防监控升级：更换 64 路高清摄像机，新增 NVR 存储 30 天。</p>'),
  power: escape('<p>配电房低压柜检修，更换老化断路器，做绝缘测试。</p>'),
  elevator: escape('<p>两台客梯门机系统故障排查与维修。</p>'),
  hostile: escape('<p>现场勘查后报价<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">详情</a></p>'),
};

const SIGN_PLACES = {
  short: '上海市浦东新区世纪大道100号',
  long: '上海市浦东新区陆家嘴环路1000号恒生银行大厦地下二层设备间东侧消防通道入口处',
};

interface Draft extends Partial<ProjectRecord> {
  id: number;
  name: string;
  tenderType: number;
  state: number;
}

function project(now: number, employerId: number, d: Draft): ProjectRecord {
  const serial = String(d.id).padStart(4, '0');
  return {
    employerId,
    number: `XM${day(now, 40).replace(/-/g, '')}${serial}`,
    categories: ['弱电工程', '综合布线'],
    budgetCents: 0,
    invoiceBudgetCents: 0,
    serviceStart: day(now, -5),
    serviceEnd: day(now, -20),
    regionDetail: '上海市浦东新区张江高科技园区碧波路690号',
    skillsRequired: '',
    unitType: '',
    workNum: 0,
    description: DESCRIPTIONS.weak,
    attentionDescription: DESCRIPTIONS.weakAttention,
    deliverDescription: DESCRIPTIONS.weakDeliver,
    attachments: [],
    invalidState: 0,
    checkBack: 0,
    providerId: null,
    signUps: [],
    tenderTotal: 0,
    signIns: [],
    workLog: [],
    acceptForms: [],
    laterAcceptForms: [],
    receiverCompleteTime: '',
    employerCompleteTime: '',
    employerEvaluated: false,
    warrantyState: -1,
    warrantyReason: '',
    scheme: null,
    fundApplies: [],
    createTime: stamp(now, 40, 9, 30),
    ...d,
  };
}

const scheme = (moneyState: number, more: Partial<FundScheme> = {}): FundScheme => ({
  downPayment: 30, firstStage: 30, secondStage: 40, moneyState, warrantyTime: 2, finalCloseTime: '', ...more,
});

function records(now: number) {
  const signIns = (days: number): SignIn[] => [
    { signDate: stamp(now, days, 8, 52, 10), signType: 0, signPlace: SIGN_PLACES.short },
    { signDate: stamp(now, days, 18, 5, 44), signType: 1, signPlace: SIGN_PLACES.short },
    { signDate: stamp(now, days - 1, 8, 47, 2), signType: 0, signPlace: SIGN_PLACES.long },
  ];
  const workLog = (days: number): WorkLogEntry[] => [
    { updateTime: stamp(now, days, 17, 40), workDesc: '完成 12 层桥架安装及线缆敷设，明日进行机柜理线。', photos: ['upload/project/cable-tray.png', 'upload/project/ceiling.png'], eventAddress: SIGN_PLACES.short },
    { updateTime: stamp(now, days - 1, 17, 55), workDesc: '机房机柜理线完成，已贴标签。', photos: ['upload/project/rack.png'], eventAddress: '' },
  ];
  const acceptForms: AcceptanceForm[] = [
    { photos: ['upload/project/handover.png', 'upload/project/rack.png', 'upload/project/machine-room.png'], updateTime: '' },
  ];
  const laterForms = (days: number): AcceptanceForm[] => [{ photos: ['upload/project/ceiling.png'], updateTime: stamp(now, days, 15, 20) }];
  const chosen = (providerId: number, offerCents: number, payMethod = 1): Partial<ProjectRecord> => ({
    providerId,
    signUps: [{ providerId, offerCents, payMethod, createTime: stamp(now, 30, 14, 2) }],
    tenderTotal: 1,
  });
  const worked = (days: number): Partial<ProjectRecord> => ({
    signIns: signIns(days), workLog: workLog(days), acceptForms, laterAcceptForms: laterForms(days - 2), receiverCompleteTime: stamp(now, days - 2, 16, 30),
  });
  const tender = (cents: number) => ({ tenderType: 5, budgetCents: cents, categories: ['弱电工程', '综合布线', '机房工程'] });
  const hvac = { categories: ['暖通空调'], description: DESCRIPTIONS.hvac, attentionDescription: DESCRIPTIONS.hvacAttention, deliverDescription: '', regionDetail: '上海市闵行区虹桥商务区申长路688号' };
  const grab = { skillsRequired: '持电工证，熟悉监控系统调试', unitType: '海康 DS-2CD3T46', workNum: 3, categories: ['安防监控'], description: DESCRIPTIONS.cctv, deliverDescription: '   ' };
  const apply = (a: Partial<FundApply> & Pick<FundApply, 'id' | 'type' | 'moneyCents' | 'state'>): FundApply => ({
    applyStage: 0, isApplyNext: 0, applyStageNext: 0, priceSpreadCents: 0, pointMoneyCents: 0,
    createTime: stamp(now, 3, 15, 9, 21), workProgress: '', images: [], ...a,
  });

  const own: Draft[] = [
    // Waiting for the employer to confirm publishing.
    { id: 5001, name: '浦东写字楼弱电系统改造招标', ...tender(8600000), state: 3, scheme: scheme(0),
      attachments: [PICTURE('site-plan'), DOCUMENT('weak-current-list.xlsx', '弱电系统改造工程量清单.xlsx')] },
    { id: 5002, name: '虹桥商场中央空调年度维保', tenderType: 3, invoiceBudgetCents: 4580000, budgetCents: 5000000, state: 3, ...hvac,
      attachments: [DOCUMENT('hvac-maintenance.pdf', '中央空调维保技术要求.pdf')] },
    { id: 5003, name: '金桥小区安防监控升级', tenderType: 4, invoiceBudgetCents: 1260000, state: 3, ...grab },
    // Recruiting.
    { id: 5004, name: '张江研发楼机房搬迁布线招标', ...tender(12000000), state: 5, scheme: scheme(0, { downPayment: 30, firstStage: 30, secondStage: 40 }),
      tenderTotal: 3, signUps: [
        { providerId: 20001, offerCents: 11800000, payMethod: 1, createTime: stamp(now, 2, 10, 12) },
        { providerId: 20003, offerCents: 11250000, payMethod: 2, createTime: stamp(now, 1, 16, 40) },
        { providerId: 20004, offerCents: 12500000, payMethod: 3, createTime: stamp(now, 0, 9, 5) },
      ],
      attachments: [PICTURE('site-plan'), PICTURE('machine-room'), DOCUMENT('weak-current-list.xlsx', '机房搬迁工程量清单.xlsx')] },
    { id: 5005, name: '临港厂房消防喷淋改造招标', ...tender(0), categories: ['消防工程'], description: DESCRIPTIONS.fire, state: 5, scheme: scheme(0) },
    { id: 5006, name: '徐汇办公室网络设备调试', tenderType: 3, invoiceBudgetCents: 380000, state: 5, tenderTotal: 2, categories: ['网络工程'] },
    { id: 5007, name: '宝山仓库监控点位加装', tenderType: 4, invoiceBudgetCents: 860000, state: 5, tenderTotal: 4, ...grab },
    { id: 5008, name: '松江别墅智能家居布线', tenderType: 2, invoiceBudgetCents: 520000, state: 5, tenderTotal: 0, categories: ['智能家居'] },
    // In progress.
    { id: 5009, name: '陆家嘴银行网点弱电改造招标', ...tender(6800000), state: 6, scheme: scheme(1), ...chosen(20001, 6650000), ...worked(6) },
    { id: 5010, name: '静安酒店客房网络改造', tenderType: 3, invoiceBudgetCents: 2350000, state: 6, providerId: 20002, ...worked(4) },
    { id: 5011, name: '嘉定学校机房综合布线招标', ...tender(4200000), state: 6, scheme: scheme(2), ...chosen(20005, 4100000), ...worked(8),
      fundApplies: [apply({ id: 7101, type: 1, moneyCents: 1230000, state: 0, applyStage: 30, isApplyNext: 1, applyStageNext: 40,
        workProgress: '已完成进场及桥架安装，申请第一阶段款项。', images: ['upload/project/cable-tray.png'] })] },
    { id: 5012, name: '青浦物流园监控系统招标', ...tender(3600000), state: 6, scheme: scheme(3), ...chosen(20002, 3500000), ...worked(10),
      fundApplies: [apply({ id: 7102, type: 1, moneyCents: 1050000, state: 1, applyStage: 30, isApplyNext: 1, applyStageNext: 40, createTime: stamp(now, 8, 11, 0) })] },
    { id: 5013, name: '闸北老厂房照明改造', tenderType: 1, invoiceBudgetCents: 960000, state: 6, providerId: 20006, categories: ['照明工程'], ...worked(3) },
    { id: 5014, name: '奉贤门店收银网络调试', tenderType: 9, invoiceBudgetCents: 180000, state: 6, providerId: 20004, categories: ['网络工程'] },
    // Waiting for acceptance.
    { id: 5015, name: '长宁写字楼配电房检修', tenderType: 3, invoiceBudgetCents: 1680000, state: 8, providerId: 20002, categories: ['强电工程'], description: DESCRIPTIONS.power, ...worked(9) },
    { id: 5016, name: '普陀小区门禁系统更换', tenderType: 4, invoiceBudgetCents: 1420000, state: 8, providerId: 20004, ...grab, ...worked(7) },
    { id: 5017, name: '杨浦商铺电梯门机维修', tenderType: 4, invoiceBudgetCents: 650000, state: 8, checkBack: 1, providerId: 20005, categories: ['电梯维保'], description: DESCRIPTIONS.elevator, ...worked(12) },
    { id: 5018, name: '外高桥保税区仓库弱电招标', ...tender(5400000), state: 8, scheme: scheme(4), ...chosen(20001, 5300000), ...worked(15),
      fundApplies: [
        apply({ id: 7103, type: 1, moneyCents: 1590000, state: 1, applyStage: 30, isApplyNext: 1, applyStageNext: 40, createTime: stamp(now, 13, 10, 0) }),
        apply({ id: 7104, type: 2, moneyCents: 2120000, state: 0, applyStage: 40, isApplyNext: 1, applyStageNext: 30,
          workProgress: '主体施工完成，已提交验收单，申请第二阶段款项。', images: ['upload/project/rack.png', 'upload/project/handover.png'] }),
      ] },
    { id: 5019, name: '虹口社区医院网络改造', tenderType: 2, invoiceBudgetCents: 2860000, state: 11, checkBack: 1, providerId: 20006, ...worked(11) },
    // Waiting for the final account.
    { id: 5020, name: '世博园展馆音视频系统招标', ...tender(9800000), state: 14, scheme: scheme(5), ...chosen(20005, 9600000), ...worked(20),
      employerCompleteTime: stamp(now, 9, 16, 0),
      fundApplies: [
        apply({ id: 7105, type: 1, moneyCents: 2880000, state: 1, applyStage: 30, isApplyNext: 1, applyStageNext: 40, createTime: stamp(now, 18, 9, 0) }),
        apply({ id: 7106, type: 2, moneyCents: 3840000, state: 1, applyStage: 40, isApplyNext: 1, applyStageNext: 30, createTime: stamp(now, 12, 9, 0) }),
        apply({ id: 7107, type: 3, moneyCents: 9479500, state: 0, priceSpreadCents: 12050, pointMoneyCents: 2000,
          workProgress: '项目已完结，按实际工程量决算，退还差价。', images: ['upload/project/handover.png'] }),
      ] },
    { id: 5021, name: '南汇数据中心空调改造招标', ...tender(15000000), ...hvac, tenderType: 5, state: 14, scheme: scheme(5), ...chosen(20003, 14800000), ...worked(25),
      employerCompleteTime: stamp(now, 10, 14, 0),
      fundApplies: [
        apply({ id: 7108, type: 3, moneyCents: 14950000, state: 0, priceSpreadCents: -15000, pointMoneyCents: 700,
          workProgress: '增加冷凝水管改造，决算金额超出合同价。', images: [] }),
        apply({ id: 7109, type: 2, moneyCents: 5920000, state: -1, applyStage: 40, isApplyNext: 1, applyStageNext: 30, createTime: stamp(now, 20, 9, 0) }),
      ] },
    { id: 5022, name: '漕河泾园区停车场道闸招标', ...tender(2600000), state: 14, scheme: scheme(4), ...chosen(20001, 2550000), ...worked(18),
      employerCompleteTime: stamp(now, 8, 11, 0) },
    // Finished.
    { id: 5023, name: '前滩写字楼会议室音视频招标', ...tender(7200000), state: 7, scheme: scheme(6, { warrantyTime: 2, finalCloseTime: stamp(now, 20, 15, 0) }),
      ...chosen(20002, 7000000), ...worked(40), employerCompleteTime: stamp(now, 30, 10, 0), employerEvaluated: true },
    { id: 5024, name: '北外滩酒店消防改造招标', ...tender(4800000), state: 7, categories: ['消防工程'], description: DESCRIPTIONS.fire,
      scheme: scheme(8, { warrantyTime: 3, finalCloseTime: stamp(now, 60, 15, 0) }), warrantyState: 0, warrantyReason: '部分喷头渗水',
      ...chosen(20006, 4700000), ...worked(90), employerCompleteTime: stamp(now, 75, 10, 0), employerEvaluated: true },
    { id: 5025, name: '莘庄地铁上盖商场照明招标', ...tender(3100000), state: 7, scheme: scheme(7, { warrantyTime: 1, finalCloseTime: stamp(now, 120, 15, 0) }),
      ...chosen(20005, 3000000), ...worked(150), employerCompleteTime: stamp(now, 135, 10, 0), employerEvaluated: true },
    { id: 5026, name: '浦江镇厂区配电改造', tenderType: 3, invoiceBudgetCents: 2280000, state: 7, providerId: 20002, categories: ['强电工程'], description: DESCRIPTIONS.power,
      ...worked(8), employerCompleteTime: stamp(now, 3, 15, 30) },
    { id: 5027, name: '川沙商业街监控维护', tenderType: 4, invoiceBudgetCents: 740000, state: 7, providerId: 20004, ...grab, ...worked(40),
      employerCompleteTime: stamp(now, 30, 11, 20), employerEvaluated: true },
    { id: 5028, name: '周浦仓储照明维修', tenderType: 2, invoiceBudgetCents: 310000, state: 7, providerId: 20006, categories: ['照明工程'], ...worked(15),
      employerCompleteTime: stamp(now, 10, 9, 45) },
    { id: 5029, name: '唐镇幼儿园网络布线', tenderType: 3, invoiceBudgetCents: 420000, state: 7, providerId: 20001, ...worked(12), number: '',
      employerCompleteTime: stamp(now, 6, 17, 10), description: DESCRIPTIONS.hostile },
    // Invalid.
    { id: 5030, name: '康桥工业区变电所巡检', tenderType: 3, invoiceBudgetCents: 560000, state: 9, invalidState: 2 },
    { id: 5031, name: '惠南镇小区弱电维修', tenderType: 4, invoiceBudgetCents: 230000, state: 9, invalidState: 3, ...grab },
    { id: 5032, name: '航头镇厂房监控安装招标', ...tender(1800000), state: 9, invalidState: 4, scheme: scheme(0) },
    { id: 5033, name: '新场镇学校空调维修招标', ...tender(2200000), ...hvac, tenderType: 5, state: 9, invalidState: 5, scheme: scheme(2), ...chosen(20003, 2150000) },
    { id: 5034, name: '祝桥镇物流仓库网络改造', tenderType: 2, invoiceBudgetCents: 690000, state: 9, invalidState: 6 },
    // A state the screens do not know.
    { id: 5035, name: '合庆镇旧楼电路排查', tenderType: 3, invoiceBudgetCents: 150000, state: 12 },
  ];
  const others: [number, Draft][] = [
    [10002, { id: 5101, name: '郑州金水区写字楼网络布线', tenderType: 3, invoiceBudgetCents: 880000, state: 5, regionDetail: '河南省郑州市金水区花园路39号' }],
    [10002, { id: 5102, name: '郑东新区商场监控招标', ...tender(3000000), state: 8, scheme: scheme(4), ...chosen(20002, 2950000), ...worked(10), regionDetail: '河南省郑州市郑东新区商务外环路18号' }],
    [10003, { id: 5201, name: '南山科技园机房空调维保', tenderType: 4, invoiceBudgetCents: 1560000, state: 7, providerId: 20003, ...hvac, ...worked(20),
      employerCompleteTime: stamp(now, 2, 10, 0), regionDetail: '广东省深圳市南山区科技园南区高新南七道' }],
    [10003, { id: 5202, name: '福田写字楼配电改造', tenderType: 3, invoiceBudgetCents: 3360000, state: 3, regionDetail: '广东省深圳市福田区深南大道6008号' }],
  ];
  return [...own.map((d) => project(now, 10001, d)), ...others.map(([employer, d]) => project(now, employer, d))];
}

/** The projects of a world, seeded (dates counted back from the moment of the first use) on first use. */
const projectsBeside = besideWorld(() => ({ projects: records(Date.now()), nextApplyId: 7200 }));

export function allProjects(world: World): ProjectRecord[] {
  return projectsBeside(world).projects;
}

/** A new fund-application id of this world. */
export function nextFundApplyId(world: World): number {
  const beside = projectsBeside(world);
  beside.nextApplyId += 1;
  return beside.nextApplyId;
}

/** Reads a project id as sent (a whole number as text); NaN for anything else. */
function idNumber(id: number | string | undefined): number {
  if (typeof id === 'number') return Number.isInteger(id) ? id : NaN;
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : NaN;
}

/** The project with this id if it belongs to this employer; null for another employer's or an unknown one. */
export function employerProject(world: World, employerId: number, projectId: number | string | undefined): ProjectRecord | null {
  const id = idNumber(projectId);
  return allProjects(world).find((p) => p.id === id && p.employerId === employerId) ?? null;
}

/** The employer's projects, the newest first. */
export function employerProjects(world: World, employerId: number): ProjectRecord[] {
  return allProjects(world).filter((p) => p.employerId === employerId).sort((a, b) => b.id - a.id);
}

/** Adds a project (a demand turned into a project) with the next free id, and returns it. */
export function addProject(world: World, draft: Omit<Draft, 'id'> & { employerId: number }): ProjectRecord {
  const list = allProjects(world);
  const id = Math.max(5000, ...list.map((p) => p.id)) + 1;
  const { employerId, ...rest } = draft;
  const record = project(Date.now(), employerId, { ...rest, id, createTime: nowStamp() });
  list.push(record);
  return record;
}

/** The states each state may move to, as the server moves them. */
const MOVES: Readonly<Record<number, readonly number[]>> = {
  3: [5, 6, 9],
  5: [6, 9],
  6: [8, 9],
  8: [7, 11, 14],
  11: [6, 7, 9],
  14: [7],
};

export function canMove(project: ProjectRecord, to: number): boolean {
  return (MOVES[project.state] ?? []).includes(to);
}

/**
 * Moves a project to another state; false (nothing changed) when its state does not allow the move.
 * Moving to 9 records why (`invalidState`); the first move to 7 or 14 records the completion time.
 */
export function moveProject(project: ProjectRecord, to: number, invalidState = 0, now = Date.now()): boolean {
  if (!canMove(project, to)) return false;
  if (to === 9) project.invalidState = invalidState;
  if ((to === 7 || to === 14) && project.employerCompleteTime === '') project.employerCompleteTime = nowStamp(now);
  project.state = to;
  return true;
}

/** The amount the project is about, in cents: a tender's chosen offer (or its budget), else `invoiceBudgetCents`. */
export function projectAmountCents(project: ProjectRecord): number {
  if (project.tenderType !== 5) return project.invoiceBudgetCents;
  const chosen = project.signUps.find((s) => s.providerId === project.providerId);
  return chosen ? chosen.offerCents : project.budgetCents;
}

/** Days of warranty each period code gives after the final account closes. */
const WARRANTY_DAYS: Readonly<Record<number, number>> = { 1: 30, 2: 90, 3: 180, 4: 360 };

/** Whether a finished tender is still within its warranty, counted in calendar days from the close of its final account. */
export function warrantyOpen(project: ProjectRecord, now = Date.now()): boolean {
  if (!project.scheme || project.scheme.finalCloseTime === '') return false;
  const [y, m, d] = project.scheme.finalCloseTime.slice(0, 10).split('-').map(Number);
  const today = new Date(now);
  const days = Math.round((new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() - new Date(y, m - 1, d).getTime()) / DAY_MS);
  return days < (WARRANTY_DAYS[project.scheme.warrantyTime] ?? 0);
}
