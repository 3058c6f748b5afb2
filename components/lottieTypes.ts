import type { StyleProp, ViewStyle } from 'react-native';

/** The app's Lottie compositions, named; each platform's player knows where its JSON is. */
export type LottieName = 'loading' | 'error';

export interface LottiePlayerProps {
  animation: LottieName;
  /** Width and height of the drawing, in points. */
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
