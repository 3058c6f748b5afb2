// The server's own messages follow Accept-Language: Hindi when the client weighs Hindi highest,
// English word for word otherwise; codes, statuses and the content's own texts stay as they are.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  evaluateColleges,
  evaluateCourses,
  seedCollegesFileSchema,
} from '../src/eligibility/index';
import { languageOf } from '../src/i18n/language';
import {
  bearer,
  birthDate,
  DEV_KEY,
  FIXTURE_SEED,
  post,
  signIn,
  startServer,
  type TestServer,
} from './helpers';
import { bank } from './practice-fixtures';
import { randomCollegeForm, randomCourseForm, seeded } from './random-forms';

// Each row pairs a header with the language it must give. Equal weights go to the language listed
// first, so 'hi, en' is Hindi and 'en, hi' English. A tag without a q-value weighs 1, so in
// 'hi;q=0.9, en' English wins. In 'en;q=0, *;q=0.5' English is refused and the wildcard lends its
// 0.5 to Hindi. With 'hi;q=0.2, hi-IN;q=0.9, en;q=0.5' the better of the two Hindi tags counts,
// 0.9 against 0.5. A weight out of range or not a number, such as q=2 or q=yes, gives Hindi
// nothing.
describe('the language of Accept-Language', () => {
  // [header, language]
  const cases: [string | undefined, 'en' | 'hi'][] = [
    [undefined, 'en'],
    ['', 'en'],
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI_in', 'hi'],
    ['en-IN', 'en'],
    ['fr', 'en'],
    ['*', 'en'],
    ['en-IN,en;q=0.9,hi;q=0.8', 'en'],
    ['en;q=0.5, hi;q=0.9', 'hi'],
    ['hi;q=0.9, en', 'en'],
    ['hi, en', 'hi'],
    ['en, hi', 'en'],
    ['fr, hi;q=0.5', 'hi'],
    ['hi;q=0', 'en'],
    ['hi;q=0.000, en;q=0.1', 'en'],
    ['hi;q=2', 'en'],
    ['hi;q=yes', 'en'],
    ['en;q=0, *;q=0.5', 'hi'],
    ['hi;q=0.2, hi-IN;q=0.9, en;q=0.5', 'hi'],
  ];
  it('weighs English and Hindi by their q-values, English when unsure', () => {
    for (const [header, language] of cases) {
      // JSON.stringify keeps the missing header and the empty one apart in a failure: undefined
      // against "".
      assert.equal(languageOf(header), language, `${JSON.stringify(header)}`);
    }
  });
});

// Words the English texts are made of, which a Hindi text should no longer hold. Names people
// use (GP Rating, IMU-CET, B.Sc, PCM, SC/ST, BMI) and the course names stay in Latin letters.
const ENGLISH_WORDS =
  /\b(needs?|years?|months?|minimum|least|most|passing|your|progress|qualify|please|check|must|required|choices|stream|final|english|college|diploma|degree|with|the|and|or|for|not|given|valid|number)\b/i;

/**
 * Gives the first English word still in the text, or null when there is none. Tags become a space
 * rather than nothing, so that words on both sides of a tag don't run together and slip past the
 * word boundaries of the pattern.
 */
function englishLeft(text: string): string | null {
  // The course names the openings may name are kept as they are.
  const bare = text
    .replace(/General Purpose Rating|Graduate in Marine Engineering|Electro-Technical Officer/g, '')
    .replace(/<[^>]+>/g, ' ');
  // Without the g flag the pattern keeps no position between calls, so one constant can serve
  // thousands of texts. Devanagari letters are not word characters to \b, so an English word glued
  // to a Hindi one is found too.
  return ENGLISH_WORDS.exec(bare)?.[0] ?? null;
}

