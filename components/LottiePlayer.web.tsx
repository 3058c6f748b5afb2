import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

export type { LottieName, LottiePlayerProps } from './lottieTypes';

// The web player, its renderer and the compositions are large, so they load on first use,
// not with the app.
const WebLottie = lazy(() => import('./WebLottie'));

/** Plays a Lottie composition in a loop from the moment it mounts. */
export default function LottiePlayer({ animation, size, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Suspense fallback={null}>
        <WebLottie animation={animation} size={size} />
      </Suspense>
    </View>
  );
}
