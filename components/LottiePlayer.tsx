/*
 * Looks the composition up by name and plays it inside a square box of `size` points.
 */
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { LOTTIE_ANIMATIONS } from './lottieAnimations';
import type { LottiePlayerProps } from './lottieTypes';

export type { LottieName, LottiePlayerProps } from './lottieTypes';

/** Plays a Lottie composition in a loop from the moment it mounts. */
export default function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  // `style` comes after the size and can override the outer box, while the animation itself keeps
  // `size`.
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <LottieView
        source={LOTTIE_ANIMATIONS[animation]}
        autoPlay
        loop
        style={{ width: size, height: size }}
      />
    </View>
  );
}
