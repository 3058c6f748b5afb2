import { goalLabelForType } from '@/domain/goals';
import { userFields, type StoredUser } from '@/storage/userDetails';

/** What the profile shows, every field as text. */
export interface ProfileDetails {
  name: string;
  email: string;
  number: string;
  gender: string;
  type: string;
}

export const STARTING_PROFILE: ProfileDetails = {
  name: 'User',
  email: '',
  number: '',
  gender: '',
  type: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored record as the profile's record, replacing the starting one whole (a field
 * the record lacks is empty); null when nothing usable is stored.
 */
export function profileFromStored(stored: StoredUser): ProfileDetails | null {
  const fields = userFields(stored);
  if (fields === null) return null;
  return {
    name: text(fields.name),
    email: text(fields.email),
    number: text(fields.number),
    gender: text(fields.gender),
    type: text(fields.type),
  };
}

/**
 * The goal as the profile names it, from `type` exactly as stored: a known type code gives
 * its goal label, any other text is shown as it is, an empty one gives nothing.
 */
export function profileGoalLabel(type: string): string {
  // The codes are lower case, so only an exact match finds a label; "ETO" stays "ETO".
  const label = type === type.toLowerCase() ? goalLabelForType(type) : undefined;
  return label ?? type;
}
