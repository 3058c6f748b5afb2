/*
 * Drives the profile tab in a browser through two journeys: changing the name and logging out.
 * Both start with openProfile, which signs in, closes the rating prompt and confirms that the tab
 * shows the given name, goal and number before the test goes on. Each test has its own account
 * number, so a name saved or a session ended in one does not change what the other reads. The main
 * screens are left to settle before their screenshot and accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi, tabBar } from './support';
import { waitUntilSettled } from './support/settled';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const EDIT_NUMBER = '7000000611';
const LOGOUT_NUMBER = '7000000612';

// Both greet: the profile screen and the home screen (which stays in the page behind it).
const profileGreeting = (page: Page) => page.getByTestId('profile-greeting');
const homeGreeting = (page: Page) => page.getByLabel('Open profile');

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

/** Signs in and opens the profile tab, past the home screen's first-visit rating prompt. */
async function openProfile(page: Page, number: string, name: string) {
  // The address is built from the number, so two numbers cannot share one, and the edit test can
  // rebuild it to check the prefilled field.
  await signInThroughUi(page, number, {
    name,
    email: `${number}@mail.example.in`,
    gender: 'female',
    goal: 'ETO',
  });
  const ratePrompt = page.getByRole('button', { name: 'Maybe Later' });
  // The prompt is required here, not optional: if it does not show, the test stops before it
  // reaches the profile.
  await expect(ratePrompt).toBeVisible();
  await ratePrompt.click();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(profileGreeting(page)).toHaveText(`Hello, ${name}!`);
  await expect(page.getByText('ETO Aspirant', { exact: true })).toBeVisible();
  await expect(page.getByText(number, { exact: true })).toBeVisible();
}

test('editing the name lands on a fresh home screen that greets the new name', async ({ page }) => {
  await openProfile(page, EDIT_NUMBER, 'Meera Pillai');
  await waitUntilSettled(profileGreeting(page));
  await shot(page, 'profile');
  await expectNoSeriousA11yViolations(page, 'profile');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const nameField = page.getByPlaceholder('Enter Your Name');
  await expect(nameField).toHaveValue('Meera Pillai');
  await expect(page.getByPlaceholder('Enter Your mail id')).toHaveValue(
    `${EDIT_NUMBER}@mail.example.in`,
  );
  await expect(page.getByLabel('Gender', { exact: true })).toHaveValue('female');

  await nameField.fill('');
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Name is required.', { exact: true })).toBeVisible();

  await nameField.fill('Meera P Nair');
  // Typing alone has to clear the message: Update has not been pressed a second time yet.
  await expect(page.getByText('Name is required.', { exact: true })).toHaveCount(0);
  await waitUntilSettled(nameField);
  await shot(page, 'update-profile');
  await expectNoSeriousA11yViolations(page, 'profile editing');
  await page.getByRole('button', { name: 'Update' }).click();

  await expect(homeGreeting(page)).toContainText('Hello, Meera P Nair!');
  // The element from tabBar carries aria-selected, so this checks that its tab is the open one,
  // not just that it is drawn.
  await expect(tabBar(page)).toHaveAttribute('aria-selected', 'true');

  // The fresh tab bar's profile reads the refreshed record.
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(profileGreeting(page)).toHaveText('Hello, Meera P Nair!');
});

test('logging out lands on the login screen, and a reload stays signed out', async ({ page }) => {
  await openProfile(page, LOGOUT_NUMBER, 'Kiran Das');

  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm Logout' });
  await expect(dialog.getByText('Are you sure you want to log out?')).toBeVisible();
  await waitUntilSettled(dialog.getByText('Are you sure you want to log out?'));
  await shot(page, 'logout-dialog');
  await expectNoSeriousA11yViolations(page, 'logout dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Confirm Logout' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Logout' }).click();
  // The button is looked up inside the dialog because the page behind has a Logout button too, and
  // a locator that matches two elements makes click() fail.
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  // Onboarding was done before, so the splash leads straight to the login screen.
  await page.reload();
  await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 15_000 });
  // A count of zero is already true on a blank page, so these two checks mean something only after
  // the login field has shown.
  await expect(page.getByText('NEXT', { exact: true })).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
});
