// One rule per course. A rule answers null when the user does not meet the norm, or the
// reasons he meets it; `conditions` are what still has to come true when a result is
// provisional (results awaited) or rests on something the form does not ask.

import { ageYears, bestEnglish, schoolEnglish, type Candidate, type Discipline } from './candidate';
import { ETO, GME, GP_RATING, IMU_CET } from './norms';

/** A reason; `measure` names the mark it rests on, so a college's own stricter minimum can take its place. */
export interface Reason {
  /**
   * Wording for the user; only the age, degree and diploma reasons leave `measure` out, since
   * those figures are not among the three marks named below.
   */
  text: string;
  measure?: 'tenth' | 'english' | 'pcm';
}

export interface Fit {
  reasons: Reason[];
  /**
   * May be filled even when `provisional` is false: a finished B.Sc whose subjects are unknown
   * fits, but carries the condition that they include Physics or PCM.
   */
  conditions: string[];
  /**
   * True only on the routes that rest on a 12th or a degree still in progress.
   */
  provisional: boolean;
  /** What the user can join by this route, when the course has several. */
  entry?: string;
}

// Marks are compared with a hair of tolerance so that a PCM mean of 60 computed from
// decimals is not lost to binary rounding.
export function atLeast(value: number | undefined, min: number): value is number {
  // A missing mark fails, so callers need no check of their own. With min 60, a mean stored as
  // 59.9999999999 passes, while 59.99 still fails. The type predicate is what lets callers hand
  // the value to `pct` after the test.
  return value !== undefined && value + 1e-9 >= min;
}

/**
 * One decimal is for display only: 59.96 reads "60.0%" yet misses a minimum of 60. Compare the raw
 * mark, not this text.
 */
export function pct(value: number): string {
  return `${Number.isInteger(value) ? value : value.toFixed(1)}%`;
}

/**
 * 210 months reads "17 years 6 months", 205 reads "17 years 1 month", and 204 drops the month part
 * altogether.
 */
function ageText(c: Candidate): string {
  const years = ageYears(c);
  const months = c.ageMonths % 12;
  return `${years} years${months ? ` ${months} month${months === 1 ? '' : 's'}` : ''}`;
}

function ageReason(c: Candidate, range: string): Reason {
  return { text: `Age ${ageText(c)} at the start of the session (${range})` };
}

/** Diploma holders, and degree holders, may join the rating two years older. */
export function holdsDiplomaOrDegree(c: Candidate): boolean {
  // The order matters: a finished degree counts by itself, but one in progress counts only if a
  // diploma is also on record. A user whose highest level is neither diploma nor degree is refused
  // before the degree is looked at.
  if (c.highest === 'diploma') return true;
  if (c.highest !== 'degree') return false;
  return !c.degree?.appearing || c.diploma !== undefined;
}

export function gpRating(c: Candidate): Fit | null {
  const tenth = c.tenth.aggregate;
  const english = schoolEnglish(c);
  // Both marks must be present as well as high enough. There is no provisional answer for this
  // course, so a gap here closes it.
  if (!atLeast(tenth, GP_RATING.minTenth) || !atLeast(english, GP_RATING.minEnglish)) return null;
  const holder = holdsDiplomaOrDegree(c);
  const maxAge = holder ? GP_RATING.maxAgeYearsDiplomaOrDegree : GP_RATING.maxAgeYears;
  // The lower limit is tested in months because 17½ years is 210 months, which whole years cannot
  // express; 209 months is refused. The upper limit is tested in completed years, so a 25-year-old
  // stays eligible until he turns 26.
  if (c.ageMonths < GP_RATING.minAgeMonths || ageYears(c) > maxAge) return null;
  return {
    reasons: [
      {
        text: `10th passed with ${pct(tenth)} (minimum ${pct(GP_RATING.minTenth)})`,
        measure: 'tenth',
      },
      {
        text: `English ${pct(english)} in 10th or 12th (minimum ${pct(GP_RATING.minEnglish)})`,
        measure: 'english',
      },
      ageReason(c, `17½ to ${maxAge} years${holder ? ' for diploma and degree holders' : ''}`),
    ],
    conditions: [],
    provisional: false,
  };
}

/**
 * Category and gender relaxations add up: an OBC woman gets 28 + 2 = 30, an SC woman 30 + 2 = 32.
 * The refusal side calls this too, so both use one limit.
 */
