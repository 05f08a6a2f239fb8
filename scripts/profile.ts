import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The settings profile baked into the client at build time.
 * `SETTINGS_PROFILE=operator` reads `settings.operator.json` (never committed: it holds the operator's
 * hosts and keys); anything else builds the committed stand-in profile.
 */
export function profilePath(): string {
  // The folder above this one, found without URL resolution (a DOM-like test environment replaces URL).
  const root = `${join(dirname(fileURLToPath(import.meta.url)), '..')}/`;
  if (process.env.SETTINGS_PROFILE === 'operator') {
    const file = `${root}settings.operator.json`;
    if (!existsSync(file)) throw new Error('SETTINGS_PROFILE=operator needs settings.operator.json beside package.json');
    return file;
  }
  return `${root}src/core/settings/standin.json`;
}

export function profileDefine(): Record<string, string> {
  const profile = JSON.parse(readFileSync(profilePath(), 'utf8')) as Record<string, unknown>;
  return { __APP_SETTINGS__: JSON.stringify(profile) };
}
