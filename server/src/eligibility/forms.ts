// Turn the two eligibility forms into a Candidate. Only the boxes the form shows for the
// user's answers are read: hidden boxes may still carry stale values, and those must
// neither count nor cause an error.

import { ageMonthsAtSession, today, type SessionOptions } from './age';
import type { Candidate, Discipline, Education, TwelfthStream } from './candidate';
import { FieldError, Reader, type Body, type Range } from './fields';
import type { Category, Gender } from './norms';

const CATEGORIES: readonly Category[] = ['general', 'obc', 'sc', 'st'];
const GENDERS: readonly Gender[] = ['male', 'female'];
const EDUCATIONS: readonly Education[] = ['ten', 'twelve', 'iti', 'diploma', 'degree'];
// The course form also offers a 12th whose results are awaited and a degree in progress.
const COURSE_EDUCATIONS = [...EDUCATIONS, 'twelve_appearing', 'degree_pursuing'] as const;
const TWELFTH_STREAMS: Record<string, TwelfthStream> = {
  '1': 'pcm',
  '2': 'pcb',
  '3': 'commerce',
  '4': 'arts',
};
const TWELFTH_STREAM_CODES = Object.keys(TWELFTH_STREAMS);
const DEGREE_YEAR: Range = { min: 1, max: 5, unit: '', example: '2', whole: true };

export const PROGRAMMES = ['gp_rating', 'dns', 'gme', 'eto'] as const;
export type Programme = (typeof PROGRAMMES)[number];

// Course form, degree box: B.Tech streams.
const COURSE_BTECH_STREAM: Record<string, Discipline> = {
  '1': 'mechanical',
  '2': 'electrical',
  '3': 'electronics',
  '4': 'electrical',
  '5': 'electronics',
  '6': 'electronics',
  '7': 'other',
};

// Course form, diploma trades (the form has no value 6). Electrician is an ITI-level trade,
// not an engineering diploma, so it does not lead to ETO.
const COURSE_DIPLOMA_TRADE: Record<string, Discipline> = {
  '1': 'electronics',
  '2': 'electronics',
  '3': 'electronics',
  '4': 'mechanical',
  '5': 'mechanical',
  '7': 'mechanical',
  '8': 'electrical',
  '9': 'electronics',
  '10': 'other',
  '11': 'other',
};

// College form, BE/B.Tech streams: each programme offers its own list.
const COLLEGE_STREAM: Record<'gme' | 'eto', Record<string, Discipline>> = {
  gme: {
    '1': 'mechanical',
    '2': 'mechanical',
    '3': 'mechanical',
    '4': 'mechanical',
    '5': 'mechanical',
    '6': 'mechanical',
    '7': 'mechanical',
    '8': 'mechanical',
    '9': 'naval_architecture',
  },
  eto: {
    '1': 'electrical',
    '2': 'electrical',
    '3': 'electronics',
    '4': 'electronics',
    '5': 'electronics',
    '6': 'electronics',
  },
};

// College form, GP rating: the trades of the ITI and diploma boxes. No GP rating norm rests
// on the trade, but a code outside the list means a form this server does not know.
export const COLLEGE_TRADES = [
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
] as const;

export const BOARDS = ['cbse', 'icse', 'state_board', 'nios'] as const;

// Course form codes that no norm depends on. They are still read, so that a value outside
// the form's lists is refused with the field's name instead of passing unseen.
const MEDIUMS = ['english', 'others'] as const;
const ATTEMPTS = ['yes', 'no'] as const;
const DIPLOMA_DURATIONS = ['2', '3'] as const;

function checkCodes(r: Reader, codes: Record<string, readonly string[]>): void {
  for (const [field, choices] of Object.entries(codes)) r.choice(field, choices);
}

const codesOf = new WeakMap<Record<string, Discipline>, string[]>();

