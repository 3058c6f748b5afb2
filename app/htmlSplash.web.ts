// The splash that public/index.html draws in plain HTML before the script has run.
const element = typeof document === 'undefined' ? null : document.getElementById('html-splash');

/** Whether the page drew its own splash, which shows the app's splash at the end of its entrance. */
export const htmlSplashShown = element !== null;

/** Takes the page's splash away once the app's own splash lies under it. */
export function removeHtmlSplash(): void {
  element?.remove();
}

/**
 * When the page's splash was first on the screen (on the clock of `Date.now`), if the page drew
 * it and the browser tells its first paint; the name and logo have shown since then.
 */
export function htmlSplashShownSince(): number | undefined {
  if (!htmlSplashShown || typeof performance === 'undefined') return undefined;
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0];
  if (!paint || !Number.isFinite(performance.timeOrigin)) return undefined;
  return performance.timeOrigin + paint.startTime;
}
