/*
 * Starts one real server for the whole file, sends it import files over HTTP as the administrator,
 * and checks what is refused, what is stored and what a signed-in user then reads. The suites
 * share that server and its database, so content imported by an earlier suite is still there for a
 * later one; tests that expect nothing to change take their own snapshot first. Two tests run the
 * command-line import as a child process on the same database and judge it by exit code and error
 * output.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { SERVER_ROOT, bearer, post, signIn, startServer, type TestServer } from './helpers';

/**
 * Filled by the hook below. The helpers read these when they are called, not when they are
 * defined, so nothing may call them before that hook has finished.
 */
let server: TestServer;
let admin: Record<string, string>;
let user: Record<string, string>;

before(async () => {
  server = await startServer();
  admin = bearer(server.settings.adminToken);
  // Needs the server's address, so it comes after the start. signIn goes through the one-time code
  // routes, which makes this an ordinary user session, separate from the administrator's token.
  user = bearer((await signIn(server.url, '9200000001')).access);
});
// The arrow function reads the variable only when the hook runs; at this point in loading the file
// it is still undefined. Closing also removes the server's temporary folder, and with it the JSON
// files the tests below write there.
after(() => server.close());

const importFile = (kind: string, file: unknown) =>
  post(server.url, `admin/import/${kind}`, file, admin);

/**
 * One paid course whose own fields are acceptable. The argument is spread last, so a test can add
 * a field, such as link, or replace one, such as image, and that field is then the only thing that
 * can cause a refusal.
 */
const paid = (fields: Record<string, string>) => ({
  gme: [{ image: 'https://example.org/a.jpg', title: 'Sea Course', actual_price: 1, ...fields }],
});
/**
 * The same idea for an application form: the defaults pass, and an override such as logo or apply
 * replaces just that one. The company name is what the expected messages quote.
 */
const form = (fields: Record<string, string>) => ({
  gme: [
    {
      logo: 'https://example.org/l.png',
      company_name: 'Blue Lines',
      last_date: '1 May',
      eligibility_criteria: 'x',
      apply: 'https://example.org/apply',
      ...fields,
    },
  ],
});

describe('addresses in imports', () => {
  it('refuses script and data addresses, naming the item and field, and keeps the old content', async () => {
    // This local name hides the imported hook inside the test. It holds the whole answer, whose
    // body is compared again once all the refusals are done.
    const before = await post(server.url, 'paid-courses', { type: 'gme' }, user);
    // Each case is an import kind, a file and a part of the expected message. The odd spellings
    // matter because URL parsers drop leading spaces and embedded tabs and ignore case in the
    // scheme: "java\tscript:" still runs as "javascript:", and the message must name it that way.
    // The lesson address hides a video address behind a script comment, so finding that host
    // somewhere in the text must not be enough to pass.
    const cases: [string, unknown, string][] = [
      [
        'paid-courses',
        paid({ link: 'javascript:alert(1)' }),
        'gme.0 ("Sea Course"), link: a javascript:',
      ],
      [
        'paid-courses',
        paid({ image: 'data:image/svg+xml,<svg onload=alert(1)>' }),
        'gme.0 ("Sea Course"), image: a data:',
      ],
      [
        'latest-update',
        form({ logo: ' JaVaScRiPt:alert(1)' }),
        'gme.0 ("Blue Lines"), logo: a javascript:',
      ],
      [
        'latest-update',
        form({ apply: 'java\tscript:alert(1)' }),
        'gme.0 ("Blue Lines"), apply: a javascript:',
      ],
      [
        'college-portal',
        { btech: [{ company_name: 'Blue Lines', apply_now: 'vbscript:msgbox(1)' }] },
        'btech.0 ("Blue Lines"), apply_now: a vbscript:',
      ],
      [
        'free-courses',
        {
          gme: [
            {
              topicName: 'Deck',
              lessons: [{ LessonName: 'Knots', url: 'javascript:alert(1)//youtu.be/aaaaaaaaaaa' }],
            },
          ],
        },
        'gme, topic "Deck", lesson "Knots", url: a javascript:',
      ],
      [
        'notifications',
        [
          {
            type: 'gme',
            title: 'Open',
            body: 'b',
            link: 'data:text/html,x',
            created_at: '2026-01-01T00:00:00Z',
          },
        ],
        'notifications.0 ("Open"), link: a data:',
      ],
    ];
    for (const [kind, file, where] of cases) {
      const refused = await importFile(kind, file);
      assert.equal(refused.status, 400, `${kind}: ${where}`);
      // Looks for a part of the message, so the wording around the item, field and scheme may
      // change without breaking the test.
      assert.ok(refused.body.message.includes(where), refused.body.message);
    }
    const afterwards = await post(server.url, 'paid-courses', { type: 'gme' }, user);
    // Compares the list that the first two cases tried to replace. A refusal that had already
    // deleted or written rows would show up here.
    assert.deepEqual(afterwards.body, before.body);

    // Ordinary addresses still go in.
    assert.equal(
      (await importFile('paid-courses', paid({ link: 'https://example.org/buy' }))).status,
      200,
    );
  });
});

