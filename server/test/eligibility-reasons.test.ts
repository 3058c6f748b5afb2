// Why a course or a college is closed: the failed norms with the user's figure and the norm's,
// what would open it, and answers for results not out yet.
import type { CourseNotOpen, CourseReasons, EligibleCourse, FailedNorm } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { evaluateColleges, evaluateCourses, type SeedCollege } from '../src/eligibility/index';
import { bearer, post, signIn, startServer, type TestServer } from './helpers';

// Session of 1 August 2025: ages below are counted on that day.
const options = { now: new Date('2025-05-10T06:00:00Z'), sessionStart: { month: 8, day: 1 } };

/**
 * Answers as the form sends them: marks, years and choices are all strings.
 */
type Body = Record<string, string>;

/**
 * The age field carries a birth date, day first. 5 March 2004 makes the user 21 years and 4 months
 * old on the session day, inside every age limit tested here, so a case about marks isn't closed
 * by age too.
 */
const basic = { age: '05-03-2004', cast: 'general', gender: 'male' };
const tenth = { ten: '72', english_ten: '65', ten_medium: 'english' };
const onlyTenth = { ...basic, ...tenth, education: 'ten' };
/**
 * One mark fills the 12th total and all three subjects, so the PCM average equals it exactly:
 * pcm('58') is 58 %. English stays at 60, above the 50 % some courses ask for, so it adds no
 * failed norm.
 */
const pcm = (mark: string): Body => ({
  ...basic,
  ...tenth,
  education: 'twelve',
  subject: '1',
  twelve: mark,
  twelve_physics: mark,
  twelve_chemistry: mark,
  twelve_maths: mark,
  english_twelve: '60',
  twelve_medium: 'english',
  board: 'cbse',
  attempt: 'yes',
});
/**
 * Leaves out every 12th mark, which is what makes an answer provisional instead of closed.
 */
const appearing = (subject: string): Body => ({
  ...basic,
  ...tenth,
  education: 'twelve_appearing',
  subject,
  twelve_medium: 'english',
  board: 'cbse',
});
/**
 * The 12th subjects are PCB here, so DNS can open only through the degree. Overrides are spread
 * last and therefore win, even over the birth date or the stream.
 */
const degreeInProgress = (overrides: Body): Body => ({
  ...basic,
  ...tenth,
  education: 'degree_pursuing',
  course_type: 'twelve',
  subject: '2',
  twelve: '65',
  english_twelve: '55',
  twelve_medium: 'english',
  board: 'cbse',
  attempt: 'yes',
  course: 'bsc',
  stream: 'physics',
  degree_year: '2',
  ...overrides,
});
/** Born on the first day of the session, `years` before it. */
const agedOnSessionDay = (years: number) => `01-08-${2025 - years}`;

/**
 * The answer mixes courses under numbered keys with not_open and priority, so entries are told
 * apart by the fields they hold, not by key. A refused form fails at once with the server's
 * message, and a missing reasons entry becomes an empty list.
 */
function answerOf(body: Body) {
  const result = evaluateCourses(body, options);
  assert.ok(result.ok, result.ok ? '' : result.message);
  const values = Object.values(result.answer);
  const fits = values.filter((v): v is EligibleCourse => 'college_details' in v);
  const reasons = values.find((v): v is CourseReasons => 'not_open' in v);
  return { answer: result.answer, fits, notOpen: reasons?.not_open ?? [] };
}

/**
 * Gives undefined when the course is open or isn't listed at all, which is why callers use
 * optional chaining; their comparisons then fail instead of throwing.
 */
function closed(body: Body, course: string): CourseNotOpen | undefined {
  return answerOf(body).notOpen.find((c) => c.course_type === course);
}

/**
 * Passes undefined through, so a course missing from the closed list never looks like one with no
 * failed norms.
 */
const texts = (list: { text: string }[] | undefined) => list?.map((f) => f.text);

