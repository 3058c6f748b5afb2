/*
 * Checks how `allocate` shares a number of questions among subjects, given the exam's pattern and
 * what the bank holds. The cases are a table of name, available, target and expected counts, each
 * run as a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allocate } from '../src/practice/plan';

describe('sharing a test among subjects', () => {
  // The pattern adds up to 200, so a test of 50 is due 12.5 for each subject of 50 and 6.25 for
  // each of 25. The expected 13, 13, 12, 6 and 6 round this and still add up to 50.
  const pattern = { physics: 50, chemistry: 50, mathematics: 50, english: 25, aptitude: 25 };
  const plenty = { physics: 99, chemistry: 99, mathematics: 99, english: 99, aptitude: 99 };
  const cases: [string, Record<string, number>, number, Record<string, number>][] = [
    [
      'in the pattern when the bank has plenty',
      plenty,
      50,
      { physics: 13, chemistry: 13, mathematics: 12, english: 6, aptitude: 6 },
    ],
    // English runs short; its part goes to the others in the pattern's proportions.
    [
      'passing a short subject on',
      { ...plenty, english: 2 },
      50,
      { physics: 14, chemistry: 14, mathematics: 13, english: 2, aptitude: 7 },
    ],
    [
      'leaving out a subject with no questions',
      { ...plenty, aptitude: 0 },
      10,
      { physics: 3, chemistry: 3, mathematics: 3, english: 1 },
    ],
    [
      'taking all there is when the bank is smaller than the test',
      { physics: 4, chemistry: 1, mathematics: 0, english: 2, aptitude: 0 },
      7,
      { physics: 4, chemistry: 1, english: 2 },
    ],
  ];
  for (const [name, available, target, expected] of cases) {
    it(name, () => {
      const counts = allocate(pattern, available, target);
      // Subjects given 0 are dropped, so a case need not say whether `allocate` lists them.
      const given = Object.fromEntries(Object.entries(counts).filter(([, n]) => n));
      assert.deepEqual(given, expected);
    });
  }
});
