/**
 * Whether other apps are installed on the phone, asked by package name (and by address scheme on
 * iOS). The browser cannot know: it answers from a configurable set, which holds QQ and WeChat
 * unless a test or a native shell says otherwise.
 */

export const QQ_PACKAGE = 'com.tencent.mobileqq';
export const WECHAT_PACKAGE = 'com.tencent.mm';

const DEFAULT_APPS: readonly string[] = [QQ_PACKAGE, WECHAT_PACKAGE];

let installed = new Set(DEFAULT_APPS);

export interface AppQuery {
  /** Package name (Android, and the name the browser's set holds). */
  pname: string;
  /** Address scheme of the app on iOS, such as "weixin://". */
  action?: string;
}

export function isAppInstalled(query: AppQuery): boolean {
  return installed.has(query.pname);
}

/** The QQ sign-in kit's own check on iOS. */
export function qqKitReportsInstalled(): boolean {
  return installed.has(QQ_PACKAGE);
}

/** Sets which apps count as installed (by package name). */
export function setInstalledApps(pnames: readonly string[]): void {
  installed = new Set(pnames);
}

export function resetInstalledApps(): void {
  installed = new Set(DEFAULT_APPS);
}
