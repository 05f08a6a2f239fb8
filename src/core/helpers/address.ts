import type { AppWindow } from '../../platform/host/types';

function queryOf(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return '';
  const hash = url.indexOf('#', start);
  return url.slice(start + 1, hash < 0 ? undefined : hash);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A parameter of the window's own address, its name matched without regard to letter case; null when
 * absent. Percent-escapes are decoded except those of the characters that delimit address parts
 * (; / ? : @ & = + $ , #); a value with a malformed escape is given as written.
 */
export function getUrlParam(win: Pick<AppWindow, 'url'>, name: string): string | null {
  const match = new RegExp(`(?:^|&)${escapeRegExp(name)}=([^&]*)`, 'i').exec(queryOf(win.url));
  if (!match) return null;
  try {
    return decodeURI(match[1]);
  } catch {
    return match[1];
  }
}

/** The last two parts of the window's page path, such as "Employer/main.html". */
export function getThisPage(win: Pick<AppWindow, 'page'>): string {
  return win.page.split('/').slice(-2).join('/');
}
