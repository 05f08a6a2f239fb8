/*
 * Checks how a credential text becomes a cashier address or a failure. The cases start from one
 * valid credential and change a field, or replace the whole text.
 */
import { describe, expect, it } from 'vitest';
import { cashierAddress } from './cashierKit';

const APP = 'http://127.0.0.1:8106';
/**
 * Overrides are spread last, so they win; one set to `undefined` is left out of the JSON
 * altogether.
 */
const credential = (over: Record<string, unknown> = {}) =>
  JSON.stringify({ submitUrl: '/pay-sandbox/cashier', params: { out_trade_no: 'TS1', total_amount: '0.10' }, payMode: 'sand_h5', outTradeNo: 'TS1', ...over });

describe('the cashier kit', () => {
  it('opens the cashier of an allowed origin with the parameters as its query', () => {
    // The relative path resolves against `APP`, whose plain http is accepted because it is the
    // app's own origin.
    expect(cashierAddress(credential(), [APP], APP)).toEqual({ url: `${APP}/pay-sandbox/cashier?out_trade_no=TS1&total_amount=0.10` });
    expect(cashierAddress(credential({ submitUrl: 'https://cashier.partner.example/pay' }), ['https://cashier.partner.example'], APP)).toEqual({
      url: 'https://cashier.partner.example/pay?out_trade_no=TS1&total_amount=0.10',
    });
  });

  // A missing address resolves to `APP` itself, an allowed origin, so only the separate check for
  // an empty or absent `submitUrl` refuses it.
  it.each([
    { name: 'another host', text: credential({ submitUrl: 'https://evil.example/pay' }), msg: '收银台地址不受信任' },
    { name: 'a look-alike of the allowed host', text: credential({ submitUrl: 'https://cashier.partner.example.evil.example/' }), msg: '收银台地址不受信任' },
    { name: 'plain http of the partner', text: credential({ submitUrl: 'http://cashier.partner.example/pay' }), msg: '收银台地址不受信任' },
    { name: 'a script address', text: credential({ submitUrl: 'javascript:alert(1)' }), msg: '收银台地址不受信任' },
    { name: 'no address', text: credential({ submitUrl: undefined }), msg: '收银台地址不受信任' },
    { name: 'an unknown way to the cashier', text: credential({ payMode: 'wap' }), msg: '不支持的支付方式' },
    { name: 'text that is not JSON', text: '{', msg: '支付凭证无效' },
    { name: 'no credential', text: null, msg: '支付凭证无效' },
  ])('refuses $name', ({ text, msg }) => {
    const outcome = cashierAddress(text, [APP, 'https://cashier.partner.example'], APP);
    expect(outcome).toMatchObject({ result: 'fail', error: { msg } });
  });
});
