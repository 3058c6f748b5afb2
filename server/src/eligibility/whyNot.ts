// Why a course is closed to a user: every norm of ./rules that he misses, with his figure
// and the norm's, and what would open it. Read only when the course's rule answers null.

import type { FailedNorm, Opening, TypeCode } from '@halvorin/contract';
import { ageYears, bestEnglish, schoolEnglish, type Candidate, type Discipline } from './candidate';
import type { Language } from '../i18n/language';
import { failedNorm, opening, UNNAMED_NORM, type NormFigures } from './messages';
import { ETO, GME, GP_RATING, IMU_CET, type Category } from './norms';
import { atLeast, holdsDiplomaOrDegree, imuCetMaxAge } from './rules';

/**
 * `failed` has at least one entry when built by `Collector.result()`; `opens` may be empty.
 */
export interface WhyNot {
  failed: FailedNorm[];
  opens: Opening[];
}

const MECHANICAL: readonly Discipline[] = ['mechanical', 'naval_architecture'];
const ELECTRICAL: readonly Discipline[] = ['electrical', 'electronics'];

/** Completed months of the oldest age a limit in whole years allows (25 → 25 years 11 months). */
function upTo(years: number): number {
  return (years + 1) * 12 - 1;
}

/**
 * Gathers the messages of one refusal in the user's language. Entries keep the order of the calls,
 * so the order of checks in the functions below is the order in the answer.
 */
class Collector {
  readonly failed: FailedNorm[] = [];
  readonly opens: Opening[] = [];

  constructor(private readonly language: Language) {}

  fail(figures: NormFigures): void {
    this.failed.push(failedNorm(figures, this.language));
  }

  open(o: Parameters<typeof opening>[0]): void {
    this.opens.push(opening(o, this.language));
  }

  has(norm: FailedNorm['norm']): boolean {
    // Sees only what has been recorded so far, so a caller must ask after the checks it wants to
    // avoid repeating.
    return this.failed.some((f) => f.norm === norm);
  }

  result(): WhyNot {
    // The checks below can all pass without naming a miss, so a general entry stands in and the
    // list is not left empty.
    return {
      failed: this.failed.length ? this.failed : [UNNAMED_NORM[this.language]],
      opens: this.opens,
    };
  }
}

function percentFigures(norm: FailedNorm['norm'], value: number | undefined, min: number) {
  // `??` turns only a missing mark into null; a mark of 0 stays 0. `as const` keeps the unit a
  // literal type instead of a plain string.
  return { norm, value: value ?? null, min, unit: '%' as const };
}

function qualificationOf(c: Candidate): string {
  // A degree counts here only once finished; one in progress falls through to the highest level on
  // record, or 'none'.
  if (c.degree && !c.degree.appearing) return c.degree.kind === 'other' ? 'other' : 'degree';
  return c.highest ?? 'none';
}

/**
 * Tests the same norms as `gpRating`, but goes on after a miss so that the user sees all his
 * shortfalls at once.
 */
export function whyNotGpRating(c: Candidate, language: Language = 'en'): WhyNot {
  const w = new Collector(language);
  const holder = holdsDiplomaOrDegree(c);
  const maxAge = holder ? GP_RATING.maxAgeYearsDiplomaOrDegree : GP_RATING.maxAgeYears;
  // The limits are sent in months: 210 to 311 ordinarily, and up to 335 for holders, as `upTo(27)`
  // is 28 × 12 − 1.
  if (c.ageMonths < GP_RATING.minAgeMonths || ageYears(c) > maxAge) {
    w.fail({
      norm: 'age',
      value: c.ageMonths,
      min: GP_RATING.minAgeMonths,
      max: upTo(maxAge),
      unit: 'months',
      ...(holder ? { applied: 'for diploma and degree holders' } : {}),
    });
    // Too young is cured by waiting. Too old can be cured only by holder status: a 26-year-old
    // with a degree in progress is told of the 27-year limit, but at 28 nothing is offered.
    if (c.ageMonths < GP_RATING.minAgeMonths) w.open({ key: 'older_next_session', minText: '17½' });
    else if (
      !holder &&
      c.degree?.appearing &&
      ageYears(c) <= GP_RATING.maxAgeYearsDiplomaOrDegree
    ) {
      w.open({ key: 'holder_age', maxYears: GP_RATING.maxAgeYearsDiplomaOrDegree });
    }
  }
  if (!atLeast(c.tenth.aggregate, GP_RATING.minTenth)) {
    w.fail(percentFigures('tenth', c.tenth.aggregate, GP_RATING.minTenth));
  }
  // Must be the same source of English as in the rule, or the figure shown could differ from the
  // one that was judged.
  const english = schoolEnglish(c);
  if (!atLeast(english, GP_RATING.minEnglish)) {
    w.fail({
      ...percentFigures('english', english, GP_RATING.minEnglish),
      where: 'in 10th or 12th',
    });
  }
  return w.result();
}

