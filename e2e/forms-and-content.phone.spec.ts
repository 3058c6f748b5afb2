/*
 * Tests separate screens, each with its own account: the login field, the college form, the BMI
 * calculator, the medical search, the latest forms and the lesson player. Most tests begin with
 * signInAndSkipRating, which leaves them on the home screen with the rating dialog out of the way.
 * Where it matters that something is not sent or does load, the test watches or answers the
 * browser's requests, and it sets that up before the tap that causes them.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  enterNumberAndCode,
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  finishOnboarding,
  signInThroughUi,
  stubOutsideAddresses,
  type GoalLabel,
} from './support';

// Numbers of this file only: the server and its accounts are shared by every test file of a run.
const FORM_NUMBER = '7000001701';
const BMI_NUMBER = '7000001702';
const SEARCH_NUMBER = '7000001703';
const FORMS_NUMBER = '7000001704';
const PLAYER_NUMBER = '7000001705';

async function signInAndSkipRating(page: Page, number: string, goal: GoalLabel) {
  await signInThroughUi(page, number, {
    name: 'Meera Iyer',
    email: `meera.${number}@example.in`,
    gender: 'female',
    goal,
  });
  // This click waits for the button, so the helper suits only accounts that do get the rating
  // dialog; without one it would time out.
  await page.getByRole('button', { name: 'Maybe Later' }).click();
}

async function pickBirthDay(page: Page, isoDay: string) {
  await page.getByRole('button', { name: /^Date of Birth/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a date' });
  await dialog.getByLabel('Date').fill(isoDay);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the server refuses a number that is not an Indian mobile, under the field', async ({
  page,
}) => {
  await stubOutsideAddresses(page);
  await page.goto('/');
  await finishOnboarding(page);
  // The number has the full ten digits but begins with 5, while Indian mobile numbers begin with 6
  // to 9. Its length alone gives no ground to refuse it.
  await page.getByLabel('Phone Number').fill('5123456789');
  await page.getByRole('button', { name: 'Send OTP' }).tap();
  await expect(page.getByText('Enter a valid Indian mobile number.')).toBeVisible();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expectFitsScreen(page, 'login with the server message');
  // A number that is one goes on as before.
  await enterNumberAndCode(page, '7000001706');
  await expect(page.getByText('Complete Your Profile')).toBeVisible();
});

test("the college form starts with the profile's gender, names every wrong value at once, and an obese BMI does not list colleges as eligible", async ({
  page,
}) => {
  await signInAndSkipRating(page, FORM_NUMBER, 'GP RATING');
  await page.getByRole('button', { name: 'Eligibility Calculator' }).tap();
  await expect(page.getByText('Your Course : GP RATING')).toBeVisible();
  // Nothing on this form has been touched yet, so the value can only come from the gender given at
  // sign-in.
  await expect(page.getByLabel('Gender', { exact: true })).toHaveValue('female');

  await pickBirthDay(page, '2004-03-05');
  await page.getByLabel('Highest Education').selectOption('ten');
  await page.getByLabel('10th (%)').fill('78');
  await page.getByLabel('10th English (%)').fill('85.67');
  await page.getByLabel('Select Your Medium').first().selectOption('english');
  await page.getByLabel('Height(Centimeter)').fill('abc');
  await page.getByLabel('Weight(Kgs)').fill('5');
  // The listener must be in place before the tap. The list is read only after both errors are
  // visible, so a request sent by that same tap would have had time to show up in it.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/eligibility-colleges')) asked.push(request.url());
  });
  await page.getByRole('button', { name: 'Submit' }).tap();
  // Both wrong values are named beside their fields, with the server's limits, and nothing is sent.
  await expect(page.getByText('Enter a number from 100 to 250 cm')).toBeVisible();
  await expect(page.getByText('Enter a number from 25 to 250 kg')).toBeVisible();
  expect(asked).toEqual([]);
  await expectFitsScreen(page, 'college form refused');
  await expectNoSeriousA11yViolations(page, 'college form refused');

  await page.getByLabel('Height(Centimeter)').fill('170');
  await page.getByLabel('Weight(Kgs)').fill('120');
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest('**/api/v1/eligibility-colleges');
  await page.getByRole('button', { name: 'Submit' }).tap();
  // toMatchObject looks at these two fields only and ignores the rest of the body. The mark must
  // travel as the text typed, with its decimals.
  expect((await sent).postDataJSON()).toMatchObject({ gender: 'female', english_ten: '85.67' });
  // 120 kg at 1.70 m gives 120 / 2.89 = 41.52. The colleges are still listed, but with the note
  // that they open once the BMI is within the range.
  await expect(page.getByText('Your BMI : 41.52')).toBeVisible();
  await expect(page.getByText('Category : Obesity')).toBeVisible();
  await expect(
    page.getByText(/These colleges are open to you once your BMI is within it/),
  ).toBeVisible();
  await expect(page.getByText('Colleges For You').first()).toBeVisible();
  await expectFitsScreen(page, 'colleges outside the BMI range');
  await expectNoSeriousA11yViolations(page, 'colleges outside the BMI range');
});

