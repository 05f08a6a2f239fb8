/** What the home tab shows of its two replies: the banner slides and the engineer cards. */
import { bannerAddress } from '../../core/containers/frameAddress';
import { fieldText, imageAddress, isObject } from '../../core/request/replyFields';
import type { EngineerCard, HomePageBanners } from '../types';

export interface BannerSlide {
  key: string;
  picture: string;
  title: string;
  /** The link as the server gave it, when it is an address the banner container opens; null otherwise. */
  link: string | null;
}

/** One slide per banner of the reply, in reply order; no list `banners` gives none. */
export function bannerSlides(data: HomePageBanners | undefined): BannerSlide[] {
  const banners: unknown = isObject(data) ? data.banners : undefined;
  if (!Array.isArray(banners)) return [];
  return banners.map((banner: unknown, index) => {
    const b = isObject(banner) ? banner : {};
    const link = fieldText(b.adv_link);
    return {
      key: String(index),
      picture: imageAddress(b.adv_img),
      title: fieldText(b.title),
      link: bannerAddress(link) === null ? null : link,
    };
  });
}

export interface EngineerView {
  key: string;
  avatar: string;
  name: string;
  area: string;
  text: string;
  authentication: string;
  orders: string;
}

/** One card per engineer of the reply, in reply order; anything but a list gives none. */
export function engineerCards(data: EngineerCard[] | undefined): EngineerView[] {
  if (!Array.isArray(data)) return [];
  return data.map((card: unknown, index) => {
    const c = isObject(card) ? card : {};
    const orders = fieldText(c.single_num);
    return {
      key: String(index),
      avatar: imageAddress(c.icon_url),
      name: fieldText(c.nick_name),
      area: fieldText(c.service_area),
      text: fieldText(c.engineer_description),
      authentication: fieldText(c.engineer_authentication),
      orders: orders === '' ? '' : `${orders}单`,
    };
  });
}
