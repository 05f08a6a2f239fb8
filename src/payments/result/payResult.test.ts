/*
 * Checks two rules the payment result rests on: which handed-over texts are sent with the payment,
 * and which message a stage or project type gives.
 */
import { describe, expect, it } from 'vitest';
import { sentValue, successContent } from './payResult';

describe('the result of an outside payment', () => {
  // Amounts go out as written: 35400.00 keeps its decimals, while 0.00 counts as zero.
  it.each([
    [undefined, undefined],
    ['null', undefined],
    ['undefined', undefined],
    ['', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['2', '2'],
    ['35400.00', '35400.00'],
  ])('sends %s as %s', (held, sent) => {
    expect(sentValue(held)).toBe(sent);
  });

  // The row with stage 7 and type 3 gets the general recruiting text, which shows that a held
  // stage outranks the type.
  it.each([
    ['0', null, '您已成功支付项目预付款，请等待服务商进场'],
    ['1', null, '服务商将收到您支付的30%项目金额并继续执行项目的后续工作，谢谢！'],
    ['2', null, '服务商将收到您支付的30%项目金额并继续执行项目的后续工作，谢谢！'],
    ['3', null, '您已成功支付项目决算金额'],
    ['7', '3', '您的项目已发布到平台招募，项目中心将为您选择最优质的服务商。'],
    [null, '3', '您的项目已成功发布，项目中心将为您选择最优质的服务商。'],
    [null, '4', '您的项目已发布到平台招募，项目中心将为您选择最优质的服务商。'],
    [null, '2', '您的项目已发布到平台招募，项目中心将为您选择最优质的服务商。'],
  ])('stage %s of type %s reads %s', (stage, proType, content) => {
    expect(successContent(stage, proType, '30')).toBe(content);
  });
});
