/** Browser side of the banner container test: a host with the banner container alone, opened after a banner tap's hand-over. */
import '../src/core/theme.css';
import BannerPosition from '../src/core/containers/BannerPosition';
import { setData } from '../src/core/handover';
import { createAntdUI, createHost } from '../src/platform/host';

export function openBanner(title: string, link: string): void {
  setData('bannerTitle', title);
  setData('bannerLink', link);
  const container = document.createElement('div');
  container.id = 'app';
  document.body.append(container);
  const host = createHost({
    pages: { 'views/Common/bannerPosition.html': async () => ({ default: BannerPosition }) },
    ui: createAntdUI(),
    container,
  });
  host.open('/views/Common/bannerPosition.html', 'bannerPosition.html');
}
