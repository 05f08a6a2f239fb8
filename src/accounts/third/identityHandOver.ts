/** The QQ or WeChat identity handed from the sign-in to the binding screen. */
import { getData, setData } from '../../core/handover';
import type { PlatformType } from '../types';

export interface HandedIdentity {
  platform_type: string | undefined;
  platform_code: string | undefined;
  /** The access token of the sign-in that yielded the identity: the server binds nothing without it. */
  platform_token: string | undefined;
}

const KEYS = ['platform_type', 'platform_code', 'platform_token'] as const;

export function handOverIdentity(platform: PlatformType, code: string, token: string): void {
  setData('platform_type', platform);
  setData('platform_code', code);
  setData('platform_token', token);
}

/** Reads the identity and leaves the keys in place. */
export function readHandedIdentity(): HandedIdentity {
  return {
    platform_type: getData('platform_type', false),
    platform_code: getData('platform_code', false),
    platform_token: getData('platform_token', false),
  };
}

/** Removes the keys (a read without `false` removes them). */
export function dropHandedIdentity(): void {
  for (const key of KEYS) getData(key);
}
