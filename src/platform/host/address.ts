/** A page address split into its path from the app root and its query. */
export interface PageAddress {
  /** "views/User/login.html" */
  page: string;
  /** "views/User/login.html?x=1": the path with the query as written. */
  url: string;
}

const ROOT = 'http://app.invalid/';

/**
 * Resolves a page address against the folder of `fromPage` (the app root when there is none), as a
 * browser resolves a relative link. The query is kept exactly as written.
 */
export function resolveAddress(address: string, fromPage?: string | null): PageAddress {
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  const query = cut < 0 ? '' : address.slice(cut);
  const base = new URL(fromPage ?? '', ROOT);
  const page = decodeURI(new URL(path, base).pathname).replace(/^\/+/, '');
  return { page, url: page + query };
}
