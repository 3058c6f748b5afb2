import type { Plate } from './colorPlates';

export const SECONDS_PER_PLATE = 15;

export type TestPhase = 'rules' | 'quiz' | 'results';

export interface ColorTestState {
  phase: TestPhase;
  /** Index of the plate shown, from 0. */
  plateIndex: number;
  secondsLeft: number;
  score: number;
  chosen: string | null;
}

export type ColorTestAction =
  { type: 'continue' } | { type: 'choose'; option: string } | { type: 'tick' } | { type: 'next' };

export const INITIAL_TEST: ColorTestState = {
  phase: 'rules',
  plateIndex: 0,
  secondsLeft: SECONDS_PER_PLATE,
  score: 0,
  chosen: null,
};

function moveOn(state: ColorTestState, plateCount: number): ColorTestState {
  if (state.plateIndex + 1 >= plateCount) return { ...state, phase: 'results' };
  return {
    ...state,
    plateIndex: state.plateIndex + 1,
    secondsLeft: SECONDS_PER_PLATE,
    chosen: null,
  };
}

/** The test's rules over the given plates; actions that do not apply change nothing. */
export function colorTestReducer(plates: readonly Plate[]) {
  return (state: ColorTestState, action: ColorTestAction): ColorTestState => {
    switch (action.type) {
      case 'continue':
        return state.phase === 'rules'
          ? { ...state, phase: 'quiz', secondsLeft: SECONDS_PER_PLATE }
          : state;
      case 'choose': {
        if (state.phase !== 'quiz' || state.chosen !== null || state.secondsLeft <= 0) return state;
        const right = action.option === plates[state.plateIndex].answer;
        return { ...state, chosen: action.option, score: state.score + (right ? 1 : 0) };
      }
      case 'tick':
        if (state.phase !== 'quiz') return state;
        // Reaching 0 moves on exactly as "Next" would; an unanswered plate scores nothing.
        return state.secondsLeft > 1
          ? { ...state, secondsLeft: state.secondsLeft - 1 }
          : moveOn(state, plates.length);
      case 'next':
        return state.phase === 'quiz' && state.chosen !== null
          ? moveOn(state, plates.length)
          : state;
    }
  };
}

export type OptionLook = 'plain' | 'correct' | 'wrong' | 'unrecognized';

/** How an option button looks once a choice is made (all plain before). */
export function optionLook(option: string, answer: string, chosen: string | null): OptionLook {
  if (chosen === null) return 'plain';
  if (option === answer) return 'correct';
  if (option !== chosen) return 'plain';
  return option === 'Unrecognized' ? 'unrecognized' : 'wrong';
}
