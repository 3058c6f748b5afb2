/** Only the web app has a service worker. */
export function registerServiceWorker(): void {}

/** Android's bundle holds its files already. */
export function keepHindiFontsForOffline(_urls: readonly string[]): void {}
