import type { UserLevelInfo } from '../api';
import { replyNumber } from '../../core/request/replyFields';

/** The account's figures the level conditions look at; NaN where the reply has none. */
export interface Standing {
  exp: number;
  /** Orders placed. */
  orders: number;
  /** Their total amount in yuan. */
  money: number;
  /** 1 when the enterprise is verified. */
  enterprise: number;
  commentScore: number;
  /** Good evaluations, in percent. */
  commentRate: number;
}

export interface Condition {
  text: string;
  met: (s: Standing) => boolean;
}

export interface Level {
  level: number;
  /** The experience the card's bar is measured against. */
  cap: number;
  conditions: readonly Condition[];
}

const expAbove = (cap: number): Condition => ({ text: `经验值>${cap}`, met: (s) => s.exp > cap });

/** The five levels, lowest first: each card's bar cap and the conditions to climb past it. */
export const LEVELS: readonly Level[] = [
  { level: 1, cap: 500, conditions: [expAbove(500)] },
  {
    level: 2,
    cap: 3000,
    conditions: [
      expAbove(3000),
      { text: '单量≥3', met: (s) => s.orders >= 3 },
      { text: '完成企业认证', met: (s) => s.enterprise === 1 },
    ],
  },
  {
    level: 3,
    cap: 10000,
    conditions: [
      expAbove(10000),
      { text: '总金额≥8000', met: (s) => s.money >= 8000 },
      { text: '综合评分≥4.5分', met: (s) => s.commentScore >= 4.5 },
    ],
  },
  {
    level: 4,
    cap: 50000,
    conditions: [
      expAbove(50000),
      { text: '单量≥10', met: (s) => s.orders >= 10 },
      { text: '总金额≥30000', met: (s) => s.money >= 30000 },
      { text: '好评率≥99%', met: (s) => s.commentRate >= 99 },
    ],
  },
  { level: 5, cap: 50000, conditions: [] },
];

export const TOP_LEVEL = LEVELS.length;

export function standingOf(info: UserLevelInfo): Standing {
  const orders = typeof info.employerNum === 'object' && info.employerNum !== null ? info.employerNum : {};
  return {
    exp: replyNumber(info.userLevelInfo?.user_exp),
    orders: replyNumber(orders.num),
    money: replyNumber(orders.money),
    enterprise: replyNumber(info.is_enterprise_user),
    commentScore: replyNumber(info.commentScore),
    commentRate: replyNumber(info.comment_rate),
  };
}

/** The filled share of a card's bar in percent, held between empty and full, and its text "exp/cap". */
export function progress(exp: number, cap: number): { percent: number; text: string } {
  const shown = Number.isFinite(exp) ? exp : 0;
  return { percent: Math.min(100, Math.max(0, (shown / cap) * 100)), text: `${shown}/${cap}` };
}
