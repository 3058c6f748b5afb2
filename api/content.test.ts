/*
 * Runs the content reads of `./content` against a scripted server and fake stores, checking both
 * what goes over the wire and the outcome handed to the screens. The `operations` table feeds one
 * shared set of cases (success, renewal, expired session, refusals, odd shapes, store failure),
 * and separate blocks cover token renewal, listed course answers, time-outs and the doctor finder.
 * Hooks put a valid token pair in the secure store and count session ends afresh for every test. A
 * test scripts the server's reply before it calls the read, and with a delayed reply it waits for
 * the request to arrive before moving the clock.
 */
import { settings } from '@/config/settings';
import { alertFake, secureStorageFake, storageFake } from '@/platform/testing';

import {
  collegeEligibility,
  courseEligibility,
  fetchBestColleges,
  fetchCitiesForState,
  fetchCourses,
  fetchDoctors,
  fetchLatestForms,
  fetchNotifications,
  fetchStatesAndCities,
  RenewalUnreachableError,
  getValidAccessToken,
  paidCourse,
  searchMedicalQueries,
  type ApiOutcome,
} from './content';
import { REQUEST_TIMEOUT_MS } from './http';
import { onSessionEnded } from './sessionEnd';
import { setupScriptedServer, tokenExpiringIn, type ScriptedAnswer } from './testing';

const server = setupScriptedServer();

let access: string;
let refresh: string;

// With an hour left on the access token and a day on the refresh token, a test that leaves them
// alone sends no renewal, so its request count covers the read itself. Renewal tests overwrite
// `accessToken` and rely on this refresh token being valid.
beforeEach(() => {
  access = tokenExpiringIn(3600);
  refresh = tokenExpiringIn(86_400);
  secureStorageFake.data.set('accessToken', access);
  secureStorageFake.data.set('refreshToken', refresh);
});
// Registered at the top level so that a fake clock from the time-out block cannot leak into a
// later test, even when an assertion fails half-way.
afterEach(() => jest.useRealTimers());

/**
 * Both tokens have to be out of date: with a refresh token still valid, the call would go to
 * `refresh-token` instead of ending the session.
 */
function expireSession() {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(-1));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(-1));
}

/**
 * A count rather than a flag, so that `expectSessionReset` also catches an end announced twice.
 */
let sessionEnds = 0;
let stopListening: () => void;
// Every test gets its own listener, and the hook below removes it. A listener left over from an
// earlier test would add to the same counter, and a single session end would then count as 2.
beforeEach(() => {
  sessionEnds = 0;
  stopListening = onSessionEnded(() => (sessionEnds += 1));
});
afterEach(() => stopListening());

/**
 * A full reset means one announcement, no alert, an empty secure store and an ordinary store
 * holding nothing but keys that start with `person:`. Call it after seeding the stores, or the
 * last two checks have nothing to prove.
 */
function expectSessionReset() {
  expect(sessionEnds).toBe(1);
  expect(alertFake.history).toEqual([]);
  expect(secureStorageFake.data.size).toBe(0);
  expect([...storageFake.data.keys()].filter((key) => !key.startsWith('person:'))).toEqual([]);
}

const form = { course_type: 'gp_rating', ten: '78', name: 'Arjun' };
const course = {
  college_name: 'General Purpose Rating',
  college_details: '<p>Yes</p>',
  course_type: 'gp_rating',
};
const college = { college_name: 'A', college_image: 'a.png', college_details: 'x' };
const notification = { id: 1, type: 'gme', title: 'T', body: 'B', created_at: '2026-01-01' };

/**
 * The text of a refusal for reads that pass no `fallbackMessage` to `bearerCall`. The form,
 * college and eligibility reads pass their own, which their rows repeat.
 */
const FALLBACK = 'Something went wrong. Please try again.';

