// How tests are drawn from the bank: fresh questions first, so a user's first three full mocks
// barely overlap (on a generated bank of the depth needed, and on the seed bank itself), the
// bank's mix of difficulties, topics in turn, mixed mocks woven together, weak topics in order.
import type { PracticeSubject, TypeCode } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readSeedContent } from '../src/content/seed';
import { parseQuestionBank } from '../src/practice/bank';
import { specFor, type SubjectCounts } from '../src/practice/catalog';
import {
  drawSection,
  drawTest,
  drawWeakTopics,
  interleave,
  topicKey,
  type DrawQuestion,
  type TopicRecord,
} from '../src/practice/draw';
import { GOALS } from '../src/practice/plan';

/** A seeded generator, so a failure can be run again as it was. */
function seeded(seed: number) {
  let state = seed >>> 0;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 2 ** 32) * below);
  };
}

interface Question extends DrawQuestion {
  goals: TypeCode[];
}

const OFFICER: TypeCode[] = ['dns', 'gme', 'eto'];

/** `n` questions of a subject over six topics, a fifth easy, half middling, the rest hard. */
function subjectPool(subject: PracticeSubject, n: number, goals: TypeCode[]): Question[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `${goals[0]}-${subject}-${i}`,
    subject,
    topic: `${subject} ${i % 6}`,
    difficulty: i % 10 < 2 ? 1 : i % 10 < 7 ? 2 : 3,
    goals,
  }));
}

/** A bank of the depth three full mocks need. */
const DEEP_BANK: Question[] = [
  ...(['physics', 'chemistry', 'mathematics'] as const).flatMap((s) =>
    subjectPool(s, 150, OFFICER),
  ),
  ...(['english', 'aptitude'] as const).flatMap((s) => subjectPool(s, 75, OFFICER)),
  ...(['mathematics', 'science'] as const).flatMap((s) => subjectPool(s, 120, ['gp_rating'])),
  ...subjectPool('english', 60, ['gp_rating']),
  ...subjectPool('maritime', 80, [...GOALS]),
];

/** The share of questions two mocks have in common, at most, over the first `mocks` mocks. */
function worstOverlap(bank: readonly Question[], goal: TypeCode, mocks = 3): number {
  const pool = bank.filter((q) => q.goals.includes(goal));
  const available: SubjectCounts = {};
  for (const q of pool) available[q.subject] = (available[q.subject] ?? 0) + 1;
  const spec = specFor({ goal, kind: 'full' }, available)!;
  const seen = new Map<string, number>();
  const random = seeded(7);
  const drawn: Set<string>[] = [];
  for (let k = 0; k < mocks; k += 1) {
    const mock = drawTest('full', spec.counts, pool, seen, random);
    assert.equal(mock.length, spec.total);
    for (const q of mock) seen.set(q.id, (seen.get(q.id) ?? 0) + 1);
    drawn.push(new Set(mock.map((q) => q.id)));
  }
  let worst = 0;
  for (let a = 0; a < mocks; a += 1) {
    for (let b = a + 1; b < mocks; b += 1) {
      const shared = [...drawn[a]].filter((id) => drawn[b].has(id)).length;
      worst = Math.max(worst, shared / drawn[a].size);
    }
  }
  return worst;
}

