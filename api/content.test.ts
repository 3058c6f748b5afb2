import { settings } from '@/config/settings';
import { alertFake, secureStorageFake, storageFake } from '@/platform/testing';

import {
  ContentRequestError,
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
} from './content';
import { REQUEST_TIMEOUT_MS } from './http';
import { setupScriptedServer, tokenExpiringIn, type ScriptedAnswer } from './testing';

const server = setupScriptedServer();

let access: string;
let refresh: string;

beforeEach(() => {
  access = tokenExpiringIn(3600);
  refresh = tokenExpiringIn(86_400);
  secureStorageFake.data.set('accessToken', access);
  secureStorageFake.data.set('refreshToken', refresh);
});
afterEach(() => jest.useRealTimers());

function expireSession() {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(-1));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(-1));
}

function expectSessionReset() {
  expect(alertFake.history.map((a) => [a.title, a.message])).toEqual([
    [
      'Session Expired',
      'Your session has expired. Please login again. Sorry for the inconvenience.',
    ],
  ]);
  expect(secureStorageFake.data.size).toBe(0);
  expect(storageFake.data.size).toBe(0);
}

const form = { course_type: 'gp_rating', ten: '78', name: 'Arjun' };
const course = {
  college_name: 'General Purpose Rating',
  college_details: '<p>Yes</p>',
  course_type: 'gp_rating',
};
const college = { college_name: 'A', college_image: 'a.png', college_details: 'x' };
const notification = { id: 1, type: 'gme', title: 'T', body: 'B', created_at: '2026-01-01' };

/** Every operation that ends in a plain value: no token gives `none`, a failure `failed`. */
const valueOperations: {
  name: string;
  call: () => Promise<unknown>;
  endpoint: string;
  body: unknown;
  answer: unknown;
  result: unknown;
  none: unknown;
  failed: unknown;
  wrongShape: unknown;
}[] = [
  {
    name: 'fetchCourses',
    call: () => fetchCourses('gme'),
    endpoint: 'free-courses',
    body: { type: 'gme' },
    answer: { topics: [{ topicName: 'Intro', lessons: [] }] },
    result: { topics: [{ topicName: 'Intro', lessons: [] }] },
    none: null,
    failed: null,
    wrongShape: [{ topicName: 'Intro' }],
  },
  {
    name: 'paidCourse',
    call: () => paidCourse('dns'),
    endpoint: 'paid-courses',
    body: { type: 'dns' },
    answer: [{ id: 1, title: 'Prep' }],
    result: [{ id: 1, title: 'Prep' }],
    none: null,
    failed: null,
    wrongShape: { id: 1 },
  },
  {
    name: 'fetchNotifications',
    call: () => fetchNotifications('gme'),
    endpoint: 'notification',
    body: { type: 'gme' },
    answer: [notification],
    result: [notification],
    none: null,
    failed: null,
    wrongShape: { data: [notification] },
  },
  {
    name: 'searchMedicalQueries',
    call: () => searchMedicalQueries('colour'),
    endpoint: 'medical-fitness',
    body: { query: 'colour' },
    answer: [{ id: 1, question: 'Q', answer: 'A' }],
    result: [{ id: 1, question: 'Q', answer: 'A' }],
    none: [],
    failed: [],
    wrongShape: { id: 1, question: 'Q', answer: 'A' },
  },
  {
    name: 'fetchStatesAndCities',
    call: () => fetchStatesAndCities(),
    endpoint: 'dg-shipping-doctors-filters',
    body: {},
    answer: { states: { '1': 'Goa' }, city: { '4': 'Panaji' } },
    result: { states: [{ id: '1', name: 'Goa' }], city: [{ id: '4', name: 'Panaji' }] },
    none: { states: [], city: [] },
    failed: { states: [], city: [] },
    wrongShape: { states: 'Goa', city: {} },
  },
  {
    name: 'fetchCitiesForState',
    call: () => fetchCitiesForState('1'),
    endpoint: 'dg-shipping-doctors-filters',
    body: { state: '1' },
    answer: { city: { '4': 'Panaji' } },
    result: [{ id: '4', name: 'Panaji' }],
    none: [],
    failed: [],
    wrongShape: { city: ['Panaji'] },
  },
  {
    name: 'fetchDoctors',
    call: () => fetchDoctors('1', '4'),
    endpoint: 'dg-shipping-doctors',
    body: { state: '1', city: '4' },
    answer: { data: [] },
    result: [],
    none: [],
    failed: [],
    wrongShape: [{ doctor: 'Dr A' }],
  },
];

