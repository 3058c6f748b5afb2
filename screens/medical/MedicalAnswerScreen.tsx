/*
 * Shows a question and its answer, both taken from the route's params, on a scrolling card; it
 * loads nothing and keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { colors, fonts } from '@/theme';

/** One question with its answer as plain text (the HTML is not rendered here). */
export default function MedicalAnswerScreen({ route }: RootScreenProps<'MedicalAnswerScreen'>) {
  // Params may be absent, and so may either field: the defaults then leave that text blank instead
  // of letting the destructuring throw. Defaults replace undefined but not null.
  const { question = '', answer = '' } = route.params ?? {};
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text role="heading" style={styles.question}>
          {question}
        </Text>
        <Text style={styles.answer}>{answer}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16 },
  card: {
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    shadowColor: colors.midnight,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  question: { fontFamily: fonts.heading, fontSize: 22, lineHeight: 30, color: colors.textStrong },
  answer: {
    marginTop: 12,
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 23,
    color: colors.textBody,
  },
});
