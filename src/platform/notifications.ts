/**
 * Removes the notifications the app shows in the system's notification area. A web app shows them
 * through its service worker registration; without one there are none.
 */
export async function clearNotifications(): Promise<void> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    const shown = (await registration?.getNotifications()) ?? [];
    for (const notification of shown) notification.close();
  } catch (err) {
    console.warn('notifications not cleared', err);
  }
}
