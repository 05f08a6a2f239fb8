/** The customary day rates the reference-price screen shows, in yuan per person-day. */

export interface PriceRegion {
  name: string;
  /** A grey hint under the name. */
  hint?: string;
  /** One price, or the prices of the three grades 初级, 中级, 高级. */
  prices: readonly number[];
}

export interface PriceSection {
  title: string;
  /** Whether the table has the grade column. */
  graded: boolean;
  regions: readonly PriceRegion[];
  note: string;
}

export const GRADES = ['初级', '中级', '高级'] as const;

const WORKING_DAY = '每天工作时间按8小时计算，夜间派工按1.5倍计费，外地出差产生的差旅费用由双方协商';
const FIRST_TIER = { name: '一线城市', hint: '(全国省会城市、直辖市)' };
const REMOTE = '内蒙、新疆、西藏';

export const priceSections: readonly PriceSection[] = [
  {
    title: '设备上架、理线',
    graded: false,
    regions: [
      { name: REMOTE, prices: [600] },
      { ...FIRST_TIER, prices: [500] },
      { name: '二三线城市及县城', prices: [450] },
    ],
    note: `备注：${WORKING_DAY}。`,
  },
  {
    title: '设备调试/故障处理/巡检',
    graded: true,
    regions: [
      { name: REMOTE, prices: [600, 1000, 1500] },
      { ...FIRST_TIER, prices: [500, 800, 1200] },
      { name: '二三线城市及县城', prices: [500, 700, 1000] },
    ],
    note: `备注：核心交换、负载均衡、无线控制器等特殊网络设备的调试，价格由双方协商（${WORKING_DAY}）。`,
  },
  {
    title: '存储、服务器调试',
    graded: true,
    regions: [
      { name: REMOTE, prices: [1000, 2000, 2500] },
      { name: '全国', prices: [800, 1500, 2000] },
    ],
    note: `备注：操作系统、数据库、虚拟化平台等服务器软件的部署调试，价格由双方协商（${WORKING_DAY}）。`,
  },
];

export const priceText = (price: number) => `${price}/人天`;