describe('rich text in imports', () => {
  it('stores medical answers with only what the app draws', async () => {
    // One answer mixing what must stay (class, bold, an entity, an https link) with what must go
    // (a script, a frame, an image, a script link and a click handler).
    const answer =
      '<p class="lead">Eyesight <b>6/6</b> &amp; colour vision.<script>alert(1)</script>' +
      '<iframe src="https://evil.example"></iframe><a href="javascript:alert(1)" onclick="x()">more</a>' +
      '<a href="https://example.org/eyes">eyes</a><img src=x onerror="alert(1)"></p>';
    const done = await importFile('medical-fitness', [
      { question: 'What eyesight is needed?', answer },
      { question: 'Plain?', answer: '<p>Kept <br> as&nbsp;is</p>' },
    ]);
    assert.equal(done.status, 200);
    // Reads the table directly, so the check is on what was stored and not on what a route makes
    // of it. Ordering by id makes rows[0] the first question of the file only if no older question
    // remains and ids rise in file order.
    const rows = await server.app.db.kysely
      .selectFrom('medical_questions')
      .select('answer')
      .orderBy('id')
      .execute();
    // The script goes together with its text, and the frame and image go entirely. The unsafe link
    // keeps its tag and the word "more" but loses both attributes, while the https link keeps its
    // address.
    assert.equal(
      rows[0].answer,
      '<p class="lead">Eyesight <b>6/6</b> &amp; colour vision.<a>more</a>' +
        '<a href="https://example.org/eyes">eyes</a></p>',
    );
    // An exact comparison: writing the text out again with another form of the line break or of
    // &nbsp; would fail, even though it would look the same on screen.
    assert.equal(rows[1].answer, '<p>Kept <br> as&nbsp;is</p>', 'clean text is kept as given');
  });
});

describe('rich text the app draws as HTML', () => {
  const dirty =
    '<p>PCM 60%<script>alert(1)</script><img src=x onerror="alert(1)"></p>' +
    '<a href="javascript:alert(1)" onclick="x()">apply</a><iframe src="https://evil.example"></iframe>' +
    '<b onmouseover="alert(1)">DGS</b>';
  // The result expected from both kinds below. Only the handler leaves the bold tag, so "DGS"
  // stays bold.
  const clean = '<p>PCM 60%</p><a>apply</a><b>DGS</b>';

  it('is stored and served without scripts, frames, event attributes or script links', async () => {
    // The last entry picks the cleaned field out of a list of items, since the two kinds name it
    // differently.
    const cases: [string, unknown, string, (body: any) => string][] = [
      [
        'latest-update',
        form({ eligibility_criteria: dirty }),
        'latest-update',
        (body) => body[0].eligibility_criteria,
      ],
      [
        'college-portal',
        { gme: [{ company_name: 'Blue Lines', eligibility: dirty }] },
        'college-portal',
        (body) => body[0].eligibility,
      ],
    ];
    for (const [kind, file, route, field] of cases) {
      assert.equal((await importFile(kind, file)).status, 200, kind);
      const served = await post(server.url, route, { type: 'gme' }, user);
      assert.equal(served.status, 200, kind);
      assert.equal(field(served.body), clean, kind);
      // Checks the stored row as well, because cleaning only while serving would satisfy the
      // assertion above. Without an ordering, this relies on the single imported item being the
      // only row of its kind.
      const stored = await server.app.db.kysely
        .selectFrom('content_items')
        .select('item')
        .where('kind', '=', kind)
        .executeTakeFirstOrThrow();
      // The column holds one item as JSON text. Wrapping the parsed item in an array gives it the
      // shape of a served body, so the same picker works on both.
      assert.equal(field([JSON.parse(stored.item)]), clean, `${kind} as stored`);
    }
  });
});

