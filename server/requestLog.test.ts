/*
 * Checks the request log on its own: entries built by hand go in through `add`, and `all` and `of`
 * show which ones the limit leaves and how their fields were stored.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog';

const entry = (n: number) => ({ endpoint: 'user/getcode', path: '/api.php/user/getCode', method: 'POST', fields: { n: String(n) }, time: n });

describe('the request log', () => {
  it('keeps the newest requests up to its limit, in the order received', () => {
    const log = new RequestLog(3);
    // With a limit of 3, the fourth add lets go of 1 and the fifth of 2, leaving 3, 4 and 5.
    for (let n = 1; n <= 5; n++) log.add(entry(n));
    expect(log.all().map((e) => e.fields.n)).toEqual(['3', '4', '5']);
    expect(log.of('/user/getCode/')).toHaveLength(3);
  });

  it('keeps card and ID numbers masked to their first six and last four characters', () => {
    const log = new RequestLog();
    const fields = { account: '6222025260181590832', card: '41010519920418352X', apply_code: '6225883909960309', mobile: '13800138000', account_name: '李青' };
    log.add({ ...entry(1), fields });
    expect(log.all()[0].fields).toEqual({
      account: '622202*********0832',
      card: '410105********352X',
      apply_code: '622588******0309',
      mobile: '13800138000',
      account_name: '李青',
    });
    expect(fields.account).toBe('6222025260181590832');
    // `list` is masked only beside `type_code` 3; with 2 the text stays whole.
    log.add({ ...entry(2), fields: { mobile_code: '13800138000', type_code: '3', list: '6217000166131860911' } });
    log.add({ ...entry(3), fields: { mobile_code: '13800138000', type_code: '2', list: 'o8AbCdEfGh12345678' } });
    expect(log.all().slice(1).map((e) => e.fields.list)).toEqual(['621700*********0911', 'o8AbCdEfGh12345678']);
  });
});
