/*
 * Mounts the banner, chat and map screens in a test host and checks what passes between each
 * screen and its inner page. Input comes from the hand-over store or a stubbed geolocation, so it
 * must be set before the screen is opened. The frame's `contentWindow` is then replaced by a
 * recorder, and a load or message event is fired by hand to set off the screen's posts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { mountTestHost } from '../../platform/host/testing';
import type { AppWindow, PageTable } from '../../platform/host';
import { getData, setData } from '../handover';
import { settings } from '../settings/settings';
import BaiduMapPosition from './BaiduMapPosition';
import BannerPosition from './BannerPosition';
import KefuPosition from './KefuPosition';

const PAGES: PageTable = {
  'views/Common/kefuPosition.html': async () => ({ default: KefuPosition }),
  'views/Common/bannerPosition.html': async () => ({ default: BannerPosition }),
  'views/Common/baiduMapPosition.html': async () => ({ default: BaiduMapPosition }),
};


/**
 * Opens a screen and waits until its lazily loaded page has settled. `win` is assigned inside the
 * act callback, which runs synchronously, hence the assertion on return.
 */
async function open(page: string) {
  const t = mountTestHost({ pages: PAGES });
  let win: AppWindow | undefined;
  act(() => {
    win = t.host.open(`views/Common/${page}`, page);
  });
  await t.settle();
  return { ...t, win: win! };
}

function frame(): HTMLIFrameElement | null {
  return document.querySelector('iframe');
}

function title(): string {
  return document.querySelector('.adm-nav-bar-title')?.textContent ?? '';
}

/** Stands in for the inner page's window of the frame; `post` records what the container posts to it. */
function innerWindow() {
  const post = vi.fn();
  const inner = { postMessage: post };
  // The chat compares a message's source with `contentWindow` by identity, so a case must pass
  // this same object to `ready` to be answered.
  Object.defineProperty(frame()!, 'contentWindow', { configurable: true, value: inner });
  return { window: inner, post };
}

function nonceOf(iframe: HTMLIFrameElement): string {
  // The hash keeps its leading #, so seven characters are cut: "#nonce=0a1b" gives "0a1b".
  return new URL(iframe.getAttribute('src')!).hash.slice('#nonce='.length);
}

/** The inner page (or another window) tells the container it is ready. */
function ready(source: object, nonce: string | undefined) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'kefu-ready', nonce }, source: source as Window }));
  });
}

/** Loads the inner page and gives what the container posted to it. */
function loadFrame(): ReturnType<typeof vi.fn> {
  const iframe = frame()!;
  const post = vi.fn();
  // Must be in place before the load event, because the map posts its first message straight from
  // the load handler.
  Object.defineProperty(iframe, 'contentWindow', { configurable: true, value: { postMessage: post } });
  fireEvent.load(iframe);
  return post;
}

beforeEach(() => {
  // The containers' own update check is answered by the stand-in, not sent out.
  connectStandin();
});

afterEach(() => {
  // Takes away the navigator stub of the map cases, so that no later case finds its geolocation.
  vi.unstubAllGlobals();
});

describe('the banner container', () => {
  it('shows the banner title and its link in a sandboxed inner page, reading both once', async () => {
    setData('bannerTitle', '春季<b>特惠</b>');
    setData('bannerLink', 'https://promo.example/spring?id=7');
    await open('bannerPosition.html');
    expect(title()).toBe('春季<b>特惠</b>');
    const iframe = frame()!;
    expect(iframe.getAttribute('src')).toBe('https://promo.example/spring?id=7');
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
    expect(iframe.style.marginTop).toBe('28px');
    // The visible height less 74, with no window offsets to subtract here: an inner height of 768
    // gives 694px.
    expect(iframe.style.height).toBe(`${window.innerHeight - 74}px`);
    // Undefined because the screen's own read has already taken the value out of the store.
    expect(getData('bannerTitle')).toBeUndefined();
    expect(getData('bannerLink')).toBeUndefined();
  });

  // The relative address fails to parse, as no base is given, and the missing link is turned away
  // before parsing. The others parse but have a scheme other than http or https; parsing trims the
  // blanks and lowers the case, so "  JavaScript:" is compared as "javascript:".
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address in other case and with blanks', '  JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/api.php/user/login'],
    ['another scheme', 'ftp://files.example/a'],
    ['no link at all', undefined],
  ])('opens nothing for %s', async (_name, link) => {
    setData('bannerTitle', '活动');
    if (link !== undefined) setData('bannerLink', link);
    await open('bannerPosition.html');
    expect(frame()).toBeNull();
    expect(title()).toBe('活动');
  });

  // The text 'undefined' counts as no title, just like a key that was not stored.
  it.each([['no title key', undefined], ['a missing title handed over', 'undefined']])('shows a blank title for %s', async (_name, value) => {
    if (value !== undefined) setData('bannerTitle', value);
    setData('bannerLink', 'http://promo.example/');
    await open('bannerPosition.html');
    expect(title()).toBe('');
    expect(screen.queryByText('Tessiv客服中心')).toBeNull();
  });
});

