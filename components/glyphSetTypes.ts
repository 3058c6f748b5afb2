import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface GlyphProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** An icon component of one set: its names are the set's glyphs. */
export type GlyphComponent<Name extends string> = ComponentType<
  GlyphProps<Name> & Omit<TextProps, 'style' | 'children'>
>;
