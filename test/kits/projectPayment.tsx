import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setBalanceCents } from '../../server/world/wallet';
import { setData } from '../../src/core/handover';
import { useWindow, useWindowEvent, type AppWindow } from '../../src/platform/host';
import UseCoupons from '../../src/payments/coupons/UseCoupons';
import Pay from '../../src/payments/pay/Pay';
import { buttonNamed, renderApp } from '../render';

/** Stands in for a screen the payment screens lead to: shows its name and records the events it hears. */
function Stub({ name, heard }: { name: string; heard: Array<{ id: string; event: string; payload: unknown }> }) {
  const win = useWindow();
  for (const event of ['get_employer_detail', 'mine_wallet_refresh', 'refresh_info', 'couponRefresh']) {
    // The list is fixed, so the hooks run in the same order on every render.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useWindowEvent(event, (payload) => heard.push({ id: win.id, event, payload }));
  }
  return <div data-testid={win.id}>{name}</div>;
}

const STUBS: Record<string, string> = {
  'views/Employer/publishFinished.html': 'publish result',
  'views/Employer/proDetail.html': 'project detail',
  'views/Employer/statementList.html': 'statements',
  'views/Employer/PayFinished.html': 'payment result',
  'views/Common/payPosition.html': 'quick pay',
  'views/userInfo/transfer.html': 'withdrawal',
  'views/User/bankAccount.html': 'add bank card',
  'views/userInfo/bankCardManage.html': 'bank cards',
  'views/userInfo/recharge.html': 'top-up',
  'views/Employer/main.html': 'main frame',
  'views/Employer/myInfo.html': '我的 tab',
};

export interface ProjectPaymentOptions {
  /** The screens under test by page; the payment window and the chooser by default. */
  screens?: Record<string, ComponentType>;
  /** Signs this user in on the stand-in (default the first employer). */
  user?: number | null;
  balanceCents?: number;
}

/** A test host with the payment screens, stand-ins for the screens they lead to, and the stand-in API. */
export async function projectPaymentHost(options: ProjectPaymentOptions = {}) {
  const heard: Array<{ id: string; event: string; payload: unknown }> = [];
  const screens: Record<string, ComponentType> = {
    'views/Employer/Pay.html': Pay,
    'views/coupons/useCoupons.html': UseCoupons,
    ...options.screens,
  };
  for (const [page, name] of Object.entries(STUBS)) {
    if (!(page in screens)) screens[page] = () => <Stub name={name} heard={heard} />;
  }
  const t = await renderApp({ screens });
  const user = options.user === undefined ? 10001 : options.user;
  if (user !== null) await t.client.signIn(user);
  if (options.balanceCents !== undefined && user !== null) setBalanceCents(t.standin.world, user, options.balanceCents);
  const view = (id: string) => within(screen.getByTestId(id));
  const harness = {
    ...t,
    heard,
    view,
    ids: () => t.stack().map((w) => w.id),
    /** Lets replies, events and the payment sheet's requests run their course. */
    async settleAll(ms = 0) {
      for (let i = 0; i < 4; i++) await t.settle();
      if (ms > 0) await t.settle(ms);
    },
    /** Opens the payment window as the project screens do: the hand-over keys first. */
    async openPay(keys: { project: string; createPro?: boolean; worker?: string }): Promise<AppWindow> {
      setData('employer_project_id', keys.project);
      if (keys.createPro) setData('create_pro', 1);
      if (keys.worker !== undefined) setData('worker_user_id', keys.worker);
      const win = await t.open('views/Employer/Pay.html', 'Pay.html');
      await harness.settleAll();
      return win;
    },
    async tap(id: string, text: string | RegExp) {
      const v = view(id);
      const target = (typeof text === 'string' ? buttonNamed(v.queryAllByRole('button', { name: text }), text) : v.queryByRole('button', { name: text })) ?? v.getByText(text);
      await act(async () => {
        fireEvent.click(target);
      });
      await harness.settleAll();
    },
    async tapBackArrow(id: string) {
      const arrow = screen.getByTestId(id).querySelector('.adm-nav-bar-back');
      if (!arrow) throw new Error(`no back arrow in ${id}`);
      fireEvent.click(arrow);
      await harness.settleAll();
    },
    /** Answers the dialog on screen (the payment sheet: 0 cancel, 1 pay). */
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await harness.settleAll();
    },
    /** The fields of the requests an endpoint received. */
    sent: (endpoint: string) => t.standin.log.of(endpoint).map((r) => r.fields),
  };
  return harness;
}

export type ProjectPaymentHarness = Awaited<ReturnType<typeof projectPaymentHost>>;
