import type { Api } from '../api';
import { ok } from '../envelope';
import type { AppVersionFields } from '../../src/core/update/api';
import { updateState } from '../update/releases';

const SIGNED: readonly (keyof AppVersionFields)[] = ['app_plat_type'];

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined;
}

/** The records of one platform type, the newest version code first. */
function releasesOfType(releases: readonly unknown[], type: string): unknown[] {
  const code = (record: unknown) => Number.parseInt(String(field(record, 'versionCode2') ?? ''), 10) || 0;
  return releases.filter((record) => String(field(record, 'app_plat_type')) === type).sort((a, b) => code(b) - code(a));
}

export function register(api: Api): void {
  /**
   * Without `app_plat_type` every release record, for the client to walk itself; with one, only the
   * records of that platform type, the newest first.
   */
  api.endpoint('AppVersion/appversion', {
    signed: SIGNED,
    handle(ctx) {
      const releases = updateState(ctx.scope.world).releases;
      const type = ctx.fields.app_plat_type ?? '';
      return ok(type === '' ? releases : releasesOfType(releases, type));
    },
  });
}
