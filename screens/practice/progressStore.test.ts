/*
 * Drives the progress saver with fake timers and hand-made save functions to fix when writes
 * happen and in what order. A scheduled change waits until the timers run, while a flush puts it
 * straight into the chain of writes.
 */
import { EMPTY_PROGRESS, type AttemptProgress } from './attemptRules';
import { createProgressSaver } from './progressStore';

const at = (current: number): AttemptProgress => ({ ...EMPTY_PROGRESS, current });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('writes after the frame, once, the latest of the changes made before it', async () => {
  const written: number[] = [];
  const saver = createProgressSaver(async (p) => {
    written.push(p.current);
  }, jest.fn());
  saver.schedule(at(1));
  saver.schedule(at(2));
  saver.schedule(at(3));
  expect(written).toEqual([]);
  await jest.runAllTimersAsync();
  expect(written).toEqual([3]);
});

it('a flush while a slow write runs goes after it, and a failed write does not stop the next', async () => {
  const written: number[] = [];
  const errors: unknown[] = [];
  let finishSlow = () => {};
  const saver = createProgressSaver(
    (p) => {
      if (p.current === 1) {
        return new Promise<void>((resolve) => {
          finishSlow = () => {
            written.push(1);
            resolve();
          };
        });
      }
      if (p.current === 2) return Promise.reject(new Error('disk full'));
      written.push(p.current);
      return Promise.resolve();
    },
    (error) => errors.push(error),
  );
  saver.schedule(at(1));
  await jest.runAllTimersAsync();
  saver.schedule(at(2));
  // Takes 2 out of the waiting place; otherwise scheduling 3 would replace it and its failing
  // write would not be tried.
  void saver.flush();
  saver.schedule(at(3));
  const last = saver.flush();
  finishSlow();
  await last;
  // The slow 1 still lands first, and the rejected 2 reaches the error handler without breaking
  // the chain for 3.
  expect(written).toEqual([1, 3]);
  expect(errors).toHaveLength(1);
});
