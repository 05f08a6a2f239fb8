import { Swiper } from 'antd-mobile';
import type { BannerSlide } from './homeContent';

/** The period of the carousel's turns. */
export const BANNER_INTERVAL_MS = 3000;

interface BannerSliderProps {
  slides: readonly BannerSlide[];
  /** Each new reply's slides start over from the first, so the slider is made anew for them. */
  generation: number;
  onTap: (slide: BannerSlide) => void;
}

/** The looping banner carousel, one dot per banner; a slide without an address to open is not a link. */
export function BannerSlider({ slides, generation, onTap }: BannerSliderProps) {
  return (
    <div className="home-banners" data-testid="home-banners">
      {slides.length > 0 && (
        <Swiper key={generation} loop autoplay autoplayInterval={BANNER_INTERVAL_MS} className="home-banner-swiper">
          {slides.map((slide) => (
            <Swiper.Item key={slide.key}>
              {slide.link === null ? (
                <img className="home-banner-picture" src={slide.picture} alt={slide.title} draggable={false} />
              ) : (
                <button type="button" className="home-banner-link" onClick={() => onTap(slide)}>
                  <img className="home-banner-picture" src={slide.picture} alt={slide.title} draggable={false} />
                </button>
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
