import { runtimeInfo } from '../../platform/runtime';
import { platformOf, type Platform } from '../../platform/userAgent';

export type DeviceType = 'ANDROID_CLIENT' | 'IOS_CLIENT';


function currentPlatform(): Platform {
  return platformOf(runtimeInfo().userAgent);
}

/** "ANDROID_CLIENT" or "IOS_CLIENT" (an iPad counts as iOS), no value on any other device. */
export function getDeviceType(): DeviceType | undefined {
  const platform = currentPlatform();
  if (platform === 'android') return 'ANDROID_CLIENT';
  if (platform === 'iphone' || platform === 'ipad') return 'IOS_CLIENT';
  return undefined;
}

/** The `app_source` of every request: an iPad is "no". */
export function getType(): DeviceType | 'no' {
  const platform = currentPlatform();
  if (platform === 'android') return 'ANDROID_CLIENT';
  if (platform === 'iphone') return 'IOS_CLIENT';
  return 'no';
}

export interface DeviceIdentity {
  /** `mobile_type` of the sign-in requests, `adv_client_type` of the banner requests. */
  device_model_version: DeviceType | '';
  /** `source` of the login request: 2 on Android, 1 on iOS. */
  last_soure: 2 | 1 | '';
  /** The device model as the runtime reports it. */
  device_version: string;
  os_version: string;
  /** The installed app's version (requests carry the hand-over key `version` instead). */
  app_version: string;
}

export function deviceIdentity(): DeviceIdentity {
  const type = getDeviceType();
  const info = runtimeInfo();
  return {
    device_model_version: type ?? '',
    last_soure: type === 'ANDROID_CLIENT' ? 2 : type === 'IOS_CLIENT' ? 1 : '',
    device_version: info.model,
    os_version: info.osVersion,
    app_version: info.version,
  };
}
