import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import ResourceState from '@/components/ResourceState';
import type { PracticeResultAnswer, PracticeReviewItem } from '@/contract';
import { usePracticeResult } from '@/queries/practice';

import { rememberedResult } from './attemptStore';
import {
  OPTION_LETTERS,
  percentOf,
  scoreText,
  subjectName,
  timePerQuestionText,
} from './practiceText';

export default function PracticeResult_Screen({
  navigation,
  route,
}: RootScreenProps<'PracticeResult'>) {
  const { attemptId } = route.params;
  const { resource, retry } = usePracticeResult(attemptId, () => rememberedResult(attemptId));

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
  return (
    <View style={styles.summary}>
      <View style={styles.card}>
        <Text style={styles.testTitle}>{result.title}</Text>
        <Text role="heading" style={styles.score}>
          {scoreText(result.score, result.total)}
        </Text>
        <View style={styles.figures}>
          <Figure label="Accuracy" value={`${result.accuracy}%`} />
          <Figure
            label="Time per question"
            value={timePerQuestionText(result.time_taken_seconds, result.total)}
          />
          <Figure label="Answered" value={`${result.answered} / ${result.total}`} />
          {result.percentile !== null ? (
            <Figure label="Percentile" value={`${result.percentile}`} />
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <Text role="heading" style={styles.heading}>
          By subject
        </Text>
        {result.subjects.map((s) => {
          const percent = percentOf(s.correct, s.total);
          return (
            <View key={s.subject} style={styles.subject}>
              <View style={styles.subjectRow}>
                <Text style={styles.subjectName}>{subjectName(s.subject)}</Text>
                <Text style={styles.subjectScore}>{`${s.correct} / ${s.total}`}</Text>
              </View>
              <View
                style={styles.track}
                role="progressbar"
                aria-label={`${subjectName(s.subject)} ${s.correct} of ${s.total} correct`}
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
      <GradientButton text="My Scores" onPress={onHistory} />
      <Text role="heading" style={styles.heading}>
        Review
      </Text>
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function ReviewCard({ item, number }: { item: PracticeReviewItem; number: number }) {
  const verdict =
    item.chosen === null
      ? 'Not answered'
      : item.chosen === item.correct_option
        ? 'Correct'
        : 'Wrong';
  return (
    <View style={styles.card} testID="review-item">
      <Text role="heading" aria-level={3} style={styles.reviewHeading}>
        {`Question ${number} · ${verdict}`}
      </Text>
      <Text style={styles.meta}>{`${subjectName(item.subject)} · ${item.topic}`}</Text>
      <Text style={styles.questionText}>{item.text}</Text>
      {item.options.map((option, index) => {
        const right = index === item.correct_option;
        const mine = index === item.chosen;
        const tags = [mine ? 'Your answer' : null, right ? 'Correct answer' : null].filter(Boolean);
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
      <Text style={styles.explanationLabel}>Explanation</Text>
      <Text style={styles.explanation}>{item.explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF3F8' },
  centred: { justifyContent: 'center', padding: 24 },
  state: { flex: 1, justifyContent: 'center' },
  list: { padding: 16, paddingBottom: 40, gap: 12 },
  summary: { gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 16, gap: 8 },
  testTitle: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#4A5B6E', textAlign: 'center' },
  score: { fontFamily: 'Montserrat-Bold', fontSize: 24, color: '#021731', textAlign: 'center' },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  figure: { minWidth: 130, padding: 10, borderRadius: 12, backgroundColor: '#EEF3F8' },
  figureValue: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#034078' },
  figureLabel: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#34495E' },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 18, color: '#021731' },
  subject: { gap: 4 },
  subjectRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subjectName: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#222' },
  subjectScore: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#222' },
  track: { height: 12, borderRadius: 6, backgroundColor: '#D5DEE8', overflow: 'hidden' },
  fill: { height: 12, backgroundColor: '#1B7F3B' },
  reviewHeading: { fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#034078' },
  meta: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#4A5B6E' },
  questionText: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#111' },
  option: { padding: 10, borderRadius: 10, borderWidth: 1, borderColor: '#D5DEE8' },
  right: { borderColor: '#1B7F3B', borderWidth: 2, backgroundColor: '#EAF6EE' },
  wrong: { borderColor: '#A4161A', borderWidth: 2, backgroundColor: '#FBEAEA' },
  optionText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#111' },
  tag: { fontFamily: 'Poppins-Bold', fontSize: 12, color: '#222', marginTop: 2 },
  explanationLabel: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#021731', marginTop: 4 },
  explanation: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#222' },
});
