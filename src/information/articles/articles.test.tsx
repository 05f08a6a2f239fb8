import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { infoHost, type InfoHarness } from '../../../test/kits/information';
import { normaliseEndpoint } from '../../../server/route';
import { articles } from '../../../server/world/articles';
import { getData, setData } from '../../core/handover';
import { PRAISE_COUNTED, PRAISED_BEFORE } from './InformationDetail';
import { NO_ARTICLES } from './InfoSearch';

// Puts the real clock back, so that timers faked during one test do not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
});

const TAB = 'information_employer';
/**
 * Gives one entry per list item, with empty text for an item that has no title, so the length
 * counts rows and not just titled ones.
 */
const rowTitles = (t: InfoHarness, id: string) => [...t.view(id).queryAllByRole('listitem')].map((li) => li.querySelector('.article-row-title')?.textContent ?? '');

/**
 * Returns before the 1000 ms wait for the list is over. A test that needs rows has to call
 * settle(1000) first; the banner tests do without it.
 */
async function openTab(options: Parameters<typeof infoHost>[0] = {}) {
  const t = await infoHost(options);
  await t.open('views/userInfo/information.html', TAB);
  return t;
}

describe('the articles tab', () => {
  it('asks for the list once, 1000 ms after it is set up, and the banners only after the lecture address', async () => {
    const t = await openTab();
    // Has to stand before settle: it shows that opening the tab alone does not ask for the list.
    expect(t.sent('Consult/consultList')).toEqual([]);
    const order = t.standin.log.all().map((r) => r.endpoint);
    // Both names go through normaliseEndpoint so that they can be compared with the endpoints in
    // the log.
    const [lecture, banners] = ['PlatformData/getUrl', 'PlatformModule/getHomePageBanners'].map(normaliseEndpoint);
    // indexOf gives -1 for a request that was not sent, and -1 would pass the comparison below.
    // This check rules that out for the lecture address.
    expect(order.indexOf(lecture)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(lecture)).toBeLessThan(order.indexOf(banners));
    await t.settle(1000);
    // The one-element array pins the number of requests as well as the fields; objectContaining
    // leaves room for further fields.
    expect(t.sent('Consult/consultList')).toEqual([expect.objectContaining({ offset: '1', size: '10', saveDirectory: '', hotConsult: '0' })]);
    expect(rowTitles(t, TAB)).toHaveLength(10);
    expect(rowTitles(t, TAB)[0]).toBe('综合布线系统验收的十个关键检查点');
    // The row time drops year and seconds: "2027-03-18 09:30:12" reads "03-18 09:30".
    expect(t.view(TAB).getAllByText('03-18 09:30').length).toBeGreaterThan(0);
  });

  // The offset sent is a page number, not a row number: it goes 1, 2, 3 and not 0, 10, 20.
  it('pages the newest list to its end and then asks for nothing more', async () => {
    const t = await openTab();
    await t.settle(1000);
    await t.pullUp(TAB);
    await t.pullUp(TAB);
    expect(t.sent('Consult/consultList').map((f) => f.offset)).toEqual(['1', '2', '3']);
    // Compared with the world's own article count, so adding an article does not break the test as
    // long as three pages of ten can hold them all, that is up to 30.
    expect(rowTitles(t, TAB)).toHaveLength(articles(t.standin.world).length);
    await t.pullUp(TAB);
    expect(t.sent('Consult/consultList')).toHaveLength(3);
  });

  it('a page of ten followed by an empty page keeps the rows and ends paging', async () => {
    const t = await openTab();
    await t.settle(1000);
    // A good reply without rows, given once. The next request would be answered normally, so a
    // missing third request below is the screen's own decision to stop.
    t.standin.faults.set('Consult/consultList', { kind: 'code', code: 0, message: '', data: { data: [] }, times: 1 });
    await t.pullUp(TAB);
    expect(rowTitles(t, TAB)).toHaveLength(10);
    await t.pullUp(TAB);
    expect(t.sent('Consult/consultList').map((f) => f.offset)).toEqual(['1', '2']);
  });

  it('a tab or column change replaces the list on a good reply and keeps it on a refused one, starting at page 1', async () => {
    const t = await openTab();
    await t.settle(1000);
    // Moves the list on to page 2 first; otherwise offset 1 after the tab change would prove no
    // reset.
    await t.pullUp(TAB);
    t.standin.faults.set('Consult/consultList', { kind: 'code', code: 500, message: '服务繁忙', times: 1 });
    await t.tap(t.view(TAB).getByRole('tab', { name: '热门资讯' }));
    expect(t.sent('Consult/consultList').at(-1)).toMatchObject({ offset: '1', hotConsult: '1' });
    // The newest rows are not shown under the hot tab, and nothing was toasted.
    expect(rowTitles(t, TAB)).toEqual([]);
    expect(t.ui.toasts()).toEqual([]);

    // The refusal was set for one request only, so tapping the tab that is already selected has to
    // ask again, and this time the rows arrive.
    await t.tap(t.view(TAB).getByRole('tab', { name: '热门资讯' }));
    expect(rowTitles(t, TAB)[0]).toBe('平台公告：春节期间服务安排');
    await t.tap(t.view(TAB).getByRole('tab', { name: '政策法规' }));
    // The column changes while hotConsult stays 1: the choice of tab and the choice of column are
    // kept apart and sent together.
    expect(t.sent('Consult/consultList').at(-1)).toMatchObject({ offset: '1', saveDirectory: '6', hotConsult: '1' });
    expect(rowTitles(t, TAB)).toHaveLength(4);
  });

  it('the drop-down panel chooses a column, and "全部" sends the column as empty text', async () => {
    const t = await openTab();
    await t.settle(1000);
    await t.tap(t.view(TAB).getByRole('button', { name: '全部分类' }));
    // A function and not a stored element, because the region is gone once an item is chosen and
    // has to be looked up again after reopening.
    const panel = () => t.view(TAB).getByRole('region', { name: '全部分类' });
    // Position 0 is "全部", so index 4 is the fourth real column, the one with id 8.
    await t.tap(panel().querySelectorAll('.info-panel-item')[4]);
    expect(t.view(TAB).queryByRole('region', { name: '全部分类' })).toBeNull();
    expect(t.sent('Consult/consultList').at(-1)).toMatchObject({ saveDirectory: '8' });
    expect(t.view(TAB).getByRole('tab', { name: '工程案例' }).getAttribute('aria-selected')).toBe('true');

    await t.tap(t.view(TAB).getByRole('button', { name: '全部分类' }));
    expect(panel().querySelector('.info-panel-item-on')?.textContent).toBe('工程案例');
    await t.tap(panel().querySelectorAll('.info-panel-item')[0]);
    expect(t.sent('Consult/consultList').at(-1)).toMatchObject({ saveDirectory: '' });
  });

  it('a tap beside the open panel closes it and reaches nothing behind', async () => {
    const t = await openTab();
    await t.settle(1000);
    await t.tap(t.view(TAB).getByRole('button', { name: '全部分类' }));
    // The tap is aimed at a row button that would open the detail if the tap reached it, so the
    // missing detail screen below shows that the open panel took it.
    await t.tap(t.view(TAB).getAllByRole('listitem')[0].querySelector('button')!);
    expect(t.view(TAB).queryByRole('region', { name: '全部分类' })).toBeNull();
    expect(t.host.byId('informationDetail.html')).toBeNull();
  });

  it.each([
    ['the lecture token opens the lecture site', 0, 'https://lecture.tessiv.example/live', 'Tessiv工程师公开课'],
    ['a real address opens itself', 1, 'https://www.tessiv.example/topic/safety-month', '安全生产月专题'],
  ])('banners: %s', async (_case, index, link, title) => {
    const t = await openTab();
    const slides = screen.getByTestId('info-banners').querySelectorAll<HTMLButtonElement>('.adm-swiper-item .info-banner');
    // Finds the slide by its text, so the order of the slides does not matter; index only picks
    // which of the two titles to look for.
    const slide = [...slides].find((s) => s.textContent === ['Tessiv工程师公开课', '安全生产月专题'][index]);
    await t.tap(slide!);
    expect(getData('bannerLink')).toBe(link);
    expect(getData('bannerTitle')).toBe(title);
    expect(t.host.byId('bannerPosition.html')).not.toBeNull();
  });

  // The link here is the four-letter text "null", not a missing value, so a plain check for
  // emptiness would let it through.
  it('a banner linking "null" opens nothing', async () => {
    const t = await openTab();
    const slide = [...screen.getByTestId('info-banners').querySelectorAll<HTMLButtonElement>('.info-banner')].find((s) => s.textContent === '行业周报');
    await t.tap(slide!);
    expect(t.host.byId('bannerPosition.html')).toBeNull();
  });

  it('a row opens the detail with its id handed over', async () => {
    const t = await openTab();
    await t.settle(1000);
    await t.tap(t.view(TAB).getAllByRole('listitem')[1].querySelector('button')!);
    expect(t.host.byId('informationDetail.html')?.page).toBe('views/userInfo/informationDetail.html');
    expect(t.view('informationDetail.html').getByRole('heading', { level: 1 }).textContent).toBe('中央空调年度保养：从冷却塔到末端风机盘管');
  });
});

