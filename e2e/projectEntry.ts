/** Browser side of the project screens' tests: the whole app's page table, one screen opened after its hand-over. */
import '../src/core/theme.css';
import { setData } from '../src/core/handover';
import type { HandOverKey } from '../src/core/names';
import { pages } from '../src/pages';
import { createAntdUI, createHost } from '../src/platform/host';

/** Writes the hand-over keys, then opens the page (a path from the app root) as window `id`, as its callers do. */
export function openScreen(page: string, id: string, handOver: Partial<Record<HandOverKey, string>>): void {
  for (const [key, value] of Object.entries(handOver)) setData(key as HandOverKey, value);
  const container = document.createElement('div');
  container.id = 'app';
  document.body.append(container);
  const host = createHost({ pages, ui: createAntdUI(), container });
  host.open(`/${page}`, id);
}