/**
 * The limit of a group is read from its first code alone, so grouped codes must share one maximum
 * age, as SC and ST do at 30.
 */
const CATEGORY_RELAXATIONS: { category: 'OBC' | 'SC and ST'; codes: Category[] }[] = [
  { category: 'OBC', codes: ['obc'] },
  { category: 'SC and ST', codes: ['sc', 'st'] },
];

function relaxedFor(c: Candidate): string | undefined {
  const who = [
    c.category !== 'general' ? c.category.toUpperCase() : '',
    c.gender === 'female' ? 'women' : '',
  ].filter(Boolean);
  // Undefined for a general-category man, so the spread at the call adds no `applied` field.
  return who.length ? `for ${who.join(' ')}` : undefined;
}

/**
 * Follows both routes of `imuCet`, the 12th and the degree, so one answer can hold misses from
 * each.
 */
export function whyNotImuCet(c: Candidate, language: Language = 'en'): WhyNot {
  const w = new Collector(language);
  const years = ageYears(c);
  const maxAge = imuCetMaxAge(c);
  if (years < IMU_CET.minAgeYears || years > maxAge) {
    const applied = relaxedFor(c);
    w.fail({
      norm: 'age',
      value: c.ageMonths,
      min: IMU_CET.minAgeYears * 12,
      max: upTo(maxAge),
      unit: 'months',
      ...(applied ? { applied } : {}),
    });
    if (years < IMU_CET.minAgeYears) {
      w.open({ key: 'older_next_session', minText: String(IMU_CET.minAgeYears) });
    } else {
      // The extra years for women are added to each category's limit as well, so that it compares
      // fairly with the user's own maximum, which already includes them.
      const womenExtra = c.gender === 'female' ? IMU_CET.womenExtraYears : 0;
      for (const { category, codes } of CATEGORY_RELAXATIONS) {
        const max = IMU_CET.maxAgeYears[codes[0]] + womenExtra;
        // A general-category man of 27 is told of both groups (28 and 30), at 29 only of SC and
        // ST, and at 31 of neither. A user's own category is skipped.
        if (!codes.includes(c.category) && max > maxAge && years <= max) {
          w.open({ key: 'age_category', category, maxYears: max });
        }
      }
    }
  }

  const scSt = c.category === 'sc' || c.category === 'st';
  const minPcm = scSt ? IMU_CET.minPcmScSt : IMU_CET.minPcm;
  const twelfth = c.twelfth;
  // A known wrong stream is reported alone, without the PCM and English marks. A 12th in progress
  // with a PCM or unstated stream matches none of these branches, since its marks are still to
  // come.
  if (twelfth?.stream !== undefined && twelfth.stream !== 'pcm') {
    w.fail({ norm: 'subjects', value: twelfth.stream });
  } else if (twelfth && !twelfth.appearing) {
    if (!atLeast(twelfth.pcm, minPcm)) {
      w.fail({
        ...percentFigures('pcm', twelfth.pcm, minPcm),
        ...(scSt ? { applied: '(SC/ST)' } : {}),
      });
      // A general or OBC user with 57 gets the miss against 60 and also learns of the 55 minimum;
      // with 52 only the miss is recorded.
      if (!scSt && atLeast(twelfth.pcm, IMU_CET.minPcmScSt)) {
        w.open({ key: 'pcm_sc_st', min: IMU_CET.minPcmScSt });
      }
    }
    const english = schoolEnglish(c);
    if (!atLeast(english, IMU_CET.minEnglish)) {
      w.fail({
        ...percentFigures('english', english, IMU_CET.minEnglish),
        where: 'in 10th or 12th',
      });
    }
  } else if (!twelfth) {
    w.fail({
      norm: 'qualification',
      value: qualificationOf(c),
      needs: '12th with Physics, Chemistry and Maths (PCM), or a B.Sc or B.E./B.Tech',
    });
    // Skipped when a degree is on record, even an unfinished one, because graduate entry is then
    // the nearer route.
    if (!c.degree) {
      w.open({
        key: 'after_twelfth_pcm',
        minPcm: IMU_CET.minPcm,
        minPcmScSt: IMU_CET.minPcmScSt,
        minEnglish: IMU_CET.minEnglish,
      });
    }
  }

  // Graduates have a second route, so say where that one falls short as well.
  const degree = c.degree;
  // Runs in addition to the 12th checks above, so a graduate with low PCM and a low final year
  // sees both.
  if (degree && !degree.appearing) {
    if (degree.kind === 'bsc') {
      if (degree.science === 'other') {
        w.fail({ norm: 'stream', value: 'other', where: 'B.Sc', needs: 'Physics or PCM' });
      }
      if (!atLeast(degree.finalYear, IMU_CET.minBscFinal)) {
        w.fail({
          ...percentFigures('degree', degree.finalYear, IMU_CET.minBscFinal),
          where: 'B.Sc',
        });
      }
    } else if (degree.kind === 'btech') {
      if (!atLeast(degree.finalYear, IMU_CET.minBtechFinal)) {
        w.fail({
          ...percentFigures('degree', degree.finalYear, IMU_CET.minBtechFinal),
          where: 'B.E./B.Tech',
        });
      }
    }
    const english = bestEnglish(c);
    // The 12th branch may already have recorded English from `schoolEnglish`; the `has` test keeps
    // it from being listed twice. It works only because that branch runs first.
    if (degree.kind !== 'other' && !w.has('english') && !atLeast(english, IMU_CET.minEnglish)) {
      w.fail(percentFigures('english', english, IMU_CET.minEnglish));
    }
  } else if (degree?.appearing) {
    // Marks and English are left out for a degree in progress, since `graduateEntryAhead` treats
    // them as conditions. Only a wrong kind or wrong subjects close this route.
    if (degree.kind === 'other') {
      w.fail({
        norm: 'qualification',
        value: 'other',
        needs: 'a B.Sc or B.E./B.Tech for graduate entry',
      });
    } else if (degree.science === 'other') {
      w.fail({ norm: 'stream', value: 'other', where: 'B.Sc', needs: 'Physics or PCM' });
    }
  } else if (twelfth && !twelfth.appearing && twelfth.stream !== undefined) {
    // Reached only without a degree: a user who has passed 12th is pointed to graduate entry,
    // whatever his stream, provided the stream is known.
    w.open({ key: 'graduate_entry', minBsc: IMU_CET.minBscFinal, minBtech: IMU_CET.minBtechFinal });
  }
  return w.result();
}

