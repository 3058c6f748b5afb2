import { phoneLanguageTag } from '@/platform/phoneLanguage';
import { languageRecord } from '@/storage/language';

import { applyLanguage } from './i18n';
import { languageOfPhone, type Language } from './language';

/** At start: the language chosen on this device, or else the phone's. */
export async function startLanguage(): Promise<void> {
  let stored: Language | null = null;
  try {
    stored = await languageRecord.read();
  } catch (error) {
    console.log('Reading the chosen language failed:', error);
  }
  await show(stored ?? languageOfPhone(phoneLanguageTag()));
}

async function show(language: Language): Promise<void> {
  try {
    await applyLanguage(language);
  } catch (error) {
    // Offline on the web, the Hindi chunk may not come: the texts stay as they are.
    console.log(`Showing the language ${language} failed:`, error);
  }
}

/** The person's choice: shown at once and kept on the device for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  const shown = show(language);
  try {
    await languageRecord.write(language);
  } catch (error) {
    // The choice still holds until the app is closed.
    console.log('Keeping the chosen language failed:', error);
  }
  await shown;
}
