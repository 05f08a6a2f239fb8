import type { ClientApi } from './clientApi';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** What the native host tells about the device; each text stays empty until its answer arrives. */
export class DeviceInfo {
  deviceModel = '';
  osVersion = '';
  appVersion = '';
  osName = '';

  ask(api: ClientApi): void {
    api.getDeviceModel((value) => { this.deviceModel = text(value); });
    api.getOsVersion((value) => { this.osVersion = text(value); });
    api.getAppVersion((value) => { this.appVersion = text(value); });
    api.getOsName((value) => { this.osName = text(value); });
  }
}
