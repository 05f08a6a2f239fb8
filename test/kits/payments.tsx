import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { buttonNamed } from '../render';
import { connectStandin } from '../standin';
import { useWindow, useWindowEvent } from '../../src/platform/host';
import { mountTestHost } from '../../src/platform/host/testing';
import type { AppWindow, PageTable } from '../../src/platform/host/types';
import { cookie } from '../../src/core/store/cookie';

function Hear({ event, heard }: { event: string; heard: string[] }) {
  const win = useWindow();
  useWindowEvent(event, () => heard.push(`${win.id}:${event}`));
  return null;
}

/** A screen that only names itself and records the events it hears (`heard`: "window id:event"). */
function stub(name: string, heard: string[], events: readonly string[]): ComponentType {
  return function Stub() {
    const win = useWindow();
    return (
      <div data-testid={win.id}>
        {name}
        {events.map((event) => (
          <Hear key={event} event={event} heard={heard} />
        ))}
      </div>
    );
  };
}

const STUB_EVENTS = ['refresh', 'reload', 'refresh_info', 'transfer_refresh', 'mine_wallet_refresh'] as const;

export interface PaymentsOptions {
  /** The screens under test by page path from the app root ("views/User/bankAccount.html"). */
  screens: Record<string, ComponentType>;
  /** Pages drawn by a stub that records its events, by page path. */
  stubs?: readonly string[];
  /** Signs this user in on the stand-in and in the local store. */
  user?: number;
}

/** A test host with payment screens, stubs for the screens around them and the stand-in in-process. */
export async function paymentsHost(options: PaymentsOptions) {
  const connected = connectStandin();
  if (options.user !== undefined) {
    await connected.client.signIn(options.user);
    cookie('user_id', String(options.user));
  }
  const heard: string[] = [];
  const pages: PageTable = {};
  for (const page of options.stubs ?? []) {
    const Stub = stub(page, heard, STUB_EVENTS);
    pages[page] = async () => ({ default: Stub });
  }
  for (const [page, Screen] of Object.entries(options.screens)) pages[page] = async () => ({ default: Screen });
  const t = mountTestHost({ pages });

  const view = (id: string) => within(screen.getByTestId(id));

  return {
    ...t,
    ...connected,
    heard,
    view,
    ids: () => t.stack().map((w) => w.id),
    /** Opens a page (a path from the app root) as window `id` and lets it load. */
    async open(page: string, id: string = page.split('/').pop() ?? page, from?: AppWindow): Promise<AppWindow> {
      let win: AppWindow | undefined;
      act(() => {
        win = t.host.open(`/${page}`, id, from);
      });
      await t.settle();
      if (!win) throw new Error('not opened');
      return win;
    },
    /** Taps what `id` shows under this text (a button by its name first) and lets the outcome settle. */
    async tap(id: string, text: string | RegExp) {
      const v = view(id);
      fireEvent.click((typeof text === 'string' ? buttonNamed(v.queryAllByRole('button', { name: text }), text) : v.queryByRole('button', { name: text })) ?? v.getByText(text));
      await t.settle();
    },
    async tapBackArrow(id: string) {
      const arrow = screen.getByTestId(id).querySelector('.adm-nav-bar-back');
      if (!arrow) throw new Error(`no back arrow in ${id}`);
      fireEvent.click(arrow);
      await t.settle();
    },
    type(id: string, label: string, value: string) {
      fireEvent.change(view(id).getByLabelText(label), { target: { value } });
    },
    /** Leaves a field (the card-number lookup runs then). */
    async leave(id: string, label: string) {
      fireEvent.blur(view(id).getByLabelText(label));
      await t.settle();
    },
    field(id: string, label: string) {
      return view(id).getByLabelText(label) as HTMLInputElement;
    },
    async answer(index: number) {
      await act(async () => t.ui.answer(index));
      await t.settle();
    },
  };
}

export type PaymentsHarness = Awaited<ReturnType<typeof paymentsHost>>;
