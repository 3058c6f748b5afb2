import { fetchPracticeResult, submitPracticeAttempt, type PracticeOutcome } from '@/api/practice';
import { unreachedReason } from '@/api/request';
import type { Unreached } from '@/api/result';
import type {
  PracticeAttemptAnswer,
  PracticeResultAnswer,
  PracticeSubmitRequest,
} from '@/contract';
import { fetchNetworkState } from '@/platform/network';
import { currentPerson } from '@/storage/person';
import {
  keptAttemptRecord,
  pendingRecord,
  progressRecord,
  type KeptAttempt,
  type PendingSubmission,
} from '@/storage/practice';

import { serverNowMs, usableProgress, type AttemptProgress } from './attemptRules';

export type { KeptAttempt, PendingSubmission } from '@/storage/practice';

function logged<T>(what: string, fallback: T) {
  return (error: unknown) => {
    console.log(`Could not read ${what}:`, error);
    return fallback;
  };
}

/** Keeps a new attempt (and no progress yet): from here on it survives a restart. */
export async function keepAttempt(kept: KeptAttempt): Promise<void> {
  await progressRecord.remove();
  await keptAttemptRecord.write(kept);
}

export function readKeptAttempt(): Promise<KeptAttempt | null> {
  return keptAttemptRecord.read().catch(logged('the test in progress', null));
}

export function saveProgress(progress: AttemptProgress): Promise<void> {
  return progressRecord.write({ ...progress });
}

export async function readProgress(attempt: PracticeAttemptAnswer): Promise<AttemptProgress> {
  return usableProgress(
    await progressRecord.read().catch(logged('its progress', null)),
    attempt.questions.map((q) => q.id),
  );
}

export async function dropAttempt(): Promise<void> {
  await progressRecord.remove();
  await keptAttemptRecord.remove();
}

/** The signed-in person's submissions that wait for the network. */
export async function pendingSubmissions(): Promise<PendingSubmission[]> {
  return (await pendingRecord.read().catch(logged('the waiting submissions', null))) ?? [];
}

async function writePending(person: string, list: PendingSubmission[]): Promise<void> {
  if (list.length === 0) await pendingRecord.removeFor(person);
  else await pendingRecord.writeFor(person, list);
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
  /** Kept to be sent later; `reason` says what was missing, the network or the server. */
  | { kind: 'queued'; reason: Unreached }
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
    (await connectedOrUnknown()) === false
      ? { kind: 'offline', reason: await unreachedReason() }
      : await send(request);
  switch (outcome.kind) {
    case 'ok':
      rememberResult(outcome.answer);
      await dropAttempt();
      return { kind: 'result', result: outcome.answer };
    case 'offline': {
      const person = await currentPerson();
      // Signed out meanwhile: the attempt stays kept for its owner, answers and all.
      if (person === null) return { kind: 'no-session' };
      const queued = { ...request, submitted_offline_at: new Date(submittedMs).toISOString() };
      const others = ((await pendingRecord.readFor(person)) ?? []).filter(
        (p) => p.request.attempt_id !== request.attempt_id,
      );
      await writePending(person, [
        ...others,
        { request: queued, testId: kept.attempt.test_id, title: kept.attempt.title },
      ]);
      await dropAttempt();
      return { kind: 'queued', reason: outcome.reason };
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
  /** What was missing when the run stopped with submissions left: the network or the server. */
  unreached: Unreached | null;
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
  const report: SendReport = { results: [], refused: [], waiting: 0, unreached: null };
  // The queue of the person signed in as the run starts; it is sent for that person alone.
  const person = await currentPerson();
  if (person === null) return report;
  const readQueue = async () =>
    (await pendingRecord.readFor(person).catch(logged('the waiting submissions', null))) ?? [];
  let queue = await readQueue();
  // Without a network a token renewal would fail and end the session, queue and all.
  if (queue.length > 0 && (await connectedOrUnknown()) === false) {
    report.waiting = queue.length;
    report.unreached = await unreachedReason();
    return report;
  }
  while (queue.length > 0) {
    // Another person signed in meanwhile: their session must not send this queue.
    if ((await currentPerson()) !== person) break;
    const [next, ...rest] = queue;
    const outcome = await send(next.request);
    if (outcome.kind === 'offline') report.unreached = outcome.reason;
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
      person,
      (await readQueue()).filter((p) => p.request.attempt_id !== next.request.attempt_id),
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
