/*
 * Checks that screens fit and stay usable in small windows: 360 wide, then 360 × 640 and 740 × 360
 * in groups that set their own viewport. The proofs are mostly measured ones, comparing the edges
 * of elements with the screen or with the bars around them. Each test signs in with its own
 * number. Two groups replace content on the shared server before their test and import the seed
 * content again afterwards, so whatever reads that content in between sees the replacement.
 */
import { expect, test, type Page } from '@playwright/test';

import type { QuestionImportItem } from '../contract';
import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  importContent,
  seedContent,
  seedQuestionBank,
  signInThroughUi,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const DOCTOR_NUMBER = '7000001211';
const SEARCH_NUMBER = '7000001212';
const SHORT_NUMBER = '7000001213';
const LANDSCAPE_NUMBER = '7000001214';
const FORM_NUMBER = '7000001215';
const PREMIUM_NUMBER = '7000001216';
const LONG_QUESTIONS_NUMBER = '7000002301';

async function signIn(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Lakshmi Iyer',
    email: `${number}@mail.example.in`,
    gender: 'female',
    goal: 'IMU-CET',
  });
  const later = page.getByRole('button', { name: 'Maybe Later' });
  // isVisible answers at once instead of waiting, so the prompt is closed only if it is already
  // up. A test that stays on the home screen has to wait for it itself, as the landscape one does.
  if (await later.isVisible().catch(() => false)) await later.click();
}

test('the doctor finder at 360: a doctor is a card with his phone and e-mail as links on screen; the picker marks the chosen state', async ({
  page,
}) => {
  await signIn(page, DOCTOR_NUMBER);
  await page.goto('/medical-fitness/doctor-finder');
  // The button's name includes the current choice, so the same button is "State: Maharashtra"
  // further down. The long timeout covers the full page load that goto causes.
  await page.getByRole('button', { name: 'State: Select a State' }).click({ timeout: 15_000 });
  await page.getByRole('dialog', { name: 'Select a State' }).getByText('Maharashtra').click();
  await expect(page.getByRole('dialog', { name: 'Select a State' })).toBeHidden();

  const call = page.getByRole('link', { name: 'Call 9201071364' });
  await expect(call).toBeInViewport();
  await expect(
    page.getByRole('link', { name: 'Mail arjun.chatterjee@example.com' }),
  ).toBeInViewport();
  const box = (await call.boundingBox())!;
  // toBeInViewport is content with any visible part, so the right edge is checked separately: a
  // link at x 200 and 170 wide would pass above, yet end at 370 and fail here.
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  await expectFitsScreen(page, 'doctor cards');
  await expectNoSeriousA11yViolations(page, 'doctor cards');

  await page.getByRole('button', { name: 'State: Maharashtra' }).click();
  const picker = page.getByRole('dialog', { name: 'Select a State' });
  // Once the sheet has slid all the way up.
  await expect.poll(async () => (await picker.boundingBox())?.y).toBe(0);
  const chosen = picker.getByRole('button', { name: 'Maharashtra' });
  await expect(chosen).toHaveAttribute('aria-current', 'true');
  // Nothing has scrolled the list since it opened, and this check does not scroll either, so the
  // picker itself must bring the chosen state into view.
  await expect(chosen).toBeInViewport();
  // A second state shows that the mark tells the chosen one apart, rather than standing on the
  // whole list.
  await expect(picker.getByRole('button', { name: 'Kerala' })).not.toHaveAttribute(
    'aria-current',
    'true',
  );
  await expectFitsScreen(page, 'state picker');
  await expectNoSeriousA11yViolations(page, 'state picker');
});

test('the medical search: "short" finds the minimum height; a search too long says so', async ({
  page,
}) => {
  await signIn(page, SEARCH_NUMBER);
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  const field = page.getByLabel('Search your Medical Queries');
  // The expected question says "minimum height" and not "short", so matching the typed word
  // against its wording alone would not find it.
  await field.fill('short');
  await expect(
    page.getByText('What is the minimum height to join the merchant navy?'),
  ).toBeVisible();
  await expectFitsScreen(page, 'medical search');

  // Seven characters 72 times make 504, well over the limit of 200.
  await field.fill('height '.repeat(72));
  await expect(
    page.getByText('Your search is too long: use at most 200 characters.'),
  ).toBeVisible();
  // A refused search must not look like one that ran and found nothing.
  await expect(page.getByText('No results found')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, 'medical search too long');
});

