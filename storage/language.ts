import { languageFromStored, type Language } from '@/i18n/language';

import { sharedRecord } from './records';

/** The language chosen on this phone; none until a person chooses. */
export const languageRecord = sharedRecord<Language>('language', {
  decode: languageFromStored,
  encode: (language) => language,
});
