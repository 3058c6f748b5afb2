/*
 * Checks the answers of the content routes against the data a freshly started server holds: lists
 * by type, medical questions, doctors and eligibility. A single sign-in supplies the token for
 * every request, and the tests only read, so they can run in any order. Besides the plain results
 * they fix the edges that clients notice: what an unknown type gets, which fields are absent, and
 * which input is refused with 400.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, birthDate, post, signIn, startServer, type TestServer } from './helpers';

let server: TestServer;
let url: string;
let auth: Record<string, string>;

before(async () => {
  server = await startServer();
  url = server.url;
  auth = bearer((await signIn(url, '9811100000')).access);
});
after(() => server.close());

const ask = (route: string, body: unknown) => post(url, route, body, auth);

describe('per-type content', () => {
  it('answers free courses as topics with lessons, and no topics for an unknown type', async () => {
    const gme = await ask('free-courses', { type: 'gme' });
    assert.equal(gme.status, 200);
    assert.deepEqual(
      gme.body.topics.map((t: { topicName: string }) => t.topicName),
      ['Getting started', 'Interviews'],
    );
    assert.deepEqual(gme.body.topics[0].lessons[0], {
      LessonName: 'What GME is',
      url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa',
    });
    // An unknown type keeps the object shape with an empty list inside, whereas the list routes
    // below answer a bare empty array.
    assert.deepEqual((await ask('free-courses', { type: 'nope' })).body, { topics: [] });
  });

  it('answers paid courses, forms and portal entries in file order with ids', async () => {
    const paid = await ask('paid-courses', { type: 'gme' });
    assert.deepEqual(
      paid.body.map((c: { title: string }) => c.title),
      ['GME Crash Course', 'Call us'],
    );
    assert.equal(paid.body[0].discounted_price, 3500);
    assert.equal(paid.body[1].link, '9876543210');
    assert.equal(typeof paid.body[0].id, 'number');
    const eto = await ask('paid-courses', { type: 'eto' });
    // A price that was not given is left out of the answer; a null would fail this comparison.
    assert.equal(eto.body[0].discounted_price, undefined);

    const forms = await ask('latest-update', { type: 'dns' });
    // The keys are sorted because their order is not promised, but the set is exact, so a column
    // added to the answer by accident fails here.
    assert.deepEqual(Object.keys(forms.body[0]).sort(), [
      'apply',
      'company_name',
      'eligibility_criteria',
      'id',
      'last_date',
      'logo',
    ]);
    const portal = await ask('college-portal', { type: 'btech' });
    assert.deepEqual(
      portal.body.map((e: { recommendation: string; apply_now: string }) => [
        e.recommendation,
        e.apply_now,
      ]),
      [
        ['highly', 'https://example.org/t'],
        ['others', '#'],
      ],
    );
  });

  it('answers an empty list for unknown types and 400 for a missing or non-text type', async () => {
    for (const route of ['paid-courses', 'latest-update', 'college-portal', 'notification']) {
      assert.deepEqual((await ask(route, { type: 'IMU-CET' })).body, [], route);
      // The empty array is valid JSON but not an object, so it may be refused with the other
      // wording that the pattern below allows.
      for (const body of [{}, { type: 5 }, { type: null }, []]) {
        const answer = await ask(route, body);
        assert.equal(answer.status, 400, `${route} ${JSON.stringify(body)}`);
        assert.match(answer.body.message, /type|JSON object/);
      }
    }
  });

  it('lists notifications of the topic newest first with ISO dates', async () => {
    const list = await ask('notification', { type: 'GME' });
    assert.deepEqual(
      list.body.map((n: { title: string; body: string }) => [n.title, n.body]),
      [
        ['Newer', 'Second news'],
        ['Older', 'First news'],
      ],
    );
    assert.equal(list.body[0].created_at, '2026-02-01T10:00:00.000Z');
    assert.equal(list.body[0].link, 'https://example.org/n');
    // Optional fields are absent when unset: the newer entry has a link and no screen, while the
    // older one has a screen.
    assert.equal(list.body[0].screen, undefined);
    assert.equal(list.body[1].screen, 'LATEST_FORMS');
  });
});

describe('medical-fitness', () => {
  it('finds by word prefix, question matches first, at most 20, blank gives []', async () => {
    // The second question does not contain the prefix itself, so it is found through its answer,
    // and for that reason it ranks after the question that does.
    const eye = await ask('medical-fitness', { query: 'eyesi' });
    assert.deepEqual(
      eye.body.map((r: { question: string }) => r.question),
      ['What eyesight is required for deck cadets?', 'Is colour blindness allowed?'],
    );
    // The answer's HTML comes back as stored, with its tags not escaped.
    assert.match(eye.body[0].answer, /<b>6\/6<\/b>/);
    const kidney = await ask('medical-fitness', { query: ' Kidney Stone' });
    assert.equal(kidney.body[0].question, 'Can I join with a kidney stone?');
    // The single letter b finds nothing, although "blindness" starts with it and an answer
    // contains a b tag. Neither markup nor one lone letter may count as a match.
    for (const query of ['', '   ', '"*()-:^', 'b']) {
      const answer = await ask('medical-fitness', { query });
      assert.equal(answer.status, 200, query);
      assert.deepEqual(answer.body, [], `markup and symbols find nothing: ${query}`);
    }
    // These words are operators in full-text query languages. Passed on unquoted they could form a
    // broken query and an error, so only the status matters here.
    assert.equal((await ask('medical-fitness', { query: 'AND OR NOT NEAR' })).status, 200);
    assert.equal((await ask('medical-fitness', {})).status, 400);
  });

  it('matches British and American spellings, compounds and plain stems', async () => {
    const colourBlindness = 'Is colour blindness allowed?';
    // Covers the spelling without u, the compound written as one word and as two, the plural, and
    // "colou", a prefix that exists only in the British form. Each has to lead to the same single
    // question.
    for (const query of ['color', 'Colorblind', 'color blind', 'colours', 'colou', 'blindness']) {
      const found = await ask('medical-fitness', { query });
      assert.deepEqual(
        found.body.map((r: { question: string }) => r.question),
        [colourBlindness],
        query,
      );
    }
    // A stem is not cut so short that it finds other words.
    assert.deepEqual((await ask('medical-fitness', { query: 'stoned' })).body.length, 1);
    // Shares its first five letters with "color" but must not be shortened to it, or the colour
    // blindness question would turn up.
    assert.deepEqual((await ask('medical-fitness', { query: 'colorful' })).body, []);
  });
});

describe('doctor finder', () => {
  it('answers every state and city, or the cities of one state', async () => {
    const all = await ask('dg-shipping-doctors-filters', {});
    // State ids are text and need not be numeric, as the key x shows.
    assert.deepEqual(all.body.states, { '10': 'Maharashtra', '2': 'Kerala', x: 'Goa' });
    assert.deepEqual(Object.values(all.body.city).sort(), ['Kochi', 'Mumbai', 'Panaji', 'Pune']);
    const one = await ask('dg-shipping-doctors-filters', { state: '10' });
    assert.deepEqual(one.body.city, { '101': 'Mumbai', '102': 'Pune' });
    // An unknown state gives no cities; falling back to the full list would look like a valid
    // choice.
    assert.deepEqual((await ask('dg-shipping-doctors-filters', { state: 'zz' })).body.city, {});
  });

  it('filters doctors by state, city or both, with names of places', async () => {
    const names = async (body: unknown) =>
      (await ask('dg-shipping-doctors', body)).body.data.map((d: { doctor: string }) => d.doctor);
    assert.deepEqual(await names({ state: '10' }), ['Dr. Asha Verma', 'Dr. Kiran Rao']);
    assert.deepEqual(await names({ city: '201' }), ['Dr. Meera Nair']);
    assert.deepEqual(await names({ state: '10', city: '102' }), ['Dr. Kiran Rao']);
    // Both filters have to hold at once. City 102 belongs to state 10, so together with state 2
    // nobody is left.
    assert.deepEqual(await names({ state: '2', city: '102' }), []);
    // Null and an empty text both count as no filter, so all the doctors come back.
    assert.deepEqual(await names({ state: null, city: '' }), [
      'Dr. Asha Verma',
      'Dr. Kiran Rao',
      'Dr. Meera Nair',
    ]);
    // The city is sent as a number here and has to match the id stored as "102".
    const [kiran] = (await ask('dg-shipping-doctors', { city: 102 })).body.data;
    // Places appear by name and not by id, and contact details that are not known are empty texts,
    // so the fields are present in any case.
    assert.deepEqual(kiran, {
      id: 2,
      doctor: 'Dr. Kiran Rao',
      address: '2 FC Road',
      number: '',
      email: '',
      state: 'Maharashtra',
      city: 'Pune',
      expiry: '30-06-2027',
    });
    // An object is neither text nor number and is refused before it can reach a query.
    assert.equal((await ask('dg-shipping-doctors', { state: { $ne: 1 } })).status, 400);
  });
});

describe('eligibility', () => {
  // Measurements and marks are texts, as a form sends them, so the server has to convert them
  // before it compares.
  const gpCollege = {
    age: birthDate(20),
    cast: 'general',
    gender: 'male',
    height: '170',
    weight: '65',
    course_type: 'gp_rating',
    education: 'twelve',
    ten: '72',
    english_ten: '65',
    ten_medium: 'english',
    twelve: '60',
    english_twelve: '55',
    twelve_medium: 'english',
  };

  it('answers the colleges whose criteria the user meets, after the BMI', async () => {
    const answer = await ask('eligibility-colleges', gpCollege);
    assert.equal(answer.status, 200);
    // 65 kg at 1.70 m gives 65 / 2.89, about 22.49. The tolerance accepts an answer rounded to one
    // decimal, 22.5.
    assert.ok(Math.abs(answer.body[0].bmi - 65 / 1.7 ** 2) < 0.05);
    assert.deepEqual(
      answer.body.slice(1).map((c: { college_name: string }) => c.college_name),
      ['Seabird Institute'],
      'Harbourline asks for 95% in 10th',
    );
    assert.equal(answer.body[1].college_image, 'https://example.org/s.jpg');
  });

  it('answers the courses that fit, then the reasons for the others', async () => {
    // Takes out the fields that only the college question needs; the rest has to be enough for the
    // courses.
    const { height, weight, course_type, ...form } = gpCollege;
    const fits = await ask('eligibility-courses', {
      ...form,
      name: 'A',
      email: 'a@b.co',
      number: '9811100000',
    });
    assert.equal(fits.status, 200);
    // A single course: no priority table, since there is nothing to rank.
    assert.deepEqual(Object.keys(fits.body), ['0', 'not_open']);
    // Courses that fit sit under numeric keys of an object, not in an array, so the first one is
    // read as '0'.
    const first = fits.body['0'];
    assert.equal(first.course_type, 'gp_rating');
    assert.equal(first.college_name, 'General Purpose Rating');
    // With 20 in 10th no course fits, so the numeric keys vanish and only not_open remains. The
    // name, email and number are left out this time, and the result does not need them.
    const none = await ask('eligibility-courses', { ...form, ten: '20', english_ten: '20' });
    assert.deepEqual(Object.keys(none.body), ['not_open']);
    const gp = none.body.not_open.not_open.find(
      (c: { course_type: string }) => c.course_type === 'gp_rating',
    );
    // The reason states both the user's mark and the required one, 20 against 40, and it is the
    // only rule reported as failed.
    assert.deepEqual(
      gp.failed.map((f: { text: string }) => f.text),
      ['10th 20 % — needs 40 %'],
    );
  });

  it('refuses wrong values with one message naming every such field', async () => {
    // One value is no number and the other is a number outside 100 to 250, so the single message
    // has to combine two kinds of error.
    const answer = await ask('eligibility-colleges', {
      ...gpCollege,
      weight: 'sixty',
      height: '17',
    });
    assert.equal(answer.status, 400);
    assert.equal(
      answer.body.message,
      'Please check: Height (cm) must be from 100 to 250 cm; Weight (kg) must be a number such as 65.',
    );
    const list = await ask('eligibility-courses', []);
    assert.equal(list.status, 400);
  });
});
