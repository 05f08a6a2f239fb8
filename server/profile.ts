import { readFileSync } from 'node:fs';
import { profilePath } from '../scripts/profile';
import { originOf } from './contentPolicy';

function profile(): Record<string, unknown> {
  return JSON.parse(readFileSync(profilePath(), 'utf8')) as Record<string, unknown>;
}

/** The signing key of the settings profile the client is built with: client and stand-in share it. */
export function profileEncryKey(): string {
  const { encryKey } = profile();
  if (typeof encryKey !== 'string' || encryKey === '') throw new Error('the settings profile has no encryKey');
  return encryKey;
}

/** The origins of the profile's addresses of these names that lie elsewhere (a path names none). */
export function profileOrigins(...names: string[]): string[] {
  const settings = profile();
  const origins = names.map((name) => settings[name]).map((value) => (typeof value === 'string' ? originOf(value) : null));
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}
