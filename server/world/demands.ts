/*
 * Holds the demands employers have sent: a list for each world that starts from fixed seed rows
 * and grows as new demands are recorded. Seeding turns each row into a full record by numbering it
 * and deriving its order number from the day it was sent. Reading filters that list by employer
 * and sorts the result, while adding pushes onto the list itself, so a later read includes the new
 * record. Ids only go up, which lets them break ties between demands sent in the same second.
 */
import { besideWorld, type World } from './world';

/** 1 未确认, 2 and 5 沟通中, 3 已发布, 4 已取消. */
export type DemandState = 1 | 2 | 3 | 4 | 5;

/** A demand an employer sent with the demand form, and what the platform's staff made of it. */
export interface DemandRecord {
  id: number;
  employerId: number;
  /**
   * "XQ", the eight digits of the day in `createTime`, then the id; the first seed row gets
   * XQ202612308001.
   */
  orderNum: string;
  /** 2 直采, 3 包招, 4 抢单, 5 招标. */
  demandType: number;
  state: DemandState;
  categoryIds: number[];
  /**
   * Not paired by position with `categoryIds`: the seed row with ids [6, 1] names 综合布线 (1) before
   * 机房建设 (6).
   */
  categoryNames: string[];
  /** "YYYY-MM-DD". */
  startTime: string;
  endTime: string;
  province: string;
  /**
   * Empty in the seed for municipalities such as 上海市, where `area` directly follows `province`.
   */
  city: string;
  area: string;
  description: string;
  /** Digits, or "" when none was given. */
  budget: string;
  /** Large-picture ids of the photos. */
  pictureIds: number[];
  /** "1" to "4", or "" when none was chosen. */
  warrantyTime: string;
  /**
   * Filled in the seed only on cancelled rows (state 4); "" otherwise.
   */
  cancelReason: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
}

/**
 * Leaves out what seeding works out or sets to empty; a row gives a budget or a cancel reason only
 * when it has one.
 */
type SeedDemand = Omit<DemandRecord, 'id' | 'orderNum' | 'pictureIds' | 'budget' | 'warrantyTime' | 'cancelReason'> &
  Partial<Pick<DemandRecord, 'budget' | 'cancelReason'>>;

const E = 10001;

/**
 * Ids follow the position in this list, so a row inserted in the middle shifts the id and order
 * number of each one after it. New rows belong at the end.
 */