/** Every text an answer carries for the person, without the content's own. */
function serverTexts(answer: unknown): string[] {
  const texts: string[] = [];
  // The key travels down with the value, because a string alone doesn't tell whether it is a text
  // for the person or a code. Strings under other keys are passed over, so codes and ids in Latin
  // letters raise no false alarm.
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (key === 'text' || key === 'needs' || key === 'message' || key === 'priority') {
        texts.push(value);
      } else if (key === 'college_details') {
        // A college's own text comes first, then a blank line, then the server's lines.
        const server = value.includes('\n\n') ? value.slice(value.indexOf('\n\n') + 2) : value;
        // Cut at the first blank line: 'Own text\n\nLine A\n\nLine B' gives 'Line A\n\nLine B'.
        // Without a blank line the whole value is taken as the server's.
        texts.push(server);
      }
      return;
    }
    // Items of an array keep the array's own key, so the strings in a list of needs are collected
    // like a single one.
    if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') {
      // Below priority the key stays 'priority' at any depth, so its nested strings are collected
      // whatever their own keys are.
      for (const [k, v] of Object.entries(value)) walk(v, key === 'priority' ? 'priority' : k);
    }
  };
  walk(answer, '');
  return texts;
}

describe('eligibility in Hindi', () => {
  // The file holds lists of colleges under keys; the keys are dropped and the lists joined into
  // one. The schema's parse throws on a malformed fixture, before a form is judged against it.
  const colleges = Object.values(
    seedCollegesFileSchema.parse(
      JSON.parse(readFileSync(path.join(FIXTURE_SEED, 'colleges.json'), 'utf8')),
    ),
  ).flat();
  // A fixed clock and session start are handed to both evaluators, so that ages don't depend on
  // the day the tests run. The birth date 05-03-2004 in the form below makes the person 21 at this
  // `now`.
  const options = {
    now: new Date('2025-05-10T06:00:00Z'),
    sessionStart: { month: 8, day: 1 },
  };

  it('words every reason, fault and next step of 4,000 random forms in Hindi', () => {
    // A fixed seed gives the same forms on each run, so a failure can be repeated. Course and
    // college forms draw from this one generator in turn; an extra draw anywhere changes the forms
    // after it.
    const random = seeded(33);
    const missed = new Map<string, string>();
    for (let i = 0; i < 2000; i++) {
      const course = randomCourseForm(random);
      const college = randomCollegeForm(random);
      // Two forms a round over 2,000 rounds make the 4,000. The results are walked whether ok or
      // not, so the messages of rejected forms are checked along with the reasons of accepted
      // ones.
      const answers = [
        evaluateCourses(course, { ...options, language: 'hi' }),
        evaluateColleges(college, colleges, { ...options, language: 'hi' }),
      ];
      for (const answer of answers) {
        for (const text of serverTexts(answer)) {
          const word = englishLeft(text);
          // Keyed by text, so a sentence that comes back in many forms takes one place. Collecting
          // stops at ten, which keeps the failure readable; one entry is enough to fail the test.
          if (word !== null && missed.size < 10) missed.set(text, word);
        }
      }
    }
    assert.deepEqual([...missed], []);
  });

  it('keeps the figures and codes, and English as written without the header', () => {
    const body = {
      age: '05-03-2004',
      cast: 'sc',
      gender: 'female',
      education: 'twelve',
      ten: '72',
      english_ten: '65',
      ten_medium: 'english',
      subject: '1',
      twelve: '52',
      twelve_physics: '52',
      twelve_chemistry: '52',
      twelve_maths: '52',
      english_twelve: '60',
      twelve_medium: 'english',
      board: 'cbse',
      attempt: 'yes',
    };
    // No language is passed here, so this also checks that English is the default of the evaluator
    // itself and not just of the HTTP layer.
    const english = evaluateCourses(body, options);
    const hindi = evaluateCourses(body, { ...options, language: 'hi' });
    // Besides checking, this narrows both results to their ok form, without which `.answer` could
    // not be read below.
    assert.ok(english.ok && hindi.ok);
    // Returning undefined from the replacer drops the property, lists of needs included. What is
    // left, such as codes, figures and order, must be equal in both languages.
    const strip = (answer: unknown) =>
      JSON.parse(
        JSON.stringify(answer, (key, value) =>
          ['text', 'college_details', 'needs'].includes(key) ? undefined : value,
        ),
      );
    assert.deepEqual(strip(hindi.answer), strip(english.answer));
    // Finds the text of the first pcm norm in the serialised answer. `[^}]*` keeps the match
    // inside one object, so a norm without a text can't borrow the next one's; it relies on `norm`
    // being written before `text`.
    const dns = (answer: typeof english.answer) =>
      JSON.stringify(answer).match(/"norm":"pcm"[^}]*"text":"([^"]+)"/)?.[1];
    // The form's cast is sc and its three PCM marks are 52, so 52 falls short of the 55 asked. The
    // figures stay the same in both sentences; the word order around them changes.
    assert.equal(dns(english.answer), 'PCM 52 % — needs 55 % (SC/ST)');
    assert.equal(dns(hindi.answer), 'PCM 52 % — SC/ST के लिए 55 % चाहिए');
  });
});

