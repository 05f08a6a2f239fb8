import type { DeviceType } from '../settings/device';
import type { AppVersionInfo } from './api';

/** The version text with its first three "." removed, read as a whole number: "1.0.0" gives 100. */
export function localVersionCode(version: string): number {
  let digits = version;
  for (let i = 0; i < 3; i++) digits = digits.replace('.', '');
  const code = Number.parseInt(digits, 10);
  return Number.isNaN(code) ? 0 : code;
}

/** A version code read as a whole number (a number or its text); null when it is neither. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export type UpdateStep =
  | { kind: 'forced'; version: string; notes: string }
  /** `sha256`: the digest the package must have (lower-case hex), null when the record names none. */
  | { kind: 'package'; url: string; sha256: string | null };

const SHA256 = /^[0-9a-f]{64}$/i;

/**
 * Walks the records in the order received; the first newer record that applies to the device decides:
 * a forced installation release of its platform, or a resource package of its platform whose address
 * `packageAllowed` accepts and whose digest, when the record carries one, is a SHA-256. Everything
 * else is passed over.
 */
export function nextUpdateStep(
  records: unknown,
  device: DeviceType | undefined,
  localCode: number,
  packageAllowed: (url: string) => boolean,
): UpdateStep | null {
  if (!Array.isArray(records)) return null;
  for (const item of records as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<keyof AppVersionInfo, unknown>;
    const code = wholeNumber(record.versionCode2);
    if (code === null || code <= localCode) continue;
    const type = wholeNumber(record.app_plat_type);
    const forced = wholeNumber(record.is_force_upgrade) === 1;
    const ios = device === 'IOS_CLIENT';
    const android = device === 'ANDROID_CLIENT';
    if (forced && ((type === 1 && ios) || (type === 2 && android))) {
      return { kind: 'forced', version: text(record.app_version_num), notes: text(record.app_version_desc) };
    }
    if ((type === 3 && ios) || (type === 4 && android)) {
      const url = text(record.ios_url);
      const digest = record.package_sha256;
      const sha256 = digest === undefined || digest === null || digest === '' ? null : text(digest);
      if (sha256 !== null && !SHA256.test(sha256)) {
        console.warn('update package digest unreadable', url);
        continue;
      }
      if (packageAllowed(url)) return { kind: 'package', url, sha256: sha256?.toLowerCase() ?? null };
      console.warn('update package address refused', url);
    }
  }
  return null;
}
