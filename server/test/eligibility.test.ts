/*
 * Feeds form answers, as plain strings, to the course and college evaluations and checks what they
 * return: the choices that fit, their order, the reasons and the error messages. Nearly all tests
 * share one fixed clock, so every age is counted on 1 August 2025 and birth dates can sit exactly
 * on a limit. Base bodies describe an applicant who passes, and each case spreads overrides after
 * them to change one thing. Small helpers assert that the evaluation accepted the body before
 * unpacking the answer, while tests of refusals call the evaluation directly and compare its
 * message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sessionStartDay } from '../src/eligibility/age';
import {
  evaluateColleges,
  evaluateCourses,
  seedCollegeSchema,
  type CoursesAnswer,
  type SeedCollege,
} from '../src/eligibility/index';
import { BOARDS, COLLEGE_TRADES } from '../src/eligibility/forms';

// Session of 1 August 2025: ages below are counted on that day.
const options = { now: new Date('2025-05-10T06:00:00Z'), sessionStart: { month: 8, day: 1 } };

/**
 * Every value is a string, numbers and codes included, because that is how the forms send them. A
 * box left empty is mostly modelled by deleting its key.
 */
type Body = Record<string, string>;

/**
 * Stops the test with the evaluation's own message when the body is refused, so a typing slip in a
 * case is not mistaken for a course that does not fit.
 */
function courses(body: Body): CoursesAnswer {
  const result = evaluateCourses(body, options);
  assert.ok(result.ok, result.ok ? '' : result.message);
  return result.answer;
}

/**
 * The answer mixes numbered courses with the keys not_open and priority, so only keys made of
 * digits are kept. JavaScript lists such keys in ascending order, which means the result is in
 * order of fit.
 */
function courseTypes(body: Body): string[] {
  return Object.entries(courses(body))
    .filter(([key]) => /^\d+$/.test(key))
    .map(([, course]) => (course as { course_type: string }).course_type);
}

const tenth = { ten: '72', english_ten: '65', ten_medium: 'english' };
/**
 * Born on 05-03-2004, so 21 on the first day of the session and inside every age range tested
 * here. Cases about age replace the date.
 */
const basic = { age: '05-03-2004', cast: 'general', gender: 'male', name: 'Aarav', number: '' };
/**
 * The three marks average 70, the same as the pcm box, so the two agree until a case changes one
 * of them.
 */
const twelfthPcm = {
  ...tenth,
  education: 'twelve',
  subject: '1',
  twelve: '70',
  twelve_physics: '70',
  twelve_chemistry: '70',
  twelve_maths: '70',
  pcm: '70.0',
  english_twelve: '60',
  twelve_medium: 'english',
  board: 'cbse',
  attempt: 'yes',
};

describe('academic session', () => {
  it('is the next 1 August on or after today (Indian calendar day)', () => {
    // Builds the options afresh for each instant, because these tests move the clock, which the
    // shared options keep still.
    const at = (iso: string) =>
      sessionStartDay({ now: new Date(iso), sessionStart: { month: 8, day: 1 } });
    assert.deepEqual(at('2025-07-31T12:00:00Z'), { year: 2025, month: 8, day: 1 });
    // The start day itself still belongs to the session that begins on it; the move to the next
    // year comes only with the day after.
    assert.deepEqual(at('2025-08-01T12:00:00Z'), { year: 2025, month: 8, day: 1 });
    // India is five and a half hours ahead of UTC, so 19:00 UTC is already 00:30 on the next day
    // there. Counting in UTC would give 2025.
    assert.deepEqual(at('2025-08-01T19:00:00Z'), { year: 2026, month: 8, day: 1 }); // 2 Aug in India
    assert.deepEqual(at('2025-12-31T00:00:00Z'), { year: 2026, month: 8, day: 1 });
  });

  it('follows a configured start', () => {
    const day = sessionStartDay({
      now: new Date('2025-05-10'),
      sessionStart: { month: 7, day: 15 },
    });
    // 15 July still lies ahead on 10 May, so the year stays 2025.
    assert.deepEqual(day, { year: 2025, month: 7, day: 15 });
  });
});

describe('course eligibility: GP Rating', () => {
  // The overrides come last so that they replace the base values; placed earlier they would be
  // overwritten by them.
  const ten = (overrides: Body) => ({ ...basic, education: 'ten', ...tenth, ...overrides });
  // The ages sit one day either side of each limit. Born on 01-02-2008, a person reaches 17 years
  // and 6 months on 01-08-2025 exactly. Born on 02-08-1999, one is still 25 that day, and born on
  // 01-08-1999 already 26.
  const cases: [string, Body, boolean][] = [
    ['40% aggregate and 40% English', { ten: '40', english_ten: '40' }, true],
    ['39.99% aggregate', { ten: '39.99', english_ten: '60' }, false],
    ['39.99% English', { ten: '60', english_ten: '39.99' }, false],
    ['exactly 17½ on the first day', { age: '01-02-2008' }, true],
    ['one day short of 17½', { age: '02-02-2008' }, false],
    ['25 years 11 months', { age: '02-08-1999' }, true],
    ['26 on the first day', { age: '01-08-1999' }, false],
  ];
  for (const [name, overrides, fits] of cases) {
    it(`${name}: ${fits ? 'fits' : 'does not fit'}`, () => {
      // Looks only for gp_rating, so that a change to another course does not break these cases.
      assert.equal(courseTypes(ten(overrides)).includes('gp_rating'), fits);
    });
  }

  // Born on 02-08-1997, the applicant is one day short of 28. The 10th English mark of 35 is under
  // the 40 needed, so the 45 from 12th has to count.
  it('allows 27 years to diploma holders and takes English from 12th', () => {
    const diploma = {
      ...basic,
      age: '02-08-1997',
      education: 'diploma',
      ten: '55',
      english_ten: '35',
      english_twelve: '45',
      diploma: '58',
      english_diploma: '50',
      trade_diploma: '7',
      duration: '3',
    };
    assert.deepEqual(courseTypes(diploma), ['gp_rating']);
    // The same person and age with ITI as the highest education gets nothing, so the extra years
    // belong to the diploma alone.
    assert.deepEqual(courseTypes({ ...diploma, education: 'iti', iti: '70' }), []);
  });
});

