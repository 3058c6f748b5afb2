import type { MessageDescriptor } from '@lingui/core';
import { msg, plural, t } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';
import type {
  PracticeResultAnswer,
  PracticeStanding,
  PracticeSubject,
  PracticeTestSummary,
} from '@/contract';

// The texts below are read in the language shown when they are called, that is while a screen
// draws them; the subject codes and figures stay as the server sends them.

const SUBJECT_NAMES: Record<PracticeSubject, MessageDescriptor> = {
  physics: msg`Physics`,
  chemistry: msg`Chemistry`,
  mathematics: msg`Mathematics`,
  english: msg`English`,
  aptitude: msg`General Aptitude`,
  science: msg`Science`,
  maritime: msg`Maritime General Knowledge`,
};

export function subjectName(subject: string): string {
  const name = SUBJECT_NAMES[subject as PracticeSubject];
  return name ? i18n._(name) : subject;
}

/** "50 questions · 45 min", or "3 h" / "2 h 30 min" for the long mocks. */
export function testSizeText(questions: number, minutes: number): string {
  const count = plural(questions, { one: '# question', other: '# questions' });
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const time =
    hours === 0 ? t`${minutes} min` : rest === 0 ? t`${hours} h` : t`${hours} h ${rest} min`;
  return `${count} · ${time}`;
}

export function bestScoreText(test: Pick<PracticeTestSummary, 'best_score' | 'question_count'>) {
  const best = test.best_score;
  const total = test.question_count;
  return best === null ? t`Not attempted yet` : t`Best score: ${best} / ${total}`;
}

export function scoreText(score: number, total: number): string {
  return t`Your Score: ${score} / ${total}`;
}

/** Seconds per answered-or-not question, as "54 s" or "1 min 12 s". */
export function timePerQuestionText(seconds: number, questions: number): string {
  if (questions <= 0) return t`0 s`;
  const each = Math.round(seconds / questions);
  const minutes = Math.floor(each / 60);
  const rest = each % 60;
  return minutes === 0 ? t`${each} s` : t`${minutes} min ${rest} s`;
}

export function percentOf(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 100) : 0;
}

const MONTHS: readonly MessageDescriptor[] = [
  msg`Jan`,
  msg`Feb`,
  msg`Mar`,
  msg`Apr`,
  msg`May`,
  msg`Jun`,
  msg`Jul`,
  msg`Aug`,
  msg`Sep`,
  msg`Oct`,
  msg`Nov`,
  msg`Dec`,
];

/** "12 Jan 2027, 14:05" in the device's zone. */
export function attemptDateText(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getDate()} ${i18n._(MONTHS[date.getMonth()])} ${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export const OPTION_LETTERS = ['A', 'B', 'C', 'D'] as const;

/** "Percentile 92.5 among 40 candidates". */
export function percentileText(standing: Pick<PracticeStanding, 'percentile' | 'candidates'>) {
  const { percentile, candidates } = standing;
  return t`Percentile ${percentile} among ${candidates} candidates`;
}

/** Which percentile a result shows: as it stood at submission, or worked out again now. */
export function standingNote(
  result: Pick<PracticeResultAnswer, 'standing' | 'standing_at_submission'>,
): string | null {
  const shown = result.standing;
  const then = result.standing_at_submission ?? null;
  if (!shown) {
    if (!then) return null;
    const earlier = percentileText(then);
    return t`When you submitted: ${earlier}`;
  }
  if (shown.as_of === 'submission') return t`As it stands on your submission`;
  if (!then) return t`Worked out again now`;
  const earlier = percentileText(then);
  return then.percentile === shown.percentile && then.candidates === shown.candidates
    ? t`Worked out again now: the same as when you submitted`
    : t`Worked out again now. When you submitted: ${earlier}`;
}
