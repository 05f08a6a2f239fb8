import { useCallback, useRef, useState } from 'react';
import type { AppWindow } from '../../platform/host/types';
import { isSuccess, toastMessage } from '../../core/request';
import { getEngineerList, getHomePageBanners } from '../api';
import { bannerSlides, engineerCards, type BannerSlide, type EngineerView } from './homeContent';

/**
 * The home tab's banners and engineer cards. A failed transfer keeps what is shown; a reply overtaken
 * by a later request of the same list is dropped. Each successful card reply gives the stack a new
 * generation, so the stack is set up anew over the new cards.
 */
export function useHomeContent(win: AppWindow) {
  const [slides, setSlides] = useState<{ generation: number; list: BannerSlide[] }>({ generation: 0, list: [] });
  const [cards, setCards] = useState<{ generation: number; list: EngineerView[] }>({ generation: 0, list: [] });
  const bannerRound = useRef(0);
  const cardRound = useRef(0);

  const bannerAjax = useCallback(async () => {
    const round = ++bannerRound.current;
    const result = await getHomePageBanners(win, '1');
    if (!result || round !== bannerRound.current) return;
    setSlides((now) => ({ generation: now.generation + 1, list: bannerSlides(result.data) }));
  }, [win]);

  const cardAjax = useCallback(async () => {
    const round = ++cardRound.current;
    const result = await getEngineerList(win);
    if (!result || round !== cardRound.current) return;
    if (!isSuccess(result)) {
      toastMessage(result);
      return;
    }
    setCards((now) => ({ generation: now.generation + 1, list: engineerCards(result.data) }));
  }, [win]);

  return { slides: slides.list, slidesGeneration: slides.generation, cards, bannerAjax, cardAjax };
}
