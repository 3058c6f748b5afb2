/*
 * Pins where the splash screen sends the user. `routeForRecord` judges a stored record alone;
 * `chooseSplashRoute` first weighs the first-launch flag and the session, and takes the record as
 * a function so that it can be read only when needed. The cases fix that order of precedence as
 * well as the results.
 */
import { chooseSplashRoute, routeForRecord, type RecordRead } from './splashRouting';

/**
 * Usable in every field; the cases below spoil one field at a time, so a changed route can be
 * traced to that field.
 */
const complete = { name: 'Asha', email: 'asha@example.in', gender: 'Female', type: 'gme' };

describe('routeForRecord', () => {
  // Name, e-mail and gender are judged before the goal, so a record lacking both goes to profile
  // completion. Unlike `routeAfterOtp`, a missing e-mail is enough to send the user there.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a complete record', complete, 'BottomTabNavigator'],
    ['no record', null, 'CompleteProfileScreen'],
    ['an empty record', {}, 'CompleteProfileScreen'],
    ['name "null"', { ...complete, name: 'null' }, 'CompleteProfileScreen'],
    ['name "NULL"', { ...complete, name: 'NULL' }, 'CompleteProfileScreen'],
    ['name of spaces', { ...complete, name: '   ' }, 'CompleteProfileScreen'],
    ['email missing', { ...complete, email: undefined }, 'CompleteProfileScreen'],
    ['gender a number', { ...complete, gender: 1 }, 'CompleteProfileScreen'],
    ['type empty', { ...complete, type: '' }, 'SelectGoalScreen'],
    ['type "NULL"', { ...complete, type: 'NULL' }, 'SelectGoalScreen'],
    ['type missing', { ...complete, type: undefined }, 'SelectGoalScreen'],
    ['type null', { ...complete, type: null }, 'SelectGoalScreen'],
    ['profile and goal both missing', { type: '' }, 'CompleteProfileScreen'],
  ])('%s → %s', (_case, record, expected) => {
    expect(routeForRecord(record)).toBe(expected);
  });
});

describe('chooseSplashRoute', () => {
  // Returns a reader and not a result, matching the callback `chooseSplashRoute` expects. A null
  // record here is a successful read that found nothing.
  const found = (record: Record<string, unknown> | null) => async (): Promise<RecordRead> => ({
    ok: true,
    record,
  });
  // A failed read, kept apart from an empty one: it leads to login, while `found(null)` leads to
  // profile completion.
  const unreadable = async (): Promise<RecordRead> => ({ ok: false });

  // A first launch wins even over a usable session, and an undefined flag counts as a later
  // launch.
  it.each<[string, boolean | undefined, boolean, () => Promise<RecordRead>, string]>([
    ['first launch with a usable session', true, true, found(complete), 'OnboardingScreens'],
    ['first launch without a session', true, false, found(null), 'OnboardingScreens'],
    ['no session', false, false, found(complete), 'LoginScreen'],
    ['no session, flag not given', undefined, false, found(complete), 'LoginScreen'],
    ['session with a complete record', false, true, found(complete), 'BottomTabNavigator'],
    ['flag not given, complete record', undefined, true, found(complete), 'BottomTabNavigator'],
    ['session, record unreadable', false, true, unreadable, 'LoginScreen'],
    ['session, no record', false, true, found(null), 'CompleteProfileScreen'],
  ])('%s → %s', async (_case, isFirstLaunch, usable, read, expected) => {
    expect(await chooseSplashRoute(isFirstLaunch, usable, read)).toBe(expected);
  });

  // Both calls share one mock, so a read in either of them fails the test.
  it('does not read the record on the first launch or without a session', async () => {
    const read = jest.fn(found(complete));
    await chooseSplashRoute(true, true, read);
    await chooseSplashRoute(false, false, read);
    expect(read).not.toHaveBeenCalled();
  });
});
