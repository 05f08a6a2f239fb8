/**
 * Secure credential storage: the browser's stand-in for the phone's keychain or keystore.
 *
 * Each entry is encrypted with AES-GCM under a key that is generated on first use as not extractable and
 * kept in IndexedDB beside the entries: the key can be used by this origin but never read out, and nothing
 * readable is written to page storage. An entry carries its own expiry inside the sealed payload; an
 * expired, tampered or unreadable entry reads as absent and is removed.
 *
 * Where IndexedDB or Web Crypto is missing nothing is kept: a read gives the empty text.
 */

const DB_NAME = 'tessiv-credentials';
const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'aes-gcm';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Payload {
  value: string;
  expires: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, DB_VERSION);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(ENTRIES);
  };
  return request(req);
}

async function withDb<T>(fn: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openDb();
  try {
    return await fn(db);
  } finally {
    db.close();
  }
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(name, mode).objectStore(name);
}

async function sealingKey(db: IDBDatabase): Promise<CryptoKey> {
  const kept = await request(store(db, KEYS, 'readonly').get(KEY_ID)) as CryptoKey | undefined;
  if (kept) return kept;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Two first uses may race: the key that reached the database first wins, so both seal alike.
  const keys = store(db, KEYS, 'readwrite');
  const raced = await request(keys.get(KEY_ID)) as CryptoKey | undefined;
  if (raced) return raced;
  await request(keys.put(key, KEY_ID));
  return key;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Binds the ciphertext to its entry name, so an entry copied under another name does not open. */
function params(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
}

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

/** Keeps `value` under `name` for `seconds`, replacing what was kept there. */
export async function saveCredential(name: string, value: string, seconds: number): Promise<void> {
  if (!available()) return;
  try {
    await withDb(async (db) => {
      const key = await sealingKey(db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const payload: Payload = { value, expires: Date.now() + seconds * 1000 };
      const data = await crypto.subtle.encrypt(params(name, iv), key, encoder.encode(JSON.stringify(payload)));
      const entry: SealedEntry = { iv, data };
      await request(store(db, ENTRIES, 'readwrite').put(entry, name));
    });
  } catch (err) {
    console.warn('credential not kept', name, err);
  }
}

/** The value kept under `name`, or the empty text when there is none or it has expired. */
export async function readCredential(name: string): Promise<string> {
  if (!available()) return '';
  try {
    return await withDb(async (db) => {
      const entry = await request(store(db, ENTRIES, 'readonly').get(name)) as SealedEntry | undefined;
      if (!entry) return '';
      const payload = await open(db, name, entry);
      if (payload && payload.expires > Date.now()) return payload.value;
      await request(store(db, ENTRIES, 'readwrite').delete(name));
      return '';
    });
  } catch (err) {
    console.warn('credential not readable', name, err);
    return '';
  }
}

async function open(db: IDBDatabase, name: string, entry: SealedEntry): Promise<Payload | null> {
  try {
    const key = await sealingKey(db);
    const plain = await crypto.subtle.decrypt(params(name, entry.iv), key, entry.data);
    const payload = JSON.parse(decoder.decode(plain)) as Partial<Payload>;
    if (typeof payload.value !== 'string' || typeof payload.expires !== 'number') return null;
    return { value: payload.value, expires: payload.expires };
  } catch {
    return null;
  }
}

/** Removes what is kept under `name`. */
export async function removeCredential(name: string): Promise<void> {
  if (!available()) return;
  try {
    await withDb((db) => request(store(db, ENTRIES, 'readwrite').delete(name)));
  } catch (err) {
    console.warn('credential not removed', name, err);
  }
}
