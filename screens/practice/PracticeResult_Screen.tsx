/*
 * Shows the result of one submitted attempt: a summary of scores, then a card for each question
 * with the chosen and the correct option marked. The attempt id from the route selects the result,
 * and until that is ready only ResourceState is drawn. After that a single list holds the page,
 * with Summary as its header and a ReviewCard for each review item. Summary gets its way to the
 * history screen as a callback, so navigation stays in the screen component.
 */
import { useLingui } from '@lingui/react/macro';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import RemotePicture from '@/components/RemotePicture';
import ResourceState from '@/components/ResourceState';
import { settings } from '@/config/settings';
import type { PracticeResultAnswer, PracticeReviewItem } from '@/contract';
import { usePracticeResult } from '@/queries/practice';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import { pictureAlt, questionPictureUri } from './attemptRules';
import { rememberedResult } from './attemptStore';
import {
  OPTION_LETTERS,
  percentOf,
  scoreText,
  standingNote,
  subjectName,
  timePerQuestionText,
} from './practiceText';

export default function PracticeResult_Screen({
  navigation,
  route,
}: RootScreenProps<'PracticeResult'>) {
  const { attemptId } = route.params;
  // The remembered result is passed as a function, so the look-up runs only if and when the query
  // hook calls it, not on each render of this screen.
  const { resource, retry } = usePracticeResult(attemptId, () => rememberedResult(attemptId));

  // This return also narrows the type: below it the resource is ready and its data can be read
  // without a check. Hooks of this component must stay above it, since React needs the same hooks
  // in the same order on each render.
  if (resource.status !== 'ready') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ResourceState resource={resource} onRetry={retry} style={styles.state}>
          {() => null}
        </ResourceState>
      </View>
    );
  }

  const result = resource.data;
  // As the list header, the summary scrolls away with the cards instead of staying fixed above
  // them. The list starts with eight cards and mounts others later, so a long test does not delay
  // the first display. Numbers come from the position in the review, so index 0 is question 1.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.list}
      data={result.review}
      keyExtractor={(item) => item.id}
      initialNumToRender={8}
      ListHeaderComponent={
        <Summary result={result} onHistory={() => navigation.navigate('PracticeHistory')} />
      }
      renderItem={({ item, index }) => <ReviewCard item={item} number={index + 1} />}
    />
  );
}

function Summary({ result, onHistory }: { result: PracticeResultAnswer; onHistory: () => void }) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const heading = [styles.heading, { fontFamily: themeFonts.heading }];
  const { accuracy, answered, total } = result;
  // Held in a plain variable because the t macro names a message's placeholder after it. The 0 is
  // never displayed: the label that uses it is built only when there is a standing.
  const candidates = result.standing?.candidates ?? 0;
  // The percentile figure has three cases. A standing wins and names its number of candidates;
  // without one, the result's own percentile is shown; with neither, the figure is left out. The
  // comparison with null matters, as a percentile of 0 is a real value that a plain truth test
  // would hide.
  return (
    <View style={styles.summary}>
      <View style={styles.card}>
        <Text style={styles.testTitle}>{result.title}</Text>
        <Text role="heading" style={[styles.score, { fontFamily: themeFonts.heading }]}>
          {scoreText(result.score, result.total)}
        </Text>
        <View style={styles.figures}>
          <Figure label={t`Accuracy`} value={`${accuracy}%`} />
          <Figure
            label={t`Time per question`}
            value={timePerQuestionText(result.time_taken_seconds, result.total)}
          />
          <Figure label={t`Answered`} value={`${answered} / ${total}`} />
          {result.standing ? (
            <Figure
              label={t`Percentile among ${candidates} candidates`}
              value={`${result.standing.percentile}`}
            />
          ) : result.percentile !== null ? (
            <Figure label={t`Percentile`} value={`${result.percentile}`} />
          ) : null}
        </View>
        {standingNote(result) ? <Text style={styles.note}>{standingNote(result)}</Text> : null}
      </View>
      <View style={styles.card}>
        <Text role="heading" style={heading}>
          {t`By subject`}
        </Text>
        {result.subjects.map((s) => {
          // One number drives both the width of the bar and the value told to screen readers, so
          // the two cannot differ. At 75, the fill covers three quarters of the track.
          const percent = percentOf(s.correct, s.total);
          const name = subjectName(s.subject);
          // Plain variables again, for readable placeholders in the translated label. The second
          // is called out because total already holds the count for the whole test in this scope.
          const { correct } = s;
          const out = s.total;
          return (
            <View key={s.subject} style={styles.subject}>
              <View style={styles.subjectRow}>
                <Text style={styles.subjectName}>{name}</Text>
                <Text style={styles.subjectScore}>{`${s.correct} / ${s.total}`}</Text>
              </View>
              <View
                style={styles.track}
                role="progressbar"
                aria-label={t`${name} ${correct} of ${out} correct`}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={percent}
              >
                <View style={[styles.fill, { width: `${percent}%` }]} />
              </View>
            </View>
          );
        })}
      </View>
      <GradientButton text={t`My Scores`} onPress={onHistory} />
      <Text role="heading" style={heading}>
        {t`Review`}
      </Text>
    </View>
  );
}

