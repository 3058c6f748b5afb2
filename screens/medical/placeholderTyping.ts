export const PLACEHOLDER_PHRASES = [
  'Search your medical queries...',
  'Eyesight requirements...',
  'Kidney Stone...',
  'Deformity in chest...',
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

export function placeholderText(state: TypingState): string {
  return PLACEHOLDER_PHRASES[state.phraseIndex].slice(0, state.shown);
}

/** The next state of the typing animation and how long it waits before showing it. */
export function nextTyping(state: TypingState): { next: TypingState; delayMs: number } {
  const length = PLACEHOLDER_PHRASES[state.phraseIndex].length;
  if (!state.erasing) {
    if (state.shown < length) {
      return { next: { ...state, shown: state.shown + 1 }, delayMs: TYPE_STEP_MS };
    }
    return { next: { ...state, shown: length - 1, erasing: true }, delayMs: HOLD_MS };
  }
  if (state.shown > 0) {
    return { next: { ...state, shown: state.shown - 1 }, delayMs: ERASE_STEP_MS };
  }
  const phraseIndex = (state.phraseIndex + 1) % PLACEHOLDER_PHRASES.length;
  return { next: { phraseIndex, shown: 1, erasing: false }, delayMs: TYPE_STEP_MS };
}
