/*
 * Checks the life of a login session: renewal, logout and the deletion of its user. One server
 * serves all the tests, and each test signs in with numbers of its own, so a session ended in one
 * does not disturb another. Most tests first bring a session into some state and then probe it
 * with both kinds of token, since ending it must stop renewals and ordinary requests alike.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { SignJWT, decodeJwt } from 'jose';
import { bearer, post, signIn, startServer, type TestServer } from './helpers';

let server: TestServer;
let url: string;
let n = 0;
/**
 * Ten digits, counting up: the first call gives 9100000001. The padding keeps the length fixed.
 */
const freshNumber = () => `91000${String(++n).padStart(5, '0')}`;

before(async () => {
  server = await startServer();
  url = server.url;
});
after(() => server.close());

/**
 * The refresh token travels in the Authorization header, just as an access token does, and the
 * body stays empty.
 */
const renew = (token: string) => post(url, 'refresh-token', {}, bearer(token));
const logout = (token: string) => post(url, 'logout', {}, bearer(token));
const user = (access: string) => post(url, 'user', {}, bearer(access));

describe('refresh token rotation', () => {
  it('answers a new refresh token each time; a used one ends the whole session', async () => {
    const first = await signIn(url, freshNumber());
    const other = await signIn(url, freshNumber());

    const renewed = await renew(first.refresh);
    assert.equal(renewed.status, 200);
    assert.equal(renewed.body.message, 'Token refreshed successfully.');
    const second = renewed.body.refresh_token as string;
    assert.notEqual(second, first.refresh);
    // The sid claim survives rotation. It ties the old and the new token to one session, so reuse
    // of one can end the other.
    assert.equal(decodeJwt(second).sid, decodeJwt(first.refresh).sid);
    // A second renewal leaves a newest token that has never been used. Its refusal below shows
    // that reuse ends the session and not just the repeated token.
    const third = (await renew(second)).body.refresh_token as string;
    assert.equal(typeof third, 'string');

    // The first token again: somebody holds a copy, so nothing of this session works any more.
    const reused = await renew(first.refresh);
    assert.equal(reused.status, 401);
    assert.equal(reused.body.message, 'Your session has ended. Please login again.');
    assert.equal((await renew(third)).status, 401);
    // The access tokens are refused right after the reuse, so a request depends on the session
    // still being live and not on the token alone.
    assert.equal((await user(first.access)).status, 401);
    assert.equal((await user(renewed.body.access_token)).status, 401);

    // Another session is its own.
    assert.equal((await user(other.access)).status, 200);
    assert.equal((await renew(other.refresh)).status, 200);
  });

  it('lets one of several renewals with the same token through at the same time, and then ends the session', async () => {
    const tokens = await signIn(url, freshNumber());
    // Six renewals race for one token. At most one may win, and the others count as reuse, so even
    // the winner's new token is refused afterwards.
    const answers = await Promise.all(Array.from({ length: 6 }, () => renew(tokens.refresh)));
    const ok = answers.filter((answer) => answer.status === 200);
    assert.ok(ok.length <= 1, `${ok.length} renewals succeeded`);
    assert.ok(answers.every((answer) => answer.status === 200 || answer.status === 401));
    for (const answer of ok) assert.equal((await renew(answer.body.refresh_token)).status, 401);
  });

  it('takes a refresh token from before rotation once, then treats it as used', async () => {
    const tokens = await signIn(url, freshNumber());
    const now = Math.floor(Date.now() / 1000);
    // Built by hand without a sid, but signed with the server's own secret and carrying the real
    // user's id. It was issued a minute ago and has an hour left, so neither signature nor expiry
    // can be the reason for a refusal.
    const old = await new SignJWT({ typ: 'refresh' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(decodeJwt(tokens.access).sub))
      .setIssuedAt(now - 60)
      .setExpirationTime(now + 3600)
      .sign(new TextEncoder().encode(server.settings.jwtSecret));
    const renewed = await renew(old);
    assert.equal(renewed.status, 200);
    const next = renewed.body.refresh_token as string;
    // This has to come before the old token is repeated, because the repeat ends the session that
    // the new token belongs to.
    assert.equal((await renew(next)).status, 200, 'the rotated token works once');
    assert.equal((await renew(old)).status, 401);
    // The reuse ended the session that the old token started.
    assert.equal((await user(renewed.body.access_token)).status, 401);
  });
});

describe('logout', () => {
  it('ends the caller’s session only, and again without complaint', async () => {
    const number = freshNumber();
    const phone = await signIn(url, number);
    // The same number signed in twice gives one user two sessions, so the checks at the end can
    // tell ending a session from ending all of a user's sessions.
    const laptop = await signIn(url, number);

    const answer = await logout(phone.refresh);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { message: 'Logged out successfully.' });
    assert.equal((await renew(phone.refresh)).status, 401);
    assert.equal((await user(phone.access)).status, 401);
    // The token that refresh-token has just refused with 401 still gets 200 here, so a client can
    // repeat a logout.
    assert.equal((await logout(phone.refresh)).status, 200);

    assert.equal((await user(laptop.access)).status, 200);
    assert.equal((await renew(laptop.refresh)).status, 200);
  });

  it('refuses a missing, forged or access token with 401', async () => {
    const tokens = await signIn(url, freshNumber());
    assert.equal((await post(url, 'logout', {})).status, 401);
    assert.equal((await logout('abc')).status, 401);
    // A valid token of the wrong kind: logout takes only the refresh token.
    assert.equal((await logout(tokens.access)).status, 401);
    assert.equal((await user(tokens.access)).status, 200, 'a refused logout ends nothing');
  });
});

describe('a user who no longer exists', () => {
  it('gets 401 with a live session on every route', async () => {
    const number = freshNumber();
    const tokens = await signIn(url, number);
    // The row is deleted directly while both tokens are still unexpired and correctly signed, so
    // the 401 must come from the user being gone.
    await server.app.db.kysely.deleteFrom('users').where('number', '=', number).execute();
    const routes: [string, unknown][] = [
      ['user', {}],
      ['paid-courses', { type: 'gme' }],
      ['notification', { type: 'gme' }],
      ['dg-shipping-doctors', {}],
      ['eligibility-courses', {}],
    ];
    for (const [route, body] of routes) {
      const answer = await post(url, route, body, bearer(tokens.access));
      assert.equal(answer.status, 401, route);
      assert.equal(answer.body.message, 'Invalid or expired token.', route);
    }
    assert.equal((await renew(tokens.refresh)).status, 401);
  });
});