describe('drawing a test', () => {
  it('gives three full mocks in a row that share at most 10 %, in both patterns', () => {
    for (const goal of ['gme', 'gp_rating'] as const) {
      assert.ok(worstOverlap(DEEP_BANK, goal) <= 0.1, goal);
    }
    // The draw, not the bank, does it: a bank two mocks deep makes the third repeat.
    const shallow = DEEP_BANK.filter((q) => Number(q.id.split('-').pop()) % 3 !== 0);
    assert.ok(worstOverlap(shallow, 'gme') > 0.1);
  });

  it('draws the difficulties in the bank’s proportion and the topics in turn', () => {
    const pool = subjectPool('physics', 150, OFFICER);
    const section = drawSection(pool, 50, new Map(), seeded(1));
    const count = (pick: (q: Question) => unknown) => {
      const counts = new Map<unknown, number>();
      for (const q of section) counts.set(pick(q), (counts.get(pick(q)) ?? 0) + 1);
      return counts;
    };
    assert.deepEqual([...count((q) => q.difficulty)].sort(), [
      [1, 10],
      [2, 25],
      [3, 15],
    ]);
    const topics = [...count((q) => q.topic).values()];
    assert.ok(Math.max(...topics) - Math.min(...topics) <= 1, topics.join());
    // Neighbours are of different topics: no run of one topic.
    assert.ok(section.every((q, i) => i === 0 || q.topic !== section[i - 1].topic));
  });

  it('takes questions met least often first, and met ones only when the fresh run out', () => {
    const pool = subjectPool('english', 30, OFFICER);
    const seen = new Map(pool.slice(0, 20).map((q, i) => [q.id, i < 10 ? 2 : 1]));
    const section = drawSection(pool, 15, seen, seeded(3));
    const ids = new Set(section.map((q) => q.id));
    assert.ok(
      pool.slice(20).every((q) => ids.has(q.id)),
      'all ten fresh ones',
    );
    assert.ok(pool.slice(10, 20).filter((q) => ids.has(q.id)).length === 5, 'then met once');
  });

  it('weaves the mixed mock’s subjects together in proportion', () => {
    const sections = [Array(26).fill('p'), Array(13).fill('c'), Array(6).fill('e'), ['a']];
    const woven = interleave(sections);
    assert.equal(woven.length, 46);
    for (const letter of ['p', 'c', 'e']) {
      const at = woven.flatMap((x, i) => (x === letter ? [i] : []));
      const gaps = at.slice(1).map((v, i) => v - at[i]);
      assert.ok(Math.max(...gaps) <= Math.ceil(46 / at.length) + 1, `${letter}: ${at.join(' ')}`);
    }
  });

  it('draws weak topics worst first, then untried ones, then those answered all right', () => {
    const pool = subjectPool('chemistry', 60, OFFICER);
    const key = (topic: number) => topicKey({ subject: 'chemistry', topic: `chemistry ${topic}` });
    const records = new Map<string, TopicRecord>([
      [key(0), { answered: 4, right: 1 }],
      [key(1), { answered: 4, right: 3 }],
      [key(2), { answered: 5, right: 5 }],
      [key(3), { answered: 1, right: 0 }],
      [key(4), { answered: 3, right: 3 }],
    ]);
    const topicsOf = (total: number) =>
      drawWeakTopics(pool, records, total, new Map(), seeded(5)).map((q) =>
        Number(q.topic.split(' ')[1]),
      );
    // Topics 0 and 1 take turns, the worst first, until their 20 run out.
    assert.deepEqual(topicsOf(4), [0, 1, 0, 1]);
    assert.deepEqual(new Set(topicsOf(20)), new Set([0, 1]));
    // Then 3 (too little answered to judge) and 5 (never tried), and 2 and 4 last.
    assert.deepEqual(new Set(topicsOf(40).slice(20)), new Set([3, 5]));
    assert.deepEqual(new Set(topicsOf(60).slice(40)), new Set([2, 4]));
  });
});

describe('the seed bank', () => {
  const seedBank = parseQuestionBank(
    readSeedContent(fileURLToPath(new URL('../seed/', import.meta.url)), 'questions'),
  ).map((q) => ({ ...q, difficulty: q.difficulty as number }));

  it('gives a user three full mocks in a row that share at most 10 %, in both patterns', () => {
    for (const goal of ['gme', 'gp_rating'] as const) {
      const worst = worstOverlap(seedBank, goal);
      assert.ok(worst <= 0.1, `${goal}: two mocks share ${Math.round(worst * 100)} %`);
    }
  });
});
