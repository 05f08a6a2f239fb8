import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog';

const entry = (n: number) => ({ endpoint: 'user/getcode', path: '/api.php/user/getCode', method: 'POST', fields: { n: String(n) }, time: n });

describe('the request log', () => {
  it('keeps the newest requests up to its limit, in the order received', () => {
    const log = new RequestLog(3);
    for (let n = 1; n <= 5; n++) log.add(entry(n));
    expect(log.all().map((e) => e.fields.n)).toEqual(['3', '4', '5']);
    expect(log.of('/user/getCode/')).toHaveLength(3);
  });
});