/** Every read; `wrongShape` is a 2xx answer it cannot use, which gives `fromWrongShape`. */
const operations: {
  name: string;
  /**
   * Kept as a function because the table is built while the module loads, before `beforeEach` has
   * stored any token; the request must not start until the test runs.
   */
  call: () => Promise<ApiOutcome<unknown>>;
  endpoint: string;
  body: unknown;
  answer: unknown;
  /**
   * Set where the read reshapes the answer; without it the answer is expected back unchanged. The
   * fallback uses `??`, so an empty list given here still counts as a result.
   */
  result?: unknown;
  wrongShape: unknown;
  /**
   * Two families: a read whose shape check yields undefined ends as refused with the reply's own
   * status 200, while a read that turns unusable bodies into an empty value stays `ok`.
   */
  fromWrongShape: ApiOutcome<unknown>;
  fallbackMessage: string;
}[] = [
  {
    name: 'fetchCourses',
    // The right lessons without the `topics` wrapper are refused, since the check wants an object
    // and a list does not count as one.
    call: () => fetchCourses('gme'),
    endpoint: 'free-courses',
    body: { type: 'gme' },
    answer: { topics: [{ topicName: 'Intro', lessons: [] }] },
    wrongShape: [{ topicName: 'Intro' }],
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'paidCourse',
    call: () => paidCourse('dns'),
    endpoint: 'paid-courses',
    body: { type: 'dns' },
    answer: [{ id: 1, title: 'Prep' }],
    wrongShape: { id: 1 },
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'fetchNotifications',
    // The mirror case of `fetchDoctors`: here the bare list is right and a `data` wrapper is
    // refused.
    call: () => fetchNotifications('gme'),
    endpoint: 'notification',
    body: { type: 'gme' },
    answer: [notification],
    wrongShape: { data: [notification] },
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'searchMedicalQueries',
    call: () => searchMedicalQueries('colour'),
    endpoint: 'medical-fitness',
    body: { query: 'colour' },
    answer: [{ id: 1, question: 'Q', answer: 'A' }],
    wrongShape: { id: 1, question: 'Q', answer: 'A' },
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'fetchStatesAndCities',
    // One bad map spoils the whole answer: `states` is a text, so both lists are dropped although
    // the empty `city` map alone would be fine.
    call: () => fetchStatesAndCities(),
    endpoint: 'dg-shipping-doctors-filters',
    body: {},
    answer: { states: { '1': 'Goa' }, city: { '4': 'Panaji' } },
    result: { states: [{ id: '1', name: 'Goa' }], city: [{ id: '4', name: 'Panaji' }] },
    wrongShape: { states: 'Goa', city: {} },
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'fetchCitiesForState',
    // The good answer has no `states` at all, which counts as an empty list and does not stop the
    // cities from being used. A list of names is refused because it carries no ids.
    call: () => fetchCitiesForState('1'),
    endpoint: 'dg-shipping-doctors-filters',
    body: { state: '1' },
    answer: { city: { '4': 'Panaji' } },
    result: [{ id: '4', name: 'Panaji' }],
    wrongShape: { city: ['Panaji'] },
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'fetchDoctors',
    call: () => fetchDoctors('1', '4'),
    endpoint: 'dg-shipping-doctors',
    body: { state: '1', city: '4' },
    answer: { data: [] },
    result: [],
    wrongShape: [{ doctor: 'Dr A' }],
    fromWrongShape: { kind: 'refused', status: 200, message: FALLBACK },
    fallbackMessage: FALLBACK,
  },
  {
    name: 'fetchLatestForms',
    call: () => fetchLatestForms('eto'),
    endpoint: 'latest-update',
    body: { type: 'eto' },
    answer: [{ id: 1, company_name: 'C' }],
    wrongShape: { id: 1 },
    // The screens show an answer that is no list as their own empty text.
    fromWrongShape: { kind: 'ok', answer: [] },
    fallbackMessage: 'Failed to load the latest forms.',
  },
  {
    name: 'fetchBestColleges',
    call: () => fetchBestColleges('bsc'),
    endpoint: 'college-portal',
    body: { type: 'bsc' },
    answer: [{ id: 2, college_name: 'K' }],
    wrongShape: 'K',
    fromWrongShape: { kind: 'ok', answer: [] },
    fallbackMessage: 'Failed to load colleges.',
  },
  {
    name: 'courseEligibility',
    // A text is neither a keyed object nor a list, so it becomes an answer without entries. Lists
    // have their own cases further down, as they are converted rather than rejected.
    call: () => courseEligibility(form),
    endpoint: 'eligibility-courses',
    body: form,
    answer: { '0': course, '1': { gp_rating: 'Best Match' } },
    wrongShape: 'eligible',
    fromWrongShape: { kind: 'ok', answer: {} },
    fallbackMessage: 'Failed to submit form.',
  },
  {
    name: 'collegeEligibility',
    // The elements differ in shape, a `bmi` entry beside a college, and pass through as they are:
    // the check asks that each element be an object, not which fields it has.
    call: () => collegeEligibility(form),
    endpoint: 'eligibility-colleges',
    body: form,
    answer: [{ bmi: 22.5 }, college],
    wrongShape: { bmi: 22.5 },
    fromWrongShape: { kind: 'ok', answer: [] },
    fallbackMessage: 'Failed to submit form.',
  },
];

