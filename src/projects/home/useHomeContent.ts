import { useState } from 'react';
import { useLoad } from '../../core/load';
import { isSuccess, toastMessage } from '../../core/request';
import { getEngineerList, getHomePageBanners } from '../api';
import { bannerSlides, engineerCards, type BannerSlide, type EngineerView } from './homeContent';

/**
 * The home tab's banners and engineer cards, both loaded as the tab opens. A failed transfer keeps
 * what is shown. Each new reply gives its list a new generation, so the carousel and the stack are
 * set up anew over the new slides and cards.
 */
export function useHomeContent() {
  const [slides, setSlides] = useState<{ generation: number; list: BannerSlide[] }>({ generation: 0, list: [] });
  const [cards, setCards] = useState<{ generation: number; list: EngineerView[] }>({ generation: 0, list: [] });

  /** The banner reply's code is not examined: a reply without banners leaves the carousel empty. */
  const banners = useLoad((win) => getHomePageBanners(win, '1'), {
    onReply: (result) => setSlides((now) => ({ generation: now.generation + 1, list: bannerSlides(result.data) })),
  });

  const engineers = useLoad(getEngineerList, {
    onReply: (result) => {
      if (!isSuccess(result)) {
        toastMessage(result);
        return;
      }
      setCards((now) => ({ generation: now.generation + 1, list: engineerCards(result.data) }));
    },
  });

  return { slides: slides.list, slidesGeneration: slides.generation, cards, bannerAjax: banners.load, cardAjax: engineers.load };
}
