import { PERSONAL_PREFIX, type PersonalKey, type PersonalRecordName } from '@/platform/storage';

import { readStoredUser, userFields } from './userDetails';

/**
 * The account of the signed-in person: the number of the stored user record, which every
 * sign-in writes from the token's claims. Null when no one is signed in.
 */
export async function currentPerson(): Promise<string | null> {
  const number = userFields(await readStoredUser())?.number;
  return typeof number === 'string' && number !== '' ? number : null;
}

export function personalKey(person: string, name: PersonalRecordName): PersonalKey {
  return `${PERSONAL_PREFIX}${person}:${name}`;
}
