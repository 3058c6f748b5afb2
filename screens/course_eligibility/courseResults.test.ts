/*
 * Checks the pure functions behind the course results with plain data: cutting links out of HTML,
 * building cards, finding a type code and timing the fades. Most cases are table rows run through
 * it.each, so a new case is usually one more row. No state is shared beyond the constant site
 * address, and the tests can run in any order.
 */
import {
  cardFadeSchedule,
  courseCards,
  removeCalculatorLinks,
  typeCodeForCourseName,
} from './courseResults';

/**
 * The dots matter: the last link row puts an X in place of one to prove that the address is
 * escaped before it enters the pattern.
 */
const SITE = 'https://www.example.in';

describe('removeCalculatorLinks', () => {
  // A row holds its title, the input and the expected output. Where the last two are equal, the
  // anchor must survive untouched. The first row keeps two blanks, because only the anchor is cut.
  it.each<[string, string, string]>([
    [
      'a calculator link',
      `See <a href="${SITE}/eligibility-calculator/?course=dns">the calculator</a> now.`,
      'See  now.',
    ],
    [
      'in any letter case, every match, with other attributes',
      `<A class="x" HREF="${SITE.toUpperCase()}/Eligibility-Calculator/?course=GME" target="_blank">Check</A>|<a href="${SITE}/eligibility-calculator/?course=">x</a>`,
      '|',
    ],
    [
      'another page of the site',
      `<a href="${SITE}/colleges/">Colleges</a>`,
      `<a href="${SITE}/colleges/">Colleges</a>`,
    ],
    [
      'another site',
      '<a href="https://other.in/eligibility-calculator/?course=dns">x</a>',
      '<a href="https://other.in/eligibility-calculator/?course=dns">x</a>',
    ],
    [
      'no course query',
      `<a href="${SITE}/eligibility-calculator/">x</a>`,
      `<a href="${SITE}/eligibility-calculator/">x</a>`,
    ],
    [
      'a link whose text holds a tag',
      `<a href="${SITE}/eligibility-calculator/?course=dns"><b>x</b></a>`,
      `<a href="${SITE}/eligibility-calculator/?course=dns"><b>x</b></a>`,
    ],
    [
      'single quotes',
      `<a href='${SITE}/eligibility-calculator/?course=dns'>x</a>`,
      `<a href='${SITE}/eligibility-calculator/?course=dns'>x</a>`,
    ],
    [
      'a site address read as text, not as a pattern',
      '<a href="https://wwwXexample.in/eligibility-calculator/?course=dns">x</a>',
      '<a href="https://wwwXexample.in/eligibility-calculator/?course=dns">x</a>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(removeCalculatorLinks(html, SITE)).toBe(expected);
  });
});

describe('courseCards', () => {
  // Without a type the course_type key is left off altogether; details of '' make a record that
  // gets no card.
  const course = (name: string, type?: string, details = '<p>Why</p>') => ({
    college_name: name,
    college_details: details,
    ...(type === undefined ? {} : { course_type: type }),
  });

  it('labels the card whose type the last element names, in any letter case', () => {
    // 'GME' is lower-cased to find the key gme. The last element has no details, so it gives
    // labels but no card.
    const cards = courseCards(
      [course(' GME course ', 'GME'), course('Rating', 'gp_rating'), { gme: 'Best Match' }],
      SITE,
    );
    expect(cards).toEqual([
      { name: ' GME course ', title: 'GME course', html: '<p>Why</p>', label: 'Best Match' },
      { name: 'Rating', title: 'Rating', html: '<p>Why</p>' },
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['a single course, no label', [course('A', 'dns')], ['A:']],
    ['records without details skipped', [course('A', 'dns', ''), { college_name: 'B' }], []],
    [
      'elements that are not records skipped',
      ['text', 3, null, [course('A')], course('B')],
      ['B:'],
    ],
    ['a missing name and type', [{ college_details: '<p>x</p>' }, { '': 'x' }], [':']],
    ['no list at all', { 0: course('A') }, []],
  ])('%s', (_case, data, expected) => {
    // Folds a card to "title:label", so 'A:' is card A without a label.
    expect(courseCards(data, SITE).map((c) => `${c.title}:${c.label ?? ''}`)).toEqual(expected);
  });
});

describe('typeCodeForCourseName', () => {
  // 'toString' proves that a name inherited from Object.prototype is not taken for a table entry.
  it.each([
    ['IMU-CET (DNS, B.Sc, B.Tech)', 'dns'],
    ['General Purpose Rating', 'gp_rating'],
    ['Electro-Technical Officer (ETO)', 'eto'],
    ['Graduate in Marine Engineering (GME)', 'gme'],
    ['General Purpose Rating ', ''],
    ['general purpose rating', ''],
    ['toString', ''],
    ['', ''],
  ])('%j → %j', (name, code) => {
    expect(typeCodeForCourseName(name)).toBe(code);
  });
});

describe('cardFadeSchedule', () => {
  it('starts each fade 100 ms after the one before and lets it run 1000 ms', () => {
    expect(cardFadeSchedule(3)).toEqual([
      { delay: 0, end: 1000 },
      { delay: 100, end: 1100 },
      { delay: 200, end: 1200 },
    ]);
  });
});
