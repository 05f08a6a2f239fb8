import { createHash } from 'node:crypto';
import type { AppVersionInfo } from '../../src/core/update/api';
import { besideWorld } from '../world/world';

/** The release records the version endpoint lists, and the resource packages served under /update/. */
export interface UpdateState {
  releases: unknown[];
  /** Package file name to its size in bytes. */
  packages: Map<string, number>;
}

/** The installed build is 1.0.0 (code 100): by default no release is newer. */
const SEED_RELEASES: AppVersionInfo[] = [
  {
    app_version_num: '1.0.0',
    versionCode2: 100,
    app_plat_type: 2,
    app_version_desc: '<p>首个版本</p>',
    is_force_upgrade: 0,
    ios_url: '',
  },
  {
    app_version_num: '1.0.0',
    versionCode2: 100,
    app_plat_type: 1,
    app_version_desc: '<p>首个版本</p>',
    is_force_upgrade: 0,
    ios_url: '',
  },
];

const SEED_PACKAGE = 'resource.wgt';
export const MAX_PACKAGE_BYTES = 8 * 1024 * 1024;

/** The world's releases and packages: a reset of the world brings back the seed. */
export const updateState = besideWorld((): UpdateState => ({
  releases: structuredClone(SEED_RELEASES),
  packages: new Map([[SEED_PACKAGE, 256 * 1024]]),
}));

/** The SHA-256 of the package of this size, as lower-case hex. */
export function packageDigest(size: number): string {
  return createHash('sha256').update(packageBytes(size)).digest('hex');
}

/** The bytes of a package: the same for every request, so a download can be compared. */
export function packageBytes(size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = i % 251;
  return bytes;
}
