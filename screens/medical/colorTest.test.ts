/*
 * Runs the colour test's rules without a screen: the plate data, the reducer that leads from rules
 * through quiz to results, the verdict for a final score and the look of each option. One reducer
 * over the whole plate list serves all the scoring tests. It keeps no state of its own, so each
 * test starts from INITIAL_TEST and hands the state it gets back to the next call. "continue" has
 * to come first, because choices, ticks and "next" change nothing outside the quiz.
 */
import {
  DEFICIENCY_VERDICT,
  PERFECT_VERDICT,
  PLATE_TABLE,
  optionsOf,
  platesAt,
  verdictFor,
} from './colorPlates';
import { INITIAL_TEST, colorTestReducer, optionLook, type ColorTestState } from './colorTest';

const plates = platesAt('http://server.test/media/plates/');
const reduce = colorTestReducer(plates);

/**
 * Plays the quiz from the rules page on, one entry for each plate: a string is chosen and
 * confirmed with "next", null lets the clock run out. It takes 17 entries to reach the results. A
 * shorter list stops in the middle of the quiz, and entries beyond the last plate change nothing,
 * as the phase is "results" by then.
 */
function run(answers: (string | null)[]): ColorTestState {
  let state = reduce(INITIAL_TEST, { type: 'continue' });
  for (const answer of answers) {
    if (answer === null) {
      // Has to match SECONDS_PER_PLATE. Fourteen ticks take the clock from 15 to 1 and the
      // fifteenth moves on, without 0 ever being stored. With one tick fewer the plate would stay
      // up and receive the next answer; with one more the following plate would start at 14.
      for (let s = 0; s < 15; s++) state = reduce(state, { type: 'tick' });
    } else {
      state = reduce(state, { type: 'choose', option: answer });
      // "next" works only after a choice, so it has to follow "choose"; on its own it would leave
      // the plate where it is.
      state = reduce(state, { type: 'next' });
    }
  }
  return state;
}

describe('the plate table', () => {
  it('holds 17 plates in order, each answer among its options and "Unrecognized" last', () => {
    // Plate numbers start at 1 but plateIndex starts at 0, so plate 10 is plates[9].
    expect(plates.map((p) => p.numb)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    for (const plate of plates) {
      // A plate whose answer is not on offer could not be answered rightly, and the perfect score
      // would be out of reach.
      expect(plate.options).toContain(plate.answer);
      expect(optionsOf(plate)).toEqual([...plate.options, 'Unrecognized']);
      expect(plate.question).toMatch(/^http:\/\/server\.test\/media\/plates\/plate-\d\d\.png$/);
    }
    // Two rows naming the same file would pass the address pattern above, yet show one picture
    // under two plate numbers. The set drops repeats, so its size falls below 17 in that case.
    expect(new Set(PLATE_TABLE.map((p) => p.file)).size).toBe(17);
  });

  it.each([
    [0, ['8', '11', '12'], '12'],
    [6, ['74', '34', '44'], '74'],
    [16, ['4', '1', '8'], '1'],
  ])('plate at index %i offers %j with answer %s', (index, options, answer) => {
    // toMatchObject ignores the plate's other fields but compares the options in full, so their
    // order and number count too.
    expect(plates[index]).toMatchObject({ options, answer });
  });

  it('adds the missing "/" to a base address', () => {
    expect(platesAt('https://cdn.test/p')[0].question).toBe('https://cdn.test/p/plate-01.png');
  });
});

describe('scoring', () => {
  // Shared by the tests below and indexed like plates; a test that changes single entries works on
  // a copy.
  const right = plates.map((p) => p.answer);

  it('17 right answers score 17 out of 17, the only perfect verdict', () => {
    const state = run(right);
    expect(state).toMatchObject({ phase: 'results', score: 17 });
    expect(verdictFor(state.score)).toBe(PERFECT_VERDICT);
  });

  it('16 right and one "Unrecognized" score 16 with the deficiency verdict', () => {
    // Replaces the answer at index 9, the tenth plate: 9 entries before it, 1 in its place and 7
    // after it make 17, so the quiz still ends. "Unrecognized" goes through the same comparison as
    // every other option and earns no point.
    const state = run([...right.slice(0, 9), 'Unrecognized', ...right.slice(10)]);
    expect(state).toMatchObject({ phase: 'results', score: 16 });
    expect(verdictFor(state.score)).toBe(DEFICIENCY_VERDICT);
  });

  it('a plate left to time out scores nothing; a wrong answer neither', () => {
    const answers: (string | null)[] = [...right];
    answers[0] = null;
    // The reducer compares a choice only with the plate's answer, not with its list of options, so
    // any string other than the answer counts as wrong. Together with the timed-out plate this
    // gives 17 - 2 = 15.
    answers[1] = '9';
    expect(run(answers).score).toBe(15);
  });

  it('keeps the first choice of a plate and refuses choices once time is up', () => {
    let state = reduce(INITIAL_TEST, { type: 'continue' });
    // The first plate's answer is "12", so "8" is wrong. Had the second choice been let through,
    // chosen would be "12" and the score 1.
    state = reduce(state, { type: 'choose', option: '8' });
    state = reduce(state, { type: 'choose', option: '12' });
    expect(state).toMatchObject({ chosen: '8', score: 0 });
    // Choices outside the quiz count for nothing.
    expect(reduce(INITIAL_TEST, { type: 'choose', option: '12' })).toBe(INITIAL_TEST);
    // This state is made by hand, since ticking goes from 1 second straight to the next plate and
    // does not stop at 0. Clearing chosen leaves the clock as the only reason to refuse the right
    // answer.
    expect(
      reduce({ ...state, chosen: null, secondsLeft: 0 }, { type: 'choose', option: '12' }).score,
    ).toBe(0);
  });

  it('"Next" needs a choice; the last plate leads to the results', () => {
    const started = reduce(INITIAL_TEST, { type: 'continue' });
    // toBe asks for the very same object, not an equal copy: an action that does not apply returns
    // the state it was given.
    expect(reduce(started, { type: 'next' })).toBe(started);
    // Index 16 is the last of 17 plates: 16 + 1 reaches the plate count, so moving on switches the
    // phase and leaves plateIndex at 16.
    const last = { ...started, plateIndex: 16, chosen: '1', secondsLeft: 9 };
    expect(reduce(last, { type: 'next' }).phase).toBe('results');
  });
});

describe('optionLook', () => {
  // The answer is "12" in each row. The rows follow the order of the checks: before a choice all
  // is plain, then the answer shows as correct even if another option was chosen, and after that
  // only the chosen option is marked. "Unrecognized" gets its own look only when it was the
  // choice.
  it.each([
    ['12', null, 'plain'],
    ['12', '12', 'correct'],
    ['12', '8', 'correct'],
    ['8', '8', 'wrong'],
    ['11', '8', 'plain'],
    ['Unrecognized', 'Unrecognized', 'unrecognized'],
    ['Unrecognized', '8', 'plain'],
  ])('option %s with %s chosen looks %s', (option, chosen, look) => {
    expect(optionLook(option, '12', chosen)).toBe(look);
  });
});
