import { expect, test, type Page } from '@playwright/test';

import type { PracticeAttemptAnswer, QuestionImportItem } from '../contract';
import {
  expectFitsScreen,
  expectNoSeriousA11yViolations,
  importContent,
  seedQuestionBank,
  signInThroughUi,
} from './support';

// A bank of the figure questions alone, so that every question of the test has a picture.
const FIGURES = (seedQuestionBank().questions as QuestionImportItem[]).filter(
  (q) => q.image && q.goals.includes('gme'),
);

test.describe('figure questions', () => {
  // The pictures must come from the worker's cache once the network is gone.
  test.use({ serviceWorkers: 'allow' });
  test.beforeAll(async () => {
    expect(FIGURES.length).toBeGreaterThanOrEqual(20);
    await importContent('questions', { questions: FIGURES });
  });
  test.afterAll(async () => {
    await importContent('questions', seedQuestionBank());
  });

  /** The attempt the app keeps on the device under its person (the web store is localStorage). */
  function keptAttempt(page: Page, number: string) {
    return page.evaluate((key) => {
      const text = window.localStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as { attempt: PracticeAttemptAnswer });
    }, `person:${number}:practice-attempt`);
  }

  test('a started test shows its pictures, named for screen readers, after the network goes', async ({
    page,
    context,
  }) => {
    await signInThroughUi(page, '7000003001', {
      name: 'Meera Figures',
      email: 'meera.figures@example.in',
      goal: 'GME',
    });
    // The worker that answers the pictures offline controls the page.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
    const card = page.getByRole('button', { name: /Practice Tests Timed mock tests/ });
    await expect(card).toBeVisible();
    if (
      await rating.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      )
    ) {
      await rating.getByRole('button', { name: 'Maybe Later' }).click();
    }
    await card.click();
    await page.getByRole('button', { name: /^General Aptitude Sectional Test/ }).click();
    await page.getByRole('button', { name: 'Start Test' }).click();
    await expect(page.getByRole('heading', { name: /^Question 1 of 20$/ })).toBeVisible();

    const kept = await keptAttempt(page, '7000003001');
    const questions = kept!.attempt.questions;
    expect(questions.every((q) => q.image !== null && q.image_alt)).toBe(true);
    // Each of the test's pictures is kept, at the page's own origin, before the network goes.
    const pictures = questions.map((q) => new URL(new URL(q.image!).pathname, page.url()).href);
    await expect
      .poll(() =>
        page.evaluate(
          (urls) =>
            Promise.all(urls.map((url) => caches.match(url))).then((all) => all.every(Boolean)),
          pictures,
        ),
      )
      .toBe(true);

    const first = page.getByRole('img', { name: questions[0].image_alt! });
    await expect(first).toBeVisible();
    await expectFitsScreen(page, 'figure question');
    await expectNoSeriousA11yViolations(page, 'figure question');

    // Offline, a question far from the first (not drawn ahead) still shows its picture.
    await context.setOffline(true);
    await page.getByRole('button', { name: /Question Palette · 0 of 20 answered$/ }).click();
    await page
      .getByTestId('question-palette')
      .getByRole('button', { name: /^Question 12,/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Question 12 of 20' })).toBeVisible();
    const far = page.getByRole('img', { name: questions[11].image_alt! });
    await expect(far).toBeVisible();
    await expect
      .poll(() =>
        far.evaluate((element) => {
          const picture = element.querySelector('img') ?? (element as HTMLImageElement);
          return picture.complete && picture.naturalWidth > 0;
        }),
      )
      .toBe(true);
    await context.setOffline(false);
  });
});