export function whyNotGme(c: Candidate, language: Language = 'en'): WhyNot {
  const w = new Collector(language);
  if (ageYears(c) > GME.maxAgeYears) {
    w.fail({ norm: 'age', value: c.ageMonths, max: upTo(GME.maxAgeYears), unit: 'months' });
  }
  const degree = c.degree;
  const needs = 'mechanical engineering or naval architecture';
  // Returns early because the checks below read fields of a B.Tech; age, tested above, is still
  // included in the answer.
  if (degree?.kind !== 'btech') {
    w.fail({
      norm: 'qualification',
      value: degree?.kind === 'bsc' ? 'bsc' : qualificationOf(c),
      needs: `a B.E./B.Tech in ${needs}`,
    });
    if (!degree) w.open({ key: 'after_mech_btech', min: GME.minFinalYear });
    return w.result();
  }
  // Applies to finished and unfinished degrees alike, because a known wrong stream will not change
  // with the result.
  if (degree.discipline !== undefined && !MECHANICAL.includes(degree.discipline)) {
    w.fail({ norm: 'stream', value: degree.discipline, where: 'B.E./B.Tech', needs });
  }
  if (!degree.appearing) {
    // An unknown discipline counts as a miss only once the degree is finished; before that the
    // rule makes it a condition.
    if (degree.discipline === undefined) {
      w.fail({ norm: 'stream', value: null, where: 'B.E./B.Tech', needs });
    }
    if (!atLeast(degree.finalYear, GME.minFinalYear)) {
      w.fail({
        ...percentFigures('degree', degree.finalYear, GME.minFinalYear),
        where: 'B.E./B.Tech',
      });
    }
    // Only an explicit no is reported, matching the rule, which lets an unanswered approval pass.
    if (degree.aicte === false)
      w.fail({ norm: 'approval', value: 'no', where: 'your B.E./B.Tech' });
    const english = bestEnglish(c);
    if (!atLeast(english, GME.minEnglish)) {
      w.fail(percentFigures('english', english, GME.minEnglish));
    }
  }
  return w.result();
}

