// @vitest-environment jsdom
// The sanitiser needs a DOM that follows its removals; happy-dom's does not.
import { afterEach, expect, it, vi } from 'vitest';
import { infoHost } from '../../../test/kits/information';
import { HOSTILE_ARTICLE_ID } from '../../../server/world/articles';
import { setData } from '../../core/handover';

// Restores the real clock so that faked timers do not reach the next test.
afterEach(() => {
  vi.useRealTimers();
});

// Needs the whole path from escaped reply to screen, since the body turns into markup only after
// decoding and has to be sanitised after that step.
it('shows a hostile body as its text and formatting only: no script, handler, frame, form, style or script address', async () => {
  const t = await infoHost();
  setData('adv_id', String(HOSTILE_ARTICLE_ID));
  await t.open('views/userInfo/informationDetail.html');
  const body = document.querySelector('[data-testid="informationDetail.html"] .info-detail-body')!;
  // The body came escaped: decoded, its paragraphs are markup again, not text.
  expect(body.querySelectorAll('p').length).toBeGreaterThan(2);
  expect(body.textContent).toContain('平台采用资金托管与分阶段支付');
  // Neither raw nor escaped tags may show up as readable text.
  expect(body.textContent).not.toMatch(/<p>|&lt;/);
  expect(body.querySelector('script, iframe, style, form, input')).toBeNull();
  // Gathers the attribute names of all elements, so a handler for any event fails the test, not
  // just a known few.
  expect([...body.querySelectorAll('*')].flatMap((el) => el.getAttributeNames()).filter((name) => name.startsWith('on'))).toEqual([]);
  // Expecting false, not undefined, also demands that the link element itself survives without its
  // address; the picture below is held to the same.
  expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
  expect(body.querySelector('img')?.hasAttribute('src')).toBe(false);
  expect((globalThis as { stolen?: unknown }).stolen).toBeUndefined();
});

it('keeps the pictures of a body on the image server', async () => {
  const t = await infoHost();
  setData('adv_id', '1001');
  await t.open('views/userInfo/informationDetail.html');
  const picture = document.querySelector<HTMLImageElement>('[data-testid="informationDetail.html"] .info-detail-body img');
  // The picture keeps a full address under sysImg.
  expect(picture?.getAttribute('src')).toMatch(/^https?:\/\/.+\/sysImg\/upload\/consult\/cabling\.svg$/);
  expect(picture?.alt).toBe('机柜内理线应横平竖直，标签朝外');
});
