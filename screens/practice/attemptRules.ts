import { msg, plural, t } from '@lingui/core/macro';

import type { PracticeAttemptAnswer } from '@/contract';
import { i18n } from '@/i18n/i18n';

/** The answers and marks of an attempt in progress, by question id. */
export interface AttemptProgress {
  answers: Record<string, number>;
  marked: string[];
  visited: string[];
  current: number;
}

export const EMPTY_PROGRESS: AttemptProgress = { answers: {}, marked: [], visited: [], current: 0 };

/**
 * How far the server's clock is ahead of the device's, in milliseconds. The server took its
 * start time somewhere between sending and receiving; the midpoint is the best guess.
 */
export function clockOffsetMs(serverStartedAt: string, sentAtMs: number, receivedAtMs: number) {
  return Date.parse(serverStartedAt) - (sentAtMs + receivedAtMs) / 2;
}

/** The server's time now, as the device estimates it. */
export function serverNowMs(offsetMs: number, deviceNowMs: number): number {
  return deviceNowMs + offsetMs;
}

/** Whole seconds left before the server's deadline, never below 0. */
export function secondsLeft(
  attempt: Pick<PracticeAttemptAnswer, 'deadline'>,
  offsetMs: number,
  deviceNowMs: number,
): number {
  const left = Date.parse(attempt.deadline) - serverNowMs(offsetMs, deviceNowMs);
  return Math.max(0, Math.ceil(left / 1000));
}

/** "44:59", or "1:59:59" from an hour up. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = String(s % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

const MILESTONE_MINUTES = [1, 5, 10, 15, 30, 60] as const;

/**
 * What the polite live region says: "10 minutes left" for the minute after each milestone
 * and nothing between, so it is read out a few times in a test rather than every second,
 * and never claims more time than there is.
 */
export function timeMilestoneText(seconds: number): string {
  if (seconds <= 0) return t`Time is up`;
  const milestone = MILESTONE_MINUTES.find((m) => seconds <= m * 60 && seconds > (m - 1) * 60);
  if (milestone === undefined) return '';
  return plural(milestone, { one: '# minute left', other: '# minutes left' });
}

export type PaletteState = 'current' | 'answered' | 'marked' | 'not-answered' | 'not-visited';

/** The palette's state of one question; "marked" wins over answered so review is not missed. */
export function paletteState(
  index: number,
  questionId: string,
  progress: AttemptProgress,
): PaletteState {
  if (index === progress.current) return 'current';
  if (progress.marked.includes(questionId)) return 'marked';
  if (progress.answers[questionId] !== undefined) return 'answered';
  return progress.visited.includes(questionId) ? 'not-answered' : 'not-visited';
}

const STATE_WORDS = {
  current: msg`current`,
  answered: msg`answered`,
  marked: msg`marked for review`,
  'not-answered': msg`not answered`,
  'not-visited': msg`not visited`,
};

/** The palette button's name: "Question 3, answered, marked for review". */
export function paletteLabel(index: number, questionId: string, progress: AttemptProgress) {
  const number = index + 1;
  const parts = [t`Question ${number}`];
  if (index === progress.current) parts.push(i18n._(STATE_WORDS.current));
  if (progress.answers[questionId] !== undefined) parts.push(i18n._(STATE_WORDS.answered));
  else
    parts.push(
      i18n._(STATE_WORDS[progress.visited.includes(questionId) ? 'not-answered' : 'not-visited']),
    );
  if (progress.marked.includes(questionId)) parts.push(i18n._(STATE_WORDS.marked));
  return parts.join(', ');
}

export function unansweredCount(questionIds: readonly string[], progress: AttemptProgress) {
  return questionIds.filter((id) => progress.answers[id] === undefined).length;
}

/** The confirmation before submitting, naming what is still unanswered. */
export function submitConfirmText(unanswered: number): string {
  if (unanswered === 0) return t`You have answered every question. Submit the test now?`;
  return plural(unanswered, {
    one: 'You have # question unanswered. Submit the test now?',
    other: 'You have # questions unanswered. Submit the test now?',
  });
}