function coded(r: Reader, field: string, table: Record<string, Discipline>) {
  let codes = codesOf.get(table);
  if (!codes) codesOf.set(table, (codes = Object.keys(table)));
  const code = r.choice(field, codes);
  return code === undefined ? undefined : table[code];
}

// A value the reader leaves undefined is a noted fault: the form is refused before the
// fallbacks below are ever judged.
function basics(r: Reader, options: SessionOptions) {
  return {
    ageMonths: r.read(() => ageMonthsAtSession(r.body, options)) ?? 0,
    category: r.required(r.choice('cast', CATEGORIES), 'cast') ?? 'general',
    gender: r.required(r.choice('gender', GENDERS), 'gender') ?? 'male',
  };
}

/**
 * A candidate with every field in place from the start, each filled in as its box is read:
 * objects of one shape keep the rules' property reads fast.
 */
function candidate(base: ReturnType<typeof basics>): Candidate {
  return {
    ageMonths: base.ageMonths,
    category: base.category,
    gender: base.gender,
    highest: undefined,
    tenth: {},
    twelfth: undefined,
    iti: undefined,
    diploma: undefined,
    degree: undefined,
    height: undefined,
    weight: undefined,
    passport: undefined,
  };
}

function tenth(r: Reader): Candidate['tenth'] {
  return { aggregate: r.percent('ten'), english: r.percent('english_ten') };
}

/** PCM average: from the three marks when all are given, else the form's own figure. */
function pcmAverage(r: Reader): number | undefined {
  const marks = [
    r.percent('twelve_physics'),
    r.percent('twelve_chemistry'),
    r.percent('twelve_maths'),
  ];
  const given = r.percent('pcm');
  if (marks.every((m) => m !== undefined)) {
    return (marks as number[]).reduce((a, b) => a + b, 0) / 3;
  }
  return given;
}

function anyDefined(record: Record<string, unknown>): boolean {
  for (const key in record) if (record[key] !== undefined) return true;
  return false;
}

function schoolTwelfth(r: Reader, withSubject: boolean): Candidate['twelfth'] {
  const subject = withSubject ? r.choice('subject', ['1', '2', '3', '4']) : undefined;
  const marks = {
    aggregate: r.percent('twelve'),
    english: r.percent('english_twelve'),
    pcm: subject === '1' ? pcmAverage(r) : undefined,
  };
  if (!anyDefined(marks)) return undefined;
  return {
    aggregate: marks.aggregate,
    english: marks.english,
    pcm: marks.pcm,
    stream: subject ? TWELFTH_STREAMS[subject] : undefined,
    appearing: false,
  };
}

/** 12th results awaited: the subjects are known, the marks are not. */
function awaitedTwelfth(r: Reader): Candidate['twelfth'] {
  const subject = r.choice('subject', TWELFTH_STREAM_CODES);
  return { stream: subject ? TWELFTH_STREAMS[subject] : undefined, appearing: true };
}

function schoolDiploma(r: Reader, withTrade: boolean): Candidate['diploma'] {
  const diploma = {
    aggregate: r.percent('diploma'),
    english: r.percent('english_diploma'),
    discipline: withTrade ? coded(r, 'trade_diploma', COURSE_DIPLOMA_TRADE) : undefined,
  };
  return anyDefined(diploma) ? diploma : undefined;
}

function iti(r: Reader): Candidate['iti'] {
  return { aggregate: r.percent('iti'), english: r.percent('english_iti') };
}

