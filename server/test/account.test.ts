/*
 * Tests the sign-in, profile and token routes over HTTP, and looks into the database where an
 * answer cannot show the result. One server is shared by the suites; tests that need other
 * settings start their own and close it in a finally block. The usual path requests a code with
 * the API key, reads it back, trades it for an access and a refresh token, and sends those as
 * bearer tokens. Numbers come from one counter, so tests on the shared server do not meet each
 * other's codes.
 */
import type { DevSmsAnswer } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT, UnsecuredJWT, decodeJwt } from 'jose';
import {
  DEV_KEY,
  bearer,
  lastCode,
  post,
  signIn,
  signInWithProfile,
  startServer,
  type TestServer,
} from './helpers';

let server: TestServer;
let url: string;
let n = 0;
/** A fresh number per test, so the per-number send limit never carries over. */
const freshNumber = () => `90000${String(++n).padStart(5, '0')}`;

before(async () => {
  server = await startServer();
  url = server.url;
});
after(() => server.close());

describe('otp', () => {
  it('sends a code that only the development route shows', async () => {
    const number = freshNumber();
    const answer = await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { message: 'OTP sent successfully.' });
    // Fetched without the API key. The code is matched as text, so leading zeros count as digits.
    const sms = (await (await fetch(`${url}/dev/sms?number=${number}`)).json()) as DevSmsAnswer;
    assert.equal(sms.number, number);
    assert.match(sms.otp, /^\d{4}$/);
    assert.ok(!Number.isNaN(Date.parse(sms.sent_at)));
    const row = await server.app.db.kysely
      .selectFrom('otp_codes')
      .selectAll()
      .where('number', '=', number)
      .executeTakeFirstOrThrow();
    // Compares the code with the whole value of each column, so a plain copy in any of them fails
    // the test.
    assert.ok(!Object.values(row).includes(sms.otp), 'the code itself is not stored');
  });

  // Test name, headers, body and expected status. The 401 rows carry a well-formed number, so only
  // the key can be the cause; the 400 rows carry the right key, so only the body can. Ten right
  // digits are still refused when sent as a JSON number.
  const refused: [string, Record<string, string>, unknown, number][] = [
    ['no API key', {}, { number: '9123456780' }, 401],
    [
      'a wrong API key',
      { 'x-api-key': 'HLVDEVOTPKEY2026LOCALTEST2' },
      { number: '9123456780' },
      401,
    ],
    ['a short API key', { 'x-api-key': 'x' }, { number: '9123456780' }, 401],
    ['a 9-digit number', { 'x-api-key': DEV_KEY }, { number: '912345678' }, 400],
    ['a number with a prefix', { 'x-api-key': DEV_KEY }, { number: '+919123456780' }, 400],
    ['a numeric number', { 'x-api-key': DEV_KEY }, { number: 9123456780 }, 400],
    ['no number', { 'x-api-key': DEV_KEY }, {}, 400],
  ];
  for (const [name, headers, body, status] of refused) {
    it(`refuses ${name} with ${status} and a message`, async () => {
      const answer = await post(url, 'otp', body, headers);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
    });
  }

  it('sends no code to a number that is not an Indian mobile number', async () => {
    for (const number of ['5123456789', '0123456789', '1999999999']) {
      const answer = await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.message, 'Enter a valid Indian mobile number.');
      // The verify route has to check the number first; otherwise the message would be about a
      // code that was never requested.
      const verify = await post(url, 'otp-verify', { number, otp: '1234' });
      assert.equal(verify.body.message, 'Enter a valid Indian mobile number.');
    }
    // Swaps the first digit, so 9000000007 becomes 6000000007. A leading 9 is what freshNumber
    // itself gives.
    for (const first of ['6', '7', '8']) {
      const number = `${first}${freshNumber().slice(1)}`;
      assert.equal((await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY })).status, 200);
    }
  });

  it('allows 5 sends per number in the window, then says when to retry', async () => {
    const number = freshNumber();
    for (let i = 0; i < 5; i++) {
      assert.equal((await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY })).status, 200);
    }
    const limited = await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    assert.equal(limited.status, 429);
    assert.match(limited.body.message, /Try again in 15 minutes/);
    // The header is in seconds: 15 minutes are 900, and the margin of 100 allows for the time the
    // sends took.
    assert.ok(Number(limited.headers.get('retry-after')) > 800);
    // Another number is not affected.
    assert.equal(
      (await post(url, 'otp', { number: freshNumber() }, { 'x-api-key': DEV_KEY })).status,
      200,
    );
  });
});

