// Turn the two eligibility forms into a Candidate. Only the boxes the form shows for the
// user's answers are read: hidden boxes may still carry stale values, and those must
// neither count nor cause an error.

import { ageMonthsAtSession, type SessionOptions } from './age';
import type { Candidate, Discipline, Education } from './candidate';
import { choice, FieldError, number, percent, required, text, type Body } from './fields';
import type { Category, Gender } from './norms';

const CATEGORIES: readonly Category[] = ['general', 'obc', 'sc', 'st'];
const GENDERS: readonly Gender[] = ['male', 'female'];
const EDUCATIONS: readonly Education[] = ['ten', 'twelve', 'iti', 'diploma', 'degree'];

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

function checkCodes(body: Body, codes: Record<string, readonly string[]>): void {
  for (const [field, choices] of Object.entries(codes)) choice(body, field, choices);
}

function coded(body: Body, field: string, table: Record<string, Discipline>) {
  const code = choice(body, field, Object.keys(table));
  return code === undefined ? undefined : table[code];
}

function basics(body: Body, options: SessionOptions) {
  return {
    ageMonths: ageMonthsAtSession(body, options),
    category: required(choice(body, 'cast', CATEGORIES), 'cast'),
    gender: required(choice(body, 'gender', GENDERS), 'gender'),
  };
}

function tenth(body: Body): Candidate['tenth'] {
  return { aggregate: percent(body, 'ten'), english: percent(body, 'english_ten') };
}

/** PCM average: from the three marks when all are given, else the form's own figure. */
function pcmAverage(body: Body): number | undefined {
  const marks = [
    percent(body, 'twelve_physics'),
    percent(body, 'twelve_chemistry'),
    percent(body, 'twelve_maths'),
  ];
  const given = percent(body, 'pcm');
  if (marks.every((m) => m !== undefined)) {
    return (marks as number[]).reduce((a, b) => a + b, 0) / 3;
  }
  return given;
}

function anyDefined(record: Record<string, unknown>): boolean {
  return Object.values(record).some((v) => v !== undefined);
}

function schoolTwelfth(body: Body, withSubject: boolean): Candidate['twelfth'] {
  const subject = withSubject ? choice(body, 'subject', ['1', '2', '3', '4']) : undefined;
  const marks = {
    aggregate: percent(body, 'twelve'),
    english: percent(body, 'english_twelve'),
    pcm: subject === '1' ? pcmAverage(body) : undefined,
  };
  return anyDefined(marks) ? { ...marks, appearing: false } : undefined;
}

function schoolDiploma(body: Body, withTrade: boolean): Candidate['diploma'] {
  const diploma = {
    aggregate: percent(body, 'diploma'),
    english: percent(body, 'english_diploma'),
    discipline: withTrade ? coded(body, 'trade_diploma', COURSE_DIPLOMA_TRADE) : undefined,
  };
  return anyDefined(diploma) ? diploma : undefined;
}

function iti(body: Body): Candidate['iti'] {
  return { aggregate: percent(body, 'iti'), english: percent(body, 'english_iti') };
}

/** The course-eligibility form ("I don't know" path). */
export function readCourseForm(body: Body, options: SessionOptions): Candidate {
  const base = basics(body, options);
  const highest = required(choice(body, 'education', EDUCATIONS), 'education');
  const c: Candidate = { ...base, highest, tenth: tenth(body) };
  // The degree box asks which path led to it; the form starts it at 12th.
  const path =
    highest === 'degree'
      ? (choice(body, 'course_type', ['twelve', 'diploma'], 'Path to the degree (course_type)') ??
        'twelve')
      : null;

  checkCodes(body, { ten_medium: MEDIUMS });
  if (highest !== 'ten' && path !== 'diploma') {
    c.twelfth = schoolTwelfth(body, true);
    checkCodes(body, { twelve_medium: MEDIUMS, board: BOARDS, attempt: ATTEMPTS });
  }
  if (highest === 'iti') {
    c.iti = iti(body);
    // The course form offers the same ITI trades as the college form.
    checkCodes(body, { trade_iti: COLLEGE_TRADES });
  }
  if (highest === 'diploma' || path === 'diploma') {
    c.diploma = schoolDiploma(body, true);
    checkCodes(body, { duration: DIPLOMA_DURATIONS });
  }
  if (highest === 'degree') {
    const kind = choice(body, 'course', ['bsc', 'btech', 'others']);
    const finalYear = percent(body, 'degree');
    const english = percent(body, 'english_degree');
    c.degree = {
      kind: kind === 'others' || kind === undefined ? 'other' : kind,
      science:
        kind === 'bsc'
          ? (() => {
              const s = choice(body, 'stream', ['pcm', 'physics', 'others']);
              return s === 'others' ? 'other' : s;
            })()
          : undefined,
      discipline: kind === 'btech' ? coded(body, 'stream', COURSE_BTECH_STREAM) : undefined,
      finalYear,
      english,
      appearing: false,
    };
  }
  return c;
}

