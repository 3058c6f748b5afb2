// Random bodies of the two eligibility forms, from a seed: every box the forms have, with
// values in and out of range, so that a sweep meets each rule, each reason and each fault.

type Body = Record<string, string>;

/** A small seeded generator (mulberry32), so a failing body can be made again. */
export function seeded(seed: number): () => number {
  // The shift to an unsigned 32-bit integer makes a negative or fractional seed usable too. The
  // state belongs to this one generator, so two generators made from the same seed give the same
  // numbers in the same order.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so an index made from it
    // stays below the length of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The empty entry is one of twelve, so roughly one mark in twelve is left out of the body once
 * filled has run.
 */
const MARKS = ['', '35', '40', '45', '50', '52', '55', '58', '60', '65', '72.5', '90'];
// Now and then a box the form would refuse.
const WRONG_MARKS = ['101', 'x', '-3'];

/**
 * These helpers share one generator, so the order of draws is part of the result: a draw added or
 * moved changes the later values that the same seed gives.
 */
function maker(random: () => number) {
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  const mark = () => (random() < 0.01 ? pick(WRONG_MARKS) : pick(MARKS));
  const maybe = (value: string) => (random() < 0.2 ? '' : value);
  const birth = () => {
    // Days stop at 28, so each drawn day exists in whichever month follows, February included.
    const day = 1 + Math.floor(random() * 28);
    const month = 1 + Math.floor(random() * 12);
    const year = 1988 + Math.floor(random() * 24);
    return `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`;
  };
  // About three bodies in a hundred carry 31 February, a well-formed date that no calendar has.
  const base = () => ({
    age: random() < 0.03 ? '31-02-2001' : birth(),
    cast: maybe(pick(['general', 'obc', 'sc', 'st'])),
    gender: maybe(pick(['male', 'female'])),
  });
  return { pick, mark, maybe, base };
}

/** Drops the empty boxes, as the app does not send them. */
function filled(body: Record<string, string>): Body {
  // Only the empty string counts as an empty box; a backlogs value of '0' stays in the body.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== ''));
}

export function randomCourseForm(random: () => number): Body {
  const { pick, mark, maybe, base } = maker(random);
  // Drawn ahead of the body because the choice of stream values below depends on it.
  const course = pick(['bsc', 'btech', 'others']);
  return filled({
    ...base(),
    education: maybe(
      pick(['ten', 'twelve', 'iti', 'diploma', 'degree', 'twelve_appearing', 'degree_pursuing']),
    ),
    ten: mark(),
    english_ten: mark(),
    ten_medium: pick(['english', 'others']),
    subject: pick(['1', '2', '3', '4', '']),
    twelve: mark(),
    twelve_physics: mark(),
    twelve_chemistry: mark(),
    twelve_maths: mark(),
    pcm: mark(),
    english_twelve: mark(),
    twelve_medium: 'english',
    board: pick(['cbse', 'state_board']),
    attempt: pick(['yes', 'no']),
    iti: mark(),
    english_iti: mark(),
    trade_iti: 'fitters',
    diploma: mark(),
    english_diploma: mark(),
    trade_diploma: pick(['1', '4', '8', '10', '']),
    duration: '3',
    course_type: pick(['twelve', 'diploma']),
    course,
    stream:
      course === 'bsc' ? pick(['pcm', 'physics', 'others', '']) : pick(['1', '2', '3', '7', '']),
    degree: mark(),
    english_degree: mark(),
    degree_year: pick(['1', '2', '4', '']),
  });
}

export function randomCollegeForm(random: () => number): Body {
  const { pick, mark, maybe, base } = maker(random);
  // Drawn even when course_type is then left blank, so the number of draws does not depend on that
  // case.
  const programme = pick(['gp_rating', 'dns', 'gme', 'eto']);
  return filled({
    ...base(),
    course_type: random() < 0.02 ? '' : programme,
    height: pick(['148', '155', '158', '165', '172', '185']),
    weight: pick(['42', '55', '65', '78', '95']),
    passport: pick(['yes', 'no', 'applied', '']),
    education: maybe(pick(['ten', 'twelve', 'iti', 'diploma', 'degree'])),
    ten: mark(),
    english_ten: mark(),
    twelve: mark(),
    english_twelve: mark(),
    iti: mark(),
    english_iti: mark(),
    diploma: mark(),
    english_diploma: mark(),
    degree: mark(),
    english_degree: mark(),
    appear: maybe(pick(['passout', 'appearing'])),
    tenth_year: pick(['2016', '2018', '']),
    twelveth_year: pick(['2017', '2020', '']),
    twelve_physics: mark(),
    twelve_chemistry: mark(),
    twelve_maths: mark(),
    twelve_overall: mark(),
    course: pick(['bsc', 'btech', '']),
    bsc_btech_final: mark(),
    bsc_btech_english: mark(),
    academic: maybe(pick(['twelve', 'diploma'])),
    diploma_aggregate: mark(),
    approved: pick(['1', '']),
    btech_appearing: maybe(pick(['appearing', 'passout'])),
    steam: pick(['1', '3', '9', '']),
    btech_aggregate: mark(),
    btech_final: mark(),
    english_btech: mark(),
    approved_btech: pick(['1', '']),
    backlogs: pick(['0', '1', '3', '']),
  });
}
