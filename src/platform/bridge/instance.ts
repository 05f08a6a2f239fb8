import { AndroidApi } from './androidApi';
import { ClientApi } from './clientApi';
import { iOSApi } from './iosApi';
import { bridgeOf } from '../userAgent';

/** The implementation for a user agent: iPhone, iPad and iPod talk to iOS, Android to Android, others to nothing. */
export function clientApiFor(userAgent: string): ClientApi {
  switch (bridgeOf(userAgent)) {
    case 'ios':
      return new iOSApi();
    case 'android':
      return new AndroidApi();
    default:
      return new ClientApi();
  }
}

let created: ClientApi | undefined;

/**
 * The one instance, made from the device's user agent on first use. On iOS the class is also put on the
 * page's global object, where the host calls its answer functions.
 */
export function instance(): ClientApi {
  if (created === undefined) {
    created = clientApiFor(navigator.userAgent);
    if (created instanceof iOSApi) (globalThis as { iOSApi?: typeof iOSApi }).iOSApi = iOSApi;
  }
  return created;
}
