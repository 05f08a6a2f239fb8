import { pageStorage } from '../platform/storage';
import type { HandOverKey } from './names';

export type HandOverValue = string | number | null | undefined;

function entryName(key: HandOverKey): string {
  return `data_${key}`;
}

/** Writes the hand-over key as text: null becomes "null", a missing value "undefined". */
export function setData(key: HandOverKey, value: HandOverValue): void {
  pageStorage.setItem(entryName(key), String(value));
}

/** Reads the hand-over key and removes it, unless `remove` is false; no entry gives no value. */
export function getData(key: HandOverKey, remove?: boolean): string | undefined {
  const name = entryName(key);
  const value = pageStorage.getItem(name);
  if (value === null) return undefined;
  if (remove !== false) pageStorage.removeItem(name);
  return value;
}
