/*
 * Feeds sample entries of the financial details to `detailLine` and checks the description, title,
 * sign and date that come out. The rows cover top-ups per platform and state, withdrawals, fixed
 * kinds, project kinds and kinds that have no line of their own.
 */
import { describe, expect, it } from 'vitest';
import { detailLine } from './detailLine';

describe('a line of the financial details', () => {
  // Kinds and states appear both as numbers and as texts, such as 1 and '1', because both must
  // lead to the same line. State 0 reads "待处理" for an offline top-up but "充值失败" for alipay, and
  // state 5 has no title.
  it.each([
    { d: { trans_type: 1, trade_platform: 'alipay', trade_state: -1 }, line: ['支付宝充值', '充值失败', '+'] },
    { d: { trans_type: '1', trade_platform: 'alipay', trade_state: 0 }, line: ['支付宝充值', '充值失败', '+'] },
    { d: { trans_type: 1, trade_platform: 'wechatpay', trade_state: '1' }, line: ['微信充值', '充值成功', '+'] },
    { d: { trans_type: 1, trade_platform: 'offline', trade_state: 0 }, line: ['线下转账', '待处理', '+'] },
    { d: { trans_type: 1, trade_platform: 'offline', trade_state: -1 }, line: ['线下转账', '充值失败', '+'] },
    { d: { trans_type: 1, trade_platform: 'unionpay', trade_state: 0 }, line: ['银联充值', '充值失败', '+'] },
    { d: { trans_type: 1, trade_platform: 'paypal', trade_state: 1 }, line: ['paypal充值', '充值成功', '+'] },
    { d: { trans_type: 1, trade_platform: 'alipay', trade_state: 5 }, line: ['支付宝充值', '', '+'] },
    { d: { trans_type: 2, trade_state: 0 }, line: ['银行卡提现', '待处理', '-'] },
    { d: { trans_type: 2, trade_state: -1 }, line: ['银行卡提现', '提现失败', '-'] },
    { d: { trans_type: 2, trade_state: 3 }, line: ['银行卡提现', '', '-'] },
    { d: { trans_type: 4 }, line: ['平台服务费', '平台服务费', '-'] },
    { d: { trans_type: 11 }, line: ['证书认证', '活动奖励', '+'] },
    { d: { trans_type: 19, project_name: '嘉定仓库监控安装' }, line: ['嘉定仓库监控安装', '项目首付款支出', '-'] },
    { d: { trans_type: 29, project_name: '松江园区' }, line: ['松江园区', '质保金退款', '+'] },
    { d: { trans_type: 12, project_name: '松江园区' }, line: ['', '', ''] },
    { d: { trans_type: 30 }, line: ['', '', ''] },
    { d: { trans_type: null }, line: ['', '', ''] },
  ])('$d reads $line', ({ d, line }) => {
    // The cast is needed because the samples carry just the fields their case depends on.
    const shown = detailLine({ ...d, trade_time: '2027-01-01 10:00:00', money: '12.50' } as Parameters<typeof detailLine>[0]);
    expect([shown.description, shown.title, shown.sign]).toEqual(line);
    // The date must survive even for kinds 12, 30 and null, whose other texts are empty.
    expect(shown.date).toBe('2027-01-01 10:00:00');
  });
});
