import type { Api } from '../api';
import { ok } from '../envelope';
import { packageDigest, updateState } from '../update/releases';
import { SIGNED as CORE_SIGNED } from '../../src/core/signed';


function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The name of the stand-in's package an address points at ("/update/<name>"), or null. */
function packageName(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const match = /^\/update\/([^/]+)$/.exec(new URL(address, 'http://127.0.0.1').pathname);
    return match ? match[1] : null;
  } catch {
    return null;
  }
}

/**
 * The records as sent: a resource package release that points at one of the stand-in's packages and
 * names no digest gets that package's SHA-256.
 */
function withDigests(releases: readonly unknown[], packages: ReadonlyMap<string, number>): unknown[] {
  return releases.map((record) => {
    if (typeof record !== 'object' || record === null || Array.isArray(record) || 'package_sha256' in record) return record;
    const type = String(field(record, 'app_plat_type'));
    const name = packageName(field(record, 'ios_url'));
    const size = name === null ? undefined : packages.get(name);
    if ((type !== '3' && type !== '4') || size === undefined) return record;
    return { ...record, package_sha256: packageDigest(size) };
  });
}

/** The records of one platform type, the newest version code first. */
function releasesOfType(releases: readonly unknown[], type: string): unknown[] {
  const code = (record: unknown) => Number.parseInt(String(field(record, 'versionCode2') ?? ''), 10) || 0;
  return releases.filter((record) => String(field(record, 'app_plat_type')) === type).sort((a, b) => code(b) - code(a));
}

export function register(api: Api): void {
  /**
   * Without `app_plat_type` every release record, for the client to walk itself; with one, only the
   * records of that platform type, the newest first. Package releases carry their package's digest.
   */
  api.endpoint('AppVersion/appversion', {
    signed: CORE_SIGNED['/AppVersion/appversion/'],
    handle(ctx) {
      const state = updateState(ctx.scope.world);
      const releases = withDigests(state.releases, state.packages);
      const type = ctx.fields.app_plat_type ?? '';
      return ok(type === '' ? releases : releasesOfType(releases, type));
    },
  });
}