/**
 * Unwraps a successful outcome for tests that look into the answer. Throwing with the kind makes
 * an unexpected `refused` or `offline` readable in the test report.
 */
const answerOf = async <T>(pending: Promise<ApiOutcome<T>>): Promise<T> => {
  const outcome = await pending;
  if (outcome.kind !== 'ok') throw new Error(`not ok: ${outcome.kind}`);
  return outcome.answer;
};

describe('getValidAccessToken', () => {
  it('gives a valid stored token without a renewal', async () => {
    expect(await getValidAccessToken()).toBe(access);
    expect(server.requests).toHaveLength(0);
  });

  it('renews an expired token from a valid refresh token', async () => {
    const renewed = tokenExpiringIn(3600);
    secureStorageFake.data.set('accessToken', tokenExpiringIn(-1));
    server.script('refresh-token', { body: { access_token: renewed } });
    expect(await getValidAccessToken()).toBe(renewed);
    expect(server.requestsTo('refresh-token')[0].headers.authorization).toBe(`Bearer ${refresh}`);
    expect(alertFake.history).toHaveLength(0);
  });

  // Three roads to the same end. In the last one the stored refresh token still looks valid and it
  // is the server's 401 that ends the session, so a renewal request is sent first.
  it.each([
    ['both tokens expired', () => expireSession()],
    ['no tokens', () => secureStorageFake.data.clear()],
    [
      'a refused renewal',
      () => {
        secureStorageFake.data.set('accessToken', tokenExpiringIn(-1));
        server.script('refresh-token', { status: 401, body: { message: 'Expired.' } });
      },
    ],
  ])("with %s, wipes the session, keeps what is a person's, tells the app", async (_c, arrange) => {
    // The ordinary store is seeded with three keys that must go and one `person:` key that must
    // stay, so the wipe is tested in both directions.
    arrange();
    storageFake.data.set('userDetails', '{}');
    storageFake.data.set('hasOnboarded', 'true');
    storageFake.data.set('lastSeenNotification', '3');
    storageFake.data.set('person:9876500001:practice-pending', '[]');
    expect(await getValidAccessToken()).toBeNull();
    expectSessionReset();
    expect(storageFake.data.get('person:9876500001:practice-pending')).toBe('[]');
  });

  // The failure must come out as a rejection, not as null: null means there is no session, and an
  // unreadable store says nothing about that.
  it('passes a store failure on', async () => {
    secureStorageFake.failReads = true;
    await expect(getValidAccessToken()).rejects.toThrow();
  });

  // In these cases the server has not judged the refresh token, unlike the 401 above, so the user
  // must stay signed in. A null reply stands for an address where nothing answers.
  it.each<[string, ScriptedAnswer | null]>([
    ['the server is down', { status: 503, body: { message: 'Try again shortly.' } }],
    ['a page that is not JSON (a sign-in portal)', { rawBody: '<html>Wi-Fi login</html>' }],
    ['no server at all', null],
  ])(
    'a renewal with no answer because %s ends nothing and fails the request',
    async (_c, reply) => {
      // Held in a constant so that the check at the end can show that this very token is still
      // stored, untouched by the failed renewal.
      const expired = tokenExpiringIn(-1);
      secureStorageFake.data.set('accessToken', expired);
      storageFake.data.set('userDetails', '{}');
      const base = settings.apiBaseUrl;
      if (reply) server.script('refresh-token', reply);
      else settings.apiBaseUrl = 'http://127.0.0.1:9/api/v1';
      try {
        // The same failure seen from two levels: the token function rejects with its own error
        // class, and a read started in that state reports `offline` instead of `no-session`.
        await expect(getValidAccessToken()).rejects.toThrow(RenewalUnreachableError);
        expect(await fetchLatestForms('gme')).toEqual({ kind: 'offline', reason: 'server' });
      } finally {
        // `settings` is shared by all tests here, so the address is put back even when an
        // expectation throws; otherwise later tests would call the dead port.
        settings.apiBaseUrl = base;
      }
      expect(sessionEnds).toBe(0);
      expect(secureStorageFake.data.get('accessToken')).toBe(expired);
      expect(secureStorageFake.data.get('refreshToken')).toBe(refresh);
      expect(storageFake.data.get('userDetails')).toBe('{}');
    },
  );
});

