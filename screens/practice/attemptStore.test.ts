/*
 * Exercises the attempt store from keeping an attempt to sending a queued submission, against a
 * scripted server and fakes for storage, network and alerts. Before each test a person is signed
 * in with a kept attempt and saved progress. A test then scripts the server's replies, cuts or
 * restores the connection, calls the store, and checks what was posted, what is still kept and
 * what waits in the queue. Replies have to be scripted before the call that uses them, and the
 * connection depends on two shared values, the network fake and `settings.apiBaseUrl`.
 */
import { createServer } from 'node:net';

import { settings } from '@/config/settings';
import type { PracticeAttemptAnswer, PracticeResultAnswer } from '@/contract';
import { alertFake, networkFake, secureStorageFake, storageFake } from '@/platform/testing';
import { logoutUser } from '@/api/account';
import { wipeAllStoredData } from '@/api/session';
import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';

import { choose, goTo, EMPTY_PROGRESS } from './attemptRules';
import {
  keepAttempt,
  pendingSubmissions,
  readKeptAttempt,
  readProgress,
  rememberedResult,
  saveProgress,
  sendPendingSubmissions,
  submitAttempt,
  type KeptAttempt,
} from './attemptStore';
import { personal, signInPerson } from '@/storage/testing';

const server = setupScriptedServer();

/**
 * Passed to the store as device time, so with the kept offset of 60 000 ms, START + 9 min counts
 * as 10:10 on the server, not 10:09.
 */
const START = Date.parse('2027-01-10T10:00:00.000Z');
const DEADLINE = '2027-01-10T10:45:00.000Z';

const attempt: PracticeAttemptAnswer = {
  attempt_id: 'att-1',
  test_id: 'mixed-gme',
  title: 'Mixed Mock',
  started_at: '2027-01-10T10:00:00.000Z',
  deadline: DEADLINE,
  duration_seconds: 2700,
  questions: ['q1', 'q2', 'q3'].map((id) => ({
    id,
    subject: 'physics',
    topic: 'Optics',
    text: `Question ${id}`,
    options: ['a', 'b', 'c', 'd'],
    image: null,
    image_alt: null,
  })),
};
// The device runs a minute behind the server.
const kept: KeptAttempt = { attempt, offsetMs: 60_000 };

function result(attemptId = 'att-1'): PracticeResultAnswer {
  return {
    attempt_id: attemptId,
    test_id: 'mixed-gme',
    title: 'Mixed Mock',
    score: 2,
    total: 3,
    answered: 2,
    accuracy: 100,
    time_taken_seconds: 600,
    started_at: attempt.started_at,
    submitted_at: '2027-01-10T10:10:00.000Z',
    subjects: [{ subject: 'physics', correct: 2, total: 3 }],
    percentile: null,
    review: [],
  };
}

/**
 * q3 stays unanswered, so a submission carries { q1: 0, q2: 3 } with no key for q3.
 */
const progress = choose(choose(goTo(EMPTY_PROGRESS, 1, ['q1', 'q2', 'q3']), 'q1', 0), 'q2', 3);

let deadAddress: string;
beforeAll(async () => {
  // A port that was just free and is closed again: nothing answers there.
  const probe = createServer();
  // Port 0 lets the system pick a free port, whose number can be read only once the probe is
  // listening.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  // The close is awaited, or the probe could still accept the connections that are meant to fail.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  deadAddress = `http://127.0.0.1:${port}/api/v1`;
});

beforeEach(async () => {
  signInPerson();
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(86_400));
  settings.apiBaseUrl = server.baseUrl;
  // The order matters: keepAttempt removes any stored progress, so progress saved before it would
  // be lost.
  await keepAttempt(kept);
  await saveProgress(progress);
});

/**
 * The flag makes the store queue without trying a request; the dead address makes sure that a
 * request sent anyway gets no answer from the scripted server.
 */
function goOffline() {
  networkFake.set({ isConnected: false });
  settings.apiBaseUrl = deadAddress;
}

function comeBackOnline() {
  settings.apiBaseUrl = server.baseUrl;
  networkFake.set({ isConnected: true });
}

describe('the kept attempt', () => {
  it('comes back after a restart with its answers, marks and place', async () => {
    const again = await readKeptAttempt();
    expect(again).toEqual(kept);
    expect(await readProgress(again!.attempt)).toEqual(progress);
  });

  // The second case does have a deadline, but as a number instead of a date string, so the type of
  // the field is tested and not just its presence.
  it.each([
    ['not JSON', '{"attempt":'],
    ['no deadline', JSON.stringify({ attempt: { ...attempt, deadline: 1 }, offsetMs: 0 })],
    ['no offset', JSON.stringify({ attempt })],
  ])('a record that is %s is no attempt', async (_case, raw) => {
    // Written straight into the fake under the person's own key, since keepAttempt would store a
    // well-formed record.
    storageFake.data.set(personal('practice-attempt'), raw);
    expect(await readKeptAttempt()).toBeNull();
  });

  it('a new attempt does not inherit the answers of the last one', async () => {
    await keepAttempt({ attempt: { ...attempt, attempt_id: 'att-2' }, offsetMs: 0 });
    // Both attempts have the questions q1 to q3, and stored progress carries no attempt id. Old
    // answers would therefore still fit, and it is the removal in keepAttempt that leaves this
    // empty.
    expect((await readProgress(attempt)).answers).toEqual({});
  });
});

