import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// What a reader sees of a drawn text: each view and text with its resolved style and the props
// that change how it reads or acts, and the strings, one a line. Default text props don't count.
const IGNORED = new Set(['style', 'children', 'selectable', 'allowFontScaling']);

function sortedJson(value: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, value[k]]),
    ),
  );
}

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

export function treeShape(node: Drawn, depth = 0): string {
  if (node === null) return '';
  if (Array.isArray(node)) return node.map((n) => treeShape(n, depth)).join('');
  const pad = '  '.repeat(depth);
  if (typeof node === 'string') return `${pad}${JSON.stringify(node)}\n`;
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  const props = Object.keys(node.props)
    .filter((key) => !IGNORED.has(key))
    .sort()
    .map((key) => {
      const value = node.props[key];
      return `${key}=${typeof value === 'function' ? 'function' : JSON.stringify(value)}`;
    });
  const children = (node.children ?? []).map((child) => treeShape(child, depth + 1)).join('');
  return `${pad}${[node.type, sortedJson(style), ...props].join(' ')}\n${children}`;
}
