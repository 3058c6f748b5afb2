/*
 * Fills six kinds of content with thirty numbered entries, then takes one ETO account through the
 * matching screens and scrolls each list until entry 30 is in view. FIXTURES holds functions that
 * build the content from the seed, beforeAll imports their results, and afterAll imports the plain
 * seed again. The server is shared, so between those two hooks the long lists are there for
 * whatever else uses it. The test itself only reads the lists, through scrollToLast.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  importContent,
  seedContent,
  signInThroughUi,
  type ContentKind,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const LISTS_NUMBER = '7000001621';
/**
 * The test spells out the last entries, such as "ETO course 30", so a change here has to be made
 * there too.
 */
const COUNT = 30;
/**
 * Array.from counts from 0, so i + 1 makes the entries run from 1 to 30.
 */
const numbered = (make: (n: number) => object) =>
  Array.from({ length: COUNT }, (_, i) => make(i + 1));

type ByGoal = Record<string, unknown[]>;

/** Thirty entries for ETO in every list that the journey opens; the other goals keep theirs. */
const FIXTURES: Record<ContentKind, () => unknown> = {
  'paid-courses': () => ({
    ...seedContent<ByGoal>('paid-courses'),
    eto: numbered((n) => ({
      image: '/media/courses/eto-1.jpg',
      title: `ETO course ${n}`,
      author: 'Capt. Test',
      actual_price: 4999,
      discounted_price: 2999,
      link: 'https://www.example.org/course',
    })),
  }),
  'latest-update': () => ({
    ...seedContent<ByGoal>('latest-update'),
    eto: numbered((n) => ({
      id: 900 + n,
      logo: '/media/logos/konkan.jpg',
      company_name: `ETO form ${n}`,
      last_date: '30 June 2099',
      eligibility_criteria: '<p>Diploma or degree in electrical engineering</p>',
      apply: 'https://www.example.org/forms',
    })),
  }),
  // The seed's notices stay, and each new one is an hour older than the one before: notice 1 lies
  // one hour before the fixed noon, notice 30 thirty hours before it.
  notifications: () => [
    ...seedContent<object[]>('notifications'),
    ...numbered((n) => ({
      type: 'eto',
      title: `ETO notice ${n}`,
      body: 'A notice of the list test.',
      screen: 'LATEST_FORMS',
      // The first notice is the newest, so that the list ends with notice 30.
      created_at: new Date(Date.UTC(2026, 4, 30, 12) - n * 3_600_000).toISOString(),
    })),
  ],
  'free-courses': () => ({
    ...seedContent<ByGoal>('free-courses'),
    eto: [
      {
        topicName: 'Thirty lessons',
        lessons: numbered((n) => ({
          LessonName: `ETO lesson ${n}`,
          url: 'https://www.youtube.com/watch?v=AWk1Lk7XMn4',
        })),
      },
    ],
  }),
  'college-portal': () => {
    // The seed's first ETO college serves as the template, so fields not named here keep realistic
    // values. The two overrides must follow the spread, or the template's own values would win.
    const seed = seedContent<Record<string, Record<string, unknown>[]>>('college-portal');
    return {
      ...seed,
      eto: numbered((n) => ({
        ...seed.eto[0],
        recommendation: 'highly',
        college_name: `ETO college ${n}`,
      })),
    };
  },
  doctors: () => {
    // Copies the first seed doctor and moves the copies to one state and city. The number is
    // padded to two digits because names sort as text: "02" comes before "10", while a bare "2"
    // would come after it.
    const seed = seedContent<{ doctors: Record<string, unknown>[] }>('doctors');
    return {
      ...seed,
      // In Goa, after its few sample doctors: the list is by name, and these names come last.
      doctors: [
        ...seed.doctors,
        ...numbered((n) => ({
          ...seed.doctors[0],
          id: 9000 + n,
          doctor: `Dr. Zoya Goa ${String(n).padStart(2, '0')}`,
          state: '6',
          city: '601',
        })),
      ],
    };
  },
};

test.beforeAll(async () => {
  for (const [kind, make] of Object.entries(FIXTURES))
    await importContent(kind as ContentKind, make());
});

