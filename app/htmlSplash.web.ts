// The splash that public/index.html draws in plain HTML before the script has run.
const element = typeof document === 'undefined' ? null : document.getElementById('html-splash');

/** Whether the page drew its own splash, which shows the app's splash at the end of its entrance. */
export const htmlSplashShown = element !== null;

/** Takes the page's splash away once the app's own splash lies under it. */
export function removeHtmlSplash(): void {
  element?.remove();
}
