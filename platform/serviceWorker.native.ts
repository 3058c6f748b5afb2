/** Only the web app has a service worker. */
export function registerServiceWorker(): void {}
