/**
 * Installs a downloaded resource package. In the browser there is nothing to unpack: the install
 * records the package in the runtime's persistent storage, and the restart that follows reloads the
 * app. A native shell replaces this module.
 */
import { readDocument } from './download';
import { persistentStorage } from './storage';

export interface InstalledPackage {
  path: string;
  size: number;
  /** Milliseconds since the epoch. */
  installedAt: number;
}

const KEY = 'installedPackage';

/** Resolves true when the package was installed; false when the documents folder holds no such package. */
export async function installPackage(path: string): Promise<boolean> {
  const bytes = readDocument(path);
  if (bytes === null || bytes.length === 0) return false;
  const record: InstalledPackage = { path, size: bytes.length, installedAt: Date.now() };
  persistentStorage.setItem(KEY, JSON.stringify(record));
  return true;
}

/** The last package installed, if any. */
export function installedPackage(): InstalledPackage | null {
  const text = persistentStorage.getItem(KEY);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<InstalledPackage> | null;
    if (typeof value?.path !== 'string' || typeof value.size !== 'number' || typeof value.installedAt !== 'number') return null;
    return { path: value.path, size: value.size, installedAt: value.installedAt };
  } catch {
    return null;
  }
}
