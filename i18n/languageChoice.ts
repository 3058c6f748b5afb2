import { phoneLanguageTag } from '@/platform/phoneLanguage';
import { getItem, setItem } from '@/platform/storage';

import { applyLanguage } from './i18n';
import { languageFromStored, languageOfPhone, type Language } from './language';

/** At start: the language chosen on this device, or else the phone's. */
export async function startLanguage(): Promise<void> {
  let stored: Language | null = null;
  try {
    stored = languageFromStored(await getItem('language'));
  } catch (error) {
    console.log('Reading the chosen language failed:', error);
  }
  await applyLanguage(stored ?? languageOfPhone(phoneLanguageTag()));
}

/** The person's choice: shown at once and kept on the device for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  const shown = applyLanguage(language);
  try {
    await setItem('language', language);
  } catch (error) {
    // The choice still holds until the app is closed.
    console.log('Keeping the chosen language failed:', error);
  }
  await shown;
}
