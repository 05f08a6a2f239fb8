import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api, type Endpoint } from '../../server/api';
import { createApp } from '../../server/app';
import { standinClient } from '../../server/client';
import { registerEndpoints } from '../../server/endpoints';
import type { FaultSetting } from '../../server/faults';
import type { LoggedRequest } from '../../server/requestLog';
import { normaliseEndpoint } from '../../server/route';
import { settings } from '../../src/core/settings/settings';
import { cookie } from '../../src/core/store/cookie';
import { pages as appPages } from '../../src/pages';
import type { PageTable } from '../../src/platform/host';
import { mountTestHost, type ScriptedUI, type TestHost } from '../../src/platform/host/testing';
import { setOpenHandler, setRuntimeInfo } from '../../src/platform/runtime';
import { connectStandin } from '../standin';
import { setUps } from './setUps';

/**
 * The bad-reply sweep: every screen of a page table, opened by a signed-in user while every endpoint
 * answers badly, stays on its feet: no error page in any window, and none of the texts a careless
 * read of a reply shows ("undefined", "null", "NaN", "[object Object]") on screen, in a field, a toast
 * or a dialog. Each subsystem's table is swept by a test file of its own, so that they run in parallel.
 */

const USER_ID = 10001;
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
/** Longer than the request time-out, so that a reply that never comes has been given up on. */
const SETTLE_MS = 6000;
const BAD_TEXT = /undefined|null|NaN|\[object Object\]/;

/** The envelope an endpoint answers with normally; none for an endpoint the screen did not call. */
interface Envelope {
  code: unknown;
  message: unknown;
  data: unknown;
}

/** The reply's fields (its own, or every value at any depth) set to `value`; a list has each of its items so. */
function fieldsAs(data: unknown, value: unknown, depth: 'own' | 'every'): unknown {
  if (Array.isArray(data)) return data.map((item) => fieldsAs(item, value, depth));
  if (typeof data !== 'object' || data === null) return value;
  const field = (inner: unknown) => (depth === 'every' && typeof inner === 'object' && inner !== null ? fieldsAs(inner, value, depth) : value);
  return Object.fromEntries(Object.entries(data).map(([key, inner]) => [key, field(inner)]));
}

function changedFields(value: unknown, depth: 'own' | 'every') {
  return (normal: Envelope | undefined): FaultSetting => ({
    kind: 'code',
    code: 0,
    message: typeof normal?.message === 'string' ? normal.message : '操作成功',
    data: fieldsAs(normal?.data, value, depth),
  });
}

const badReplies: readonly [string, (normal: Envelope | undefined) => FaultSetting][] = [
  ['code 0 with data null', () => ({ kind: 'code', code: 0, message: '操作成功', data: null })],
  ['code 0 with data a number', () => ({ kind: 'code', code: 0, message: '操作成功', data: 7 })],
  ['code 0 with data a list of one number', () => ({ kind: 'code', code: 0, message: '操作成功', data: [7] })],
  ['code 0 with every field of the normal reply null', changedFields(null, 'own')],
  ['code 0 with every field of the normal reply a number', changedFields(7, 'own')],
  ['code 0 with every field of the normal reply a record', changedFields({ a: 1 }, 'own')],
  ['code 0 with every value inside the normal reply null', changedFields(null, 'every')],
  ['code 0 with every value inside the normal reply a record', changedFields({ a: 1 }, 'every')],
  ['code "abc" with message null', () => ({ kind: 'code', code: 'abc', message: null })],
  ['a body that is not JSON', () => ({ kind: 'non-json' })],
  ['HTTP 500', () => ({ kind: 'http', status: 500 })],
  ['no reply in time', () => ({ kind: 'delay', ms: 60_000 })],
];

/** Every endpoint the stand-in answers, by key. */
function standinEndpoints(): string[] {
  const keys: string[] = [];
  class Recorder extends Api {
    override endpoint(name: string, definition: Omit<Endpoint, 'name'>): void {
      keys.push(normaliseEndpoint(name));
      super.endpoint(name, definition);
    }
  }
  registerEndpoints(new Recorder());
  return keys;
}

