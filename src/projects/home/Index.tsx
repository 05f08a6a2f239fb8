/*
 * Renders the home tab and decides what a tap on a banner or an entry opens. `useHomeContent`
 * supplies the slides and cards together with their two loaders, which run again on
 * `refreshIndex`. Opening a screen takes two steps: the values it needs go into the handover store
 * first, then the screen is opened.
 */
import { useState, type ReactNode } from 'react';
import { FlagOutline, FileOutline, UserAddOutline } from 'antd-mobile-icons';
import { useHost } from '../../platform/host';
import { tipLogin, useScreen } from '../../core/common';
import { storedUserId } from '../../core/frame/signedIn';
import { setData } from '../../core/handover';
import { openScreen, screens, useEvent } from '../../core/names';
import type { DemandType } from '../types';
import { BannerSlider } from './BannerSlider';
import { EngineerStack } from './EngineerStack';
import type { BannerSlide } from './homeContent';
import { useHomeContent } from './useHomeContent';
import './home.css';

export const SIGNED_OUT_ALERT = '您已经退出，无法进行该操作';

interface Entry {
  label: string;
  kind: DemandType;
  tone: string;
  icon: ReactNode;
}

const entries: readonly Entry[] = [
  { label: '我需要工程师', kind: 3, tone: 'blue', icon: <UserAddOutline /> },
  { label: '我有项目要发布', kind: 2, tone: 'orange', icon: <FileOutline /> },
  { label: '发布招标项目', kind: 5, tone: 'green', icon: <FlagOutline /> },
];

/** The home tab: the banner carousel, the three entries into the demand form and the engineer stack. */
export default function Index() {
  const win = useScreen({ quit: true });
  const host = useHost();
  // Read once, when the tab mounts, and not updated by a later sign-in or sign-out; `enter` relies
  // on that.
  const [signedInAtStart] = useState(storedUserId);
  const { slides, slidesGeneration, cards, bannerAjax, cardAjax } = useHomeContent();

  // Cards are requested before banners. Neither call is awaited, so a slow card reply does not
  // hold back the banners.
  useEvent('refreshIndex', () => {
    void cardAjax();
    void bannerAjax();
  });
  useEvent('tipLogin', () => void tipLogin(host, win));

  const openBanner = (slide: BannerSlide) => {
    // Slides without a link get no button in the slider; the check also narrows the type for the
    // lines below.
    if (slide.link === null) return;
    setData('bannerLink', slide.link);
    setData('bannerTitle', slide.title);
    openScreen(host, screens.bannerPosition, win);
  };

  // Reads the stored id again at the tap, because the user may have signed out since the tab
  // mounted.
  const demandRelease = (kind: DemandType) => {
    if (storedUserId() === '') {
      void host.ui.alert(SIGNED_OUT_ALERT, { title: ' ' });
      return;
    }
    setData('demand_type', kind);
    openScreen(host, screens.demandRelease, win);
  };

  // Nobody signed in at mount leads to the login prompt. An id that was there at mount but is gone
  // now passes this check and meets the alert in `demandRelease`.
  const enter = (kind: DemandType) => {
    if (signedInAtStart === '') void tipLogin(host, win);
    else demandRelease(kind);
  };

  return (
    <div className="home" data-testid="home">
      <div className="home-scroll">
        <BannerSlider slides={slides} generation={slidesGeneration} onTap={openBanner} />
        <nav className="home-entries">
          {entries.map((entry) => (
            <button key={entry.kind} type="button" className="home-entry" onClick={() => enter(entry.kind)}>
              <span className={`home-entry-icon home-tone-${entry.tone}`}>{entry.icon}</span>
              <span className="home-entry-label">{entry.label}</span>
            </button>
          ))}
        </nav>
        <section className="home-engineer-section">
          <h2 className="home-heading">优质工程师</h2>
          <EngineerStack key={cards.generation} cards={cards.list} />
        </section>
      </div>
    </div>
  );
}