/** The course form's own labels, for the message that names every wrong field. */
const COURSE_LABELS: Record<string, string> = {
  age: 'Date of Birth',
  cast: 'Category',
  gender: 'Gender',
  education: 'Highest Education',
  ten: '10th (%) Obtained',
  english_ten: '10th English (%)',
  ten_medium: '10th Medium',
  subject: '12th Subject',
  twelve: '12th (%) Obtained',
  twelve_physics: 'Physics Marks',
  twelve_chemistry: 'Chemistry Marks',
  twelve_maths: 'Maths Marks',
  pcm: 'PCM Percentage',
  english_twelve: '12th English (%)',
  twelve_medium: '12th Medium',
  board: 'Board',
  attempt: 'Pass in first attempt?',
  iti: 'ITI (%) Obtained',
  english_iti: 'ITI English (%)',
  trade_iti: 'ITI Trade',
  diploma: 'Diploma (%)',
  english_diploma: 'Diploma English (%)',
  trade_diploma: 'Diploma Trade',
  duration: 'Diploma Duration',
  course_type: 'Path to the degree',
  course: 'Degree Course',
  stream: 'Stream/Subject',
  degree: 'Degree(%) Final Year',
  english_degree: 'Degree English (%)',
  degree_year: 'Year of Study',
};

/** The course-eligibility form ("I don't know" path). */
export function readCourseForm(body: Body, options: SessionOptions): Candidate {
  const r = new Reader(body);
  const base = basics(r, options);
  const education = r.required(r.choice('education', COURSE_EDUCATIONS), 'education');
  const awaiting = education === 'twelve_appearing';
  const pursuing = education === 'degree_pursuing';
  const highest: Education | undefined = awaiting ? 'twelve' : pursuing ? 'degree' : education;
  const c = candidate(base);
  c.highest = highest;
  c.tenth = tenth(r);
  // The degree box asks which path led to it; the form starts it at 12th.
  const path =
    highest === 'degree' ? (r.choice('course_type', ['twelve', 'diploma']) ?? 'twelve') : null;

  checkCodes(r, { ten_medium: MEDIUMS });
  if (awaiting) {
    c.twelfth = awaitedTwelfth(r);
    checkCodes(r, { twelve_medium: MEDIUMS, board: BOARDS });
  } else if (highest !== 'ten' && path !== 'diploma') {
    c.twelfth = schoolTwelfth(r, true);
    checkCodes(r, { twelve_medium: MEDIUMS, board: BOARDS, attempt: ATTEMPTS });
  }
  if (highest === 'iti') {
    c.iti = iti(r);
    // The course form offers the same ITI trades as the college form.
    checkCodes(r, { trade_iti: COLLEGE_TRADES });
  }
  if (highest === 'diploma' || path === 'diploma') {
    c.diploma = schoolDiploma(r, true);
    checkCodes(r, { duration: DIPLOMA_DURATIONS });
  }
  if (highest === 'degree') {
    const kind = r.choice('course', ['bsc', 'btech', 'others']);
    // For a degree in progress, `degree` holds the marks so far.
    const finalYear = r.percent('degree');
    const english = r.percent('english_degree');
    const year = pursuing ? r.number('degree_year', DEGREE_YEAR) : undefined;
    c.degree = {
      kind: kind === 'others' || kind === undefined ? 'other' : kind,
      science:
        kind === 'bsc'
          ? (() => {
              const s = r.choice('stream', ['pcm', 'physics', 'others']);
              return s === 'others' ? 'other' : s;
            })()
          : undefined,
      discipline: kind === 'btech' ? coded(r, 'stream', COURSE_BTECH_STREAM) : undefined,
      finalYear,
      english,
      ...(year !== undefined ? { year } : {}),
      appearing: pursuing,
    };
  }
  const problems = r.summary(COURSE_LABELS);
  if (problems !== null) throw problems;
  return c;
}

const HEIGHT: Range = { min: 100, max: 250, unit: ' cm', example: '172' };
const WEIGHT: Range = { min: 25, max: 250, unit: ' kg', example: '65' };
const BACKLOGS: Range = { min: 0, max: 9, unit: '', example: '0', whole: true };

function physique(r: Reader): Pick<Candidate, 'height' | 'weight' | 'passport'> {
  return {
    height: r.required(r.number('height', HEIGHT), 'height'),
    weight: r.required(r.number('weight', WEIGHT), 'weight'),
    passport: r.choice('passport', ['yes', 'no', 'applied']),
  };
}