/** The operations that raise on a failed request. */
const raisingOperations: {
  name: string;
  call: () => Promise<unknown>;
  endpoint: string;
  body: unknown;
  answer: unknown;
  wrongShape: unknown;
  /** What a 2xx answer of the wrong shape gives: the caller's "nothing found". */
  empty: unknown;
}[] = [
  {
    name: 'fetchLatestForms',
    call: () => fetchLatestForms('eto'),
    endpoint: 'latest-update',
    body: { type: 'eto' },
    answer: [{ id: 1, company_name: 'C' }],
    wrongShape: { id: 1 },
    empty: [],
  },
  {
    name: 'fetchBestColleges',
    call: () => fetchBestColleges('bsc'),
    endpoint: 'college-portal',
    body: { type: 'bsc' },
    answer: [{ id: 2, college_name: 'K' }],
    wrongShape: 'K',
    empty: [],
  },
  {
    name: 'courseEligibility',
    call: () => courseEligibility(form),
    endpoint: 'eligibility-courses',
    body: form,
    answer: { '0': course, '1': { gp_rating: 'Best Match' } },
    wrongShape: 'eligible',
    empty: {},
  },
  {
    name: 'collegeEligibility',
    call: () => collegeEligibility(form),
    endpoint: 'eligibility-colleges',
    body: form,
    answer: [{ bmi: 22.5 }, college],
    wrongShape: { bmi: 22.5 },
    empty: [],
  },
];

const allOperations = [...valueOperations, ...raisingOperations];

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
  ])('with %s, alerts, wipes every stored item and gives none', async (_case, arrange) => {
    arrange();
    storageFake.data.set('userDetails', '{}');
    storageFake.data.set('hasOnboarded', 'true');
    storageFake.data.set('lastSeenNotification', '3');
    storageFake.data.set('lastRatePrompt', '1');
    storageFake.data.set('last-video-progress', '{}');
    expect(await getValidAccessToken()).toBeNull();
    expectSessionReset();
  });

  it('passes a store failure on', async () => {
    secureStorageFake.failReads = true;
    await expect(getValidAccessToken()).rejects.toThrow();
  });

  it.each<[string, ScriptedAnswer | null]>([
    ['the server is down', { status: 503, body: { message: 'Try again shortly.' } }],
    ['a page that is not JSON (a sign-in portal)', { rawBody: '<html>Wi-Fi login</html>' }],
    ['no server at all', null],
  ])(
    'a renewal with no answer because %s ends nothing and fails the request',
    async (_c, reply) => {
      const expired = tokenExpiringIn(-1);
      secureStorageFake.data.set('accessToken', expired);
      storageFake.data.set('userDetails', '{}');
      const base = settings.apiBaseUrl;
      if (reply) server.script('refresh-token', reply);
      else settings.apiBaseUrl = 'http://127.0.0.1:9/api/v1';
      try {
        await expect(getValidAccessToken()).rejects.toThrow(RenewalUnreachableError);
        await expect(fetchLatestForms('gme')).rejects.toThrow(ContentRequestError);
      } finally {
        settings.apiBaseUrl = base;
      }
      expect(alertFake.history).toHaveLength(0);
      expect(secureStorageFake.data.get('accessToken')).toBe(expired);
      expect(secureStorageFake.data.get('refreshToken')).toBe(refresh);
      expect(storageFake.data.get('userDetails')).toBe('{}');
    },
  );
});

