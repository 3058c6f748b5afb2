import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import type { HtmlRendererProps } from './HtmlRenderer';
import { lazyPart } from './lazyPart';

// The renderer with its parser is large: it loads with the first rich text shown.
const HtmlRenderer = lazyPart<HtmlRendererProps>(() => import('./HtmlRenderer'), {
  loading: () => <Loading />,
  failed: (_props, retry) => <Failed retry={retry} />,
});

function Loading() {
  const { t } = useLingui();
  return <ActivityIndicator color={colors.navy} accessibilityLabel={t`Loading`} />;
}

function Failed({ retry }: { retry: () => void }) {
  const { t } = useLingui();
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
      <Text style={styles.retryText}>{t`Could not load this text. Tap to try again.`}</Text>
    </Pressable>
  );
}

/** Rich text from server HTML (see `htmlSafety` for what is kept). */
export default function HtmlContent(props: HtmlRendererProps) {
  return <HtmlRenderer {...props} />;
}

const styles = StyleSheet.create({
  retry: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  retryText: { fontFamily: fonts.body, fontSize: 14, color: colors.navy },
});
