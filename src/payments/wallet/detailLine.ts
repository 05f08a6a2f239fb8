import { fieldText, wholeNumber } from '../../core/request/replyFields';
import type { FinancialDetail } from '../types';

/** What one entry of the financial details shows; an entry of an unknown kind shows only its date. */
export interface DetailLine {
  description: string;
  title: string;
  sign: '+' | '-' | '';
  money: string;
  date: string;
}

const PLATFORM_NAMES: Readonly<Record<string, string>> = { alipay: '支付宝', wechatpay: '微信', unionpay: '银联', offline: '线下' };

/** The kinds of project movement: title and sign; their description line is the project's name. */
const PROJECT_KINDS: Readonly<Record<number, [string, '+' | '-']>> = {
  3: ['项目支出', '-'],
  5: ['项目退款', '+'],
  6: ['项目质保金退款', '+'],
  7: ['项目收入', '+'],
  8: ['项目首付款收入', '+'],
  9: ['项目质保金收入', '+'],
  10: ['增值税支出', '-'],
  14: ['项目变更退款', '+'],
  16: ['项目变更支出', '-'],
  18: ['违约金扣款', '-'],
  19: ['项目首付款支出', '-'],
  20: ['项目进度款支出', '-'],
  21: ['项目首付款收入', '+'],
  22: ['项目完工款支出', '-'],
  23: ['项目进度款收入', '+'],
  24: ['项目尾款支出', '-'],
  25: ['项目尾款收入', '+'],
  26: ['质保金收入', '+'],
  27: ['增值税支出', '-'],
  28: ['增值税收入', '+'],
  29: ['质保金退款', '+'],
};

function topUpTitle(platform: string, state: number): string {
  if (state === 1) return '充值成功';
  if (state === -1) return '充值失败';
  if (state === 0) return platform === 'offline' ? '待处理' : '充值失败';
  return '';
}

/**
 * A top-up's description line. A platform outside the table keeps its own word before "充值", so
 * that the entry still says how the money came.
 */
function topUpDescription(platform: string): string {
  if (platform === 'offline') return '线下转账';
  if (platform === 'unionpay') return '银联充值';
  return `${PLATFORM_NAMES[platform] ?? platform}充值`;
}

const WITHDRAWAL_TITLES: Readonly<Record<number, string>> = { 0: '待处理', 1: '提现成功', [-1]: '提现失败' };

export function detailLine(d: FinancialDetail): DetailLine {
  const date = fieldText(d.trade_time);
  const money = fieldText(d.money);
  const kind = wholeNumber(d.trans_type);
  const state = wholeNumber(d.trade_state);
  const project = fieldText(d.project_name);
  if (kind === 1) {
    const platform = fieldText(d.trade_platform);
    return { description: topUpDescription(platform), title: topUpTitle(platform, state), sign: '+', money, date };
  }
  if (kind === 2) return { description: '银行卡提现', title: WITHDRAWAL_TITLES[state] ?? '', sign: '-', money, date };
  if (kind === 4) return { description: '平台服务费', title: '平台服务费', sign: '-', money, date };
  if (kind === 11) return { description: '证书认证', title: '活动奖励', sign: '+', money, date };
  const projectKind = PROJECT_KINDS[kind];
  if (projectKind) return { description: project, title: projectKind[0], sign: projectKind[1], money, date };
  return { description: '', title: '', sign: '', money: '', date };
}
