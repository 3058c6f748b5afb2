import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Android loads its fonts from the bundle: nothing fails for want of a network. */
export function reloadFailedFontsWhenOnline(): void {}
