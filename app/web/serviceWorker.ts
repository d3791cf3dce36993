/**
 * Registers the service worker that keeps a copy of the built app in the browser, so that it
 * starts without a network after one visit. Called once the rest of the app has arrived, so the
 * copy's downloads never compete with the first screen.
 */
export function keepOfflineCopy(): void {
  if (!('serviceWorker' in navigator)) return;
  if (__DEV__) {
    // The dev server must always run fresh code: drop a worker a built copy left on this origin.
    void navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => registrations.forEach((r) => void r.unregister()));
    return;
  }
  // Without a worker the app still runs; it only loses its offline start.
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
