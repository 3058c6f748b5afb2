import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEV_KEY, bearer, post, signIn, startServer, type TestServer } from './helpers';

let server: TestServer;
let tokens: { access: string; refresh: string };
const number = '9811100001';

before(async () => {
  server = await startServer();
  tokens = await signIn(server.url, number);
});
after(() => server.close());

async function raw(route: string, body: string | undefined, headers: Record<string, string>) {
  const response = await fetch(`${server.url}/api/v1/${route}`, { method: 'POST', headers, body });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('request bodies', () => {
  it('refuses a body that is not declared JSON with 415, before it spends a try', async () => {
    await post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    const guess = JSON.stringify({ number, otp: '0000' });
    const cases: [string, Record<string, string>, string][] = [
      ['text/plain', { 'content-type': 'text/plain' }, guess],
      ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, `number=${number}`],
      ['multipart', { 'content-type': 'multipart/form-data; boundary=x' }, guess],
      ['no content type', {}, guess],
    ];
    for (const [name, headers, body] of cases) {
      // fetch labels a bare string body text/plain; a Blob without a type sends no header.
      const sent = name === 'no content type' ? new Blob([body]) : body;
      const response = await fetch(`${server.url}/api/v1/otp-verify`, {
        method: 'POST',
        headers,
        body: sent,
      });
      assert.equal(response.status, 415, name);
      const answer = (await response.json()) as { message: string };
      assert.match(answer.message, /application\/json/, name);
    }
    const row = await server.app.db.kysely
      .selectFrom('otp_codes')
      .select('attempts')
      .where('number', '=', number)
      .executeTakeFirstOrThrow();
    assert.equal(row.attempts, 0);
  });

  it('needs no content type for a request without a body or with an empty object', async () => {
    const response = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: bearer(tokens.access),
    });
    assert.equal(response.status, 200);
    const empty = await raw('refresh-token', '{}', {
      ...bearer(tokens.refresh),
      'content-type': 'text/plain;charset=UTF-8',
    });
    assert.equal(empty.status, 200);
    const json = await raw('user', '{}', {
      ...bearer(tokens.access),
      'content-type': 'application/json; charset=utf-8',
    });
    assert.equal(json.status, 200);
  });

  it('refuses a NUL character in any text field with 400', async () => {
    const admin = bearer(server.settings.adminToken);
    const nul = 'a\u0000b';
    const cases: [string, unknown, Record<string, string>][] = [
      [
        'update-user',
        { name: nul, email: 'a@b.co', gender: 'male', number },
        bearer(tokens.access),
      ],
      ['notification', { type: nul }, bearer(tokens.access)],
      ['dg-shipping-doctors-filters', { state: nul }, bearer(tokens.access)],
      ['dg-shipping-doctors', { state: '1', city: nul }, bearer(tokens.access)],
      ['medical-fitness', { query: nul }, bearer(tokens.access)],
      ['admin/notify', { topic: 'all', title: nul, body: 'b' }, admin],
      ['admin/notify', { topic: 'all', title: 't', body: nul }, admin],
      ['admin/import/medical-fitness', [{ question: 'q', answer: nul }], admin],
      ['otp', { number, [nul]: 1 }, { 'x-api-key': DEV_KEY }],
    ];
    for (const [route, body, headers] of cases) {
      const answer = await post(server.url, route, body, headers);
      assert.equal(answer.status, 400, `${route} ${JSON.stringify(body)}`);
      assert.match(answer.body.message, /NUL/, route);
    }
    // An escaped backslash before "u0000" is plain text, not a NUL.
    const text = await post(
      server.url,
      'notification',
      '{"type":"\\\\u0000"}',
      bearer(tokens.access),
    );
    assert.equal(text.status, 200);
  });
});
