import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchPracticeHistory } from '@/api/practice';
import { ScoreChart } from '@/app/drawings';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import type { PracticeHistoryItem } from '@/contract';
import { colors, fonts } from '@/theme';

import { attemptDateText, percentileText, percentOf } from './practiceText';
import { useLoadOnFocus } from './useLoadOnFocus';

type Load =
  | { kind: 'loading' }
  | { kind: 'ready'; attempts: PracticeHistoryItem[] }
  | { kind: 'failed'; message: string };

export default function PracticeHistory_Screen({ navigation }: RootScreenProps<'PracticeHistory'>) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const refresh = useCallback(async (isActive: () => boolean) => {
    const outcome = await fetchPracticeHistory();
    if (!isActive()) return;
    if (outcome.kind === 'ok') setLoad({ kind: 'ready', attempts: outcome.answer.attempts });
    else if (outcome.kind === 'offline') {
      setLoad({
        kind: 'failed',
        message: 'No internet connection. Please check your network and try again.',
      });
    } else if (outcome.kind === 'refused') setLoad({ kind: 'failed', message: outcome.message });
  }, []);

  const loadAgain = useLoadOnFocus(refresh);
  const retry = () => {
    setLoad({ kind: 'loading' });
    loadAgain();
  };

  const attempts = load.kind === 'ready' ? load.attempts : [];
  // Newest first in the list; the chart reads left to right, oldest first.
  const newestFirst = [...attempts].reverse();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {load.kind === 'failed' ? (
          <View style={styles.card}>
            <Text style={styles.error}>{load.message}</Text>
            <GradientButton text="Try Again" onPress={retry} />
          </View>
        ) : null}
        {load.kind === 'ready' && attempts.length === 0 ? (
          <Text style={styles.note}>
            You have not submitted a test yet. Your scores will show here.
          </Text>
        ) : null}
        {attempts.length > 0 ? (
          <>
            <Text role="heading" style={styles.heading}>
              Scores over time
            </Text>
            <ScoreChart attempts={attempts} />
            <Text role="heading" style={styles.heading}>
              All attempts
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
      <Loader visible={load.kind === 'loading'} />
    </View>
  );
}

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
  note: { fontFamily: fonts.body, fontSize: 15, color: colors.textBody, textAlign: 'center' },
  error: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.danger, textAlign: 'center' },
  pressed: { opacity: 0.75 },
});
