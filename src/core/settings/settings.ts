import { absoluteUrl } from '../../platform/runtime';

declare const __APP_SETTINGS__: RawSettings;

interface RawSettings {
  profile: string;
  appPath: string;
  encryKey: string;
  sKey: string;
  pwdSalt: string;
  bankLogoUrl: string;
  bankLogo: string;
  versionUrl: string;
  versionResUrl: string;
  mUrl: string;
  updateHost: string;
  mobileReg: string;
  hotline: string;
  hotlineDial: string;
}

export interface Settings {
  readonly profile: string;
  /** API base, absolute, ending in "/api.php/". */
  readonly appPath: string;
  /** Request-signing key shared with the API server: never log or show it. */
  readonly encryKey: string;
  /** Pass phrase of the local store's scrambler: never log or show it. */
  readonly sKey: string;
  /** Appended to a password before its MD5 digest (login, registration, reset, change): never log or show it. */
  readonly pwdSalt: string;
  readonly bankLogoUrl: string;
  readonly bankLogo: string;
  readonly versionUrl: string;
  readonly versionResUrl: string;
  readonly mUrl: string;
  /** Origin that update packages may come from (empty: the app's own origin). */
  readonly updateHost: string;
  readonly mobileReg: RegExp;
  readonly hotline: string;
  readonly hotlineDial: string;
}

function build(raw: RawSettings): Settings {
  return {
    profile: raw.profile,
    appPath: absoluteUrl(raw.appPath),
    encryKey: raw.encryKey,
    sKey: raw.sKey,
    pwdSalt: raw.pwdSalt,
    bankLogoUrl: absoluteUrl(raw.bankLogoUrl),
    bankLogo: absoluteUrl(raw.bankLogo),
    versionUrl: absoluteUrl(raw.versionUrl),
    versionResUrl: absoluteUrl(raw.versionResUrl),
    mUrl: absoluteUrl(raw.mUrl),
    updateHost: raw.updateHost,
    mobileReg: new RegExp(raw.mobileReg),
    hotline: raw.hotline,
    hotlineDial: raw.hotlineDial,
  };
}

export const settings: Settings = build(__APP_SETTINGS__);