describe('otp-verify', () => {
  it('creates the user at the first sign-in and finds the same user later', async () => {
    const number = freshNumber();
    const first = await signIn(url, number);
    const second = await signIn(url, number);
    const claims = decodeJwt(first.access);
    assert.equal(claims.sub, decodeJwt(second.access).sub);
    assert.equal(claims.typ, 'access');
    assert.deepEqual(
      {
        name: claims.name,
        email: claims.email,
        number: claims.number,
        gender: claims.gender,
        type: claims.type,
      },
      { name: '', email: '', number, gender: '', type: '' },
    );
    // exp counts seconds and Date.now() milliseconds, hence the division. The bound lies a little
    // under an hour, so time spent in the test does not fail it.
    assert.ok(Number(claims.exp) - Math.floor(Date.now() / 1000) > 3500);
    const refresh = decodeJwt(first.refresh);
    assert.equal(refresh.typ, 'refresh');
    assert.equal(refresh.sub, claims.sub);
    assert.ok(Number(refresh.exp) - Math.floor(Date.now() / 1000) > 29 * 24 * 3600);
    // With no number in the refresh token, a renewal has to take it from the stored user.
    assert.equal(refresh.number, undefined);
  });

  it('voids the code after 5 wrong tries and accepts a new one', async () => {
    const number = freshNumber();
    await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    const code = await lastCode(url, number);
    // The next code, kept to four digits: 0041 gives 0042, and 9999 wraps to 0000. It is well
    // formed and differs from the right one, so it uses up a try instead of failing as malformed.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) {
      const answer = await post(url, 'otp-verify', { number, otp: wrong });
      assert.equal(answer.status, 400);
      messages.push(answer.body.message);
    }
    // The message counts what is left after the try: 4 after the first wrong guess, 1 after the
    // fourth. The fifth voids the code.
    assert.match(messages[0], /4 attempts left/);
    assert.match(messages[3], /1 attempt left/);
    assert.match(messages[4], /request a new OTP/);
    const late = await post(url, 'otp-verify', { number, otp: code });
    assert.equal(late.status, 400, 'the right code no longer works');
    assert.match(late.body.message, /request a new OTP/);

    await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    const fresh = await post(url, 'otp-verify', { number, otp: await lastCode(url, number) });
    assert.equal(fresh.status, 200);
  });

  it('counts concurrent guesses against the same 5 tries', async () => {
    const number = freshNumber();
    await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    const code = await lastCode(url, number);
    // The right code plus 1 up to plus 20, wrapping after 9999, so none of them is right. For 9990
    // they are 9991 to 9999, then 0000 to 0010.
    const guesses = Array.from({ length: 20 }, (_, i) =>
      String((Number(code) + 1 + i) % 10_000).padStart(4, '0'),
    );
    // Sent together so that the checks overlap. If the count were read and written back in
    // separate steps, two guesses could use up a single try.
    await Promise.all(guesses.map((otp) => post(url, 'otp-verify', { number, otp })));
    const row = await server.app.db.kysely
      .selectFrom('otp_codes')
      .select('attempts')
      .where('number', '=', number)
      .executeTakeFirstOrThrow();
    assert.equal(row.attempts, 5);
  });

  it('takes a right code sent 12 times at once once, and answers the others alike on either database', async () => {
    // Each round makes one send and 12 verify requests, 65 over five rounds, all from one address.
    // The raised limit keeps 429 out of answers that have to be alike.
    const roomy = await startServer({ OTP_ADDRESS_LIMIT: '1000' });
    try {
      for (let round = 0; round < 5; round++) {
        const number = freshNumber();
        await post(roomy.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
        const otp = await lastCode(roomy.url, number);
        const answers = await Promise.all(
          Array.from({ length: 12 }, () => post(roomy.url, 'otp-verify', { number, otp })),
        );
        const others = answers.filter((answer) => answer.status !== 200);
        assert.equal(others.length, 11, 'one of them signs in');
        // The set folds equal pairs of status and message, so one entry means that all 11 losers
        // got the same answer: the one for a number without a code.
        assert.deepEqual(
          [...new Set(others.map((answer) => `${answer.status} ${answer.body.message}`))],
          ['400 No OTP was requested for this number. Please request a new OTP.'],
        );
      }
    } finally {
      await roomy.close();
    }
  });

  it('uses a code once', async () => {
    const number = freshNumber();
    await post(url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    const otp = await lastCode(url, number);
    assert.equal((await post(url, 'otp-verify', { number, otp })).status, 200);
    const again = await post(url, 'otp-verify', { number, otp });
    assert.equal(again.status, 400);
    assert.match(again.body.message, /request a new OTP/);
  });

  it('refuses an unknown number and malformed bodies with a message', async () => {
    // The first body is well formed and fails because its number was sent no code. The others fail
    // on the number, on a letter in the code and on missing fields.
    for (const body of [
      { number: freshNumber(), otp: '1234' },
      { number: '1', otp: '1234' },
      { number: freshNumber(), otp: '12a4' },
      {},
    ]) {
      const answer = await post(url, 'otp-verify', body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  it('refuses an expired code', async () => {
    const short = await startServer({ OTP_TTL_SECONDS: '1' });
    try {
      const number = freshNumber();
      await post(short.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
      // Read before the wait, so that only the age of the code can cause the refusal; 1100 ms goes
      // just past its life of one second.
      const otp = await lastCode(short.url, number);
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const answer = await post(short.url, 'otp-verify', { number, otp });
      assert.equal(answer.status, 400);
      assert.match(answer.body.message, /expired/);
    } finally {
      await short.close();
    }
  });
});

describe('profile, goal and refresh', () => {
  it('updates the profile, the goal, and renews the access token with the current record', async () => {
    const number = freshNumber();
    const tokens = await signIn(url, number);
    const updated = await post(
      url,
      'update-user',
      { name: '  Riya Sen ', email: 'riya@mail.example.in', gender: 'female', number },
      bearer(tokens.access),
    );
    assert.equal(updated.status, 200);
    assert.equal(typeof updated.body.message, 'string');
    const goal = await post(
      url,
      'user-type',
      { type: 'eto', email: 'riya@mail.example.in' },
      bearer(tokens.access),
    );
    assert.equal(goal.status, 200);
    // The access token still holds the empty profile from sign-in, yet the new one is expected:
    // the answer has to come from the stored user, not from the claims.
    const user = await post(url, 'user', {}, bearer(tokens.access));
    assert.deepEqual(user.body, {
      name: 'Riya Sen',
      email: 'riya@mail.example.in',
      number,
      gender: 'female',
      type: 'eto',
    });

    const renewed = await post(url, 'refresh-token', {}, bearer(tokens.refresh));
    assert.equal(renewed.status, 200);
    // Two claims look alike: type is the user's goal, while typ tells an access token from a
    // refresh token.
    const claims = decodeJwt(renewed.body.access_token);
    assert.equal(claims.type, 'eto');
    assert.equal(claims.name, 'Riya Sen');
    assert.equal(claims.typ, 'access');
  });

  it('answers `user` for a request without a content type', async () => {
    const tokens = await signIn(url, freshNumber());
    const response = await fetch(`${url}/api/v1/user`, {
      method: 'POST',
      headers: bearer(tokens.access),
      body: '{}',
    });
    assert.equal(response.status, 200);
  });

  it('refuses bad profile fields with the reason in error and message', async () => {
    const number = freshNumber();
    const tokens = await signIn(url, number);
    // Valid in each field, so that a case spread over it breaks just one. The undefined name
    // replaces the good one and is dropped in JSON, which makes the field missing.
    const good = { name: 'Riya', email: 'riya@example.org', gender: 'male', number };
    const cases: [string, Record<string, unknown>, RegExp][] = [
      ['a blank name', { name: '   ' }, /Name is required/],
      ['a long name', { name: 'x'.repeat(101) }, /at most 100/],
      ['an email without a dot after @', { email: 'riya@example' }, /valid email/],
      ['an email with a space', { email: 'riya @example.org' }, /valid email/],
      ['an email with two @', { email: 'a@b@example.org' }, /valid email/],
      ['an empty email', { email: '' }, /Email is required/],
      ['another gender', { gender: 'other' }, /gender/],
      ["another user's number", { number: '9999999999' }, /number/],
      ['a missing name', { name: undefined }, /Name is required/],
    ];
    for (const [name, change, pattern] of cases) {
      const answer = await post(url, 'update-user', { ...good, ...change }, bearer(tokens.access));
      assert.equal(answer.status, 400, name);
      assert.match(answer.body.error, pattern, name);
      assert.equal(answer.body.message, answer.body.error, name);
    }
    const sub = await post(
      url,
      'update-user',
      { ...good, email: 'riya@mail.sub.example.org' },
      bearer(tokens.access),
    );
    assert.equal(sub.status, 200, 'a sub-domain is a valid email');
  });

  it('refuses an unknown goal and an email that is not the user', async () => {
    const number = freshNumber();
    const tokens = await signInWithProfile(url, number, 'own@example.org');
    // The goal is case-sensitive, so GME is refused; the email check further down ignores case.
    for (const body of [
      { type: 'GME', email: 'own@example.org' },
      { type: 'gme', email: 'other@example.org' },
      { type: 'gme' },
    ]) {
      const answer = await post(url, 'user-type', body, bearer(tokens.access));
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.message, 'string');
    }
    assert.equal(
      (
        await post(
          url,
          'user-type',
          { type: 'gme', email: 'OWN@example.org' },
          bearer(tokens.access),
        )
      ).status,
      200,
    );
  });
});

describe('token misuse', () => {
  it('answers 401 with a message for every bad token on every kind of route', async () => {
    const number = freshNumber();
    const tokens = await signIn(url, number);
    const sub = String(decodeJwt(tokens.access).sub);
    const secret = new TextEncoder().encode(server.settings.jwtSecret);
    const now = Math.floor(Date.now() / 1000);
    // Uses the server's own secret and ten minutes of life by default, so each token differs from
    // a good one in a chosen point and its refusal can be traced to that.
    const signed = (claims: Record<string, unknown>, key = secret, exp = now + 600) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(sub)
        .setExpirationTime(exp)
        .sign(key);

    const forged = await signed(
      { typ: 'access', number },
      new TextEncoder().encode('another secret entirely, 32+ chars'),
    );
    const expired = await signed({ typ: 'access', number }, secret, now - 10);
    const expiredRefresh = await signed({ typ: 'refresh' }, secret, now - 10);
    // Unsecured tokens name the algorithm none and have no signature, so a check that followed the
    // token's own header would accept them.
    const none = new UnsecuredJWT({ typ: 'access', number, sub })
      .setExpirationTime(now + 600)
      .encode();
    const noneRefresh = new UnsecuredJWT({ typ: 'refresh', sub })
      .setExpirationTime(now + 600)
      .encode();
    const untyped = await signed({ number });
    // Properly signed and unexpired, but for an id no user is expected to have, so refusing it
    // takes a lookup of the user.
    const ghost = await new SignJWT({ typ: 'access' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('999999')
      .setExpirationTime(now + 600)
      .sign(secret);
    const ghostRefresh = await new SignJWT({ typ: 'refresh' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('999999')
      .setExpirationTime(now + 600)
      .sign(secret);
    // Overwrites the end of the payload and keeps the old signature: h.abcdEF.s becomes
    // h.abcdAA.s.
    const tampered = tokens.access.replace(
      /\.([^.]+)\./,
      (_, payload: string) => `.${payload.slice(0, -2)}AA.`,
    );

    const accessRoutes: [string, unknown][] = [
      ['user', {}],
      ['update-user', { name: 'A', email: 'a@b.co', gender: 'male', number }],
      ['user-type', { type: 'gme', email: 'a@b.co' }],
      ['paid-courses', { type: 'gme' }],
      ['medical-fitness', { query: 'eye' }],
      ['eligibility-courses', {}],
    ];
    // Nine tokens on six routes make 54 requests. The genuine refresh token is among them because
    // only its typ is wrong here; the access token plays that part for refresh-token below.
    const badAccess = {
      missing: null,
      garbage: 'abc',
      forged,
      expired,
      none,
      untyped,
      tampered,
      refresh: tokens.refresh,
      ghost,
    };
    for (const [route, body] of accessRoutes) {
      for (const [name, token] of Object.entries(badAccess)) {
        const answer = await post(url, route, body, token === null ? {} : bearer(token));
        assert.equal(answer.status, 401, `${route} with ${name} token`);
        assert.equal(typeof answer.body.message, 'string', `${route} with ${name} token`);
        if (route === 'update-user') assert.equal(typeof answer.body.error, 'string');
      }
    }
    const badRefresh = {
      missing: null,
      garbage: 'abc',
      expired: expiredRefresh,
      none: noneRefresh,
      access: tokens.access,
      ghost: ghostRefresh,
    };
    for (const [name, token] of Object.entries(badRefresh)) {
      const answer = await post(url, 'refresh-token', {}, token === null ? {} : bearer(token));
      assert.equal(answer.status, 401, `refresh-token with ${name} token`);
      assert.equal(typeof answer.body.message, 'string');
    }
    assert.equal(
      (await post(url, 'refresh-token', {}, { authorization: `Basic ${tokens.refresh}` })).status,
      401,
    );
  });
});

describe('address limit', () => {
  it('limits the sign-in routes per address with a message that says when to retry', async () => {
    // A separate server, so the used-up allowance does not reach other tests. Each send has a new
    // number, which leaves the address limit as the one that refuses the fourth.
    const small = await startServer({ OTP_ADDRESS_LIMIT: '3' });
    try {
      for (let i = 0; i < 3; i++)
        await post(small.url, 'otp', { number: freshNumber() }, { 'x-api-key': DEV_KEY });
      const limited = await post(
        small.url,
        'otp',
        { number: freshNumber() },
        { 'x-api-key': DEV_KEY },
      );
      assert.equal(limited.status, 429);
      assert.match(limited.body.message, /Try again in/);
    } finally {
      await small.close();
    }
  });
});
