/*
 * Tables of cases for two pure checks behind the update: turning a version text into a comparable
 * number, and deciding whether a package address may be fetched.
 */
import { describe, expect, it } from 'vitest';
import { packageAllowed } from './packageAddress';
import { localVersionCode } from './releases';

describe('localVersionCode', () => {
  // Only three dots are removed, so "1.0.0.5.1" becomes "1005.1" and parsing stops at the
  // remaining dot, giving 1005. Text without leading digits gives 0.
  it.each([
    ['1.0.0', 100],
    ['1.2.10', 1210],
    ['2.0', 20],
    ['1.0.0.5', 1005],
    ['1.0.0.5.1', 1005],
    ['', 0],
    ['beta', 0],
  ])('%s gives %i', (version, code) => {
    expect(localVersionCode(version)).toBe(code);
  });
});

describe('packageAllowed', () => {
  const APP = 'http://localhost:8080';
  // Whole origins are compared, so another scheme, port or longer host name fails. With an empty
  // update host, a relative address resolves against `APP` and passes.
  it.each([
    ['https from the update host', 'https://up.example/pkg/v2.wgt', 'https://up.example', true],
    ['http from the update host', 'http://up.example/pkg/v2.wgt', 'https://up.example', false],
    ['https from another port of the host', 'https://up.example:8443/v2.wgt', 'https://up.example', false],
    ['https from a look-alike host', 'https://up.example.evil.example/v2.wgt', 'https://up.example', false],
    ['the app origin while an update host is named', `${APP}/update/v2.wgt`, 'https://up.example', false],
    ['an update host that is not https', 'http://up.example/v2.wgt', 'http://up.example', false],
    ['a malformed update host', 'https://up.example/v2.wgt', 'up.example', false],
    ['a relative address from the app itself', '/update/v2.wgt', '', true],
    ['the app origin without an update host', `${APP}/update/v2.wgt`, '', true],
    ['another origin without an update host', 'https://evil.example/update/v2.wgt', '', false],
    ['a script address', 'javascript:alert(1)', '', false],
    ['a data address', 'data:application/octet-stream;base64,AAAA', '', false],
    ['no address', '', '', false],
  ])('%s: %s', (_name, url, updateHost, allowed) => {
    // Passing `APP` explicitly keeps the results independent of where the tests run.
    expect(packageAllowed(url, updateHost, APP)).toBe(allowed);
  });
});
