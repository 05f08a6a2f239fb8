import { readFileSync } from 'node:fs';
import { profilePath } from '../scripts/profile';

/** The signing key of the settings profile the client is built with: client and stand-in share it. */
export function profileEncryKey(): string {
  const profile = JSON.parse(readFileSync(profilePath(), 'utf8')) as { encryKey?: unknown };
  if (typeof profile.encryKey !== 'string' || profile.encryKey === '') throw new Error('the settings profile has no encryKey');
  return profile.encryKey;
}
