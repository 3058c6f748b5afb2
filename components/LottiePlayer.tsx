import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

export type { LottieAnimation, LottiePlayerProps } from './lottieTypes';

/** Plays a Lottie composition in a loop from the moment it mounts. */
export default function LottiePlayer({ source, size, style, testID }: LottiePlayerProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <LottieView source={source} autoPlay loop style={{ width: size, height: size }} />
    </View>
  );
}
