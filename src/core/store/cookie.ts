import { md5 } from '../../platform/md5';
import { pageStorage } from '../../platform/storage';
import { settings } from '../settings/settings';
import { decrypt, encrypt } from './scrambler';

export type CookieValue = string | number | boolean | null | CookieValue[] | { [name: string]: CookieValue };

/** Fields in this order: the stored text is the JSON of exactly this shape. */
interface CookieRecord {
  val: CookieValue;
  /** Lifetime in milliseconds. */
  expire: number;
  /** Unix time in milliseconds, from a time cut to the whole second. */
  expireTime: number;
}

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

function entryName(key: string): string {
  return md5(`cookie_${key}`);
}

function nowToSecond(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}

/** JSON text with every unit above U+007F escaped, so that each scrambled group is two hex digits. */
function asciiJson(record: CookieRecord): string {
  return JSON.stringify(record).replace(
    /[\u0080-\uffff]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function store(name: string, val: CookieValue, expire: number): void {
  const record: CookieRecord = { val, expire, expireTime: nowToSecond() + expire };
  pageStorage.setItem(name, encrypt(asciiJson(record), settings.sKey));
}

function parseRecord(text: string): CookieRecord | null {
  if (!text.includes('{')) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('val' in parsed)) return null;
    const { expire, expireTime } = parsed as Partial<CookieRecord>;
    if (typeof expire !== 'number' || typeof expireTime !== 'number') return null;
    return parsed as CookieRecord;
  } catch {
    return null;
  }
}

function read(key: string): CookieValue {
  const name = entryName(key);
  const stored = pageStorage.getItem(name);
  if (!stored) return '';
  const record = parseRecord(decrypt(stored, settings.sKey));
  if (!record) return '';
  if (record.expireTime < nowToSecond()) {
    pageStorage.removeItem(name);
    return '';
  }
  store(name, record.val, record.expire);
  return record.val;
}

/**
 * The expiring local store. With a key only (or a null value): the stored value, or the empty text
 * when there is none, it has expired or it cannot be read; every read renews the entry's lifetime.
 * With a value: stores it for `seconds` (one day by default).
 */
export function cookie(key: string, value?: null): CookieValue;
export function cookie(key: string, value: Exclude<CookieValue, null>, seconds?: number): void;
export function cookie(key: string, value?: CookieValue, seconds?: number): CookieValue | void {
  if (value === undefined || value === null) return read(key);
  store(entryName(key), value, seconds === undefined ? ONE_DAY_MS : seconds * 1000);
}
