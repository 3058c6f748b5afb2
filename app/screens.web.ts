/*
 * Maps the same screen file names to components that arrive over the network, except the splash,
 * which is required directly. Each other screen is wrapped by `lazyScreen`, whose result offers
 * `getComponent`, put into the loader table for the navigators, and `preload`, called by
 * `preloadScreens`. Both come from the one wrapper in `lazyScreens`, so a screen fetched ahead and
 * the screen later drawn are the same object's.
 */
import { lazyScreen } from './lazyScreen';
import type { ScreenFile } from './routeTable';
import type { ScreenLoaders } from './screenLoaderTypes';

// On web each screen is its own chunk, fetched on first visit (or ahead, see
// preloadScreens), so the first load carries only the shell and the splash. The form
// screens share one chunk (see formScreens).
const formScreens = () => import('./formScreens');

/**
 * Four entries go through `formScreens`, so fetching one of them brings the code of all four. That
 * module exports them by name, hence the `then` that reshapes each into the `{ default }` form a
 * screen's own module has. The closing `satisfies` makes a missing or misspelt screen a compile
 * error while keeping the exact keys that `preloadScreens` indexes by.
 */
const lazyScreens = {
  OnboardingScreens: lazyScreen(() => import('@/screens/auth/OnboardingScreens'), {
    beforeSignIn: true,
  }),
  LoginScreen: lazyScreen(() => import('@/screens/auth/LoginScreen'), { beforeSignIn: true }),
  OTPScreen: lazyScreen(() => import('@/screens/auth/OTPScreen'), { beforeSignIn: true }),
  CompleteProfileScreen: lazyScreen(() =>
    formScreens().then((m) => ({ default: m.CompleteProfileScreen })),
  ),
  GoalSelection_Screen: lazyScreen(() => import('@/screens/auth/GoalSelection_Screen'), {
    beforeSignIn: true,
  }),
  CoursesEligibility_Form: lazyScreen(() =>
    formScreens().then((m) => ({ default: m.CoursesEligibility_Form })),
  ),
  ShowEligibleCourse_Screen: lazyScreen(
    () => import('@/screens/course_eligibility/ShowEligibleCourse_Screen'),
  ),
  CollegeEligibility_Form: lazyScreen(() =>
    formScreens().then((m) => ({ default: m.CollegeEligibility_Form })),
  ),
  ShowEligibleColleges_Screen: lazyScreen(
    () => import('@/screens/college_eligibility/ShowEligibleColleges_Screen'),
  ),
  BottomTabNavigator: lazyScreen(() => import('@/app/BottomTabNavigator')),
  MedicalAnswerScreen: lazyScreen(() => import('@/screens/medical/MedicalAnswerScreen')),
  BMICalculator: lazyScreen(() => import('@/screens/medical/BMICalculator')),
  ColorBlindnessTest: lazyScreen(() => import('@/screens/medical/ColorBlindnessTest')),
  DGDoctorFinder: lazyScreen(() => import('@/screens/medical/DGDoctorFinder')),
  MedicalFAQ: lazyScreen(() => import('@/screens/medical/MedicalFAQ'), {
    texts: ['screens', 'faq'],
  }),
  RetryComponent: lazyScreen(() => import('@/components/RetryComponent')),
  HomeScreen: lazyScreen(() => import('@/screens/dashboard/HomeScreen')),
  InsidePaidCourse_Screen: lazyScreen(() => import('@/screens/dashboard/InsidePaidCourse_Screen')),
  BestColleges_Screen: lazyScreen(() => import('@/screens/dashboard/BestColleges_Screen')),
  IMUCETBestColleges_Screen: lazyScreen(
    () => import('@/screens/dashboard/IMUCETBestColleges_Screen'),
  ),
  LatestForms_Screen: lazyScreen(() => import('@/screens/dashboard/LatestForms_Screen')),
  MedicalFitness: lazyScreen(() => import('@/screens/medical/MedicalFitness')),
  ExpertCounselling_Screen: lazyScreen(
    () => import('@/screens/dashboard/ExpertCounselling_Screen'),
  ),
  Support_Screen: lazyScreen(() => import('@/screens/dashboard/Support_Screen')),
  CourseScreen: lazyScreen(() => import('@/screens/dashboard/CourseScreen')),
  InsideCourse_Screen: lazyScreen(() => import('@/screens/dashboard/InsideCourse_Screen')),
  Profile_Screen: lazyScreen(() => import('@/screens/profile/Profile_Screen')),
  UpdateProfileScreen: lazyScreen(() =>
    formScreens().then((m) => ({ default: m.UpdateProfileScreen })),
  ),
  Notifications_Screen: lazyScreen(() => import('@/screens/profile/Notifications_Screen')),
  PracticeTests_Screen: lazyScreen(() => import('@/screens/practice/PracticeTests_Screen')),
  PracticeTest_Screen: lazyScreen(() => import('@/screens/practice/PracticeTest_Screen')),
  PracticeResult_Screen: lazyScreen(() => import('@/screens/practice/PracticeResult_Screen')),
  PracticeHistory_Screen: lazyScreen(() => import('@/screens/practice/PracticeHistory_Screen')),
} satisfies Record<Exclude<ScreenFile, 'SplashScreen'>, ReturnType<typeof lazyScreen>>;

/**
 * `Object.fromEntries` loses the key names, so the cast restores the type without checking it;
 * completeness rests on the `satisfies` above. `getComponent` is handed over detached from its
 * wrapper, so it must not depend on `this`.
 */
export const screens: ScreenLoaders = {
  // In the first load, but required here only when the stack draws it: the splash
  // itself uses this table to fetch its next screen.
  SplashScreen: () => require('@/screens/auth/SplashScreen').default,
  ...Object.fromEntries(Object.entries(lazyScreens).map(([name, s]) => [name, s.getComponent])),
} as ScreenLoaders;

/**
 * Starts the fetches and returns without waiting for them. When the splash leads to
 * `BottomTabNavigator`, it passes that name and `HomeScreen`, so both chunks are asked for
 * together rather than one after the other. An empty list does nothing.
 */
export function preloadScreens(names: ScreenFile[]): void {
  for (const name of names) {
    // The splash has no wrapper and so nothing to preload; the test also narrows `name` to the
    // keys of `lazyScreens`.
    if (name !== 'SplashScreen') lazyScreens[name].preload();
  }
}
