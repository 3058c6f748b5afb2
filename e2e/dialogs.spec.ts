/*
 * Signs in through the screens, waits for the rating dialog and checks its layout from the
 * bounding boxes of the card, the picture and the Rate Now button. The accessibility check comes
 * last, once the button has settled.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations, signInThroughUi } from './support';
import { waitUntilSettled } from './support/settled';

const RATING_NUMBER = '7000000741';

test('the rating dialog shows its picture as a square across the card, the whole card in view', async ({
  page,
}) => {
  await signInThroughUi(page, RATING_NUMBER, {
    name: 'Ravi Kumar',
    email: 'ravi.741@example.in',
    goal: 'ETO',
  });
  const rating = page.getByRole('dialog', { name: 'Enjoying our App?' });
  await expect(rating).toBeVisible();

  const card = await rating.boundingBox();
  const picture = await rating.getByTestId('dialog-picture').boundingBox();
  const rateNow = await rating.getByRole('button', { name: 'Rate Now' }).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here with a clear message
  // also lets the sums below use the boxes without null checks.
  if (!card || !picture || !rateNow) throw new Error('dialog not laid out');

  expect(Math.abs(picture.width - picture.height)).toBeLessThanOrEqual(1);
  // Full width of the card inside its padding.
  expect(picture.width).toBeGreaterThan(card.width * 0.8);
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(844);
  expect(rateNow.y).toBeGreaterThan(picture.y + picture.height);
  await waitUntilSettled(rating.getByRole('button', { name: 'Rate Now' }));
  await expectNoSeriousA11yViolations(page, 'rating dialog');
});
