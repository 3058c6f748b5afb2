// Guards the sample question bank (seed/questions.json and seed/questions/*.json): the shape the
// importer takes, the right level for each goal, and every numeric answer worked out again from the
// values in its question; each file of recompute/ holds the recomputations of its questions.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readSeedContent } from '../src/content/seed';
import { parseQuestionBank, type BankQuestion } from '../src/practice/bank';
import { near, optionValue, statedValues } from './recompute/tools';
import {
  FULL_PATTERNS,
  GOAL_SUBJECTS,
  GOALS,
  LEVEL_FREE_SUBJECTS,
  MIXED_QUESTIONS,
  SECTIONAL_QUESTIONS,
} from '../src/practice/plan';
import { MEDIA_ROOT } from '../src/routes/media';

// The importer's own rules: four distinct options, one answer, an explanation, known subjects and goals.
const questions = parseQuestionBank(
  readSeedContent(fileURLToPath(new URL('../seed/', import.meta.url)), 'questions'),
);

// Each file of recompute/ but tools.ts adds its questions' recomputations.
const RECOMPUTE: Record<string, (stated: number[]) => number> = {};
const recomputeDir = new URL('./recompute/', import.meta.url);
for (const name of readdirSync(recomputeDir).sort()) {
  if (!name.endsWith('.ts') || name === 'tools.ts') continue;
  const part = (await import(new URL(name, recomputeDir).href)) as {
    RECOMPUTE: Record<string, (stated: number[]) => number>;
  };
  for (const id of Object.keys(part.RECOMPUTE)) {
    assert.ok(!(id in RECOMPUTE), `${id}: recomputed in two files`);
  }
  Object.assign(RECOMPUTE, part.RECOMPUTE);
}

const byId = new Map(questions.map((q) => [q.id, q]));

/** Words too common to give a key away when an option repeats them. */
const COMMON = new Set(
  'what which when where while with from that this these those there their they than then into over under about after before would could should have does each every other such only also very more most less least your been were because between within without same used uses using take takes given gives make makes much many some like same'.split(
    ' ',
  ),
);

/** The words of a text, lower-cased; hyphens and apostrophes split them. */
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/**
 * The cues that give a key away without the knowledge the question asks for: a key much longer
 * than its distractors (longer than each, half as long again as their mean, and 8 characters
 * more), or a distinctive word of the question (4 letters or more, its first five letters) that
 * the key repeats and no distractor does. Quoted text — a passage, an idiom, a sentence whose
 * error is to be spotted — is the evidence the question is about, so only the question around it
 * counts.
 */
function cuesOf(q: Pick<BankQuestion, 'text' | 'options' | 'answer'>): string[] {
  const key = q.options[q.answer];
  const distractors = q.options.filter((_, i) => i !== q.answer);
  const cues: string[] = [];
  const mean = distractors.reduce((n, d) => n + d.length, 0) / distractors.length;
  if (
    distractors.every((d) => key.length > d.length) &&
    key.length >= 1.5 * mean &&
    key.length - mean >= 8
  ) {
    cues.push(`the key is ${(key.length / mean).toFixed(1)} times as long as the distractors`);
  }
  const asked = q.text.replace(/“[^”]*”|"[^"]*"/g, ' ');
  const has = (option: string, stem: string) => wordsOf(option).some((w) => w.includes(stem));
  for (const word of new Set(wordsOf(asked))) {
    if (word.length < 4 || COMMON.has(word)) continue;
    const stem = word.slice(0, 5);
    if (has(key, stem) && !distractors.some((d) => has(d, stem))) {
      cues.push(`“${word}” of the question is repeated in the key alone`);
    }
  }
  return cues;
}

/**
 * Questions the cue check flags though the cue gives nothing away; each says why. Kept empty
 * unless a cue is truly false.
 */
const CUE_ALLOWED: Record<string, string> = {};

/** Full mocks a user can take before one repeats questions of another. */
const MOCKS_DEEP = 3;
/** Beyond that: maritime knowledge, one set of questions for every goal, needs a wider spread. */
const MINIMUM: Partial<Record<(typeof questions)[number]['subject'], number>> = { maritime: 80 };

