import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { RootRouteName } from '@/app/routes';
import type { Gender } from '@/contract';
import { isEmailShape } from '@/domain/emailShape';
import { NAME_MAX_LENGTH } from '@/domain/formLimits';
import { isUsableField } from '@/domain/usableField';
import { i18n } from '@/i18n/i18n';
import { userFields, type StoredUser } from '@/storage/userDetails';

export interface ProfileValues {
  name: string;
  email: string;
  gender: Gender;
}

export type ProfileErrors = Partial<Record<'name' | 'email', string>>;

/** The choices as shown (`label`, translated when drawn) and as sent (`value`, always English). */
export const GENDER_CHOICES: readonly { label: MessageDescriptor; value: Gender }[] = [
  { label: msg`Male`, value: 'male' },
  { label: msg`Female`, value: 'female' },
];

export const EMPTY_PROFILE: ProfileValues = { name: '', email: '', gender: 'male' };

function prefillText(value: unknown): string {
  return typeof value === 'string' && value !== '' && value.toLowerCase() !== 'null' ? value : '';
}

function prefillGender(value: unknown): Gender {
  const lower = typeof value === 'string' ? value.toLowerCase() : '';
  return lower === 'female' ? 'female' : 'male';
}

/**
 * The form's first values from the stored record. A missing or unreadable record
 * leaves the fields empty and "male" chosen.
 */
export function prefillProfile(stored: StoredUser): ProfileValues {
  const fields = userFields(stored);
  if (fields === null) return EMPTY_PROFILE;
  return {
    name: prefillText(fields.name),
    email: prefillText(fields.email),
    gender: prefillGender(fields.gender),
  };
}

// The messages are in the language shown when the form is checked.
export function nameError(name: string): string | undefined {
  if (name.trim() === '') return i18n._(msg`Name is required.`);
  // The server's own limit and words.
  if (name.trim().length > NAME_MAX_LENGTH) {
    const max = NAME_MAX_LENGTH;
    return i18n._(msg`Name must be at most ${max} characters.`);
  }
  return undefined;
}

export function emailError(email: string): string | undefined {
  if (email === '') return i18n._(msg`Email is required.`);
  return isEmailShape(email) ? undefined : i18n._(msg`Enter a valid email address.`);
}

/** Both fields are checked together, so both messages can show at once. */
export function profileErrors(values: Pick<ProfileValues, 'name' | 'email'>): ProfileErrors {
  const errors: ProfileErrors = {};
  const name = nameError(values.name);
  const email = emailError(values.email);
  if (name) errors.name = name;
  if (email) errors.email = email;
  return errors;
}

export type RouteAfterProfile = Extract<
  RootRouteName,
  'BottomTabNavigator' | 'SelectGoalScreen' | 'LoginScreen'
>;

/**
 * Where the user goes once the profile is saved, from the refreshed record: the tab
 * bar when a goal is recorded, goal selection otherwise, login when the record is unreadable.
 */
export function routeAfterProfile(stored: StoredUser): RouteAfterProfile {
  if (stored.kind === 'unreadable') return 'LoginScreen';
  const record = stored.kind === 'stored' ? stored.value : null;
  const type =
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>).type : '';
  return isUsableField(type) ? 'BottomTabNavigator' : 'SelectGoalScreen';
}
