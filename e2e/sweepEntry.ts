/** Browser side of the sweep over every page: the page opened by a signed-in user, with what its openers hand over. */
import '../src/core/theme.css';
import { cookie } from '../src/core/store/cookie';
import { pages } from '../src/pages';
import { createAntdUI, createHost } from '../src/platform/host';
import { setUps } from '../test/badReplies/setUps';

/** Stores who is signed in, runs the page's set-up, then opens it (from its opener, where it has one). */
export function openPage(page: string, userId: string): void {
  cookie('user_id', userId);
  const setUp = setUps[page];
  setUp?.before?.();
  const container = document.createElement('div');
  container.id = 'app';
  document.body.append(container);
  const host = createHost({ pages, ui: createAntdUI(), container });
  const from = setUp?.opener === undefined ? undefined : host.open(`/${setUp.opener}`, 'opener');
  host.open(`/${page}`, 'screen', from);
}
