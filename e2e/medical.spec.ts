/*
 * Covers the medical hub and two screens reached from it: the search over questions, the doctor
 * finder and the medical FAQ. Each test starts with openHub, which signs in its own account and
 * leaves the page on the hub. From there the tests open and close entries, narrow lists and
 * scroll, checking both what appears and what has to disappear. Screenshots and accessibility
 * checks are taken along the way, at states that the assertions have already confirmed.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const SEARCH_NUMBER = '7000000921';
const DOCTOR_NUMBER = '7000000922';
const FAQ_NUMBER = '7000000923';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Signs in and opens the medical hub from the home screen's search icon. */
async function openHub(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Ravi Kumar',
    email: `${number}@mail.example.in`,
    goal: 'IMU-CET',
  });
  // This has to be dismissed before the search icon behind it is used.
  await page.getByRole('button', { name: 'Maybe Later' }).click();
  await page.getByRole('button', { name: 'Search medical fitness' }).click();
  // Waits for the hub to show, so that the accessibility check does not run on the home screen.
  await expect(page.getByText('Search your Medical Queries', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'medical hub');
}

test('the hub search finds a sample question and expands its answer', async ({ page }) => {
  await openHub(page, SEARCH_NUMBER);
  const field = page.getByLabel('Search your Medical Queries');
  await field.fill('eyesight');
  // The text stays inside its white box, focus ring included.
  const input = (await field.boundingBox())!;
  // The ".." step selects the field's parent element, which is the box drawn around it.
  const box = (await field.locator('..').boundingBox())!;
  expect(input.x + input.width).toBeLessThanOrEqual(box.x + box.width);
  const question = page.getByRole('button', {
    name: 'What eyesight do I need to join the merchant navy?',
  });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  // The answer's HTML is drawn as text: its list items show, not their tags.
  await expect(
    page.getByText('Deck (navigating) officers and cadets', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('<b>', { exact: false })).toHaveCount(0);
  // Opening the answer may still be moving the page; the picture is taken once the question stands
  // still.
  await waitUntilSettled(question);
  await shot(page, 'medical-hub-search');
  await expectNoSeriousA11yViolations(page, 'medical hub with an answer');

  await question.click();
  // Closing has to take the answer out of the page: a count of 0 would fail if the text were only
  // hidden.
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await expect(
    page.getByText('Deck (navigating) officers and cadets', { exact: true }),
  ).toHaveCount(0);
});

test('the doctor finder lists the doctors of a state, then of one of its cities', async ({
  page,
}) => {
  // The table is for a wide screen; a phone lists the doctors as cards.
  await page.setViewportSize({ width: 1024, height: 844 });
  await openHub(page, DOCTOR_NUMBER);
  await page.getByRole('button', { name: 'DG Doctor Finder' }).click();
  await expect(page.getByText('Search Your Doctor Here', { exact: true })).toBeVisible();
  await shot(page, 'doctor-finder-carousel');
  await expectNoSeriousA11yViolations(page, 'doctor finder');

  await page.getByRole('button', { name: 'State: Select a State' }).click();
  await page.getByRole('dialog', { name: 'Select a State' }).getByText('Maharashtra').click();
  // The header row holds columnheader cells, so it adds nothing here and the count equals the
  // number of doctors listed.
  const names = page.getByRole('row').locator('[role="cell"]:first-child');
  await expect(page.getByText('Dr. Kavita Das', { exact: true })).toBeVisible();
  await expect(page.getByText('Dr. Meera Raghunathan', { exact: true })).toBeVisible();
  await expect(names).toHaveCount(10);
  // The introduction gives way to the table once a state is chosen, and the picker closes by
  // itself.
  await expect(page.getByText('Search Your Doctor Here', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'doctor-finder-state');
  await expectNoSeriousA11yViolations(page, 'doctor table');

  // The rows scroll under the header row, which stays where it is.
  const header = page.getByRole('columnheader', { name: 'Doctor Name' });
  // Both heights are noted before the scroll, to be compared with the positions after it.
  const headerTop = (await header.boundingBox())!.y;
  const firstRow = names.first();
  const rowTop = (await firstRow.boundingBox())!.y;
  // Puts the pointer over the rows, because the wheel scrolls what lies beneath it.
  await firstRow.hover();
  await page.mouse.wheel(0, 300);
  // The scroll takes effect some time after the wheel event, hence the poll. A move of more than
  // 100 of the 300 pixels is enough, so the rows need not have the full distance left to scroll: a
  // row at 400 has to get above 300.
  await expect.poll(async () => (await firstRow.boundingBox())!.y).toBeLessThan(rowTop - 100);
  expect((await header.boundingBox())!.y).toBe(headerTop);
  await expect(header).toBeVisible();

  await page.getByRole('button', { name: 'City: Select a City' }).click();
  const cities = page.getByRole('dialog', { name: 'Select a City' });
  // Typed in capitals to show that the filter ignores case: "MUM" keeps Mumbai and drops Pune.
  await cities.getByPlaceholder('🔍 Search City...').fill('MUM');
  await expectNoSeriousA11yViolations(page, 'city picker');
  await expect(cities.getByText('Pune', { exact: true })).toHaveCount(0);
  await cities.getByText('Mumbai', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'City: Mumbai' })).toBeVisible();
  // The city narrows the ten doctors of the state to three.
  await expect(names).toHaveCount(3);
  // Sorted before comparing, so this checks which doctors are listed and not their order in the
  // table.
  expect((await names.allInnerTexts()).sort()).toEqual([
    'Dr. Divya Patel',
    'Dr. Leela Iyer',
    'Dr. Meera Raghunathan',
  ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'doctor-finder-city');
});

test('the medical FAQ opens a topic and a subtopic, and reaches the last topic', async ({
  page,
}) => {
  await openHub(page, FAQ_NUMBER);
  await page.getByRole('button', { name: "Medical Test FAQ's" }).click();
  const eyes = page.getByRole('button', { name: 'Eye / Eyesight' });
  // The topic has to be opened first, since its subtopics are shown under it.
  await eyes.click();
  await page.getByRole('button', { name: 'Colour Blindness', exact: true }).click();
  // Anchored at the start, so only an element whose text begins with this sentence matches,
  // whatever follows it.
  await expect(page.getByText(/^Deck officers must have normal colour vision/)).toBeVisible();
  await waitUntilSettled(eyes);
  await shot(page, 'medical-faq');
  await expectNoSeriousA11yViolations(page, 'medical FAQ');

  // The page is longer than the window: the last topic is reached by scrolling.
  const last = page.getByRole('button', { name: 'Other Common Issues' });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await page.getByRole('button', { name: 'Preparing for the Medical' }).click();
  const answer = page.getByText('Answer every question on the form honestly.');
  await answer.scrollIntoViewIfNeeded();
  await expect(answer).toBeInViewport();
  // Opening the last topic has closed the eye topic: its subtopic button is gone from the page,
  // not just scrolled out of view.
  await expect(page.getByRole('button', { name: 'Colour Blindness', exact: true })).toHaveCount(0);
});
