/** The browser's first language tag; read directly, so no library joins the first load. */
export function phoneLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
