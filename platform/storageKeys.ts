/** Keys of the plain store that belong to the phone, not to one person. */
export type SharedKey = 'userDetails' | 'hasOnboarded' | 'sign-in-draft' | 'language';

/** Records kept for one person, under that person's account. */
export type PersonalRecordName =
  | 'lastRatePrompt'
  | 'lastSeenNotification'
  | 'last-video-progress'
  | 'practice-attempt'
  | 'practice-progress'
  | 'practice-pending'
  | 'query-cache'
  | `draft:${string}`;

/** A person's record: `person:<account>:<record>`. */
export type PersonalKey = `person:${string}:${PersonalRecordName}`;

/** Records stored before they were kept per person, read once to adopt them. */
export type LegacyKey =
  | 'lastRatePrompt'
  | 'lastSeenNotification'
  | 'last-video-progress'
  | 'practice-attempt'
  | 'practice-progress'
  | 'practice-pending';

/** Every key of the plain store; a misspelt key does not compile. */
export type StorageKey = SharedKey | PersonalKey | LegacyKey;

export const PERSONAL_PREFIX = 'person:';
