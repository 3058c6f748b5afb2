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

/**
 * A font face whose file failed (offline, say) stays failed in the page: the browser does not
 * ask for it again. Once the network is back, each failed face is added again from the same
 * source, so icons and text draw without a reload.
 */
export function reloadFailedFontsWhenOnline(): void {
  if (typeof window === 'undefined' || typeof FontFace === 'undefined') return;
  window.addEventListener('online', () => {
    for (const rule of fontFaceRules()) {
      const family = rule.style.getPropertyValue('font-family').replaceAll(/["']/g, '').trim();
      const source = rule.style.getPropertyValue('src');
      const faces = [...document.fonts].filter(
        (face) => face.family.replaceAll(/["']/g, '') === family,
      );
      if (!source || !faces.some((face) => face.status === 'error')) continue;
      if (faces.some((face) => face.status === 'loaded')) continue;
      const again = new FontFace(family, source);
      document.fonts.add(again);
      again.load().catch(() => undefined);
    }
  });
}

function fontFaceRules(): CSSFontFaceRule[] {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of document.styleSheets) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of list) if (rule instanceof CSSFontFaceRule) rules.push(rule);
  }
  return rules;
}

/** Asks for font families ahead of the screen that draws them, so it shows in its own fonts. */
export function prefetchFonts(families: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const family of families) {
    document.fonts.load(`16px '${family}'`).catch(() => undefined);
  }
}