describe('submitting', () => {
  it('online: sends the answers, shows the result and lets the attempt go', async () => {
    server.script('practice-submit', { body: result() });
    const outcome = await submitAttempt(kept, progress, START + 9 * 60_000);
    expect(outcome).toEqual({ kind: 'result', result: result() });
    // It is 10:10 on the server, before the 10:45 deadline, so the body has no
    // `submitted_offline_at`.
    expect(server.requestsTo('practice-submit').map((r) => r.body)).toEqual([
      { attempt_id: 'att-1', answers: { q1: 0, q2: 3 } },
    ]);
    expect(server.requestsTo('practice-submit')[0].headers.authorization).toMatch(/^Bearer /);
    expect(rememberedResult('att-1')).toEqual(result());
    expect(await readKeptAttempt()).toBeNull();
  });

  it('after the time ran out with the app closed, counts the answers as of the deadline', async () => {
    server.script('practice-submit', { body: result() });
    // Three hours on, the server clock reads 13:01. That is past 10:45, so even a submission made
    // online carries a time, capped at the deadline.
    await submitAttempt(kept, progress, START + 3 * 3600_000);
    expect(server.requestsTo('practice-submit')[0].body).toEqual({
      attempt_id: 'att-1',
      answers: { q1: 0, q2: 3 },
      submitted_offline_at: DEADLINE,
    });
  });

  it('offline: queues it with the time it was made, on the server clock, and sends nothing', async () => {
    // An access token that needs renewing: a renewal tried offline would end the session.
    secureStorageFake.data.set('accessToken', tokenExpiringIn(-1));
    goOffline();
    const outcome = await submitAttempt(kept, progress, START + 9 * 60_000);
    expect(outcome).toEqual({ kind: 'queued', reason: 'network' });
    expect(await readKeptAttempt()).toBeNull();
    // 10:00 plus 9 minutes on the device plus the 1 minute offset gives 10:10, which is earlier
    // than the deadline and so is kept as it is.
    expect((await pendingSubmissions()).map((p) => p.request)).toEqual([
      {
        attempt_id: 'att-1',
        answers: { q1: 0, q2: 3 },
        submitted_offline_at: '2027-01-10T10:10:00.000Z',
      },
    ]);
    // The refresh token is still there, so the expired access token did not lead to an ended
    // session.
    expect(secureStorageFake.data.has('refreshToken')).toBe(true);
    expect(alertFake.history).toEqual([]);
  });

  // The phone is online in each: it is the server that is missing, not the network.
  it.each([
    ['the network says connected but nothing answers', () => (settings.apiBaseUrl = deadAddress)],
    ['a gateway cannot reach the server', () => server.script('practice-submit', { status: 503 })],
    [
      "a network is joined but the web's check of the server fails",
      () => {
        // With `isConnected` false the store queues without posting; `joined` is what turns the
        // reason from 'network' into 'server'. In the two cases above, the post is tried first and
        // comes back as offline.
        networkFake.set({ isConnected: false });
        networkFake.joined = true;
      },
    ],
  ])('queues it too when %s, saying the server is missing', async (_case, breakIt) => {
    breakIt();
    expect(await submitAttempt(kept, progress, START + 60_000)).toEqual({
      kind: 'queued',
      reason: 'server',
    });
    expect(await pendingSubmissions()).toHaveLength(1);
  });

  it('a refusal after a lost reply takes the result the server already has', async () => {
    server.script('practice-submit', { status: 409, body: { message: 'Already submitted.' } });
    // After any refusal the store asks for the attempt's result, and one that exists replaces the
    // refusal.
    server.script('practice-result', { body: result() });
    expect(await submitAttempt(kept, progress, START)).toEqual({
      kind: 'result',
      result: result(),
    });
  });

  it('a real refusal says why and lets the attempt go', async () => {
    server.script('practice-submit', { status: 409, body: { message: 'The time is over.' } });
    // No result exists, so the first refusal stands and its message, not "Not found.", reaches the
    // caller.
    server.script('practice-result', { status: 404, body: { message: 'Not found.' } });
    expect(await submitAttempt(kept, progress, START)).toEqual({
      kind: 'refused',
      message: 'The time is over.',
    });
    expect(await readKeptAttempt()).toBeNull();
    expect(await pendingSubmissions()).toEqual([]);
  });
});

