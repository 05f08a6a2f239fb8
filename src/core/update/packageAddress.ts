import { appOrigin as loadedFrom } from '../../platform/runtime';
import { settings } from '../settings/settings';

/**
 * Whether a resource package may be fetched from `url`: only over HTTPS from the update host of the
 * settings. Without an update host the app's own origin is the host, over whatever scheme the app
 * itself was loaded (the stand-in serves both from one local address).
 */
export function packageAllowed(url: string, updateHost = settings.updateHost, appOrigin = loadedFrom()): boolean {
  if (url === '') return false;
  let address: URL;
  try {
    address = new URL(url, `${appOrigin}/`);
  } catch {
    return false;
  }
  if (updateHost === '') {
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.origin === appOrigin;
  }
  let host: URL;
  try {
    host = new URL(updateHost);
  } catch {
    return false;
  }
  return address.protocol === 'https:' && host.protocol === 'https:' && address.origin === host.origin;
}