/** A fresh stand-in with the user signed in there and on the phone, and the screen's own set-up. */
async function prepare(page: string) {
  localStorage.clear();
  const connected = connectStandin();
  await connected.client.signIn(USER_ID);
  cookie('user_id', String(USER_ID));
  setRuntimeInfo({ userAgent: ANDROID });
  setUps[page]?.before?.();
  return connected;
}

async function openPage(page: string): Promise<TestHost<ScriptedUI>> {
  const t = mountTestHost({ pages: appPages });
  const opener = setUps[page]?.opener;
  act(() => {
    const from = opener === undefined ? undefined : t.host.open(`/${opener}`, 'opener');
    t.host.open(`/${page}`, 'screen', from);
  });
  await t.settle(SETTLE_MS);
  return t;
}

/** Everything the user can read: the windows' texts and fields, the toasts and dialogs. */
function shownTexts(ui: ScriptedUI): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node.textContent ?? '');
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    texts.push(field.value, field.placeholder);
  }
  for (const call of ui.calls) {
    if ('message' in call) texts.push(call.message);
    if ('title' in call && call.title !== undefined) texts.push(call.title);
    if ('buttons' in call) texts.push(...call.buttons);
  }
  return texts;
}

/** The screen's own window draws some text (the version page draws none by design: it only opens the browser). */
function screenHasText(): boolean {
  return (document.querySelector('[data-window-id="screen"]')?.textContent ?? '') !== '';
}

/** No error page, no careless text, no busy indicator left spinning after every request has ended. */
function expectUpright(t: TestHost<ScriptedUI>): void {
  expect(document.body.textContent).not.toContain('页面出错了');
  expect(shownTexts(t.ui).filter((text) => BAD_TEXT.test(text))).toEqual([]);
  const busy = t.host.windows().filter((win) => {
    const state = t.ui.busy(win);
    return state.mask > 0 || state.plain > 0;
  });
  expect(busy.map((win) => win.id)).toEqual([]);
}

/** The screen's first request of each endpoint, asked again of a fresh stand-in: what it answers normally. */
async function normalReplies(requests: readonly LoggedRequest[]): Promise<Map<string, Envelope>> {
  const standin = createApp({ encryKey: settings.encryKey, testControls: true });
  const client = standinClient(standin);
  await client.signIn(USER_ID);
  const replies = new Map<string, Envelope>();
  for (const { endpoint, path, method, fields } of requests) {
    if (replies.has(endpoint)) continue;
    const form = new URLSearchParams(fields);
    const res = method === 'GET'
      ? await client.fetch(`${path}?${form.toString()}`)
      : await client.fetch(path, { method, body: form, headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' } });
    replies.set(endpoint, (await res.json()) as Envelope);
  }
  return replies;
}

const endpoints = standinEndpoints();

/** Sweeps every page of `table` (a subsystem's own page table) under every bad reply. */
export function sweep(name: string, table: PageTable): void {
  beforeAll(async () => {
    // Loaded once up front, so that a window's screen draws within the settling rounds.
    await Promise.all(Object.values(table).map((load) => load()));
  });

  beforeEach(() => {
    vi.useFakeTimers();
    // The version page opens the download page in the system browser.
    setOpenHandler(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe(`every screen of ${name} under bad replies`, () => {
    it.each(Object.keys(table).flatMap((page) => badReplies.map(([label, fault]) => [page, label, fault] as const)))(
      '%s, %s',
      async (page, _label, fault) => {
        const clean = await prepare(page);
        const normal = await openPage(page);
        expectUpright(normal);
        const drawsText = screenHasText();
        normal.unmount();
        const replies = await normalReplies(clean.standin.log.all());

        const { standin } = await prepare(page);
        for (const endpoint of endpoints) standin.faults.set(endpoint, fault(replies.get(endpoint)));
        const t = await openPage(page);
        expectUpright(t);
        expect(screenHasText()).toBe(drawsText);
      },
    );
  });
}