export function whyNotEto(c: Candidate, language: Language = 'en'): WhyNot {
  const w = new Collector(language);
  if (ageYears(c) > ETO.maxAgeYears) {
    w.fail({ norm: 'age', value: c.ageMonths, max: upTo(ETO.maxAgeYears), unit: 'months' });
  }
  const degree = c.degree;
  const diploma = c.diploma;
  const needs = 'electrical or electronics engineering';
  // Left undefined for a B.Sc or other degree, so such a user without a diploma is told that he
  // lacks the qualification.
  const btech = degree?.kind === 'btech' ? degree : undefined;
  if (btech && btech.discipline !== undefined && !ELECTRICAL.includes(btech.discipline)) {
    w.fail({ norm: 'stream', value: btech.discipline, where: 'B.E./B.Tech', needs });
  }
  if (btech && !btech.appearing) {
    if (btech.discipline === undefined)
      w.fail({ norm: 'stream', value: null, where: 'B.E./B.Tech', needs });
    if (btech.aicte === false) w.fail({ norm: 'approval', value: 'no', where: 'your B.E./B.Tech' });
    if (!atLeast(btech.finalYear, ETO.minDegreeFinalYear)) {
      w.fail({
        ...percentFigures('degree', btech.finalYear, ETO.minDegreeFinalYear),
        where: 'B.E./B.Tech',
      });
    }
  }
  // Not an alternative to the B.Tech checks: a user with both qualifications sees the shortfalls
  // of each, as either one could have admitted him. An unstated discipline is no miss here, since
  // the rule accepts it with a condition.
  if (diploma) {
    if (diploma.discipline !== undefined && !ELECTRICAL.includes(diploma.discipline)) {
      w.fail({ norm: 'stream', value: diploma.discipline, where: 'diploma', needs });
    }
    if (diploma.aicte === false) w.fail({ norm: 'approval', value: 'no', where: 'your diploma' });
    if (!atLeast(diploma.aggregate, ETO.minDiploma)) {
      w.fail(percentFigures('diploma', diploma.aggregate, ETO.minDiploma));
    }
  }
  // A B.Tech in progress is enough to skip this, whatever its stream, as a wrong stream was
  // already recorded above.
  if (!btech && !diploma) {
    w.fail({
      norm: 'qualification',
      value: qualificationOf(c),
      needs: `a diploma or a B.E./B.Tech in ${needs}`,
    });
    w.open({
      key: 'after_electrical',
      minDiploma: ETO.minDiploma,
      minDegree: ETO.minDegreeFinalYear,
    });
  }
  // English is checked once, after both routes, so it appears a single time for a user with
  // diploma and degree. It is not a miss for someone with only a B.Tech in progress, for whom
  // `eto` makes it a condition.
  if ((diploma || (btech && !btech.appearing)) && !atLeast(bestEnglish(c), ETO.minEnglish)) {
    w.fail(percentFigures('english', bestEnglish(c), ETO.minEnglish));
  }
  return w.result();
}

/**
 * The `Record` type makes a course code without an entry a compile error. Each function should be
 * called only for a user its rule refused, since it does not decide eligibility itself.
 */
export const WHY_NOT: Record<TypeCode, (c: Candidate, language?: Language) => WhyNot> = {
  gp_rating: whyNotGpRating,
  dns: whyNotImuCet,
  gme: whyNotGme,
  eto: whyNotEto,
};