// Ages count in whole months on 1 August 2025. Born 1 February 2008 makes 210 months, exactly 17½;
// born a day later makes 209 and is refused. The upper limit of 25 years lasts to the 26th
// birthday: born 2 August 1999 is 25 years 11 months and passes, born a day earlier is 26 and
// doesn't.
describe('why a course is not open', () => {
  // [case, body, course, the failed norms in words (null: the course is open)]
  const cases: [string, Body, string, string[] | null][] = [
    [
      '27 years 2 months with 10th only',
      { ...onlyTenth, age: '01-06-1998' },
      'gp_rating',
      ['age 27 years 2 months — needs 17½ to 25 years'],
    ],
    ['exactly 17½ on the first day', { ...onlyTenth, age: '01-02-2008' }, 'gp_rating', null],
    [
      'a day short of 17½',
      { ...onlyTenth, age: '02-02-2008' },
      'gp_rating',
      ['age 17 years 5 months — needs 17½ to 25 years'],
    ],
    ['25 years 11 months', { ...onlyTenth, age: '02-08-1999' }, 'gp_rating', null],
    [
      '26 on the first day',
      { ...onlyTenth, age: '01-08-1999' },
      'gp_rating',
      ['age 26 years — needs 17½ to 25 years'],
    ],
    [
      'several norms at once',
      { ...onlyTenth, age: '01-06-1998', ten: '35', english_ten: '30' },
      'gp_rating',
      [
        'age 27 years 2 months — needs 17½ to 25 years',
        '10th 35 % — needs 40 %',
        'English 30 % in 10th or 12th — needs 40 %',
      ],
    ],
    ['12th PCM 58 %', pcm('58'), 'dns', ['PCM 58 % — needs 60 %']],
    ['12th PCM 60 %', pcm('60'), 'dns', null],
    ['SC: PCM 55 %', { ...pcm('55'), cast: 'sc' }, 'dns', null],
    ['ST: PCM 54 %', { ...pcm('54'), cast: 'st' }, 'dns', ['PCM 54 % — needs 55 % (SC/ST)']],
    [
      'general man of 26',
      { ...pcm('70'), age: agedOnSessionDay(26) },
      'dns',
      ['age 26 years — needs 17 to 25 years'],
    ],
    [
      'general woman of 27',
      { ...pcm('70'), gender: 'female', age: agedOnSessionDay(27) },
      'dns',
      null,
    ],
    [
      'OBC man of 29',
      { ...pcm('70'), cast: 'obc', age: agedOnSessionDay(29) },
      'dns',
      ['age 29 years — needs 17 to 28 years for OBC'],
    ],
    [
      'SC man of 31',
      { ...pcm('70'), cast: 'sc', age: agedOnSessionDay(31) },
      'dns',
      ['age 31 years — needs 17 to 30 years for SC'],
    ],
    [
      'SC woman of 32 with PCM 55 %: both relaxations together',
      { ...pcm('55'), cast: 'sc', gender: 'female', age: agedOnSessionDay(32) },
      'dns',
      null,
    ],
    [
      'SC woman of 33 with PCM 54 %',
      { ...pcm('54'), cast: 'sc', gender: 'female', age: agedOnSessionDay(33) },
      'dns',
      ['age 33 years — needs 17 to 32 years for SC women', 'PCM 54 % — needs 55 % (SC/ST)'],
    ],
    [
      '10th only, for IMU-CET',
      onlyTenth,
      'dns',
      ['10th only — needs 12th with Physics, Chemistry and Maths (PCM), or a B.Sc or B.E./B.Tech'],
    ],
    ['12th appearing with PCM', appearing('1'), 'dns', null],
    [
      '12th appearing with PCB',
      appearing('2'),
      'dns',
      ['12th subjects PCB — needs Physics, Chemistry and Maths (PCM)'],
    ],
    ['B.Sc Physics in progress', degreeInProgress({}), 'dns', null],
    [
      'B.Sc in other subjects in progress',
      degreeInProgress({ stream: 'others' }),
      'dns',
      [
        '12th subjects PCB — needs Physics, Chemistry and Maths (PCM)',
        'B.Sc in another stream — needs Physics or PCM',
      ],
    ],
    [
      'B.Tech mechanical in progress',
      degreeInProgress({ course: 'btech', stream: '1' }),
      'gme',
      null,
    ],
    [
      'B.Tech mechanical in progress, for ETO',
      degreeInProgress({ course: 'btech', stream: '1' }),
      'eto',
      ['B.E./B.Tech in mechanical — needs electrical or electronics engineering'],
    ],
    [
      'B.Tech electrical 48 % with English 45 %',
      {
        ...basic,
        ...tenth,
        english_ten: '45',
        education: 'degree',
        course_type: 'twelve',
        subject: '3',
        twelve: '60',
        english_twelve: '45',
        twelve_medium: 'english',
        board: 'cbse',
        attempt: 'yes',
        course: 'btech',
        stream: '2',
        degree: '48',
        english_degree: '45',
      },
      'eto',
      ['B.E./B.Tech final year 48 % — needs 50 %', 'English 45 % — needs 50 %'],
    ],
    [
      'a diploma in mechanical for ETO',
      {
        ...basic,
        ...tenth,
        education: 'diploma',
        diploma: '55',
        english_diploma: '60',
        trade_diploma: '7',
        duration: '3',
      },
      'eto',
      [
        'diploma in mechanical — needs electrical or electronics engineering',
        'diploma 55 % — needs 60 %',
      ],
    ],
  ];

  // Each row becomes a test of its own, so one wrong norm doesn't hide the results of the others.
  for (const [name, body, course, failed] of cases) {
    it(`${name}: ${course} ${failed ? 'closed' : 'open'}`, () => {
      const { fits, notOpen } = answerOf(body);
      const reason = notOpen.find((c) => c.course_type === course);
      // An open course must be missing from the closed list and present among the fits; checking
      // one side alone would pass a course that was dropped from both.
      if (failed === null) {
        assert.equal(reason, undefined);
        assert.ok(fits.some((f) => f.course_type === course));
      } else {
        assert.ok(!fits.some((f) => f.course_type === course));
        // The order counts as well: age comes before marks, and marks before English.
        assert.deepEqual(texts(reason?.failed), failed);
      }
      // Every closed course names at least one real norm.
      for (const c of notOpen) {
        assert.ok(c.failed.length > 0);
        // Runs over every closed course, not just the one the row is about, so the general
        // fallback wording can't turn up unnoticed for another course.
        assert.ok(!texts(c.failed)?.includes('does not meet the entry norms'), c.course_type);
      }
    });
  }

  it('carries the figures as data beside the words', () => {
    const gp = closed({ ...onlyTenth, age: '01-06-1998' }, 'gp_rating');
    // In months the value is 326, the minimum 210 and the maximum 311. The maximum includes the 11
    // months after the 25th birthday, although the text says just 25 years.
    assert.deepEqual(gp?.failed[0], {
      norm: 'age',
      value: 27 * 12 + 2,
      min: 17 * 12 + 6,
      max: 25 * 12 + 11,
      unit: 'months',
      text: 'age 27 years 2 months — needs 17½ to 25 years',
    } satisfies FailedNorm);
    const dns = closed(pcm('58'), 'dns');
    // Sets text to undefined on both sides to leave the wording out. The strict comparison tells a
    // missing key from an undefined one, so the expected object needs the key too. It also shows
    // that a norm without an upper limit has no max.
    assert.deepEqual(
      { ...dns?.failed[0], text: undefined },
      { norm: 'pcm', value: 58, min: 60, unit: '%', text: undefined },
    );
  });

  it('says what would open a course: relaxations, routes and the nearest course open', () => {
    const dns = closed(pcm('58'), 'dns');
    // With 58 % a general candidate misses 60 % but would pass the 55 % for SC and ST, so that
    // relaxation is offered. The order is fixed: relaxations, then later routes, then the nearest
    // open course.
    assert.deepEqual(texts(dns?.opens), [
      'SC and ST candidates need 55 % in PCM',
      'after a B.Sc (55 % in the final year) or a B.E./B.Tech (50 %): DNS graduate entry',
      'you qualify for General Purpose Rating',
    ]);
    // Only the last hint is compared whole, with its kind and the course_type that identifies the
    // course apart from the text.
    assert.deepEqual(dns?.opens.at(-1), {
      kind: 'nearest',
      course_type: 'gp_rating',
      text: 'you qualify for General Purpose Rating',
    });
    // At 26 he is over the general limit of 25 but under 28 for OBC and 30 for SC and ST, so both
    // are named. The higher limits for women aren't offered to a man.
    const older = closed({ ...pcm('70'), age: agedOnSessionDay(26) }, 'dns');
    assert.deepEqual(
      older?.opens.filter((o) => o.kind === 'relaxation').map((o) => o.text),
      ['OBC candidates may be up to 28 years', 'SC and ST candidates may be up to 30 years'],
    );
    // One day short of 17½ on the session day: waiting is the remedy, so that hint has to come
    // first.
    const young = closed({ ...onlyTenth, age: '02-02-2008' }, 'gp_rating');
    assert.equal(
      young?.opens[0]?.text,
      'apply for a later session, once you are 17½ on its first day',
    );
    // At 26 he is past the limit of 25 but within the 27 that applies once a diploma or degree is
    // held, and the degree is still in progress.
    const student = closed(degreeInProgress({ age: agedOnSessionDay(26) }), 'gp_rating');
    assert.equal(
      student?.opens[0]?.text,
      'once you hold your diploma or degree, the limit is 27 years',
    );
  });

  it('answers results not out yet provisionally, with the marks the course will need', () => {
    // English at 45 % in 10th is below the 50 % DNS asks for, so the 12th result has to make up
    // for it and a second need appears. General Purpose Rating asks for only 40 % and stays
    // settled.
    const { fits } = answerOf({ ...appearing('1'), english_ten: '45' });
    const dns = fits.find((f) => f.course_type === 'dns');
    assert.equal(dns?.provisional, true);
    assert.deepEqual(dns?.needs, [
      'a PCM average of at least 60% in 12th',
      'at least 50% in 12th English',
    ]);
    // The same needs appear again inside the HTML details, joined by a semicolon, so the text and
    // the list have to agree.
    assert.match(
      String(dns?.college_details),
      /Provisional:<\/b> your results are not out yet\. Your place depends on a PCM average of at least 60% in 12th; at least 50% in 12th English\./,
    );
    // A settled result ranks before a provisional one.
    assert.deepEqual(
      fits.map((f) => f.course_type),
      ['gp_rating', 'dns'],
    );
    // English in 10th is back at 65 % here, so only the PCM need is left, at the lower 55 % for
    // SC.
    const sc = answerOf({ ...appearing('1'), cast: 'sc' }).fits.find(
      (f) => f.course_type === 'dns',
    );
    assert.deepEqual(sc?.needs, ['a PCM average of at least 55% in 12th (SC/ST)']);

    // The 52 % so far is under the 55 % needed, yet the course stays open: only the final year
    // decides, and the running figure is merely shown.
    const bsc = answerOf(degreeInProgress({ degree: '52' })).fits.find(
      (f) => f.course_type === 'dns',
    );
    assert.equal(bsc?.provisional, true);
    assert.deepEqual(bsc?.needs, ['passing your B.Sc with at least 55% in the final year']);
    assert.match(String(bsc?.college_details), /B\.Sc in progress, year 2 \(52% so far\)/);
  });

  it('gives no priority label to a single course, and labels several', () => {
    // JavaScript lists number-like keys first and the others in the order they were added, so
    // these comparisons also fix not_open before priority.
    assert.deepEqual(Object.keys(answerOf(onlyTenth).answer), ['0', 'not_open']);
    const several = answerOf(pcm('70')).answer;
    assert.deepEqual(Object.keys(several), ['0', '1', 'not_open', 'priority']);
    // Labels are keyed by course_type and go by rank, so DNS as the first course gets the better
    // one.
    assert.deepEqual(several.priority, { dns: 'Best Match', gp_rating: 'Good Match' });
  });
});

