/*
 * Checks the translation between addresses and navigation states in both directions, and the rules
 * on which screen an address may open on each side of the sign-in. `parseAddress` builds a nested
 * state and `addressOf` writes one back; `zoneOf` sorts a state by its focused root route, while
 * `startingState` and `guardedState` replace an address that is not allowed with a default screen.
 * The states are plain objects, so no navigator is mounted.
 */
import { addressOf, guardedState, parseAddress, startingState, zoneOf } from './linking';

/**
 * Follows the focused route down through the nested states and lists the names from the root
 * inwards. A state without an index counts its last route as focused, the same rule `linking` uses
 * for root routes.
 */
const focused = (state: ReturnType<typeof parseAddress>): string[] => {
  const names: string[] = [];
  let node = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    node = route.state as typeof node;
  }
  return names;
};

describe('addresses', () => {
  // One screen name can stand in two tabs: `/profile/contact-us` and `/contact-us` both end on
  // `Support_Screen`, and the names before it show which stack was chosen.
  it.each([
    ['/home', ['BottomTabNavigator', 'Dashboard', 'Home']],
    ['/latest-forms?course=GME', ['BottomTabNavigator', 'Dashboard', 'LatestForms_Screen']],
    ['/profile', ['BottomTabNavigator', 'Profile', 'ProfileMain']],
    ['/profile/contact-us', ['BottomTabNavigator', 'Profile', 'Support_Screen']],
    ['/contact-us', ['BottomTabNavigator', 'Dashboard', 'Support_Screen']],
    [
      '/guidance-series/course?courseName=GME',
      ['BottomTabNavigator', 'Guidance Series', 'InsideFreeCourse'],
    ],
    ['/notifications', ['BottomTabNavigator', 'Notifications']],
    ['/bmi-calculator', ['BMICalculator']],
    ['/medical-fitness/faq', ['MedicalFAQ']],
    ['/login', ['LoginScreen']],
    ['/practice-tests/result/a17', ['PracticeResult']],
  ])('%s opens %j', (path, names) => {
    expect(focused(parseAddress(path))).toEqual(names);
  });

  it('a screen opened by address lies over the tab bar and its stack', () => {
    const state = parseAddress('/bmi-calculator');
    expect(state?.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'BMICalculator',
    ]);
    const forms = parseAddress('/latest-forms')?.routes[0].state;
    expect(forms?.routes[0].name).toBe('Dashboard');
  });

  it.each([
    ['/medical-fitness/faq', ['BottomTabNavigator', 'MedicalFAQ'], ['Dashboard', 'MedicalFitness']],
    [
      '/medical-fitness/doctor-finder',
      ['BottomTabNavigator', 'DGDoctorFinder'],
      ['Dashboard', 'MedicalFitness'],
    ],
    ['/practice-tests/history', ['BottomTabNavigator', 'PracticeTests', 'PracticeHistory'], []],
    ['/practice-tests/result/a17', ['BottomTabNavigator', 'PracticeTests', 'PracticeResult'], []],
  ])('%s lies over the screen its address begins with', (path, routes, underTabs) => {
    const state = parseAddress(path);
    expect(state?.routes.map((route) => route.name)).toEqual(routes);
    // Keeping the first root route alone makes `focused` look under the top screen. For
    // `/medical-fitness/faq` the shorter address `/medical-fitness` supplies a tab bar open on
    // `MedicalFitness`; over `PracticeTests`, itself a root screen, the tab bar has no inner state
    // to follow.
    expect(focused({ routes: [state!.routes[0]] })).toEqual(['BottomTabNavigator', ...underTabs]);
  });

  it('each screen is written back to the address it is read from', () => {
    for (const path of [
      '/home',
      '/latest-forms?course=GME',
      '/profile/update',
      '/medical-fitness/bmi-calculator',
      '/medical-fitness/faq',
      '/practice-tests/history',
    ]) {
      // The start address is `/`, which no case expects, so falling back to it would fail the
      // test.
      expect(addressOf(parseAddress(path)!, '/')).toBe(path);
    }
  });
});

