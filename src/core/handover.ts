import { pageStorage } from '../platform/storage';

export type HandOverValue = string | number | null | undefined;

function entryName(key: string): string {
  return `data_${key}`;
}

/** Writes the hand-over key as text: null becomes "null", a missing value "undefined". */
export function setData(key: string, value: HandOverValue): void {
  pageStorage.setItem(entryName(key), String(value));
}

/** Reads the hand-over key and removes it, unless `remove` is false; no entry gives no value. */
export function getData(key: string, remove?: boolean): string | undefined {
  const name = entryName(key);
  const value = pageStorage.getItem(name);
  if (value === null) return undefined;
  if (remove !== false) pageStorage.removeItem(name);
  return value;
}