describe('course eligibility: IMU-CET', () => {
  // An empty physics mark leaves the three marks incomplete, so the pcm box decides. With all
  // three present their average wins: 59, 60 and 60 give 59.67, which fails although the box says
  // 60. Without the blank, the cases on 59.99 and 54.99 would be judged on an average of 70.
  const cases: [string, Body, boolean][] = [
    ['PCM 60', { pcm: '60', twelve_physics: '' }, true],
    ['PCM 59.99', { pcm: '59.99', twelve_physics: '' }, false],
    ['PCM 55 for SC', { cast: 'sc', pcm: '55', twelve_physics: '' }, true],
    ['PCM 54.99 for ST', { cast: 'st', pcm: '54.99', twelve_physics: '' }, false],
    ['PCM 55 for OBC', { cast: 'obc', pcm: '55', twelve_physics: '' }, false],
    [
      'PCM worked out from the marks, not the rounded figure',
      { twelve_maths: '59', twelve_physics: '60', twelve_chemistry: '60', pcm: '60' },
      false,
    ],
    ['English 50 in 12th only', { english_ten: '45', english_twelve: '50' }, true],
    ['English 49 in both', { english_ten: '49', english_twelve: '49' }, false],
    ['no PCM stream', { subject: '2' }, false],
    ['just 17', { age: '01-08-2008' }, true],
    ['a day short of 17', { age: '02-08-2008' }, false],
  ];
  for (const [name, overrides, fits] of cases) {
    it(`${name}: ${fits ? 'fits' : 'does not fit'}`, () => {
      const body = { ...basic, ...twelfthPcm, ...overrides };
      // Removes the blanked boxes, so the evaluation sees them as not sent rather than as empty
      // text.
      for (const [k, v] of Object.entries(body)) if (v === '') delete body[k as keyof typeof body];
      assert.equal(courseTypes(body).includes('dns'), fits);
    });
  }

  // Upper age: 25 General, 28 OBC, 30 SC/ST, two more for women.
  const ageCases: [string, string, number, boolean][] = [
    ['general', 'male', 25, true],
    ['general', 'male', 26, false],
    ['general', 'female', 27, true],
    ['general', 'female', 28, false],
    ['obc', 'male', 28, true],
    ['obc', 'male', 29, false],
    ['obc', 'female', 30, true],
    ['sc', 'male', 30, true],
    ['st', 'male', 31, false],
    ['st', 'female', 32, true],
    ['sc', 'female', 33, false],
  ];
  // The allowance for women is added to the limit of the category: OBC 28 + 2 = 30, SC and ST 30 +
  // 2 = 32, so 33 is refused. The limit includes the whole year, up to the day before the next
  // birthday.
  for (const [cast, gender, years, fits] of ageCases) {
    it(`${cast} ${gender} aged ${years}: ${fits ? 'fits' : 'does not fit'}`, () => {
      // Born on the first day of the session, so exactly `years` old on it.
      const age = `01-08-${2025 - years}`;
      // Leaves out basic and gives only age, category and gender, which shows that name and number
      // are not needed for an answer.
      assert.equal(courseTypes({ ...twelfthPcm, age, cast, gender }).includes('dns'), fits);
    });
  }

  // The body has no physics, chemistry or maths marks and no pcm, so entry can come only through
  // the degree.
  it('takes graduates into DNS through B.Sc (55%) or B.Tech (50%)', () => {
    const degree = (overrides: Body) => ({
      ...basic,
      ...tenth,
      english_ten: '60',
      education: 'degree',
      course_type: 'twelve',
      subject: '3',
      twelve: '65',
      english_twelve: '55',
      course: 'bsc',
      stream: 'physics',
      degree: '55',
      english_degree: '60',
      ...overrides,
    });
    assert.ok(courseTypes(degree({})).includes('dns'));
    // With 54.9 a B.Sc falls short of 55, while the B.Tech below gets in with 50: the minimum
    // depends on the kind of degree.
    assert.ok(!courseTypes(degree({ degree: '54.9' })).includes('dns'));
    assert.ok(!courseTypes(degree({ stream: 'others' })).includes('dns'));
    assert.ok(courseTypes(degree({ course: 'btech', stream: '7', degree: '50' })).includes('dns'));
    const answer = courses(degree({}));
    // The values include not_open and priority, which have no course_type, so the key is tested
    // before it is read.
    const dns = Object.values(answer).find((v) => 'course_type' in v && v.course_type === 'dns');
    assert.match(
      String(dns && 'college_details' in dns ? dns.college_details : ''),
      /DNS \(graduate entry\)/,
    );
  });
});

