/*
 * Checks the practice texts and the score chart's geometry by calling the functions directly and
 * comparing with literal values. The expected texts are the English ones.
 */
import { chartPoints } from './historyChart';
import {
  bestScoreText,
  percentileText,
  standingNote,
  testSizeText,
  timePerQuestionText,
} from './practiceText';

// 45 is under an hour, so no hours are shown; 180 leaves no rest, so the minutes are dropped; 150
// gives 2 h and a rest of 30.
it.each([
  [50, 45, '50 questions · 45 min'],
  [200, 180, '200 questions · 3 h'],
  [100, 150, '100 questions · 2 h 30 min'],
  [1, 2, '1 question · 2 min'],
])('a test of %d questions in %d min reads %s', (questions, minutes, text) => {
  expect(testSizeText(questions, minutes)).toBe(text);
});

// A best score of 0 is a real score; only null means there was no attempt.
it.each([
  [{ best_score: null, question_count: 50 }, 'Not attempted yet'],
  [{ best_score: 0, question_count: 50 }, 'Best score: 0 / 50'],
])('best score %p', (test, text) => {
  expect(bestScoreText(test)).toBe(text);
});

// 3600 / 50 is 72 s, shown as 1 min 12 s. Zero questions give 0 s instead of a division by zero.
it.each([
  [2700, 50, '54 s'],
  [3600, 50, '1 min 12 s'],
  [10, 0, '0 s'],
])('%d s over %d questions is %s each', (seconds, questions, text) => {
  expect(timePerQuestionText(seconds, questions)).toBe(text);
});

describe('the score chart', () => {
  const at = (day: number) => new Date(Date.UTC(2027, 0, day)).toISOString();

  it('places scores as shares of their tests, by date, oldest on the left', () => {
    const points = chartPoints(
      [
        { score: 10, total: 10, submitted_at: at(11) },
        { score: 25, total: 50, submitted_at: at(1) },
        { score: 0, total: 10, submitted_at: at(3) },
      ],
      220,
      120,
      10,
    );
    // Days 1, 3 and 11 span ten days, so day 3 has a share of 0.2 and x = 10 + 0.2 × 200 = 50.
    // Since y grows downwards, 0 percent sits at 110 and 100 percent at 10.
    expect(points).toEqual([
      { x: 10, y: 60, percent: 50 },
      { x: 50, y: 110, percent: 0 },
      { x: 210, y: 10, percent: 100 },
    ]);
  });

  it('spreads attempts of one moment instead of stacking them, and skips bad dates', () => {
    const points = chartPoints(
      [
        { score: 1, total: 2, submitted_at: at(1) },
        { score: 2, total: 2, submitted_at: at(1) },
        { score: 2, total: 2, submitted_at: 'soon' },
      ],
      120,
      120,
      10,
    );
    // The unreadable date is dropped. The other two span no time, so their places in the list give
    // shares 0 and 1.
    expect(points.map((p) => p.x)).toEqual([10, 110]);
    // A single attempt gets the share 0.5, the middle: 10 + 0.5 × 100.
    expect(chartPoints([{ score: 1, total: 2, submitted_at: at(1) }], 120, 120, 10)[0].x).toBe(60);
  });
});

describe('the percentile', () => {
  const standing = (percentile: number, candidates: number, as_of: 'submission' | 'now') => ({
    percentile,
    candidates,
    as_of,
  });
  // The third case leaves out `standing_at_submission`, which has to read the same as null. "The
  // same" needs both percentile and candidates to match.
  it.each([
    [{ standing: null, standing_at_submission: null }, null],
    [
      {
        standing: standing(95, 40, 'submission'),
        standing_at_submission: standing(95, 40, 'submission'),
      },
      'As it stands on your submission',
    ],
    [{ standing: standing(95, 40, 'now') }, 'Worked out again now'],
    [
      { standing: standing(95, 40, 'now'), standing_at_submission: standing(95, 40, 'submission') },
      'Worked out again now: the same as when you submitted',
    ],
    [
      {
        standing: standing(92.5, 48, 'now'),
        standing_at_submission: standing(95, 40, 'submission'),
      },
      'Worked out again now. When you submitted: Percentile 95 among 40 candidates',
    ],
    [
      { standing: null, standing_at_submission: standing(95, 40, 'submission') },
      'When you submitted: Percentile 95 among 40 candidates',
    ],
  ])('%p says %p', (result, note) => {
    expect(standingNote(result)).toBe(note);
  });

  it('names its candidates', () => {
    expect(percentileText({ percentile: 92.5, candidates: 48 })).toBe(
      'Percentile 92.5 among 48 candidates',
    );
  });
});
