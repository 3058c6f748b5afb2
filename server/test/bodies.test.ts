/*
 * Checks how the server treats request bodies before a route uses them: broken Unicode, the
 * declared content type, empty bodies and NUL characters. One server and one signed-in user are
 * shared by the tests, so each test works on the same database row and the same pair of tokens.
 * Bodies are often written as raw JSON text, because the cases depend on the exact characters that
 * reach the server's parser. Results are read from the answers and, where the answer alone proves
 * too little, from the tables.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { withWellFormedText } from '../src/json/walk';
import { DEV_KEY, bearer, post, signIn, startServer, type TestServer } from './helpers';

let server: TestServer;
let tokens: { access: string; refresh: string };
/**
 * Signs in, receives the profile update and requests the code, so the queries on users and
 * otp_codes can find their row by it.
 */
const number = '9811100001';

before(async () => {
  server = await startServer();
  tokens = await signIn(server.url, number);
});
after(() => server.close());

/**
 * Sends the body string and the headers exactly as given, so a test can pair a JSON text with a
 * label that does not fit it. An empty answer becomes undefined, since JSON.parse would throw on
 * it.
 */
async function raw(route: string, body: string | undefined, headers: Record<string, string>) {
  const response = await fetch(`${server.url}/api/v1/${route}`, { method: 'POST', headers, body });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('request bodies', () => {
  it('stores a lone surrogate as one replacement character, the same on either database', async () => {
    // The doubled backslash leaves the escape as plain characters in the string, so the lone
    // surrogate only comes into being when the server parses the JSON. The last case is a valid
    // pair and has to survive unchanged.
    const cases: [string, string][] = [
      ['\\ud800x', '\uFFFDx'],
      ['x\\udc00', 'x\uFFFD'],
      ['\\ud800\\ud800', '\uFFFD\uFFFD'],
      ['\\ud83d\\ude00 kept', '\u{1F600} kept'],
    ];
    for (const [escaped, stored] of cases) {
      // Put together as text because JSON.stringify would escape the backslash again and the
      // server would see no surrogate at all.
      const body = `{"name":"${escaped}","email":"a@b.co","gender":"male","number":"${number}"}`;
      const updated = await post(server.url, 'update-user', body, bearer(tokens.access));
      assert.equal(updated.status, 200, escaped);
      const row = await server.app.db.kysely
        .selectFrom('users')
        .select('name')
        .where('number', '=', number)
        .executeTakeFirstOrThrow();
      assert.equal(row.name, stored, escaped);
      const user = await post(server.url, 'user', {}, bearer(tokens.access));
      assert.equal(user.body.name, stored, escaped);
    }
    // Keys too, in their order, and deep down; `__proto__` stays a plain key.
    const mended = withWellFormedText(
      JSON.parse('{"a":1,"\\ud800":[["\\udc00"],{"k":"\\ud800"}],"__proto__":"\\ud800","z":2}'),
    ) as Record<string, unknown>;
    assert.deepEqual(Object.keys(mended), ['a', '\uFFFD', '__proto__', 'z']);
    assert.deepEqual(mended['\uFFFD'], [['\uFFFD'], { k: '\uFFFD' }]);
    // A plain assignment to `__proto__` on an ordinary object sets the prototype or is ignored,
    // and the key is lost. The copy therefore needs it as an own property, which this line and the
    // next one check together.
    assert.equal(Object.getPrototypeOf(mended), Object.prototype);
    assert.equal(Object.getOwnPropertyDescriptor(mended, '__proto__')?.value, '\uFFFD');
  });

  it('refuses a body that is not declared JSON with 415, before it spends a try', async () => {
    // Creates the otp_codes row whose attempts counter is read at the end.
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
    // Four refused guesses leave the counter at zero, so the content type is checked before the
    // attempt is counted.
    assert.equal(row.attempts, 0);
  });

  it('needs no content type for a request without a body or with an empty object', async () => {
    const response = await fetch(`${server.url}/api/v1/user`, {
      method: 'POST',
      headers: bearer(tokens.access),
    });
    assert.equal(response.status, 200);
    // An empty object passes even under a text/plain label, unlike the filled bodies of the test
    // above. The access token is used again after this refresh, so refreshing has to leave it
    // valid.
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
    // Each route gets one text with a NUL and otherwise ordinary fields. The last case puts it in
    // a key instead of a value, so keys have to be looked at as well.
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
    // Nested thousands deep, which JSON.parse takes: still said to be the NUL.
    for (const [route, headers] of [
      ['notification', bearer(tokens.access)],
      ['admin/import/medical-fitness', admin],
    ] as const) {
      // Builds 5000 nested arrays around one string. A check that calls itself for each level
      // could run out of stack here and answer with some other error, which is why the exact
      // message is compared below.
      const deep = `{"type":${'['.repeat(5000)}"a\\u0000b"${']'.repeat(5000)}}`;
      const answer = await post(server.url, route, deep, headers);
      assert.equal(answer.status, 400, route);
      assert.equal(answer.body.message, 'Text fields must not contain the NUL character.', route);
    }
    // An escaped backslash before "u0000" is plain text, not a NUL.
    const text = await post(
      server.url,
      'notification',
      '{"type":"\\\\u0000"}',
      bearer(tokens.access),
    );
    // The server receives two backslashes before u0000, which JSON reads as one backslash and five
    // ordinary characters. Searching the raw body for the escape would refuse this text by
    // mistake.
    assert.equal(text.status, 200);
  });
});