// Passing years: no rule rests on them, but an impossible one means a mistyped form.
const FIRST_YEAR = 1980;
const YEAR = /^\d{4}$/;

function passingYear(r: Reader, field: string, thisYear: number): number | undefined {
  const raw = r.text(field);
  if (raw === undefined) return undefined;
  if (!YEAR.test(raw)) r.note(field, 'must be a year of four digits such as 2021');
  else if (Number(raw) > thisYear) r.note(field, 'cannot be later than this year');
  else if (Number(raw) < FIRST_YEAR) r.note(field, `cannot be before ${FIRST_YEAR}`);
  else return Number(raw);
  return undefined;
}

/** Each stage is passed no earlier than the one before it (10th, then 12th or diploma, then degree). */
function yearsInOrder(r: Reader, stages: string[], thisYear: number): void {
  const known = stages
    .map((field) => ({ field, year: passingYear(r, field, thisYear) }))
    .filter((s): s is { field: string; year: number } => s.year !== undefined);
  for (let i = 1; i < known.length; i++) {
    const [before, after] = [known[i - 1], known[i]];
    if (before.year > after.year) {
      r.note(before.field, `cannot be later than the ${COLLEGE_LABELS[after.field]}`);
    }
  }
}

/** The college form's own labels, for the message that names every wrong field. */
export const COLLEGE_LABELS: Record<string, string> = {
  course_type: 'Your Course',
  age: 'Date of Birth',
  cast: 'Category',
  gender: 'Gender',
  education: 'Highest Education',
  ten: '10th (%)',
  english_ten: '10th English (%)',
  ten_medium: '10th Medium',
  tenth_year: '10th Passed Year',
  twelve: '12th (%)',
  english_twelve: '12th English (%)',
  twelve_medium: '12th Medium',
  twelve_physics: 'Physics Marks',
  twelve_chemistry: 'Chemistry Marks',
  twelve_maths: 'Maths Marks',
  pcm: 'Calculated PCM %',
  twelve_overall: 'Overall 12th Percentage',
  twelveth_year: '12th Passed Year',
  appear: '12th Status',
  board: 'Board',
  attempt: 'First Attempt',
  iti: 'ITI (%) Final Year',
  english_iti: 'ITI English (%)',
  trade_iti: 'ITI Trade',
  diploma: 'Diploma Final Year %',
  english_diploma: 'Diploma English (%)',
  trade_diploma: 'Diploma Trade',
  academic: 'Academic Qualification',
  diploma_aggregate: 'Diploma Aggregate %',
  approved: 'Diploma Approved By',
  diploma_year: 'Diploma Passed Year',
  degree: 'Degree %',
  english_degree: 'Degree English (%)',
  course: 'Graduation Course',
  bsc_btech_final: 'Graduation Final Year %',
  bsc_btech_english: 'Graduation Final Year English %',
  bsc_btech_year: 'Graduation Passed Year',
  university: 'University',
  btech_appearing: 'BE/B.Tech Status',
  btech_aggregate: 'BE/B.Tech Aggregate %',
  english_btech: 'BE/B.Tech English %',
  steam: 'Stream/Subject',
  approved_btech: 'BE/B.Tech Approved By',
  btech_final: 'BE/B.Tech Final Year %',
  backlogs: 'Backlogs',
  height: 'Height (cm)',
  weight: 'Weight (kg)',
  passport: 'Holding Passport?',
};

function gpRatingSection(c: Candidate, r: Reader): void {
  const highest = r.required(r.choice('education', EDUCATIONS), 'education');
  c.highest = highest;
  c.tenth = tenth(r);
  if (highest !== 'ten') c.twelfth = schoolTwelfth(r, false);
  if (highest === 'iti') {
    c.iti = iti(r);
    r.choice('trade_iti', COLLEGE_TRADES);
  }
  if (highest === 'diploma') {
    c.diploma = schoolDiploma(r, false);
    r.choice('trade_diploma', COLLEGE_TRADES);
  }
  if (highest === 'degree') {
    c.degree = {
      kind: 'other',
      finalYear: r.percent('degree'),
      english: r.percent('english_degree'),
      appearing: false,
    };
  }
}

