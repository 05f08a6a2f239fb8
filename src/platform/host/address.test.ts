/*
 * Checks resolveAddress with one table of address, starting page, expected path and expected
 * address with its query.
 */
import { describe, expect, it } from 'vitest';
import { resolveAddress } from './address';

describe('resolveAddress', () => {
  it.each([
    ['../User/login.html?x=1', 'views/Employer/main.html', 'views/User/login.html', 'views/User/login.html?x=1'],
    ['main.html', 'views/Employer/index.html', 'views/Employer/main.html', 'views/Employer/main.html'],
    ['./userInfo/feedback.html', 'views/Employer/myInfo.html', 'views/Employer/userInfo/feedback.html', 'views/Employer/userInfo/feedback.html'],
    ['views/User/index.html', undefined, 'views/User/index.html', 'views/User/index.html'],
    ['/views/User/index.html', 'views/Employer/main.html', 'views/User/index.html', 'views/User/index.html'],
    ['../../../../guide.html', 'views/User/index.html', 'guide.html', 'guide.html'],
    ['pay.html?name=张三&amount=1.50#top', 'views/Pay/a.html', 'views/Pay/pay.html', 'views/Pay/pay.html?name=张三&amount=1.50#top'],
    ['../Common/bannerPosition.html?link=http://x.invalid/a?b=1', 'views/Employer/index.html', 'views/Common/bannerPosition.html', 'views/Common/bannerPosition.html?link=http://x.invalid/a?b=1'],
  ])('%s from %s is the page %s at %s', (address, from, page, url) => {
    // From views/Employer/main.html, "../User/login.html?x=1" climbs to views/ and gives
    // views/User/login.html, with "?x=1" put back afterwards. Surplus ".." steps stop at the root.
    // The cut is at the first "?" or "#", so a link inside the query, or unescaped Chinese text,
    // comes through unchanged.
    expect(resolveAddress(address, from)).toEqual({ page, url });
  });
});
