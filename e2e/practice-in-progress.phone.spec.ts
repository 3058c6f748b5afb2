/*
 * Drives a twenty-question practice test in a phone-sized browser through three interruptions: the
 * app closed and reopened, a server that stops answering, and a second tab on the same test. Each
 * test signs in with its own number, so an attempt left by one cannot change the cards another
 * reads. The helpers run in a fixed order: signing in clears the rating dialog, starting ends on
 * question 1, and leaving needs a question on screen. From there the tests follow the chosen
 * answers by option index, to show that they survive the interruption.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  signInThroughUi,
  tabBar,
} from './support';
import { stubOutsideAddresses } from './support/outsideAddresses';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const REOPEN_NUMBER = '7000002302';
const SERVER_DOWN_NUMBER = '7000002303';
const TWO_TABS_NUMBER = '7000002304';

async function signIn(page: Page, number: string) {
  await signInThroughUi(page, number, {
    name: 'Sunita Yadav',
    email: `sunita.${number}@mail.example.in`,
    gender: 'female',
    goal: 'GME',
  });
  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  // The dialog may not come. waitFor rejects after two seconds, and the second callback turns that
  // into false, so its absence costs a short wait instead of failing the test.
  if (
    await rating.waitFor({ timeout: 2000 }).then(
      () => true,
      () => false,
    )
  ) {
    await rating.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(rating).toHaveCount(0);
  }
}

/**
 * Goes to the list by its address, which loads the app afresh, so the session has to be stored
 * already; the longer click timeout leaves room for that load. Callers anchor the name at its
 * start only, because the card's name carries on with its status.
 */
async function startTest(page: Page, name: RegExp) {
  await page.goto('/practice-tests');
  await page.getByRole('button', { name }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Start Test' }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 of 20' })).toBeVisible();
}

/**
 * Going back does not leave by itself: it raises the dialog, and only the confirmation ends the
 * screen. Nothing here waits for the list, so the caller's next expectation has to.
 */
async function leaveTest(page: Page) {
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Leave Test?' })
    .getByRole('button', { name: 'Leave' })
    .click();
}