export function imuCetMaxAge(c: Candidate): number {
  return IMU_CET.maxAgeYears[c.category] + (c.gender === 'female' ? IMU_CET.womenExtraYears : 0);
}

/**
 * Tries the routes in a fixed order and returns the first that fits: 12th in progress, 12th passed
 * with PCM, then a degree. Age is tested first because the same limits apply to all of them.
 */
export function imuCet(c: Candidate): Fit | null {
  const maxAge = imuCetMaxAge(c);
  const years = ageYears(c);
  if (years < IMU_CET.minAgeYears || years > maxAge) return null;
  // Empty entries are filtered out, so a general-category man gets no suffix, while an OBC woman
  // reads "17 to 30 years for OBC women".
  const relaxed = [
    c.category !== 'general' ? c.category.toUpperCase() : '',
    c.gender === 'female' ? 'women' : '',
  ].filter(Boolean);
  const age = ageReason(
    c,
    `${IMU_CET.minAgeYears} to ${maxAge} years${relaxed.length ? ` for ${relaxed.join(' ')}` : ''}`,
  );
  const scSt = c.category === 'sc' || c.category === 'st';
  const minPcm = scSt ? IMU_CET.minPcmScSt : IMU_CET.minPcm;
  const all = 'DNS, B.Sc Nautical Science or B.Tech Marine Engineering';
  const twelfth = c.twelfth;

  // This branch returns in both outcomes, so a user still in 12th is not considered for graduate
  // entry below.
  if (twelfth?.appearing) {
    // Only the PCM stream leads to IMU-CET; the college form asks no stream (it is implied).
    if (twelfth.stream !== undefined && twelfth.stream !== 'pcm') return null;
    // Only the 10th mark is read here, as the 12th result is awaited. A low or missing mark
    // becomes a condition instead of a refusal, because the 12th can still supply it.
    const english = c.tenth.english;
    const englishMet = atLeast(english, IMU_CET.minEnglish);
    return {
      reasons: [
        age,
        ...(englishMet
          ? [
              {
                text: `10th English ${pct(english)} (minimum ${pct(IMU_CET.minEnglish)})`,
                measure: 'english' as const,
              },
            ]
          : []),
      ],
      conditions: [
        `a PCM average of at least ${pct(minPcm)} in 12th${scSt ? ' (SC/ST)' : ''}`,
        ...(englishMet ? [] : [`at least ${pct(IMU_CET.minEnglish)} in 12th English`]),
      ],
      provisional: true,
      entry: all,
    };
  }

  // A miss falls through instead of returning null, since a degree may still qualify the user.
  // With 57 in PCM an SC candidate passes the 55 minimum, while a general one fails 60 and goes on
  // to the degree route.
  const english = schoolEnglish(c);
  if (atLeast(twelfth?.pcm, minPcm) && atLeast(english, IMU_CET.minEnglish)) {
    return {
      reasons: [
        {
          text: `12th PCM average ${pct(twelfth.pcm)} (minimum ${pct(minPcm)}${scSt ? ' for SC/ST' : ''})`,
          measure: 'pcm',
        },
        {
          text: `English ${pct(english)} in 10th or 12th (minimum ${pct(IMU_CET.minEnglish)})`,
          measure: 'english',
        },
        age,
      ],
      conditions: [],
      provisional: false,
      entry: all,
    };
  }

  // Graduates may join DNS through their degree instead.
  const degree = c.degree;
  // Graduate entry uses `bestEnglish` where the 12th route uses `schoolEnglish`. whyNotImuCet
  // keeps the same pairing, and the two must stay in step for its figures to match this decision.
  const degreeEnglish = bestEnglish(c);
  // Must come before the English test: with a degree in progress, missing English is a condition,
  // not a refusal.
  if (degree?.appearing) return graduateEntryAhead(c, age);
  if (!degree || !atLeast(degreeEnglish, IMU_CET.minEnglish)) return null;
  const englishReason: Reason = {
    text: `English ${pct(degreeEnglish)} (minimum ${pct(IMU_CET.minEnglish)})`,
    measure: 'english',
  };
  // Unknown subjects are let through and turned into a condition below; only a known 'other' is
  // refused.
  if (
    degree.kind === 'bsc' &&
    degree.science !== 'other' &&
    atLeast(degree.finalYear, IMU_CET.minBscFinal)
  ) {
    return {
      reasons: [
        {
          text: `B.Sc with ${pct(degree.finalYear)} in the final year (minimum ${pct(IMU_CET.minBscFinal)})`,
        },
        englishReason,
        age,
      ],
      conditions:
        degree.science === undefined ? ['your B.Sc must have Physics or PCM as main subjects'] : [],
      provisional: false,
      entry: 'DNS (graduate entry)',
    };
  }
  // No subject or discipline test applies to a B.Tech here, so there is nothing left to confirm.
  if (degree.kind === 'btech' && atLeast(degree.finalYear, IMU_CET.minBtechFinal)) {
    return {
      reasons: [
        {
          text: `B.E./B.Tech with ${pct(degree.finalYear)} in the final year (minimum ${pct(IMU_CET.minBtechFinal)})`,
        },
        englishReason,
        age,
      ],
      conditions: [],
      provisional: false,
      entry: 'DNS (graduate entry)',
    };
  }
  return null;
}