describe('why a college is left out', () => {
  const image = 'https://example.org/c.jpg';
  // With no criteria given, a college has no norms beyond those of its programme.
  const college = (
    programme: SeedCollege['programme'],
    name: string,
    criteria: SeedCollege['criteria'] = {},
  ): SeedCollege => ({
    programme,
    college_name: name,
    college_image: image,
    college_details: `${name}.`,
    criteria,
  });
  // Mixes colleges with and without norms of their own over two programmes; a form for one
  // programme must get no reasons about colleges of the other.
  const list = [
    college('gp_rating', 'Open Sea Institute'),
    college('gp_rating', 'Lighthouse Kochi', { min_tenth: 50, min_english: 50 }),
    college('gp_rating', 'Coromandel', { passport: 'yes', max_age: 23 }),
    college('dns', 'Results First College', { accepts_provisional: false }),
    college('dns', 'Any DNS College'),
  ];
  // Both marks of 48 % lie between the 40 % of the course and the 50 % one college asks for, so
  // that college closes while the course stays open.
  const gp = {
    ...basic,
    course_type: 'gp_rating',
    education: 'ten',
    ten: '48',
    english_ten: '48',
    ten_medium: 'english',
    height: '170',
    weight: '65',
  };

  // The first entry of the answer isn't a college but carries the reasons; the colleges that fit
  // start at the second.
  function collegesOf(body: Body) {
    const result = evaluateColleges(body, list, options);
    assert.ok(result.ok, result.ok ? '' : result.message);
    const [first, ...rest] = result.answer;
    return { names: rest.map((c) => c.college_name), reasons: first.not_open };
  }

  it('lists each college dropped with every norm of its own the user misses', () => {
    // At 24 the user is within the course limit of 25 but over the 23 of one college. No passport
    // answer is sent, and that counts as having none.
    const { names, reasons } = collegesOf({ ...gp, age: agedOnSessionDay(24) });
    assert.deepEqual(names, ['Open Sea Institute']);
    // Empty because the course itself is open to this user; whatever closes a college here is that
    // college's own norm.
    assert.deepEqual(reasons?.all, []);
    assert.deepEqual(
      reasons?.colleges.map((c) => [c.college_name, texts(c.failed)]),
      [
        ['Lighthouse Kochi', ['10th 48 % — needs 50 %', 'English 48 % — needs 50 %']],
        ['Coromandel', ['age 24 years — needs at most 23 years', 'a valid passport is needed']],
      ],
    );
  });

  it('names what closes every college once, beside what each college adds', () => {
    // Height and 10th mark both miss the norms of the course, so no college is left. They are
    // reported once under all instead of again for each college.
    const short = collegesOf({ ...gp, height: '150', ten: '38' });
    assert.deepEqual(short.names, []);
    assert.deepEqual(texts(short.reasons?.all), [
      '10th 38 % — needs 40 %',
      'height 150 cm — needs 157 cm for men',
    ]);
    // All three colleges of this programme are listed, even the one without norms of its own,
    // whose list stays empty. The two DNS colleges don't appear.
    assert.equal(short.reasons?.colleges.length, 3);
    assert.deepEqual(texts(short.reasons?.colleges[0].failed), []);
  });

  it('tells a student whose results are out later which colleges wait for them', () => {
    // No 12th marks are sent, only that the exam is still ahead. The college that refuses
    // provisional candidates drops out and the other stays.
    const dns = {
      ...basic,
      course_type: 'dns',
      english_ten: '60',
      tenth_year: '2023',
      appear: 'appearing',
      height: '170',
      weight: '65',
    };
    const { names, reasons } = collegesOf(dns);
    assert.deepEqual(names, ['Any DNS College']);
    assert.deepEqual(
      reasons?.colleges.map((c) => [c.college_name, texts(c.failed)]),
      [['Results First College', ['takes only students whose results are out']]],
    );
  });
});

