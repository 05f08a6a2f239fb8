/*
 * Exercises saving, reading and removing credentials against an in-memory IndexedDB. Two helpers
 * open the same database directly, to inspect stored records or to overwrite them. They create no
 * object stores, so a credential call must have set up the database first. Each test starts with a
 * new database factory and empty page storage, so no key or entry carries over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readCredential, removeCredential, saveCredential } from './credentials';

/**
 * Lifetimes are in seconds: 365 days × 86,400 = 31,536,000.
 */
const YEAR = 31_536_000;

function rawStore(name: string): Promise<Map<IDBValidKey, unknown>> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('tessiv-credentials');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(name, 'readonly');
      const out = new Map<IDBValidKey, unknown>();
      const cursor = tx.objectStore(name).openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        // `continue()` fires this handler again for the next record; a null cursor marks the end,
        // and only then is the map complete.
        if (c) { out.set(c.key, c.value); c.continue(); } else { db.close(); resolve(out); }
      };
    };
  });
}

function putRaw(name: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('tessiv-credentials');
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(name, 'readwrite');
      tx.objectStore(name).put(value, key);
      // Waits for the transaction and not just the request, so the record is committed before the
      // test reads it.
      tx.oncomplete = () => { db.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
  });
}

beforeEach(() => {
  // The storage code looks up the global `indexedDB` at each call, so the stub takes effect
  // without importing the module again.
  vi.stubGlobal('indexedDB', new IDBFactory());
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('secure credential storage', () => {
  it('gives back what it keeps, replaces it, and forgets it on removal', async () => {
    expect(await readCredential('login_password')).toBe('');
    await saveCredential('login_password', 'abc123!', YEAR);
    expect(await readCredential('login_password')).toBe('abc123!');
    // Characters outside ASCII also cover the trip through UTF-8.
    await saveCredential('login_password', '新密码9', YEAR);
    expect(await readCredential('login_password')).toBe('新密码9');
    await removeCredential('login_password');
    expect(await readCredential('login_password')).toBe('');
  });

  it('keeps no readable trace of the secret in page storage or in the database', async () => {
    const secret = 'Plain-Secret-42';
    await saveCredential('login_password', secret, YEAR);
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      expect(key + (localStorage.getItem(key) ?? '')).not.toContain(secret);
    }
    const entries = await rawStore('entries');
    expect(entries.size).toBe(1);
    const sealed = entries.get('login_password') as { data: ArrayBuffer };
    // This decoding accepts every byte and leaves ASCII as it is, so an unencrypted secret would
    // show up in the text.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(bytes).not.toContain(secret);
  });

  it('seals with a key that cannot be exported', async () => {
    await saveCredential('login_password', 'x1', YEAR);
    const key = (await rawStore('keys')).get('aes-gcm') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('lets an entry expire after its lifetime and removes it', async () => {
    // Only the clock is faked, because the database's asynchronous events still need real
    // scheduling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
    await saveCredential('login_password', 'pw-1', YEAR);
    vi.setSystemTime(new Date('2027-02-28T08:00:00Z'));
    expect(await readCredential('login_password')).toBe('pw-1');
    // No leap day falls in between, so 365 days end at 08:00:00 on 1 March 2027; this is one
    // second later, and the read above was a day early.
    vi.setSystemTime(new Date('2027-03-01T08:00:01Z'));
    expect(await readCredential('login_password')).toBe('');
    // The expired read itself must have deleted the record, as nothing else here removes it.
    expect((await rawStore('entries')).size).toBe(0);
  });

  it('reads an entry that was tampered with or moved under another name as absent', async () => {
    await saveCredential('login_password', 'pw-2', YEAR);
    const sealed = (await rawStore('entries')).get('login_password') as { iv: Uint8Array; data: ArrayBuffer };
    // The bytes are unchanged, but the entry name is authenticated along with them, so decryption
    // under "other" fails.
    await putRaw('entries', 'other', sealed);
    expect(await readCredential('other')).toBe('');

    // `slice(0)` copies the buffer, leaving the fetched record intact; flipping one bit of the
    // copy is enough to fail AES-GCM's authentication.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 1;
    await putRaw('entries', 'login_password', { iv: sealed.iv, data: flipped.buffer });
    expect(await readCredential('login_password')).toBe('');
  });

  it('keeps nothing and reads empty where the browser has no IndexedDB', async () => {
    // A global set to `undefined` gives the same `typeof` result as a missing one, so both calls
    // return before opening a database.
    vi.stubGlobal('indexedDB', undefined);
    await saveCredential('login_password', 'pw-3', YEAR);
    expect(await readCredential('login_password')).toBe('');
    expect(localStorage.length).toBe(0);
  });
});