const seedRows: readonly SeedDemand[] = [
  { employerId: E, demandType: 3, state: 1, categoryIds: [1, 4], categoryNames: ['综合布线', '设备上架、理线'], startTime: '2027-01-12', endTime: '2027-01-15', province: '上海市', city: '', area: '浦东新区', description: '张江园区新机房两排机柜上架及理线，约四十台设备，需自带工具。', createTime: '2026-12-30 09:20:11' },
  { employerId: E, demandType: 2, state: 2, categoryIds: [2], categoryNames: ['网络设备调试'], startTime: '2027-01-08', endTime: '2027-01-08', province: '江苏省', city: '苏州市', area: '工业园区', description: '核心交换机更换后的配置迁移与联调，夜间割接。', budget: '6000', createTime: '2026-12-28 14:02:45' },
  { employerId: E, demandType: 5, state: 3, categoryIds: [3], categoryNames: ['安防监控'], startTime: '2027-02-01', endTime: '2027-03-15', province: '浙江省', city: '杭州市', area: '滨江区', description: '办公楼两百路监控点位改造，含布线、立杆与平台调试。', budget: '180000', createTime: '2026-12-20 10:11:00' },
  { employerId: E, demandType: 4, state: 4, categoryIds: [7], categoryNames: ['精密空调维保'], startTime: '2026-12-18', endTime: '2026-12-19', province: '北京市', city: '', area: '朝阳区', description: '机房三台精密空调年度保养，更换滤网。', cancelReason: '客户已与原厂签订维保合同', createTime: '2026-12-15 16:40:02' },
  { employerId: E, demandType: 3, state: 5, categoryIds: [5], categoryNames: ['服务器、存储调试'], startTime: '2027-01-20', endTime: '2027-01-22', province: '广东省', city: '深圳市', area: '南山区', description: '存储扩容两个磁盘柜并做多路径配置。', createTime: '2026-12-12 11:05:37' },
  { employerId: E, demandType: 2, state: 3, categoryIds: [8], categoryNames: ['巡检维护'], startTime: '2027-01-05', endTime: '2027-01-05', province: '安徽省', city: '合肥市', area: '蜀山区', description: '营业网点弱电间季度巡检，出具巡检报告。', createTime: '2026-12-08 08:55:19' },
  { employerId: E, demandType: 3, state: 1, categoryIds: [6, 1], categoryNames: ['综合布线', '机房建设'], startTime: '2027-03-01', endTime: '2027-04-30', province: '湖北省', city: '武汉市', area: '洪山区', description: '小型机房建设，含静电地板、配电与综合布线。', createTime: '2026-12-05 15:30:00' },
  { employerId: E, demandType: 4, state: 3, categoryIds: [2], categoryNames: ['网络设备调试'], startTime: '2026-12-10', endTime: '2026-12-11', province: '四川省', city: '成都市', area: '高新区', description: '门店无线覆盖调试，二十个 AP 的上线与漫游优化。', createTime: '2026-12-01 13:12:48' },
  { employerId: E, demandType: 5, state: 2, categoryIds: [3, 1], categoryNames: ['综合布线', '安防监控'], startTime: '2027-02-10', endTime: '2027-02-28', province: '山东省', city: '青岛市', area: '黄岛区', description: '仓库周界报警与监控一体化施工。', createTime: '2026-11-26 10:44:03' },
  { employerId: E, demandType: 3, state: 4, categoryIds: [4], categoryNames: ['设备上架、理线'], startTime: '2026-11-28', endTime: '2026-11-28', province: '天津市', city: '', area: '滨海新区', description: '五台服务器上架加电。', cancelReason: '需求重复提交', createTime: '2026-11-20 09:00:00' },
  { employerId: E, demandType: 2, state: 3, categoryIds: [5], categoryNames: ['服务器、存储调试'], startTime: '2026-11-15', endTime: '2026-11-16', province: '河南省', city: '郑州市', area: '金水区', description: '虚拟化平台升级与主机迁移。', createTime: '2026-11-10 17:21:09' },
  { employerId: E, demandType: 3, state: 3, categoryIds: [8, 7], categoryNames: ['精密空调维保', '巡检维护'], startTime: '2026-11-01', endTime: '2026-11-03', province: '福建省', city: '厦门市', area: '思明区', description: '数据中心动环巡检及空调保养。', createTime: '2026-10-28 08:30:00' },
  { employerId: 10002, demandType: 3, state: 1, categoryIds: [1], categoryNames: ['综合布线'], startTime: '2027-01-18', endTime: '2027-01-19', province: '江苏省', city: '南京市', area: '鼓楼区', description: '会议室网络点位增补十个。', createTime: '2026-12-29 10:00:00' },
];

function seed(): DemandRecord[] {
  // The empty budget and cancel reason stand before the spread so that a row's own values win; the
  // fields after it are set for each row alike. The third row (index 2, sent 2026-12-20) becomes
  // id 8003 with order number XQ202612208003 and keeps its budget of 180000.
  return seedRows.map((row, index) => ({
    budget: '',
    cancelReason: '',
    ...row,
    id: 8001 + index,
    orderNum: `XQ${row.createTime.slice(0, 10).replace(/-/g, '')}${String(8001 + index)}`,
    pictureIds: [],
    warrantyTime: '',
  }));
}

const worldDemands = besideWorld(seed);

/** An employer's demands, the newest first (by the time sent; the later record first within a second). */
export function employerDemands(world: World, employerId: number): DemandRecord[] {
  // Filtering makes a new array, so sorting leaves the stored order alone, but the records in it
  // are the stored ones. Times compare correctly as plain text because they are zero-padded and
  // run from year down to second; a `createTime` in another format would break the order.
  return worldDemands(world)
    .filter((d) => d.employerId === employerId)
    .sort((a, b) => (a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1));
}

/** Records a new demand of an employer, not yet confirmed by the platform's staff. */
export function addDemand(world: World, fields: Omit<DemandRecord, 'id' | 'orderNum' | 'state' | 'cancelReason'>): DemandRecord {
  const list = worldDemands(world);
  // One above the highest id, with 8000 as the floor so that an empty list would start at 8001.
  // After the thirteen seed rows (8001 to 8013) the first new demand gets 8014.
  const id = list.reduce((max, d) => Math.max(max, d.id), 8000) + 1;
  // `createTime` must begin with "YYYY-MM-DD", since its first ten characters go into the order
  // number: 8014 sent on 2027-01-02 gives XQ202701028014. State and cancel reason come after the
  // spread, so a new demand starts unconfirmed whatever `fields` carries at run time.
  const record: DemandRecord = { ...fields, id, orderNum: `XQ${fields.createTime.slice(0, 10).replace(/-/g, '')}${id}`, state: 1, cancelReason: '' };
  list.push(record);
  // This is the stored record, not a copy, so changing it changes what later reads return.
  return record;
}
