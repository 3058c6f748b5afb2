/*
 * Turns an HTML string into native views and text in two steps. `buildDrawTree` makes a tree of
 * nodes from the HTML and the three style props, then `draw` walks that tree recursively into
 * React elements. A pressed link goes through `openLink`, which checks the address before handing
 * it to the platform.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { openURL } from '@/platform/links';

import { isSafeLinkAddress } from './htmlSafety';
import { buildDrawTree, type DrawNode, type HtmlStyle, type HtmlStyleRecord } from './htmlTree';

export type { HtmlStyle, HtmlStyleRecord } from './htmlTree';

export interface HtmlRendererProps {
  html: string;
  /** The width the text is laid out in; the views take it from their parent. */
  contentWidth: number;
  tagsStyles?: HtmlStyleRecord;
  classesStyles?: HtmlStyleRecord;
  baseStyle?: HtmlStyle;
}

function openLink(href: string) {
  if (!isSafeLinkAddress(href)) return;
  openURL(href).catch((error: unknown) => console.log('Could not open a link:', error));
}

/**
 * Used directly as the `map` callback, so a child's index arrives as its key. Strings come back
 * bare and so must sit under a text node: React Native rejects raw text inside a View.
 */
function draw(node: DrawNode | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  if (node.kind === 'marker') {
    return (
      <View key={key} style={node.boxStyle as ViewStyle}>
        {node.symbol ? <View style={node.symbol as ViewStyle} /> : null}
        {node.symbol ? (
          <Text style={node.textStyle as TextStyle}>{node.label}</Text>
        ) : (
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            testID="marker-box"
            style={node.textStyle as TextStyle}
          >
            {node.label}
          </Text>
        )}
      </View>
    );
  }
  if (node.kind === 'view') {
    const heading =
      node.heading !== undefined
        ? {
            accessible: true,
            accessibilityLabel: node.heading,
            accessibilityRole: 'header' as const,
          }
        : null;
    return (
      <View key={key} testID={node.testID} style={node.style as ViewStyle} {...heading}>
        {node.children.map(draw)}
      </View>
    );
  }
  // An absent or empty `href` yields no link props, leaving plain text without a role or press
  // handler.
  const href = node.href;
  const link = href
    ? { accessible: true, accessibilityRole: 'link' as const, onPress: () => openLink(href) }
    : null;
  return (
    <Text key={key} testID={node.testID} style={node.style as TextStyle} {...link}>
      {node.children.map(draw)}
    </Text>
  );
}

/** Server HTML drawn as native rich text, keeping only what the app styles. */
function HtmlRenderer({ html, tagsStyles, classesStyles, baseStyle }: HtmlRendererProps) {
  // Dependencies compare by identity, so a style object built inline by the caller causes a new
  // parse on every render.
  const tree = useMemo(
    () => buildDrawTree(html, { tagsStyles, classesStyles, baseStyle }),
    [html, tagsStyles, classesStyles, baseStyle],
  );
  return draw(tree, 0);
}

export default memo(HtmlRenderer);
