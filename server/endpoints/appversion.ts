import type { Api } from '../api';
import { ok } from '../envelope';
import type { AppVersionFields } from '../../src/core/update/api';
import { updateState } from '../update/releases';

const SIGNED: readonly (keyof AppVersionFields)[] = ['app_plat_type'];

export function register(api: Api): void {
  /** Every release record, whatever `app_plat_type` asks for: the client walks them itself. */
  api.endpoint('AppVersion/appversion', {
    signed: SIGNED,
    handle: (ctx) => ok(updateState(ctx.scope.world).releases),
  });
}