describe.each(allOperations)('$name', (op) => {
  it('posts its body with the bearer token and JSON type, and gives the answer', async () => {
    server.script(op.endpoint, { body: op.answer });
    const result = await op.call();
    expect(result).toEqual('result' in op ? op.result : op.answer);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.endpoint).toBe(op.endpoint);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual(op.body);
    expect(request.headers.authorization).toBe(`Bearer ${access}`);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('renews an expired token once, then sends the new one', async () => {
    const renewed = tokenExpiringIn(3600);
    secureStorageFake.data.set('accessToken', tokenExpiringIn(-5));
    server.script('refresh-token', { body: { message: 'ok', access_token: renewed } });
    server.script(op.endpoint, { body: op.answer });
    await op.call();
    expect(server.requests.map((r) => r.endpoint)).toEqual(['refresh-token', op.endpoint]);
    expect(server.requests[1].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('with an expired session, resets it and sends no content request', async () => {
    expireSession();
    storageFake.data.set('hasOnboarded', 'true');
    const result = await op.call();
    expect(result).toEqual('none' in op ? op.none : null);
    expect(server.requests).toHaveLength(0);
    expectSessionReset();
  });
});

describe.each(valueOperations)('$name failing', (op) => {
  it.each<[string, ScriptedAnswer]>([
    ['an error status', { status: 500, body: { message: 'Down.' } }],
    ['a body that is not JSON', { rawBody: '<html>' }],
  ])('gives its failure result on %s', async (_case, answer) => {
    server.script(op.endpoint, answer);
    expect(await op.call()).toEqual(op.failed);
  });

  it('gives its failure result on an answer of the wrong shape', async () => {
    server.script(op.endpoint, { body: op.wrongShape });
    expect(await op.call()).toEqual(op.failed);
  });
});

describe.each(raisingOperations)('$name failing', (op) => {
  it('raises the back end message of a refusal', async () => {
    server.script(op.endpoint, { status: 422, body: { message: 'Age is required.' } });
    const failure = op.call();
    await expect(failure).rejects.toBeInstanceOf(ContentRequestError);
    await expect(failure).rejects.toThrow('Age is required.');
  });

  // Only a request that gets no 2xx reply fails; the screens show other answers as empty.
  it.each<[string, ScriptedAnswer]>([
    ['an answer of the wrong shape', { body: op.wrongShape }],
    ['a 2xx reply that is not JSON', { rawBody: '<html>' }],
  ])('gives an empty answer, not an error, on %s', async (_case, answer) => {
    server.script(op.endpoint, answer);
    expect(await op.call()).toEqual(op.empty);
  });
});

describe('courseEligibility answered with a list', () => {
  it.each([
    ['an empty list', [], {}],
    [
      'a list of courses',
      [course, { gp_rating: 'Best Match' }],
      { '0': course, '1': { gp_rating: 'Best Match' } },
    ],
  ])('gives %s by its elements in order', async (_case, body, result) => {
    server.script('eligibility-courses', { body });
    expect(await courseEligibility(form)).toEqual(result);
  });
});

describe.each([
  {
    name: 'courseEligibility',
    call: () => courseEligibility(form),
    endpoint: 'eligibility-courses',
  },
  {
    name: 'collegeEligibility',
    call: () => collegeEligibility(form),
    endpoint: 'eligibility-colleges',
  },
])('$name refused without a message', ({ call, endpoint }) => {
  it.each<[string, ScriptedAnswer]>([
    ['a bare error status', { status: 500 }],
    ['an error body without message', { status: 400, body: { error: 'x' } }],
    ['a time-out', { status: 200, body: {}, delayMs: REQUEST_TIMEOUT_MS + 1 }],
  ])('raises "Failed to submit form." on %s', async (_case, answer) => {
    server.script(endpoint, answer);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failure = call();
    failure.catch(() => undefined);
    await server.waitForRequests(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(failure).rejects.toThrow(new ContentRequestError('Failed to submit form.'));
  });
});

describe('time-outs', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it.each(allOperations.filter((op) => op.name !== 'searchMedicalQueries'))(
    '$name fails on a reply slower than 10 s',
    async (op) => {
      server.script(op.endpoint, { body: op.answer, delayMs: REQUEST_TIMEOUT_MS + 1000 });
      const pending = op.call().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await server.waitForRequests(1);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      const outcome = await pending;
      if ('failed' in op) expect(outcome).toEqual({ value: op.failed });
      else expect(outcome).toEqual({ error: expect.any(ContentRequestError) });
    },
  );

  it('searchMedicalQueries waits for a slow reply', async () => {
    server.script('medical-fitness', { body: [{ id: 1 }], delayMs: REQUEST_TIMEOUT_MS * 3 });
    const pending = searchMedicalQueries('eyes');
    await server.waitForRequests(1);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS * 3);
    expect(await pending).toEqual([{ id: 1 }]);
  });
});

describe('store failures while getting the token', () => {
  beforeEach(() => {
    secureStorageFake.failReads = true;
  });

  it('count as a failed request for the other operations', async () => {
    expect(await fetchCourses('gme')).toBeNull();
    expect(await fetchDoctors('1', '2')).toEqual([]);
    await expect(courseEligibility(form)).rejects.toThrow('Failed to submit form.');
    expect(server.requests).toHaveLength(0);
  });

  it('are passed on by searchMedicalQueries', async () => {
    await expect(searchMedicalQueries('x')).rejects.toThrow();
  });
});

describe('doctor-finder lists', () => {
  it('puts whole-number keys first in rising order, then the rest as received', async () => {
    server.script('dg-shipping-doctors-filters', {
      rawBody: '{"states":{"x":"Kerala","10":"Goa","2":"Assam","b":"Bihar","007":"Delhi"}}',
    });
    const { states, city: cities } = await fetchStatesAndCities();
    expect(states.map((s) => s.id)).toEqual(['2', '10', 'x', 'b', '007']);
    expect(states[0]).toEqual({ id: '2', name: 'Assam' });
    expect(cities).toEqual([]);
  });

  it('orders whole-number keys beyond the array-index range numerically', async () => {
    server.script('dg-shipping-doctors-filters', {
      rawBody: '{"states":{"99999999999":"B","x":"X","4294967296":"A","3":"C"}}',
    });
    const { states } = await fetchStatesAndCities();
    expect(states.map((s) => s.id)).toEqual(['3', '4294967296', '99999999999', 'x']);
  });

  it('sorts all cities by name in the language order, but keeps one state’s cities as listed', async () => {
    const city = { '1': 'Pune', '2': 'Éluru', '3': 'chennai', '4': 'Ahmedabad' };
    server.script('dg-shipping-doctors-filters', { body: { states: {}, city } });
    expect((await fetchStatesAndCities()).city.map((c) => c.name)).toEqual([
      'Ahmedabad',
      'chennai',
      'Éluru',
      'Pune',
    ]);
    expect((await fetchCitiesForState('9')).map((c) => c.name)).toEqual([
      'Pune',
      'Éluru',
      'chennai',
      'Ahmedabad',
    ]);
  });

  it('gives an empty list for a missing object', async () => {
    server.script('dg-shipping-doctors-filters', { body: {} });
    expect(await fetchStatesAndCities()).toEqual({ states: [], city: [] });
    expect(await fetchCitiesForState('1')).toEqual([]);
  });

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
    expect(await fetchDoctors('1', '4')).toEqual([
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

  it('sends none for a filter not chosen, so the back end lists any', async () => {
    server.script('dg-shipping-doctors', { body: { data: [] } });
    await fetchDoctors('1', null);
    await fetchDoctors(null, '4');
    expect(server.requests.map((r) => r.body)).toEqual([
      { state: '1', city: null },
      { state: null, city: '4' },
    ]);
  });

  it('gives an empty doctor list when `data` is not a list of records', async () => {
    server.script('dg-shipping-doctors', { body: { data: { id: 1 } } }, { body: { data: [1, 2] } });
    expect(await fetchDoctors('1', '4')).toEqual([]);
    expect(await fetchDoctors('1', '4')).toEqual([]);
  });
});
