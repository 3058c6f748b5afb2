/*
 * Covers the pure rules behind the notification list: finding a target for a screen key, telling
 * news from what was already seen, filtering the answer, and choosing what a tap does. No
 * rendering, storage or server is involved, so each case is plain input against expected output.
 */
import { NAVIGATION_ROUTES, routeForScreenKey } from './navigationRoutes';
import { asNotificationList, isNewerThanLastSeen, notificationAction } from './notificationRules';

describe('routeForScreenKey', () => {
  it.each([
    ['LATEST_FORMS', 'Dashboard', 'LatestForms_Screen', 'course'],
    ['latest_forms', 'Dashboard', 'LatestForms_Screen', 'course'],
    ['Free_Course', 'Guidance Series', 'InsideFreeCourse', 'courseName'],
    ['PROFILE', 'Profile', 'ProfileMain', 'course'],
    ['imucet_colleges', 'Dashboard', 'IMUCETColleges_Screen', 'course'],
  ])('%s opens %s / %s with the goal as %s', (key, stack, screen, param) => {
    expect(routeForScreenKey(key)).toEqual({ stack, screen, param });
  });

  // Names that every object inherits, such as "constructor", must not be taken for targets, and a
  // non-string such as 42 is treated like an empty key.
  it.each([[''], [undefined], ['HOME'], ['constructor'], ['__proto__'], [42]])(
    '%p matches nothing',
    (key) => {
      expect(routeForScreenKey(key)).toBeUndefined();
    },
  );

  // Both sides are in sorted order, so entries may move freely, but adding or removing a key means
  // updating this list.
  it('holds the seven keys', () => {
    expect(Object.keys(NAVIGATION_ROUTES).sort()).toEqual([
      'BEST_COLLEGES',
      'EXPERT_COUNSELLING',
      'FREE_COURSE',
      'IMUCET_COLLEGES',
      'INSIDE_PAID_COURSE',
      'LATEST_FORMS',
      'PROFILE',
    ]);
  });
});

describe('isNewerThanLastSeen', () => {
  const newest = '2026-03-01T10:00:00.000Z';
  // Moments are compared as times, not as text: 15:30 at +05:30 is 10:00 UTC, so it equals
  // `newest` and is not news. "soon" parses to NaN, and any comparison with NaN is false.
  it.each<[string, unknown, string | null, boolean]>([
    ['nothing seen yet', newest, null, true],
    ['the same moment', newest, newest, false],
    ['the same moment written differently', newest, '2026-03-01T15:30:00.000+05:30', false],
    ['one millisecond later', '2026-03-01T10:00:00.001Z', newest, true],
    ['older than the one seen', '2026-02-28T10:00:00.000Z', newest, false],
    ['a newest moment that is no date', 'soon', newest, false],
  ])('%s', (_case, created, lastSeen, expected) => {
    expect(isNewerThanLastSeen(created, lastSeen)).toBe(expected);
  });
});

describe('asNotificationList', () => {
  it('keeps the objects of a list in order and refuses anything else', () => {
    expect(asNotificationList([{ title: 'a' }, null, 'x', { title: 'b' }])).toEqual([
      { title: 'a' },
      { title: 'b' },
    ]);
    // A list wrapped in an object is refused with null, which callers can tell apart from an empty
    // list.
    expect(asNotificationList({ data: [] })).toBeNull();
    expect(asNotificationList(undefined)).toBeNull();
  });
});

describe('notificationAction', () => {
  // A known key wins even when a link is present. The goal travels under the name the route asks
  // for, `course` or `courseName`, and an empty link counts as none.
  it.each([
    [
      'a known key, in any case',
      { screen: 'best_colleges', link: 'https://x.test' },
      {
        kind: 'navigate',
        route: NAVIGATION_ROUTES.BEST_COLLEGES,
        params: { course: 'GME' },
      },
    ],
    [
      'the free course key',
      { screen: 'FREE_COURSE' },
      { kind: 'navigate', route: NAVIGATION_ROUTES.FREE_COURSE, params: { courseName: 'GME' } },
    ],
    [
      'an unknown key with a link',
      { screen: 'NOPE', link: 'https://x.test' },
      { kind: 'link', url: 'https://x.test' },
    ],
    ['neither key nor link', { screen: 'NOPE' }, { kind: 'info' }],
    ['an empty link', { link: '' }, { kind: 'info' }],
  ])('%s', (_case, item, expected) => {
    expect(notificationAction(item, 'GME')).toEqual(expected);
  });
});
