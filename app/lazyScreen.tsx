import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import RetryComponent from '@/components/RetryComponent';
import { lazyPart } from '@/components/lazyPart';
import type { CatalogName } from '@/i18n/catalogNames';
import { ensureTexts } from '@/i18n/i18n';
import { colors } from '@/theme';

import type { ScreenComponent } from './screenLoaderTypes';

type Module = { default: ScreenComponent };

/**
 * A screen fetched on first use, with a plain spinner while its chunk arrives. Offline, a
 * screen never opened before has no chunk to come from: "Retry" asks for it again, as does
 * the screen's next opening. A screen behind the sign-in comes with the screens' texts (and
 * any other catalog it names in `texts`); the sign-in's own screens (`beforeSignIn`) use the
 * first load's.
 */
export function lazyScreen(
  load: () => Promise<Module>,
  options: { beforeSignIn?: boolean; texts?: CatalogName[] } = {},
) {
  let pending: Promise<Module> | null = null;
  const withTexts = options.beforeSignIn
    ? load
    : () => Promise.all([load(), ensureTexts(options.texts)]).then(([module]) => module);
  const fetchOnce = () => {
    pending ??= withTexts().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const Screen = lazyPart<object>(fetchOnce, {
    loading: () => <ScreenLoading />,
    failed: (_props, retry) => <RetryComponent onRetry={retry} />,
  });
  return { getComponent: () => Screen, preload: Screen.preload };
}

function ScreenLoading() {
  const { t } = useLingui();
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={colors.navy} aria-label={t`Loading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // No colour of its own: the stack or tab scene behind it shows, so nothing flashes.
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
