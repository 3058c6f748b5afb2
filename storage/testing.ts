import type { PersonalKey, PersonalRecordName } from '@/platform/storageKeys';
import { storageFake } from '@/platform/testing/storage';

import { personalKey } from './person';

/** The number of the person that tests sign in by default. */
export const TEST_PERSON = '9876500001';

/** The store key of one of a person's records. */
export function personal(name: PersonalRecordName, person = TEST_PERSON): PersonalKey {
  return personalKey(person, name);
}

/** Stores a user record for `person`, as a sign-in does. */
export function signInPerson(person = TEST_PERSON, fields: Record<string, unknown> = {}): void {
  storageFake.data.set('userDetails', JSON.stringify({ name: 'Asha', ...fields, number: person }));
}
