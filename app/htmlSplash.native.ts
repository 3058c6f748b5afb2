// Only the web page draws a splash of its own before the app starts.
export const htmlSplashShown = false;

export function removeHtmlSplash(): void {}

export function htmlSplashShownSince(): number | undefined {
  return undefined;
}
