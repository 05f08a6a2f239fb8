/*
 * Checks the pure helpers behind the column bar and the banners with small hand-made replies,
 * without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { barOffset, columnItems, noLink, saveDirectory } from './columnBar';
import { infoSlides } from './InfoBanners';

describe('the column bar', () => {
  // The ids mix numbers and text on purpose; both have to come out as text.
  const items = columnItems([{ columnid: 3, title: 'A' }, { columnid: '5', title: 'B' }, { columnid: 9, title: 'C' }]);

  it('puts "全部" first and sends its id 0 as empty text; a position beyond the bar sends all columns too', () => {
    expect(items.map((i) => i.title)).toEqual(['全部', 'A', 'B', 'C']);
    // Position 7 has no item, so it falls back to empty text like "全部".
    expect([0, 1, 2, 3, 7].map((p) => saveDirectory(items, p))).toEqual(['', '3', '5', '9', '']);
  });

  it.each([
    // widths of 全部, A, B, C; screen 200, button 40
    ['the first item stays at 0', 0, 0],
    ['an item within reach comes to the left edge', 1, 60],
    ['the widths before it, while they stay within the last offset', 2, 100],
    ['beyond the last offset: the last offset and the button', 3, 160],
  ])('%s', (_case, position, offset) => {
    // The widths add up to 320, so the last offset is 320 - 200 = 120. Position 2 has 100 before
    // it and stays at 100; position 3 has 160, which is beyond 120, and gives 120 + 40 = 160.
    expect(barOffset([60, 40, 60, 160], position, 200, 40)).toBe(offset);
  });
});

describe('banner links', () => {
  it.each(['', ' ', 'null', 'undefined'])('%j is no link', (link) => expect(noLink(link)).toBe(true));

  it('turns the lecture token into the lecture address, keeps other links, and reads a reply without banners as none', () => {
    const slides = infoSlides({ banners: [{ adv_link: 'quilvo', title: '公开课', adv_img: 'a.svg' }, { adv_link: 'https://x.example/' }] }, 'https://lecture.example/');
    expect(slides.map((s) => s.link)).toEqual(['https://lecture.example/', 'https://x.example/']);
    expect(slides[0].picture).toMatch(/\/sysImg\/a\.svg$/);
    expect(infoSlides(undefined, '')).toEqual([]);
    expect(infoSlides({ banners: undefined }, '')).toEqual([]);
    // Without a lecture address the token turns into an empty link, which then counts as no link.
    expect(noLink(infoSlides({ banners: [{ adv_link: 'quilvo' }] }, '')[0].link)).toBe(true);
  });
});
