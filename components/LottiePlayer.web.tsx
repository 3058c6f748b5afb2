import { View } from 'react-native';

import { lazyPart } from './lazyPart';
import type { LottiePlayerProps } from './lottieTypes';

export type { LottieName, LottiePlayerProps } from './lottieTypes';

// The web player, its renderer and the compositions are large, so they load on first use,
// not with the app. An animation is decoration: one whose code cannot be fetched leaves its
// space empty, and plays once it can.
const WebLottie = lazyPart(() => import('./WebLottie'), {
  loading: () => null,
  failed: () => null,
});

/** Plays a Lottie composition in a loop from the moment it mounts. */
export default function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <WebLottie animation={animation} size={size} />
    </View>
  );
}
