/*
 * Drives the banner endpoint through a harness built anew for each test. It covers the filter by
 * place, the picture files behind the answered names, and the check of the signature over client
 * type and place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { harness, type Harness } from '../testSupport';

let h: Harness;
beforeEach(() => {
  h = harness();
});

describe('PlatformModule/getHomePageBanners', () => {
  // The third argument is the text to sign: the client type directly followed by the place, so
  // place 1 signs ANDROID_CLIENT1.
  const banners = (location: string) =>
    h.post('PlatformModule/getHomePageBanners', { adv_client_type: 'ANDROID_CLIENT', adv_location: location }, `ANDROID_CLIENT${location}`);

  it('answers the banners of the asked place only, with their pictures on the image server', async () => {
    const home = (await banners('1')).body as { code: number; data: { banners: { adv_img: string; title: string }[] } };
    expect(home.code).toBe(0);
    expect(home.data.banners.map((b) => b.title)).toEqual(['春季设备巡检季', '招标项目资金托管', '认证工程师']);
    const picture = await h.client.fetch(`/sysImg/${home.data.banners[0].adv_img}`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(((await banners('7')).body as { data: { banners: unknown[] } }).data.banners).toEqual([]);
  });

  it('refuses a request whose signature does not cover the place', async () => {
    // Place 11 is sent under a signature made for place 1.
    const { body } = await h.post('PlatformModule/getHomePageBanners', { adv_client_type: 'ANDROID_CLIENT', adv_location: '11' }, 'ANDROID_CLIENT1');
    expect(body).toMatchObject({ code: 1001 });
  });
});