test('at 360 the course form shows its placeholders whole and keeps each star with its word', async ({
  page,
}) => {
  await signIn(page, FORM_NUMBER);
  await page.goto('/course-eligibility');
  const education = page.getByLabel('Highest Education', { exact: true });
  await education.selectOption({ label: 'Degree' }, { timeout: 15_000 });
  await page.getByLabel('Select Your Subject', { exact: true }).selectOption({ label: 'PCM' });
  await expect(page.getByLabel('Physics Marks', { exact: true })).toHaveAttribute(
    'placeholder',
    'Enter Physics marks',
  );
  // Every placeholder as drawn in its box's own font, against the box's text room.
  const cut = await page.locator('input[placeholder]').evaluateAll((inputs) => {
    // This callback runs inside the page, so the canvas measures with the fonts available there.
    // Filled inputs are left out because they do not draw their placeholder, and those of zero
    // width because they are not laid out.
    const context = document.createElement('canvas').getContext('2d')!;
    return (inputs as HTMLInputElement[])
      .filter((input) => input.value === '' && input.clientWidth > 0)
      .filter((input) => {
        const style = getComputedStyle(input);
        context.font = `${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, which text cannot use: 150 with 12 on either side
        // leaves 126.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // Half a pixel is tolerated because clientWidth is a rounded number: with room for 126, a
        // text of 126.4 passes and one of 127 counts as cut.
        return context.measureText(input.placeholder).width > room + 0.5;
      })
      .map((input) => input.placeholder);
  });
  // The list holds the placeholders themselves, so a failure names the ones that do not fit.
  expect(cut).toEqual([]);
  // "Physics Marks *": the star never stands on a line of its own.
  const label = page.getByText(/^Physics Marks\u00a0\*$/);
  // The pattern asks for a no-break space before the star. An ordinary space, where a line may
  // wrap, would not match.
  await expect(label).toBeVisible();
  await expectFitsScreen(page, 'course form, degree with 12th PCM');
});

test.describe('at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the colour test\'s "Next" comes on screen; a practice question\'s option D is not behind the bottom bar', async ({
    page,
  }) => {
    await signIn(page, SHORT_NUMBER);
    await page.goto('/medical-fitness/colour-vision-test');
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Unrecognized' }).click();
    // A ratio of 1 asks for the whole button; without it a sliver at the edge would do.
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport({ ratio: 1 });
    await expectFitsScreen(page, 'colour test');

    await page.goto('/practice-tests');
    await page.getByRole('button', { name: /^Physics Sectional Test/ }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Start Test' }).click();
    await expect(page.getByRole('heading', { name: /^Question 1 of \d+$/ })).toBeVisible();
    // Scrolled to, the last option stands wholly above the bar of moves.
    const optionD = page.getByRole('radio').nth(3);
    await optionD.scrollIntoViewIfNeeded();
    const bar = page.getByRole('button', { name: 'Next', exact: true });
    // Boxes are measured from the top of the viewport, so both are read after the scroll. An
    // option at 480 and 60 high ends at 540, which clears a bar starting at 560.
    const d = (await optionD.boundingBox())!;
    expect(d.y + d.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);
    await expectFitsScreen(page, 'practice question');
  });
});

test.describe('at 360 × 640, the longest questions', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  // The number of characters in the question and its options stands in for the height they take on
  // screen.
  const size = (q: QuestionImportItem) => q.text.length + q.options.join('').length;
  // The physics questions without a picture whose text and options run longest: a sectional
  // test of them draws every one.
  const longest = (seedQuestionBank().questions as QuestionImportItem[])
    .filter((q) => q.subject === 'physics' && !q.image)
    .sort((a, b) => size(b) - size(a))
    .slice(0, 20);
  test.beforeAll(async () => {
    // The list is sorted longest first, so its last entry is the shortest of those chosen. If the
    // seed questions became shorter, this would fail instead of letting the layout test pass on
    // easy ones.
    expect(size(longest[longest.length - 1])).toBeGreaterThan(250);
    await importContent('questions', { questions: longest });
  });
  test.afterAll(async () => {
    // This hook runs after a failed test too, so the full bank comes back either way.
    await importContent('questions', seedQuestionBank());
  });

  test('stand whole with their four options above the bar of moves, with no scroll', async ({
    page,
  }) => {
    await signIn(page, LONG_QUESTIONS_NUMBER);
    await page.goto('/practice-tests');
    await page.getByRole('button', { name: /^Physics Sectional Test/ }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Start Test' }).click();
    // The pattern leaves the number open, so one locator serves all twenty questions.
    const heading = page.getByRole('heading', { name: /^Question \d+ of 20$/ });
    await expect(heading).toBeVisible();
    await expect(
      page.getByRole('button', { name: /Question Palette · 0 of 20 answered$/ }),
    ).toBeVisible();
    await expectFitsScreen(page, 'long practice question');
    await expectNoSeriousA11yViolations(page, 'long practice question');
    for (let n = 1; n <= 20; n += 1) {
      // Waiting for the number comes first: measured right after the click, the boxes could still
      // belong to the previous question.
      await expect(heading).toHaveText(`Question ${n} of 20`);
      const move = page.getByRole('button', { name: n === 20 ? 'Submit' : 'Next', exact: true });
      // On question 20 the name sought is "Submit", which may fit more than one button. last()
      // settles on one, since boundingBox fails when a locator matches several.
      const barTop = (await move.last().boundingBox())!.y;
      const top = (await heading.boundingBox())!;
      const d = (await page.getByRole('radio').nth(3).boundingBox())!;
      // With the heading below the top edge and option D above the bar, and no scrolling in this
      // loop, the whole question is on screen at once.
      expect(top.y, `question ${n}: its heading on screen`).toBeGreaterThan(0);
      expect(d.y + d.height, `question ${n}: option D above the bar`).toBeLessThanOrEqual(barTop);
      // Next is pressed without choosing an answer, and the last question is measured but not
      // submitted.
      if (n < 20) await move.click();
    }
  });
});

test.describe('in landscape, 740 × 360', () => {
  test.use({ viewport: { width: 740, height: 360 } });

  test('the header is compact: home shows more than one card, a question more than two lines', async ({
    page,
  }) => {
    await signIn(page, LANDSCAPE_NUMBER);
    // The rating dialog of a first visit, which fits the low window too.
    const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
    // Both outcomes become a plain true or false, so a dialog that stays away for 3 s, or that
    // signIn has already closed, does not fail the test.
    if (
      await rating.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    ) {
      await expectFitsScreen(page, 'rating dialog in landscape');
      await rating.getByRole('button', { name: 'Maybe Later' }).click();
      await expect(rating).toHaveCount(0);
    }
    // The space after the titles means that a card's name must go on after its title; a button
    // named by the title alone is not counted.
    const cards = page.getByRole('button', {
      name: /(Free Guidance Series|Premium Course|Best Colleges|Eligibility Calculator|Latest Forms|Medical Fitness|Expert Counselling|Practice Tests) /,
    });
    // inView takes the list of cards as it stands, without waiting, so at least one has to be
    // drawn before it is called.
    await expect(cards.first()).toBeVisible();
    // Counts only cards that lie wholly between the top of the window and the tab bar. With the
    // tabs at 300, a card from 90 to 190 counts and one from 200 to 310 does not.
    const inView = async () => {
      let count = 0;
      for (const card of await cards.all()) {
        const box = await card.boundingBox();
        const tabTop = (await page.getByRole('tab', { name: /Dashboard/ }).boundingBox())!.y;
        if (box && box.y >= 0 && box.y + box.height <= tabTop) count += 1;
      }
      return count;
    };
    expect(await inView()).toBeGreaterThan(1);
    await expectFitsScreen(page, 'home in landscape');

    await page.goto('/practice-tests');
    await page.getByRole('button', { name: /^Physics Sectional Test/ }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Start Test' }).click();
    const heading = page.getByRole('heading', { name: /^Question 1 of \d+$/ });
    await expect(heading).toBeVisible();
    // The room compared below runs from the heading's lower edge to this bar's top: a heading
    // ending at 150 and a bar at 230 leave 80, more than the 72 required.
    const bar = (await page.getByRole('button', { name: 'Next', exact: true }).boundingBox())!;
    const top = (await heading.boundingBox())!;
    // Room under the question's heading for more than two lines of its text (24 points each).
    expect(bar.y - (top.y + top.height)).toBeGreaterThan(3 * 24);
    await expectFitsScreen(page, 'practice question in landscape');
  });
});

test.describe('the premium list', () => {
  const seed = seedContent<Record<string, unknown[]>>('paid-courses');
  test.beforeAll(async () => {
    // Only the gme list is replaced; the rest of the seed is sent along unchanged. Its 24 rows
    // make the list long enough to need scrolling.
    await importContent('paid-courses', {
      ...seed,
      gme: Array.from({ length: 24 }, (_, i) => ({
        image: '/media/courses/eto-1.jpg',
        title: `GME course ${i + 1}`,
        author: 'Capt. Test',
        actual_price: 4999,
        discounted_price: 2999,
        link: 'https://www.example.org/course',
      })),
    });
  });
  test.afterAll(async () => {
    await importContent('paid-courses', seed);
  });

  test('its discount badges blink together, the rows drawn later too', async ({ page }) => {
    await signInThroughUi(page, PREMIUM_NUMBER, {
      name: 'Lakshmi Iyer',
      email: `${PREMIUM_NUMBER}@mail.example.in`,
      goal: 'GME',
    });
    await page.goto('/premium-course?course=GME');
    // The exact match matters: "GME course 1" is also the beginning of "GME course 10" to "GME
    // course 19", and several matches would fail the check.
    await expect(page.getByText('GME course 1', { exact: true })).toBeVisible({ timeout: 15_000 });
    const last = page.getByText('GME course 24', { exact: true });
    // Each try scrolls further and then looks briefly for the last row, so rows added on the way
    // down are reached by the next try. The pointer is moved first because the wheel acts on
    // whatever lies under it.
    await expect(async () => {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 3000);
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    // Where each badge is in its one-second pulse.
    const phases = await page
      .getByTestId('discount-badge')
      .evaluateAll((badges) =>
        badges.map((badge) => Number(badge.getAnimations()[0]?.currentTime ?? NaN) % 1000),
      );
    // One badge for each of the 24 rows, so the comparison covers the first rows as well as those
    // drawn while scrolling.
    expect(phases.length).toBe(24);
    // All badges are read in a single call, so their times can be compared: 12345 ms and 8350 ms
    // give phases 345 and 350, only 5 apart. A badge with no animation gives NaN, which makes the
    // difference NaN and fails the check.
    expect(Math.max(...phases) - Math.min(...phases)).toBeLessThan(20);
    await expectFitsScreen(page, 'premium courses');
  });
});
