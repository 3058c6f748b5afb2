/*
 * Lists the practice tests for the stored goal, with a card to resume a kept attempt, a note on
 * submissions still to be sent and a button to the score history. On focus, `refresh` reads the
 * kept attempt, then tries the pending submissions, then reads the goal type, and stores each
 * outcome in state. That goal type is the argument of `usePracticeTests`, whose resource supplies
 * the cards. The cards fall into two groups by `kind`, and the seconds read for the kept attempt
 * appear both on the resume card and on the matching test's own card.
 */
import { plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { MaterialIcons } from '@/components/Glyphs';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readUserDetails } from '@/api/session';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import { useUserDetailsVersion } from '@/components/useUserDetailsVersion';
import ResourceState from '@/components/ResourceState';
import type { PracticeTestSummary } from '@/contract';
import { useThemeFonts, type ThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';
import { usePracticeTests } from '@/queries/practice';

import { clockText, resumeParams, secondsLeft } from './attemptRules';
import { pendingSubmissions, readKeptAttempt, sendPendingSubmissions } from './attemptStore';
import type { KeptAttempt } from './attemptStore';
import { bestScoreText, testSizeText } from './practiceText';
import { useLoadOnFocus } from './useLoadOnFocus';

/**
 * Gives the goal as a lower-case string, so differently cased records ask for the same tests. A
 * missing record, a `type` that is not a string and a failed read all end as `''`, so callers need
 * no error handling and see these cases as "no goal chosen".
 */
async function goalType(): Promise<string> {
  try {
    const record = await readUserDetails();
    // The optional chain covers an absent record: `typeof undefined` is not `'string'`, so the
    // empty string is returned.
    return typeof record?.type === 'string' ? record.type.toLowerCase() : '';
  } catch {
    return '';
  }
}

export default function PracticeTests_Screen({ navigation }: RootScreenProps<'PracticeTests'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Undefined until the stored record is read.
  const [type, setType] = useState<string | undefined>(undefined);
  // Null both before the first read and when no attempt is kept. `seconds` is a snapshot taken in
  // `refresh`; nothing on this screen counts it down, so the clock shown changes only with the
  // next refresh.
  const [inProgress, setInProgress] = useState<{ kept: KeptAttempt; seconds: number } | null>(null);
  // Submissions that wait, and what they wait for: the network, or the server while online.
  const [waiting, setWaiting] = useState<{ count: number; server: boolean }>({
    count: 0,
    server: false,
  });
  // A hook must run on every render, so an unread type is passed as `''` too. The render below
  // tells the two apart by `type` itself: undefined shows loading, while `''` shows the prompt to
  // choose a goal.
  const { resource, retry } = usePracticeTests(type ?? '');

  // Read again whenever the record changes, here or in another tab (a goal chosen there).
  const userVersion = useUserDetailsVersion();
  // On every return: a test in progress, and submissions that wait, are read afresh.
  const refresh = useCallback(
    async (isActive: () => boolean) => {
      // The value itself is not used. Naming it here ties it to the dependency list, so a changed
      // user record makes a new `refresh` and hands `useLoadOnFocus` a new callback.
      void userVersion;
      const kept = await readKeptAttempt();
      // The screen may have been left during the read. Stopping here also means that such a run
      // sends no submissions.
      if (!isActive()) return;
      setInProgress(
        kept ? { kept, seconds: secondsLeft(kept.attempt, kept.offsetMs, Date.now()) } : null,
      );
      // From here on only the state writes depend on `isActive`: a send that has begun is carried
      // through, and its results are still acted on, even if the screen is left meanwhile.
      if ((await pendingSubmissions()).length > 0) {
        const report = await sendPendingSubmissions();
        if (isActive()) {
          // The counts come from the report, not from the list read before sending. With three
          // pending, one scored and two held up by the server, the report's `waiting` of 2 and
          // `unreached` of `'server'` give the plural server wording for 2, and the one result
          // reloads the list.
          setWaiting({ count: report.waiting, server: report.unreached === 'server' });
        }
        // A score that just arrived changes the best scores.
        if (report.results.length > 0) retry();
      } else if (isActive()) setWaiting({ count: 0, server: false });
      // Read last, so on the first visit the list stays in its loading state until the pending
      // submissions have been tried.
      const found = await goalType();
      if (isActive()) setType(found);
    },
    [retry, userVersion],
  );
  useLoadOnFocus(refresh);

  // Turns a list entry into the route's params. Cards in both groups use it, including the card of
  // the test in progress.
  const open = (test: PracticeTestSummary) =>
    navigation.navigate('PracticeTest', {
      testId: test.id,
      title: test.title,
      questions: test.question_count,
      minutes: test.duration_minutes,
    });

  // The seconds left of the test in progress, on its own card.
  const runningSeconds = (test: PracticeTestSummary) =>
    inProgress?.kept.attempt.test_id === test.id ? inProgress.seconds : null;

  // Kept in a variable of its own because the Lingui macro names a placeholder after a plain
  // identifier. Renaming `clock` changes the message and so its key in the translation catalogs;
  // the same goes for `waitingCount` below.
  const clock = inProgress ? clockText(inProgress.seconds) : '';
  const waitingCount = waiting.count;
  // Until the resource is ready this is empty and no cards are drawn. `ResourceState` then stands
  // for the list; its child function returns null because the cards are rendered beside it, not
  // inside it.
  const tests = resource.status === 'ready' ? resource.data : [];
  // Inside these two filters `t` is a test and hides the translation function. The conditions are
  // exact opposites, so each test lands in one group, and a kind not known here goes with the
  // regular ones.
  const regular = tests.filter((t) => t.kind !== 'weak_topics');
  const weak = tests.filter((t) => t.kind === 'weak_topics');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {inProgress ? (
          <View style={[styles.card, styles.resume]}>
            <Text role="heading" style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>
              {t`Test in progress`}
            </Text>
            <Text style={styles.cardText}>
              {`${inProgress.kept.attempt.title} · ${t`${clock} left`}`}
            </Text>
            <GradientButton
              text={t`Resume Test`}
              onPress={() => {
                // The params come from the kept attempt rather than the list, so resuming works
                // while the list is loading, has failed or does not hold that test.
                navigation.navigate('PracticeTest', resumeParams(inProgress.kept.attempt));
              }}
            />
          </View>
        ) : null}
        {waiting.count > 0 ? (
          <Text style={styles.note}>
            {waiting.server
              ? plural(waitingCount, {
                  one: 'One submitted test is kept on this device: our server is not answering right now, and it will be sent as soon as it does.',
                  other:
                    '# submitted tests are kept on this device: our server is not answering right now, and they will be sent as soon as it does.',
                })
              : plural(waitingCount, {
                  one: 'One submitted test is waiting for the network and will be sent when you are back online.',
                  other:
                    '# submitted tests are waiting for the network and will be sent when you are back online.',
                })}
          </Text>
        ) : null}
        <Pressable
          role="button"
          onPress={() => navigation.navigate('PracticeHistory')}
          style={({ pressed }) => [styles.historyButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="show-chart" size={22} color={colors.navy} />
          <Text style={styles.historyText}>{t`My Scores`}</Text>
        </Pressable>
        {type === '' ? (
          <Text style={styles.error}>{t`Choose your goal to see its tests.`}</Text>
        ) : null}
        <ResourceState
          resource={type === undefined ? { status: 'loading' } : resource}
          onRetry={retry}
          isEmpty={(list) => list.length === 0}
          texts={{ empty: t`No tests are available for your goal yet.` }}
        >
          {() => null}
        </ResourceState>
        {regular.map((test) => (
          <TestCard
            key={test.id}
            test={test}
            inProgress={runningSeconds(test)}
            onPress={() => open(test)}
            themeFonts={themeFonts}
          />
        ))}
        {weak.length > 0 ? (
          <Text role="heading" style={[styles.section, { fontFamily: themeFonts.heading }]}>
            {t`Weak Topics`}
          </Text>
        ) : null}
        {weak.map((test) => (
          <TestCard
            key={test.id}
            test={test}
            inProgress={runningSeconds(test)}
            onPress={() => open(test)}
            themeFonts={themeFonts}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One test as a pressable card. The last line depends on `inProgress`: null shows the best score,
 * a number shows the clock. The test is against null, not truthiness, so an attempt with 0 seconds
 * left still counts as in progress.
 */
function TestCard({
  test,
  inProgress,
  onPress,
  themeFonts,
}: {
  test: PracticeTestSummary;
  /** Seconds left when this test is the one in progress. */
  inProgress: number | null;
  onPress: () => void;
  themeFonts: ThemeFonts;
}) {
  const { t } = useLingui();
  // The empty string only satisfies the type; with null the branch that shows the clock is not
  // rendered.
  const clock = inProgress === null ? '' : clockText(inProgress);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.testCard, pressed && styles.pressed]}
    >
      <View style={styles.testText}>
        <Text style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>{test.title}</Text>
        <Text style={styles.cardText}>
          {testSizeText(test.question_count, test.duration_minutes)}
        </Text>
        {inProgress === null ? (
          <Text style={styles.best}>{bestScoreText(test)}</Text>
        ) : (
          <Text style={styles.running}>{t`In progress · ${clock} left`}</Text>
        )}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `resume`, `testCard` and `pressed` must follow `card`,
 * and the theme's heading font set inline replaces the `fontFamily` of `cardTitle` and `section`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, paddingBottom: 32, gap: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 16, gap: 8 },
  resume: { borderWidth: 2, borderColor: colors.gold },
  testCard: { flexDirection: 'row', alignItems: 'center' },
  testText: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong },
  cardText: { fontFamily: fonts.body, fontSize: 14, color: colors.textBody },
  best: { fontFamily: fonts.bodyBold, fontSize: 13, color: colors.success },
  running: { fontFamily: fonts.bodyBold, fontSize: 13, color: colors.warningText },
  note: { fontFamily: fonts.body, fontSize: 14, color: colors.textBody, textAlign: 'center' },
  error: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.danger, textAlign: 'center' },
  section: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong, marginTop: 8 },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
  },
  historyText: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.navy },
  pressed: { opacity: 0.75 },
});
