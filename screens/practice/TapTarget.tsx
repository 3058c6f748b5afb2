import { Pressable } from 'react-native';

import type { TapTargetProps } from './tapTargetProps';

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
