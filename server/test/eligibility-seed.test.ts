// Guards the sample content in seed/: every file parses, has the amounts each screen needs
// to look real, and holds the fields the app reads.
import { getYoutubeVideoId } from '@halvorin/contract';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { z } from 'zod';
import { MEDIA_PICTURE } from '../src/content/pictures';
import { evaluateColleges, seedCollegesFileSchema } from '../src/eligibility/index';
import { MEDIA_ROOT } from '../src/routes/media';

/**
 * perGoal takes these keys by default and builds a strict object from them, so a seed file that
 * lacks one goal, or holds a fifth, fails to parse.
 */
const GOALS = ['gp_rating', 'dns', 'gme', 'eto'] as const;
/**
 * Used for college-portal.json alone, which has two lists more than the goals: bsc and btech.
 */
const PORTAL_TYPES = ['gp_rating', 'gme', 'eto', 'dns', 'bsc', 'btech'] as const;
/**
 * A closed list: a notification whose screen is not one of these keys fails the parse, so a new
 * screen has to be added here before the sample data may point to it.
 */
const SCREEN_KEYS = [
  'INSIDE_PAID_COURSE',
  'BEST_COLLEGES',
  'IMUCET_COLLEGES',
  'LATEST_FORMS',
  'EXPERT_COUNSELLING',
  'FREE_COURSE',
  'PROFILE',
];

/**
 * Resolves the name against the place of this module, not the working directory, so the tests run
 * from any folder. The result is unknown on purpose of typing: a caller has to parse or cast it
 * before reading a field.
 */
function seed(name: string): unknown {
  return JSON.parse(readFileSync(new URL(`../seed/${name}`, import.meta.url), 'utf8'));
}

/**
 * The trim runs before the length check, so a value of blanks alone counts as empty and fails.
 */
const text = z.string().trim().min(1);
const web = z.url({ protocol: /^https?$/ });
// Sample pictures are our own files, so that a machine without internet shows them all.
const picture = z
  .string()
  .regex(MEDIA_PICTURE)
  .refine((address) => existsSync(MEDIA_ROOT + address.slice('/media'.length)), 'no such file');
/**
 * Builds on text, so blank markup fails too. One opening tag is enough: "<p>Age 17</p>" passes and
 * "Age 17" does not. Nothing here checks that tags are closed.
 */
const html = text.regex(/<\w+[^>]*>/, 'expected HTML markup');
/**
 * Makes every key required and allows no other. An empty array still passes this schema, which is
 * why the tests assert the length of each list after parsing.
 */
const perGoal = <T extends z.ZodType>(item: T, keys: readonly string[] = GOALS) =>
  z.object(Object.fromEntries(keys.map((k) => [k, z.array(item)]))).strict();

/**
 * The portal data writes a missing name either as an empty string or as the word NULL, and both
 * must count as absent.
 */
const present = (name: string) => name !== '' && name !== 'NULL';

