/*
 * Steps through the typing animation without timers, comparing the waits and texts it yields with
 * literal numbers, so a change to the timing constants shows up here.
 */
import {
  PLACEHOLDER_PHRASES,
  TYPING_START,
  nextTyping,
  placeholderText,
  type TypingState,
} from './placeholderTyping';

import { i18n } from '@/i18n/i18n';

const PHRASES = PLACEHOLDER_PHRASES.map((phrase) => i18n._(phrase));

/** Runs the animation from the start: each text shown with the wait before it. */
function run(steps: number): [number, string][] {
  const shown: [number, string][] = [];
  let state: TypingState = TYPING_START;
  for (let i = 0; i < steps; i++) {
    const { next, delayMs } = nextTyping(state, PHRASES);
    shown.push([delayMs, placeholderText(next, PHRASES)]);
    state = next;
  }
  return shown;
}

it('types each phrase at 80 ms, holds it 500 ms, erases at 40 ms, then types the next', () => {
  const first = PHRASES[0];
  const n = first.length;
  // For a phrase of n characters: n typed, one hold that also drops the last character, n - 1
  // erased down to the empty text, then the next phrase's first letter. Each phrase thus takes 2n
  // steps, the sum used for the full cycle below.
  const steps = run(2 * n + 1);
  expect(steps.slice(0, n)).toEqual([...first].map((_, i) => [80, first.slice(0, i + 1)]));
  expect(steps[n]).toEqual([500, first.slice(0, n - 1)]);
  expect(steps.slice(n + 1, 2 * n)).toEqual(
    [...first].slice(1).map((_, i) => [40, first.slice(0, n - 2 - i)]),
  );
  expect(steps[2 * n]).toEqual([80, 'E']);

  // After the fourth phrase the first comes back.
  const cycle = PHRASES.reduce((sum, phrase) => sum + 2 * phrase.length, 0);
  expect(run(cycle + 1).at(-1)).toEqual([80, 'S']);
});