describe.each(operations)('$name', (op) => {
  it('posts its body with the bearer token and JSON type, and gives the answer', async () => {
    server.script(op.endpoint, { body: op.answer });
    expect(await op.call()).toEqual({ kind: 'ok', answer: op.result ?? op.answer });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.endpoint).toBe(op.endpoint);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(op.body);
    expect(request.headers.authorization).toBe(`Bearer ${access}`);
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The order of endpoints matters as much as their number: the renewal has to finish before the
  // read goes out, because the read carries the token it returned.
  it('renews an expired token once, then sends the new one', async () => {
    const renewed = tokenExpiringIn(3600);
    secureStorageFake.data.set('accessToken', tokenExpiringIn(-5));
    server.script('refresh-token', { body: { message: 'ok', access_token: renewed } });
    server.script(op.endpoint, { body: op.answer });
    await op.call();
    expect(server.requests.map((r) => r.endpoint)).toEqual(['refresh-token', op.endpoint]);
    expect(server.requests[1].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  // Not even `refresh-token` is called, since the stored refresh token is itself out of date.
  // `hasOnboarded` is seeded so that the reset has something to remove.
  it('with an expired session, resets it and sends no content request', async () => {
    expireSession();
    storageFake.data.set('hasOnboarded', 'true');
    expect(await op.call()).toEqual({ kind: 'no-session' });
    expect(server.requests).toHaveLength(0);
    expectSessionReset();
  });

  // The marker 'fallback' stands in for the outcome because the message differs by read and is
  // filled in from `op.fallbackMessage`. Note the split among error statuses: 500 is a refusal,
  // but 503 counts as offline.
  it.each<[string, ScriptedAnswer, ApiOutcome<unknown> | 'fallback']>([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'Age is required.' } },
      {
        kind: 'refused',
        status: 422,
        message: 'Age is required.',
      },
    ],
    ['a bare error status', { status: 500 }, 'fallback'],
    ['an error body without message', { status: 400, body: { error: 'x' } }, 'fallback'],
    [
      'a gateway that cannot reach the server',
      { status: 503 },
      { kind: 'offline', reason: 'server' },
    ],
    [
      'a 2xx page that is not JSON (a sign-in portal)',
      { rawBody: '<html>' },
      { kind: 'offline', reason: 'server' },
    ],
  ])('on %s gives a failure, never an empty answer', async (_case, answer, expected) => {
    server.script(op.endpoint, answer);
    // Used for the 'fallback' rows alone, which both name a status (500 and 400). The page row has
    // none, and the null it gets here is not compared with anything.
    const status = 'status' in answer ? (answer.status ?? null) : null;
    expect(await op.call()).toEqual(
      expected === 'fallback' ? { kind: 'refused', status, message: op.fallbackMessage } : expected,
    );
  });

  it('on a 2xx answer it cannot use gives what the screen shows for it', async () => {
    server.script(op.endpoint, { body: op.wrongShape });
    expect(await op.call()).toEqual(op.fromWrongShape);
  });

  // The fake store throws before any token is known, so no request leaves; the read still resolves
  // to an outcome rather than rejecting as `getValidAccessToken` does.
  it('counts a store failure while getting the token as offline', async () => {
    secureStorageFake.failReads = true;
    expect(await op.call()).toEqual({ kind: 'offline', reason: 'server' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('courseEligibility answered with a list', () => {
  // Positions become text keys: the element at index 0 is found under '0', the next under '1'.
  // Screens can therefore read a listed answer like a keyed one, and an empty list gives an empty
  // object.
  it.each([
    ['an empty list', [], {}],
    [
      'a list of courses',
      [course, { gp_rating: 'Best Match' }],
      { '0': course, '1': { gp_rating: 'Best Match' } },
    ],
  ])('gives %s by its elements in order', async (_case, body, result) => {
    server.script('eligibility-courses', { body });
    expect(await courseEligibility(form)).toEqual({ kind: 'ok', answer: result });
  });
});

describe('time-outs', () => {
  // The three functions left real drive Node's own input and output, so a request can still reach
  // the server while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // The search is left out because it passes `timeoutMs: null`; the test below covers it.
  it.each(operations.filter((op) => op.name !== 'searchMedicalQueries'))(
    '$name counts a reply slower than 10 s as offline',
    async (op) => {
      server.script(op.endpoint, { body: op.answer, delayMs: REQUEST_TIMEOUT_MS + 1000 });
      const pending = op.call();
      // The read first fetches its token asynchronously, so the request is not out yet when
      // `op.call()` returns. Moving the clock before it arrives could pass by timers that have not
      // been set.
      await server.waitForRequests(1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({ kind: 'offline', reason: 'server' });
    },
  );

  // The reply comes at three times the normal limit, so a default time-out applied by mistake
  // would fire on the way and turn the outcome into `offline`.
  it('searchMedicalQueries waits for a slow reply', async () => {
    server.script('medical-fitness', { body: [{ id: 1 }], delayMs: REQUEST_TIMEOUT_MS * 3 });
    const pending = searchMedicalQueries('eyes');
    await server.waitForRequests(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS * 3);
    expect(await pending).toEqual({ kind: 'ok', answer: [{ id: 1 }] });
  });
});

describe('doctor-finder lists', () => {
  // '2' and '10' sort by value, not as text. '007' is no whole number here because of its leading
  // zeros, so it stays behind 'x' and 'b' in the place the answer gave it. The missing `city` map
  // gives an empty list.
  it('puts whole-number keys first in rising order, then the rest as received', async () => {
    server.script('dg-shipping-doctors-filters', {
      rawBody: '{"states":{"x":"Kerala","10":"Goa","2":"Assam","b":"Bihar","007":"Delhi"}}',
    });
    const { states, city: cities } = await answerOf(fetchStatesAndCities());
    expect(states.map((s) => s.id)).toEqual(['2', '10', 'x', 'b', '007']);
    expect(states[0]).toEqual({ id: '2', name: 'Assam' });
    expect(cities).toEqual([]);
  });

  // JavaScript objects put just array-index keys (up to 4294967294) in rising order by themselves;
  // larger ones keep their insertion order. The explicit sort compares lengths first: 1, 10 and 11
  // digits give 3, 4294967296, 99999999999.
  it('orders whole-number keys beyond the array-index range numerically', async () => {
    server.script('dg-shipping-doctors-filters', {
      rawBody: '{"states":{"99999999999":"B","x":"X","4294967296":"A","3":"C"}}',
    });
    const { states } = await answerOf(fetchStatesAndCities());
    expect(states.map((s) => s.id)).toEqual(['3', '4294967296', '99999999999', 'x']);
  });

  // Plain code-unit order would put 'chennai' and 'Éluru' after 'Pune'; the language order places
  // them before it. The same scripted reply serves both calls, and for one state the ids 1 to 4
  // decide the order.
  it('sorts all cities by name in the language order, but keeps one state’s cities as listed', async () => {
    const city = { '1': 'Pune', '2': 'Éluru', '3': 'chennai', '4': 'Ahmedabad' };
    server.script('dg-shipping-doctors-filters', { body: { states: {}, city } });
    expect((await answerOf(fetchStatesAndCities())).city.map((c) => c.name)).toEqual([
      'Ahmedabad',
      'chennai',
      'Éluru',
      'Pune',
    ]);
    expect((await answerOf(fetchCitiesForState('9'))).map((c) => c.name)).toEqual([
      'Pune',
      'Éluru',
      'chennai',
      'Ahmedabad',
    ]);
  });

  // A missing map is not a wrong shape: the read succeeds with empty lists, whereas a map of the
  // wrong type is refused.
  it('gives an empty list for a missing object', async () => {
    server.script('dg-shipping-doctors-filters', { body: {} });
    expect(await answerOf(fetchStatesAndCities())).toEqual({ states: [], city: [] });
    expect(await answerOf(fetchCitiesForState('1'))).toEqual([]);
  });

  // The ids 7, 3, 9 show that the records are not sorted. Phone and mail are tried as empty,
  // absent and null; the other fields have no "N/A" and stay undefined when the record lacks them.
  it('builds doctor records in order, with "N/A" for a missing or empty phone or mail', async () => {
    server.script('dg-shipping-doctors', {
      body: {
        data: [
          {
            id: 7,
            doctor: 'Dr. Rao',
            address: 'Port Road',
            number: '',
            state: 'Goa',
            city: 'Panaji',
            expiry: '2027-03-31',
          },
          {
            id: 3,
            doctor: 'Dr. Iyer',
            address: 'Beach Road',
            number: '04422223333',
            email: 'iyer@example.com',
            state: 'Tamil Nadu',
            city: 'Chennai',
            expiry: '2026-12-31',
          },
          { id: 9, doctor: 'Dr. Sen', number: null, email: '' },
        ],
      },
    });
    expect(await answerOf(fetchDoctors('1', '4'))).toEqual([
      {
        id: 7,
        name: 'Dr. Rao',
        address: 'Port Road',
        phone: 'N/A',
        email: 'N/A',
        state: 'Goa',
        city: 'Panaji',
        validTill: '2027-03-31',
      },
      {
        id: 3,
        name: 'Dr. Iyer',
        address: 'Beach Road',
        phone: '04422223333',
        email: 'iyer@example.com',
        state: 'Tamil Nadu',
        city: 'Chennai',
        validTill: '2026-12-31',
      },
      {
        id: 9,
        name: 'Dr. Sen',
        address: undefined,
        phone: 'N/A',
        email: 'N/A',
        state: undefined,
        city: undefined,
        validTill: undefined,
      },
    ]);
  });

  // The key is still sent, with a JSON null as its value; leaving it out would give a different
  // body and fail this comparison.
  it('sends none for a filter not chosen, so the back end lists any', async () => {
    server.script('dg-shipping-doctors', { body: { data: [] } });
    await fetchDoctors('1', null);
    await fetchDoctors(null, '4');
    expect(server.requests.map((r) => r.body)).toEqual([
      { state: '1', city: null },
      { state: null, city: '4' },
    ]);
  });

  // The two replies are served in turn: first `data` is a single object, then a list whose
  // elements are numbers. Both must be refused, because an empty list would tell the user that
  // there are no doctors.
  it('fails, never gives an empty list, when `data` is not a list of records', async () => {
    server.script('dg-shipping-doctors', { body: { data: { id: 1 } } }, { body: { data: [1, 2] } });
    const failed = { kind: 'refused', status: 200, message: FALLBACK };
    expect(await fetchDoctors('1', '4')).toEqual(failed);
    expect(await fetchDoctors('1', '4')).toEqual(failed);
  });
});
