import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import RetryComponent from '@/components/RetryComponent';

import type { ScreenComponent } from './screenLoaderTypes';

type Module = { default: ScreenComponent };

/** Shows the failure screen in place of a screen whose chunk could not be fetched. */
class LoadFailure extends Component<{ onRetry: () => void; render: () => ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.render();
    return (
      <RetryComponent
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A screen fetched on first use, with a plain spinner while its chunk arrives. Offline, a
 * screen never opened before has no chunk to come from: "Retry" asks for it again.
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
  // A lazy component keeps a failure for good; a retry needs a new one.
  let Lazy = lazy(fetchOnce);
  const Screen: ComponentType<object> = (props) => (
    <LoadFailure
      onRetry={() => (Lazy = lazy(fetchOnce))}
      // Read at each render, so that a retry draws the new one.
      render={() => (
        <Suspense
          fallback={
            <View style={styles.fallback}>
              <ActivityIndicator size="large" color="#034078" aria-label="Loading" />
            </View>
          }
        >
          <Lazy {...props} />
        </Suspense>
      )}
    />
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