test('the BMI calculator refuses a height read in the wrong unit and drops a result once a value changes', async ({
  page,
}) => {
  await signInAndSkipRating(page, BMI_NUMBER, 'GME');
  await page.getByRole('button', { name: 'Search medical fitness' }).tap();
  await page.getByRole('button', { name: /Height & Weight Requirements/ }).tap();
  await page.getByLabel('Height unit').selectOption('meters');
  // 175 is a height in centimetres entered while the unit is metres. The calculator must refuse it
  // and not work out a BMI for someone 175 m tall.
  await page.getByLabel('Height', { exact: true }).fill('175');
  await page.getByLabel('Weight (in kg)').fill('70');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  const invalid = page.getByRole('alert', { name: 'Invalid Input' });
  await expect(invalid).toBeVisible();
  await expect(page.getByText(/Congratulations/)).toHaveCount(0);
  await invalid.getByRole('button', { name: 'OK' }).tap();

  await page.getByLabel('Height', { exact: true }).fill('1.75');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByText('22.86', { exact: true })).toBeVisible();
  // The result before this was 70 / 3.0625 = 22.86. Calculate is not tapped again, so the change
  // of weight alone must take away both the figure and its analysis.
  await page.getByLabel('Weight (in kg)').fill('90');
  await expect(page.getByText('22.86', { exact: true })).toHaveCount(0);
  await expect(page.getByText('BMI Analysis')).toHaveCount(0);
  await expectFitsScreen(page, 'BMI calculator');
});

test('the medical search finds "colour" answers when asked for color or colorblind', async ({
  page,
}) => {
  await signInAndSkipRating(page, SEARCH_NUMBER, 'IMU-CET');
  await page.getByRole('button', { name: 'Search medical fitness' }).tap();
  const field = page.getByLabel('Search your Medical Queries');
  const question = page.getByRole('button', {
    name: 'Is colour blindness a problem for a career at sea?',
  });
  // Neither query is contained in the question: "color" lacks the u of "colour", and "colorblind"
  // lacks the space as well. A plain text match would find nothing.
  for (const query of ['color', 'colorblind']) {
    await field.fill(query);
    await expect(question).toBeVisible();
  }
  await expectFitsScreen(page, 'medical search');
});

test('a latest form past its last date is shown closed in its place', async ({ page }) => {
  await signInAndSkipRating(page, FORMS_NUMBER, 'IMU-CET');
  await page.getByRole('button', { name: / Latest Forms / }).tap();
  const closed = page.getByTestId('form-card').filter({ hasText: 'IMU-CET 2026 registration' });
  await expect(closed.getByText('Applications closed')).toBeVisible();
  await expect(closed.getByRole('button', { name: /^Apply Now/ })).toHaveCount(0);
  // This one looks across the whole page: another form must still offer Apply Now, so that closing
  // one card does not close them all.
  await expect(page.getByRole('button', { name: /^Apply Now/ }).first()).toBeVisible();
  await expectFitsScreen(page, 'latest forms with a closed one');
  await expectNoSeriousA11yViolations(page, 'latest forms with a closed one');
});

test('a lesson player that cannot load says so after 15 s, and Retry loads it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  let reachable = false;
  // The handler reads the flag at each request, so turning it on later changes what Retry gets
  // without a new route. The stub's text is declared below the test, which works because the
  // handler runs only after the whole module has been evaluated.
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    reachable
      ? route.fulfill({ contentType: 'text/javascript', body: IFRAME_API_STUB })
      : route.abort(),
  );
  await signInAndSkipRating(page, PLAYER_NUMBER, 'GME');
  await page.getByRole('tab', { name: /Guidance Series/ }).tap();
  await page.getByRole('button', { name: 'Start Now' }).tap();
  const message = page.getByText(
    'The video could not be loaded. Check your internet connection and try again.',
  );
  await expect(message).toHaveCount(0);
  // The message must be absent at first and then appear. The 25 s leave room for the 15 s the
  // player is given before it gives up, and they are why the test's own time limit is raised.
  await expect(message).toBeVisible({ timeout: 25_000 });
  await expectFitsScreen(page, 'player that cannot load');
  await expectNoSeriousA11yViolations(page, 'player that cannot load');

  reachable = true;
  await page.getByRole('button', { name: 'Retry' }).tap();
  await expect(message).toHaveCount(0);
  // Exactly one frame: the failed first attempt must not leave a second player behind.
  await expect(page.locator('iframe[title="Lesson video"]')).toHaveCount(1);
});

// A player that draws an empty frame and reports ready at once.
const IFRAME_API_STUB = `
window.YT = {
  PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  Player: function (element, options) {
    var self = this;
    var frame = document.createElement('iframe');
    frame.src = 'about:blank';
    (typeof element === 'string' ? document.getElementById(element) : element).appendChild(frame);
    var events = options.events || {};
    ['playVideo', 'pauseVideo', 'stopVideo', 'seekTo', 'loadVideoById', 'cueVideoById', 'destroy'].forEach(function (name) { self[name] = function () {}; });
    self.getCurrentTime = function () { return 0; };
    self.getIframe = function () { return frame; };
    self.getPlayerState = function () { return 5; };
    setTimeout(function () { if (events.onReady) events.onReady({ target: self }); }, 0);
  },
};
if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
`;
