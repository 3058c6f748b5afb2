import { goalLabelForType } from '@/domain/goals';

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
 * The stored record text as the profile's record, replacing the starting one whole (a field
 * the record lacks is empty); null when nothing usable is stored.
 */
export function profileFromStored(stored: string | null): ProfileDetails | null {
  if (stored === null) return null;
  const record: unknown = JSON.parse(stored);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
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
