import { msg } from '@lingui/core/macro';

/** The phrases typed in turn, translated by the hook that shows them. */
export const PLACEHOLDER_PHRASES = [
  msg`Search your medical queries...`,
  msg`Eyesight requirements...`,
  msg`Kidney Stone...`,
  msg`Deformity in chest...`,
] as const;

export const TYPE_STEP_MS = 80;
export const HOLD_MS = 500;
export const ERASE_STEP_MS = 40;

export interface TypingState {
  phraseIndex: number;
  shown: number;
  erasing: boolean;
}

export const TYPING_START: TypingState = { phraseIndex: 0, shown: 0, erasing: false };

export function placeholderText(state: TypingState, phrases: readonly string[]): string {
  return phrases[state.phraseIndex % phrases.length].slice(0, state.shown);
}

/**
 * The next state of the typing animation over the given phrases and how long it waits before
 * showing it. A phrase that became shorter (the language changed) is erased from its end.
 */
export function nextTyping(
  state: TypingState,
  phrases: readonly string[],
): { next: TypingState; delayMs: number } {
  const length = phrases[state.phraseIndex % phrases.length].length;
  if (!state.erasing) {
    if (state.shown < length) {
      return { next: { ...state, shown: state.shown + 1 }, delayMs: TYPE_STEP_MS };
    }
    return { next: { ...state, shown: length - 1, erasing: true }, delayMs: HOLD_MS };
  }
  if (state.shown > 0) {
    return { next: { ...state, shown: state.shown - 1 }, delayMs: ERASE_STEP_MS };
  }
  const phraseIndex = (state.phraseIndex + 1) % phrases.length;
  return { next: { phraseIndex, shown: 1, erasing: false }, delayMs: TYPE_STEP_MS };
}
