// A college's own criteria, compiled once per list of colleges into the checks it needs: a
// college without criteria costs a request nothing, and the texts that name its minimums are
// written once, not on every request. A new list (the content changed) is compiled afresh.

import type { FailedNorm } from '@halvorin/contract';
import type { Language } from '../i18n/language';
import type { Candidate } from './candidate';
import type { CollegeCriteria, SeedCollege } from './colleges';
import type { Programme } from './forms';
import { capitalise } from './html';
import { failedNorm, type NormFigures } from './messages';
import { atLeast, pct, type Reason } from './rules';

/** What the checks read of a request, worked out once for all its colleges. */
export interface Figures {
  c: Candidate;
  years: number;
  /** The best English mark of any stage. */
  english: number | undefined;
  bmi: number;
  /** The index with one decimal, the precision colleges write their limits in. */
  shortBmi: number;
  provisional: boolean;
  language: Language;
}

export interface CollegeVerdict {
  reasons: Reason[];
  conditions: string[];
  /** The college's own norms the user misses; none when it takes him. */
  failed: FailedNorm[];
}

type Check = (f: Figures, verdict: CollegeVerdict) => void;

export interface CompiledCollege {
  college: SeedCollege;
  /** The college's own text, as its maker wrote it, without the spaces around it. */
  details: string;
  /** The college's name as JSON, for the list of those left out. */
  nameJson: string;
  /** `,{"college_name":…,"college_image":…,"college_details":"<its own text>` as JSON, the text left open. */
  jsonHead: string;
  /** Its checks, in the order the reasons and failed norms are listed. */
  checks: readonly Check[];
  refusesProvisional: boolean;
}

function fail(f: Figures, verdict: CollegeVerdict, figures: NormFigures): void {
  verdict.failed.push(failedNorm(figures, f.language));
}

/**
 * A mark the college sets its own minimum for. A mark the user cannot know yet becomes a
 * condition of a provisional seat; a mark he meets is named with this college's minimum,
 * which is stricter than the course's.
 */
function markCheck(
  norm: 'tenth' | 'twelfth' | 'pcm' | 'diploma',
  valueOf: (c: Candidate) => number | undefined,
  min: number,
  what: string,
  measure?: Reason['measure'],
): Check {
  const named = capitalise(what);
  const minimum = `(minimum ${pct(min)} at this college)`;
  const condition = `at least ${pct(min)} ${what} for this college`;
  return (f, verdict) => {
    const value = valueOf(f.c);
    if (atLeast(value, min)) {
      verdict.reasons.push(
        measure
          ? { text: `${named} ${pct(value)} ${minimum}`, measure }
          : { text: `${named} ${pct(value)} ${minimum}` },
      );
    } else if (value === undefined && f.provisional) {
      verdict.conditions.push(condition);
    } else {
      fail(f, verdict, { norm, value: value ?? null, min, unit: '%' });
    }
  };
}

function ageCheck(min: number | undefined, max: number | undefined): Check {
  const limits = {
    ...(min !== undefined ? { min: min * 12 } : {}),
    ...(max !== undefined ? { max: (max + 1) * 12 - 1 } : {}),
  };
  return (f, verdict) => {
    if ((min !== undefined && f.years < min) || (max !== undefined && f.years > max)) {
      fail(f, verdict, { norm: 'age', value: f.c.ageMonths, ...limits, unit: 'months' });
    }
  };
}

function heightCheck(heights: NonNullable<CollegeCriteria['min_height_cm']>): Check {
  return (f, verdict) => {
    const min = heights[f.c.gender];
    const height = f.c.height ?? 0;
    if (min !== undefined && height < min) {
      fail(f, verdict, { norm: 'height', value: height, min, unit: 'cm' });
    }
  };
}

function bmiCheck(min: number | undefined, max: number | undefined): Check {
  const limits = { ...(min !== undefined ? { min } : {}), ...(max !== undefined ? { max } : {}) };
  return (f, verdict) => {
    const bmi = f.shortBmi;
    if ((min !== undefined && bmi < min) || (max !== undefined && bmi > max)) {
      fail(f, verdict, { norm: 'bmi', value: bmi, ...limits, unit: 'kg/m²' });
    } else {
      verdict.reasons.push({ text: `BMI ${f.bmi} within this college's limits` });
    }
  };
}

function englishCheck(min: number): Check {
  const minimum = `(minimum ${pct(min)} at this college)`;
  const condition = `at least ${pct(min)} in English for this college`;
  return (f, verdict) => {
    const english = f.english;
    if (atLeast(english, min)) {
      verdict.reasons.push({ text: `English ${pct(english)} ${minimum}`, measure: 'english' });
    } else if (f.provisional) {
      verdict.conditions.push(condition);
    } else {
      fail(f, verdict, { norm: 'english', value: english ?? null, min, unit: '%' });
    }
  };
}

