import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A parsed Lottie composition, as `require()` of its JSON file gives it. */
export type LottieAnimation = AnimationObject;

export interface LottiePlayerProps {
  source: LottieAnimation;
  /** Width and height of the drawing, in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