/**
 * Expects a value already formatted as text, with its unit, and puts it above its label.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function ReviewCard({ item, number }: { item: PracticeReviewItem; number: number }) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // The null test has to come first and be explicit: the choice is an option index, so 0 means the
  // first option was picked, not that the question was skipped.
  const verdict =
    item.chosen === null
      ? t`Not answered`
      : item.chosen === item.correct_option
        ? t`Correct`
        : t`Wrong`;
  // Without a usable address the card has no picture at all, rather than an empty frame.
  const picture = questionPictureUri(item.image, settings.apiBaseUrl);
  return (
    <View style={styles.card} testID="review-item">
      <Text
        role="heading"
        aria-level={3}
        style={[styles.reviewHeading, { fontFamily: themeFonts.heading }]}
      >
        {t`Question ${number} · ${verdict}`}
      </Text>
      <Text style={styles.meta}>{`${subjectName(item.subject)} · ${item.topic}`}</Text>
      <Text style={styles.questionText}>{item.text}</Text>
      {picture ? (
        <RemotePicture
          uri={picture}
          contentFit="contain"
          style={styles.picture}
          alt={pictureAlt(item, number)}
        />
      ) : null}
      {item.options.map((option, index) => {
        // Both flags can hold for one option. With 1 chosen and 2 correct, option 1 is tagged as
        // the user's and styled wrong, while option 2 is tagged correct and styled right. With 2
        // chosen, option 2 carries both tags and only the right style. An unanswered question has
        // null as its choice, which equals no index, so only the correct option is marked.
        const right = index === item.correct_option;
        const mine = index === item.chosen;
        // Dropping the nulls before the join keeps a lone tag free of a stray separator, and an
        // empty array means no tag line.
        const tags = [mine ? t`Your answer` : null, right ? t`Correct answer` : null].filter(
          Boolean,
        );
        // The index can serve as key because options are drawn in their given order and hold no
        // state. OPTION_LETTERS needs an entry for each index, or the label would read
        // "undefined".
        return (
          <View
            key={index}
            style={[styles.option, right && styles.right, mine && !right && styles.wrong]}
          >
            <Text style={styles.optionText}>{`${OPTION_LETTERS[index]}. ${option}`}</Text>
            {tags.length > 0 ? <Text style={styles.tag}>{tags.join(' · ')}</Text> : null}
          </View>
        );
      })}
      <Text style={styles.explanationLabel}>{t`Explanation`}</Text>
      <Text style={styles.explanation}>{item.explanation}</Text>
    </View>
  );
}

/**
 * The right and wrong styles come after option in the array, so their border and background
 * replace the neutral ones. The track hides overflow to clip the square fill to its rounded ends.
 * The picture has a set height because a remote image brings no layout size of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { justifyContent: 'center', padding: 24 },
  state: { flex: 1, justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 40, gap: 12 },
  summary: { gap: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 16, gap: 8 },
  testTitle: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  score: { fontFamily: fonts.heading, fontSize: 24, color: colors.textStrong, textAlign: 'center' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  figure: { minWidth: 130, padding: 10, borderRadius: 12, backgroundColor: colors.background },
  figureValue: { fontFamily: fonts.heading, fontSize: 18, color: colors.navy },
  figureLabel: { fontFamily: fonts.body, fontSize: 12, color: colors.textBody },
  note: { fontFamily: fonts.body, fontSize: 13, color: colors.textBody, textAlign: 'center' },
  heading: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong },
  subject: { gap: 4 },
  subjectRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subjectName: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.ink },
  subjectScore: { fontFamily: fonts.body, fontSize: 14, color: colors.ink },
  track: { height: 12, borderRadius: 6, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 12, backgroundColor: colors.success },
  reviewHeading: { fontFamily: fonts.heading, fontSize: 15, color: colors.navy },
  meta: { fontFamily: fonts.body, fontSize: 13, color: colors.textSecondary },
  questionText: { fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  picture: { width: '100%', height: 180, marginTop: 8 },
  option: { padding: 10, borderRadius: 10, borderWidth: 1, borderColor: colors.borderSubtle },
  right: { borderColor: colors.success, borderWidth: 2, backgroundColor: colors.successSoft },
  wrong: { borderColor: colors.danger, borderWidth: 2, backgroundColor: colors.dangerSoft },
  optionText: { fontFamily: fonts.body, fontSize: 14, color: colors.ink },
  tag: { fontFamily: fonts.bodyBold, fontSize: 12, color: colors.ink, marginTop: 2 },
  explanationLabel: {
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    color: colors.textStrong,
    marginTop: 4,
  },
  explanation: { fontFamily: fonts.body, fontSize: 14, color: colors.ink },
});