function diplomaCheck(min: number): Check {
  const mark = markCheck('diploma', (c) => c.diploma?.aggregate, min, 'in your diploma');
  return (f, verdict) => {
    if (f.c.diploma) mark(f, verdict);
  };
}

function degreeCheck(min: number | undefined, maxBacklogs: number | undefined): Check {
  const pendingMark =
    min === undefined ? '' : `at least ${pct(min)} in the final year of your degree`;
  const pendingBacklogs = `no more than ${maxBacklogs} backlogs`;
  return (f, verdict) => {
    const degree = f.c.degree;
    if (!degree || degree.kind === 'other') return;
    const pending = degree.appearing;
    if (min !== undefined && !atLeast(degree.finalYear, min)) {
      if (pending) verdict.conditions.push(pendingMark);
      else {
        fail(f, verdict, { norm: 'degree', value: degree.finalYear ?? null, min, unit: '%' });
      }
    }
    if (maxBacklogs !== undefined) {
      if (!pending && (degree.backlogs ?? 0) > maxBacklogs) {
        fail(f, verdict, {
          norm: 'backlogs',
          value: degree.backlogs ?? 0,
          max: maxBacklogs,
          unit: 'backlogs',
        });
      }
      if (pending) verdict.conditions.push(pendingBacklogs);
    }
  };
}

function passportCheck(needs: 'yes' | 'yes_or_applied'): Check {
  return (f, verdict) => {
    const held = f.c.passport;
    const met = needs === 'yes' ? held === 'yes' : held === 'yes' || held === 'applied';
    if (met) verdict.reasons.push({ text: 'Passport as this college requires' });
    else fail(f, verdict, { norm: 'passport', value: held ?? null, needs });
  };
}

/** The checks of a college's criteria, in the order its reasons and failed norms are named. */
export function compileCriteria(criteria: CollegeCriteria): Check[] {
  const checks: Check[] = [];
  if (criteria.min_age !== undefined || criteria.max_age !== undefined) {
    checks.push(ageCheck(criteria.min_age, criteria.max_age));
  }
  if (criteria.min_height_cm) checks.push(heightCheck(criteria.min_height_cm));
  if (criteria.bmi_min !== undefined || criteria.bmi_max !== undefined) {
    checks.push(bmiCheck(criteria.bmi_min, criteria.bmi_max));
  }
  if (criteria.min_tenth !== undefined) {
    checks.push(
      markCheck('tenth', (c) => c.tenth.aggregate, criteria.min_tenth, 'in 10th', 'tenth'),
    );
  }
  if (criteria.min_twelfth !== undefined) {
    checks.push(
      markCheck('twelfth', (c) => c.twelfth?.aggregate, criteria.min_twelfth, 'overall in 12th'),
    );
  }
  if (criteria.min_pcm !== undefined) {
    checks.push(
      markCheck('pcm', (c) => c.twelfth?.pcm, criteria.min_pcm, 'PCM average in 12th', 'pcm'),
    );
  }
  if (criteria.min_english !== undefined) checks.push(englishCheck(criteria.min_english));
  if (criteria.min_diploma !== undefined) checks.push(diplomaCheck(criteria.min_diploma));
  if (criteria.min_degree !== undefined || criteria.max_backlogs !== undefined) {
    checks.push(degreeCheck(criteria.min_degree, criteria.max_backlogs));
  }
  if (criteria.passport) checks.push(passportCheck(criteria.passport));
  return checks;
}

const compiled = new WeakMap<readonly SeedCollege[], Map<Programme, CompiledCollege[]>>();

/**
 * The colleges of each programme, compiled. The list is kept (frozen) until the content
 * changes, so it is compiled once per content version.
 */
export function compiledColleges(
  colleges: readonly SeedCollege[],
  programme: Programme,
): readonly CompiledCollege[] {
  let byProgramme = compiled.get(colleges);
  if (!byProgramme) {
    byProgramme = new Map();
    for (const college of colleges) {
      let list = byProgramme.get(college.programme);
      if (!list) byProgramme.set(college.programme, (list = []));
      const details = college.college_details.trim();
      list.push({
        college,
        details,
        nameJson: JSON.stringify(college.college_name),
        jsonHead: `,{"college_name":${JSON.stringify(college.college_name)},"college_image":${JSON.stringify(college.college_image)},"college_details":${JSON.stringify(details).slice(0, -1)}`,
        checks: compileCriteria(college.criteria),
        refusesProvisional: college.criteria.accepts_provisional === false,
      });
    }
    compiled.set(colleges, byProgramme);
  }
  return byProgramme.get(programme) ?? [];
}