describe('the offline queue', () => {
  // Runs after the outer setup, so each test here starts offline with att-1 in the queue and no
  // attempt kept.
  beforeEach(async () => {
    goOffline();
    await submitAttempt(kept, progress, START + 9 * 60_000);
  });

  it('waits while offline and sends once the network is back', async () => {
    expect(await sendPendingSubmissions()).toEqual({
      results: [],
      refused: [],
      waiting: 1,
      unreached: 'network',
    });
    comeBackOnline();
    server.script('practice-submit', { body: result() });
    const report = await sendPendingSubmissions();
    expect(report).toEqual({ results: [result()], refused: [], waiting: 0, unreached: null });
    // The time is the one stored when the submission was queued, not the time it was finally sent.
    expect(server.requestsTo('practice-submit')[0].body).toMatchObject({
      submitted_offline_at: '2027-01-10T10:10:00.000Z',
    });
    expect(await pendingSubmissions()).toEqual([]);
  });

  it('keeps a submission the server could not take yet', async () => {
    comeBackOnline();
    // The replies are used in turn. The 503 counts as offline, which ends the run with the queue
    // untouched, so the second call posts the same submission again.
    server.script('practice-submit', { status: 503 }, { body: result() });
    expect((await sendPendingSubmissions()).waiting).toBe(1);
    expect((await sendPendingSubmissions()).results).toEqual([result()]);
  });

  it('drops one the server refuses, names it, and goes on with the next', async () => {
    await keepAttempt({
      attempt: { ...attempt, attempt_id: 'att-2', title: 'Physics' },
      offsetMs: 0,
    });
    const second = await readKeptAttempt();
    // Still offline, so att-2 is added behind att-1. The store replaces a queued entry only when
    // the attempt id is the same.
    await submitAttempt(second!, progress, START + 60_000);
    comeBackOnline();
    // The replies match the queue order: the 400 goes to att-1 and the result to att-2.
    server.script(
      'practice-submit',
      { status: 400, body: { message: 'Submitted too late.' } },
      { body: result('att-2') },
    );
    // The refused att-1 is looked up before it is given up; without this 404, a found result would
    // count as success.
    server.script('practice-result', { status: 404, body: { message: 'Not found.' } });
    const report = await sendPendingSubmissions();
    expect(report.refused).toEqual([
      { attemptId: 'att-1', title: 'Mixed Mock', message: 'Submitted too late.' },
    ]);
    expect(report.results.map((r) => r.attempt_id)).toEqual(['att-2']);
    expect(await pendingSubmissions()).toEqual([]);
  });

  it('two sends at once post each submission once', async () => {
    comeBackOnline();
    server.script('practice-submit', { body: result(), delayMs: 50 });
    const [a, b] = await Promise.all([sendPendingSubmissions(), sendPendingSubmissions()]);
    // Both callers get the very same report object, because the second call returns the promise of
    // the run already under way.
    expect(a).toBe(b);
    expect(server.requestsTo('practice-submit')).toHaveLength(1);
  });
});

describe('two people on one phone', () => {
  const OTHER = '9876500002';

  it('the next person sees none of the test, and its owner finds it after signing in again', async () => {
    await logoutUser();
    signInPerson(OTHER);
    expect(await readKeptAttempt()).toBeNull();
    expect(await pendingSubmissions()).toEqual([]);
    signInPerson();
    expect((await readKeptAttempt())?.attempt.attempt_id).toBe('att-1');
    // Signing out left the records under their owner's key, so the answers return along with the
    // attempt.
    expect((await readProgress(attempt)).answers).toEqual(progress.answers);
  });

  it('an ended session keeps the unsent answers, sent for their owner alone', async () => {
    goOffline();
    await submitAttempt(kept, progress, START + 9 * 60_000);
    await wipeAllStoredData();
    comeBackOnline();
    signInPerson(OTHER);
    // The queue is read for the person signed in, and this person's is empty. Nothing is reported
    // as waiting, so the other person's submission is not revealed either.
    expect(await sendPendingSubmissions()).toEqual({
      results: [],
      refused: [],
      waiting: 0,
      unreached: null,
    });
    expect(server.requestsTo('practice-submit')).toEqual([]);
    signInPerson();
    secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
    server.script('practice-submit', { body: result() });
    expect((await sendPendingSubmissions()).results).toEqual([result()]);
    expect(server.requestsTo('practice-submit')[0].body).toMatchObject({ attempt_id: 'att-1' });
  });

  it('adopts a test kept before records were kept per person', async () => {
    // Clears what the setup stored, so the record under the old key without a person is the one
    // that can be found.
    storageFake.reset();
    storageFake.data.set('practice-attempt', JSON.stringify(kept));
    signInPerson();
    expect((await readKeptAttempt())?.attempt.attempt_id).toBe('att-1');
    // Reading moves the record instead of copying it; left under the shared key, it could be
    // adopted again by the next person.
    expect(storageFake.data.has('practice-attempt')).toBe(false);
    expect(storageFake.data.has(personal('practice-attempt'))).toBe(true);
  });
});