describe('course eligibility: GME and ETO', () => {
  // Marks of exactly 50% in the degree, the lowest that still opens GME, ETO and DNS, so that a
  // small change in a case tips the result.
  const btech = (overrides: Body) => ({
    ...basic,
    ...tenth,
    education: 'degree',
    course_type: 'twelve',
    subject: '3',
    twelve: '62',
    english_twelve: '58',
    course: 'btech',
    stream: '1',
    degree: '50',
    english_degree: '55',
    ...overrides,
  });
  // The lists are complete and in order of fit. At 49.9% both GME and DNS close, since both need
  // 50, and GP Rating stays. At 35 only ETO is left, because the other courses end at a lower age;
  // at 36 nothing is. English under 50 everywhere leaves GP Rating, which needs only 40.
  const cases: [string, Body, string[]][] = [
    ['mechanical 50%', {}, ['gme', 'dns', 'gp_rating']],
    ['mechanical 49.9%', { degree: '49.9' }, ['gp_rating']],
    ['mechanical aged 29', { age: '01-08-1996' }, []],
    ['electrical 50%', { stream: '2' }, ['eto', 'dns', 'gp_rating']],
    ['electronics & telecom', { stream: '5' }, ['eto', 'dns', 'gp_rating']],
    ['other stream', { stream: '7' }, ['dns', 'gp_rating']],
    ['electrical aged 35', { stream: '4', age: '01-08-1990' }, ['eto']],
    ['electrical aged 36', { stream: '4', age: '01-08-1989' }, []],
    [
      'English below 50 everywhere',
      { stream: '2', english_ten: '45', english_twelve: '45', english_degree: '49' },
      ['gp_rating'],
    ],
  ];
  for (const [name, overrides, expected] of cases) {
    it(`${name}: ${expected.join(', ') || 'nothing'}`, () => {
      // Compares the whole list, so a course too many or a changed order fails as well as a
      // missing one.
      assert.deepEqual(courseTypes(btech(overrides)), expected);
    });
  }

  const diploma = (trade: string, mark: string) => ({
    ...basic,
    ...tenth,
    education: 'diploma',
    diploma: mark,
    english_diploma: '60',
    trade_diploma: trade,
    duration: '3',
  });
  // Trade 8 is tried on both sides of the 60% minimum. The refused trades have 75%, so that only
  // the trade can be the reason.
  const tradeCases: [string, string, boolean][] = [
    ['8', '60', true], // Electrical & Electronics
    ['8', '59.99', false],
    ['2', '75', true], // Electronics & Telecommunication
    ['7', '75', false], // Mechanical
    ['10', '75', false], // Electrician: a trade, not an engineering diploma
  ];
  for (const [trade, mark, fits] of tradeCases) {
    it(`diploma trade ${trade} with ${mark}%: ETO ${fits ? 'fits' : 'does not fit'}`, () => {
      // Tests for ETO alone, because a diploma holder may fit GP Rating at the same time.
      assert.equal(courseTypes(diploma(trade, mark)).includes('eto'), fits);
    });
  }
});