describe('reasons over HTTP', () => {
  let server: TestServer;
  let auth: Record<string, string>;
  // This suite starts a server of its own, and one sign-in serves both requests.
  before(async () => {
    server = await startServer();
    auth = bearer((await signIn(server.url, '9811100029')).access);
  });
  after(() => server.close());

  it('carries the reasons in both answers, beside the fields older builds read', async () => {
    // The request carries no session date, so the birth date is derived from today's: at least 28
    // years old, and above the limit of 25 whenever the test runs.
    const today = new Date();
    const born = `01-01-${today.getUTCFullYear() - 28}`;
    const courses = await post(
      server.url,
      'eligibility-courses',
      { ...onlyTenth, age: born },
      auth,
    );
    assert.equal(courses.status, 200);
    // With no course open the answer has neither numbered entries nor priority labels. The entry
    // under not_open has a field of the same name, hence the doubled name in the next lookup.
    assert.deepEqual(Object.keys(courses.body), ['not_open']);
    const gp = courses.body.not_open.not_open.find(
      (c: CourseNotOpen) => c.course_type === 'gp_rating',
    );
    assert.equal(gp.failed[0].norm, 'age');
    // The exact age depends on the day the test runs, so the pattern accepts any age in the
    // twenties, with or without months.
    assert.match(gp.failed[0].text, /^age 2\d years( \d+ months?)? — needs 17½ to 25 years$/);

    const colleges = await post(
      server.url,
      'eligibility-colleges',
      { ...onlyTenth, course_type: 'gp_rating', height: '170', weight: '65', ten: '60' },
      auth,
    );
    assert.equal(colleges.status, 200);
    // The BMI sits in the same first entry as the reasons, so adding them must not push it out.
    assert.equal(typeof colleges.body[0].bmi, 'number');
    const dropped = colleges.body[0].not_open.colleges.map(
      (c: { college_name: string }) => c.college_name,
    );
    // The college looked for comes from the server's own data, not from the list above. The
    // message prints the names that were dropped, which helps when that data changes.
    assert.ok(dropped.includes('Harbourline Academy'), dropped.join(', '));
  });
});