describe('sample content', () => {
  it('college portal: every portal type, at least 8 entries mixing the four kinds', () => {
    const entry = z
      .object({
        recommendation: z.string().optional(),
        company_name: z.string(),
        college_name: z.string(),
        location: text,
        fees: text,
        eligibility: html,
        apply_now: z.union([web, z.literal('#'), z.literal('')]),
      })
      .strict()
      .refine((e) => present(e.company_name) || present(e.college_name), 'names nothing');
    // Passes its own keys because the default would reject bsc and btech as unknown.
    const portal = perGoal(entry, PORTAL_TYPES).parse(seed('college-portal.json'));
    for (const [type, list] of Object.entries(portal)) {
      assert.ok(list.length >= 8, type);
      // Reduces each entry to which of its two names it has, for example "true/false" for a
      // company without a college. The set then holds each combination once, however many entries
      // share it.
      const kinds = new Set(
        list.map((e) => `${present(e.company_name)}/${present(e.college_name)}`),
      );
      // Sorted, because a set keeps the order of the file. "false/false" cannot turn up, since the
      // refine above has already refused an entry that names nothing.
      assert.deepEqual([...kinds].sort(), ['false/true', 'true/false', 'true/true'], type);
      assert.ok(
        list.some((e) => e.recommendation === 'highly'),
        `${type}: no recommended`,
      );
      // An entry without a recommendation counts here as well, because undefined differs from
      // "highly".
      assert.ok(
        list.some((e) => e.recommendation !== 'highly'),
        `${type}: no others`,
      );
      // At least one entry per type must have no real address to apply at, so that this case stays
      // in the sample beside the web links.
      assert.ok(
        list.some((e) => e.apply_now === '#' || e.apply_now === ''),
        type,
      );
    }
  });

  it('premium courses: a phone number, a web link and one without a price per goal', () => {
    // Accepts a number or its text form, and the outer optional group lets an empty string through
    // as well. So 499, "499.50" and "" pass, while "1,499" and "-5" do not.
    const price = z.union([z.number().nonnegative(), z.string().regex(/^(\d+(\.\d+)?)?$/)]);
    const course = z
      .object({
        image: picture,
        title: text,
        author: text.optional(),
        actual_price: price,
        discounted_price: price.optional(),
        link: z.union([web, z.string().regex(/^\d{8,15}$/)]),
      })
      .strict();
    const paid = perGoal(course).parse(seed('paid-courses.json'));
    for (const [goal, list] of Object.entries(paid)) {
      assert.ok(list.length >= 3, goal);
      // The schema lets a link be either a phone number or a web address. This check and the next
      // make sure that each goal shows both.
      assert.ok(
        list.some((c) => /^\d{8,15}$/.test(c.link)),
        `${goal}: no phone number`,
      );
      assert.ok(
        list.some((c) => c.link.startsWith('http')),
        `${goal}: no web link`,
      );
      // A missing price becomes 0 through the fallback, and Number turns "" and "0" into 0, so all
      // three count as without a price. Only the discounted price is looked at, not the actual
      // one.
      assert.ok(
        list.some((c) => !Number(c.discounted_price ?? 0)),
        `${goal}: all priced`,
      );
    }
  });

  it('latest forms: at least 3 per goal with unique ids', () => {
    const form = z
      .object({
        id: z.number().int().positive(),
        logo: picture,
        company_name: text,
        last_date: text,
        eligibility_criteria: html,
        apply: web,
      })
      .strict();
    for (const [goal, list] of Object.entries(perGoal(form).parse(seed('latest-update.json')))) {
      assert.ok(list.length >= 3, goal);
      // A set drops repeats, so ids 1, 2, 2 give size 2 against length 3 and fail. Ids are
      // compared within one goal; two goals may use the same id.
      assert.equal(new Set(list.map((f) => f.id)).size, list.length, goal);
    }
  });

  it('free courses: at least 3 topics of 3 lessons per goal, each with a YouTube video id', () => {
    const topic = z
      .object({
        topicName: text,
        lessons: z.array(z.object({ LessonName: text, url: web }).strict()).min(3),
      })
      .strict();
    // The schema already demands three lessons in each topic; the number of topics is left to the
    // assertion inside the loop.
    for (const [goal, topics] of Object.entries(perGoal(topic).parse(seed('free-courses.json')))) {
      assert.ok(topics.length >= 3, goal);
      for (const lesson of topics.flatMap((t) => t.lessons)) {
        // An address can be valid for the schema and still hold no video id, so each lesson goes
        // through the helper of the contract package.
        assert.ok(getYoutubeVideoId(lesson.url), `${goal}: ${lesson.url}`);
      }
    }
  });

  it('notifications: at least 3 per goal with different screen keys and ISO dates', () => {
    const note = z
      .object({
        type: z.enum(GOALS),
        title: text,
        body: text,
        screen: z.enum(SCREEN_KEYS).optional(),
        link: web.optional(),
        created_at: z.iso.datetime(),
      })
      .strict();
    // Unlike the other lists per goal, this one is a single flat array in which type names the
    // goal, so perGoal does not apply.
    const notes = z.array(note).parse(seed('notifications.json'));
    for (const goal of GOALS) {
      // Only notifications with a screen are counted. One that has just a link, or neither, is
      // allowed but does not help to reach three.
      const screens = notes.filter((n) => n.type === goal && n.screen).map((n) => n.screen);
      assert.ok(screens.length >= 3, goal);
      assert.equal(new Set(screens).size, screens.length, `${goal}: repeated screen key`);
    }
  });

  it('medical questions: at least 30, unique, with HTML answers', () => {
    const items = z
      .array(z.object({ question: text, answer: html }).strict())
      .min(30)
      .parse(seed('medical-fitness.json'));
    // Compared in lower case, so that two questions differing only in capitals count as a repeat.
    // Blanks at the ends are gone already, because text trims them.
    assert.equal(new Set(items.map((q) => q.question.toLowerCase())).size, items.length);
  });

  it('doctors: at least 40 over 5 states and 15 cities, ids that resolve', () => {
    // State and city ids are digit strings, the same form as the keys of the states record, so
    // they can be looked up directly. The id of a doctor, by contrast, is a number.
    const id = z.string().regex(/^\d+$/);
    const file = z
      .object({
        states: z.record(id, text),
        cities: z.array(z.object({ id, name: text, state: id }).strict()),
        doctors: z.array(
          z
            .object({
              id: z.number().int().positive(),
              doctor: text,
              address: text,
              number: z.string().regex(/^(\d{10})?$/),
              email: z.email().optional(),
              state: id,
              city: id,
              expiry: z.string().regex(/^\d{2}-\d{2}-\d{4}$/),
            })
            .strict(),
        ),
      })
      .strict()
      .parse(seed('doctors.json'));
    // Two cities with one id would collapse into one entry here, so the size checked below counts
    // distinct ids rather than rows.
    const cities = new Map(file.cities.map((c) => [c.id, c]));
    assert.ok(Object.keys(file.states).length >= 5);
    assert.ok(cities.size >= 15);
    assert.ok(file.doctors.length >= 40);
    assert.equal(new Set(file.doctors.map((d) => d.id)).size, file.doctors.length);
    // Run before the doctors are checked: once each city is tied to a known state, matching a
    // doctor to the city also proves the doctor's state.
    for (const city of file.cities) assert.ok(file.states[city.state], city.name);
    for (const d of file.doctors) {
      // Covers two mistakes at once. An unknown city id gives undefined, which never equals the
      // state, and a known city in another state gives a different id.
      assert.equal(cities.get(d.city)?.state, d.state, `${d.doctor}: city not in state`);
    }
    // Counts cities that have a doctor, which is stricter than the number of cities listed above.
    assert.ok(new Set(file.doctors.map((d) => d.city)).size >= 15);
    // Blank numbers and missing emails are legal in the schema. These two checks keep an example
    // of each in the sample.
    assert.ok(file.doctors.some((d) => d.number === ''));
    assert.ok(file.doctors.some((d) => d.email === undefined));
  });

  it('colleges: every programme, some stricter than the norm, criteria the form can answer', () => {
    const file = seedCollegesFileSchema.parse(seed('colleges.json'));
    for (const programme of GOALS) {
      // A programme missing from the file becomes an empty list, so the next line fails with its
      // name instead of a type error.
      const list = file[programme] ?? [];
      assert.ok(list.length >= 3, programme);
      // Empty criteria mean a college that asks no more than the course itself. Each programme
      // needs one such college and, by the next check, one that is stricter.
      assert.ok(
        list.some((c) => Object.keys(c.criteria).length === 0),
        programme,
      );
      assert.ok(
        list.some((c) => Object.keys(c.criteria).length > 0),
        programme,
      );
      for (const c of list) {
        // The college schema accepts a picture on another host, as the helper in
        // eligibility.test.ts relies on, so the rule that samples use our own files is applied
        // here.
        picture.parse(c.college_image);
        // Only the GP rating form asks for the 10th aggregate; it has no PCM box.
        if (programme !== 'gp_rating')
          assert.equal(c.criteria.min_tenth, undefined, c.college_name);
        if (programme === 'gp_rating') assert.equal(c.criteria.min_pcm, undefined, c.college_name);
      }
    }
  });
});

