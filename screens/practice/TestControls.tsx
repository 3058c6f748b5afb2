import { useLingui } from '@lingui/react/macro';
import { memo, useCallback, useDeferredValue, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/Glyphs';
import GradientButton from '@/components/GradientButton';
import type { PracticeQuestion } from '@/contract';
import { colors, fonts } from '@/theme';

import { unansweredCount, type AttemptProgress } from './attemptRules';
import { useProgress, type ProgressStore } from './progressStore';
import QuestionCard from './QuestionCard';
import QuestionPalette from './QuestionPalette';
import TapTarget from './TapTarget';

// Each control below reads only what it shows from the progress, so it re-renders only
// when that changes: an answer touches its options and the count, Next the question.

const currentOf = (progress: AttemptProgress) => progress.current;
const wholeProgress = (progress: AttemptProgress) => progress;

export const CurrentQuestion = memo(function CurrentQuestion({
  store,
  questions,
  onChoose,
  onMoved,
  short = false,
}: {
  store: ProgressStore;
  questions: readonly PracticeQuestion[];
  onChoose: (option: number) => void;
  /** After another question is shown, before it is painted. */
  onMoved: () => void;
  short?: boolean;
}) {
  const index = useProgress(store, currentOf);
  // The questions beside the one shown are drawn ahead, hidden, once a move has been painted:
  // Next or Previous then shows a question that is drawn already.
  const settled = useDeferredValue(index);
  const shown = useRef(index);
  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    onMoved();
  }, [index, onMoved]);
  return (
    <>
      {drawnQuestions(index, settled, questions.length).map((drawn) => (
        <View key={questions[drawn].id} style={drawn === index ? undefined : styles.ahead}>
          <QuestionCard
            question={questions[drawn]}
            number={drawn + 1}
            total={questions.length}
            store={store}
            onChoose={onChoose}
            short={short}
          />
        </View>
      ))}
    </>
  );
});

/** The question shown, and those beside the one last settled on, in order. */
function drawnQuestions(index: number, settled: number, total: number): number[] {
  const drawn = new Set([settled - 1, settled, settled + 1, index]);
  return [...drawn].filter((n) => n >= 0 && n < total).sort((a, b) => a - b);
}

export const PaletteToggle = memo(function PaletteToggle({
  store,
  ids,
  open,
  onToggle,
  compact = false,
}: {
  store: ProgressStore;
  ids: readonly string[];
  open: boolean;
  onToggle: () => void;
  /** In the test's top bar of a short window: the icon and the count alone. */
  compact?: boolean;
}) {
  // The count follows an answer in the next frame: the tapped option is drawn first, without
  // the page laid out again for the count's new text (a whole-page layout on the web).
  const answered = useDeferredValue(
    useProgress(
      store,
      useCallback((progress) => ids.length - unansweredCount(ids, progress), [ids]),
    ),
  );
  const { t } = useLingui();
  const total = ids.length;
  const label = t`Question Palette · ${answered} of ${total} answered`;
  if (compact) {
    return (
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={label}
        onPress={onToggle}
        style={[styles.paletteToggle, styles.paletteToggleCompact]}
      >
        <MaterialIcons name="apps" size={20} color={colors.onDark} />
        <Text style={[styles.paletteToggleText, styles.paletteToggleTextCompact]}>
          {t`${answered} of ${total}`}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.paletteToggle}>
      <MaterialIcons name="apps" size={22} color={colors.navy} />
      <Text style={styles.paletteToggleText}>{label}</Text>
    </Pressable>
  );
});

/** The palette shows every question's state, so it follows every change while open. */
export const LivePalette = memo(function LivePalette({
  store,
  questions,
  onGo,
}: {
  store: ProgressStore;
  questions: readonly PracticeQuestion[];
  onGo: (index: number) => void;
}) {
  const progress = useProgress(store, wholeProgress);
  return <QuestionPalette questions={questions} progress={progress} onGo={onGo} />;
});

export const AnswerButtons = memo(function AnswerButtons({
  store,
  ids,
  onMark,
  onClear,
}: {
  store: ProgressStore;
  ids: readonly string[];
  onMark: () => void;
  onClear: () => void;
}) {
  const marked = useProgress(
    store,
    useCallback((progress) => progress.marked.includes(ids[progress.current]), [ids]),
  );
  const answered = useProgress(
    store,
    useCallback((progress) => progress.answers[ids[progress.current]] !== undefined, [ids]),
  );
  const { t } = useLingui();
  return (
    <View style={styles.row}>
      <SmallButton text={marked ? t`Unmark Review` : t`Mark for Review`} onPress={onMark} />
      <SmallButton text={t`Clear Answer`} disabled={!answered} onPress={onClear} />
    </View>
  );
});

/**
 * Previous and Next stand in a bar under the question, outside the scroll: Next stays
 * under the thumb from one question to the next, whatever the question's length.
 */
export const MoveBar = memo(function MoveBar({
  store,
  total,
  onPrevious,
  onNext,
  onSubmit,
  short = false,
}: {
  store: ProgressStore;
  total: number;
  onPrevious: () => void;
  onNext: () => void;
  onSubmit: () => void;
  short?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const first = useProgress(store, isFirst);
  const last = useLast(store, total);
  const gap = short ? 6 : 10;
  const { t } = useLingui();
  return (
    <View style={[styles.row, styles.bar, { paddingTop: gap, paddingBottom: gap + insets.bottom }]}>
      <SmallButton text={t`Previous`} disabled={first} onPress={onPrevious} />
      {last ? (
        <SmallButton text={t`Submit`} strong onPress={onSubmit} />
      ) : (
        <SmallButton text={t`Next`} strong onPress={onNext} />
      )}
    </View>
  );
});

/** Submitting before the last question; on the last one the bar's Submit takes its place. */
export const EarlySubmit = memo(function EarlySubmit({
  store,
  total,
  onSubmit,
}: {
  store: ProgressStore;
  total: number;
  onSubmit: () => void;
}) {
  const last = useLast(store, total);
  const { t } = useLingui();
  return last ? null : <GradientButton text={t`Submit`} onPress={onSubmit} />;
});

function useLast(store: ProgressStore, total: number) {
  return useProgress(
    store,
    useCallback((progress) => progress.current === total - 1, [total]),
  );
}

const isFirst = (progress: AttemptProgress) => progress.current === 0;

const SmallButton = memo(function SmallButton({
  text,
  onPress,
  disabled = false,
  strong = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  strong?: boolean;
}) {
  return (
    <TapTarget
      role="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={[styles.small, strong && styles.strong, disabled && styles.disabled]}
      pressedOpacity={0.75}
    >
      <Text style={[styles.smallText, strong && styles.strongText]}>{text}</Text>
    </TapTarget>
  );
});

const styles = StyleSheet.create({
  // Out of the layout and of what a screen reader reads.
  ahead: { display: 'none' },
  paletteToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  paletteToggleText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  paletteToggleCompact: {
    gap: 4,
    minWidth: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  paletteToggleTextCompact: { color: colors.onDark, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', gap: 12 },
  bar: {
    paddingHorizontal: 16,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  small: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  strong: { backgroundColor: colors.navy },
  disabled: { opacity: 0.45 },
  smallText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  strongText: { color: colors.onDark },
});
