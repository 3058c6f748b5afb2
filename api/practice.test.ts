/*
 * Drives the practice calls end to end over real HTTP: the scripted server plays the back end,
 * while fakes stand in for secure storage, the network state and alerts. Tests that need a reply
 * script it first, then make the call and compare the outcome, and some also read the server's log
 * to see what was sent. Token check, request and answer check all run for real.
 */
import { settings } from '@/config/settings';
import { alertFake, networkFake, secureStorageFake } from '@/platform/testing';

import { fetchPracticeTests, startPracticeAttempt, submitPracticeAttempt } from './practice';
import { setupScriptedServer, tokenExpiringIn } from './testing';

const server = setupScriptedServer();

// Both tokens are still valid, so the stored access token is used as it is and no renewal request
// gets into the log.
beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(86_400));
});

const attempt = {
  attempt_id: 'a1',
  test_id: 't1',
  title: 'Physics',
  started_at: '2027-01-10T10:00:00.000Z',
  deadline: '2027-01-10T10:20:00.000Z',
  duration_seconds: 1200,
  questions: [],
};

it('sends the request with the bearer token and returns a well-formed answer', async () => {
  server.script('practice-start', { body: attempt });
  expect(await startPracticeAttempt('t1')).toEqual({ kind: 'ok', answer: attempt });
  const [request] = server.requestsTo('practice-start');
  expect(request.body).toEqual({ test_id: 't1' });
  expect(request.headers.authorization).toBe(`Bearer ${secureStorageFake.data.get('accessToken')}`);
});

// "soon" parses to NaN, so a 200 reply still ends as a refusal with the fallback text. The 502 row
// has no message because an offline outcome carries a reason instead.
it.each([
  [
    'an answer of the wrong shape',
    { body: { ...attempt, deadline: 'soon' } },
    'refused',
    'Something went wrong. Please try again.',
  ],
  [
    'a refusal with its reason',
    { status: 404, body: { message: 'No such test.' } },
    'refused',
    'No such test.',
  ],
  [
    'a refusal without one',
    { status: 500, rawBody: 'oops' },
    'refused',
    'Something went wrong. Please try again.',
  ],
  ['a gateway that cannot reach the server', { status: 502 }, 'offline', undefined],
])('%s', async (_case, answer, kind, message) => {
  server.script('practice-start', answer);
  const outcome = await startPracticeAttempt('t1');
  expect(outcome.kind).toBe(kind);
  if (message !== undefined) expect(outcome).toMatchObject({ message });
});

it.each<[string, boolean | null, 'network' | 'server']>([
  ['with a network joined, the server is missing', true, 'server'],
  ['with the network state unknown, the server is taken as missing', null, 'server'],
  ['without a network, the network is missing', false, 'network'],
])(
  'no reply at all is offline, so the caller may keep the request: %s',
  async (_c, joined, reason) => {
    const saved = settings.apiBaseUrl;
    // The server's address is set once for the whole file, so it must be put back in `finally`;
    // otherwise later tests would call this dead port.
    settings.apiBaseUrl = 'http://127.0.0.1:9/api/v1';
    networkFake.joined = joined;
    try {
      expect(await submitPracticeAttempt({ attempt_id: 'a1', answers: {} })).toEqual({
        kind: 'offline',
        reason,
      });
    } finally {
      settings.apiBaseUrl = saved;
      networkFake.reset();
    }
  },
);

it('without a session nothing is sent', async () => {
  secureStorageFake.data.clear();
  expect(await fetchPracticeTests('gme')).toEqual({ kind: 'no-session' });
  expect(server.requests).toEqual([]);
  expect(alertFake.history).toEqual([]);
});
