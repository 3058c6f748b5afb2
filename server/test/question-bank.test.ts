// Guards the sample question bank in seed/questions.json: the shape the importer takes, the right
// level for each goal, and every numeric answer worked out again from the values in its question.
import type { QuestionImportFile } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { z } from 'zod';
import { MEDIA_PICTURE } from '../src/content/pictures';
import { MEDIA_ROOT } from '../src/routes/media';

const CLASS_12 = ['physics', 'chemistry', 'mathematics', 'english', 'aptitude'] as const;
const CLASS_10 = ['mathematics', 'science', 'english'] as const;
const OFFICER_GOALS = ['dns', 'gme', 'eto'] as const;

const text = z.string().trim().min(1);
const question = z
  .object({
    id: z.string().regex(/^[a-z0-9]+(-[a-z0-9]+)*$/),
    subject: z.enum([...CLASS_12, 'science']),
    topic: text,
    difficulty: z.union([z.literal(1), z.literal(2), z.literal(3)]),
    goals: z.array(z.enum([...OFFICER_GOALS, 'gp_rating'])).min(1),
    text,
    options: z.tuple([text, text, text, text]),
    answer: z.number().int().min(0).max(3),
    explanation: z.string().trim().min(20),
    image: z
      .string()
      .regex(MEDIA_PICTURE)
      .refine((address) => existsSync(MEDIA_ROOT + address.slice('/media'.length)), 'no such file')
      .nullable()
      .optional(),
  })
  .strict();

const bank: QuestionImportFile = z
  .object({ questions: z.array(question) })
  .strict()
  .parse(JSON.parse(readFileSync(new URL('../seed/questions.json', import.meta.url), 'utf8')));
const questions = bank.questions;

const SUPERSCRIPT: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁻': '-',
};
const TERM = /^(\d[\d,]*(?:\.\d+)?)?(?:√(\d+))?(π)?/;

/** A term like 12, 1,200, 2.5, √3, 20√3, π or 2π, and what follows it. */
function term(source: string): [number, string] | null {
  const match = TERM.exec(source);
  if (!match?.[0]) return null;
  let value = match[1] ? Number(match[1].replaceAll(',', '')) : 1;
  if (match[2]) value *= Math.sqrt(Number(match[2]));
  if (match[3]) value *= Math.PI;
  return [value, source.slice(match[0].length)];
}

/**
 * The number an option states, or null when it does not start with one: a sign, ₹, a term, an
 * optional /term, an optional × 10ⁿ and an optional ratio ": term", then units or words.
 */
function optionValue(option: string): number | null {
  let source = option
    .replaceAll('−', '-')
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]/g, (c) => SUPERSCRIPT[c] ?? c)
    .trim();
  const sign = source.startsWith('-') ? -1 : 1;
  source = source.replace(/^[+-]/, '').replace(/^₹\s*/, '');
  const first = term(source);
  if (!first) return null;
  let [value, rest] = first;
  if (rest.startsWith('/')) {
    const divisor = term(rest.slice(1));
    if (!divisor) return null;
    value /= divisor[0];
    rest = divisor[1];
  }
  const power = /^\s*×\s*10(-?\d+)/.exec(rest);
  if (power) {
    value *= 10 ** Number(power[1]);
    rest = rest.slice(power[0].length);
  }
  const ratio = /^\s*:\s*/.exec(rest);
  if (ratio) {
    const second = term(rest.slice(ratio[0].length));
    if (!second) return null;
    value /= second[0];
    rest = second[1];
  }
  // A number that runs on into more digits or operators was not read whole.
  if (/^[\d.,/√π×:]/.test(rest)) return null;
  return sign * value;
}

// Options are rounded to about three figures.
const near = (a: number, b: number) =>
  a === b || Math.abs(a - b) <= 0.005 * Math.max(Math.abs(a), Math.abs(b));

const rad = (degrees: number) => (degrees * Math.PI) / 180;
const deg = (radians: number) => (radians * 180) / Math.PI;
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
const choose = (n: number, r: number) => factorial(n) / (factorial(r) * factorial(n - r));
const dot = (a: number[], b: number[]) => sum(a.map((x, i) => x * b[i]));
const norm = (a: number[]) => Math.sqrt(dot(a, a));
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
const isPrime = (n: number) => n > 1 && range(2, Math.floor(Math.sqrt(n)) + 1).every((d) => n % d);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return Number.isInteger(mid) ? (sorted[mid - 1] + sorted[mid]) / 2 : sorted[Math.floor(mid)];
};
const roots = (a: number, b: number, c: number) => {
  const d = Math.sqrt(b * b - 4 * a * c);
  return [(-b + d) / (2 * a), (-b - d) / (2 * a)];
};
const derivative = (f: (x: number) => number, x: number) => (f(x + 1e-6) - f(x - 1e-6)) / 2e-6;
/** Simpson's rule on 1000 strips. */
const integrate = (f: (x: number) => number, a: number, b: number) => {
  const h = (b - a) / 1000;
  return (
    (h / 3) *
    sum(range(0, 1001).map((i) => f(a + i * h) * (i === 0 || i === 1000 ? 1 : i % 2 ? 4 : 2)))
  );
};

