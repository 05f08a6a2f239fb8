/*
 * Draws a round button that starts the customer-service chat from the window it sits in. The tap
 * passes host and window to `openCustomerService` and does not wait for it to finish.
 */
import { useHost, useWindow } from '../../platform/host';
import { openCustomerService } from './customerService';
import './common.css';

/** The floating customer-service entry. */
export function CustomerServiceButton() {
  const host = useHost();
  const win = useWindow();
  // The disc takes the button's text colour through `currentColor`. Screen readers skip the
  // drawing and read the `aria-label`.
  return (
    <button
      type="button"
      className="common-float-server float_server"
      aria-label="在线客服"
      onClick={() => void openCustomerService(host, win)}
    >
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="24" fill="currentColor" />
        <path d="M14 25v-3a10 10 0 0 1 20 0v3" fill="none" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
        <rect x="11" y="23" width="6" height="9" rx="2.6" fill="#fff" />
        <rect x="31" y="23" width="6" height="9" rx="2.6" fill="#fff" />
        <path d="M34 32c0 3-3 4.5-7 4.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        <circle cx="26" cy="36.5" r="1.9" fill="#fff" />
      </svg>
    </button>
  );
}
