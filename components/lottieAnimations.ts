import type { AnimationObject } from 'lottie-react-native';

import type { LottieName } from './lottieTypes';

/** The parsed compositions, as `require()` of their JSON files gives them. */
export const LOTTIE_ANIMATIONS: Record<LottieName, AnimationObject> = {
  loading: require('@/assets/animations/loading.json'),
  error: require('@/assets/animations/error.json'),
};
