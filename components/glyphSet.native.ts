import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphComponent } from './glyphSetTypes';

/** Android draws with the icon library's own component; its fonts are in the bundle. */
export function createGlyphSet<G extends Record<string, number>>(
  glyphMap: G,
  family: string,
  font: number,
): GlyphComponent<Extract<keyof G, string>> {
  return createIconSet(glyphMap, family, font) as unknown as GlyphComponent<
    Extract<keyof G, string>
  >;
}
