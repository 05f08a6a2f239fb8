/** The employer tutorial as a state machine: what each state says and where its one button leads. */

export type TutorialState = 'start' | 'order' | 'demand' | 'publish' | 'pay' | 'accept' | 'end';

export type Mockup = 'home' | 'demand' | 'publish' | 'pay' | 'accept';

export interface TutorialStep {
  mockup: Mockup;
  /** The mock-up is drawn blurred behind the box. */
  blurred: boolean;
  /** A copy of the tab bar, without actions, under the mock-up. */
  tabBar: boolean;
  text: string;
  /** The step bar in the box, with the step reached lit (0 based). */
  progress?: number;
  /** A button beside the main one that does nothing. */
  idleButton?: string;
  button: string;
  /** The next state; none: the tutorial ends in the main frame. */
  next?: TutorialState;
}

export const tutorialSteps: Record<TutorialState, TutorialStep> = {
  start: {
    mockup: 'home',
    blurred: true,
    tabBar: true,
    text: '我们为您准备了雇主新手教程，是否开始学习？',
    button: '开始学习',
    next: 'order',
  },
  order: {
    mockup: 'home',
    blurred: false,
    tabBar: true,
    text: '点击一键下单即可发布需求',
    progress: 0,
    button: '一键下单',
    next: 'demand',
  },
  demand: {
    mockup: 'demand',
    blurred: false,
    tabBar: false,
    text: '填写基本需求后点击一键下单，等待需求变成项目',
    button: '一键下单',
    next: 'publish',
  },
  publish: {
    mockup: 'publish',
    blurred: false,
    tabBar: false,
    text: '确认项目无误后，点击确认发布进入支付页面',
    idleButton: '取消发布',
    button: '确认发布',
    next: 'pay',
  },
  pay: {
    mockup: 'pay',
    blurred: false,
    tabBar: false,
    text: '支付成功后，等待服务商报名，项目中心会为您匹配最优工程师',
    progress: 2,
    button: '确认支付',
    next: 'accept',
  },
  accept: {
    mockup: 'accept',
    blurred: false,
    tabBar: false,
    text: '可通过项目详情查看服务商提交的签到日志、工作日志、验收单，点击确认验收完成项目验收',
    idleButton: '拒绝验收',
    button: '确认验收',
    next: 'end',
  },
  end: {
    mockup: 'home',
    blurred: true,
    tabBar: true,
    text: '恭喜您完成新手教程~',
    button: '好的',
  },
};

/** The labels of the box's step bar. */
export const tutorialProgress = ['发布需求', '确认发布', '支付', '验收'];
