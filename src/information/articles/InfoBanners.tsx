import { Swiper } from 'antd-mobile';
import { fieldText, imageAddress, isObject } from '../../core/request/replyFields';
import type { HomePageBanners } from '../../projects/types';
import { LECTURE_TOKEN } from './columnBar';

/** A slide: its picture, title and link (the lecture site's address for the lecture token). */
export interface InfoSlide {
  key: string;
  picture: string;
  title: string;
  link: string;
}

export const CAROUSEL_MS = 3000;

/** The slides of a banner reply in reply order; a reply without the list `banners` gives none. */
export function infoSlides(data: HomePageBanners | undefined, lectureUrl: string): InfoSlide[] {
  const banners: unknown = isObject(data) ? data.banners : undefined;
  if (!Array.isArray(banners)) return [];
  return banners.map((banner: unknown, index) => {
    const b = isObject(banner) ? banner : {};
    const link = fieldText(b.adv_link);
    return { key: String(index), picture: imageAddress(b.adv_img), title: fieldText(b.title), link: link === LECTURE_TOKEN ? lectureUrl : link };
  });
}

interface InfoBannersProps {
  slides: readonly InfoSlide[];
  /** A new reply's slides start from the first: the carousel is made anew. */
  generation: number;
  onTap: (slide: InfoSlide) => void;
}

/** The looping carousel of the articles tab; every slide, the loop's copies too, carries its title bar and its tap. */
export function InfoBanners({ slides, generation, onTap }: InfoBannersProps) {
  return (
    <div className="info-banners" data-testid="info-banners">
      {slides.length > 0 && (
        <Swiper key={generation} loop autoplay autoplayInterval={CAROUSEL_MS}>
          {slides.map((slide) => (
            <Swiper.Item key={slide.key}>
              <button type="button" className="info-banner" onClick={() => onTap(slide)}>
                {slide.picture !== '' && <img src={slide.picture} alt="" draggable={false} />}
                <span className="info-banner-title">{slide.title}</span>
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
