import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { TapTargetProps } from './tapTargetProps';

interface TouchPoint {
  clientX: number;
  clientY: number;
}
interface TouchLike {
  touches: ArrayLike<TouchPoint>;
  changedTouches: ArrayLike<TouchPoint>;
  timeStamp: number;
  cancelable: boolean;
  preventDefault(): void;
}

// The web's View passes these on to the element; the native types do not know them.
const Element = View as unknown as ComponentType<
  Omit<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd'> & {
    onClick?: () => void;
    onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
    onTouchStart?: (event: TouchLike) => void;
    onTouchMove?: (event: TouchLike) => void;
    onTouchEnd?: (event: TouchLike) => void;
    tabIndex?: 0 | -1;
    dataSet?: Record<string, string>;
    children?: ReactNode;
  }
>;

// A finger that moves further than this is scrolling, and one held longer is pressing long:
// neither is a tap.
const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 700;

const movedPast = (start: { x: number; y: number }, point: TouchPoint) =>
  Math.hypot(point.clientX - start.x, point.clientY - start.y) > TAP_SLOP_PX;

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
 * A control of the test screen that answers a tap. Unlike a Pressable it keeps no pressed,
 * hovered or focused state, so a tap re-renders nothing but what the tap itself changes,
 * which a slow phone feels on every answer.
 *
 * A finger's tap is taken when the finger lifts: cancelling that touch's end spares the
 * browser the mouse events and the click it would make of it afterwards, most of a tap's
 * cost on a slow phone. The click still serves a mouse, a screen reader and the keys
 * (an element of its own has none, so Enter and Space press it as they would a button).
 */
export default function TapTarget({
  onPress,
  disabled = false,
  style,
  pressedOpacity,
  children,
  ...accessibility
}: TapTargetProps) {
  const touch = useRef<{ x: number; y: number; at: number } | null>(null);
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
      onTouchStart={(event) => {
        // A touch the browser will not let be cancelled, as one that stops a fling, is left
        // to its click, which the browser makes only of a real tap.
        const point = event.touches.length === 1 && event.cancelable ? event.touches[0] : undefined;
        touch.current = point ? { x: point.clientX, y: point.clientY, at: event.timeStamp } : null;
      }}
      onTouchMove={(event) => {
        const start = touch.current;
        const point = event.touches.length === 1 ? event.touches[0] : undefined;
        if (start && (!point || movedPast(start, point))) touch.current = null;
      }}
      onTouchEnd={(event) => {
        const start = touch.current;
        touch.current = null;
        const point = event.changedTouches[0];
        if (
          disabled ||
          !start ||
          !point ||
          !event.cancelable ||
          event.touches.length > 0 ||
          event.timeStamp - start.at > TAP_MAX_MS ||
          movedPast(start, point)
        ) {
          return;
        }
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
