import { describe, expect, it } from 'vitest';
import { banner, listenPort } from './address';
import { isStandinPath } from './route';

describe('listenPort', () => {
  it.each([
    [undefined, 8080],
    ['', 8080],
    ['8090', 8090],
    ['1', 1],
    ['65535', 65535],
  ])('PORT=%o listens on %i', (value, port) => {
    expect(listenPort({ PORT: value })).toBe(port);
  });

  // '80.5' is no integer, 'http' converts to NaN, and the other three fall outside 1 to 65535.
  it.each(['0', '65536', '80.5', 'http', '-1'])('refuses PORT=%o', (value) => {
    expect(() => listenPort({ PORT: value })).toThrow(/PORT/);
  });

  it('prints the address to open', () => {
    expect(banner(8090)).toContain('http://127.0.0.1:8090/');
  });
});

describe('isStandinPath', () => {
  // A prefix must be the whole first segment: '/sysImgs/v1.png' and '/views/sysImg/x' miss, while
  // doubled slashes or a query still match.
  it.each([
    ['/api.php/User/loginTow', true],
    ['//api.php//user/getCode', true],
    ['/api.php', true],
    ['/sysImg/v1.png', true],
    ['/bankPng/jiansheyinhang.png', true],
    ['/__standin/reset', true],
    ['/oauth-sandbox/weixin/userinfo?access_token=x', true],
    ['/update/resource.wgt', true],
    ['/standin-widgets/kefu.html', true],
    ['/download/index.html', true],
    ['/updates/x', false],
    ['/api.php?x=1', true],
    ['/api.phpx', false],
    ['/sysImgs/v1.png', false],
    ['/src/main.tsx', false],
    ['/', false],
    ['/views/sysImg/x', false],
  ])('%s: %s', (path, answered) => {
    expect(isStandinPath(path)).toBe(answered);
  });
});