describe('course eligibility answer', () => {
  it('lists several courses in order of fit with the priority table last', () => {
    // Keeps the 12th marks beside a mechanical degree of 68%, so three courses fit and the ranking
    // has something to order.
    const answer = courses({
      ...basic,
      ...twelfthPcm,
      education: 'degree',
      course_type: 'twelve',
      course: 'btech',
      stream: '1',
      degree: '68',
      english_degree: '70',
    });
    const keys = Object.keys(answer);
    // An object lists whole-number keys first and the rest in the order they were added, so this
    // also fixes that not_open is added before priority.
    assert.deepEqual(keys, ['0', '1', '2', 'not_open', 'priority']);
    assert.deepEqual(
      keys.slice(0, 3).map((k) => (answer[k] as { college_name: string }).college_name),
      [
        'Graduate in Marine Engineering (GME)',
        'IMU-CET (DNS, B.Sc, B.Tech)',
        'General Purpose Rating',
      ],
    );
    // Keyed by course type rather than by position. The labels follow the rank: first, second,
    // then the rest.
    assert.deepEqual(answer.priority, {
      gme: 'Best Match',
      dns: 'Good Match',
      gp_rating: 'Also Eligible',
    });
    const gme = answer['0'] as { college_details: string };
    assert.match(gme.college_details, /^<p><b>Why you qualify<\/b><\/p><ul>/);
    // The card has to quote the applicant's own mark next to the minimum, here 68 against 50, not
    // just state that the rule is met.
    assert.match(gme.college_details, /68% in the final year \(minimum 50%\)/);
    assert.match(gme.college_details, /What comes next/);
  });

  it('answers only the reasons when nothing fits', () => {
    const answer = courses({ ...basic, education: 'ten', ten: '35', english_ten: '50' });
    // With no course there is nothing to rank, so the priority key is absent rather than an empty
    // object.
    assert.deepEqual(Object.keys(answer), ['not_open']);
  });

  it('reads marks written with a bare decimal point', () => {
    const body = { ...basic, education: 'ten', ten_medium: 'english' };
    // "40." reads as 40 and ".5" as 0.5. Both are valid numbers, so the body is accepted, and GP
    // Rating closes only because half a percent of English is under 40.
    assert.deepEqual(courseTypes({ ...body, ten: '40.', english_ten: '.5' }), []);
    assert.deepEqual(courseTypes({ ...body, ten: '40.', english_ten: '45.' }), ['gp_rating']);
  });

  // Most marks of the 12th are left out here. The applicant still gets the reasons, since only a
  // badly written value, not an absent mark, is an error.
  it('treats a missing mark as not fitting, not as an error', () => {
    assert.deepEqual(Object.keys(courses({ ...basic, education: 'twelve', ten: '80' })), [
      'not_open',
    ]);
  });

  it('understands every option code of the course form, and refuses one it does not know', () => {
    // The option lists of the course form, value for value.
    const lists = {
      ten_medium: ['english', 'others'],
      twelve_medium: ['english', 'others'],
      subject: ['1', '2', '3', '4'],
      board: ['icse', 'cbse', 'state_board', 'nios'],
      attempt: ['yes', 'no'],
      trade_iti: [
        'fitters',
        'mechanic_tractor',
        'mechanic_diesel',
        'mechanic_motor_vehicle',
        'machinist',
        'turner/welder',
        'mechanical',
        'electrical_et_electronics',
        'automobile',
        'instrumentation',
      ],
      trade_diploma: ['1', '2', '3', '4', '5', '7', '8', '9', '10', '11'],
      duration: ['2', '3'],
      course: ['bsc', 'btech', 'others'],
    };
    // Each base body answers the questions that make a certain group of boxes visible. A code is
    // read only when its box is shown, so testing it on the wrong base would prove nothing.
    const ten = { ...basic, education: 'ten', ...tenth };
    const twelve = { ...basic, ...twelfthPcm };
    const iti = { ...ten, education: 'iti', iti: '60', english_iti: '55', trade_iti: 'fitters' };
    const diploma = {
      ...ten,
      education: 'diploma',
      diploma: '60',
      english_diploma: '55',
      trade_diploma: '8',
      duration: '3',
    };
    const degree = { ...ten, education: 'degree', course_type: 'twelve', degree: '60' };
    // Pairs each list with a base that shows its box. The Record type makes the compiler demand an
    // entry for every list that is added above.
    const boxOf: Record<keyof typeof lists, Body> = {
      ten_medium: ten,
      twelve_medium: twelve,
      subject: twelve,
      board: twelve,
      attempt: twelve,
      trade_iti: iti,
      trade_diploma: diploma,
      duration: diploma,
      course: degree,
    };
    // Sends each code once, in a body that is otherwise valid. The streams are tried apart from
    // the lists because their codes depend on the course chosen.
    const accepted: Body[] = [
      ...Object.entries(lists).flatMap(([field, values]) =>
        values.map((value) => ({ ...boxOf[field as keyof typeof lists], [field]: value })),
      ),
      ...['pcm', 'physics', 'others'].map((stream) => ({ ...degree, course: 'bsc', stream })),
      ...['1', '2', '3', '4', '5', '6', '7'].map((stream) => ({
        ...degree,
        course: 'btech',
        stream,
      })),
      // The optional 12th box of the ITI and diploma sections is read when filled.
      { ...iti, board: 'nios', attempt: 'no', twelve_medium: 'others' },
      // A stale code in a box the answers no longer show is neither read nor refused.
      { ...ten, trade_iti: 'welding', board: 'other', duration: '4' },
      { ...degree, course_type: 'diploma', board: 'other', diploma: '60', duration: '3' },
    ];
    // Asks only that the body is accepted; whether any course fits does not matter here.
    for (const body of accepted) {
      const result = evaluateCourses(body, options);
      assert.ok(result.ok, `${JSON.stringify(body)}: ${result.ok ? '' : result.message}`);
    }
    // Mirrors the stale codes accepted above. The board "other" is ignored after 10th alone, yet
    // refused with an ITI, where the optional 12th box is shown and therefore read once it is
    // filled.
    const refused: [Body, RegExp][] = [
      [
        { ...ten, ten_medium: 'hindi' },
        /^Please check: 10th Medium is not one of the choices offered\.$/,
      ],
      [{ ...twelve, twelve_medium: 'hindi' }, /12th Medium is not one of/],
      [{ ...twelve, board: 'other' }, /Board is not one of/],
      [{ ...twelve, attempt: 'maybe' }, /Pass in first attempt\? is not one of/],
      [{ ...iti, trade_iti: 'welding' }, /ITI Trade is not one of/],
      [{ ...iti, board: 'other' }, /Board/],
      [{ ...diploma, trade_diploma: '6' }, /Diploma Trade is not one of/],
      [{ ...diploma, duration: '4' }, /Diploma Duration is not one of/],
      [{ ...degree, course_type: 'diploma', diploma: '60', duration: '1' }, /Diploma Duration/],
    ];
    for (const [body, message] of refused) {
      const result = evaluateCourses(body, options);
      assert.equal(result.ok, false, JSON.stringify(body));
      // The conditional is there for the type: message exists only on a refused result, which the
      // assertion before it has already established.
      assert.match(result.ok ? '' : result.message, message);
    }
  });

  // The wording depends on which check fails first. "-5" is not accepted as a number at all, so it
  // gets the number message and not the range one, while "120" is a number and gets the range.
  // "31-02-2004" is refused instead of rolling over into March.
  const errors: [string, Body, string][] = [
    [
      'a mark that is not a number',
      { english_ten: '6O' },
      '10th English (%) must be a number such as 72.5',
    ],
    ['a mark over 100', { ten: '120' }, '10th (%) Obtained must be from 0 to 100 %'],
    ['a negative mark', { ten: '-5' }, '10th (%) Obtained must be a number such as 72.5'],
    ['a lone point', { ten: '.' }, '10th (%) Obtained must be a number such as 72.5'],
    ['a missing date of birth', { age: '' }, 'Date of Birth is required'],
    [
      'an impossible date',
      { age: '31-02-2004' },
      'Date of Birth must be a date written DD-MM-YYYY',
    ],
    ['a date in the future', { age: '01-01-2030' }, 'Date of Birth cannot be in the future'],
    ['an unknown category', { cast: 'vip' }, 'Category is not one of the choices offered'],
    [
      'an unknown education',
      { education: 'phd' },
      'Highest Education is not one of the choices offered',
    ],
    [
      'an unknown 12th subject',
      { education: 'twelve', subject: '9' },
      '12th Subject is not one of the choices offered',
    ],
  ];
  for (const [name, overrides, message] of errors) {
    it(`refuses ${name} with a message naming the field`, () => {
      const body: Body = { ...basic, education: 'ten', ...tenth, ...overrides };
      // The message "is required" is meant for a date that was not sent, so the blank is turned
      // into a missing key.
      if (body.age === '') delete body.age;
      assert.deepEqual(evaluateCourses(body, options), {
        ok: false,
        message: `Please check: ${message}.`,
      });
    });
  }

  it('names every wrong field of the course form in one message', () => {
    // Three values are wrong, and "85.67" is a valid mark that must not be named. The empty
    // category is reported as required, just like a missing one.
    const body = { ...basic, education: 'twelve', ...tenth, ten: '85.67', english_ten: 'x' };
    const result = evaluateCourses({ ...body, twelve: '101', cast: '' }, options);
    assert.deepEqual(result, {
      ok: false,
      message:
        'Please check: Category is required; 10th English (%) must be a number such as 72.5; ' +
        '12th (%) Obtained must be from 0 to 100 %.',
    });
  });
});

