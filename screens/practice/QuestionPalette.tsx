/*
 * Draws a legend and a grid with one numbered button per question. `paletteState` reduces the
 * progress to a single state per question, and `PALETTE_COLORS` gives that state its colours in
 * grid and legend alike, so the two cannot drift apart. The component holds no state: a tap
 * reports the question's index through `onGo`, and the new look arrives with the next `progress`.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PracticeQuestion } from '@/contract';
import { colors, fonts } from '@/theme';

import {
  paletteLabel,
  paletteState,
  type AttemptProgress,
  type PaletteState,
} from './attemptRules';

/**
 * Typed as a full `Record`, so adding a `PaletteState` without colours fails to compile.
 */
export const PALETTE_COLORS: Record<PaletteState, { fill: string; text: string }> = {
  current: { fill: colors.gold, text: colors.textStrong },
  answered: { fill: colors.success, text: colors.onDark },
  marked: { fill: colors.review, text: colors.onDark },
  'not-answered': { fill: colors.danger, text: colors.onDark },
  'not-visited': { fill: colors.track, text: colors.textStrong },
};

/**
 * `msg` only describes the texts at module load; `t(text)` translates them at render, so they
 * follow the active language. Unlike the colours, this list is not checked for completeness: a new
 * state needs its entry added by hand. The order here is the order on screen.
 */
const LEGEND: { state: PaletteState; text: MessageDescriptor }[] = [
  { state: 'answered', text: msg`Answered` },
  { state: 'marked', text: msg`Marked for review` },
  { state: 'not-answered', text: msg`Not answered` },
  { state: 'not-visited', text: msg`Not visited` },
  { state: 'current', text: msg`Current` },
];

/** Every question as a numbered button coloured by its state; a tap goes to it. */
function QuestionPalette({
  questions,
  progress,
  onGo,
}: {
  questions: readonly PracticeQuestion[];
  /**
   * Compared by reference in `memo`, so changes must arrive as a new object; one mutated in place
   * would leave the grid stale.
   */
  progress: AttemptProgress;
  onGo: (index: number) => void;
}) {
  const { t } = useLingui();
  return (
    <View style={styles.box} testID="question-palette">
      <View style={styles.legend}>
        {LEGEND.map(({ state, text }) => (
          <View key={state} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: PALETTE_COLORS[state].fill }]} />
            <Text style={styles.legendText}>{t(text)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {questions.map((q, index) => {
          // A question has one state but may also be marked. When the state is something else,
          // such as `current`, the fill shows that state and a small dot in the marked colour
          // keeps the mark visible.
          const state = paletteState(index, q.id, progress);
          const { fill, text } = PALETTE_COLORS[state];
          // Positions are zero-based and only the printed number adds one: the button reading 5
          // calls `onGo(4)`.
          return (
            <Pressable
              key={q.id}
              role="button"
              accessibilityLabel={paletteLabel(index, q.id, progress)}
              aria-current={state === 'current' ? true : undefined}
              onPress={() => onGo(index)}
              style={[styles.cell, { backgroundColor: fill }]}
            >
              <Text style={[styles.cellText, { color: text }]}>{index + 1}</Text>
              {state !== 'marked' && progress.marked.includes(q.id) ? (
                <View style={styles.markDot} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default memo(QuestionPalette);

/**
 * The dot is positioned absolutely, so it does not push the centred number aside.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: 16, padding: 12, gap: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  legendText: { fontFamily: fonts.body, fontSize: 12, color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontFamily: fonts.heading, fontSize: 14 },
  markDot: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.review,
  },
});
