import { describe, expect, it } from 'vitest';
import { setRuntimeInfo } from '../../platform/runtime';
import { deviceIdentity, getDeviceType, getType } from './device';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const LINUX_DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const LINUX_AND_IPHONE = 'Mozilla/5.0 (Linux; iPhone) Custom/1.0';

describe('device identity', () => {
  it.each([
    ['Android', ANDROID, 'ANDROID_CLIENT', 2, 'ANDROID_CLIENT', 'ANDROID_CLIENT'],
    ['a Linux desktop', LINUX_DESKTOP, 'ANDROID_CLIENT', 2, 'ANDROID_CLIENT', 'ANDROID_CLIENT'],
    ['"Linux" and "iPhone" together', LINUX_AND_IPHONE, 'ANDROID_CLIENT', 2, 'ANDROID_CLIENT', 'ANDROID_CLIENT'],
    ['iPhone', IPHONE, 'IOS_CLIENT', 1, 'IOS_CLIENT', 'IOS_CLIENT'],
    ['iPad', IPAD, 'IOS_CLIENT', 1, 'IOS_CLIENT', 'no'],
    ['any other device', DESKTOP, '', '', undefined, 'no'],
  ])('%s', (_label, userAgent, model, source, deviceType, type) => {
    setRuntimeInfo({ userAgent });
    expect(deviceIdentity()).toMatchObject({ device_model_version: model, last_soure: source });
    expect(getDeviceType()).toBe(deviceType);
    expect(getType()).toBe(type);
  });

  it('takes model, OS version and app version from the runtime', () => {
    setRuntimeInfo({ userAgent: ANDROID, model: 'Pixel 7', osVersion: '13', version: '1.0.0' });
    expect(deviceIdentity()).toEqual({
      device_model_version: 'ANDROID_CLIENT',
      last_soure: 2,
      device_version: 'Pixel 7',
      os_version: '13',
      app_version: '1.0.0',
    });
  });
});
