import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapTargetProps {
  role: 'button' | 'radio';
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  style: StyleProp<ViewStyle>;
  /** The opacity while a finger is on it. */
  pressedOpacity: number;
  children: ReactNode;
}

/** A control of the test screen that answers a tap; on the phone the system's own press. */
export default function TapTarget({
  style,
  pressedOpacity,
  disabled = false,
  ...rest
}: TapTargetProps) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
