import { Text, type TextProps } from 'react-native';

import type { GlyphComponent, GlyphProps } from './glyphSetTypes';

// On the web each icon is a letter of its family's font, whose face the page declares once,
// when the set is made. The icon library's own component instead adds the face from its first
// icon's mount, in the very task that draws the screen.
function declareFace(family: string, url: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
    // Never a fallback letter in place of an icon while its face arrives.
    'font-display:block}';
  document.head.appendChild(style);
}

/** An icon set drawing `glyphMap`'s code points in `family`, whose face is at `url`. */
export function createGlyphSet<G extends Record<string, number>>(
  glyphMap: G,
  family: string,
  url: string,
): GlyphComponent<Extract<keyof G, string>> {
  declareFace(family, url);
  function Glyph({
    name,
    size = 12,
    color,
    style,
    children,
    ...props
  }: GlyphProps<Extract<keyof G, string>> & Omit<TextProps, 'style'>) {
    const code = glyphMap[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
        {children}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${family})`;
  return Glyph;
}