describe('the chat container', () => {
  it('hands the inner page only the name and phone, taking them out of the hand-over store', async () => {
    setData('userName', '王工');
    setData('mobile', '13800138000');
    setData('bannerLink', 'https://other.example/');
    await open('kefuPosition.html');
    expect(title()).toBe('Tessiv客服中心');
    expect(getData('userName', false)).toBeUndefined();
    expect(getData('mobile', false)).toBeUndefined();
    const iframe = frame()!;
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
    const src = new URL(iframe.getAttribute('src')!);
    expect(`${src.origin}${src.pathname}`).toBe(settings.kefuPage);
    expect(Object.fromEntries(src.searchParams)).toEqual({ appkey: settings.kefuAppKey, script: settings.kefuScript });
    // Sixteen random bytes at two hexadecimal digits each give 32 characters; a byte of 10 is
    // padded to "0a".
    expect(src.hash).toMatch(/^#nonce=[0-9a-f]{32}$/);
    // Replacing the inner window after mounting works because the listener looks up the frame's
    // window at each message instead of keeping the first one.
    const inner = innerWindow();
    ready(inner.window, nonceOf(iframe));
    expect(inner.post.mock.calls).toEqual([[{ type: 'kefu-user', userName: '王工', mobile: '13800138000' }, '*']]);
    // A key the chat does not use stays in the store.
    expect(getData('bannerLink', false)).toBe('https://other.example/');
  });

  it('hands over empty texts when nobody stored a user', async () => {
    await open('kefuPosition.html');
    const inner = innerWindow();
    ready(inner.window, nonceOf(frame()!));
    expect(inner.post.mock.calls[0][0]).toEqual({ type: 'kefu-user', userName: '', mobile: '' });
  });

  it('posts nothing on load, nor to a ready message without the nonce or from another window, and answers only once', async () => {
    setData('userName', '王工');
    setData('mobile', '13800138000');
    await open('kefuPosition.html');
    const iframe = frame()!;
    const inner = innerWindow();
    fireEvent.load(iframe);
    // Right shape and source, but a nonce that was not issued to this frame.
    ready(inner.window, 'f'.repeat(32));
    ready(inner.window, undefined);
    // The right nonce from a different window object fails on the source check.
    ready({ postMessage: vi.fn() }, nonceOf(iframe));
    act(() => {
      // A bare string is no ready message: the data must be an object carrying both the type and
      // the nonce.
      window.dispatchEvent(new MessageEvent('message', { data: 'kefu-ready', source: inner.window as unknown as Window }));
    });
    expect(inner.post).not.toHaveBeenCalled();
    ready(inner.window, nonceOf(iframe));
    // The first valid message has set the answered flag, so this repeat gets no second post.
    ready(inner.window, nonceOf(iframe));
    expect(inner.post).toHaveBeenCalledTimes(1);
  });

  it('gives every chat window a nonce of its own', async () => {
    const t = await open('kefuPosition.html');
    const first = nonceOf(frame()!);
    // Reloading mounts the screen anew, which runs the state initialiser again and so draws
    // another nonce.
    act(() => t.win.reload());
    await t.settle();
    expect(nonceOf(frame()!)).not.toBe(first);
  });
});

describe('the map container', () => {
  function geolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => answer(ok, fail));
    // `userAgent` is a getter on the navigator's prototype, which the spread does not copy, so it
    // is carried over by name.
    vi.stubGlobal('navigator', { ...navigator, userAgent: navigator.userAgent, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it('centres the map, then marks the position found with high accuracy', async () => {
    const locate = geolocation((ok) => ok({ coords: { longitude: 116.4, latitude: 39.9 } } as GeolocationPosition));
    const t = await open('baiduMapPosition.html');
    expect(title()).toBe('位置信息');
    const post = loadFrame();
    await t.settle();
    expect(locate.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
    // The order matters: the default view goes out before the position is asked for, and the
    // marker follows it.
    expect(post.mock.calls.map((c) => c[0])).toEqual([
      { type: 'map-view', lng: 108.95, lat: 34.27, zoom: 12 },
      { type: 'map-position', lng: 116.4, lat: 39.9 },
    ]);
    expect(t.ui.dialogs()).toEqual([]);
  });

  it('alerts the failure with its status code', async () => {
    geolocation((_ok, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError));
    const t = await open('baiduMapPosition.html');
    const post = loadFrame();
    await t.settle();
    // The single post is the default view; a failed position adds an alert but no marker.
    expect(post).toHaveBeenCalledTimes(1);
    expect(t.ui.dialogs()).toEqual([expect.objectContaining({ kind: 'alert', message: 'failed1' })]);
  });

  it('does nothing when the window closed before the position came', async () => {
    let answer: PositionCallback | undefined;
    // Holds the success callback back so that the case can close the window first and answer
    // afterwards.
    geolocation((ok) => { answer = ok; });
    const t = await open('baiduMapPosition.html');
    const post = loadFrame();
    act(() => t.win.close());
    await act(async () => answer!({ coords: { longitude: 1, latitude: 2 } } as GeolocationPosition));
    // Still just the default view: closing aborted the window's signal, which is checked before
    // the marker is posted.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
