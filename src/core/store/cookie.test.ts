/*
 * Tests the expiring store from both sides: through `cookie` itself and through the raw
 * `localStorage` entry behind it. The clock is frozen at `T0` and moved by hand, so expiry times
 * can be compared exactly. Reading through `cookie` renews an entry, so tests that inspect a
 * record use `storedRecord`, which decrypts it without changing it.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings/settings';
import { cookie } from './cookie';
import { decrypt, encrypt } from './scrambler';

const T0 = 1_700_000_000_000;

/**
 * Computes the digest with Node's own MD5, so the entry names are checked independently of the
 * platform's `md5`.
 */
function nameOf(key: string): string {
  return createHash('md5').update(`cookie_${key}`).digest('hex');
}

function storedRecord(key: string): unknown {
  const raw = localStorage.getItem(nameOf(key));
  return raw === null ? null : JSON.parse(decrypt(raw, settings.sKey));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cookie: stored form', () => {
  it('stores the scrambled record under the digest of "cookie_" + key', () => {
    // Salt 50000000 (Math.random 0.5); the expected text was produced by a separate implementation
    // of the scrambler with M = 2147483647 and K = 255.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    cookie('user_id', 'u1', 360);
    expect(localStorage.getItem(nameOf('user_id'))).toBe(
      '25a21acc2dbb8874578f5d29945a82e362ce0c066206cd7144a7e36f561113e9c7d741df317e7e43841089038250cad9b0866e5dbcaf1c02faf080',
    );
    expect(decrypt(localStorage.getItem(nameOf('user_id')) ?? '', settings.sKey)).toBe(
      '{"val":"u1","expire":360000,"expireTime":1700000360000}',
    );
  });

  // The 999 ms are dropped before the lifetime is added, so the expiry is `T0` plus 86,400,000 and
  // not 999 more.
  it('cuts the current time to the whole second and defaults to one day', () => {
    vi.setSystemTime(T0 + 999);
    cookie('curr_role', 1);
    expect(storedRecord('curr_role')).toEqual({ val: 1, expire: 86_400_000, expireTime: T0 + 86_400_000 });
  });

  // The emoji is a surrogate pair and so becomes two escapes. Without escaping, `encrypt` would
  // throw on the units above 0xFF.
  it('escapes every unit above U+007F so that each group stays two digits', () => {
    cookie('name', '张三😀é');
    const raw = localStorage.getItem(nameOf('name')) ?? '';
    const text = decrypt(raw, settings.sKey);
    expect(text).toContain('\\u5f20\\u4e09\\ud83d\\ude00\\u00e9');
    expect([...text].every((ch) => ch.charCodeAt(0) <= 0x7f)).toBe(true);
  });

  // The clock stands still, so both records are identical and only the random salt can make the
  // texts differ.
  it('stores a different text for the same record on every write', () => {
    cookie('user_id', 'u1');
    const first = localStorage.getItem(nameOf('user_id'));
    cookie('user_id', 'u1');
    expect(localStorage.getItem(nameOf('user_id'))).not.toBe(first);
  });
});

describe('cookie: values read back', () => {
  it.each([
    ['ASCII text', 'u1'],
    ['Chinese text', '张三，你好'],
    ['emoji', 'ok 😀👍🏽'],
    ['the empty text', ''],
    ['a number, kept a number', 1_700_000_123_456],
    ['zero', 0],
    ['a JSON-looking text', '{"val":"x"}\\u0041'],
    ['a list', ['a', 2, null]],
  ])('%s', (_label, value) => {
    cookie('key', value);
    expect(cookie('key')).toEqual(value);
    // The second read checks the entry that the first one wrote back when it renewed the lifetime.
    expect(cookie('key')).toEqual(value);
  });

  it('reads a key never written as the empty text', () => {
    expect(cookie('missing')).toBe('');
  });

  it('treats a null or missing value as a read and stores nothing', () => {
    expect(cookie('user_id', null)).toBe('');
    expect(cookie('user_id', undefined)).toBe('');
    expect(localStorage.length).toBe(0);
    cookie('user_id', 'u1');
    expect(cookie('user_id', null)).toBe('u1');
  });

  // The cases stop at different points: plain JSON fails the hex check in `decrypt`, the two texts
  // without a brace are turned down before parsing, the broken JSON throws and is caught, and the
  // last lacks numeric times. Only expiry removes an entry, so the raw text must still be there.
  it.each([
    ['not scrambled', '{"val":"u1","expire":1,"expireTime":1}'],
    ['scrambled, without a brace', 'gone'],
    ['scrambled, not a record', '["val"]'],
    ['scrambled, broken JSON', '{"val":'],
    ['scrambled, a record without times', '{"val":"u1"}'],
  ])('reads an entry that is %s as empty and leaves it', (label, text) => {
    const raw = label.startsWith('scrambled') ? encrypt(text, settings.sKey) : text;
    localStorage.setItem(nameOf('user_id'), raw);
    expect(cookie('user_id')).toBe('');
    expect(localStorage.getItem(nameOf('user_id'))).toBe(raw);
  });

  it('reads an entry written with another pass phrase as empty', () => {
    localStorage.setItem(nameOf('user_id'), encrypt('{"val":"u1","expire":1000,"expireTime":9999999999999}', 'z9.other-pass!phrase'));
    expect(cookie('user_id')).toBe('');
  });
});

describe('cookie: lifetime', () => {
  // The read at 359 s moves the expiry from 360 s to 719 s. The read at exactly 719 s still
  // succeeds, because an entry expires only when its time is less than the current one, and moves
  // the expiry to 1079 s. At 1080 s the entry is removed.
  it('renews on every read and expires a lifetime after the last read', () => {
    cookie('start_update', T0, 360);
    expect(storedRecord('start_update')).toEqual({ val: T0, expire: 360_000, expireTime: T0 + 360_000 });

    vi.setSystemTime(T0 + 359_000);
    expect(cookie('start_update')).toBe(T0);
    expect(storedRecord('start_update')).toEqual({ val: T0, expire: 360_000, expireTime: T0 + 719_000 });

    vi.setSystemTime(T0 + 719_000);
    expect(cookie('start_update')).toBe(T0);

    vi.setSystemTime(T0 + 719_000 + 360_000 + 1_000);
    expect(cookie('start_update')).toBe('');
    expect(localStorage.getItem(nameOf('start_update'))).toBeNull();
  });

  // 20,999 ms is cut to 20,000, equal to the expiry, so the read succeeds and renews to 40,000.
  // The next time, 41,999, is cut to 41,000 and is past it.
  it('is still valid within the second of expiry, not after it', () => {
    cookie('start_push', '1', 20);
    vi.setSystemTime(T0 + 20_999);
    expect(cookie('start_push')).toBe('1');
    vi.setSystemTime(T0 + 20_999 + 21_000);
    expect(cookie('start_push')).toBe('');
  });

  it('keeps an expired entry until it is read', () => {
    cookie('user_id', 'u1', 1);
    vi.setSystemTime(T0 + 5_000);
    expect(localStorage.getItem(nameOf('user_id'))).not.toBeNull();
    expect(cookie('user_id')).toBe('');
    expect(localStorage.getItem(nameOf('user_id'))).toBeNull();
  });

  it('renews the empty text like any value', () => {
    cookie('user_id', '', 10);
    vi.setSystemTime(T0 + 9_000);
    expect(cookie('user_id')).toBe('');
    // An empty result looks the same as a missing entry, so only the stored record proves the
    // renewal.
    expect(storedRecord('user_id')).toEqual({ val: '', expire: 10_000, expireTime: T0 + 19_000 });
  });
});
