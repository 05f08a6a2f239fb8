import type { Api } from '../api';
import { register as user } from './user';

/** Every controller's endpoints; one line per controller. */
export function registerEndpoints(api: Api): void {
  user(api);
}
