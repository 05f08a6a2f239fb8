/*
 * Registers two endpoints that read the world's records and answer them in the client's own field
 * names. Each handler maps record by record, so a field added to a stored record stays out of the
 * reply until it is listed here. Neither handler asks for a session.
 */
import type { Api } from '../api';
import { ok } from '../envelope';
import { bannersAt } from '../world/banners';
import { engineersOf } from '../world/engineers';
import { SIGNED } from '../../src/projects/signed';
import type { Banner, EngineerCard, HomePageBanners } from '../../src/projects/types';

/** The platform's own content: banners by place and the engineers the home tab presents. */
export function register(api: Api): void {
  api.endpoint('PlatformModule/getHomePageBanners', {
    signed: SIGNED['PlatformModule/getHomePageBanners'],
    handle(ctx) {
      // A request without a place looks up the empty string instead of failing.
      const banners = bannersAt(ctx.scope.world, ctx.fields.adv_location ?? '').map(
        (b): Banner => ({ adv_img: b.adv_img, adv_link: b.adv_link, title: b.title }),
      );
      return ok({ banners } satisfies HomePageBanners);
    },
  });

  api.endpoint('PlatformModule/getEngineerList', {
    method: 'GET',
    handle(ctx) {
      const cards = engineersOf(ctx.scope.world).map(
        (e): EngineerCard => ({
          icon_url: e.avatar,
          nick_name: e.nickName,
          service_area: e.serviceArea,
          engineer_description: e.description,
          engineer_authentication: e.authentication,
          single_num: e.ordersDone,
        }),
      );
      return ok(cards);
    },
  });
}
