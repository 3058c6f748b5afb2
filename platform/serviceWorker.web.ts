// The splash fetches the next screens while it shows; the precache waits for them.
const AFTER_LOAD_MS = 5000;
// The worker's cache for what is fetched as it is used (scripts/build-web.mjs names it).
const RUNTIME_CACHE = 'halvorin-runtime';
const KEPT_PATHS = ['/_expo/static/', '/assets/'];
// The worker's cache for the Devanagari faces (scripts/build-web.mjs names it).
const HINDI_FONT_CACHE = 'halvorin-hindi-fonts';

/**
 * What this page fetched before the worker ran (the screens of the first visit), put in the
 * worker's cache so that they open offline too. They come from the browser's own cache:
 * nothing is downloaded twice.
 */
async function keepWhatWasFetched(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(RUNTIME_CACHE);
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name))
    .filter(
      (url) => url.origin === location.origin && KEPT_PATHS.some((p) => url.pathname.startsWith(p)),
    )
    .map((url) => url.href);
  for (const url of new Set(urls)) {
    if (!(await caches.match(url))) await cache.add(url).catch(() => undefined);
  }
}

/**
 * The Devanagari faces of a person who chose Hindi, put in the worker's cache once it is
 * running, also those no screen has drawn yet. Each is fetched once: a file already kept, or
 * in the browser's cache, costs nothing more.
 */
export function keepHindiFontsForOffline(urls: readonly string[]): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (typeof caches === 'undefined' || process.env.NODE_ENV !== 'production') return;
  // Waits for the worker, which is registered a while after the page has loaded.
  void navigator.serviceWorker.ready
    .then(async () => {
      const cache = await caches.open(HINDI_FONT_CACHE);
      for (const url of urls) {
        if (!(await caches.match(url))) await cache.add(url).catch(() => undefined);
      }
    })
    .catch((error: unknown) => console.log('Keeping the Devanagari faces failed:', error));
}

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
      navigator.serviceWorker
        .register('/sw.js')
        .then(() => navigator.serviceWorker.ready)
        .then(keepWhatWasFetched)
        .catch((error: unknown) => {
          console.log('The service worker was not registered:', error);
        });
    }, AFTER_LOAD_MS);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