/** The progress after moving to question `index` (kept within the test). */
export function goTo(progress: AttemptProgress, index: number, ids: readonly string[]) {
  const current = Math.min(Math.max(0, index), ids.length - 1);
  const id = ids[current];
  const visited =
    id === undefined || progress.visited.includes(id)
      ? progress.visited
      : [...progress.visited, id];
  return { ...progress, current, visited };
}

export function choose(progress: AttemptProgress, questionId: string, option: number) {
  return { ...progress, answers: { ...progress.answers, [questionId]: option } };
}

export function clearAnswer(progress: AttemptProgress, questionId: string): AttemptProgress {
  if (progress.answers[questionId] === undefined) return progress;
  const answers = { ...progress.answers };
  delete answers[questionId];
  return { ...progress, answers };
}

export function toggleMark(progress: AttemptProgress, questionId: string): AttemptProgress {
  const marked = progress.marked.includes(questionId)
    ? progress.marked.filter((id) => id !== questionId)
    : [...progress.marked, questionId];
  return { ...progress, marked };
}

/** Progress read back from the store, kept only where it fits the attempt's questions. */
export function usableProgress(value: unknown, ids: readonly string[]): AttemptProgress {
  if (typeof value !== 'object' || value === null) return goTo(EMPTY_PROGRESS, 0, ids);
  const raw = value as Record<string, unknown>;
  const known = new Set(ids);
  const answers: Record<string, number> = {};
  if (typeof raw.answers === 'object' && raw.answers !== null) {
    for (const [id, option] of Object.entries(raw.answers as Record<string, unknown>)) {
      if (
        known.has(id) &&
        Number.isInteger(option) &&
        (option as number) >= 0 &&
        (option as number) <= 3
      ) {
        answers[id] = option as number;
      }
    }
  }
  const idList = (list: unknown) =>
    Array.isArray(list)
      ? list.filter((id): id is string => typeof id === 'string' && known.has(id))
      : [];
  const current = Number.isInteger(raw.current) ? (raw.current as number) : 0;
  return goTo(
    { answers, marked: idList(raw.marked), visited: idList(raw.visited), current },
    current,
    ids,
  );
}

/**
 * A question's picture lies under the API server's /media/, beside api/v1. The server names it
 * by its public address (PUBLIC_URL and the path); the path is taken onto the address the app
 * reaches the API at, so that a picture loads from where the test came from (and, on the web,
 * from the page's own origin, which the service worker answers offline).
 */
export function questionPictureUri(image: string | null, apiBaseUrl: string): string | null {
  if (image === null) return null;
  const path = /^https?:\/\//i.test(image) ? pathOf(image) : image;
  if (path === null || !path.startsWith('/media/')) return null;
  const root = apiBaseUrl.endsWith('/api/v1')
    ? apiBaseUrl.slice(0, -'/api/v1'.length)
    : (/^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(apiBaseUrl)?.[0] ?? '');
  return root + path;
}

function pathOf(address: string): string | null {
  try {
    return new URL(address).pathname;
  } catch {
    return null;
  }
}

/** The addresses of a test's pictures, each once, to keep for offline use while it runs. */
export function attemptPictureUris(
  questions: readonly { image: string | null }[],
  apiBaseUrl: string,
): string[] {
  const uris = questions.map((q) => questionPictureUri(q.image, apiBaseUrl));
  return [...new Set(uris.filter((uri): uri is string => uri !== null))];
}

/** What a question's picture shows for a screen reader; an attempt kept before alt texts has none. */
export function pictureAlt(question: { image_alt?: string | null }, number: number): string {
  return question.image_alt?.trim() || t`Figure for question ${number}`;
}

/** The test screen's parameters that open (and so resume) a kept attempt. */
export function resumeParams(
  attempt: Pick<PracticeAttemptAnswer, 'test_id' | 'title' | 'questions' | 'duration_seconds'>,
) {
  return {
    testId: attempt.test_id,
    title: attempt.title,
    questions: attempt.questions.length,
    minutes: Math.round(attempt.duration_seconds / 60),
  };
}