/**
 * A degree still in progress: DNS graduate entry once the final year reaches the norm. Only
 * the course form asks for a B.Sc or B.Tech in progress with its subjects.
 */
function graduateEntryAhead(c: Candidate, age: Reason): Fit | null {
  const degree = c.degree;
  // An unknown `science` passes, as it does for a finished B.Sc; only a known mismatch closes the
  // route.
  if (!degree || degree.kind === 'other' || degree.science === 'other') return null;
  const bsc = degree.kind === 'bsc';
  const min = bsc ? IMU_CET.minBscFinal : IMU_CET.minBtechFinal;
  const name = bsc ? 'B.Sc' : 'B.E./B.Tech';
  const english = bestEnglish(c);
  const englishMet = atLeast(english, IMU_CET.minEnglish);
  // Marks so far are shown but not tested: 45% so far still gives a provisional fit, because the
  // condition is about the final year.
  const soFar = degree.finalYear !== undefined ? ` (${pct(degree.finalYear)} so far)` : '';
  return {
    reasons: [
      age,
      { text: `${name} in progress${degree.year ? `, year ${degree.year}` : ''}${soFar}` },
      ...(englishMet
        ? [
            {
              text: `English ${pct(english)} (minimum ${pct(IMU_CET.minEnglish)})`,
              measure: 'english' as const,
            },
          ]
        : []),
    ],
    conditions: [
      `passing your ${name} with at least ${pct(min)} in the final year`,
      ...(englishMet ? [] : [`at least ${pct(IMU_CET.minEnglish)} in English`]),
    ],
    provisional: true,
    entry: 'DNS (graduate entry)',
  };
}

/**
 * Exactly one side is filled: English is either met, giving a reason, or still owed, giving a
 * condition.
 */
type EnglishFit = { reason: Reason; condition: null } | { reason: null; condition: string };

/**
 * With a literal `false` the result is a met reason or null, which lets `eto` use `english.reason`
 * without a further check.
 */
function englishFit(
  c: Candidate,
  min: number,
  provisional: false,
): Extract<EnglishFit, { condition: null }> | null;
function englishFit(c: Candidate, min: number, provisional: boolean): EnglishFit | null;
/**
 * The shortfall, including a missing mark, becomes a condition only when `provisional` is true;
 * otherwise it yields null and the caller must treat the route as closed.
 */
function englishFit(c: Candidate, min: number, provisional: boolean): EnglishFit | null {
  const english = bestEnglish(c);
  if (atLeast(english, min)) {
    return {
      reason: { text: `English ${pct(english)} (minimum ${pct(min)})`, measure: 'english' },
      condition: null,
    };
  }
  if (provisional) return { reason: null, condition: `at least ${pct(min)} in English` };
  return null;
}

/**
 * whyNot.ts holds its own copies of these two lists. Change both together, or a refusal will name
 * a different stream rule from the one applied here.
 */
const MECHANICAL: readonly Discipline[] = ['mechanical', 'naval_architecture'];
const ELECTRICAL: readonly Discipline[] = ['electrical', 'electronics'];

