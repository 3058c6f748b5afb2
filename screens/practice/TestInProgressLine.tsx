import { useLingui } from '@lingui/react/macro';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { MaterialIcons } from '@/components/Glyphs';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import { clockText, resumeParams, secondsLeft } from './attemptRules';
import { readKeptAttempt, type KeptAttempt } from './attemptStore';
import { useLoadOnFocus } from './useLoadOnFocus';

/** The device's time, a second at a time, while there is an attempt to count down. */
function useClock(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/**
 * A line that leads back into the test a person left running (the app closed, a reload, another
 * screen): it is offered as soon as the app opens, not only from the list of tests.
 */
export default function TestInProgressLine() {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [kept, setKept] = useState<KeptAttempt | null>(null);
  const [loadedAt, setLoadedAt] = useState(0);
  useLoadOnFocus(
    useCallback(async (isActive: () => boolean) => {
      const found = await readKeptAttempt();
      if (isActive()) {
        setKept(found);
        setLoadedAt(Date.now());
      }
    }, []),
  );
  // Drawn only while home shows: the screens stacked over it (the list, the test) say it
  // themselves.
  const focused = useIsFocused();
  const now = Math.max(useClock(kept !== null && focused), loadedAt);
  if (!kept || !focused) return null;

  const seconds = secondsLeft(kept.attempt, kept.offsetMs, now);
  const title = kept.attempt.title;
  const clock = clockText(seconds);
  const status = seconds > 0 ? t`${clock} left` : t`Time is up: open it to submit your answers`;
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('PracticeTest', resumeParams(kept.attempt))}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID="home-test-in-progress"
    >
      <MaterialIcons name="quiz" size={26} color={colors.navy} />
      <View style={styles.text}>
        <Text style={[styles.heading, { fontFamily: themeFonts.heading }]}>
          {t`Test in progress`}
        </Text>
        <Text style={styles.body}>{`${title} · ${status}`}</Text>
      </View>
      <Text style={styles.action}>{t`Resume Test`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    padding: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.gold,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.75 },
  text: { flex: 1, gap: 2 },
  heading: { fontFamily: fonts.heading, fontSize: 15, color: colors.textStrong },
  body: { fontFamily: fonts.body, fontSize: 14, color: colors.textBody },
  action: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
});
