/*
 * Checks how environment variables become settings, what the site's routes and headers answer, how
 * the http SMS driver talks to a gateway, and how a server process stops. Most settings tests call
 * the settings functions directly; those about a start's log or refusal spawn a real process. The
 * route tests start a server, fetch from it and close it in a finally block. Tests that touch
 * files work in temporary folders of their own, so no generated secret or database passes from one
 * to another.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { DEFAULT_SEED_DIR } from '../src/app';
import { createContentQueries } from '../src/content/queries';
import { describeDatabase } from '../src/db/database';
import { repeatingPiece, weakSecretReason } from '../src/secret-strength';
import { databaseFrom, loadSettings, publicUrlFrom, trustProxyFrom } from '../src/settings';
import {
  DEV_KEY,
  TEST_DATABASE,
  bearer,
  createTestDatabase,
  post,
  signIn,
  startServer,
  tempDir,
} from './helpers';
import { spawnServer } from './process';

describe('settings', () => {
  const secretsJwt = 'TwefZlp4tHrHIuQrUzUoca+GNz0zVA/zVu5pD8uo/UM=';
  // A full set that production accepts once a DATABASE_URL is added, as a test below shows. Each
  // refusal changes one entry of it, so the error can only come from that change.
  const secrets = {
    NODE_ENV: 'production',
    JWT_SECRET: secretsJwt,
    OTP_API_KEY: 'LttP7Cc+IYnQznQt4KF4uE9T',
    ADMIN_TOKEN: 'n5xS4+A1mT4mPyUNIesvbwfUQLfBUJVLr2r9wh0J714=',
    SMS_DRIVER: 'http',
    SMS_GATEWAY_URL: 'https://sms.example.org/send',
    SMS_GATEWAY_TOKEN: 'gateway-token',
  };
  // Title, change and expected message. An undefined value overwrites the base entry, which leaves
  // the variable unset. The weak values are long enough to get past the length check: 'changeme'
  // four times is 32 characters, and 'key1' five times is 20 where 16 are asked.
  const refusals: [string, Record<string, string | undefined>, RegExp][] = [
    ['no JWT_SECRET', { JWT_SECRET: undefined }, /JWT_SECRET/],
    ['no OTP_API_KEY', { OTP_API_KEY: undefined }, /OTP_API_KEY/],
    ['no ADMIN_TOKEN', { ADMIN_TOKEN: undefined }, /ADMIN_TOKEN/],
    ['a short JWT_SECRET', { JWT_SECRET: 'short' }, /at least 32/],
    ['the development OTP_API_KEY', { OTP_API_KEY: DEV_KEY }, /published development key/],
    ['an ADMIN_TOKEN of 31 characters', { ADMIN_TOKEN: 'a'.repeat(31) }, /ADMIN_TOKEN .*32/],
    [
      'a JWT_SECRET of one character',
      { JWT_SECRET: 'a'.repeat(32) },
      /JWT_SECRET is too easy to guess: it is one character repeated; make one with `openssl rand -base64 32`/,
    ],
    [
      'a JWT_SECRET of a word said four times',
      { JWT_SECRET: 'changeme'.repeat(4) },
      /JWT_SECRET is too easy to guess: it is a shorter piece repeated/,
    ],
    [
      'an ADMIN_TOKEN of few different characters',
      { ADMIN_TOKEN: '31415926535897932384626433832795' },
      /ADMIN_TOKEN is too easy to guess: it has about 101 bits of randomness, fewer than 128/,
    ],
    [
      'an ADMIN_TOKEN equal to JWT_SECRET',
      { ADMIN_TOKEN: secretsJwt },
      /JWT_SECRET and ADMIN_TOKEN are the same; give each its own value/,
    ],
    [
      'an OTP_API_KEY equal to JWT_SECRET',
      { OTP_API_KEY: secretsJwt },
      /JWT_SECRET and OTP_API_KEY are the same/,
    ],
    ['an OTP_API_KEY of one character', { OTP_API_KEY: 'x' }, /OTP_API_KEY must be at least 16/],
    [
      'an OTP_API_KEY of a repeated word',
      { OTP_API_KEY: 'key1'.repeat(5) },
      /OTP_API_KEY is too easy to guess: it repeats a shorter piece/,
    ],
    ['an http SMS gateway without its token', { SMS_GATEWAY_TOKEN: ' ' }, /SMS_GATEWAY_TOKEN/],
    ['the console SMS driver', { SMS_DRIVER: 'console' }, /console SMS driver/],
    ['no SMS driver', { SMS_DRIVER: undefined }, /console SMS driver/],
    [
      'a PostgreSQL address without a database',
      { DATABASE_URL: 'postgres://db' },
      /name the database/,
    ],
    ['a bad port', { PORT: 'eighty' }, /PORT/],
  ];
  for (const [name, change, message] of refusals) {
    it(`production refuses ${name}`, () => {
      // The change is spread last, so the PostgreSQL row can replace the SQLite path as well.
      const env = { ...secrets, DATABASE_URL: path.join(tempDir(), 'x.sqlite'), ...change };
      assert.throws(() => loadSettings(env), message);
    });
  }

  it('production starts with its secrets; development keeps generated ones in the data folder', () => {
    const dir = tempDir();
    const prod = loadSettings({ ...secrets, DATABASE_URL: path.join(dir, 'p.sqlite') });
    assert.equal(prod.otpApiKey, secrets.OTP_API_KEY);
    assert.equal(prod.adminToken, secrets.ADMIN_TOKEN);
    const noAdmin = loadSettings({
      ...secrets,
      ADMIN_TOKEN: '',
      DATABASE_URL: path.join(dir, 'p.sqlite'),
    });
    assert.equal(noAdmin.adminToken, '', 'an empty ADMIN_TOKEN turns the admin routes off');
    // Has to be checked before the development starts below, which write this very file into the
    // same folder.
    assert.equal(existsSync(path.join(dir, 'dev-secrets.json')), false);

    const first = loadSettings({ DATABASE_URL: path.join(dir, 'd.sqlite') });
    // The same database file written as a sqlite: address. Both spellings must lead to one data
    // folder, or the second start would make new secrets.
    const second = loadSettings({ DATABASE_URL: `sqlite:${path.join(dir, 'd.sqlite')}` });
    assert.equal(first.otpApiKey, DEV_KEY);
    assert.match(first.otpApiKey, /^[A-Za-z0-9]{26}$/);
    assert.ok(first.jwtSecret.length >= 32);
    // A JWT secret that changed at each start would make the tokens signed before it fail.
    assert.equal(second.jwtSecret, first.jwtSecret);
    assert.equal(second.adminToken, first.adminToken);
  });

  it('estimates secrets: random ones pass, repeats and few different characters do not', () => {
    // The bits quoted equal the length times log2 of the number of different characters. Here 32
    // characters of 2 kinds give 32 × 1 = 32; the 32 digits of 9 kinds in the refusals above give
    // 32 × 3.17, about 101. The third and fourth entries show that the repeated piece may have any
    // length and that its last round may be cut short.
    const weak: [string, string][] = [
      ['a'.repeat(40), 'it is one character repeated'],
      ['changeme'.repeat(4), 'it is a shorter piece repeated'],
      ['Password!2024'.repeat(3), 'it is a shorter piece repeated'],
      ['xyzxyzxyzxyzxyzxyzxyzxyzxyzxyzxyzx', 'it is a shorter piece repeated'],
      ['a'.repeat(31) + 'b', 'it has about 32 bits of randomness, fewer than 128'],
    ];
    for (const [secret, reason] of weak) assert.equal(weakSecretReason(secret), reason, secret);
    for (const secret of [
      secrets.JWT_SECRET,
      secrets.ADMIN_TOKEN,
      // openssl rand -hex 32, and a 43-character base64url secret as development makes them.
      '9f3c1a7be2d54086a1c3e5f70b92d4e6c8a1f3b5d7e9021436587a9cbedf0123',
      'q3Vt8mZp_L0xKc4Rw-Ns7YhEuJ2bGf9dTa6oXi1ySlA',
      'Lq9#vT2@pX7$kR4%mW1^zN8&cB5*hJ3(',
    ]) {
      // Null is the answer for a secret that passes; a string is the reason for refusing it.
      assert.equal(weakSecretReason(secret), null, secret);
    }
    assert.equal(repeatingPiece('abab'), 'ab');
    // The last round may be incomplete: 'ab', 'ab', then 'a'.
    assert.equal(repeatingPiece('ababa'), 'ab');
    // The only shorter piece that would fit is 'abc', and it does not come round a second time in
    // full, so the whole string is the answer.
    assert.equal(repeatingPiece('abcab'), 'abcab', 'a piece must come round twice');
  });

  it('asks nothing of the secrets outside production', () => {
    const dir = tempDir();
    for (const NODE_ENV of ['development', 'test']) {
      // One-character secrets, which the length checks refuse in production. OTP_API_KEY is left
      // out and falls back to the development key.
      const settings = loadSettings({
        NODE_ENV,
        DATABASE_URL: path.join(dir, 'd.sqlite'),
        JWT_SECRET: 'x',
        ADMIN_TOKEN: 'x',
      });
      assert.equal(settings.jwtSecret, 'x');
      assert.equal(settings.otpApiKey, DEV_KEY);
    }
  });

  it('development secrets: a file missing one, or not JSON, is replaced whole, and no file is left aside', () => {
    const folders: string[] = [];
    // The first is valid JSON with adminToken lacking, the second is cut off in the middle, and
    // the third parses without an error but has no fields to read.
    for (const content of [
      JSON.stringify({ jwtSecret: 'only-this' }),
      '{"jwtSecret": "cut',
      'null',
      '',
    ]) {
      const dir = tempDir();
      folders.push(dir);
      const file = path.join(dir, 'dev-secrets.json');
      writeFileSync(file, content);
      const settings = loadSettings({ DATABASE_URL: path.join(dir, 'd.sqlite') });
      // The secret that was present is not kept: a half-filled file is replaced, not completed.
      assert.notEqual(settings.jwtSecret, 'only-this');
      // The file must hold the very values returned, or the next start would read different
      // secrets.
      assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), {
        jwtSecret: settings.jwtSecret,
        adminToken: settings.adminToken,
      });
    }
    // A folder that had no secrets file to begin with goes through the same check for leftovers.
    const fresh = tempDir();
    loadSettings({ DATABASE_URL: path.join(fresh, 'd.sqlite') });
    for (const folder of [...folders, fresh]) {
      // Matching on the prefix also finds a leftover under a longer name, such as one written
      // first and renamed afterwards.
      assert.deepEqual(
        readdirSync(folder).filter((name) => name.startsWith('dev-secrets')),
        ['dev-secrets.json'],
      );
    }
  });

  it('reads DATABASE_URL as a path, a sqlite: address or a postgres:// address', () => {
    const file = (url: string | undefined) => {
      const database = databaseFrom(url, '/srv/app');
      assert.equal(database.dialect, 'sqlite');
      // The condition narrows the type so that file can be read. After the assertion above, its
      // other branch is never taken.
      return database.dialect === 'sqlite' ? database.file : '';
    };
    // Relative paths are resolved against the second argument, with or without the sqlite: prefix.
    assert.equal(file('data/x.sqlite'), '/srv/app/data/x.sqlite');
    assert.equal(file('sqlite:data/x.sqlite'), '/srv/app/data/x.sqlite');
    assert.equal(file('sqlite:///var/db/x.sqlite'), '/var/db/x.sqlite');
    assert.equal(file('sqlite://./x.sqlite'), '/srv/app/x.sqlite');
    // Without a DATABASE_URL the base folder is not used either. The pattern accepts both kinds of
    // path separator.
    assert.match(file(undefined), /server[/\\]data[/\\]halvorin\.sqlite$/);
    for (const url of ['postgres://u:p@db:5432/halvorin', 'postgresql://db/halvorin?ssl=true']) {
      // A PostgreSQL address comes back unchanged, its query included.
      assert.deepEqual(databaseFrom(url, '/srv/app'), { dialect: 'postgres', url });
    }
    // DATA_DIR is relative and is resolved against '/srv', which gives /srv/state. The pool size
    // arrives as text and must come out as the number 4.
    const onPostgres = loadSettings(
      { DATABASE_URL: 'postgres://u:secret@db/h', DATA_DIR: 'state', DATABASE_POOL_SIZE: '4' },
      '/srv',
    );
    assert.equal(onPostgres.dataDir, '/srv/state');
    assert.deepEqual(onPostgres.database, {
      dialect: 'postgres',
      url: 'postgres://u:secret@db/h',
      poolSize: 4,
    });
    // The user name stays and the password goes, so this description can be printed without giving
    // the password away.
    assert.equal(describeDatabase(onPostgres.database), 'postgres://u@db/h', 'no password');
  });

  it('builds PUBLIC_URL from the setting or the server address, and refuses what is not http(s)', () => {
    // Setting, host and expected address. The loopback and wildcard hosts become localhost. An
    // IPv6 host needs brackets, as its colons would otherwise run into the port. The trailing
    // slash is dropped, so that adding /media/ to the address does not give two slashes.
    const cases: [string | undefined, string, string][] = [
      [undefined, '127.0.0.1', 'http://localhost:3000'],
      ['', '0.0.0.0', 'http://localhost:3000'],
      [undefined, 'halvorin.lan', 'http://halvorin.lan:3000'],
      [undefined, 'fd00::7', 'http://[fd00::7]:3000'],
      ['https://cdn.example.org/app/', '127.0.0.1', 'https://cdn.example.org/app'],
      ['http://10.0.2.2:3000', '0.0.0.0', 'http://10.0.2.2:3000'],
    ];
    for (const [value, host, expected] of cases) {
      assert.equal(publicUrlFrom(value, host, 3000), expected, `${value} on ${host}`);
    }
    // In order: no scheme, a scheme that is not http or https, a query, and a user name with a
    // password.
    for (const bad of [
      'cdn.example.org',
      'ftp://x.org',
      'https://x.org/?a=1',
      'https://u:p@x.org',
    ]) {
      assert.throws(() => publicUrlFrom(bad, '127.0.0.1', 3000), /PUBLIC_URL/, bad);
    }
  });

  it('reads TRUST_PROXY as off, on, a hop count or proxy addresses', () => {
    // The text '2' becomes a number, and a list is split at its commas with the spaces trimmed
    // off.
    const cases: [string | undefined, unknown][] = [
      [undefined, false],
      ['false', false],
      ['true', true],
      ['2', 2],
      ['10.0.0.0/8, 127.0.0.1', ['10.0.0.0/8', '127.0.0.1']],
    ];
    for (const [text, expected] of cases) assert.deepEqual(trustProxyFrom(text), expected, text);
    // A host name is none of the accepted forms, so it is refused at the start instead of being
    // taken as off.
    assert.throws(() => trustProxyFrom('load-balancer.internal'), /TRUST_PROXY/);
  });

  it('takes NODE_ENV only as development, test or production, and refuses a mistyped one', () => {
    const dir = tempDir();
    const database = { DATABASE_URL: path.join(dir, 'd.sqlite') };
    for (const [value, mode] of [
      [undefined, 'development'],
      ['development', 'development'],
      ['test', 'test'],
    ] as const) {
      const settings = loadSettings({ ...database, NODE_ENV: value });
      assert.equal(settings.mode, mode);
      // The test mode counts as not production, just as development does.
      assert.equal(settings.production, false);
    }
    // NODE_ENV comes from the secrets here; the database object only adds DATABASE_URL.
    assert.equal(loadSettings({ ...secrets, ...database }).mode, 'production');
    // Read as development, each of these would open the development routes and keys.
    for (const value of ['Production', 'PRODUCTION', 'production ', 'prod', 'dev']) {
      // All the production secrets are given, so NODE_ENV is the only ground for a refusal. The
      // value is expected in JSON quotes, which makes the trailing space of 'production ' visible
      // in the message.
      assert.throws(
        () => loadSettings({ ...secrets, ...database, NODE_ENV: value }),
        (error: Error) =>
          error.message.includes('NODE_ENV must be development, test or production') &&
          error.message.includes(JSON.stringify(value)),
        value,
      );
    }
  });

  it('a development start says so in its first log line; a mistyped NODE_ENV does not start', async () => {
    const server = await spawnServer({
      NODE_ENV: 'development',
      DATABASE_URL: path.join(tempDir(), 'x.sqlite'),
    });
    // The process is stopped and its exit awaited before the output is read; only the first line
    // matters, and it is parsed as a JSON log entry.
    server.child.kill('SIGTERM');
    await server.exited;
    const first = JSON.parse(server.output().split('\n')[0]) as { msg: string };
    assert.match(first.msg, /^development start, not production: .*NODE_ENV=production/);
    // A process that ends without starting makes spawnServer reject, and the error carries the
    // reason the process printed.
    await assert.rejects(
      spawnServer({ NODE_ENV: 'Production', DATABASE_URL: path.join(tempDir(), 'x.sqlite') }),
      /not started: NODE_ENV must be development, test or production, got "Production"/,
    );
  });

  it('a production start without secrets stops with a clear message', async () => {
    // The three variables that are not set are named in one message, so they can be put right in
    // one go.
    await assert.rejects(
      spawnServer({ NODE_ENV: 'production', DATABASE_URL: path.join(tempDir(), 'x.sqlite') }),
      /not started: Production start refused: set JWT_SECRET, OTP_API_KEY, ADMIN_TOKEN/,
    );
  });
});

describe('site routes', () => {
  it('serves the version manifest, health, the web build with its fallback, and JSON 404s', async () => {
    const web = tempDir();
    // A very small web build: one page for the fallback and one script under the static folder,
    // which has its own cache rule.
    mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Halvorin</title>');
    writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    const server = await startServer({
      WEB_DIST: web,
      LATEST_VERSION: '1.2.3',
      PLAY_STORE_URL: 'https://play.example/app',
    });
    try {
      // The changing query must not alter the answer, and no-store keeps caches from holding on to
      // an old version number.
      const version = await fetch(`${server.url}/version.json?ts=${Date.now()}`);
      assert.deepEqual(await version.json(), {
        latest_version: '1.2.3',
        play_store_url: 'https://play.example/app',
      });
      assert.equal(version.headers.get('cache-control'), 'no-store');
      const health = await fetch(`${server.url}/health`);
      assert.deepEqual(await health.json(), { status: 'ok' });
      // The JSON answers carry the same security headers as the pages.
      for (const [name, value] of [
        ['x-content-type-options', 'nosniff'],
        ['x-frame-options', 'SAMEORIGIN'],
        ['strict-transport-security', null],
        ['referrer-policy', 'no-referrer'],
        ['cross-origin-opener-policy', 'same-origin'],
      ] as [string, string | null][]) {
        // Headers.get answers null for a header that was not sent, so the null row asserts that
        // HSTS is absent over plain http.
        assert.equal(health.headers.get(name), value, name);
      }
      assert.match(health.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
      // API answers, refusals included, get the short set meant for data.
      const api = await fetch(`${server.url}/api/v1/free-courses`, { method: 'POST' });
      assert.equal(api.status, 401);
      for (const [name, value] of [
        ['content-security-policy', "default-src 'none'; frame-ancestors 'none'"],
        ['x-frame-options', 'DENY'],
        ['x-content-type-options', 'nosniff'],
        ['strict-transport-security', null],
        ['cross-origin-resource-policy', 'same-origin'],
      ] as [string, string | null][]) {
        assert.equal(api.headers.get(name), value, name);
      }

      // None of these paths has a file of its own. They get index.html, so a deep link or a reload
      // opens the web app and not a 404.
      for (const route of ['/', '/Dashboard/Home', '/some/deep/link?x=1']) {
        const page = await fetch(`${server.url}${route}`);
        assert.equal(page.status, 200, route);
        assert.match(await page.text(), /<title>Halvorin/, route);
        const csp = page.headers.get('content-security-policy') ?? '';
        // Each part is looked for by itself, so the order and any further sources are free.
        // Without 'wasm-unsafe-eval' a browser does not compile WebAssembly under a policy that
        // restricts scripts.
        for (const part of [
          "'wasm-unsafe-eval'",
          "style-src 'self' 'unsafe-inline'",
          'img-src',
          'blob:',
          'https://www.youtube-nocookie.com',
          "connect-src 'self'",
        ]) {
          assert.ok(csp.includes(part), `${part} in ${csp}`);
        }
      }
      const script = await fetch(`${server.url}/_expo/static/js/app.js`);
      assert.equal(await script.text(), 'console.log(1)');
      // With immutable a browser reuses its copy without asking again, so a changed script needs a
      // new file name.
      assert.match(script.headers.get('cache-control') ?? '', /immutable/);
      // The fallback must not reach these. A missing script answered with the HTML page would fail
      // in the browser as a syntax error, and an API client expects JSON.
      for (const route of ['/api/v1/nothing', '/missing.js', '/dev/nothing']) {
        const missing = await fetch(`${server.url}${route}`);
        assert.equal(missing.status, 404, route);
        assert.equal(typeof ((await missing.json()) as { message: string }).message, 'string');
      }
    } finally {
      await server.close();
    }
  });

  it('sends HSTS only over https, as a trusted proxy reports it', async () => {
    // 31,536,000 seconds are 365 days.
    const HSTS = 'max-age=31536000; includeSubDomains';
    const https = { 'x-forwarded-proto': 'https' };
    const direct = await startServer();
    const proxied = await startServer({ TRUST_PROXY: '127.0.0.1' });
    try {
      // Address, route, headers sent and the HSTS value expected. The header appears only when a
      // trusted proxy says https, on pages and API answers alike.
      const cases: [string, string, Record<string, string>, string | null][] = [
        [direct.url, '/health', https, null],
        [proxied.url, '/health', {}, null],
        [proxied.url, '/health', https, HSTS],
        [proxied.url, '/api/v1/free-courses', https, HSTS],
        [proxied.url, '/api/v1/free-courses', { 'x-forwarded-proto': 'http' }, null],
      ];
      for (const [url, route, headers, expected] of cases) {
        const method = route === '/health' ? 'GET' : 'POST';
        const answer = await fetch(`${url}${route}`, { method, headers });
        // The body is read to its end, as an unread one can keep its connection in use when the
        // server closes.
        await answer.arrayBuffer();
        assert.equal(
          answer.headers.get('strict-transport-security'),
          expected,
          `${route} ${JSON.stringify(headers)} ${url === direct.url ? 'direct' : 'proxied'}`,
        );
      }
    } finally {
      await direct.close();
      await proxied.close();
    }
  });

  it('serves its own media folder and nothing outside it', async () => {
    const server = await startServer();
    try {
      const file = await fetch(`${server.url}/media/colleges/anchorage.jpg`);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/jpeg');
      // 86,400 seconds are one day.
      assert.equal(file.headers.get('cache-control'), 'public, max-age=86400');
      for (const route of [
        '/media/README.md',
        '/media/../src/app.ts',
        '/media/%2e%2e/src/app.ts',
        '/media/none.jpg',
      ]) {
        const refused = await fetch(`${server.url}${route}`);
        assert.equal(refused.status, 404, route);
      }
    } finally {
      await server.close();
    }
  });

  it('serves the colour-test plates as PNG pictures', async () => {
    const server = await startServer();
    try {
      for (const numb of ['01', '17']) {
        const plate = await fetch(`${server.url}/media/plates/plate-${numb}.png`);
        assert.equal(plate.status, 200);
        assert.equal(plate.headers.get('content-type'), 'image/png');
        const bytes = new Uint8Array(await plate.arrayBuffer());
        // Looks at the signature in the data itself, so some other body under the right content
        // type would fail.
        assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
      }
    } finally {
      await server.close();
    }
  });

  it('answers the sample pictures as addresses on PUBLIC_URL that it serves itself', async () => {
    // Nothing is ever fetched from this host. It has a port and a base path so the test can see
    // that both are kept in the picture addresses.
    const publicUrl = 'http://pictures.test:8080/base';
    // Runs on the sample content of the application. Without seedDir, as in the fixture server
    // further down, the helper supplies other content.
    const server = await startServer({ PUBLIC_URL: publicUrl }, { seedDir: DEFAULT_SEED_DIR });
    try {
      const auth = bearer((await signIn(server.url, '9811100001')).access);
      const pictures: string[] = [];
      for (const type of ['gp_rating', 'dns', 'gme', 'eto']) {
        const paid = await post(server.url, 'paid-courses', { type }, auth);
        const forms = await post(server.url, 'latest-update', { type }, auth);
        pictures.push(...paid.body.map((c: { image: string }) => c.image));
        pictures.push(...forms.body.map((f: { logo: string }) => f.logo));
      }
      // The colleges are read through the query functions, with the same publicUrl that the server
      // was given.
      const queries = createContentQueries(server.app.db, { publicUrl });
      pictures.push(...(await queries.colleges()).map((c) => c.college_image));
      // Keeps the loop below from passing on an empty or nearly empty list.
      assert.ok(pictures.length >= 30);
      // Several items may share a picture; the set fetches each address once.
      for (const picture of new Set(pictures)) {
        assert.ok(picture.startsWith(`${publicUrl}/media/`), picture);
        const file = await fetch(server.url + picture.slice(publicUrl.length));
        assert.equal(file.status, 200, picture);
        assert.equal(file.headers.get('content-type'), 'image/jpeg', picture);
        // Lets pages of another origin show the picture, such as a web build served from
        // elsewhere; API answers carry same-origin instead.
        assert.equal(file.headers.get('cross-origin-resource-policy'), 'cross-origin');
        assert.ok((await file.arrayBuffer()).byteLength < 60_000, picture);
      }
      // A plain-http picture origin is allowed by the page policy; an outside address stays.
      const page = await fetch(`${server.url}/health`);
      // Directives end at a semicolon, so [^;]* keeps the match inside img-src. The policy names
      // the origin, without the base path.
      assert.match(
        page.headers.get('content-security-policy') ?? '',
        /img-src [^;]*http:\/\/pictures\.test:8080/,
      );
      // The second half of the rule: a picture that already has an outside address keeps it, even
      // with PUBLIC_URL set.
      const fixture = await startServer({ PUBLIC_URL: publicUrl });
      try {
        const auth2 = bearer((await signIn(fixture.url, '9811100002')).access);
        const paid = await post(fixture.url, 'paid-courses', { type: 'gme' }, auth2);
        assert.equal(paid.body[0].image, 'https://example.org/a.jpg');
      } finally {
        await fixture.close();
      }
    } finally {
      await server.close();
    }
  });

  it('refuses a body over 32 KB with a message', async () => {
    const server = await startServer();
    try {
      // 40,000 digits against a limit of 32 × 1024 = 32,768 bytes. The 413 shows that the size is
      // the ground for the refusal, not the malformed number.
      const answer = await post(
        server.url,
        'otp',
        { number: '9'.repeat(40_000) },
        { 'x-api-key': DEV_KEY },
      );
      assert.equal(answer.status, 413);
      assert.match(answer.body.message, /too large/);
    } finally {
      await server.close();
    }
  });

  it('allows only the configured origins', async () => {
    const server = await startServer({ CORS_ORIGINS: 'https://app.example.org' });
    try {
      const allowed = await fetch(`${server.url}/health`, {
        headers: { origin: 'https://app.example.org' },
      });
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'https://app.example.org');
      // The request is sent normally, but its answer lacks the allow header. It is the browser
      // that then keeps the answer from the calling page.
      const other = await fetch(`${server.url}/health`, {
        headers: { origin: 'https://evil.example' },
      });
      assert.equal(other.headers.get('access-control-allow-origin'), null);
    } finally {
      await server.close();
    }
  });
});

describe('http SMS driver', () => {
  it('posts the code to the gateway with its token, has no /dev/sms, and reports a failed gateway', async () => {
    const received: { auth?: string; body: { number: string; message: string } }[] = [];
    // Switches the gateway between accepting and failing while the server keeps running.
    let fail = false;
    const gateway = createServer((request, response) => {
      let text = '';
      request.on('data', (chunk) => (text += chunk));
      request.on('end', () => {
        // Recorded before the gateway answers, so the entry is there by the time the send request
        // returns to the test.
        received.push({ auth: request.headers.authorization, body: JSON.parse(text) });
        response.statusCode = fail ? 500 : 202;
        response.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, so the address can only be built once the gateway
    // is listening.
    await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(gateway.address() as AddressInfo).port}/send`;
    // A lifetime of 600 seconds must appear in the message as 10 minutes.
    const server = await startServer({
      SMS_DRIVER: 'http',
      SMS_GATEWAY_URL: address,
      SMS_GATEWAY_TOKEN: 'gw-token',
      OTP_TTL_SECONDS: '600',
    });
    try {
      const sent = await post(
        server.url,
        'otp',
        { number: '9833300000' },
        { 'x-api-key': DEV_KEY },
      );
      assert.equal(sent.status, 200);
      assert.equal(received[0].auth, 'Bearer gw-token');
      assert.equal(received[0].body.number, '9833300000');
      assert.match(received[0].body.message, /It is valid for 10 minutes\.$/);
      // Takes the four digits that stand alone; the 10 of the minutes is too short to match.
      const code = /\b(\d{4})\b/.exec(received[0].body.message)![1];
      const verified = await post(server.url, 'otp-verify', { number: '9833300000', otp: code });
      assert.equal(verified.status, 200);
      // With a real gateway the sent codes must not be readable over HTTP, so the development
      // route does not exist.
      assert.equal((await fetch(`${server.url}/dev/sms?number=9833300000`)).status, 404);

      fail = true;
      const failed = await post(
        server.url,
        'otp',
        { number: '9833300001' },
        { 'x-api-key': DEV_KEY },
      );
      // 502 tells the client that the gateway behind the server failed, not its own request.
      assert.equal(failed.status, 502);
      assert.match(failed.body.message, /Could not send/);
      // Failed deliveries use none of the number's 5 sends.
      for (let i = 0; i < 5; i++) {
        const again = await post(
          server.url,
          'otp',
          { number: '9833300001' },
          { 'x-api-key': DEV_KEY },
        );
        assert.equal(again.status, 502);
      }
      fail = false;
      // Six sends to this number have failed by now. Had they counted towards its 5, this one
      // would be answered 429.
      const delivered = await post(
        server.url,
        'otp',
        { number: '9833300001' },
        { 'x-api-key': DEV_KEY },
      );
      assert.equal(delivered.status, 200);
    } finally {
      await server.close();
      gateway.close();
    }
  });
});

describe('npm run server', () => {
  it('stops on SIGTERM: open streams end, the database closes', async () => {
    const dir = tempDir();
    const database = await createTestDatabase(dir);
    try {
      const proc = await spawnServer({ DATABASE_URL: database.url, DATA_DIR: dir });
      // Exactly one line, so the start is announced once.
      assert.equal((proc.output().match(/listening on/g) ?? []).length, 1);
      await signIn(proc.url, '9844400000');
      const stream = await fetch(`${proc.url}/api/v1/push/stream?topics=gme`);
      // Resolves only when the server ends the stream, and rejects if the connection is cut. It is
      // awaited after the exit, so it shows that the stream was ended in order.
      const reading = stream.text();
      proc.child.kill('SIGTERM');
      assert.equal(await proc.exited, 0, proc.output());
      await reading;
      // SQLite removes its -wal file when the last connection closes properly, so a leftover would
      // mean that the process exited with the database open. PostgreSQL has no such file to look
      // for.
      if (TEST_DATABASE === 'sqlite') {
        assert.equal(existsSync(`${database.url}-wal`), false, 'the database was closed cleanly');
      }
    } finally {
      await database.drop();
    }
  });
});
