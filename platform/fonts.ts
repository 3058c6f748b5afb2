import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Android loads its fonts from the bundle: nothing fails for want of a network. */
export function reloadFailedFontsWhenOnline(): void {}

/** Android's fonts are in the bundle, registered at start. */
export function prefetchFonts(_families: readonly string[]): void {}
