import type { Host } from '../../platform/host';
import type { Stop } from './formChecks';

/** Shows what stopped a form: its toast, or the weak-password alert with its "好的". */
export function showStop(host: Host, stop: Stop): void {
  if ('toast' in stop) host.ui.toast(stop.toast);
  else void host.ui.alert(stop.alert, { title: '', button: '好的' });
}
