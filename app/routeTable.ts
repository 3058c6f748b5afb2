import type {
  DashboardStackParamList,
  FreeCourseStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './routes';

/**
 * Every route of the app in one table: the screen file it draws (the platforms' loaders are
 * keyed by it) and its web address. The linking configuration, the address rules and the
 * navigators are read from it or checked against it, so a route cannot be missing from one.
 */

/** The screen files, by the names the platform loaders give them. */
export type ScreenFile =
  | 'SplashScreen'
  | 'OnboardingScreens'
  | 'LoginScreen'
  | 'OTPScreen'
  | 'CompleteProfileScreen'
  | 'GoalSelection_Screen'
  | 'CoursesEligibility_Form'
  | 'ShowEligibleCourse_Screen'
  | 'CollegeEligibility_Form'
  | 'ShowEligibleColleges_Screen'
  | 'BottomTabNavigator'
  | 'MedicalAnswerScreen'
  | 'BMICalculator'
  | 'ColorBlindnessTest'
  | 'DGDoctorFinder'
  | 'MedicalFAQ'
  | 'RetryComponent'
  | 'HomeScreen'
  | 'InsidePaidCourse_Screen'
  | 'BestColleges_Screen'
  | 'IMUCETBestColleges_Screen'
  | 'LatestForms_Screen'
  | 'MedicalFitness'
  | 'ExpertCounselling_Screen'
  | 'Support_Screen'
  | 'CourseScreen'
  | 'InsideCourse_Screen'
  | 'Profile_Screen'
  | 'UpdateProfileScreen'
  | 'Notifications_Screen'
  | 'PracticeTests_Screen'
  | 'PracticeTest_Screen'
  | 'PracticeResult_Screen'
  | 'PracticeHistory_Screen';

/**
 * A route's address. `path` opens it (and `alias`, earlier addresses that still do). A route
 * with `shows` has none of its own and shows another's: the screen's below it, the address the
 * page was opened with, or a fixed one.
 */
export type Address =
  | {
      path: string;
      alias?: readonly string[];
      /** Its parameters carry an answer kept on the phone: they never go into the address. */
      paramsKeptOut?: true;
    }
  | { shows: 'below' | 'start' | `/${string}` };

export interface ScreenRoute {
  screen: ScreenFile;
  address: Address;
}

export interface RootRoute extends ScreenRoute {
  /** Screens of a signed-out person: no address leads to them once signed in. */
  signedOut?: true;
  /** Has an address, but only the sign-in steps lead to it, never an address. */
  notByAddress?: true;
}

/** A tab: a screen, or a stack of its own with its first route. */
export type TabRoute =
  | ScreenRoute
  | { path: string; initialRouteName: string; stack: Readonly<Record<string, ScreenRoute>> };

const at = (path: string, alias?: readonly string[]): Address =>
  alias ? { path, alias } : { path };
const BELOW: Address = { shows: 'below' };

export const DASHBOARD_ROUTES = {
  Home: { screen: 'HomeScreen', address: at('home') },
  InsidePaidCourse_Screen: { screen: 'InsidePaidCourse_Screen', address: at('premium-course') },
  BestColleges_Screen: { screen: 'BestColleges_Screen', address: at('best-colleges') },
  IMUCETColleges_Screen: { screen: 'IMUCETBestColleges_Screen', address: at('imu-cet-colleges') },
  LatestForms_Screen: { screen: 'LatestForms_Screen', address: at('latest-forms') },
  MedicalFitness: { screen: 'MedicalFitness', address: at('medical-fitness') },
  ExpertCounselling_Screen: {
    screen: 'ExpertCounselling_Screen',
    address: at('expert-counselling'),
  },
  Support_Screen: { screen: 'Support_Screen', address: at('contact-us') },
} as const satisfies { [K in keyof DashboardStackParamList]: ScreenRoute };

export const FREE_COURSE_ROUTES = {
  FreeCourses: { screen: 'CourseScreen', address: at('') },
  InsideFreeCourse: { screen: 'InsideCourse_Screen', address: at('course') },
} as const satisfies { [K in keyof FreeCourseStackParamList]: ScreenRoute };

export const PROFILE_ROUTES = {
  ProfileMain: { screen: 'Profile_Screen', address: at('') },
  UpdateProfileScreen: { screen: 'UpdateProfileScreen', address: at('update') },
  Support_Screen: { screen: 'Support_Screen', address: at('contact-us') },
} as const satisfies { [K in keyof ProfileStackParamList]: ScreenRoute };

export const TAB_ROUTES = {
  Dashboard: { path: '', initialRouteName: 'Home', stack: DASHBOARD_ROUTES },
  'Guidance Series': {
    path: 'guidance-series',
    initialRouteName: 'FreeCourses',
    stack: FREE_COURSE_ROUTES,
  },
  Notifications: { screen: 'Notifications_Screen', address: at('notifications') },
  Profile: { path: 'profile', initialRouteName: 'ProfileMain', stack: PROFILE_ROUTES },
} as const satisfies { [K in keyof TabParamList]: TabRoute };

export const ROOT_ROUTES = {
  SplashScreen: { screen: 'SplashScreen', address: { shows: 'start' } },
  OnboardingScreens: { screen: 'OnboardingScreens', address: at('welcome'), signedOut: true },
  LoginScreen: { screen: 'LoginScreen', address: at('login'), signedOut: true },
  // The number typed stays out of the address: the code step shows the sign-in's.
  OTPScreen: { screen: 'OTPScreen', address: { shows: '/login' }, signedOut: true },
  CompleteProfileScreen: {
    screen: 'CompleteProfileScreen',
    address: at('complete-profile'),
    notByAddress: true,
  },
  SelectGoalScreen: { screen: 'GoalSelection_Screen', address: at('select-goal') },
  CoursesEligibility_Form: { screen: 'CoursesEligibility_Form', address: at('course-eligibility') },
  // The answer is kept on the phone for the form's person, not in the address.
  ShowEligibleCourse_Screen: {
    screen: 'ShowEligibleCourse_Screen',
    address: { path: 'course-eligibility/results', paramsKeptOut: true },
  },
  CollegeEligibility_Form: {
    screen: 'CollegeEligibility_Form',
    address: at('college-eligibility'),
  },
  ShowEligibleColleges_Screen: { screen: 'ShowEligibleColleges_Screen', address: BELOW },
  BottomTabNavigator: { screen: 'BottomTabNavigator', address: at('') },
  MedicalAnswerScreen: { screen: 'MedicalAnswerScreen', address: BELOW },
  // The hub's tools sit under its address, so a reloaded tool's back arrow leads to the hub.
  // Their first, flat addresses still open them.
  BMICalculator: {
    screen: 'BMICalculator',
    address: at('medical-fitness/bmi-calculator', ['bmi-calculator']),
  },
  ColorBlindnessTest: {
    screen: 'ColorBlindnessTest',
    address: at('medical-fitness/colour-vision-test', ['colour-vision-test']),
  },
  DGDoctorFinder: {
    screen: 'DGDoctorFinder',
    address: at('medical-fitness/doctor-finder', ['doctor-finder']),
  },
  MedicalFAQ: { screen: 'MedicalFAQ', address: at('medical-fitness/faq', ['medical-faq']) },
  RetryComponent: { screen: 'RetryComponent', address: BELOW },
  PracticeTests: { screen: 'PracticeTests_Screen', address: at('practice-tests') },
  // A test under way is not begun again by a reload: it opens the list of tests.
  PracticeTest: { screen: 'PracticeTest_Screen', address: BELOW },
  PracticeResult: {
    screen: 'PracticeResult_Screen',
    address: at('practice-tests/result/:attemptId'),
  },
  PracticeHistory: { screen: 'PracticeHistory_Screen', address: at('practice-tests/history') },
} as const satisfies { [K in keyof RootStackParamList]: RootRoute };

/** The routes inside the tab bar that draw a screen (the tab stacks' and the tab screens'). */
export const TAB_STACKS = {
  Dashboard: DASHBOARD_ROUTES,
  'Guidance Series': FREE_COURSE_ROUTES,
  Profile: PROFILE_ROUTES,
} as const;
