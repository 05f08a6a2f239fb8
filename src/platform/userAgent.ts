/**
 * Every reading of the user agent, in one place: which kind of device the app runs on, as each of the
 * app's uses decides it. The agent is the runtime's (`runtimeInfo().userAgent`).
 */
export type Platform = 'android' | 'iphone' | 'ipad' | 'other';

/** The first rule that holds decides: "Android" or "Linux", then "iPhone", then "iPad". */
export function platformOf(userAgent: string): Platform {
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 'android';
  if (userAgent.includes('iPhone')) return 'iphone';
  if (userAgent.includes('iPad')) return 'ipad';
  return 'other';
}

/** An iPhone or iPad by `platformOf`: an agent that also names Android or Linux is not one. */
export function isIOS(userAgent: string): boolean {
  const platform = platformOf(userAgent);
  return platform === 'iphone' || platform === 'ipad';
}

/** Whether the agent names an iPhone or an iPad at all, in any letter case (whatever else it names). */
export function namesIPhoneOrIPad(userAgent: string): boolean {
  return /iphone|ipad/i.test(userAgent);
}

/** Which native bridge a device offers: iPhone, iPad and iPod talk to iOS, Android to Android. */
export function bridgeOf(userAgent: string): 'ios' | 'android' | 'none' {
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)) return 'ios';
  if (/Android|Adr/.test(userAgent)) return 'android';
  return 'none';
}

/** The device model the agent names ("Pixel 7", "iPhone"), or "browser". */
export function modelOf(userAgent: string): string {
  const android = /Android [\d.]+; ([^;)]+)/.exec(userAgent);
  if (android) return android[1].trim();
  if (userAgent.includes('iPhone')) return 'iPhone';
  if (userAgent.includes('iPad')) return 'iPad';
  return 'browser';
}

/** The system version the agent names ("13", "17.2"), or "". */
export function osVersionOf(userAgent: string): string {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android) return android[1];
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(userAgent);
  if (ios) return ios[1].replace(/_/g, '.');
  return '';
}
