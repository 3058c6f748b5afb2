import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TapTargetProps } from './TapTarget';

// The web's View passes these on to the element; the native types do not know them.
const Element = View as unknown as ComponentType<
  ViewProps & {
    onClick?: () => void;
    onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
    tabIndex?: 0 | -1;
    dataSet?: Record<string, string>;
    children?: ReactNode;
  }
>;

const pressedRules = new Set<string>();

/** The look while pressed is the browser's own :active, one rule per opacity. */
function pressedRule(opacity: number): string {
  const value = String(Math.round(opacity * 100));
  if (!pressedRules.has(value) && typeof document !== 'undefined') {
    pressedRules.add(value);
    const sheet = document.createElement('style');
    sheet.textContent = `[data-tap-pressed="${value}"]:active:not([aria-disabled="true"]){opacity:${opacity}}`;
    document.head.appendChild(sheet);
  }
  return value;
}

/**
 * A control of the test screen that answers a tap, on the page's click. Unlike a Pressable
 * it keeps no pressed, hovered or focused state, so a tap re-renders nothing but what the
 * tap itself changes, which a slow phone feels on every answer. An element of its own has
 * no keys, so Enter and Space press it as they would a button.
 */
export default function TapTarget({
  onPress,
  disabled = false,
  style,
  pressedOpacity,
  children,
  ...accessibility
}: TapTargetProps) {
  return (
    <Element
      {...accessibility}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      onClick={disabled ? undefined : onPress}
      onKeyDown={(event) => {
        if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onPress();
      }}
      dataSet={{ tapPressed: pressedRule(pressedOpacity) }}
      style={[styles.target, style]}
    >
      {children}
    </Element>
  );
}

const styles = StyleSheet.create({
  // As the Pressable has it: no double-tap zoom to wait for, and a hand over it.
  target: { cursor: 'pointer', touchAction: 'manipulation' },
});
