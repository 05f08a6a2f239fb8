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
  kefuPage: string;
  kefuScript: string;
  kefuAppKey: string;
  mapPage: string;
  mapScript: string;
  mapAk: string;
  cashierOrigins: string[];
  receiveBankName: string;
  receiveAccountName: string;
  receiveAccountNumber: string;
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
  /** The chat container's inner page (the stand-in serves a placeholder in place of the outside widget). */
  readonly kefuPage: string;
  /** The outside chat widget's script and its app key (32 lower-case hexadecimal digits), handed to the inner page. */
  readonly kefuScript: string;
  readonly kefuAppKey: string;
  /** The map container's inner page. */
  readonly mapPage: string;
  /** The outside map widget's script (interface version 2.0) and its access key, handed to the inner page. */
  readonly mapScript: string;
  readonly mapAk: string;
  /**
   * The origins the payment partner's web cashier may be opened from (quick pay); "/" names the app's
   * own origin. A credential that points anywhere else is refused.
   */
  readonly cashierOrigins: readonly string[];
  /** The operator's bank account that offline transfers are paid into: bank and branch, holder, number. */
  readonly receiveBankName: string;
  readonly receiveAccountName: string;
  readonly receiveAccountNumber: string;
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
    kefuPage: absoluteUrl(raw.kefuPage),
    kefuScript: raw.kefuScript,
    kefuAppKey: raw.kefuAppKey,
    mapPage: absoluteUrl(raw.mapPage),
    mapScript: raw.mapScript,
    mapAk: raw.mapAk,
    cashierOrigins: raw.cashierOrigins.map((origin) => new URL(absoluteUrl(origin)).origin),
    receiveBankName: raw.receiveBankName,
    receiveAccountName: raw.receiveAccountName,
    receiveAccountNumber: raw.receiveAccountNumber,
  };
}

export const settings: Settings = build(__APP_SETTINGS__);
