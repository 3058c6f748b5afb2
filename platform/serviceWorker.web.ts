// The splash fetches the next screens while it shows; the precache waits for them.
const AFTER_LOAD_MS = 5000;

/**
 * Registers the service worker that the web build makes (sw.js, Workbox): the app opens
 * from its cache on the next visit and without a network. A while after the page has
 * loaded, so that its precaching does not compete with the first screens on a slow network.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Only the built app has one; the development server does not.
  if (process.env.NODE_ENV !== 'production') return;
  const register = () =>
    setTimeout(() => {
      navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
        console.log('The service worker was not registered:', error);
      });
    }, AFTER_LOAD_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
