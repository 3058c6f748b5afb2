import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';

import type { HtmlRendererProps } from './HtmlRenderer';
import { lazyPart } from './lazyPart';

// The renderer with its parser is large: it loads with the first rich text shown.
const HtmlRenderer = lazyPart<HtmlRendererProps>(() => import('./HtmlRenderer'), {
  loading: () => <ActivityIndicator color={colors.navy} accessibilityLabel="Loading" />,
  failed: (_props, retry) => (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
      <Text style={styles.retryText}>Could not load this text. Tap to try again.</Text>
    </Pressable>
  ),
});

/** Rich text from server HTML (see `htmlSafety` for what is kept). */
export default function HtmlContent(props: HtmlRendererProps) {
  return <HtmlRenderer {...props} />;
}

const styles = StyleSheet.create({
  retry: { minHeight: 44, justifyContent: 'center', paddingVertical: 8 },
  retryText: { fontFamily: fonts.body, fontSize: 14, color: colors.navy },
});
