/** Browser side of the container tests: a host with the three container screens, one opened after its hand-over. */
import '../src/core/theme.css';
import BaiduMapPosition from '../src/core/containers/BaiduMapPosition';
import BannerPosition from '../src/core/containers/BannerPosition';
import KefuPosition from '../src/core/containers/KefuPosition';
import { setData } from '../src/core/handover';
import type { HandOverKey } from '../src/core/names';
import { createAntdUI, createHost } from '../src/platform/host';

const PAGES = {
  'views/Common/bannerPosition.html': async () => ({ default: BannerPosition }),
  'views/Common/kefuPosition.html': async () => ({ default: KefuPosition }),
  'views/Common/baiduMapPosition.html': async () => ({ default: BaiduMapPosition }),
};

export type ContainerPage = 'bannerPosition.html' | 'kefuPosition.html' | 'baiduMapPosition.html';

/** Writes the hand-over keys, then opens the container as its callers do (the page name is the window id). */
export function openContainer(page: ContainerPage, handOver: Partial<Record<HandOverKey, string>>): void {
  for (const [key, value] of Object.entries(handOver)) setData(key as HandOverKey, value);
  const container = document.createElement('div');
  container.id = 'app';
  document.body.append(container);
  const host = createHost({ pages: PAGES, ui: createAntdUI(), container });
  host.open(`/views/Common/${page}`, page);
}
