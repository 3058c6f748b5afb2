import { StyleSheet, Text, View } from 'react-native';

import type { GlossaryEntry } from '@/domain/glossary';

/** Short lines that explain the terms a block of text is first to use on its screen. */
export default function GlossaryLines({ entries }: { entries: readonly GlossaryEntry[] }) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="glossary-lines">
      {entries.map((entry) => (
        <Text key={entry.term} style={styles.line}>
          <Text style={styles.term}>{entry.term}</Text>: {entry.meaning}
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
    borderTopColor: '#e2e8f0',
    gap: 4,
  },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13, lineHeight: 19, color: '#333' },
  term: { fontFamily: 'Poppins-Bold', color: '#034078' },
});
