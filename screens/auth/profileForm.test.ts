/*
 * Pins the profile form from first values to the next screen. Stored text passes through the real
 * `decodeStoredUser` before `prefillProfile` and `routeAfterProfile`, so these cases cover the
 * decoding and the form's rules together. `profileErrors` works on typed values alone.
 */
import { decodeStoredUser } from '@/storage/userDetails';
import { prefillProfile, profileErrors, routeAfterProfile } from './profileForm';

/**
 * Builds the text form in which a record is stored, as `decodeStoredUser` takes text and not an
 * object.
 */
const stored = (record: unknown) => JSON.stringify(record);

describe('prefillProfile', () => {
  // Bad data never blocks the form: unusable text becomes an empty field, and a gender other than
  // "female" in any letter case falls back to "male".
  it.each([
    ['nothing stored', null, { name: '', email: '', gender: 'male' }],
    ['unreadable text', '{not json', { name: '', email: '', gender: 'male' }],
    [
      'a full record',
      stored({ name: 'Asha', email: 'a@b.in', gender: 'female' }),
      { name: 'Asha', email: 'a@b.in', gender: 'female' },
    ],
    [
      'null in capitals and a capital F',
      stored({ name: 'NULL', email: 'null', gender: 'Female' }),
      { name: '', email: '', gender: 'female' },
    ],
    [
      'a gender outside the two',
      stored({ name: 'Ravi', gender: 'other' }),
      { name: 'Ravi', email: '', gender: 'male' },
    ],
    [
      'fields that are not text',
      stored({ name: 42, gender: null }),
      { name: '', email: '', gender: 'male' },
    ],
  ])('%s', (_case, text, values) => {
    expect(prefillProfile(decodeStoredUser(text))).toEqual(values);
  });
});

describe('profileErrors', () => {
  // Names are measured after trimming: 100 letters with a space on either side are 102 characters,
  // yet pass. The e-mail is not trimmed, so one made of spaces is not empty and gets the "valid"
  // message instead of the "required" one.
  it.each([
    ['both empty', '', '', { name: 'Name is required.', email: 'Email is required.' }],
    ['a name of spaces', '   ', 'a@b.in', { name: 'Name is required.' }],
    ['a name with spaces around it', '  Asha  ', 'a@b.in', {}],
    [
      'no full stop after the at sign',
      'Asha',
      'asha@example',
      { email: 'Enter a valid email address.' },
    ],
    [
      'a space in the e-mail',
      'Asha',
      'asha @example.com',
      { email: 'Enter a valid email address.' },
    ],
    ['an e-mail of spaces', 'Asha', '  ', { email: 'Enter a valid email address.' }],
    ['a second at sign', 'Asha', 'a@b@example.com', { email: 'Enter a valid email address.' }],
    ['a sub-domain', 'Asha', 'asha@mail.example.co.in', {}],
    // The server takes 100 characters after trimming, and refuses more.
    ['a name of 100 letters in spaces', ` ${'a'.repeat(100)} `, 'a@b.in', {}],
    [
      'a name of 101 letters',
      'a'.repeat(101),
      'a@b.in',
      { name: 'Name must be at most 100 characters.' },
    ],
  ])('%s', (_case, name, email, errors) => {
    expect(profileErrors({ name, email })).toEqual(errors);
  });
});

describe('routeAfterProfile', () => {
  // No record and an unreadable one differ: null is merely a user without a goal and leads to goal
  // selection, while "{" fails to parse and leads to login.
  it.each([
    ['type "eto"', stored({ name: 'A', type: 'eto' }), 'BottomTabNavigator'],
    ['no type', stored({ name: 'A' }), 'SelectGoalScreen'],
    ['type "NULL"', stored({ name: 'A', type: 'NULL' }), 'SelectGoalScreen'],
    ['no record', null, 'SelectGoalScreen'],
    ['a record that does not parse', '{', 'LoginScreen'],
  ])('%s → %s', (_case, text, route) => {
    expect(routeAfterProfile(decodeStoredUser(text))).toBe(route);
  });
});
