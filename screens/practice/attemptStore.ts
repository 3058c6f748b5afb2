import { fetchPracticeResult, submitPracticeAttempt, type PracticeOutcome } from '@/api/practice';
import type {
  PracticeAttemptAnswer,
  PracticeResultAnswer,
  PracticeSubmitRequest,
} from '@/contract';
import { fetchNetworkState } from '@/platform/network';
import { getItem, removeItem, setItem } from '@/platform/storage';

import { serverNowMs, usableProgress, type AttemptProgress } from './attemptRules';

/** The attempt as the server sent it, with the clock offset measured when it arrived. */
export interface KeptAttempt {
  attempt: PracticeAttemptAnswer;
  offsetMs: number;
}

/** A submission that could not be sent yet. */
export interface PendingSubmission {
  request: PracticeSubmitRequest;
  testId: string;
  title: string;
}

async function readJson(key: 'practice-attempt' | 'practice-progress' | 'practice-pending') {
  try {
    const text = await getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    console.log(`Could not read ${key}:`, error);
    return null;
  }
}

function isKeptAttempt(value: unknown): value is KeptAttempt {
  if (typeof value !== 'object' || value === null) return false;
  const { attempt, offsetMs } = value as Record<string, unknown>;
  if (typeof offsetMs !== 'number' || typeof attempt !== 'object' || attempt === null) return false;
  const a = attempt as Record<string, unknown>;
  return (
    typeof a.attempt_id === 'string' &&
    typeof a.test_id === 'string' &&
    typeof a.deadline === 'string' &&
    Array.isArray(a.questions)
  );
}

/** Keeps a new attempt (and no progress yet): from here on it survives a restart. */
export async function keepAttempt(kept: KeptAttempt): Promise<void> {
  await removeItem('practice-progress');
  await setItem('practice-attempt', JSON.stringify(kept));
}

export async function readKeptAttempt(): Promise<KeptAttempt | null> {
  const value = await readJson('practice-attempt');
  return isKeptAttempt(value) ? value : null;
}

export function saveProgress(progress: AttemptProgress): Promise<void> {
  return setItem('practice-progress', JSON.stringify(progress));
}

export async function readProgress(attempt: PracticeAttemptAnswer): Promise<AttemptProgress> {
  return usableProgress(
    await readJson('practice-progress'),
    attempt.questions.map((q) => q.id),
  );
}

export async function dropAttempt(): Promise<void> {
  await removeItem('practice-progress');
  await removeItem('practice-attempt');
}

export async function pendingSubmissions(): Promise<PendingSubmission[]> {
  const value = await readJson('practice-pending');
  return Array.isArray(value)
    ? value.filter(
        (p): p is PendingSubmission =>
          typeof p === 'object' &&
          p !== null &&
          typeof (p as PendingSubmission).request?.attempt_id === 'string',
      )
    : [];
}

async function writePending(list: PendingSubmission[]): Promise<void> {
  if (list.length === 0) await removeItem('practice-pending');
  else await setItem('practice-pending', JSON.stringify(list));
}

// Results already at hand, so the result screen need not ask again.
const results = new Map<string, PracticeResultAnswer>();

export function rememberResult(result: PracticeResultAnswer): void {
  results.set(result.attempt_id, result);
}

export function rememberedResult(attemptId: string): PracticeResultAnswer | undefined {
  return results.get(attemptId);
}

/**
 * Sends a submission. A refusal may only mean that an earlier try reached the server and
 * its reply was lost: the attempt's result, when there is one, is the answer then.
 */
async function send(
  request: PracticeSubmitRequest,
): Promise<PracticeOutcome<PracticeResultAnswer>> {
  const outcome = await submitPracticeAttempt(request);
  if (outcome.kind !== 'refused') return outcome;
  const earlier = await fetchPracticeResult(request.attempt_id);
  return earlier.kind === 'ok' ? earlier : outcome;
}

export type SubmitOutcome =
  | { kind: 'result'; result: PracticeResultAnswer }
  | { kind: 'queued' }
  | { kind: 'refused'; message: string }
  | { kind: 'no-session' };

/**
 * Submits the kept attempt with its answers. Without a connection the submission is queued
 * with the time it was made (on the server's clock, at most the deadline) and the attempt
 * is let go: the queue holds it now. Past the deadline (the app was closed when the time
 * ran out) the answers count as of the deadline.
 */
export async function submitAttempt(
  kept: KeptAttempt,
  progress: AttemptProgress,
  deviceNowMs: number,
): Promise<SubmitOutcome> {
  const deadlineMs = Date.parse(kept.attempt.deadline);
  const submittedMs = Math.min(serverNowMs(kept.offsetMs, deviceNowMs), deadlineMs);
  const request: PracticeSubmitRequest = {
    attempt_id: kept.attempt.attempt_id,
    answers: { ...progress.answers },
  };
  if (serverNowMs(kept.offsetMs, deviceNowMs) > deadlineMs) {
    request.submitted_offline_at = new Date(deadlineMs).toISOString();
  }
  const outcome: PracticeOutcome<PracticeResultAnswer> =
    (await connectedOrUnknown()) === false ? { kind: 'offline' } : await send(request);
  switch (outcome.kind) {
    case 'ok':
      rememberResult(outcome.answer);
      await dropAttempt();
      return { kind: 'result', result: outcome.answer };
    case 'offline': {
      const queued = { ...request, submitted_offline_at: new Date(submittedMs).toISOString() };
      const others = (await pendingSubmissions()).filter(
        (p) => p.request.attempt_id !== request.attempt_id,
      );
      await writePending([
        ...others,
        { request: queued, testId: kept.attempt.test_id, title: kept.attempt.title },
      ]);
      await dropAttempt();
      return { kind: 'queued' };
    }
    case 'refused':
      await dropAttempt();
      return { kind: 'refused', message: outcome.message };
    case 'no-session':
      return { kind: 'no-session' };
  }
}

export interface SendReport {
  results: PracticeResultAnswer[];
  refused: { attemptId: string; title: string; message: string }[];
  /** Submissions still waiting for a connection. */
  waiting: number;
}

let sending: Promise<SendReport> | null = null;

/**
 * Sends the queued submissions in order, stopping at the first that finds no connection.
 * Concurrent calls share one run, so a submission is never sent twice at once.
 */
export function sendPendingSubmissions(): Promise<SendReport> {
  sending ??= sendAll().finally(() => {
    sending = null;
  });
  return sending;
}

async function sendAll(): Promise<SendReport> {
  const report: SendReport = { results: [], refused: [], waiting: 0 };
  let queue = await pendingSubmissions();
  // Without a network a token renewal would fail and end the session, queue and all.
  if (queue.length > 0 && (await connectedOrUnknown()) === false) {
    report.waiting = queue.length;
    return report;
  }
  while (queue.length > 0) {
    const [next, ...rest] = queue;
    const outcome = await send(next.request);
    if (outcome.kind === 'offline' || outcome.kind === 'no-session') break;
    if (outcome.kind === 'ok') {
      rememberResult(outcome.answer);
      report.results.push(outcome.answer);
    } else {
      report.refused.push({
        attemptId: next.request.attempt_id,
        title: next.title,
        message: outcome.message,
      });
    }
    queue = rest;
    // Read afresh: a submission queued meanwhile must not be written over.
    await writePending(
      (await pendingSubmissions()).filter((p) => p.request.attempt_id !== next.request.attempt_id),
    );
  }
  report.waiting = queue.length;
  return report;
}

async function connectedOrUnknown(): Promise<boolean | null> {
  try {
    return (await fetchNetworkState()).isConnected;
  } catch {
    return null;
  }
}
