import type { AppWindow, Host } from '../../platform/host';
import { setData } from '../handover';
import { isSuccess, json } from '../request';
import { openScreen, screens } from '../names';

/** The fields of the user record that the chat is given. */
interface ChatIdentity {
  real_name?: unknown;
  nick_name?: unknown;
  user_name?: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Opens the customer-service chat. A signed-in user's name and login phone are handed over first
 * (`userName`, `mobile`); any reply opens the chat, a failed request opens nothing.
 */
export async function openCustomerService(host: Host, win: AppWindow): Promise<void> {
  const result = await json<ChatIdentity>(win, { url: 'User/getUserBaseInfo', type: 'post' });
  if (!result) return;
  if (isSuccess(result)) {
    const record = typeof result.data === 'object' && result.data !== null ? result.data : {};
    const realName = text(record.real_name);
    setData('userName', realName !== '' ? realName : text(record.nick_name));
    setData('mobile', text(record.user_name));
  }
  openScreen(host, screens.kefuPosition, win);
}