describe('sample colleges', () => {
  it('one college is in one city on every screen', () => {
    const cities = new Map<string, Set<string>>();
    // Adds to the set already stored for the college, or starts one at its first mention.
    const note = (college: string, city: string) =>
      cities.set(college, (cities.get(college) ?? new Set()).add(city));
    const colleges = seed('colleges.json') as Record<string, { college_name: string }[]>;
    for (const { college_name } of Object.values(colleges).flat()) {
      // Splits at the last comma only, because the lookahead allows no further comma. "Institute,
      // North Campus, Kochi" would give "Institute, North Campus" and "Kochi".
      const [college, city] = college_name.split(/, (?=[^,]+$)/);
      note(college, city);
    }
    const portal = seed('college-portal.json') as Record<
      string,
      { college_name: string; location: string }[]
    >;
    for (const entry of Object.values(portal).flat()) {
      // The portal may list colleges that the other file lacks. Only names found in both can
      // disagree on the city.
      if (!cities.has(entry.college_name)) continue;
      // The location starts with the city, so the part before the first comma is compared: "Kochi,
      // Kerala" gives "Kochi".
      note(entry.college_name, entry.location.split(', ')[0]);
    }
    assert.ok(cities.size >= 10);
    // The size is 1 when every mention agrees. The message prints the whole set, so a failure
    // shows the cities that clash.
    for (const [college, seen] of cities) assert.equal(seen.size, 1, `${college}: ${[...seen]}`);
  });
});