/** Each numeric question's answer, worked out from the values the question states. */
const RECOMPUTE: Record<string, () => number> = {
  // Physics
  'phy-001': () => 0.5 * 2 * 5 ** 2,
  'phy-002': () => (2 * 19.6) / 9.8,
  'phy-003': () => (20 ** 2 * Math.sin(rad(2 * 30))) / 10,
  'phy-004': () => 12 / 3,
  'phy-006': () => 60 * (10 + 2),
  'phy-007': () => 0.4 * 5 * 10,
  'phy-008': () => 0.5 * 2 * 3 ** 2,
  'phy-009': () => (200 * 10 * 15) / 10,
  // g = (4/3)πGρR: same density, ratio of radii
  'phy-010': () => 2 / 1,
  'phy-011': () => 11.2 * Math.sqrt(8 / 2),
  'phy-012': () => 10 * 1000 * 10,
  'phy-014': () => 2 * 4200 * (70 - 20),
  'phy-015': () => (1 - (127 + 273) / (527 + 273)) * 100,
  'phy-016': () => 340 / 500,
  'phy-017': () => (1500 * 0.8) / 2,
  'phy-018': () => 1 / (1 / 10 - 1 / 30),
  'phy-019': () => 3e8 / 1.5,
  'phy-021': () => (9e9 * 2e-6 * 3e-6) / 0.3 ** 2,
  'phy-022': () => 1 / (1 / 2 + 1 / 3 + 1 / 6),
  'phy-023': () => 220 ** 2 / 1000,
  'phy-024': () => (12 / (5 + 1)) * 5,
  'phy-025': () => 0.2 * 4 * 0.5,
  'phy-027': () => (2000 * 11) / 220,
  'phy-028': () => (6.6e-34 * 3e8) / 600e-9,
  'phy-029': () => 0.5 ** (20 / 5),
  // Chemistry
  'che-001': () => 88 / (12 + 2 * 16),
  'che-002': () => (9 / (2 * 1 + 16)) * 6.022e23,
  'che-003': () => (16 / (12 + 4 * 1)) * 2 * (2 * 16),
  'che-004': () => 23 - 11,
  'che-005': () => 2 * 3 ** 2,
  'che-012': () => (2 * 450) / 300,
  'che-013': () => (2 * 0.0821 * 300) / 10,
  'che-014': () => -Math.log10(0.001),
  'che-015': () => 14 + Math.log10(0.01),
  'che-017': () => 0 - 1 - 4 * -2,
  'che-019': () => ((2 * 965) / 96500 / 2) * 63.5,
  'che-023': () => ['pentane', '2-methylbutane', '2,2-dimethylpropane'].length,
  'che-024': () => 4 / (23 + 16 + 1) / 0.5,
  'che-025': () => Math.LN2 / 0.0693,
  'che-027': () => (6 / 12) * 393.5,
  // Mathematics
  'mat-001': () => sum(roots(2, -8, 3)),
  'mat-002': () => Math.sqrt(4 * 1 * 9),
  'mat-003': () => 3 + (10 - 1) * 4,
  'mat-004': () => 8 / (1 - 1 / 2),
  'mat-005': () => choose(5, 3) * 2 ** 3,
  'mat-006': () => factorial(5) * factorial(2),
  'mat-007': () => choose(7, 3),
  'mat-008': () => Math.sin(rad(30)) + Math.cos(rad(60)),
  'mat-009': () => Math.sin(Math.atan(3 / 4)),
  'mat-010': () =>
    Math.max(...range(0, 3600).map((d) => 3 * Math.sin(rad(d / 10)) + 4 * Math.cos(rad(d / 10)))),
  'mat-011': () => 50 / Math.tan(rad(30)),
  'mat-012': () => Math.hypot(4 - 1, 6 - 2),
  'mat-013': () => -3 / -4,
  'mat-014': () => Math.sqrt(3 ** 2 + 4 ** 2 - 0),
  'mat-015': () => Math.sin(3 * 1e-6) / 1e-6,
  'mat-016': () => derivative((x) => x ** 3 + 2 * x, 1),
  'mat-017': () => derivative((x) => x * Math.exp(x), 0),
  'mat-018': () => Math.max(...range(0, 201).map((i) => (i / 10) * (20 - i / 10))),
  'mat-019': () => integrate((x) => 3 * x ** 2, 0, 2),
  'mat-020': () => integrate(Math.sin, 0, Math.PI),
  'mat-021': () => 2 * 4 - 3 * 1,
  'mat-022': () => 2 ** 3 * 4,
  'mat-023': () => 1 - 0.5 * 0.5,
  'mat-024': () => (5 / 8) * (4 / 7),
  'mat-025': () => dot([2, 3, -1], [1, -1, 4]),
  'mat-026': () => deg(Math.acos(dot([1, 1, 0], [0, 1, 1]) / (norm([1, 1, 0]) * norm([0, 1, 1])))),
  'mat-027': () => Math.hypot(3, 4) / Math.hypot(1, -1),
  'mat-028': () => 2 ** 5,
  'mat-029': () => (7 - 3) / 2,
  // General aptitude
  'apt-001': () => 6 * 7,
  'apt-002': () => 63 * 2 + 1,
  'apt-003': () => (240 * 15) / 100,
  'apt-004': () => (1 - 1.2 * 0.8) * 100,
  'apt-005': () => ((460 - 400) / 400) * 100,
  'apt-006': () => (1800 * 5) / (4 + 5),
  'apt-007': () => 1 / (1 / 10 + 1 / 15),
  'apt-008': () => 15 * (6 + 20 / 60),
  'apt-009': () => (200 + 250) / ((54 * 1000) / 3600),
  'apt-010': () => 5 * 20 - 4 * 18,
  'apt-011': () => (5000 * 8 * 3) / 100,
  'apt-012': () => 10000 * 1.1 ** 2,
  'apt-013': () => {
    const apart = Math.abs(40 * 6 - (3 * 30 + 40 * 0.5));
    return Math.min(apart, 360 - apart);
  },
  'apt-017': () => Math.hypot(4, 3),
  'apt-022': () => [144, 169, 186, 196].filter((n) => !Number.isInteger(Math.sqrt(n)))[0],
  // (7x + 10) / (2x + 10) = 9/4
  'apt-023': () => 2 * range(1, 100).filter((x) => 4 * (7 * x + 10) === 9 * (2 * x + 10))[0],
  // Class-10 mathematics
  'gpm-001': () => gcd(36, 48),
  'gpm-002': () => lcm(lcm(12, 18), 30),
  'gpm-003': () => (11 + 7) / 3,
  'gpm-004': () => (10 + 4) / 2,
  'gpm-005': () => Math.max(...roots(1, 1, -30)),
  'gpm-006': () => sum(range(1, 21)),
  'gpm-007': () => Math.hypot(6, 8),
  'gpm-008': () => (180 * 4) / (2 + 3 + 4),
  'gpm-009': () => (22 / 7) * 7 ** 2,
  'gpm-010': () => 3.14 * 1 ** 2 * 2 * 1000,
  'gpm-011': () => sum([4, 8, 6, 10, 12]) / 5,
  'gpm-012': () => median([3, 9, 5, 7, 1, 11]),
  'gpm-013': () => [1, 2, 3, 4, 5, 6].filter((n) => n > 4).length / 6,
  'gpm-014': () => Math.sqrt(1 - 0.6 ** 2),
  'gpm-015': () => (45 / 60) * 100,
  'gpm-016': () => Math.sqrt(10 ** 2 - 8 ** 2),
  // Class-10 science
  'gps-002': () => 10 / 20,
  'gps-003': () => 2 * 3 * 6,
  'gps-004': () => ((36 / 2) * 1000) / 3600,
  'gps-005': () => 50 * 4,
  'gps-015': () => 10000 * 0.1 ** 3,
  // Of TT × tt selfed: TT, Tt, tT, tt
  'gps-016': () => {
    const f2 = ['T', 't'].flatMap((a) => ['T', 't'].map((b) => a + b));
    const tall = f2.filter((g) => g.includes('T')).length;
    return tall / (f2.length - tall);
  },
  'gps-017': () => (340 * 2) / 2,
  'gpm-017': () => [91, 87, 51, 97].filter(isPrime)[0],
  'gpm-018': () => 800 * (1 - 15 / 100),
  // 2 adults at 2c and 3 children at c
  'gpm-019': () => 350 / (2 * 2 + 3),
  'gpm-020': () => 2 * (12 + 5),
  'gpm-021': () => 45 / gcd(45, 60) / (60 / gcd(45, 60)),
  'gps-018': () => 1 / 0.5,
  'gps-019': () => 20 / (4 + 6),
  'gps-021': () => 10 * 9.8,
};