describe('which screen an address may open', () => {
  // Lists the root routes only: a screen inside a tab shows up as plain `BottomTabNavigator`.
  const names = (state: { routes: { name: string }[] } | undefined) =>
    state?.routes.map((route) => route.name);

  it.each([
    // A signed-in user with a goal gets the addressed screen when it is one of his.
    ['BottomTabNavigator', '/bmi-calculator', ['BottomTabNavigator', 'BMICalculator']],
    ['BottomTabNavigator', '/select-goal', ['BottomTabNavigator', 'SelectGoalScreen']],
    ['BottomTabNavigator', '/login', ['BottomTabNavigator']],
    ['BottomTabNavigator', '/welcome', ['BottomTabNavigator']],
    ['BottomTabNavigator', '/complete-profile', ['BottomTabNavigator']],
    ['BottomTabNavigator', '/no-such-screen', ['BottomTabNavigator']],
    ['BottomTabNavigator', '/', ['BottomTabNavigator']],
    // Everyone else goes where the stored state sends him, whatever the address.
    ['LoginScreen', '/profile', ['LoginScreen']],
    ['CompleteProfileScreen', '/home', ['CompleteProfileScreen']],
    ['SelectGoalScreen', '/latest-forms', ['SelectGoalScreen']],
    ['OnboardingScreens', '/login', ['OnboardingScreens']],
  ] as const)('at start, %s with %s opens %j', (next, path, expected) => {
    expect(names(startingState(next, path))).toEqual(expected);
  });

  // Signed in, `/login` is refused and becomes home, while `/latest-forms` is accepted; both read
  // the same here because the form list lies inside the tab bar. Signed out, the path is not
  // consulted at all, so even `/welcome` gives `LoginScreen`.
  it.each([
    ['signedIn', '/login', ['BottomTabNavigator']],
    ['signedIn', '/latest-forms', ['BottomTabNavigator']],
    ['signedIn', '/doctor-finder', ['BottomTabNavigator', 'DGDoctorFinder']],
    ['signedOut', '/profile', ['LoginScreen']],
    ['signedOut', '/bmi-calculator', ['LoginScreen']],
    ['signedOut', '/welcome', ['LoginScreen']],
  ] as const)('while %s, an entry at %s opens %j', (zone, path, expected) => {
    expect(names(guardedState(path, zone))).toEqual(expected);
  });

  it('opens nothing while the splash decides', () => {
    expect(guardedState('/profile', 'starting')).toBeUndefined();
  });

  it('tells the sides of the sign-in apart', () => {
    expect(zoneOf(parseAddress('/login'))).toBe('signedOut');
    expect(zoneOf(parseAddress('/profile'))).toBe('signedIn');
    // `OTPScreen` has no address of its own; its mark in the route table decides the side.
    expect(zoneOf({ routes: [{ name: 'OTPScreen' }] })).toBe('signedOut');
    expect(zoneOf({ routes: [{ name: 'SplashScreen' }] })).toBe('starting');
    expect(zoneOf(undefined)).toBe('starting');
  });
});

describe('the address of a screen without one', () => {
  // `OTPScreen` stands alone here, so its `/login` has to come from the route table: with no
  // screen below to borrow from, the result would be the start address `/profile`.
  it.each([
    [['SplashScreen'], '/profile'],
    [['OTPScreen'], '/login'],
    [['CollegeEligibility_Form', 'ShowEligibleColleges_Screen'], '/college-eligibility'],
    [['PracticeTests', 'PracticeTest'], '/practice-tests'],
  ])('%j shows %s', (routes, address) => {
    // The answer or the phone number in its parameters stays out of the address.
    const state = {
      routes: routes.map((name, index) =>
        index === routes.length - 1 ? { name, params: { phoneNumber: '7000001601' } } : { name },
      ),
    };
    expect(addressOf(state, '/profile')).toBe(address);
  });
});

describe('the course results', () => {
  it('have an address of their own, over the form, with their answer kept out of it', () => {
    const state = {
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'CoursesEligibility_Form' },
        { name: 'ShowEligibleCourse_Screen', params: { data: [{ course: 'GP Rating' }] } },
      ],
    };
    // This screen has its own path, so its parameters are cleared before the path is written; left
    // in, `data` would end up in the query string.
    expect(addressOf(state, '/')).toBe('/course-eligibility/results');
    expect(parseAddress('/course-eligibility/results')?.routes.map((r) => r.name)).toEqual([
      'BottomTabNavigator',
      'CoursesEligibility_Form',
      'ShowEligibleCourse_Screen',
    ]);
    // The same address must also pass the check on what a signed-in user may open, or home alone
    // would come back.
    expect(
      startingState('BottomTabNavigator', '/course-eligibility/results').routes.map((r) => r.name),
    ).toEqual(['BottomTabNavigator', 'CoursesEligibility_Form', 'ShowEligibleCourse_Screen']);
  });
});
