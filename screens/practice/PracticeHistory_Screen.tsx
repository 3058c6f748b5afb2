/*
 * Shows the submitted practice attempts as a score chart above a list of rows, each row opening
 * the result of its attempt. One query feeds it all: ResourceState receives the resource with the
 * retry and the empty text, but its child draws nothing. The chart and rows are drawn beside it
 * from the loaded attempts instead.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import { ScoreChart } from '@/app/drawings';
import ResourceState from '@/components/ResourceState';
import { usePracticeHistory } from '@/queries/practice';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import { attemptDateText, percentileText, percentOf } from './practiceText';

export default function PracticeHistory_Screen({ navigation }: RootScreenProps<'PracticeHistory'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // The later entry of a style array wins, so the font from the theme hook replaces the one fixed
  // in the style sheet.
  const heading = [styles.heading, { fontFamily: themeFonts.heading }];
  const { resource, retry } = usePracticeHistory();
  // Any status but ready gives an empty list, which removes the headings, chart and rows together.
  // This is the query's own array and reverse() works in place, so it has to be copied before it
  // is turned round; otherwise the chart would get its points in the wrong order.
  const attempts = resource.status === 'ready' ? resource.data : [];
  // Newest first in the list; the chart reads left to right, oldest first.
  const newestFirst = [...attempts].reverse();

  // The attempt id serves both as the row key and as the route parameter from which the result
  // screen loads its data. An attempt without a standing simply has one line less.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <ResourceState
          resource={resource}
          onRetry={retry}
          isEmpty={(list) => list.length === 0}
          texts={{ empty: t`You have not submitted a test yet. Your scores will show here.` }}
        >
          {() => null}
        </ResourceState>
        {attempts.length > 0 ? (
          <>
            <Text role="heading" style={heading}>
              {t`Scores over time`}
            </Text>
            <ScoreChart attempts={attempts} />
            <Text role="heading" style={heading}>
              {t`All attempts`}
            </Text>
          </>
        ) : null}
        {newestFirst.map((a) => (
          <Pressable
            key={a.attempt_id}
            role="button"
            onPress={() => navigation.navigate('PracticeResult', { attemptId: a.attempt_id })}
            style={({ pressed }) => [styles.card, styles.row, pressed && styles.pressed]}
          >
            <View style={styles.rowText}>
              <Text style={styles.title}>{a.title}</Text>
              <Text style={styles.date}>{attemptDateText(a.submitted_at)}</Text>
              {a.standing_at_submission ? (
                <Text style={styles.date}>{percentileText(a.standing_at_submission)}</Text>
              ) : null}
            </View>
            <Text style={styles.score}>{`${a.score} / ${a.total}`}</Text>
            <Text style={styles.percent}>{`${percentOf(a.score, a.total)}%`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a row, the text column takes the free width and the percentage has a fixed 44, so scores end
 * at the same edge in every row. The row style follows card in the array, so its gap of 10
 * replaces the 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, paddingBottom: 32, gap: 12 },
  heading: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong },
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  title: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  date: { fontFamily: fonts.body, fontSize: 13, color: colors.textSecondary },
  score: { fontFamily: fonts.heading, fontSize: 16, color: colors.navy },
  percent: { fontFamily: fonts.body, fontSize: 13, color: colors.textSecondary, width: 44 },
  pressed: { opacity: 0.75 },
});
