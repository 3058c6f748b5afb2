import {
  PRACTICE_SUBJECT_LABELS,
  type PracticeResultAnswer,
  type PracticeStanding,
  type PracticeSubject,
  type PracticeTestSummary,
} from '@/contract';

export function subjectName(subject: string): string {
  return PRACTICE_SUBJECT_LABELS[subject as PracticeSubject] ?? subject;
}

/** "50 questions · 45 min", or "3 h" / "2 h 30 min" for the long mocks. */
export function testSizeText(questions: number, minutes: number): string {
  const count = questions === 1 ? '1 question' : `${questions} questions`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const time =
    hours === 0 ? `${minutes} min` : rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
  return `${count} · ${time}`;
}

export function bestScoreText(test: Pick<PracticeTestSummary, 'best_score' | 'question_count'>) {
  return test.best_score === null
    ? 'Not attempted yet'
    : `Best score: ${test.best_score} / ${test.question_count}`;
}

export function scoreText(score: number, total: number): string {
  return `Your Score: ${score} / ${total}`;
}

/** Seconds per answered-or-not question, as "54 s" or "1 min 12 s". */
export function timePerQuestionText(seconds: number, questions: number): string {
  if (questions <= 0) return '0 s';
  const each = Math.round(seconds / questions);
  const minutes = Math.floor(each / 60);
  return minutes === 0 ? `${each} s` : `${minutes} min ${each % 60} s`;
}

export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 100) : 0;
}

/** "12 Jan 2027, 14:05" in the device's zone. */
export function attemptDateText(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

/** "Percentile 92.5 among 40 candidates". */
export function percentileText(standing: Pick<PracticeStanding, 'percentile' | 'candidates'>) {
  return `Percentile ${standing.percentile} among ${standing.candidates} candidates`;
}

/** Which percentile a result shows: as it stood at submission, or worked out again now. */
export function standingNote(
  result: Pick<PracticeResultAnswer, 'standing' | 'standing_at_submission'>,
): string | null {
  const shown = result.standing;
  const then = result.standing_at_submission ?? null;
  if (!shown) return then ? `When you submitted: ${percentileText(then)}` : null;
  if (shown.as_of === 'submission') return 'As it stands on your submission';
  if (!then) return 'Worked out again now';
  return then.percentile === shown.percentile && then.candidates === shown.candidates
    ? 'Worked out again now: the same as when you submitted'
    : `Worked out again now. When you submitted: ${percentileText(then)}`;
}
