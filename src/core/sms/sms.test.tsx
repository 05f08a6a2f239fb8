import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectStandin } from '../../../test/standin';
import { useWindow } from '../../platform/host';
import { inAct, mountTestHost } from '../../platform/host/testing';
import { md5 } from '../../platform/md5';
import { NETWORK_TOAST } from '../request';
import { settings } from '../settings/settings';
import { BAD_PHONE, NO_PHONE, sendMSCode, sendVerificationCode } from './send';
import { useSmsCountdown } from './useSmsCountdown';

interface FormProps {
  type: number;
  list?: string | number;
  /** The number a flow already knows; the typed one otherwise. */
  knownPhone?: string;
}

function SmsForm({ type, list, knownPhone }: FormProps) {
  const win = useWindow();
  const countdown = useSmsCountdown();
  const [phone, setPhone] = useState('');
  const send = () =>
    knownPhone === undefined
      ? sendVerificationCode(win, countdown, type, list, phone)
      : sendMSCode(win, countdown, type, list, knownPhone);
  return (
    <form>
      <input className="userName" aria-label="手机号" value={phone} onChange={(e) => setPhone(e.target.value)} />
      <button type="button" disabled={countdown.disabled} onClick={() => void send()}>
        {countdown.text}
      </button>
    </form>
  );
}

const PHONE = '13700001111';

async function setup(props: FormProps) {
  const { standin } = connectStandin();
  const t = mountTestHost({ pages: { 'views/User/sms.html': () => Promise.resolve({ default: () => <SmsForm {...props} /> }) } });
  const win = inAct(() => t.host.open('views/User/sms.html', 'sms.html'));
  await t.settle();
  const typePhone = (phone: string) => fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
  const tap = async () => {
    fireEvent.click(screen.getByRole('button'));
    await t.settle();
  };
  const button = () => screen.getByRole('button') as HTMLButtonElement;
  const sent = () => standin.log.of('user/getCode');
  return { ...t, standin, win, typePhone, tap, button, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the phone checks', () => {
  it.each([
    ['an empty field', '', NO_PHONE],
    ['the text "null"', 'null', NO_PHONE],
    ['a ten-digit number', '1370000111', BAD_PHONE],
    ['a number outside the mobile ranges', '12700001111', BAD_PHONE],
  ])('%s sends nothing and toasts', async (_name, phone, toast) => {
    const t = await setup({ type: 0 });
    t.typePhone(phone);
    await t.tap();
    expect(t.ui.toasts()).toEqual([toast]);
    expect(t.sent()).toEqual([]);
    expect(t.button().disabled).toBe(false);
  });
});

describe('a code that went out', () => {
  it('is signed over "undefined", the phone and the type for a registration, and counts 60 s down', async () => {
    const t = await setup({ type: 0 });
    t.typePhone(PHONE);
    await t.tap();
    const [request] = t.sent();
    expect(request.path).toBe('/api.php/user/getCode');
    expect(request.fields).toMatchObject({ mobile_code: PHONE, type_code: '0', encry: md5(`undefined${PHONE}0${settings.encryKey}`) });
    expect(request.fields).not.toHaveProperty('list');
    expect(t.standin.sms.last(PHONE, '0')).toMatch(/^\d{6}$/);
    expect(t.ui.calls.filter((c) => c.kind === 'showBusy' || c.kind === 'hideBusy').map((c) => c.kind)).toEqual(['showBusy', 'hideBusy']);

    expect(t.button().textContent).toBe('重新发送(60)');
    expect(t.button().disabled).toBe(true);
    await t.settle(1000);
    expect(t.button().textContent).toBe('重新发送(59)');
    await t.settle(58_000);
    expect(t.button().textContent).toBe('重新发送(1)');
    expect(t.button().disabled).toBe(true);
    await t.settle(1000);
    expect(t.button().textContent).toBe('获取验证码');
    expect(t.button().disabled).toBe(false);
  });

  it('carries the list of a QQ binding and is signed over it first', async () => {
    const t = await setup({ type: 2, list: 1 });
    t.typePhone(PHONE);
    await t.tap();
    expect(t.sent()[0].fields).toMatchObject({ mobile_code: PHONE, type_code: '2', list: '1', encry: md5(`1${PHONE}2${settings.encryKey}`) });
    expect(t.ui.toasts()).toEqual([]);
    expect(t.button().textContent).toBe('重新发送(60)');
  });

  it('goes to "/user/getCode" for a number the flow knows, with its list', async () => {
    const t = await setup({ type: 3, list: '6222020200112233445', knownPhone: PHONE });
    await t.tap();
    const [request] = t.sent();
    expect(request.path).toBe('/api.php//user/getCode');
    // The log keeps the card masked; the signature shows the whole number went.
    expect(request.fields).toMatchObject({ mobile_code: PHONE, type_code: '3', list: '622202*********3445', encry: md5(`6222020200112233445${PHONE}3${settings.encryKey}`) });
    expect(t.standin.sms.last(PHONE, '3:6222020200112233445')).not.toBeNull();
    expect(t.button().disabled).toBe(true);
  });

  it('keeps counting while the window is hidden', async () => {
    const t = await setup({ type: 0 });
    t.typePhone(PHONE);
    await t.tap();
    act(() => t.win.hide());
    await t.settle(30_000);
    act(() => t.win.show());
    await t.settle();
    expect(t.button().textContent).toBe('重新发送(30)');
  });

  it('ends with the window: a reloaded screen starts afresh and stays', async () => {
    const t = await setup({ type: 0 });
    t.typePhone(PHONE);
    await t.tap();
    await t.settle(10_000);
    act(() => t.win.reload());
    await t.settle();
    expect(t.button().textContent).toBe('获取验证码');
    await t.settle(5_000);
    expect(t.button().textContent).toBe('获取验证码');
    expect(t.button().disabled).toBe(false);
  });
});

describe('a refused request', () => {
  it("shows the server's message and leaves the button enabled", async () => {
    const t = await setup({ type: 0 });
    t.standin.faults.set('user/getCode', { kind: 'code', code: 4005, message: '发送过于频繁，请稍后再试' });
    t.typePhone(PHONE);
    await t.tap();
    expect(t.ui.toasts()).toEqual(['发送过于频繁，请稍后再试']);
    expect(t.button().textContent).toBe('获取验证码');
    expect(t.button().disabled).toBe(false);
  });

  it.each([
    ['an HTTP error', { kind: 'http', status: 502 } as const],
    ['a reply that is not JSON', { kind: 'non-json' } as const],
  ])('after %s shows the network toast and leaves the button enabled', async (_name, fault) => {
    const t = await setup({ type: 0 });
    t.standin.faults.set('user/getCode', fault);
    t.typePhone(PHONE);
    await t.tap();
    expect(t.ui.toasts()).toEqual([NETWORK_TOAST]);
    expect(t.button().disabled).toBe(false);
  });
});
