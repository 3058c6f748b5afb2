import { ActivityIndicator, StyleSheet, View } from 'react-native';

import RetryComponent from '@/components/RetryComponent';
import { lazyPart } from '@/components/lazyPart';
import { colors } from '@/theme';

import type { ScreenComponent } from './screenLoaderTypes';

type Module = { default: ScreenComponent };

/**
 * A screen fetched on first use, with a plain spinner while its chunk arrives. Offline, a
 * screen never opened before has no chunk to come from: "Retry" asks for it again, as does
 * the screen's next opening.
 */
export function lazyScreen(load: () => Promise<Module>) {
  let pending: Promise<Module> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const Screen = lazyPart<object>(fetchOnce, {
    loading: () => (
      <View style={styles.fallback}>
        <ActivityIndicator size="large" color={colors.navy} aria-label="Loading" />
      </View>
    ),
    failed: (_props, retry) => <RetryComponent onRetry={retry} />,
  });
  return { getComponent: () => Screen, preload: Screen.preload };
}

const styles = StyleSheet.create({
  // No colour of its own: the stack or tab scene behind it shows, so nothing flashes.
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
