/*
 * Runs the account calls against a scripted server and two fake stores, then checks three things:
 * the returned result, the requests the server recorded and the text left in the stores. Tokens
 * sit in the secure store under `accessToken` and `refreshToken`; the user record is JSON text
 * under `userDetails` in the plain store. A test fills the stores and scripts its replies first,
 * since the call under test reads both. Failures come back as results, not exceptions, so the
 * failing cases compare the exact text and often also that nothing was sent or stored. Time-out
 * cases run on a fake clock, which is put back after each test.
 */
import { settings } from '@/config/settings';
import { secureStorageFake, storageFake } from '@/platform/testing';

import {
  decodeAuthToken,
  getNewAccessToken,
  getUserDetails,
  logoutUser,
  sendOtp,
  updateCourseType,
  updateUserProfile,
  verifyOtp,
} from './account';
import { REQUEST_TIMEOUT_MS } from './http';
import { makeToken, setupScriptedServer, tokenExpiringIn } from './testing';

/**
 * Shared by the whole file. Tests index `server.requests` from 0 and expect it to be empty when
 * nothing was sent, so they rely on starting with no recorded requests.
 */
const server = setupScriptedServer();

/**
 * The five fields of a stored user record, in the order in which they are written. Tests that
 * compare raw JSON text built from this object depend on that key order.
 */
const claims = {
  name: 'Arjun',
  email: 'arjun@example.com',
  number: '9876543210',
  gender: 'male',
  type: 'gme',
};

/**
 * A null argument leaves that key as it is; it does not delete it. Values go straight into the
 * fake's data, so any text can be planted, including one that is not a token.
 */
function storeTokens(access: string | null, refresh: string | null) {
  if (access !== null) secureStorageFake.data.set('accessToken', access);
  if (refresh !== null) secureStorageFake.data.set('refreshToken', refresh);
}

function storeRecord(record: unknown) {
  storageFake.data.set('userDetails', JSON.stringify(record));
}

/**
 * Gives undefined when no record is stored. Comparing the parsed value ignores key order, so tests
 * that care about the order of fields read the raw text instead.
 */
