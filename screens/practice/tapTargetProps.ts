import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the test screen's tap control takes, on the phone and on the web. */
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
