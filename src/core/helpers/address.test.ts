/*
 * Fixes how a parameter is read from a window's address and how a page path is shortened, using
 * plain objects that hold just the one field each function needs.
 */
import { describe, expect, it } from 'vitest';
import { getThisPage, getUrlParam } from './address';

describe('getUrlParam', () => {
  // The name project_id serves three cases: capitals, the bare ending id, and project.id, whose
  // dot would match the underscore if it were not escaped. The value of bad makes decodeURI throw,
  // so the raw text is expected back.
  const url = 'views/Employer/proDetail.html?project_id=42&Type=a%20b&next=%2Fa%3Fb%3D1&name=%E5%B7%A5&empty=&bad=%E5%';

  it.each([
    ['a plain value', 'project_id', '42'],
    ['a name in capitals finds one in small letters', 'PROJECT_ID', '42'],
    ['a name in small letters finds one in capitals', 'type', 'a b'],
    ['delimiter escapes stay as written', 'next', '%2Fa%3Fb%3D1'],
    ['UTF-8 escapes decoded', 'name', '工'],
    ['an empty value', 'empty', ''],
    ['a malformed escape is given as written', 'bad', '%E5%'],
    ['an absent name', 'missing', null],
    ['a name that only ends another name is absent', 'id', null],
    ['regular-expression signs in the name are literal', 'project.id', null],
  ])('%s', (_name, name, value) => {
    expect(getUrlParam({ url }, name)).toBe(value);
  });

  // Names match without regard to case, so A=2 would also answer to a; the earlier a=1 has to win.
  it.each([
    ['no query', 'views/a.html', 'a', null],
    ['the value ends at a hash', 'views/a.html?a=1#top', 'a', '1'],
    ['the first of two wins', 'views/a.html?a=1&A=2', 'a', '1'],
    ['a name in the path is not a parameter', 'views/a=1.html?b=2', 'a', null],
  ])('%s', (_name, address, name, value) => {
    expect(getUrlParam({ url: address }, name)).toBe(value);
  });
});

describe('getThisPage', () => {
  it.each([
    ['views/Employer/main.html', 'Employer/main.html'],
    ['views/userInfo/proMessage.html', 'userInfo/proMessage.html'],
    ['index.html', 'index.html'],
  ])('%s gives %s', (page, expected) => {
    expect(getThisPage({ page })).toBe(expected);
  });
});