describe('sample question bank', () => {
  it('has at least 150 questions, each asked once, explained and with its pictures on disk', () => {
    assert.ok(questions.length >= 150, `only ${questions.length} questions`);
    const texts = questions.map((q) => q.text.trim().toLowerCase());
    assert.equal(new Set(texts).size, texts.length, 'the same question twice');
    for (const q of questions) {
      assert.ok(q.explanation.trim().length >= 40, `${q.id}: explanation too short`);
      if (q.image) assert.ok(existsSync(MEDIA_ROOT + q.image.slice('/media'.length)), q.id);
    }
  });

  it('fills every goal’s sectional tests, its mixed mock and three full mocks in the exam’s pattern', () => {
    for (const goal of GOALS) {
      const own = questions.filter((q) => q.goals.includes(goal));
      assert.ok(own.length >= MIXED_QUESTIONS, `${goal}: ${own.length} questions`);
      assert.deepEqual(
        [...new Set(own.map((q) => q.subject))].sort(),
        [...GOAL_SUBJECTS[goal]].sort(),
        `${goal}: subjects of another level`,
      );
      for (const subject of GOAL_SUBJECTS[goal]) {
        const set = own.filter((q) => q.subject === subject);
        const where = `${goal} ${subject}`;
        const needed = Math.max(
          SECTIONAL_QUESTIONS,
          MOCKS_DEEP * (FULL_PATTERNS[goal].counts[subject] ?? 0),
          MINIMUM[subject] ?? 0,
        );
        assert.ok(set.length >= needed, `${where}: ${set.length} of ${needed} questions`);
        assert.ok(new Set(set.map((q) => q.topic)).size >= 4, `${where}: few topics`);
        assert.deepEqual([...new Set(set.map((q) => q.difficulty))].sort(), [1, 2, 3], where);
      }
    }
    // Class-10 and class-12 questions are never shared between GP Rating and the officer goals;
    // a subject the same at both levels serves every goal.
    for (const q of questions) {
      if (LEVEL_FREE_SUBJECTS.includes(q.subject)) {
        assert.deepEqual([...q.goals].sort(), [...GOALS].sort(), `${q.id}: not for every goal`);
      } else {
        assert.ok(!q.goals.includes('gp_rating') || q.goals.length === 1, `${q.id}: mixes levels`);
      }
    }
  });

  it('finds the cues that give a key away', () => {
    const cases: [string, string[], number, RegExp[]][] = [
      [
        'Why does ice float?',
        ['It is less dense than the water it forms from', 'It is cold', 'Air', 'Salt'],
        0,
        [/times as long/],
      ],
      [
        'Which gas do plants give out in sunlight?',
        ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Argon'],
        0,
        [],
      ],
      [
        'Which enzyme in saliva digests starch?',
        ['Salivary amylase', 'Pepsin', 'Lipase', 'Trypsin'],
        0,
        [/times as long/, /“saliva”/],
      ],
      [
        'Which reagent tests for starch?',
        ['Iodine solution', 'Lucas reagent', 'Litmus', 'Water'],
        0,
        [],
      ],
      [
        'Spot the error: “The crew / has been given / an uniform”',
        ['The crew', 'has been given', 'an uniform', 'No error'],
        2,
        [],
      ],
    ];
    for (const [text, options, answer, expected] of cases) {
      const found = cuesOf({ text, options: options as BankQuestion['options'], answer });
      assert.equal(found.length, expected.length, `${text}: ${found.join('; ')}`);
      expected.forEach((pattern, i) => assert.match(found[i], pattern, text));
    }
  });

  it('gives no key away by its length or by repeating the question', () => {
    const flagged = questions.flatMap((q) => {
      const cues = cuesOf(q);
      return cues.length && !(q.id in CUE_ALLOWED) ? [`${q.id}: ${cues.join('; ')}`] : [];
    });
    assert.deepEqual(flagged, []);
    for (const id of Object.keys(CUE_ALLOWED)) {
      assert.ok(byId.has(id) && cuesOf(byId.get(id)!).length, `${id}: allowed, but no cue`);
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

  it('reads the numbers a question states', () => {
    const cases: [string, number[]][] = [
      ['₹1,800 in the ratio 4 : 5', [1800, 4, 5]],
      ['h = 6.6 × 10⁻³⁴ J s and c = 3 × 10⁸ m/s', [6.6e-34, 3e8]],
      ['ΔH = −393.5 kJ/mol', [-393.5]],
      ['2x² − 8x + 3 = 0', [2, 8, 3, 0]],
      ['the points (1, 2) and (4, 6)', [1, 2, 4, 6]],
      ['CH₄ + 2O₂ → CO₂ in sodium-23 at 3:40', [2, 23, 3, 40]],
      ['a 3 × 3 matrix', [3, 3]],
    ];
    for (const [text, values] of cases) {
      const read = statedValues(text);
      assert.ok(
        read.length === values.length && read.every((v, i) => near(v, values[i])),
        `${text}: ${read}`,
      );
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
      const value = compute(statedValues(q.text));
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
