/*
 * Renders glossary entries as "name: meaning" lines, translating both parts through the active
 * Lingui catalog; `term` is the React key and must be unique in the list.
 */
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View } from 'react-native';

import type { GlossaryEntry } from '@/domain/glossary';
import { colors, fonts } from '@/theme';

/** Short lines that explain the terms a block of text is first to use on its screen. */
export default function GlossaryLines({ entries }: { entries: readonly GlossaryEntry[] }) {
  const { i18n } = useLingui();
  // Without entries the block's top border and spacing would still be drawn. The return comes
  // after the hook, which must run on every render.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="glossary-lines">
      {entries.map((entry) => (
        <Text key={entry.term} style={styles.line}>
          <Text style={styles.term}>{i18n._(entry.name)}</Text>: {i18n._(entry.meaning)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
    gap: 4,
  },
  line: { fontFamily: fonts.body, fontSize: 13, lineHeight: 19, color: colors.textBody },
  term: { fontFamily: fonts.bodyBold, color: colors.navy },
});
