import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RemotePicture from '@/components/RemotePicture';
import { settings } from '@/config/settings';
import type { PracticeQuestion } from '@/contract';

import { pictureAlt, questionPictureUri } from './attemptRules';
import { OPTION_LETTERS, subjectName } from './practiceText';
import { useProgress, type ProgressStore } from './progressStore';
import TapTarget from './TapTarget';

/** One question with its four options as a radio group. */
function QuestionCard({
  question,
  number,
  total,
  store,
  onChoose,
}: {
  question: PracticeQuestion;
  number: number;
  total: number;
  store: ProgressStore;
  onChoose: (option: number) => void;
}) {
  const picture = questionPictureUri(question.image, settings.apiBaseUrl);
  const heading = `Question ${number} of ${total}`;
  return (
    <View style={styles.card}>
      <Text style={styles.meta}>{`${subjectName(question.subject)} · ${question.topic}`}</Text>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text} nativeID={`question-${question.id}`}>
        {question.text}
      </Text>
      {picture ? (
        <RemotePicture
          uri={picture}
          contentFit="contain"
          style={styles.picture}
          alt={pictureAlt(question, number)}
        />
      ) : null}
      <Options
        questionId={question.id}
        options={question.options}
        label={heading}
        store={store}
        onChoose={onChoose}
      />
    </View>
  );
}

export default memo(QuestionCard);

/** The radio group follows the question's answer alone; the text above stays as it is. */
const Options = memo(function Options({
  questionId,
  options,
  label,
  store,
  onChoose,
}: {
  questionId: string;
  options: readonly string[];
  label: string;
  store: ProgressStore;
  onChoose: (option: number) => void;
}) {
  const chosen = useProgress(
    store,
    useCallback((progress) => progress.answers[questionId], [questionId]),
  );
  return (
    <View role="radiogroup" aria-label={label} style={styles.options}>
      {options.map((option, index) => (
        <OptionRow
          key={index}
          index={index}
          text={option}
          selected={chosen === index}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

/** One option; only the two whose choice changes re-render on a tap. */
const OptionRow = memo(function OptionRow({
  index,
  text,
  selected,
  onChoose,
}: {
  index: number;
  text: string;
  selected: boolean;
  onChoose: (option: number) => void;
}) {
  return (
    <TapTarget
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${OPTION_LETTERS[index]}. ${text}`}
      onPress={() => onChoose(index)}
      style={[styles.option, selected && styles.selected]}
      pressedOpacity={0.8}
    >
      <View style={[styles.letter, selected && styles.letterSelected]}>
        <Text style={[styles.letterText, selected && styles.letterTextSelected]}>
          {OPTION_LETTERS[index]}
        </Text>
      </View>
      <Text style={styles.optionText}>{text}</Text>
    </TapTarget>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16 },
  meta: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#4A5B6E' },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#021731', marginTop: 4 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 16, color: '#111', marginTop: 10 },
  picture: { width: '100%', height: 180, marginTop: 12 },
  options: { marginTop: 14, gap: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    padding: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#D5DEE8',
    backgroundColor: '#fff',
  },
  selected: { borderColor: '#034078', backgroundColor: '#E6EEF7' },
  letter: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#034078',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterSelected: { backgroundColor: '#034078' },
  letterText: { fontFamily: 'Montserrat-Bold', fontSize: 14, color: '#034078' },
  letterTextSelected: { color: '#fff' },
  optionText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 15, color: '#111' },
});