export function gme(c: Candidate): Fit | null {
  const degree = c.degree;
  // The kind test also covers a user without a degree, so `degree` is known to exist from here on.
  if (ageYears(c) > GME.maxAgeYears || degree?.kind !== 'btech') return null;
  const age = ageReason(c, `at most ${GME.maxAgeYears} years`);
  // `appearing` decides how strict English is: at 45%, a final-year student gets a condition, a
  // graduate gets null.
  const english = englishFit(c, GME.minEnglish, degree.appearing);
  if (!english) return null;
  if (degree.appearing) {
    // The course form asks the stream of a B.Tech in progress; the college form does not.
    if (degree.discipline !== undefined && !MECHANICAL.includes(degree.discipline)) return null;
    return {
      reasons: [age, ...(english.reason ? [english.reason] : [])],
      conditions: [
        `passing your BE/B.Tech in a mechanical or naval architecture stream with at least ${pct(GME.minFinalYear)} in the final year`,
        ...(english.condition ? [english.condition] : []),
      ],
      provisional: true,
    };
  }
  // A finished degree must name its discipline, unlike one in progress, where an unknown
  // discipline is covered by the condition. For `aicte` only an explicit false refuses; an
  // unanswered question passes.
  const discipline = degree.discipline;
  if (
    discipline === undefined ||
    !MECHANICAL.includes(discipline) ||
    !atLeast(degree.finalYear, GME.minFinalYear) ||
    degree.aicte === false
  ) {
    return null;
  }
  const stream = discipline === 'naval_architecture' ? 'naval architecture' : 'mechanical';
  return {
    reasons: [
      {
        text: `B.E./B.Tech in a ${stream} stream with ${pct(degree.finalYear)} in the final year (minimum ${pct(GME.minFinalYear)})`,
      },
      ...(english.reason ? [english.reason] : []),
      age,
    ],
    conditions: [],
    provisional: false,
  };
}

/**
 * Settled qualifications are tried before the B.Tech in progress, so a diploma holder now studying
 * for a B.Tech gets a firm fit if the diploma meets the norm, and a provisional one only if it
 * does not.
 */
export function eto(c: Candidate): Fit | null {
  if (ageYears(c) > ETO.maxAgeYears) return null;
  const age = ageReason(c, `at most ${ETO.maxAgeYears} years`);
  // Null here does not end the method: it closes the two settled routes, while the in-progress
  // route asks again with `true`.
  const english = englishFit(c, ETO.minEnglish, false);
  const degree = c.degree;
  const diploma = c.diploma;

  if (english && degree?.kind === 'btech' && !degree.appearing) {
    const { discipline, finalYear } = degree;
    if (
      discipline !== undefined &&
      ELECTRICAL.includes(discipline) &&
      degree.aicte !== false &&
      atLeast(finalYear, ETO.minDegreeFinalYear)
    ) {
      return {
        reasons: [
          {
            text: `B.E./B.Tech in an ${discipline} stream with ${pct(finalYear)} in the final year (minimum ${pct(ETO.minDegreeFinalYear)})`,
          },
          english.reason,
          age,
        ],
        conditions: [],
        provisional: false,
      };
    }
  }

  if (english && diploma) {
    const { discipline, aggregate } = diploma;
    // An unstated diploma discipline is accepted and becomes a condition, whereas the finished
    // B.Tech above needs a stated one.
    if (
      (discipline === undefined || ELECTRICAL.includes(discipline)) &&
      diploma.aicte !== false &&
      atLeast(aggregate, ETO.minDiploma)
    ) {
      return {
        reasons: [
          {
            text: `Diploma in ${discipline ? `an ${discipline} ` : ''}engineering with ${pct(aggregate)} (minimum ${pct(ETO.minDiploma)})`,
          },
          english.reason,
          age,
        ],
        conditions:
          discipline === undefined
            ? ['your diploma must be in an electrical or electronics stream']
            : [],
        provisional: false,
      };
    }
  }

  if (
    degree?.kind === 'btech' &&
    degree.appearing &&
    (degree.discipline === undefined || ELECTRICAL.includes(degree.discipline))
  ) {
    // Passing `true` gives a reason or a condition at run time; the `?.` below is there because
    // the general overload's type still includes null.
    const pending = englishFit(c, ETO.minEnglish, true);
    return {
      reasons: [age, ...(pending?.reason ? [pending.reason] : [])],
      conditions: [
        `passing your BE/B.Tech in an electrical or electronics stream with at least ${pct(ETO.minDegreeFinalYear)} in the final year`,
        ...(pending?.condition ? [pending.condition] : []),
      ],
      provisional: true,
    };
  }
  return null;
}
