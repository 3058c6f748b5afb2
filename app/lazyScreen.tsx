import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './screenLoaderTypes';

type Module = { default: ScreenComponent };

/** A screen fetched on first use, with a plain spinner while its chunk arrives. */
export function lazyScreen(load: () => Promise<Module>) {
  let pending: Promise<Module> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const Lazy = lazy(fetchOnce);
  const Screen: ComponentType<object> = (props) => (
    <Suspense
      fallback={
        <View style={styles.fallback}>
          <ActivityIndicator size="large" color="#034078" aria-label="Loading" />
        </View>
      }
    >
      <Lazy {...props} />
    </Suspense>
  );
  return {
    getComponent: () => Screen,
    preload: () => void fetchOnce().catch(() => undefined),
  };
}

const styles = StyleSheet.create({
  // No colour of its own: the stack or tab scene behind it shows, so nothing flashes.
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
