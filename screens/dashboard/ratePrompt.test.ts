/*
 * Tests when the rating dialog is due and what taking a turn leaves in the store, including when
 * reading or writing fails. The current time is passed in as a number, so the tests need no fake
 * clock.
 */
import { storageFake } from '@/platform/testing';

import { RATE_PROMPT_INTERVAL_MS, isRatePromptDue, takeRatePromptTurn } from './ratePrompt';
import { personal, signInPerson } from '@/storage/testing';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('isRatePromptDue', () => {
  // The limit is strict: exactly 30 days is still too early, and one millisecond more is due.
  it.each([
    ['nothing stored', null, true],
    ['exactly 30 days ago', iso(NOW - RATE_PROMPT_INTERVAL_MS), false],
    ['30 days and 1 ms ago', iso(NOW - RATE_PROMPT_INTERVAL_MS - 1), true],
    ['a minute ago', iso(NOW - 60_000), false],
    ['a text that is no date', 'yesterday-ish', true],
  ])('%s: %s', (_case, stored, expected) => {
    expect(isRatePromptDue(stored, NOW)).toBe(expected);
  });
});

describe('takeRatePromptTurn', () => {
  beforeEach(() => signInPerson());

  it('stores the moment as ISO text with milliseconds when the dialog is due', async () => {
    await expect(takeRatePromptTurn(NOW)).resolves.toBe(true);
    expect(storageFake.data.get(personal('lastRatePrompt'))).toBe('2026-03-01T10:00:00.000Z');
    // One millisecond later the stored moment blocks the dialog, and the refused turn must not
    // move that moment forward, or frequent visits would postpone the dialog forever.
    await expect(takeRatePromptTurn(NOW + 1)).resolves.toBe(false);
    expect(storageFake.data.get(personal('lastRatePrompt'))).toBe('2026-03-01T10:00:00.000Z');
  });

  it('shows nothing and stores nothing when the store cannot be read', async () => {
    storageFake.failReads = true;
    await expect(takeRatePromptTurn(NOW)).resolves.toBe(false);
    expect(storageFake.data.has(personal('lastRatePrompt'))).toBe(false);
  });

  it('still shows the dialog when the moment cannot be written', async () => {
    storageFake.failWrites = true;
    await expect(takeRatePromptTurn(NOW)).resolves.toBe(true);
    // Writing works again, but the first moment was never kept, so the next turn finds nothing
    // stored and is due once more.
    storageFake.failWrites = false;
    await expect(takeRatePromptTurn(NOW + 1)).resolves.toBe(true);
  });
});