const byId = new Map(questions.map((q) => [q.id, q]));

describe('sample question bank', () => {
  it('holds questions the importer takes: unique ids, four distinct options, one answer each', () => {
    assert.ok(questions.length >= 150, `only ${questions.length} questions`);
    assert.equal(byId.size, questions.length, 'repeated id');
    for (const q of questions) {
      const options = q.options.map((o) => o.trim().toLowerCase());
      assert.equal(new Set(options).size, 4, `${q.id}: repeated option`);
    }
    const texts = questions.map((q) => q.text.trim().toLowerCase());
    assert.equal(new Set(texts).size, texts.length, 'the same question twice');
  });

  it('gives the officer goals class-12 subjects and GP Rating class-10 ones, enough for a mock each', () => {
    for (const q of questions) {
      if (q.goals.includes('gp_rating')) {
        assert.deepEqual(q.goals, ['gp_rating'], `${q.id}: mixes class 10 and class 12`);
        assert.ok((CLASS_10 as readonly string[]).includes(q.subject), q.id);
      } else {
        assert.ok((CLASS_12 as readonly string[]).includes(q.subject), q.id);
      }
      assert.equal(new Set(q.goals).size, q.goals.length, `${q.id}: repeated goal`);
    }
    const levels = [
      ...OFFICER_GOALS.map((goal) => ({ goal, subjects: CLASS_12 })),
      { goal: 'gp_rating', subjects: CLASS_10 },
    ];
    for (const { goal, subjects } of levels) {
      const own = questions.filter((q) => (q.goals as string[]).includes(goal));
      // A mixed mock takes 50 questions.
      assert.ok(own.length >= 50, `${goal}: ${own.length} questions`);
      for (const subject of subjects) {
        const set = own.filter((q) => q.subject === subject);
        assert.ok(set.length >= 10, `${goal} ${subject}: ${set.length} questions`);
        assert.ok(new Set(set.map((q) => q.topic)).size >= 3, `${goal} ${subject}: few topics`);
        assert.deepEqual(
          [...new Set(set.map((q) => q.difficulty))].sort(),
          [1, 2, 3],
          `${goal} ${subject}`,
        );
      }
    }
  });

  it('spreads the correct option over all four places', () => {
    for (const place of [0, 1, 2, 3]) {
      const share = questions.filter((q) => q.answer === place).length / questions.length;
      assert.ok(
        share >= 0.18 && share <= 0.32,
        `option ${place + 1} is correct in ${Math.round(share * 100)}%`,
      );
    }
  });

  it('reads the numbers options state', () => {
    const cases: [string, number | null][] = [
      ['25 m', 25],
      ['30,000 W', 30000],
      ['₹1,200', 1200],
      ['−3/2', -1.5],
      ['+7', 7],
      ['20√3 m', 20 * Math.sqrt(3)],
      ['5/√2', 5 / Math.SQRT2],
      ['√3/2', Math.sqrt(3) / 2],
      ['π', Math.PI],
      ['3.3 × 10⁻¹⁹ J', 3.3e-19],
      ['6.022 × 10²³', 6.022e23],
      ['3 : 1', 3],
      ['130°', 130],
      ['15%', 15],
      ['2g', 2],
      ['g/2', null],
      ['sp²', null],
      ['QSPR', null],
      ['It has no finite sum', null],
      ['1/', null],
    ];
    for (const [option, value] of cases) {
      const read = optionValue(option);
      if (value === null) assert.equal(read, null, option);
      else assert.ok(read !== null && near(read, value), `${option}: read ${read}`);
    }
  });

  it('recomputes every numeric answer, and it matches the correct option and no other', () => {
    for (const q of questions) {
      const stated = q.options.map(optionValue);
      const compute = RECOMPUTE[q.id];
      if (stated[q.answer] === null) {
        assert.equal(compute, undefined, `${q.id}: recomputed, but its answer states no number`);
        continue;
      }
      assert.ok(compute, `${q.id}: a numeric answer with no recomputation`);
      const value = compute();
      assert.ok(Number.isFinite(value), `${q.id}: recomputed ${value}`);
      const matching = stated.flatMap((s, i) => (s !== null && near(s, value) ? [i] : []));
      assert.deepEqual(
        matching,
        [q.answer],
        `${q.id}: recomputed ${value}, options ${q.options.join(' | ')}`,
      );
    }
    for (const id of Object.keys(RECOMPUTE)) assert.ok(byId.has(id), `${id}: no such question`);
  });
});
