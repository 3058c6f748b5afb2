import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type {
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeResultAnswer,
} from '../contract';
import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  signInThroughApi,
  signInThroughUi,
} from './support';

/**
 * Gives a number a complete GME account through the API and returns its access token, so
 * that the test can read the server's own view of the attempts the screens make.
 */
async function prepareAccount(request: APIRequestContext, number: string): Promise<string> {
  const token = await signInThroughApi(request, number);
  const headers = { Authorization: `Bearer ${token}` };
  const email = `cadet.${number}@example.in`;
  expect(
    (
      await request.post('/api/v1/update-user', {
        headers,
        data: { name: 'Kiran Das', email, number, gender: 'male' },
      })
    ).ok(),
  ).toBe(true);
  expect(
    (await request.post('/api/v1/user-type', { headers, data: { type: 'gme', email } })).ok(),
  ).toBe(true);
  // The sign-in that follows reads the next code only once it is newer than this one.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  return token;
}

async function api<T>(request: APIRequestContext, token: string, path: string, data: object) {
  const answer = await request.post(`/api/v1/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    data,
  });
  expect(answer.ok(), `${path}: ${answer.status()}`).toBe(true);
  return (await answer.json()) as T;
}

/** The server's result of the account's one submitted attempt. */
async function onlyResult(page: Page, token: string): Promise<PracticeResultAnswer> {
  const { attempts } = await api<PracticeHistoryAnswer>(
    page.request,
    token,
    'practice-history',
    {},
  );
  expect(attempts).toHaveLength(1);
  return api<PracticeResultAnswer>(page.request, token, 'practice-result', {
    attempt_id: attempts[0].attempt_id,
  });
}

async function signIn(page: Page, number: string): Promise<string> {
  const token = await prepareAccount(page.request, number);
  await signInThroughUi(page, number, {
    name: 'Kiran Das',
    email: `cadet.${number}@example.in`,
    goal: 'GME',
  });
  return token;
}

/** From Home to the list of tests, past the rating dialog of a first visit. */
async function openPracticeTests(page: Page) {
  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  // Card names start with the icon's glyph.
  const card = page.getByRole('button', { name: /Practice Tests Timed mock tests/ });
  await expect(card).toBeVisible();
  const shown = await rating
    .waitFor({ state: 'visible', timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await rating.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(rating).toHaveCount(0);
  }
  await card.click();
  await expect(page.getByRole('button', { name: /^Full Mock Test/ })).toBeVisible();
}

async function startTest(page: Page, name: RegExp) {
  await page.getByRole('button', { name }).click();
  await expect(page.getByText('Before you start')).toBeVisible();
  await page.getByRole('button', { name: 'Start Test' }).click();
  await expect(page.getByRole('heading', { name: /^Question 1 of \d+$/ })).toBeVisible();
}

/** The attempt the app keeps on the device for a person (the web store is localStorage). */
function keptAttempt(page: Page, number: string) {
  return page.evaluate((key) => {
    const text = window.localStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as { attempt: PracticeAttemptAnswer });
  }, `person:${number}:practice-attempt`);
}

/** From a test under way, through "Leave Test?", the list and Home, to the login screen. */
async function leaveTestAndLogOut(page: Page) {
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Leave Test?' })
    .getByRole('button', { name: 'Leave' })
    .click();
  await expect(page.getByRole('button', { name: /^Full Mock Test/ })).toBeVisible();
  await logOut(page);
}

async function logOut(page: Page) {
  await page.goBack();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Logout' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
}

function secondsOf(clock: string): number {
  return clock
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);
}

/** A finger put on `target` and moved up the screen, as a scroll starts, then lifted. */
async function slideFinger(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to slide over');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y - dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (const dy of [10, 20, 30, 40]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function submitFromQuestion(page: Page, unansweredText: RegExp) {
  await page.getByRole('button', { name: 'Submit' }).last().click();
  const confirm = page.getByRole('dialog', { name: 'Submit Test' });
  await expect(confirm.getByText(unansweredText)).toBeVisible();
  await expectFitsScreen(page, 'submit confirmation');
  await expectNoSeriousA11yViolations(page, 'submit confirmation');
  await confirm.getByRole('button', { name: 'Submit' }).click();
}

test('a sectional test: answer, mark, clear, submit, then the score and the explanations', async ({
  page,
}) => {
  const token = await signIn(page, '7000001901');
  await openPracticeTests(page);
  const physics = page.getByRole('button', { name: /^Physics Sectional Test/ });
  await expect(physics).toContainText('20 questions · 18 min');
  await expect(physics).toContainText('Not attempted yet');
  await expectFitsScreen(page, 'practice tests');
  await expectNoSeriousA11yViolations(page, 'practice tests');

  await physics.click();
  await expect(page.getByText('Before you start')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'test rules');
  await page.getByRole('button', { name: 'Start Test' }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 of 20' })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Question 1 of 20' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(4);
  await expectFitsScreen(page, 'question');
  await expectNoSeriousA11yViolations(page, 'question');

  // Next stands still on screen under the thumb, however long each question is.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toBeInViewport({ ratio: 1 });
  const nextAt = await next.boundingBox();

  // Answers for questions 1–3, question 2 marked, question 3's answer cleared again.
  for (let n = 1; n <= 3; n++) {
    await page
      .getByRole('radio')
      .nth(n - 1)
      .click();
    await expect(page.getByRole('radio').nth(n - 1)).toHaveAttribute('aria-checked', 'true');
    if (n === 2) await page.getByRole('button', { name: 'Mark for Review' }).click();
    if (n === 3) {
      await page.getByRole('button', { name: 'Clear Answer' }).click();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    }
    await next.click();
    await expect(page.getByRole('heading', { name: `Question ${n + 1} of 20` })).toBeVisible();
    // The questions drawn ahead of a move stay out of sight and out of the screen reader.
    await expect(page.getByRole('heading', { name: /^Question \d+ of 20$/ })).toHaveCount(1);
    await expect(page.getByRole('radio')).toHaveCount(4);
    await expect(next).toBeInViewport({ ratio: 1 });
    expect(await next.boundingBox()).toEqual(nextAt);
  }
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('heading', { name: 'Question 3 of 20' })).toBeVisible();
  // The keys do what a tap does: Space chooses an option, Enter presses a button.
  await page.getByRole('radio').first().focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Clear Answer' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

  // The count follows each answer, and each one cleared.
  await page.getByRole('button', { name: /Question Palette · 2 of 20 answered$/ }).click();
  const palette = page.getByTestId('question-palette');
  await expect(
    palette.getByRole('button', { name: 'Question 2, answered, marked for review' }),
  ).toBeVisible();
  await expect(
    palette.getByRole('button', { name: 'Question 3, current, not answered' }),
  ).toBeVisible();
  await expect(palette.getByRole('button', { name: 'Question 4, not answered' })).toBeVisible();
  await expect(palette.getByRole('button', { name: 'Question 5, not visited' })).toBeVisible();
  await expectFitsScreen(page, 'question palette');
  await expectNoSeriousA11yViolations(page, 'question palette');
  await palette.getByRole('button', { name: 'Question 1, answered' }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 of 20' })).toBeVisible();

  // A finger: a tap changes the answer, a finger sliding over an option to scroll leaves it,
  // and a tap on Next goes one question on, not two.
  await page.getByRole('radio').nth(2).tap();
  await expect(page.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await slideFinger(page, page.getByRole('radio').nth(3));
  await expect(page.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'false');
  await next.tap();
  await expect(page.getByRole('heading', { name: 'Question 2 of 20' })).toBeVisible();

  // On a shorter screen the question scrolls; the next one is still read from its start.
  const screen = page.viewportSize()!;
  await page.setViewportSize({ width: screen.width, height: 560 });
  await page.getByRole('button', { name: 'Submit', exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('heading', { name: 'Question 2 of 20' })).not.toBeInViewport();
  await next.tap();
  await expect(page.getByRole('heading', { name: 'Question 3 of 20' })).toBeInViewport();
  await page.setViewportSize(screen);

  await submitFromQuestion(page, /^You have 18 questions unanswered\. Submit the test now\?$/);
  const score = page.getByRole('heading', { name: /^Your Score: \d+ \/ 20$/ });
  await expect(score).toBeVisible();

  // What the screen shows is the server's result of this attempt.
  const result = await onlyResult(page, token);
  expect(result.answered).toBe(2);
  await expect(score).toHaveText(`Your Score: ${result.score} / 20`);
  await expect(page.getByText('Physics', { exact: true })).toBeVisible();
  const first = page.getByTestId('review-item').first();
  await expect(first.getByText(result.review[0].explanation)).toBeVisible();
  await expect(first.getByText('Correct answer', { exact: false })).toBeVisible();
  await expect(first.getByText(/Your answer/)).toBeVisible();
  await expectFitsScreen(page, 'result');
  await expectNoSeriousA11yViolations(page, 'result');

  // The list now shows the best score; the history draws it.
  await page.getByRole('button', { name: 'My Scores' }).click();
  await expect(
    page.getByRole('img', { name: /^Scores over time, oldest first: \d+%$/ }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'history');
  await page.getByRole('link', { name: 'Result, back' }).click();
  await page.getByRole('link', { name: 'Practice Tests, back' }).click();
  await expect(physics).toContainText(`Best score: ${result.score} / 20`);
});

test('a reload in the middle resumes the test where it was, with the time really left', async ({
  page,
}) => {
  await signIn(page, '7000001902');
  await openPracticeTests(page);
  await startTest(page, /^Chemistry Sectional Test/);
  await page.getByRole('radio').nth(1).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio').nth(3).click();
  // The browser's Back asks first; staying keeps the test as it was.
  await page.goBack();
  const leave = page.getByRole('dialog', { name: 'Leave Test?' });
  await expect(leave).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'leave test');
  await leave.getByRole('button', { name: 'Stay' }).tap();
  await expect(page.getByRole('heading', { name: 'Question 2 of 20' })).toBeVisible();
  await expect(page.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(3000);

  // The browser asks before the page goes.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.accept();
  });
  // A change made just before the reload is kept too.
  await page.getByRole('button', { name: 'Mark for Review' }).click();
  await expect(page.getByRole('button', { name: 'Unmark Review' })).toBeVisible();
  await page.reload();
  expect(asked).toEqual(['beforeunload']);

  // A test under way has no address of its own: the reload opens the list below it.
  await expect(page).toHaveURL(/\/practice-tests$/);
  const resume = page.getByText(/^Chemistry Sectional Test · \d+:\d\d left$/);
  await expect(resume).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'practice tests with a test in progress');
  await page.getByRole('button', { name: 'Resume Test' }).click();
  await expect(page.getByRole('heading', { name: 'Question 2 of 20' })).toBeVisible();
  await expect(page.getByRole('radio').nth(3)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Unmark Review' })).toBeVisible();

  const kept = await keptAttempt(page, '7000001902');
  const clock = (await page.getByTestId('practice-timer').textContent()) ?? '';
  const left = (Date.parse(kept!.attempt.deadline) - Date.now()) / 1000;
  // The server and the browser share this machine's clock.
  expect(Math.abs(secondsOf(clock) - left)).toBeLessThanOrEqual(3);
  expect(secondsOf(clock)).toBeLessThan(kept!.attempt.duration_seconds - 3);

  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await expectFitsScreen(page, 'resumed question');
});

test('a test submitted offline shows its result once the network is back', async ({
  page,
  context,
}) => {
  const token = await signIn(page, '7000001903');
  await openPracticeTests(page);
  await startTest(page, /^English Sectional Test/);
  for (let n = 0; n < 4; n++) {
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await context.setOffline(true);
  await submitFromQuestion(page, /^You have 16 questions unanswered\./);
  await expect(page.getByRole('heading', { name: 'Waiting for the network' })).toBeVisible();
  await expectFitsScreen(page, 'waiting for the network');
  await expectNoSeriousA11yViolations(page, 'waiting for the network');
  expect(
    (await api<PracticeHistoryAnswer>(page.request, token, 'practice-history', {})).attempts,
  ).toEqual([]);

  await context.setOffline(false);
  const score = page.getByRole('heading', { name: /^Your Score: \d+ \/ 20$/ });
  await expect(score).toBeVisible({ timeout: 20_000 });
  const result = await onlyResult(page, token);
  expect(result.answered).toBe(4);
  await expect(score).toHaveText(`Your Score: ${result.score} / 20`);
  expect(await keptAttempt(page, '7000001903')).toBeNull();
});

test('after two tests the weak-topic set draws first on the topics answered wrong', async ({
  page,
}) => {
  const token = await signIn(page, '7000001904');
  await openPracticeTests(page);
  await expect(page.getByRole('heading', { name: 'Weak Topics' })).toHaveCount(0);

  // One test partly answered, one left blank.
  await startTest(page, /^Physics Sectional Test/);
  for (let n = 0; n < 10; n++) {
    await page
      .getByRole('radio')
      .nth(n % 4)
      .click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await submitFromQuestion(page, /^You have 10 questions unanswered\./);
  await expect(page.getByRole('heading', { name: /^Your Score:/ })).toBeVisible();
  await page.getByRole('link', { name: 'Practice Tests, back' }).click();
  await startTest(page, /^Mathematics Sectional Test/);
  await submitFromQuestion(page, /^You have 20 questions unanswered\./);
  await expect(page.getByRole('heading', { name: 'Your Score: 0 / 20' })).toBeVisible();
  await page.getByRole('link', { name: 'Practice Tests, back' }).click();

  await expect(page.getByRole('heading', { name: 'Weak Topics' })).toBeVisible();
  const weak = page.getByRole('button', { name: /^Weak Topics Practice/ });
  await expect(weak).toContainText('10 questions · 9 min');
  await expectNoSeriousA11yViolations(page, 'practice tests with weak topics');
  await startTest(page, /^Weak Topics Practice/);
  await expect(page.getByRole('heading', { name: 'Question 1 of 10' })).toBeVisible();

  // The server's scoring of both tests gives each topic's share of right answers.
  const { attempts } = await api<PracticeHistoryAnswer>(
    page.request,
    token,
    'practice-history',
    {},
  );
  expect(attempts).toHaveLength(2);
  const record = new Map<string, { answered: number; right: number }>();
  for (const { attempt_id } of attempts) {
    const result = await api<PracticeResultAnswer>(page.request, token, 'practice-result', {
      attempt_id,
    });
    for (const item of result.review) {
      const key = `${item.subject}/${item.topic}`;
      const r = record.get(key) ?? { answered: 0, right: 0 };
      if (item.chosen !== null) r.answered += 1;
      if (item.chosen !== null && item.chosen === item.correct_option) r.right += 1;
      record.set(key, r);
    }
  }
  // Topics answered at least twice with a wrong answer come first; those answered all right
  // only when nothing else remains, which a bank of many topics never comes to.
  const weakTopics = [...record].filter(([, r]) => r.answered >= 2 && r.right < r.answered);
  const rightTopics = [...record].filter(([, r]) => r.answered > 0 && r.right === r.answered);
  const kept = await keptAttempt(page, '7000001904');
  expect(kept!.attempt.questions).toHaveLength(10);
  const topics = kept!.attempt.questions.map((q) => `${q.subject}/${q.topic}`);
  if (weakTopics.length) expect(weakTopics.map(([key]) => key)).toContain(topics[0]);
  for (const topic of topics) expect(rightTopics.map(([key]) => key)).not.toContain(topic);
});

test('two people on one phone: each finds only their own test, answers and waiting submission', async ({
  page,
  context,
}) => {
  const A = '7000001921';
  const B = '7000001922';
  const tokenA = await prepareAccount(page.request, A);
  const tokenB = await prepareAccount(page.request, B);
  const profile = (number: string) => ({
    name: 'Kiran Das',
    email: `cadet.${number}@example.in`,
    goal: 'GME' as const,
  });

  // A starts the full mock, answers the first question, leaves it and logs out.
  await signInThroughUi(page, A, profile(A));
  await openPracticeTests(page);
  await startTest(page, /^Full Mock Test/);
  await page.getByRole('radio').nth(2).click();
  await page.waitForTimeout(300);
  await leaveTestAndLogOut(page);

  // B sees no test in progress.
  await signInThroughUi(page, B, profile(B));
  await openPracticeTests(page);
  await expect(page.getByRole('heading', { name: 'Full Mock Test' })).toHaveCount(0);
  await expect(page.getByText('Test in progress')).toHaveCount(0);
  await logOut(page);

  // A finds it again, with A's answer, and submits it offline.
  await signInThroughUi(page, A, profile(A));
  await openPracticeTests(page);
  await expect(page.getByText('Test in progress')).toBeVisible();
  await page.getByRole('button', { name: 'Resume Test' }).click();
  await expect(page.getByRole('heading', { name: /^Question 1 of \d+$/ })).toBeVisible();
  await expect(page.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await context.setOffline(true);
  await submitFromQuestion(page, /^You have \d+ questions unanswered\./);
  await expect(page.getByRole('heading', { name: 'Waiting for the network' })).toBeVisible();
  await page.goBack();
  await logOut(page);
  await context.setOffline(false);

  // B's session does not send A's answers.
  await signInThroughUi(page, B, profile(B));
  await openPracticeTests(page);
  await expect(page.getByText(/submitted tests? (is|are) waiting/)).toHaveCount(0);
  await logOut(page);
  expect(
    (await api<PracticeHistoryAnswer>(page.request, tokenB, 'practice-history', {})).attempts,
  ).toEqual([]);
  expect(
    (await api<PracticeHistoryAnswer>(page.request, tokenA, 'practice-history', {})).attempts,
  ).toEqual([]);

  // Back in, A's waiting submission goes for A, with A's answer.
  await signInThroughUi(page, A, profile(A));
  await expect
    .poll(
      async () =>
        (await api<PracticeHistoryAnswer>(page.request, tokenA, 'practice-history', {})).attempts
          .length,
      { timeout: 20_000 },
    )
    .toBe(1);
  const result = await onlyResult(page, tokenA);
  expect(result.answered).toBe(1);
  expect(result.review[0].chosen).toBe(2);
});

/** Ends the session behind the app's back, as an expiry does: the stored tokens are gone. */
async function dropTokens(page: Page) {
  await page.evaluate(() => {
    window.localStorage.removeItem('secure:accessToken');
    window.localStorage.removeItem('secure:refreshToken');
  });
}

/** The signed-out state: the alert is dismissed, and "Login" leads to the login screen. */
async function expectWayToLogin(page: Page, where: string) {
  const alert = page.getByRole('dialog', { name: 'Session Expired' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Your session has expired. Please login again.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page, `${where}, signed out`);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
}

test('a session that ended on each practice screen ends at a way to the login screen', async ({
  page,
}) => {
  const number = '7000001931';
  const token = await prepareAccount(page.request, number);
  const { tests } = await api<{ tests: { id: string }[] }>(page.request, token, 'practice-tests', {
    type: 'gme',
  });
  const started = await api<PracticeAttemptAnswer>(page.request, token, 'practice-start', {
    test_id: tests[0].id,
  });
  await api(page.request, token, 'practice-submit', {
    attempt_id: started.attempt_id,
    answers: {},
  });
  const profile = { name: 'Kiran Das', email: `cadet.${number}@example.in`, goal: 'GME' as const };

  // The list.
  await signInThroughUi(page, number, profile);
  const card = page.getByRole('button', { name: /Practice Tests Timed mock tests/ });
  await expect(card).toBeVisible();
  const later = page.getByRole('button', { name: 'Maybe Later' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await dropTokens(page);
  await card.click();
  await expectWayToLogin(page, 'practice tests');

  // The history.
  await signInThroughUi(page, number, profile);
  await openPracticeTests(page);
  await dropTokens(page);
  await page.getByRole('button', { name: 'My Scores' }).click();
  await expectWayToLogin(page, 'my scores');

  // A result.
  await signInThroughUi(page, number, profile);
  await openPracticeTests(page);
  await page.getByRole('button', { name: 'My Scores' }).click();
  const attempt = page.getByRole('button', { name: /\d+ \/ \d+/ }).first();
  await expect(attempt).toBeVisible();
  await dropTokens(page);
  await attempt.click();
  await expectWayToLogin(page, 'result');
});
