/*
 * Loading adds fonts to a shared map, or rejects while `fail` is set and leaves the map as it was.
 * The other two calls do nothing.
 */
import type { FontMap } from '../fonts';

export type { FontMap } from '../fonts';

export const fontsFake = {
  loaded: {} as FontMap,
  fail: false,
  reset() {
    this.loaded = {};
    this.fail = false;
  },
};

export async function loadFonts(fonts: FontMap): Promise<void> {
  if (fontsFake.fail) throw new Error('font file missing');
  fontsFake.loaded = { ...fontsFake.loaded, ...fonts };
}

/** Fonts here never fail for want of a network. */
export function reloadFailedFontsWhenOnline(): void {}

export function prefetchFonts(_families: readonly string[]): void {}
