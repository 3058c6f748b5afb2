import { useLingui } from '@lingui/react/macro';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/theme';

import { clockText, secondsLeft, timeMilestoneText } from './attemptRules';

/**
 * The countdown. It re-renders itself alone each second, so the question above it does not.
 * The clock is not a live region; a hidden polite one says only the milestones.
 */
function TestTimer({
  deadline,
  offsetMs,
  onTimeUp,
  compact = false,
}: {
  deadline: string;
  offsetMs: number;
  onTimeUp: () => void;
  /** A short window: the clock alone is drawn, its caption is read out. */
  compact?: boolean;
}) {
  const left = () => secondsLeft({ deadline }, offsetMs, Date.now());
  const [seconds, setSeconds] = useState(left);
  const timeUp = useRef(onTimeUp);
  useEffect(() => {
    timeUp.current = onTimeUp;
  }, [onTimeUp]);
  const fired = useRef(false);

  useEffect(() => {
    const tick = () => {
      const now = secondsLeft({ deadline }, offsetMs, Date.now());
      setSeconds(now);
      if (now <= 0 && !fired.current) {
        fired.current = true;
        timeUp.current();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [deadline, offsetMs]);

  const low = seconds <= 60;
  const { t } = useLingui();
  return (
    <View style={[styles.box, low && styles.low]}>
      <Text style={compact ? styles.hidden : styles.caption}>{t`Time left`}</Text>
      <Text style={styles.clock} testID="practice-timer">
        {clockText(seconds)}
      </Text>
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.hidden}>
        {timeMilestoneText(seconds)}
      </Text>
    </View>
  );
}

export default memo(TestTimer);

const styles = StyleSheet.create({
  box: {
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  low: { backgroundColor: colors.danger },
  caption: { fontFamily: fonts.body, fontSize: 11, color: colors.onDarkMuted },
  clock: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.onDark,
    fontVariant: ['tabular-nums'],
  },
  // Read by screen readers, not drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