// One server and one signed-in account serve the whole group. The OTP tests use phone numbers of
// their own, so their tries and codes don't mix with the shared account's.
describe('messages over HTTP', () => {
  let server: TestServer;
  let token: string;
  const hindi = { 'accept-language': 'hi-IN,hi;q=0.9,en;q=0.8' };

  before(async () => {
    server = await startServer();
    token = (await signIn(server.url, '9811100001')).access;
  });
  after(() => server.close());

  it('answers an error in Hindi, with the same status, and says it varies', async () => {
    const english = await post(server.url, 'user', {});
    const inHindi = await post(server.url, 'user', {}, hindi);
    assert.equal(english.status, 401);
    assert.equal(inHindi.status, 401);
    assert.deepEqual(english.body, { message: 'Authorization token missing.' });
    assert.deepEqual(inHindi.body, { message: 'लॉग इन का टोकन नहीं मिला।' });
    assert.match(inHindi.headers.get('vary') ?? '', /accept-language/i);
    // The English answer must carry Vary as well: a cache that stored it without would hand it to
    // a client asking for Hindi.
    assert.match(english.headers.get('vary') ?? '', /accept-language/i);
  });

  it('counts the OTP tries down in Hindi and in English', async () => {
    const number = '9811100002';
    await post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY, ...hindi });
    const first = await post(server.url, 'otp-verify', { number, otp: '0000' }, hindi);
    // Sent without the header, so this answer is in English although the code was requested in
    // Hindi.
    const second = await post(server.url, 'otp-verify', { number, otp: '0001' });
    // One of the two guesses may be right; the others count down.
    const wrong = [first, second].filter((a) => a.status === 400).map((a) => a.body.message);
    // The pattern takes either language with any one-digit count; the check after it pins the
    // exact Hindi sentence of the first guess.
    assert.ok(
      wrong.every((m) =>
        /^(OTP गलत है। \d कोशिशें बाकी हैं।|Invalid OTP\. \d attempts left\.)$/.test(m),
      ),
      wrong.join(' | '),
    );
    // Guarded because 0000 may happen to be the code. If it is wrong, it is the first wrong try on
    // a fresh code, and 4 are left.
    if (first.status === 400) assert.equal(first.body.message, 'OTP गलत है। 4 कोशिशें बाकी हैं।');
  });

  it('gives a Hindi sign-in message, and English by default', async () => {
    const number = '9811100003';
    const sent = await post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY, ...hindi });
    assert.deepEqual(sent.body, { message: 'OTP भेज दिया गया है।' });
    // The same number asks again without the header and gets English: the language belongs to the
    // request and is not remembered for the number.
    const again = await post(server.url, 'otp', { number }, { 'x-api-key': DEV_KEY });
    assert.deepEqual(again.body, { message: 'OTP sent successfully.' });
  });

  // The 35 % in the 10th is the figure that matters: it misses the 40 % asked, which gives the
  // tests below a reason to read.
  const college = {
    age: birthDate(20),
    cast: 'general',
    gender: 'male',
    height: '170',
    weight: '65',
    course_type: 'gp_rating',
    education: 'ten',
    ten: '35',
    english_ten: '65',
  };

  it('answers the reasons of the college form in the language the q-values choose', async () => {
    const ask = (headers: Record<string, string>) =>
      post(server.url, 'eligibility-colleges', college, { ...bearer(token), ...headers });
    // Takes the first reason of the first entry. If nothing is closed to the person the result is
    // undefined, and the comparison fails instead of throwing.
    const reason = (answer: { body: { not_open?: { all: { text: string }[] } }[] }) =>
      answer.body[0].not_open?.all[0]?.text;
    const english = await ask({});
    assert.equal(english.status, 200);
    assert.equal(reason(english), '10th 35 % — needs 40 %');
    assert.match(english.headers.get('vary') ?? '', /accept-language/i);
    for (const [header, expected] of [
      ['hi', '10वीं 35 % — 40 % चाहिए'],
      ['en;q=0.4, hi;q=0.8', '10वीं 35 % — 40 % चाहिए'],
      ['hi;q=0.3, en', '10th 35 % — needs 40 %'],
      ['fr', '10th 35 % — needs 40 %'],
    ]) {
      const answer = await ask({ 'accept-language': header });
      assert.equal(reason(answer), expected, header);
      // BMI is worked out from height and weight, so it must not change with the language.
      assert.deepEqual(answer.body[0].bmi, english.body[0].bmi);
    }
  });

  // Three faults in one form: 31 February fits the pattern but is no real date, gender is absent,
  // and 140 lies above 100. The whole sentence is compared, so the order of the faults and the
  // separators between them count too.
  it("words a form's faults in Hindi, naming the boxes by their labels", async () => {
    const answer = await post(
      server.url,
      'eligibility-courses',
      { age: '31-02-2004', cast: 'general', education: 'ten', ten: '140' },
      { ...bearer(token), ...hindi },
    );
    assert.equal(answer.status, 400);
    assert.equal(
      answer.body.message,
      'कृपया जाँचें: जन्म तिथि DD-MM-YYYY में लिखी तारीख होनी चाहिए; जेंडर ज़रूरी है; 10वीं (%) में मिले अंक 0 से 100 % के बीच होना चाहिए।',
    );
    const english = await post(
      server.url,
      'eligibility-courses',
      { age: '31-02-2004', cast: 'general', education: 'ten', ten: '140' },
      bearer(token),
    );
    assert.equal(
      english.body.message,
      'Please check: Date of Birth must be a date written DD-MM-YYYY; Gender is required; 10th (%) Obtained must be from 0 to 100 %.',
    );
  });

  it("names a practice test in the request's language, the stored title staying English", async () => {
    // Questions in two subjects only, which is why the lists below hold two sectional tests next
    // to the full and the mixed one.
    const questions = bank({ mathematics: 6, science: 4 }, ['gp_rating']);
    const imported = await post(
      server.url,
      'admin/import/questions',
      { questions },
      bearer(server.settings.adminToken),
    );
    assert.equal(imported.status, 200);
    // Joins id and title, so one comparison shows that the ids and their order stay put while the
    // titles change.
    const titles = async (headers: Record<string, string>) =>
      (
        await post(
          server.url,
          'practice-tests',
          { type: 'gp_rating' },
          {
            ...bearer(token),
            ...headers,
          },
        )
      ).body.tests.map((t: { id: string; title: string }) => `${t.id}: ${t.title}`);
    assert.deepEqual(await titles({}), [
      'gp_rating.full: Full Mock Test',
      'gp_rating.mixed: Mixed Mock Test',
      'gp_rating.sectional.mathematics: Mathematics Sectional Test',
      'gp_rating.sectional.science: Science Sectional Test',
    ]);
    assert.deepEqual(await titles(hindi), [
      'gp_rating.full: फ़ुल मॉक टेस्ट',
      'gp_rating.mixed: मिक्स्ड मॉक टेस्ट',
      'gp_rating.sectional.mathematics: मैथ्स सेक्शनल टेस्ट',
      'gp_rating.sectional.science: साइंस सेक्शनल टेस्ट',
    ]);
    const started = await post(
      server.url,
      'practice-start',
      { test_id: 'gp_rating.mixed' },
      { ...bearer(token), ...hindi },
    );
    assert.equal(started.body.title, 'मिक्स्ड मॉक टेस्ट');
    const again = await post(
      server.url,
      'practice-start',
      { test_id: 'gp_rating.mixed' },
      bearer(token),
    );
    // The second start resumes the open attempt, so both answers describe the same row. Its title
    // follows the request that asks, not the one that started it.
    assert.equal(again.body.attempt_id, started.body.attempt_id);
    assert.equal(again.body.title, 'Mixed Mock Test');
  });

  it("keeps the content's own texts as their makers wrote them", async () => {
    const english = await post(server.url, 'college-portal', { type: 'gme' }, bearer(token));
    const inHindi = await post(
      server.url,
      'college-portal',
      { type: 'gme' },
      { ...bearer(token), ...hindi },
    );
    assert.equal(english.status, 200);
    // Compares the whole body, so a single translated word in the colleges' content would fail
    // here.
    assert.deepEqual(inHindi.body, english.body);
  });
});
