/**
 * Page storage (shared synchronously by every window) and the runtime's own persistent storage,
 * which lives in a namespace of its own so that page-storage keys can never collide with it.
 */

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

const RUNTIME_PREFIX = '\u0000runtime:';

function area(prefix: string): KeyValueStorage {
  const own = (key: string) => (prefix === '' ? !key.startsWith(RUNTIME_PREFIX) : key.startsWith(prefix));
  return {
    getItem: (key) => localStorage.getItem(prefix + key),
    setItem: (key, value) => {
      try {
        localStorage.setItem(prefix + key, value);
      } catch (err) {
        console.warn('storage full, value not kept', key, err);
      }
    },
    removeItem: (key) => localStorage.removeItem(prefix + key),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key !== null && own(key)) out.push(key.slice(prefix.length));
      }
      return out;
    },
  };
}

export const pageStorage: KeyValueStorage = area('');
export const persistentStorage: KeyValueStorage = area(RUNTIME_PREFIX);
