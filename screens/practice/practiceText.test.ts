import { chartPoints } from './historyChart';
import { bestScoreText, testSizeText, timePerQuestionText } from './practiceText';

it.each([
  [50, 45, '50 questions · 45 min'],
  [200, 180, '200 questions · 3 h'],
  [100, 150, '100 questions · 2 h 30 min'],
  [1, 2, '1 question · 2 min'],
])('a test of %d questions in %d min reads %s', (questions, minutes, text) => {
  expect(testSizeText(questions, minutes)).toBe(text);
});

it.each([
  [{ best_score: null, question_count: 50 }, 'Not attempted yet'],
  [{ best_score: 0, question_count: 50 }, 'Best score: 0 / 50'],
])('best score %p', (test, text) => {
  expect(bestScoreText(test)).toBe(text);
});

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
    expect(points.map((p) => p.x)).toEqual([10, 110]);
    expect(chartPoints([{ score: 1, total: 2, submitted_at: at(1) }], 120, 120, 10)[0].x).toBe(60);
  });
});