// Runs after a failed test as well, so the thirty-entry lists do not stay behind on the shared
// server.
test.afterAll(async () => {
  for (const kind of Object.keys(FIXTURES) as ContentKind[]) {
    await importContent(kind, seedContent(kind));
  }
});

/** Scrolls the list until its last entry shows, as a thumb would; fails if it never does. */
async function scrollToLast(page: Page, first: Locator, last: Locator) {
  // An element that is not visible has no bounding box, so this wait has to come before the box is
  // read.
  await expect(first).toBeVisible();
  // Read once, before any scrolling: later rounds reuse this place even when the first entry has
  // moved out of view.
  const box = (await first.boundingBox())!;
  await expect(async () => {
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    // The cap keeps it high on the screen: a first entry at y 650 would give 670, and 600 is used.
    await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 20, 600));
    await page.mouse.wheel(0, 2000);
    // The short wait makes a failed round end quickly, so that toPass scrolls another 2000 pixels
    // instead of waiting on a list that stands still. Rounds repeat for up to 30 seconds.
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

const home = (page: Page) => page.getByRole('tab', { name: /Dashboard/ }).click();
/**
 * The title needs a space on both sides within the button's accessible name. It goes into a
 * regular expression as it is, so special characters in it would act as a pattern.
 */
const openCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(` ${title} `) }).click();
/**
 * Exact, because "ETO course 1" would otherwise also match "ETO course 10" to "ETO course 19".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('every long list shows its last entry after scrolling', async ({ page }) => {
  // Six lists are scrolled, and each may take up to 30 seconds.
  test.setTimeout(180_000);
  await signInThroughUi(page, LISTS_NUMBER, {
    name: 'Asha Pillai',
    email: `${LISTS_NUMBER}@mail.example.in`,
    goal: 'ETO',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();

  await openCard(page, 'Premium Course');
  await scrollToLast(page, text(page, 'ETO course 1'), text(page, 'ETO course 30'));
  // The badges still pulse between yellow and red.
  const badge = page.getByTestId('discount-badge').last();
  const colour = () => badge.evaluate((element) => getComputedStyle(element).backgroundColor);
  const seen = new Set<string>();
  // Each poll adds the current colour to the set and looks at its size. Two colours could come
  // from a hard jump between the ends; a third proves that shades in between are drawn.
  await expect.poll(async () => seen.add(await colour()).size).toBeGreaterThan(2);
  await expectFitsScreen(page, 'premium courses');
  await expectNoSeriousA11yViolations(page, 'premium courses');
  await page.goBack();

  await openCard(page, 'Latest Forms');
  await scrollToLast(page, text(page, 'ETO form 1'), text(page, 'ETO form 30'));
  await expectFitsScreen(page, 'latest forms');
  await page.goBack();

  await openCard(page, 'Best Colleges');
  const disclaimer = page.getByRole('dialog', { name: 'Disclaimer' });
  await disclaimer.getByRole('button', { name: 'Close' }).first().click();
  // The dialog has to be gone before the scrolling starts, so that the wheel reaches the list and
  // not the dialog.
  await expect(disclaimer).toHaveCount(0);
  // A card reads "College- " and the name.
  await scrollToLast(page, page.getByText(/ETO college 1$/), page.getByText(/ETO college 30$/));
  await expectFitsScreen(page, 'best colleges');
  await page.goBack();

  await page.getByRole('tab', { name: /Notifications/ }).click();
  await scrollToLast(page, text(page, 'ETO notice 1'), text(page, 'ETO notice 30'));
  await expectFitsScreen(page, 'notifications');
  await expectNoSeriousA11yViolations(page, 'notifications');

  await page.getByRole('tab', { name: /Guidance Series/ }).click();
  await page
    .getByRole('button', { name: /Start|Resume/ })
    .first()
    .click();
  await scrollToLast(page, text(page, 'ETO lesson 1'), text(page, 'ETO lesson 30'));
  await expectFitsScreen(page, 'lessons');

  await home(page);
  await page.goto('/doctor-finder');
  await page.getByRole('button', { name: 'State: Select a State' }).click();
  await page.getByRole('dialog', { name: 'Select a State' }).getByText('Goa').click();
  await scrollToLast(page, text(page, 'Dr. Zoya Goa 01'), text(page, 'Dr. Zoya Goa 30'));
  await expectFitsScreen(page, 'doctor finder');
});
