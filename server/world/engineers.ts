import { besideWorld, type World } from './world';

/** An engineer the home tab presents, as the platform's staff chose them. */
export interface Engineer {
  /** Avatar path under /sysImg/. */
  avatar: string;
  /** The avatar's colours: tile and figure. */
  colours: readonly [readonly number[], readonly number[]];
  nickName: string;
  serviceArea: string;
  description: string;
  authentication: string;
  ordersDone: number;
}

export const engineerSeed: readonly Engineer[] = [
  {
    avatar: 'upload/engineer/30001.png',
    colours: [[230, 240, 255], [42, 109, 244]],
    nickName: '李建国',
    serviceArea: '上海市 浦东新区',
    description: '十二年机房弱电经验，擅长综合布线、UPS 与精密空调的安装调试。',
    authentication: '高级工程师',
    ordersDone: 326,
  },
  {
    avatar: 'upload/engineer/30002.png',
    colours: [[255, 240, 230], [250, 140, 22]],
    nickName: '王晓峰',
    serviceArea: '江苏省 苏州市',
    description: '网络设备上架、交换机与防火墙配置，持有厂商认证，响应迅速。',
    authentication: '网络工程师',
    ordersDone: 189,
  },
  {
    avatar: 'upload/engineer/30003.png',
    colours: [[232, 248, 240], [25, 180, 107]],
    nickName: '陈志强',
    serviceArea: '浙江省 杭州市',
    description: '安防监控系统设计与施工，海康、大华平台调试，售后巡检。',
    authentication: '安防工程师',
    ordersDone: 241,
  },
  {
    avatar: 'upload/engineer/30004.png',
    colours: [[244, 238, 255], [123, 77, 240]],
    nickName: '赵明',
    serviceArea: '北京市 朝阳区',
    description: '存储与服务器部署、虚拟化迁移，夜间割接经验丰富。',
    authentication: '系统工程师',
    ordersDone: 97,
  },
];

const worldEngineers = besideWorld(() => structuredClone([...engineerSeed]));

/** The engineers the home tab presents, in the order they are shown. */
export function engineersOf(world: World): Engineer[] {
  return worldEngineers(world);
}