test('a test in progress says so on its card, and the reopened app offers it at once', async ({
  page,
  context,
}) => {
  await signIn(page, REOPEN_NUMBER);
  await startTest(page, /^Chemistry Sectional Test/);
  // Indexes count from zero, so this is the third option; the reopened tab is checked for the same
  // index at the end.
  await page.getByRole('radio').nth(2).click();
  await leaveTest(page);

  const card = page.getByRole('button', { name: /^Chemistry Sectional Test/ });
  // The clock is running, so only its shape is matched, as in "In progress · 17:42 left".
  await expect(card).toContainText(/In progress · \d+:\d\d left/);
  await expect(card).not.toContainText('Not attempted yet');
  // The other tests' cards are as they were.
  await expect(page.getByRole('button', { name: /^Physics Sectional Test/ })).toContainText(
    'Not attempted yet',
  );
  await expectFitsScreen(page, 'practice tests with one in progress');
  await expectNoSeriousA11yViolations(page, 'practice tests with one in progress');

  // The app opened again, in a new tab of the browser: home offers the test straight away.
  await page.close();
  // A page of the same context shares its localStorage, so the sign-in and the kept attempt
  // outlive the closed tab.
  const reopened = await context.newPage();
  await stubOutsideAddresses(reopened);
  await reopened.goto('/');
  await expect(tabBar(reopened)).toBeVisible({ timeout: 15_000 });
  const line = reopened.getByTestId('home-test-in-progress');
  await expect(line).toBeVisible();
  await expect(line).toContainText('Test in progress');
  await expect(line).toContainText(/Chemistry Sectional Test · \d+:\d\d left/);
  await expectFitsScreen(reopened, 'home with a test in progress');
  await expectNoSeriousA11yViolations(reopened, 'home with a test in progress');
  await line.click();
  await expect(reopened.getByRole('heading', { name: 'Question 1 of 20' })).toBeVisible();
  await expect(reopened.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
});

test('with the server down and the phone online, the test says the server is missing and that the answers are kept', async ({
  page,
}) => {
  await signIn(page, SERVER_DOWN_NUMBER);
  await startTest(page, /^Physics Sectional Test/);
  await page.getByRole('radio').nth(1).click();

  // The phone keeps its network; nothing answers at the server's address.
  await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
  // The pattern above covers the API alone. This one refuses the bare root path as well, matched
  // exactly, so /practice-tests is still served for the reload further down.
  await page.route(
    (url) => url.pathname === '/',
    (route) => route.abort('connectionrefused'),
  );
  await page.getByRole('button', { name: 'Submit' }).first().click();
  await page
    .getByRole('dialog', { name: 'Submit Test' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await expect(page.getByRole('heading', { name: 'Waiting for the server' })).toBeVisible();
  await expect(page.getByText(/our server is not answering right now/)).toBeVisible();
  await expect(page.getByText(/Your answers are saved on this device/)).toBeVisible();
  // Checked after the waiting heading is up; on a screen not yet drawn, a count of zero would pass
  // without proving anything.
  await expect(page.getByText(/You are offline/)).toHaveCount(0);
  await expectFitsScreen(page, 'waiting for the server');
  await expectNoSeriousA11yViolations(page, 'waiting for the server');

  await page.getByRole('button', { name: 'Try Again' }).click();
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(alert.getByText(/our server is not answering right now/)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'server still down');
  await alert.getByRole('button', { name: 'OK' }).click();

  // The list says the same of the submission it keeps.
  await page.goBack();
  // A locator is looked up anew at each use, so this one also serves after the reload, where it
  // must find nothing.
  const note = page.getByText(
    'One submitted test is kept on this device: our server is not answering right now, and it will be sent as soon as it does.',
  );
  await expect(note).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'practice tests with a submission kept');

  // The server answers again: the kept answers go, and the score is among the attempts.
  await page.unrouteAll();
  await page.reload();
  // The score depends on whether the chosen option is right, so any number passes; its presence
  // shows that the kept submission reached the server.
  await expect(page.getByRole('button', { name: /^Physics Sectional Test/ })).toContainText(
    /Best score: \d+ \/ 20/,
    { timeout: 20_000 },
  );
  await expect(note).toHaveCount(0);
});

test('the same test in two tabs: the one opened last holds it, the other says so, and no answer is lost', async ({
  page,
  context,
}) => {
  await signIn(page, TWO_TABS_NUMBER);
  await startTest(page, /^English Sectional Test/);
  await page.getByRole('radio').nth(0).click();
  await expect(page.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');

  const second = await context.newPage();
  await stubOutsideAddresses(second);
  await second.goto('/practice-tests');
  // No "Start Test" step follows, unlike in startTest: the card of a test under way leads straight
  // to its question.
  await second.getByRole('button', { name: /^English Sectional Test/ }).click({ timeout: 15_000 });
  await expect(second.getByRole('heading', { name: 'Question 1 of 20' })).toBeVisible();
  // The first tab's answer came with it.
  await expect(second.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');

  // The first tab steps aside and says why, instead of answering over the second.
  await expect(
    page.getByRole('heading', { name: 'This test is open in another tab' }),
  ).toBeVisible();
  // With no options on screen, this tab cannot record an answer while the other holds the test.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expectFitsScreen(page, 'test open in another tab');
  await expectNoSeriousA11yViolations(page, 'test open in another tab');

  await second.getByRole('button', { name: 'Next', exact: true }).click();
  await second.getByRole('radio').nth(3).click();
  await expect(second.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');

  // Back in the first tab: continuing takes the test over with both answers.
  await page.bringToFront();
  await page.getByRole('button', { name: 'Continue Here' }).click();
  await expect(
    second.getByRole('heading', { name: 'This test is open in another tab' }),
  ).toBeVisible();
  // Question 1 was answered in the first tab and question 2 in the second, so a count of 2 proves
  // that the takeover merged nothing away.
  await expect(
    page.getByRole('button', { name: /Question Palette · 2 of 20 answered$/ }),
  ).toBeVisible();
  // Where the second tab was, with its answer.
  await expect(page.getByRole('heading', { name: 'Question 2 of 20' })).toBeVisible();
  await expect(page.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await expect(page.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
  // Submitting from the tab that took over shows that the attempt is still whole after changing
  // hands twice.
  await page.getByRole('button', { name: 'Submit' }).first().click();
  await page
    .getByRole('dialog', { name: 'Submit Test' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await expect(page.getByRole('heading', { name: /^Your Score: \d+ \/ 20$/ })).toBeVisible({
    timeout: 20_000,
  });
});
