/*
 * Checks the exact wording of the offline note in English and Hindi, switching the app's language
 * before each row and fixing both the fetch time and the present.
 */
import { applyLanguage, i18n } from '@/i18n/i18n';

import { offlineNoteText } from './fetchedNote';

/**
 * Local time, like the rows' dates, so the texts hold in any time zone. Dates outside 2027 show
 * their year.
 */
const now = new Date(2027, 0, 20, 12, 0).getTime();

describe('offlineNoteText', () => {
  // The language is shared state, so it is put back after each row.
  afterEach(() => applyLanguage('en'));

  it.each([
    [
      'en',
      new Date(2027, 0, 3, 9, 5),
      'You are offline. Showing what was fetched on 3 Jan, 09:05.',
    ],
    [
      'en',
      new Date(2026, 11, 31, 23, 59),
      'You are offline. Showing what was fetched on 31 Dec 2026, 23:59.',
    ],
    [
      'hi',
      new Date(2027, 0, 3, 14, 5),
      'आप ऑफ़लाइन हैं। 3 जनवरी, 14:05 को ली गई जानकारी दिखाई जा रही है।',
    ],
    [
      'hi',
      new Date(2026, 4, 17, 7, 30),
      'आप ऑफ़लाइन हैं। 17 मई 2026, 07:30 को ली गई जानकारी दिखाई जा रही है।',
    ],
  ] as const)('in %s for %s', async (language, fetched, text) => {
    await applyLanguage(language);
    expect(offlineNoteText(fetched.getTime(), i18n, now)).toBe(text);
  });
});