function dnsSection(c: Candidate, r: Reader, thisYear: number): void {
  c.tenth = { english: r.percent('english_ten') };
  const status = r.required(r.choice('appear', ['passout', 'appearing']), 'appear');
  if (status === 'appearing') {
    passingYear(r, 'tenth_year', thisYear);
    c.twelfth = { appearing: true };
    return;
  }
  yearsInOrder(r, ['tenth_year', 'twelveth_year', 'bsc_btech_year'], thisYear);
  c.twelfth = {
    pcm: pcmAverage(r),
    english: r.percent('english_twelve'),
    aggregate: r.percent('twelve_overall'),
    appearing: false,
  };
  r.choice('board', BOARDS);
  r.choice('attempt', ['yes', 'no']);
  const course = r.choice('course', ['bsc', 'btech']);
  r.choice('university', ['ugc', 'aicte']);
  if (course) {
    c.degree = {
      kind: course,
      finalYear: r.percent('bsc_btech_final'),
      english: r.percent('bsc_btech_english'),
      appearing: false,
    };
  }
}

function engineeringSection(
  c: Candidate,
  r: Reader,
  programme: 'gme' | 'eto',
  thisYear: number,
): void {
  c.tenth = { english: r.percent('english_ten') };
  r.choice('board', BOARDS);
  const academic = r.required(r.choice('academic', ['twelve', 'diploma']), 'academic');
  const school = academic === 'diploma' ? 'diploma_year' : 'twelveth_year';
  yearsInOrder(r, academic === undefined ? ['tenth_year'] : ['tenth_year', school], thisYear);
  if (academic === 'twelve') {
    c.twelfth = {
      pcm: pcmAverage(r),
      english: r.percent('english_twelve'),
      appearing: false,
    };
  } else {
    c.diploma = {
      aggregate: r.percent('diploma_aggregate'),
      english: r.percent('english_diploma'),
      aicte: r.choice('approved', ['1']) === '1',
    };
  }
  const status = r.required(
    r.choice('btech_appearing', ['appearing', 'passout']),
    'btech_appearing',
  );
  if (status === 'appearing') {
    c.degree = { kind: 'btech', appearing: true };
    return;
  }
  c.degree = {
    kind: 'btech',
    discipline: coded(r, 'steam', COLLEGE_STREAM[programme]),
    aggregate: r.percent('btech_aggregate'),
    finalYear: r.percent('btech_final'),
    english: r.percent('english_btech'),
    aicte: r.choice('approved_btech', ['1']) === '1',
    backlogs: r.number('backlogs', BACKLOGS),
    appearing: false,
  };
}

/** The college-eligibility form, whose programme comes from the user's goal. */
export function readCollegeForm(
  body: Body,
  options: SessionOptions,
): { programme: Programme; candidate: Candidate } {
  const r = new Reader(body);
  if (r.text('course_type') === undefined) {
    throw new FieldError('Choose your goal first: the programme (course_type) is required.');
  }
  const programme = r.choice('course_type', PROGRAMMES);
  const summary = r.summary(COLLEGE_LABELS);
  if (summary !== null) throw summary;
  if (programme === undefined) {
    throw new FieldError('Choose your goal first: the programme (course_type) is required.');
  }
  const c = candidate(basics(r, options));
  const build = physique(r);
  c.height = build.height;
  c.weight = build.weight;
  c.passport = build.passport;
  const thisYear = today(options.now).year;
  if (programme === 'gp_rating') gpRatingSection(c, r);
  else if (programme === 'dns') dnsSection(c, r, thisYear);
  else engineeringSection(c, r, programme, thisYear);
  const problems = r.summary(COLLEGE_LABELS);
  if (problems !== null) throw problems;
  return { programme, candidate: c };
}
