/*
 * Covers the rules behind the portal lists: the type sent for a course, the name lines of an
 * entry, the split into two tabs and the disclaimer flag. All but the last are plain input and
 * output; the flag is module state that lasts between tests.
 */
import {
  entriesOfTab,
  entryNameLines,
  isDisclaimerDue,
  markDisclaimerShown,
  portalType,
} from './portalRules';

describe('portalType', () => {
  // "constructor" is a name that every plain object inherits, so a lookup without the own-property
  // check would return a function instead of the text. "b.tech" passes through unchanged because
  // case counts.
  it.each<[string | undefined, string]>([
    ['GP RATING', 'gp_rating'],
    ['GME', 'gme'],
    ['ETO', 'eto'],
    ['DNS', 'dns'],
    ['B.Sc', 'bsc'],
    ['B.Tech', 'btech'],
    ['IMU-CET', 'IMU-CET'],
    ['Unknown', 'Unknown'],
    ['b.tech', 'b.tech'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, ''],
  ])('%j sends %j', (course, type) => expect(portalType(course)).toBe(type));
});

describe('entryNameLines', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['both', 'Saffron Seas', 'Western Ghats', ['Company- Saffron Seas', 'College- Western Ghats']],
    ['company "NULL"', 'NULL', 'Western Ghats', ['Western Ghats']],
    ['college empty', 'Saffron Seas', '', ['Saffron Seas']],
    ['neither', 'NULL', undefined, []],
    ['"null" in small letters is a name', 'null', 'X', ['Company- null', 'College- X']],
  ])('%s', (_case, company, college, lines) => {
    expect(
      entryNameLines({ company_name: company as string, college_name: college as string }),
    ).toEqual(lines);
  });
});

describe('entriesOfTab', () => {
  const list = [
    { id: 1, recommendation: 'highly' },
    { id: 2, recommendation: 'Highly' },
    { id: 3 },
    { id: 4, recommendation: 'highly' },
    { id: 5, recommendation: 'low' },
  ];
  // A missing mark and "Highly" with a capital both land in Others, so no entry is lost between
  // the tabs.
  it('splits by an exact "highly", keeping the order', () => {
    expect(entriesOfTab(list, 'highly').map((e) => e.id)).toEqual([1, 4]);
    expect(entriesOfTab(list, 'others').map((e) => e.id)).toEqual([2, 3, 5]);
  });
});

describe('the disclaimer flag', () => {
  it('stays due until marked, then for the rest of the run', () => {
    // Asked twice on purpose: reading the flag must not use it up. Nothing sets it back, so a
    // later test in this module would find it already marked.
    expect([isDisclaimerDue(), isDisclaimerDue()]).toEqual([true, true]);
    markDisclaimerShown();
    expect(isDisclaimerDue()).toBe(false);
  });
});