const image = 'https://images.example.org/campus.jpg';
/**
 * Goes through the seed schema, so a test college is checked in the same way as the sample data.
 * Without criteria it asks only for the norm of the course.
 */
function college(programme: SeedCollege['programme'], name: string, criteria = {}): SeedCollege {
  return seedCollegeSchema.parse({
    programme,
    college_name: name,
    college_image: image,
    college_details: `${name} runs the course.`,
    criteria,
  });
}

/**
 * An index beyond the end gives the text "undefined" instead of throwing. Callers therefore check
 * the length of the answer first.
 */
function detailsAt(answer: unknown[], i: number): string {
  const entry = answer[i] as { college_details?: unknown } | undefined;
  return String(entry?.college_details);
}

describe('college eligibility', () => {
  const physique = { height: '170', weight: '65' };
  // Fits GP Rating with room to spare, but has 72% in the 10th and says nothing about a passport,
  // so two of the colleges below stay closed until a case changes that.
  const gp = {
    ...basic,
    ...physique,
    course_type: 'gp_rating',
    education: 'twelve',
    ...tenth,
    twelve: '60',
    english_twelve: '55',
    twelve_medium: 'english',
  };
  // Each GP Rating college tests one thing: no extra rule, a higher mark, a passport, a BMI range.
  // The DNS college must stay out of every GP Rating answer, whatever the applicant's marks.
  const list = [
    college('gp_rating', 'Seabird Institute'),
    college('gp_rating', 'Harbourline Academy', { min_tenth: 75 }),
    college('gp_rating', 'Coral Coast Institute', { passport: 'yes_or_applied' }),
    college('gp_rating', 'Slim Fit Academy', { bmi_min: 18.5, bmi_max: 24.9 }),
    college('dns', 'Deckside College'),
  ];

  // Takes another list where a test needs its own colleges, and fails with the refusal message if
  // the body is not accepted.
  function colleges(body: Body, from = list) {
    const result = evaluateColleges(body, from, options);
    assert.ok(result.ok, result.ok ? '' : result.message);
    return result.answer;
  }
  // Skips the first element, which carries the BMI and has no college name.
  const names = (body: Body, from = list) =>
    colleges(body, from)
      .slice(1)
      .map((c) => ('college_name' in c ? c.college_name : ''));

  it('starts with the BMI and lists the colleges of the programme whose criteria are met', () => {
    const answer = colleges(gp);
    // 65 kg at 1.70 m gives 65 / 2.89 = 22.491, sent as 22.49. It lies between 18.5 and 24.9, so
    // the college with the BMI range is listed too.
    assert.equal(answer[0].bmi, 22.49);
    assert.deepEqual(names(gp), ['Seabird Institute', 'Slim Fit Academy']);
    const first = (answer[1] ?? {}) as unknown as Record<string, string>;
    // Only these three keys may go out. Programme and criteria belong to the evaluation and must
    // not appear in the answer.
    assert.deepEqual(Object.keys(first).sort(), [
      'college_details',
      'college_image',
      'college_name',
    ]);
    assert.equal(first.college_image, image);
    assert.match(
      String(first.college_details),
      /^Seabird Institute runs the course\.\n\nWhy you qualify: /,
    );
  });

  it('applies the stricter criteria of a college', () => {
    // A mark of 75 meets a minimum of 75, and a passport applied for satisfies "yes_or_applied".
    // The colleges keep the order of the list and are not ranked.
    assert.deepEqual(names({ ...gp, ten: '75', passport: 'applied' }), [
      'Seabird Institute',
      'Harbourline Academy',
      'Coral Coast Institute',
      'Slim Fit Academy',
    ]);
    assert.deepEqual(names({ ...gp, weight: '80' }), ['Seabird Institute']); // BMI 27.7
  });

  it('sends the BMI with two decimals and judges college limits on one, as they are written', () => {
    // 114.27 / 2.89 = 39.5398, which rounds to 39.54.
    assert.equal(colleges({ ...gp, weight: '114.27' })[0].bmi, 39.54);
    const atTheLimit = { ...gp, weight: '72.07' }; // 24.94
    assert.equal(colleges(atTheLimit)[0].bmi, 24.94);
    // 24.94 becomes 24.9 on one decimal and so meets the upper limit of 24.9. Judged on two
    // decimals the applicant would be turned away by a limit written with one.
    assert.ok(names(atTheLimit).includes('Slim Fit Academy'));
    assert.ok(!names({ ...gp, weight: '72.25' }).includes('Slim Fit Academy')); // 25.00
  });

  // The limits are 157 cm for men and 152 cm for women, each tried at the limit and one below it.
  const heights: [string, string, boolean][] = [
    ['male', '157', true],
    ['male', '156', false],
    ['female', '152', true],
    ['female', '151', false],
  ];
  for (const [gender, height, fits] of heights) {
    it(`${gender} of ${height} cm: ${fits ? 'listed' : 'only the BMI'}`, () => {
      const answer = colleges({ ...gp, gender, height });
      // The weight stays at 65 kg, so a shorter applicant has a higher BMI: 26.4 at 157 cm. That
      // rules out the college with the BMI range, but the one without criteria remains, so the
      // length still tells whether the norm is met.
      assert.equal(answer.length > 1, fits);
    });
  }

  it('answers only the BMI element, with the reasons, when the norm is not met', () => {
    const closed = colleges({ ...gp, ten: '39' });
    assert.equal(closed.length, 1);
    // Everything but the 10th mark still meets the norm, so exactly one reason is expected.
    assert.deepEqual(
      closed[0].not_open?.all.map((f) => f.text),
      ['10th 39 % — needs 40 %'],
    );
  });

  it('ignores stale values of boxes the form no longer shows', () => {
    // The highest education here is 12th, which hides the diploma boxes. If they were read, "x"
    // and "9O" would be refused as numbers.
    assert.ok(colleges({ ...gp, diploma: 'x', english_diploma: '9O' }).length > 1);
  });

  it('makes a DNS result provisional while 12th is awaited', () => {
    // The two differ only in whether they take applicants whose results are pending, so the count
    // of colleges shows that rule by itself.
    const dnsList = [
      college('dns', 'Deckside College'),
      college('dns', 'Strict Deck', { accepts_provisional: false }),
    ];
    const body = {
      ...basic,
      ...physique,
      course_type: 'dns',
      english_ten: '62',
      tenth_year: '2021',
      appear: 'appearing',
    };
    const answer = colleges(body, dnsList);
    // Two elements are the BMI and one college: the strict one drops out while the 12th is
    // awaited.
    assert.equal(answer.length, 2);
    assert.match(detailsAt(answer, 1), /Provisional: .*PCM average of at least 60%/);
    // 61, 60 and 59 average exactly 60, the minimum. With the results known, both colleges are
    // listed and the condition disappears.
    const passed = {
      ...body,
      appear: 'passout',
      twelve_physics: '61',
      twelve_chemistry: '60',
      twelve_maths: '59',
      english_twelve: '55',
    };
    const settled = colleges(passed, dnsList);
    assert.equal(settled.length, 3);
    assert.doesNotMatch(detailsAt(settled, 1), /Provisional/);
    // Maths at 58 brings the average to 59.67, so only the BMI element is left.
    assert.equal(colleges({ ...passed, twelve_maths: '58' }, dnsList).length, 1);
  });

  it('GME: a passed mechanical or naval-architecture graduate fits; an appearing one provisionally', () => {
    // Asks for 60% where the course is content with 50, and for no backlogs, so that the cases
    // below can meet the course and still miss the college.
    const gmeList = [college('gme', 'Engine Room Institute', { min_degree: 60, max_backlogs: 0 })];
    const body = {
      ...basic,
      ...physique,
      course_type: 'gme',
      english_ten: '55',
      tenth_year: '2019',
      board: 'cbse',
      academic: 'twelve',
      twelve_physics: '60',
      twelve_chemistry: '60',
      twelve_maths: '60',
      english_twelve: '55',
      btech_appearing: 'passout',
      btech_aggregate: '62',
      english_btech: '60',
      steam: '9',
      approved_btech: '1',
      btech_final: '60',
      backlogs: '0',
    };
    assert.equal(colleges(body, gmeList).length, 2);
    // 59 in the final year passes the course minimum and fails only the college's 60.
    assert.equal(colleges({ ...body, btech_final: '59' }, gmeList).length, 1);
    assert.equal(colleges({ ...body, backlogs: '1' }, gmeList).length, 1);
    // An empty approval does not count as approved, and the graduate is not listed.
    assert.equal(colleges({ ...body, approved_btech: '' }, gmeList).length, 1);
    const appearing = colleges({ ...body, btech_appearing: 'appearing' }, gmeList);
    assert.equal(appearing.length, 2);
    // For a student still in the course the open rules turn into conditions. They have to quote
    // the 60% of this college, not the 50% of the course.
    assert.match(
      detailsAt(appearing, 1),
      /Provisional: .*mechanical or naval architecture stream.*at least 60% in the final year/,
    );
  });

  it('ETO: the stream code is read from the ETO list', () => {
    const etoList = [college('eto', 'Volt Marine Institute')];
    const body = {
      ...basic,
      ...physique,
      course_type: 'eto',
      english_ten: '55',
      academic: 'diploma',
      diploma_aggregate: '59',
      english_diploma: '55',
      approved: '1',
      btech_appearing: 'passout',
      btech_aggregate: '55',
      english_btech: '55',
      steam: '4', // Electronics & Telecommunication here, mechanical in the GME list
      approved_btech: '1',
      btech_final: '52',
      backlogs: '0',
    };
    assert.equal(colleges(body, etoList).length, 2);
    // The body is accepted and the BMI still sent, but at 36 the age limit closes ETO, just as in
    // the course form.
    assert.equal(colleges({ ...body, age: '01-08-1989' }, etoList).length, 1); // 36
  });

  it('understands every option code of the college form, and refuses one it does not know', () => {
    // Each base shows the box under test: a trade appears only with the matching education, and a
    // board only once the 12th is passed or taken as the academic route.
    const iti = { ...gp, education: 'iti', iti: '60', english_iti: '55' };
    const diploma = { ...gp, education: 'diploma', diploma: '60', english_diploma: '55' };
    const dns = {
      ...basic,
      ...physique,
      course_type: 'dns',
      english_ten: '55',
      tenth_year: '2019',
      appear: 'passout',
      twelve_physics: '70',
      twelve_chemistry: '70',
      twelve_maths: '70',
      english_twelve: '60',
      twelveth_year: '2021',
      twelve_overall: '70',
    };
    const gme = {
      ...basic,
      ...physique,
      course_type: 'gme',
      english_ten: '55',
      academic: 'twelve',
    };
    // The codes come from the lists the source exports, so a code added there is tried here
    // without a change to this test. The course form's test spells its codes out instead.
    const accepted: Body[] = [
      ...COLLEGE_TRADES.flatMap((trade) => [
        { ...iti, trade_iti: trade },
        { ...diploma, trade_diploma: trade },
      ]),
      ...BOARDS.flatMap((board) => [
        { ...dns, board, attempt: 'yes' },
        { ...dns, board, attempt: 'no', course: 'bsc', university: 'ugc' },
        { ...gme, board, btech_appearing: 'appearing' },
      ]),
      // A stale code in a box the form no longer shows is neither read nor refused.
      { ...gp, trade_iti: 'welding' },
      { ...dns, appear: 'appearing', board: 'other' },
    ];
    for (const body of accepted) {
      const result = evaluateColleges(body, list, options);
      assert.ok(result.ok, `${JSON.stringify(body)}: ${result.ok ? '' : result.message}`);
    }
    // Trade "7" is valid in the course form but refused here, because the two forms use different
    // codes for the diploma trade.
    const refused: [Body, RegExp][] = [
      [{ ...iti, trade_iti: 'welding' }, /ITI Trade is not one of/],
      [{ ...diploma, trade_diploma: '7' }, /Diploma Trade is not one of/],
      [{ ...dns, board: 'other' }, /Board is not one of/],
      [{ ...dns, attempt: 'maybe' }, /First Attempt is not one of/],
      [{ ...gme, btech_appearing: 'appearing', board: 'CBSE board' }, /Board/],
    ];
    for (const [body, message] of refused) {
      const result = evaluateColleges(body, list, options);
      assert.equal(result.ok, false, JSON.stringify(body));
      assert.match(result.ok ? '' : result.message, message);
    }
  });

  // A height of "1.72" is a proper number, so it passes the first check and is caught by the
  // range, which points the applicant to centimetres.
  const errors: [string, Body, string][] = [
    [
      'a weight that is not a number',
      { weight: 'sixty' },
      'Weight (kg) must be a number such as 65',
    ],
    ['a missing height', { height: '' }, 'Height (cm) is required'],
    ['a height in metres', { height: '1.72' }, 'Height (cm) must be from 100 to 250 cm'],
    ['a weight of a child', { weight: '5' }, 'Weight (kg) must be from 25 to 250 kg'],
    [
      'an unknown programme',
      { course_type: 'Unknown' },
      'Your Course is not one of the choices offered',
    ],
    [
      'a 12th mark that is not a number',
      { twelve: '6 0' },
      '12th (%) must be a number such as 72.5',
    ],
  ];
  for (const [name, overrides, message] of errors) {
    it(`refuses ${name} with a message naming the field`, () => {
      const body: Body = { ...gp, ...overrides };
      // Blanks become missing keys, so the empty height is reported as required.
      for (const [k, v] of Object.entries(body)) if (v === '') delete body[k];
      assert.deepEqual(evaluateColleges(body, list, options), {
        ok: false,
        message: `Please check: ${message}.`,
      });
    });
  }

  it('asks for the goal first when the programme is missing', () => {
    // Drops the programme from the copy and leaves gp as it is for the other tests.
    const { course_type: _, ...body } = gp;
    const result = evaluateColleges(body, list, options);
    assert.equal(result.ok, false);
    // Without a programme the evaluation cannot tell which boxes apply, so this refusal has
    // wording of its own and does not begin with "Please check".
    assert.match(result.ok ? '' : result.message, /^Choose your goal first/);
  });

  // Carries no passing years, so each case below supplies its own and no other year can take part
  // in the comparison.
  const dnsPassout = {
    ...basic,
    ...physique,
    course_type: 'dns',
    english_ten: '55',
    appear: 'passout',
    twelve_physics: '70',
    twelve_chemistry: '70',
    twelve_maths: '70',
    english_twelve: '60',
    twelve_overall: '70',
    board: 'cbse',
    attempt: 'yes',
  };
  // Takes the diploma route, which hides the 12th boxes. That is why a malformed 12th year beside
  // it must be accepted.
  const engineering = {
    ...basic,
    ...physique,
    course_type: 'gme',
    english_ten: '55',
    board: 'cbse',
    academic: 'diploma',
    diploma_aggregate: '60',
    english_diploma: '55',
    approved: '1',
    btech_appearing: 'passout',
    btech_aggregate: '60',
    english_btech: '55',
    steam: '1',
    approved_btech: '1',
    btech_final: '60',
  };
  // Today is 10 May 2025 in these tests.
  const years: [string, Body, string | null][] = [
    ['years in order', { ...dnsPassout, tenth_year: '2019', twelveth_year: '2021' }, null],
    ['the same year twice', { ...dnsPassout, tenth_year: '2021', twelveth_year: '2021' }, null],
    ['this year', { ...dnsPassout, tenth_year: '2023', twelveth_year: '2025' }, null],
    [
      'a 10th year in the future',
      { ...dnsPassout, tenth_year: '2030', twelveth_year: '2021' },
      '10th Passed Year cannot be later than this year',
    ],
    [
      'a year with a letter',
      { ...dnsPassout, tenth_year: '2019', twelveth_year: '20a' },
      '12th Passed Year must be a year of four digits such as 2021',
    ],
    [
      'a year of two digits',
      { ...dnsPassout, tenth_year: '19', twelveth_year: '2021' },
      '10th Passed Year must be a year of four digits such as 2021',
    ],
    [
      'a year before 1980',
      { ...dnsPassout, tenth_year: '2019', twelveth_year: '1800' },
      '12th Passed Year cannot be before 1980',
    ],
    [
      '10th after 12th',
      { ...dnsPassout, tenth_year: '2022', twelveth_year: '2020' },
      '10th Passed Year cannot be later than the 12th Passed Year',
    ],
    [
      '12th after the degree',
      { ...dnsPassout, tenth_year: '2017', twelveth_year: '2020', bsc_btech_year: '2019' },
      '12th Passed Year cannot be later than the Graduation Passed Year',
    ],
    [
      '10th after the degree, 12th not given',
      { ...dnsPassout, tenth_year: '2020', bsc_btech_year: '2019' },
      '10th Passed Year cannot be later than the Graduation Passed Year',
    ],
    [
      '10th after the diploma',
      { ...engineering, tenth_year: '2020', diploma_year: '2018' },
      '10th Passed Year cannot be later than the Diploma Passed Year',
    ],
    [
      'a whole number of backlogs',
      { ...engineering, tenth_year: '2015', diploma_year: '2018', backlogs: '1.5' },
      'Backlogs must be a whole number such as 0',
    ],
    // A box the answers no longer show is not judged.
    [
      'a stale 12th year beside a diploma',
      { ...engineering, tenth_year: '2015', twelveth_year: '20a' },
      null,
    ],
  ];
  // A null problem means the body must be accepted. Equal years and the current year are allowed,
  // since only a later one is wrong. When the 12th year is absent, the 10th is compared directly
  // with the graduation, so a gap does not hide a wrong order.
  for (const [name, body, problem] of years) {
    it(`passing years and backlogs: ${name}`, () => {
      const result = evaluateColleges(body, list, options);
      // An accepted body may still fit no college; only the judgement on years and backlogs
      // matters here.
      if (problem === null) assert.ok(result.ok, result.ok ? '' : result.message);
      else assert.deepEqual(result, { ok: false, message: `Please check: ${problem}.` });
    });
  }

  it('names every wrong field in one message, in the order of the form', () => {
    // Written in another order than the form on purpose of the check: the years stand before
    // height and weight here, yet the message must begin with the height.
    const body = {
      ...dnsPassout,
      tenth_year: '2030',
      twelveth_year: '20a',
      height: 'abc',
      weight: '5',
      english_ten: '85.678.1',
    };
    // Each bad field is named once. The 12th year is no number, so it cannot be compared with
    // 2030, and no remark on the order of the years is added.
    assert.deepEqual(evaluateColleges(body, list, options), {
      ok: false,
      message:
        'Please check: Height (cm) must be a number such as 172; ' +
        'Weight (kg) must be from 25 to 250 kg; 10th English (%) must be a number such as 72.5; ' +
        '10th Passed Year cannot be later than this year; ' +
        '12th Passed Year must be a year of four digits such as 2021.',
    });
  });
});
