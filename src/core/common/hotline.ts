import type { Host } from '../../platform/host';
import { dial } from '../../platform/runtime';
import { settings } from '../settings/settings';

/** Asks before dialling the customer-service hotline; "呼叫" dials it at once, "取消" does nothing. */
export async function callHotline(host: Host): Promise<void> {
  const index = await host.ui.confirm(settings.hotline, { title: ' ', buttons: ['取消', '呼叫'] });
  if (index === 1) dial(settings.hotlineDial);
}