describe('keys given twice in imports', () => {
  // Takes the body as text, which post sends unchanged. A JavaScript object cannot hold a key
  // twice, so such a file cannot be made through JSON.stringify alone.
  const raw = (route: string, body: string) =>
    post(server.url, route, body, { ...admin, 'content-type': 'application/json' });

  it('refuses the file with 400 naming the key and where, and keeps the old content', async () => {
    const before = await post(server.url, 'latest-update', { type: 'gme' }, user);
    // JSON.parse would silently keep the last of two equal keys, so the repeat has to be found in
    // the text itself. In the second case the replacement puts an extra "apply" before the first
    // one, inside the first form, which is why the expected place is gme.0 and not the top level.
    const cases: [string, string, string][] = [
      [
        'admin/import/doctors',
        '{"states": {"1": "Kerala"}, "cities": [], "doctors": [], "states": {"2": "Goa"}}',
        '"states" is given twice in one object (at the top level)',
      ],
      [
        'admin/import/latest-update',
        JSON.stringify(form({})).replace('"apply":', '"apply": "https://example.org/a", "apply":'),
        '"apply" is given twice in one object (in gme.0)',
      ],
      [
        'admin/notify',
        '{"topic": "all", "title": "Open", "body": "b", "title": "Closed"}',
        '"title" is given twice in one object (at the top level)',
      ],
    ];
    for (const [route, body, message] of cases) {
      const refused = await raw(route, body);
      assert.equal(refused.status, 400, route);
      assert.ok(refused.body.message.includes(message), refused.body.message);
    }
    const afterwards = await post(server.url, 'latest-update', { type: 'gme' }, user);
    assert.deepEqual(afterwards.body, before.body);
    // The same key in two objects, or a key that merely reads like another, is no repeat.
    const twoForms = JSON.stringify({ gme: [...form({}).gme, ...form({}).gme] });
    // Here "apply" and every other form field appear twice in the text, but in separate objects,
    // gme.0 and gme.1, so the file must be accepted.
    assert.equal((await raw('admin/import/latest-update', twoForms)).status, 200);
  });

  it('refuses it on the command line too', async () => {
    const file = path.join(server.dir, 'repeated.json');
    // The file also has no doctors list, yet the message expected below is about the repeated key.
    writeFileSync(file, '{"states": {"1": "Kerala"}, "states": {"2": "Goa"}, "cities": []}');
    // The script path is relative, so the child has to run in the server's root folder. execFile
    // rejects on a non-zero exit, with the code and error output on the error; both outcomes are
    // turned into one shape, so an unexpected success fails an assertion below.
    const result = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'src/admin/cli.ts', 'import', file, '--kind', 'doctors'],
      {
        cwd: SERVER_ROOT,
        env: { ...process.env, DATABASE_URL: server.databaseUrl, LOG_LEVEL: 'silent' },
      },
    ).then(
      () => ({ code: 0, stderr: '' }),
      (error: { code: number; stderr: string }) => error,
    );
    assert.equal(result.code, 1);
    assert.match(result.stderr, /"states" is given twice in one object \(at the top level\)/);
  });
});

describe('repeated ids in imports', () => {
  // Adds the state to each city and one doctor who refers to city "1", so the ids passed in are
  // the only thing that varies between the files.
  const doctorsFile = (cities: { id: string | number; name: string }[]) => ({
    states: { '1': 'Kerala' },
    cities: cities.map((city) => ({ ...city, state: '1' })),
    doctors: [{ doctor: 'Dr. A', state: '1', city: '1' }],
  });

  it('answers 400 naming a city id given twice, as text or as a number', async () => {
    // The second pair has the number 1 and the text "1". They differ in JSON but must count as the
    // same id, with the same message as the first pair.
    for (const cities of [
      [
        { id: '1', name: 'Kochi' },
        { id: '1', name: 'Kollam' },
      ],
      [
        { id: 1, name: 'Kochi' },
        { id: '1', name: 'Kollam' },
      ],
    ]) {
      const refused = await importFile('doctors', doctorsFile(cities));
      assert.equal(refused.status, 400);
      assert.equal(refused.body.message, 'Invalid doctors content: city ids repeat: "1"');
    }
  });

  it('says so on the command line, without a stack', async () => {
    const file = path.join(server.dir, 'doctors.json');
    writeFileSync(
      file,
      JSON.stringify(
        doctorsFile([
          { id: '1', name: 'A' },
          { id: 1, name: 'B' },
        ]),
      ),
    );
    const result = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'src/admin/cli.ts', 'import', file, '--kind', 'doctors'],
      {
        cwd: SERVER_ROOT,
        env: { ...process.env, DATABASE_URL: server.databaseUrl, LOG_LEVEL: 'silent' },
      },
    ).then(
      () => ({ code: 0, stderr: '' }),
      (error: { code: number; stderr: string }) => error,
    );
    assert.notEqual(result.code, 0);
    // A non-zero exit could also mean that the command never got as far as the file; the message
    // shows that it stopped for the repeated id.
    assert.match(result.stderr, /city ids repeat: "1"/);
    // Matches the indented "at" lines of a JavaScript stack trace, which must not appear for a
    // mistake in the user's own file.
    assert.doesNotMatch(result.stderr, /\n\s+at /);
  });
});
