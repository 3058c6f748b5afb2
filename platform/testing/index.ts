/*
 * Resets each fake that fakes.ts exports, so every export there needs a reset method.
 */
import { alertQueue } from '../alertQueue';
import * as fakes from './fakes';

export * from './fakes';

export function resetPlatformFakes(): void {
  Object.values(fakes).forEach((fake) => fake.reset());
  alertQueue.reset();
}
