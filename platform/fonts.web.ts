export type FontMap = Record<string, number>;

/**
 * Nothing to load on the web: the page declares its families itself, so expo-font's web
 * loader stays out of the first load.
 */
export async function loadFonts(fonts: FontMap): Promise<void> {
  if (Object.keys(fonts).length > 0) {
    const Font = await import('expo-font');
    await Font.loadAsync(fonts);
  }
}
