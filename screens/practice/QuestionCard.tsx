/*
 * Draws one question with its topic line, text, optional picture and options. The chosen answer
 * does not come in as a prop: `Options` subscribes to it in the store by question id, so a tap
 * re-renders the radio group and the affected rows but leaves the card and its picture alone. A
 * tap travels the other way through `onChoose`, and nothing here writes to the store. This saving
 * rests on `memo`, so parents should pass the same `onChoose` and `store` from render to render.
 */
import { useLingui } from '@lingui/react/macro';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RemotePicture from '@/components/RemotePicture';
import { settings } from '@/config/settings';
import type { PracticeQuestion } from '@/contract';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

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
  short = false,
}: {
  question: PracticeQuestion;
  /**
   * Shown as given, with nothing added, so the first question needs 1 here, not 0.
   */
  number: number;
  total: number;
  /**
   * The card only hands this on. Reading progress from it in the card itself would re-render the
   * text and picture on changes.
   */
  store: ProgressStore;
  /**
   * Receives the option's zero-based position and no question id, so the parent has to know which
   * question is on show.
   */
  onChoose: (option: number) => void;
  /** A short window: tighter gaps, so the four options stand above the bar of moves. */
  short?: boolean;
}) {
  // A falsy result leaves out the picture and the space it would take.
  const picture = questionPictureUri(question.image, settings.apiBaseUrl);
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Used twice: as the visible heading and as the radio group's accessible name, so a screen
  // reader ties the options to, say, "Question 3 of 20".
  const heading = t`Question ${number} of ${total}`;
  return (
    <View style={[styles.card, short && styles.cardShort]}>
      <Text style={styles.meta}>{`${subjectName(question.subject)} · ${question.topic}`}</Text>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.heading, { fontFamily: themeFonts.heading }, short && styles.headingShort]}
      >
        {heading}
      </Text>
      <Text style={[styles.text, short && styles.textShort]} nativeID={`question-${question.id}`}>
        {question.text}
      </Text>
      {picture ? (
        <RemotePicture
          uri={picture}
          contentFit="contain"
          style={[styles.picture, short && styles.pictureShort]}
          alt={pictureAlt(question, number)}
        />
      ) : null}
      <Options
        questionId={question.id}
        options={question.options}
        label={heading}
        store={store}
        onChoose={onChoose}
        short={short}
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
  short,
}: {
  questionId: string;
  options: readonly string[];
  label: string;
  store: ProgressStore;
  onChoose: (option: number) => void;
  short: boolean;
}) {
  // The selector is kept stable per question and replaced when `questionId` changes, so it does
  // not go on reading the former question's answer. An unanswered question gives undefined, which
  // equals no index; a stored 2 selects the third row, and 0 is a real choice, hence the strict
  // comparison below.
  const chosen = useProgress(
    store,
    useCallback((progress) => progress.answers[questionId], [questionId]),
  );
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.options, short && styles.optionsShort]}
    >
      {options.map((option, index) => (
        <OptionRow
          key={index}
          index={index}
          text={option}
          selected={chosen === index}
          onChoose={onChoose}
          short={short}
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
  short,
}: {
  index: number;
  text: string;
  /**
   * A boolean rather than the chosen index, so `memo` can skip rows: moving from option 0 to
   * option 2 changes this prop for those two and leaves it equal for the others.
   */
  selected: boolean;
  onChoose: (option: number) => void;
  short: boolean;
}) {
  // The closure over `index` is made here, not in `Options`, where a new function for each row
  // would defeat the row's `memo`.
  return (
    <TapTarget
      role="radio"
      aria-checked={selected}
      accessibilityLabel={`${OPTION_LETTERS[index]}. ${text}`}
      onPress={() => onChoose(index)}
      style={[styles.option, short && styles.optionShort, selected && styles.selected]}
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

/**
 * Options have the same border width selected or not, so choosing one recolours it without moving
 * the layout. In a short window a one-line row comes to exactly its minimum: the 30 letter circle,
 * 2 × 5 padding and 2 × 2 border make 44.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 16 },
  cardShort: { padding: 12 },
  meta: { fontFamily: fonts.body, fontSize: 13, color: colors.textSecondary },
  heading: { fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong, marginTop: 4 },
  headingShort: { marginTop: 2 },
  text: { fontFamily: fonts.body, fontSize: 16, color: colors.ink, marginTop: 10 },
  textShort: { marginTop: 6 },
  picture: { width: '100%', height: 180, marginTop: 12 },
  pictureShort: { height: 120, marginTop: 8 },
  options: { marginTop: 14, gap: 10 },
  optionsShort: { marginTop: 8, gap: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    padding: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.borderSubtle,
    backgroundColor: colors.surface,
  },
  optionShort: { minHeight: 44, paddingVertical: 5 },
  selected: { borderColor: colors.navy, backgroundColor: colors.tint },
  letter: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterSelected: { backgroundColor: colors.navy },
  letterText: { fontFamily: fonts.heading, fontSize: 14, color: colors.navy },
  letterTextSelected: { color: colors.onDark },
  optionText: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
});
