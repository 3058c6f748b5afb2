import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import LottiePlayer from './LottiePlayer';

export interface LoaderProps {
  visible?: boolean;
}

/**
 * Busy overlay over the screen that holds it: dims it, takes every touch and loops the
 * loading animation. Mounting afresh each time it shows restarts the animation.
 */
export default function Loader({ visible = false }: LoaderProps) {
  const { t } = useLingui();
  if (!visible) return null;
  return (
    <View
      testID="loader"
      role="progressbar"
      aria-busy
      aria-label={t`Loading`}
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
    >
      <LottiePlayer animation="loading" size={150} testID="loader-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