describe('sample colleges against typical users', () => {
  const file = seedCollegesFileSchema.parse(seed('colleges.json'));
  const all = Object.values(file).flat();
  // A fixed clock keeps ages from drifting. The session falls on 1 August 2026, when the user born
  // on 14-06-2005 is 21; with the real date this user would one day pass the upper age limits.
  const options = { now: new Date('2026-03-01T06:00:00Z'), sessionStart: { month: 8, day: 1 } };
  const basic = { age: '14-06-2005', cast: 'general', gender: 'male', height: '170', weight: '66' };
  const school = {
    english_ten: '62',
    academic: 'twelve',
    twelve_physics: '70',
    twelve_chemistry: '68',
    twelve_maths: '72',
    english_twelve: '64',
  };
  const graduate = {
    btech_appearing: 'passout',
    btech_aggregate: '64',
    english_btech: '66',
    approved_btech: '1',
    btech_final: '58',
    backlogs: '0',
  };
  // The keys are programme names of the seed file, because the loop uses them both as titles and
  // to look up how many colleges the programme has.
  const users: Record<string, Record<string, string>> = {
    gp_rating: {
      ...basic,
      course_type: 'gp_rating',
      education: 'twelve',
      ten: '68',
      english_ten: '60',
      ten_medium: 'english',
      twelve: '64',
      english_twelve: '58',
      twelve_medium: 'english',
    },
    dns: {
      ...basic,
      course_type: 'dns',
      appear: 'passout',
      ...school,
      twelve_overall: '71',
      board: 'cbse',
      attempt: 'yes',
    },
    gme: { ...basic, course_type: 'gme', ...school, ...graduate, steam: '8' },
    eto: { ...basic, course_type: 'eto', ...school, ...graduate, steam: '1' },
  };
  for (const [programme, body] of Object.entries(users)) {
    it(`${programme}: a typical user finds several colleges, but not every one`, () => {
      const result = evaluateColleges(body, all, options);
      assert.ok(result.ok, result.ok ? '' : result.message);
      // The first element of the answer holds the BMI, not a college, so it is taken off the
      // count.
      const found = result.answer.length - 1;
      assert.ok(found >= 2, `${programme}: ${found} colleges`);
      // Strictly fewer than the programme has, so that some college's own criteria shut this user
      // out. Without that the sample would not show the criteria at work.
      assert.ok(found < (file[programme as keyof typeof file]?.length ?? 0), programme);
    });
  }
});

