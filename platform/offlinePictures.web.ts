// The service worker answers these pictures from this cache (scripts/build-web.mjs names it).
const PICTURE_CACHE = 'halvorin-practice-pictures';

/**
 * Puts pictures a running test will show in the cache the service worker answers them from, so
 * that they show when the phone goes offline mid-test, even on the first visit, before the
 * worker controls the page. A picture already kept is not fetched again.
 */
export function keepPicturesOffline(uris: string[]): void {
  if (!uris.length || typeof caches === 'undefined') return;
  void (async () => {
    const cache = await caches.open(PICTURE_CACHE);
    for (const uri of new Set(uris)) {
      if (await cache.match(uri)) continue;
      // Another origin's picture is kept as the page's own picture element would fetch it.
      const sameOrigin = new URL(uri, location.href).origin === location.origin;
      const answer = await fetch(uri, sameOrigin ? {} : { mode: 'no-cors' }).catch(() => null);
      if (answer && (answer.ok || answer.type === 'opaque')) await cache.put(uri, answer);
    }
  })().catch((error: unknown) => console.log('Could not keep the test’s pictures:', error));
}
