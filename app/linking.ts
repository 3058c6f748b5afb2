import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
/** A state the root stack can be reset to. */
export type RootResetState = PartialState<StackNavigationState<RootStackParamList>>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** The web build's addresses, nested like the navigators. */
export const linkingConfig: Config = {
  // A screen reached by address lies over the tab bar, as when it is pushed in the app.
  initialRouteName: 'BottomTabNavigator',
  screens: {
    OnboardingScreens: 'welcome',
    LoginScreen: 'login',
    CompleteProfileScreen: 'complete-profile',
    SelectGoalScreen: 'select-goal',
    CoursesEligibility_Form: 'course-eligibility',
    CollegeEligibility_Form: 'college-eligibility',
    // The hub's tools sit under its address, so a reloaded tool's back arrow leads to the hub.
    // Their first, flat addresses still open them.
    BMICalculator: { path: 'medical-fitness/bmi-calculator', alias: ['bmi-calculator'] },
    ColorBlindnessTest: {
      path: 'medical-fitness/colour-vision-test',
      alias: ['colour-vision-test'],
    },
    DGDoctorFinder: { path: 'medical-fitness/doctor-finder', alias: ['doctor-finder'] },
    MedicalFAQ: { path: 'medical-fitness/faq', alias: ['medical-faq'] },
    PracticeTests: 'practice-tests',
    PracticeHistory: 'practice-tests/history',
    PracticeResult: 'practice-tests/result/:attemptId',
    BottomTabNavigator: {
      path: '',
      initialRouteName: 'Dashboard',
      screens: {
        Dashboard: {
          path: '',
          initialRouteName: 'Home',
          screens: {
            Home: 'home',
            InsidePaidCourse_Screen: 'premium-course',
            BestColleges_Screen: 'best-colleges',
            IMUCETColleges_Screen: 'imu-cet-colleges',
            LatestForms_Screen: 'latest-forms',
            MedicalFitness: 'medical-fitness',
            ExpertCounselling_Screen: 'expert-counselling',
            Support_Screen: 'contact-us',
          },
        },
        'Guidance Series': {
          path: 'guidance-series',
          initialRouteName: 'FreeCourses',
          screens: { FreeCourses: '', InsideFreeCourse: 'course' },
        },
        Notifications: 'notifications',
        Profile: {
          path: 'profile',
          initialRouteName: 'ProfileMain',
          screens: { ProfileMain: '', UpdateProfileScreen: 'update', Support_Screen: 'contact-us' },
        },
      },
    },
  },
};

/** Screens of a signed-out user: no address leads to them once signed in. */
const SIGNED_OUT: readonly RootRouteName[] = ['OnboardingScreens', 'LoginScreen', 'OTPScreen'];

/**
 * Root screens without an address of their own: they carry a whole answer or a phone number
 * in their parameters, or are a test under way, so their address is that of the screen below them (a reload opens
 * that one), or the sign-in's for the code screen.
 */
const ADDRESSLESS: readonly RootRouteName[] = [
  'SplashScreen',
  'OTPScreen',
  'ShowEligibleCourse_Screen',
  'ShowEligibleColleges_Screen',
  'MedicalAnswerScreen',
  'RetryComponent',
  // A test under way is not begun again by a reload: it opens the list of tests.
  'PracticeTest',
];

/** Root screens a signed-in user with a goal may open by address. */
const ADDRESSABLE_SIGNED_IN = (Object.keys(linkingConfig.screens) as RootRouteName[]).filter(
  (name) => !SIGNED_OUT.includes(name) && name !== 'CompleteProfileScreen',
);

const HOME: PartialState<NavigationState> = { routes: [{ name: 'BottomTabNavigator' }] };
const SIGN_IN: PartialState<NavigationState> = { routes: [{ name: 'LoginScreen' }] };

export type Zone = 'starting' | 'signedOut' | 'signedIn';

function focusedRootRoute(state: AnyState | undefined): RootRouteName | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name as RootRouteName | undefined;
}

/** Which side of the sign-in a root state stands on. */
export function zoneOf(state: AnyState | undefined): Zone {
  const name = focusedRootRoute(state);
  if (name === undefined || name === 'SplashScreen') return 'starting';
  return SIGNED_OUT.includes(name) ? 'signedOut' : 'signedIn';
}

function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  try {
    return stateFromPath(path, linkingConfig) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The state an address names, as the navigators would build it; undefined when none. A screen
 * over the tab bar whose address begins with another screen's address lies over that screen,
 * as when it was opened from there, so that its back arrow leads to it.
 */
export function parseAddress(path: string): PartialState<NavigationState> | undefined {
  const state = stateOfPath(path);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || top.name === 'BottomTabNavigator') return state;
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let length = segments.length - 1; length > 0; length--) {
    const parent = stateOfPath('/' + segments.slice(0, length).join('/'));
    if (parent && focusedRootRoute(parent) !== top.name) {
      return { routes: [...parent.routes, top] } as PartialState<NavigationState>;
    }
  }
  return state;
}

/** The state an address opens for a signed-in user with a goal, or undefined if none. */
export function signedInStateFor(path: string): PartialState<NavigationState> | undefined {
  const state = parseAddress(path);
  const name = focusedRootRoute(state);
  return name && ADDRESSABLE_SIGNED_IN.includes(name) ? state : undefined;
}

/**
 * Where the app opens once the splash has decided: a signed-in user with a goal gets the
 * screen of the address he opened when it is one of his; everyone else, and an address
 * of another kind, gets the splash's own choice.
 */
export function startingState(next: RootRouteName, address: string): RootResetState {
  const state =
    next === 'BottomTabNavigator'
      ? (signedInStateFor(address) ?? HOME)
      : { routes: [{ name: next }] };
  return state as RootResetState;
}

/**
 * The state for an address reached while the app runs (Back or Forward to an entry whose
 * state the page no longer holds): only screens of the current side of the sign-in, else
 * that side's first screen (the carousel is gone for good once seen). While the splash stands it decides, so nothing is opened.
 */
export function guardedState(path: string, zone: Zone): PartialState<NavigationState> | undefined {
  if (zone === 'starting') return undefined;
  return zone === 'signedIn' ? (signedInStateFor(path) ?? HOME) : SIGN_IN;
}

/** The address of a state: an addressless screen shows the address of the one below it. */
export function addressOf(state: AnyState, startAddress: string): string {
  let routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (
    routes.length > 0 &&
    ADDRESSLESS.includes(routes[routes.length - 1].name as RootRouteName)
  ) {
    const name = routes[routes.length - 1].name as RootRouteName;
    if (name === 'SplashScreen') return startAddress;
    if (name === 'OTPScreen') return '/login';
    routes = routes.slice(0, -1);
  }
  if (routes.length === 0) return startAddress;
  return pathFromState({ ...state, index: routes.length - 1, routes } as AnyState, linkingConfig);
}