describe('sample college texts and their rules', () => {
  // Parsed while the suite is being set up, not inside a test, because the loop below creates one
  // test per college.
  const file = seedCollegesFileSchema.parse(seed('colleges.json'));
  const all = Object.values(file).flat();
  // Serves both directions of the check: every figure set under these keys must appear in the
  // text, and every percentage in the text must belong to one of them.
  const percentCriteria = [
    'min_tenth',
    'min_twelfth',
    'min_pcm',
    'min_english',
    'min_diploma',
    'min_degree',
  ] as const;

  for (const college of all) {
    it(`${college.programme}, ${college.college_name}: the text states each rule and no other figure`, () => {
      const { criteria } = college;
      const details = college.college_details;
      const says = (pattern: RegExp, rule: string) =>
        assert.match(details, pattern, `${college.college_name} does not state ${rule}`);
      for (const key of percentCriteria) {
        const min = criteria[key];
        // The word boundary stops a longer number from standing in for the rule: "150%" does not
        // satisfy a minimum of 50.
        if (min !== undefined) says(new RegExp(`\\b${min}%`), `${key} ${min}`);
      }
      if (criteria.min_age !== undefined)
        says(new RegExp(`\\b${criteria.min_age} years`), 'min_age');
      if (criteria.max_age !== undefined)
        says(new RegExp(`\\b${criteria.max_age} years`), 'max_age');
      // Each height in the record has to be stated, and a college without height limits skips the
      // loop.
      for (const height of Object.values(criteria.min_height_cm ?? {})) {
        says(new RegExp(`\\b${height} cm`), 'min_height_cm');
      }
      for (const bmi of [criteria.bmi_min, criteria.bmi_max]) {
        // Within the sentence on the BMI: decimal points do not end it.
        const figure = String(bmi).replace('.', '\\.');
        // In "BMI between 18.5 and 24.9." the point of 18.5 is passed over because a digit follows
        // it, so 24.9 is found. A full stop followed by a blank ends the search, so a figure in
        // the next sentence does not count. An unset limit is skipped here.
        if (bmi !== undefined) says(new RegExp(`BMI(?:[^.]|\\.\\d)*\\b${figure}\\b`), `BMI ${bmi}`);
      }
      if (criteria.max_backlogs === 0) says(/\bno backlogs\b/i, 'max_backlogs');
      if (criteria.passport === 'yes') says(/\bpassport\b/i, 'passport');
      // Needs the longer wording, since the bare word passport would tell the reader that one must
      // already be held.
      if (criteria.passport === 'yes_or_applied')
        says(/\bpassport or one applied for\b/i, 'passport');
      // Compared with false itself, so a college that leaves the setting out is not asked to
      // mention results.
      if (criteria.accepts_provisional === false) says(/\bresults\b/i, 'accepts_provisional');

      // A percentage in the text that no rule asks for would mislead.
      const stated = [...details.matchAll(/(\d+(?:\.\d+)?)%/g)].map((m) => Number(m[1]));
      // Matching is by value, not by key: with a minimum of 60 in English, any "60%" in the text
      // is accepted.
      const asked = percentCriteria.map((key) => criteria[key]).filter((v) => v !== undefined);
      for (const figure of stated) {
        assert.ok(asked.includes(figure), `${college.college_name} states ${figure}% with no rule`);
      }
    });
  }

  // The applicant has 52% in both marks, which lies above the college's 50 and the course's 40, so
  // the card could quote either figure. The assertions require the stricter one.
  it("a card names the college's own minimum, not the lower one of the course", () => {
    const options = { now: new Date('2026-03-01T06:00:00Z'), sessionStart: { month: 8, day: 1 } };
    const result = evaluateColleges(
      {
        age: '14-06-2005',
        cast: 'general',
        gender: 'male',
        height: '170',
        weight: '66',
        course_type: 'gp_rating',
        education: 'ten',
        ten: '52',
        english_ten: '52',
        ten_medium: 'english',
      },
      all,
      options,
    );
    assert.ok(result.ok);
    const card = result.answer.find(
      (e) => 'college_name' in e && e.college_name === 'Lighthouse Maritime Training Centre, Kochi',
    );
    // When the college is not in the answer the text is empty, so the first match below fails with
    // a plain assertion rather than a type error.
    const details = card && 'college_details' in card ? card.college_details : '';
    assert.match(details, /10th 52% \(minimum 50% at this college\)/);
    assert.match(details, /English 52% \(minimum 50% at this college\)/);
    assert.doesNotMatch(details, /minimum 40%/);
  });
});
