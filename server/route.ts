/** Where the test controls answer, when they are on. */
export const CONTROLS_PREFIX = '/__standin';

/** Where API calls arrive: the endpoint text follows this prefix. */
export const API_PREFIX = '/api.php';

/** Collapses runs of slashes in a URL path ("/api.php//user/getCode" reads as "/api.php/user/getCode"). */
export function collapseSlashes(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/**
 * The endpoint key of an API path: "controller/action" in lower case, whatever the spelling
 * ("/api.php//User/loginTow/", "/api.php/user/logintow"). Null when the path is not an API call of
 * that form.
 */
export function endpointKey(path: string): string | null {
  const collapsed = collapseSlashes(path);
  if (!collapsed.startsWith(`${API_PREFIX}/`)) return null;
  const segments = collapsed.slice(API_PREFIX.length + 1).split('/').filter((s) => s !== '');
  if (segments.length !== 2) return null;
  return normaliseEndpoint(segments.join('/'));
}

/** The key of an endpoint as code names it ("User/loginTow" gives "user/logintow"). */
export function normaliseEndpoint(endpoint: string): string {
  return collapseSlashes(endpoint).replace(/^\/|\/$/g, '').toLowerCase();
}

/** Paths the stand-in answers (the rest, in development, is Vite's). */
export function isStandinPath(url: string): boolean {
  return /^\/+(api\.php|sysImg|bankPng|update|download|standin-widgets|__standin|oauth-sandbox)(\/|\?|$)/.test(url);
}