/**
 * The id has to be handed over before the screen opens, because the detail reads adv_id when it
 * mounts and falls back to empty text without it. Passing userId in the options makes the visitor
 * signed in.
 */
async function openDetail(advId: string, options: Parameters<typeof infoHost>[0] = {}) {
  const t = await infoHost(options);
  setData('adv_id', advId);
  await t.open('views/userInfo/informationDetail.html');
  return t;
}

const DETAIL = 'informationDetail.html';
/**
 * Throws when there is no button, so the test for someone not signed in uses queryByRole instead.
 */
const praiseButton = (t: InfoHarness) => t.view(DETAIL).getByRole('button', { name: '点赞' });

describe('the article detail', () => {
  it('shows the article and its related articles to someone not signed in, without praise or read report', async () => {
    const t = await openDetail('1001');
    const v = t.view(DETAIL);
    expect(v.getByRole('heading', { level: 1 }).textContent).toBe('综合布线系统验收的十个关键检查点');
    expect(v.getByText('来自Tessiv工程学院')).toBeTruthy();
    expect(v.getByText('2027-03-18 09:30:12')).toBeTruthy();
    // The table comes from the article body, so finding it by role shows that the body was
    // rendered as markup and not as text.
    expect(v.getByRole('table')).toBeTruthy();
    expect(v.getByText('近端串扰 NEXT')).toBeTruthy();
    expect(v.getByRole('region', { name: '相关文章' }).querySelectorAll('li').length).toBeGreaterThan(0);
    expect(v.queryByRole('button', { name: '点赞' })).toBeNull();
    expect(t.sent('Consult/isPraise')).toEqual([]);
    expect(t.sent('Task/informationTask')).toEqual([]);
    // The screen has used the key up, so a later screen cannot pick up this article's id by
    // accident.
    expect(getData('adv_id')).toBeUndefined();
  });

  it('praises once: the praised look at once, the share task 11, then "已赞过！" without a request', async () => {
    const t = await openDetail('1003', { userId: 10001 });
    expect(t.sent('Task/informationTask')).toEqual([expect.objectContaining({ user_role: '1' })]);
    expect(praiseButton(t).getAttribute('aria-pressed')).toBe('false');
    // Two clicks with no settle between them: the second comes before the praise reply, when only
    // the look set by the first click can stop it.
    fireEvent.click(praiseButton(t));
    fireEvent.click(praiseButton(t));
    await t.settle();
    expect(t.sent('Consult/praise')).toEqual([expect.objectContaining({ adv_id: '1003' })]);
    expect(t.sent('Task/shareLike')).toEqual([expect.objectContaining({ task_id: '11', user_role: '1' })]);
    // The second tap's toast comes first because it needs no request, while the first tap's toast
    // waits for the server's reply.
    expect(t.ui.toasts()).toEqual([PRAISED_BEFORE, PRAISE_COUNTED]);
    expect(praiseButton(t).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows an earlier praise by the praise state and sends nothing on a tap', async () => {
    const t = await openDetail('1004', { userId: 10001 });
    await t.tap(praiseButton(t));
    t.host.byId(DETAIL)?.close();
    // The first opening used the key up, so the same id has to be handed over again.
    setData('adv_id', '1004');
    await t.open('views/userInfo/informationDetail.html');
    expect(praiseButton(t).getAttribute('aria-pressed')).toBe('true');
    await t.tap(praiseButton(t));
    // The first toast belongs to the visit that praised, the second to the visit that found the
    // praise already there.
    expect(t.ui.toasts()).toEqual([PRAISE_COUNTED, PRAISED_BEFORE]);
    expect(t.sent('Consult/praise')).toHaveLength(1);
  });

  // Covers both ways a praise can fail: a reply with a refusing code, and an HTTP error with no
  // usable reply. Both have to end in a fresh question for the praise state.
  it.each([
    ['refused', { kind: 'code', code: 3403, message: '点赞失败' }],
    ['lost', { kind: 'http', status: 502 }],
  ] as const)('a %s praise is not shown as done: the button shows the state the server holds', async (_case, fault) => {
    const t = await openDetail('1005', { userId: 10001 });
    t.standin.faults.set('Consult/praise', { ...fault, times: 1 });
    await t.tap(praiseButton(t));
    // One request from opening the screen and one after the failed praise, which takes back the
    // look that was set ahead of the reply.
    expect(t.sent('Consult/isPraise')).toHaveLength(2);
    expect(praiseButton(t).getAttribute('aria-pressed')).toBe('false');
    expect(t.ui.toasts()).not.toContain(PRAISE_COUNTED);
    expect(t.sent('Task/shareLike')).toEqual([]);
  });

  it('a related row replaces the article in place and reports the read task again', async () => {
    const t = await openDetail('1001', { userId: 10001 });
    const related = t.view(DETAIL).getByRole('region', { name: '相关文章' }).querySelector('li button')!;
    // Read before the tap, since the related list is replaced along with the article.
    const title = related.querySelector('.article-row-title')!.textContent;
    await t.tap(related);
    expect(t.view(DETAIL).getByRole('heading', { level: 1 }).textContent).toBe(title);
    // A single detail screen in the host shows that the article was swapped inside it and no
    // second window opened.
    expect(t.ids().filter((id) => id === DETAIL)).toHaveLength(1);
    expect(t.sent('Task/informationTask')).toHaveLength(2);
    // The second praise question has to carry the id of the second detail request; a stale id
    // would show 1001 twice.
    expect(t.sent('Consult/isPraise').map((f) => f.adv_id)).toEqual(['1001', t.sent('Consult/consultDetail')[1].adv_id]);
  });
});

describe('the article search', () => {
  const SEARCH = 'infoSearch.html';

  async function openSearch() {
    const t = await infoHost();
    await t.open('views/userInfo/infoSearch.html');
    return t;
  }

  // Typing alone sends no request; the tap on "搜索" does.
  async function search(t: InfoHarness, keyword: string) {
    fireEvent.change(t.view(SEARCH).getByRole('searchbox', { name: '搜索资讯' }), { target: { value: keyword } });
    await t.tapText(SEARCH, '搜索');
  }

  it('sends nothing before the first search, then shows the found articles or the no-result view', async () => {
    const t = await openSearch();
    // Waits past the 1000 ms after which the articles tab loads by itself, to show that the search
    // screen has no such timer.
    await t.settle(2000);
    expect(t.sent('Consult/consultList')).toEqual([]);
    await search(t, '不存在的关键字');
    expect(t.view(SEARCH).getByText(NO_ARTICLES)).toBeTruthy();
    await search(t, '案例');
    expect(t.sent('Consult/consultList').at(-1)).toEqual(expect.objectContaining({ offset: '1', size: '10', saveDirectory: '', searchName: '案例', hotConsult: '0' }));
    // The no-result view stays in the document and is hidden through an ancestor, so the test
    // looks for that ancestor instead of expecting the text to be gone.
    expect(t.view(SEARCH).getByText(NO_ARTICLES).closest('[hidden]')).not.toBeNull();
    expect(rowTitles(t, SEARCH).every((title) => title.includes('案例'))).toBe(true);
    expect(rowTitles(t, SEARCH)).toHaveLength(4);
    // A short page ends paging.
    await t.pullUp(SEARCH);
    // The two requests are the two searches: four rows are fewer than the page size of ten, so the
    // pull-up adds none.
    expect(t.sent('Consult/consultList')).toHaveLength(2);
  });

  // Differs from the articles tab, where an empty page ends paging.
  it('an empty later page leaves paging on: the next pull-up asks for the same page, with the field as it reads now', async () => {
    const t = await openSearch();
    await search(t, '');
    expect(rowTitles(t, SEARCH)).toHaveLength(10);
    t.standin.faults.set('Consult/consultList', { kind: 'code', code: 0, message: '', data: { data: [] }, times: 1 });
    await t.pullUp(SEARCH);
    fireEvent.change(t.view(SEARCH).getByRole('searchbox', { name: '搜索资讯' }), { target: { value: '公告' } });
    await t.pullUp(SEARCH);
    // The page number moves on only when rows arrive, so 2 is asked for twice. The keyword changes
    // without a tap on "搜索" because a pull-up reads the field itself.
    expect(t.sent('Consult/consultList').map((f) => [f.offset, f.searchName])).toEqual([['1', ''], ['2', ''], ['2', '公告']]);
  });
});
