import { describe, expect, it } from 'vitest';
import { bridgeOf, isIOS, namesIPhoneOrIPad, platformOf } from './userAgent';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPOD = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
/** Names both: the Android rule comes first where the uses order them. */
const MIXED = 'Mozilla/5.0 (Linux; iPhone emulation) AppleWebKit/537.36';

describe('the user agent', () => {
  it.each([
    [ANDROID, 'android', false, false, 'android'],
    [IPHONE, 'iphone', true, true, 'ios'],
    [IPAD, 'ipad', true, true, 'ios'],
    [IPOD, 'iphone', true, true, 'ios'],
    [DESKTOP, 'other', false, false, 'none'],
    [MIXED, 'android', false, true, 'none'],
    ['mozilla/5.0 (iphone; cpu os 17_2)', 'other', false, true, 'none'],
  ])('%s reads as %s (iOS %s, names an iPhone or iPad %s, bridge %s)', (agent, platform, ios, names, bridge) => {
    expect([platformOf(agent), isIOS(agent), namesIPhoneOrIPad(agent), bridgeOf(agent)]).toEqual([platform, ios, names, bridge]);
  });
});
