import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';

/** One question with its answer as plain text (the HTML is not rendered here). */
export default function MedicalAnswerScreen({ route }: RootScreenProps<'MedicalAnswerScreen'>) {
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
  screen: { flex: 1, backgroundColor: '#EEF3F8' },
  content: { padding: 16 },
  card: {
    padding: 18,
    borderRadius: 16,
    backgroundColor: '#fff',
    shadowColor: '#021731',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  question: { fontFamily: 'Montserrat-Bold', fontSize: 22, lineHeight: 30, color: '#021731' },
  answer: {
    marginTop: 12,
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    lineHeight: 23,
    color: '#2B3A4A',
  },
});