function physique(body: Body): Pick<Candidate, 'height' | 'weight' | 'passport'> {
  return {
    height: required(number(body, 'height', { min: 50, max: 250, unit: ' cm' }), 'height'),
    weight: required(number(body, 'weight', { min: 20, max: 250, unit: ' kg' }), 'weight'),
    passport: choice(body, 'passport', ['yes', 'no', 'applied']),
  };
}

function gpRatingSection(c: Candidate, body: Body): void {
  const highest = required(choice(body, 'education', EDUCATIONS), 'education');
  c.highest = highest;
  c.tenth = tenth(body);
  if (highest !== 'ten') c.twelfth = schoolTwelfth(body, false);
  if (highest === 'iti') {
    c.iti = iti(body);
    choice(body, 'trade_iti', COLLEGE_TRADES);
  }
  if (highest === 'diploma') {
    c.diploma = schoolDiploma(body, false);
    choice(body, 'trade_diploma', COLLEGE_TRADES);
  }
  if (highest === 'degree') {
    c.degree = {
      kind: 'other',
      finalYear: percent(body, 'degree'),
      english: percent(body, 'english_degree'),
      appearing: false,
    };
  }
}

function dnsSection(c: Candidate, body: Body): void {
  c.tenth = { english: percent(body, 'english_ten') };
  const status = required(choice(body, 'appear', ['passout', 'appearing']), 'appear');
  if (status === 'appearing') {
    c.twelfth = { appearing: true };
    return;
  }
  c.twelfth = {
    pcm: pcmAverage(body),
    english: percent(body, 'english_twelve'),
    aggregate: percent(body, 'twelve_overall'),
    appearing: false,
  };
  choice(body, 'board', BOARDS);
  choice(body, 'attempt', ['yes', 'no']);
  const course = choice(body, 'course', ['bsc', 'btech']);
  choice(body, 'university', ['ugc', 'aicte']);
  if (course) {
    c.degree = {
      kind: course,
      finalYear: percent(body, 'bsc_btech_final'),
      english: percent(body, 'bsc_btech_english'),
      appearing: false,
    };
  }
}

function engineeringSection(c: Candidate, body: Body, programme: 'gme' | 'eto'): void {
  c.tenth = { english: percent(body, 'english_ten') };
  choice(body, 'board', BOARDS);
  const academic = required(choice(body, 'academic', ['twelve', 'diploma']), 'academic');
  if (academic === 'twelve') {
    c.twelfth = {
      pcm: pcmAverage(body),
      english: percent(body, 'english_twelve'),
      appearing: false,
    };
  } else {
    c.diploma = {
      aggregate: percent(body, 'diploma_aggregate'),
      english: percent(body, 'english_diploma'),
      aicte: choice(body, 'approved', ['1']) === '1',
    };
  }
  const status = required(
    choice(body, 'btech_appearing', ['appearing', 'passout']),
    'btech_appearing',
  );
  if (status === 'appearing') {
    c.degree = { kind: 'btech', appearing: true };
    return;
  }
  c.degree = {
    kind: 'btech',
    discipline: coded(body, 'steam', COLLEGE_STREAM[programme]),
    aggregate: percent(body, 'btech_aggregate'),
    finalYear: percent(body, 'btech_final'),
    english: percent(body, 'english_btech'),
    aicte: choice(body, 'approved_btech', ['1']) === '1',
    backlogs: number(body, 'backlogs', { min: 0, max: 9, unit: '' }),
    appearing: false,
  };
}

/** The college-eligibility form, whose programme comes from the user's goal. */
export function readCollegeForm(
  body: Body,
  options: SessionOptions,
): { programme: Programme; candidate: Candidate } {
  if (text(body, 'course_type') === undefined) {
    throw new FieldError('Choose your goal first: the programme (course_type) is required.');
  }
  const programme = required(choice(body, 'course_type', PROGRAMMES), 'course_type');
  const c: Candidate = { ...basics(body, options), tenth: {}, ...physique(body) };
  if (programme === 'gp_rating') gpRatingSection(c, body);
  else if (programme === 'dns') dnsSection(c, body);
  else engineeringSection(c, body, programme);
  return { programme, candidate: c };
}