function storedRecord(): unknown {
  const text = storageFake.data.get('userDetails');
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Freezes timers such as `setTimeout` but leaves the three listed schedulers real. Promise and I/O
 * work can then go on while the clock stands still; with them faked too, waiting for a request to
 * arrive could hang.
 */
function startFakeClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Runs `call` while the server holds its reply longer than the time-out. */
async function withSlowReply<T>(call: () => Promise<T>, requestCount = 1): Promise<T> {
  // The clock has to be faked before the call starts, because a timer set on the real clock would
  // not move with `advanceTimersByTime`.
  startFakeClock();
  const pending = call();
  // Waits until the request has reached the server, so that the clock is not moved on before the
  // call is under way. `requestCount` is the total number of requests to wait for, for a call that
  // sends others first.
  await server.waitForRequests(requestCount);
  // Moves on by exactly the time-out. A reply scripted at the time-out plus 1 ms or more is
  // therefore still outstanding when the call gives up.
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  return pending;
}

// Runs after failed tests too, so a fake clock cannot leak into later tests that need real time,
// such as the 50 ms wait under `logoutUser`.
afterEach(() => jest.useRealTimers());

describe('sendOtp', () => {
  it('sends the number with the API key and gives the back end message', async () => {
    server.script('otp', { body: { message: 'OTP sent successfully.' } });
    expect(await sendOtp('9876543210')).toEqual({
      success: true,
      message: 'OTP sent successfully.',
    });
    const [request] = server.requests;
    expect(request.endpoint).toBe('otp');
    expect(request.body).toEqual({ number: '9876543210' });
    expect(request.headers['x-api-key']).toBe(settings.otpApiKey);
    expect(request.headers['content-type']).toBe('application/json');
    // The password is requested before there is a session, so the API key is the only credential
    // expected here and no bearer header goes along.
    expect(request.headers.authorization).toBeUndefined();
  });

  // Two fallback texts are told apart. A reply that counts as an answer but has no usable
  // `message` gives "Failed to send OTP", while a failed request gives the server's `message` or
  // else "Network error". For example, status 429 with a text passes that text on, but status 400
  // with the number 7 as `message` falls back.
  it.each([
    ['a reply without message', { body: {} }, 'Failed to send OTP. Please try again.'],
    [
      'a reply with an empty message',
      { body: { message: '' } },
      'Failed to send OTP. Please try again.',
    ],
    ['a list for an answer', { body: ['x'] }, 'Failed to send OTP. Please try again.'],
    [
      'an error with a message',
      { status: 429, body: { message: 'Too many requests.' } },
      'Too many requests.',
    ],
    ['an error with no body', { status: 500 }, 'Network error. Please try again.'],
    [
      'an error whose message is not text',
      { status: 400, body: { message: 7 } },
      'Network error. Please try again.',
    ],
    // A 2xx reply is an answer even when it is not JSON: it only lacks `message`.
    ['a 2xx reply that is not JSON', { rawBody: 'sent' }, 'Failed to send OTP. Please try again.'],
    [
      'an error reply that is not JSON',
      { status: 502, rawBody: '<html>' },
      'Network error. Please try again.',
    ],
  ])('fails on %s', async (_case, answer, message) => {
    server.script('otp', answer);
    expect(await sendOtp('9876543210')).toEqual({ success: false, message });
  });

  it('fails when the reply is slower than the time-out', async () => {
    server.script('otp', { body: { message: 'late' }, delayMs: REQUEST_TIMEOUT_MS + 1000 });
    expect(await withSlowReply(() => sendOtp('9876543210'))).toEqual({
      success: false,
      message: 'Network error. Please try again.',
    });
  });
});

describe('verifyOtp', () => {
  // `exp` counts seconds since 1970, so 4,000,000,000 falls in the year 2096 and the token does
  // not expire during a run. `sub` and `exp` are there to show that claims outside the five record
  // fields are not stored.
  const accessToken = makeToken({ ...claims, exp: 4_000_000_000, sub: '1' });
  // Has a payload of its own, so the two tokens differ and storing one under the other's key would
  // be noticed.
  const refreshToken = makeToken({ exp: 4_100_000_000 });

  it('stores both tokens and the record from the claims, in field order', async () => {
    server.script('otp-verify', {
      body: { message: 'Verified.', access_token: accessToken, refresh_token: refreshToken },
    });
    expect(await verifyOtp('9876543210', '1234')).toEqual({
      success: true,
      message: 'Verified.',
      accessToken,
      refreshToken,
    });
    expect(server.requests[0].body).toEqual({ number: '9876543210', otp: '1234' });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(secureStorageFake.data.get('accessToken')).toBe(accessToken);
    expect(secureStorageFake.data.get('refreshToken')).toBe(refreshToken);
    // Compares the raw text rather than the parsed object, which fixes the order of the fields as
    // well as their values.
    expect(storageFake.data.get('userDetails')).toBe(
      '{"name":"Arjun","email":"arjun@example.com","number":"9876543210","gender":"male","type":"gme"}',
    );
  });

  // Unlike `sendOtp`, a verification succeeds without a `message`, because the two tokens are what
  // decides it. The record still gets all five keys: here only `number` has a value, and the other
  // four become empty text.
  it('writes empty text for missing or empty claims, and passes an absent message on', async () => {
    const bare = makeToken({ number: '9876543210', name: '', exp: 4_000_000_000 });
    server.script('otp-verify', { body: { access_token: bare, refresh_token: refreshToken } });
    const result = await verifyOtp('9876543210', '1234');
    expect(result.success).toBe(true);
    expect(result.message).toBeUndefined();
    expect(storageFake.data.get('userDetails')).toBe(
      '{"name":"","email":"","number":"9876543210","gender":"","type":""}',
    );
  });

  // Both tokens must be non-empty text before the first write. With an empty access token and a
  // good refresh token, `verifyOtp` returns ahead of its storing step, so not even the good one is
  // kept.
  it.each([
    ['no refresh token', { body: { message: 'ok', access_token: accessToken } }],
    ['an empty access token', { body: { access_token: '', refresh_token: refreshToken } }],
    ['a token that is not text', { body: { access_token: 12, refresh_token: refreshToken } }],
    ['a list', { body: [accessToken, refreshToken] }],
    ['a body that is not JSON', { rawBody: '<html>' }],
  ])('stores nothing on an answer with %s', async (_case, answer) => {
    server.script('otp-verify', answer);
    expect(await verifyOtp('9876543210', '1234')).toEqual({
      success: false,
      message: 'Invalid response. Please try again.',
    });
    expect(secureStorageFake.data.size).toBe(0);
    expect(storageFake.data.size).toBe(0);
  });

  it.each([
    ['an error with a message', { status: 401, body: { message: 'Invalid OTP.' } }, 'Invalid OTP.'],
    ['a bare error', { status: 500 }, 'OTP verification failed. Try again.'],
  ])('fails on %s', async (_case, answer, message) => {
    server.script('otp-verify', answer);
    expect(await verifyOtp('9876543210', '0000')).toEqual({ success: false, message });
  });

  it('fails with its own text when the access token does not decode', async () => {
    // 'garbage' is non-empty text, so it passes the check on the answer and fails only when its
    // claims are decoded. That is why the text differs from "Invalid response", and why the
    // record, written after decoding, is absent.
    server.script('otp-verify', { body: { access_token: 'garbage', refresh_token: refreshToken } });
    expect(await verifyOtp('9876543210', '1234')).toEqual({
      success: false,
      message: 'OTP verification failed. Try again.',
    });
    expect(storageFake.data.has('userDetails')).toBe(false);
  });

  it('fails with its own text when storing fails', async () => {
    // Makes the token write reject, which `verifyOtp` has to turn into a failed result instead of
    // letting it reach the caller.
    secureStorageFake.failWrites = true;
    server.script('otp-verify', {
      body: { access_token: accessToken, refresh_token: refreshToken },
    });
    expect(await verifyOtp('9876543210', '1234')).toEqual({
      success: false,
      message: 'OTP verification failed. Try again.',
    });
  });

  it('fails as a network failure does when the reply is slower than the time-out', async () => {
    server.script('otp-verify', {
      body: { access_token: accessToken, refresh_token: refreshToken },
      delayMs: REQUEST_TIMEOUT_MS + 1000,
    });
    expect(await withSlowReply(() => verifyOtp('9876543210', '1234'))).toEqual({
      success: false,
      message: 'OTP verification failed. Try again.',
    });
    expect(secureStorageFake.data.has('accessToken')).toBe(false);
  });
});

describe('updateUserProfile', () => {
  // Valid for an hour, so `accessTokenForAccountRequest` returns it as stored and no
  // `refresh-token` request comes before the one under test.
  const fresh = tokenExpiringIn(3600, claims);

  beforeEach(() => {
    storeTokens(fresh, tokenExpiringIn(86_400));
    storeRecord(claims);
  });

  it('sends the stored number and the fields as given, then refreshes the record', async () => {
    server.script('update-user', { body: { message: 'Profile updated.' } });
    // The answer differs from the stored record in `name` and `type`, so the final check proves
    // that the record came from this reply and not from the fields sent. The spaces around the
    // name show that it is not trimmed on the way out or back.
    server.script('user', { body: { ...claims, name: ' Arjun K ', type: 'dns' } });
    expect(await updateUserProfile(' Arjun K ', 'arjun@example.com', 'male')).toEqual({
      success: true,
      message: 'Profile updated.',
    });
    expect(server.requests.map((r) => r.endpoint)).toEqual(['update-user', 'user']);
    const [update, user] = server.requests;
    expect(update.body).toEqual({
      name: ' Arjun K ',
      email: 'arjun@example.com',
      number: '9876543210',
      gender: 'male',
    });
    expect(update.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(update.headers['content-type']).toBe('application/json');
    expect(user.headers.authorization).toBe(`Bearer ${fresh}`);
    expect(storedRecord()).toEqual({ ...claims, name: ' Arjun K ', type: 'dns' });
  });

  it('succeeds and keeps the old record when the refresh fails', async () => {
    server.script('update-user', { body: { message: 'Profile updated.' } });
    // The update itself has been accepted by now. `updateUserProfile` ignores the outcome of the
    // `getUserDetails` call that follows, so a 500 here costs only the refresh.
    server.script('user', { status: 500 });
    expect((await updateUserProfile('A', 'a@b.in', 'female')).success).toBe(true);
    expect(storedRecord()).toEqual(claims);
  });

  // On a failed request this call reads the text from `error`, not from `message` as `sendOtp` and
  // `verifyOtp` do. So status 400 with only `message: 'Bad.'` gives the general text.
  it.each([
    [
      'an error body with `error`',
      { status: 400, body: { error: 'Email already used.' } },
      'Email already used.',
    ],
    [
      'an error body with only `message`',
      { status: 400, body: { message: 'Bad.' } },
      'Failed to update profile. Try again.',
    ],
    ['a bare error', { status: 500 }, 'Failed to update profile. Try again.'],
    ['a reply without message', { body: {} }, 'Profile update failed. Try again.'],
    ['a list for an answer', { body: [] }, 'Profile update failed. Try again.'],
    ['a 2xx reply that is not JSON', { rawBody: 'ok' }, 'Profile update failed. Try again.'],
  ])('fails on %s', async (_case, answer, message) => {
    server.script('update-user', answer);
    expect(await updateUserProfile('A', 'a@b.in', 'male')).toEqual({ success: false, message });
    // The record is fetched again only after an answer with a usable `message`, so none of these
    // cases may reach `user`.
    expect(server.requestsTo('user')).toHaveLength(0);
  });

  it.each([
    ['no record', undefined],
    ['a record without number', { name: 'A', email: 'a@b.in' }],
    ['an empty number', { ...claims, number: '' }],
  ])('fails with "User number not found." and sends nothing for %s', async (_case, record) => {
    // Clears the record stored by `beforeEach`. The undefined case then leaves the store empty,
    // and the others put in a record without a usable number.
    storageFake.data.delete('userDetails');
    if (record) storeRecord(record);
    expect(await updateUserProfile('A', 'a@b.in', 'male')).toEqual({
      success: false,
      message: 'User number not found.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('fails with its catch-all text when the stored record is not JSON', async () => {
    // Broken JSON makes reading the record fail inside the `try` block, so the catch-all text
    // appears rather than "User number not found."
    storageFake.data.set('userDetails', '{broken');
    expect(await updateUserProfile('A', 'a@b.in', 'male')).toEqual({
      success: false,
      message: 'Failed to update profile. Try again.',
    });
  });

  it('renews an expired access token first and sends the new one', async () => {
    const renewed = tokenExpiringIn(3600, claims);
    // The access token ran out a second ago and the refresh token has a day left, which is the one
    // combination that leads to a renewal before the request.
    storeTokens(tokenExpiringIn(-1, claims), tokenExpiringIn(86_400));
    server.script('refresh-token', { body: { message: 'ok', access_token: renewed } });
    server.script('update-user', { body: { message: 'Profile updated.' } });
    server.script('user', { body: claims });
    expect((await updateUserProfile('A', 'a@b.in', 'male')).success).toBe(true);
    expect(server.requests.map((r) => r.endpoint)).toEqual([
      'refresh-token',
      'update-user',
      'user',
    ]);
    // After a renewal the token is read back from the store, so this also shows that the new token
    // was stored before `update-user` was sent.
    expect(server.requests[1].headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('goes on with the stored token when both have expired, and passes the refusal on', async () => {
    // With the refresh token expired as well, no renewal is tried. The expired access token is
    // sent as it is, and the back end's 401 supplies the text the user sees.
    const stale = tokenExpiringIn(-1, claims);
    storeTokens(stale, tokenExpiringIn(-1));
    server.script('update-user', { status: 401, body: { error: 'Token expired.' } });
    expect(await updateUserProfile('A', 'a@b.in', 'male')).toEqual({
      success: false,
      message: 'Token expired.',
    });
    expect(server.requests.map((r) => r.endpoint)).toEqual(['update-user']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${stale}`);
  });

  it('fails when the reply is slower than the time-out', async () => {
    server.script('update-user', { body: { message: 'late' }, delayMs: REQUEST_TIMEOUT_MS + 1 });
    expect(await withSlowReply(() => updateUserProfile('A', 'a@b.in', 'male'))).toEqual({
      success: false,
      message: 'Failed to update profile. Try again.',
    });
  });
});

describe('updateCourseType', () => {
  const fresh = tokenExpiringIn(3600, claims);

  // Stores tokens only. Each test adds its own record, because some of them need there to be none.
  beforeEach(() => storeTokens(fresh, tokenExpiringIn(86_400)));

  it('sends "dns" for "IMU-CET" and stores it, keeping the rest of the record', async () => {
    // The new type replaces the empty one in place, so `type` stays the fifth key with `extra`
    // after it. The raw text compared below depends on this, and also shows that fields unknown to
    // the app survive the rewrite.
    storeRecord({ ...claims, type: '', extra: 'kept' });
    server.script('user-type', { body: { message: 'Type updated.' } });
    expect(await updateCourseType('IMU-CET')).toEqual({ success: true, message: 'Type updated.' });
    expect(server.requests[0].body).toEqual({ type: 'dns', email: 'arjun@example.com' });
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(storageFake.data.get('userDetails')).toBe(
      JSON.stringify({ ...claims, type: 'dns', extra: 'kept' }),
    );
  });

  it('fails with "Invalid course selection." for an unknown label when an email is stored', async () => {
    storeRecord(claims);
    expect(await updateCourseType('Unknown')).toEqual({
      success: false,
      message: 'Invalid course selection.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['no record', undefined],
    ['a record without email', { ...claims, email: '' }],
  ])(
    'fails with "User email not found." before looking at the label, with %s',
    async (_case, record) => {
      if (record) storeRecord(record);
      // One unknown label and one known label give the same text, which shows that the email is
      // checked before the label is looked up.
      for (const label of ['Unknown', 'GME']) {
        expect(await updateCourseType(label)).toEqual({
          success: false,
          message: 'User email not found.',
        });
      }
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each([
    [
      'an error with a message',
      { status: 403, body: { message: 'Not your email.' } },
      'Not your email.',
    ],
    ['a bare error', { status: 500 }, 'Network error. Please try again.'],
    ['a reply without message', { body: { ok: true } }, 'Failed to update user type. Try again.'],
    ['a 2xx reply that is not JSON', { rawBody: 'ok' }, 'Failed to update user type. Try again.'],
  ])('fails on %s and keeps the record', async (_case, answer, message) => {
    storeRecord(claims);
    server.script('user-type', answer);
    expect(await updateCourseType('ETO')).toEqual({ success: false, message });
    // The new type is written only after an answer with a usable `message`, so a refused change
    // leaves the old `gme` in place.
    expect(storedRecord()).toEqual(claims);
  });

  it('fails with its catch-all text when the stored record is not JSON', async () => {
    storageFake.data.set('userDetails', 'nope');
    expect(await updateCourseType('GME')).toEqual({
      success: false,
      message: 'Network error. Please try again.',
    });
  });

  it('reports a failed store write after the request succeeded', async () => {
    storeRecord(claims);
    server.script('user-type', { body: { message: 'Type updated.' } });
    // Fails only the final write of the record; the request has gone through by then. A failed
    // result from `updateCourseType` therefore does not mean that the back end was left unchanged,
    // which the request count below confirms.
    storageFake.failWrites = true;
    expect(await updateCourseType('GME')).toEqual({
      success: false,
      message: 'Network error. Please try again.',
    });
    expect(server.requests).toHaveLength(1);
  });

  it('fails when the reply is slower than the time-out', async () => {
    storeRecord(claims);
    server.script('user-type', { body: { message: 'late' }, delayMs: REQUEST_TIMEOUT_MS + 1 });
    expect(await withSlowReply(() => updateCourseType('GME'))).toEqual({
      success: false,
      message: 'Network error. Please try again.',
    });
  });
});

describe('getUserDetails', () => {
  it.each([undefined, null, ''])('fails without a token (%j) and sends nothing', async (token) => {
    expect(await getUserDetails(token)).toEqual({
      success: false,
      message: 'Token not provided.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('stores the answer fields as received, leaving out a missing type', async () => {
    // Has the keys in another order, an extra `id` and no `type`. The stored text is put back into
    // field order without `id`, and `type` is left out, whereas a record built from token claims
    // would hold it as empty text. `data` still returns the whole answer.
    const answer = {
      gender: 'female',
      name: 'Meera',
      email: 'm@x.in',
      number: '9000000000',
      id: 4,
    };
    server.script('user', { body: answer });
    expect(await getUserDetails('tok')).toEqual({
      success: true,
      message: 'User details saved.',
      data: answer,
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    expect(server.requests[0].body).toEqual({});
    expect(storageFake.data.get('userDetails')).toBe(
      '{"name":"Meera","email":"m@x.in","number":"9000000000","gender":"female"}',
    );
  });

  it.each([
    [
      'an error with a message',
      { status: 401, body: { message: 'Unauthorised.' } },
      'Unauthorised.',
    ],
    ['a bare error', { status: 500 }, 'Failed to fetch user details.'],
    ['a list for an answer', { body: [claims] }, 'Failed to fetch user details.'],
  ])('fails on %s and keeps the record', async (_case, answer, message) => {
    storeRecord(claims);
    server.script('user', answer);
    // The token is a plain argument here and nothing is stored as a token, so this call does not
    // read the session or renew anything.
    expect(await getUserDetails('tok')).toEqual({ success: false, message });
    expect(storedRecord()).toEqual(claims);
  });
});

describe('getNewAccessToken', () => {
  it('fails without a stored refresh token and sends nothing', async () => {
    expect(await getNewAccessToken()).toEqual({
      success: false,
      message: 'Refresh token not available.',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('sends the refresh token and stores the new access token only', async () => {
    storeTokens('old-access', 'the-refresh');
    server.script('refresh-token', { body: { message: 'ok', access_token: 'new-access' } });
    expect(await getNewAccessToken()).toEqual({ success: true, message: '' });
    expect(server.requests[0].headers.authorization).toBe('Bearer the-refresh');
    expect(secureStorageFake.data.get('accessToken')).toBe('new-access');
    // An answer without `refresh_token` must not clear the stored one, or the next renewal would
    // have nothing to send.
    expect(secureStorageFake.data.get('refreshToken')).toBe('the-refresh');
  });

  it('stores the refresh token that replaces the one sent', async () => {
    storeTokens('old-access', 'the-refresh');
    server.script('refresh-token', {
      body: { message: 'ok', access_token: 'new-access', refresh_token: 'next-refresh' },
    });
    expect(await getNewAccessToken()).toEqual({ success: true, message: '' });
    expect(secureStorageFake.data.get('accessToken')).toBe('new-access');
    expect(secureStorageFake.data.get('refreshToken')).toBe('next-refresh');

    // A second renewal shows that the replacement is really used: the request at index 1 must
    // carry 'next-refresh', not the token already spent.
    server.script('refresh-token', { body: { access_token: 'newer-access' } });
    await getNewAccessToken();
    expect(server.requests[1].headers.authorization).toBe('Bearer next-refresh');
  });

  it('sends one renewal for calls made while one runs, and a new one after it', async () => {
    storeTokens('old-access', 'the-refresh');
    // Two replies are queued, and the first is held for 50 ms so that the renewal is still running
    // when the second call is made. If both calls sent a request, both replies would be used up
    // and the count below would be 2.
    server.script(
      'refresh-token',
      { body: { access_token: 'a1', refresh_token: 'r1' }, delayMs: 50 },
      { body: { access_token: 'a2', refresh_token: 'r2' } },
    );
    const results = await Promise.all([getNewAccessToken(), getNewAccessToken()]);
    expect(results).toEqual([
      { success: true, message: '' },
      { success: true, message: '' },
    ]);
    expect(server.requestsTo('refresh-token')).toHaveLength(1);
    // The shared promise is cleared once it settles, so this call starts a renewal of its own and
    // ends with 'r2'. If it were kept, later calls would get the old result and the token would
    // not be renewed again.
    await getNewAccessToken();
    expect(server.requestsTo('refresh-token')).toHaveLength(2);
    expect(secureStorageFake.data.get('refreshToken')).toBe('r2');
  });

  // A refusal ends the session; no answer from the back end (unreachable) does not.
  it.each([
    [
      'an answer without access_token',
      { body: { message: 'ok' } },
      'No access token in response.',
      false,
    ],
    ['an error with a message', { status: 401, body: { message: 'Expired.' } }, 'Expired.', false],
    ['a bare refusal', { status: 400 }, 'Failed to refresh access token.', false],
    ['a server failure', { status: 503 }, 'Failed to refresh access token.', true],
    ['a 2xx reply that is not JSON', { rawBody: 'ok' }, 'No access token in response.', true],
  ])('fails on %s', async (_case, answer, message, unreachable) => {
    storeTokens('old-access', 'the-refresh');
    server.script('refresh-token', answer);
    // `unreachable` is expected only when true; a refusal must not carry it as false, as `toEqual`
    // would reject that. Status 400 gives a plain failure and 503 adds the flag. A 2xx page that
    // is not JSON gets the flag too, though its text is the one for a missing token.
    expect(await getNewAccessToken()).toEqual(
      unreachable ? { success: false, message, unreachable } : { success: false, message },
    );
    expect(secureStorageFake.data.get('accessToken')).toBe('old-access');
  });

  it('fails as a network failure does when the reply is slower than the time-out', async () => {
    storeTokens('old-access', 'the-refresh');
    server.script('refresh-token', {
      body: { access_token: 'late-access' },
      delayMs: REQUEST_TIMEOUT_MS + 1000,
    });
    expect(await withSlowReply(() => getNewAccessToken())).toEqual({
      success: false,
      message: 'Failed to refresh access token.',
      unreachable: true,
    });
    expect(secureStorageFake.data.get('accessToken')).toBe('old-access');
  });
});

describe('decodeAuthToken', () => {
  it('returns null and leaves the record alone without a stored token', async () => {
    storeRecord({ name: 'kept' });
    expect(await decodeAuthToken()).toBeNull();
    expect(storedRecord()).toEqual({ name: 'kept' });
  });

  it('stores the record from the claims and returns every claim', async () => {
    // The return value keeps `sub` and `exp`, while the stored record is cut down to the five
    // fields of `claims`.
    const all = { ...claims, sub: '7', exp: 4_000_000_000 };
    storeTokens(makeToken(all), null);
    expect(await decodeAuthToken()).toEqual(all);
    expect(storedRecord()).toEqual(claims);
  });

  it('returns null for a token that does not decode or a failing store', async () => {
    storeTokens('garbage', null);
    expect(await decodeAuthToken()).toBeNull();
    // Replaces the bad token with one that decodes, so that the null below can come only from the
    // failed write of the record.
    storeTokens(makeToken(claims), null);
    storageFake.failWrites = true;
    expect(await decodeAuthToken()).toBeNull();
  });
});

describe('logoutUser', () => {
  it('removes the session and keeps hasOnboarded and the other keys', async () => {
    storeTokens('a', 'r');
    storeRecord(claims);
    storageFake.data.set('hasOnboarded', 'true');
    storageFake.data.set('lastSeenNotification', '5');
    expect(await logoutUser()).toBe(true);
    expect(secureStorageFake.data.size).toBe(0);
    // Sorted so that the check does not depend on the order in which the keys were stored.
    expect([...storageFake.data.keys()].sort()).toEqual(['hasOnboarded', 'lastSeenNotification']);
    // `logoutUser` does not wait for its request. Waiting here keeps that request from arriving
    // during a later test and upsetting its count.
    await server.waitForRequests(1);
  });

  it('asks the back end to end the session with the refresh token', async () => {
    storeTokens('a', 'the-refresh');
    server.script('logout', { body: { message: 'Logged out successfully.' } });
    expect(await logoutUser()).toBe(true);
    await server.waitForRequests(1);
    expect(server.requests[0].endpoint).toBe('logout');
    expect(server.requests[0].headers.authorization).toBe('Bearer the-refresh');
  });

  it.each([
    ['refuses', { status: 500 }],
    ['never answers', { body: {}, delayMs: 60_000 }],
  ])('logs out at once when the back end %s', async (_case, answer) => {
    storeTokens('a', 'the-refresh');
    storeRecord(claims);
    server.script('logout', answer);
    expect(await logoutUser()).toBe(true);
    expect(secureStorageFake.data.size).toBe(0);
    expect(storageFake.data.has('userDetails')).toBe(false);
    await server.waitForRequests(1);
  });

  it('sends nothing without a refresh token', async () => {
    storeTokens('a', null);
    expect(await logoutUser()).toBe(true);
    // A request sent without being awaited could arrive after `logoutUser` returns. This pause
    // gives it time to show up, since checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  it('gives false and skips the rest when a removal fails', async () => {
    storeTokens('a', 'r');
    storeRecord(claims);
    // The failing secure store also refuses removals. The tokens come before the record in the
    // removal, so the record is still there afterwards.
    secureStorageFake.failWrites = true;
    expect(await logoutUser()).toBe(false);
    expect(storageFake.data.has('userDetails')).toBe(true);
    // The back end is told before anything is removed, so the request goes out even though the
    // local removal fails.
    await server.waitForRequests(1);
  });
});
