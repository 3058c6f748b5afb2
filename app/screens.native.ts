/*
 * Maps the route table's screen file names to functions that load the components with a
 * synchronous `require`. The caller gets a component straight back, with no promise to wait for,
 * and as a module is evaluated once and cached, later calls return the same component. The
 * `ScreenLoaders` type makes a screen file without an entry a compile error.
 */
import type { ScreenFile } from './routeTable';
import type { ScreenLoaders } from './screenLoaderTypes';

// Each screen is required on its first visit, so start-up evaluates only what it shows.
export const screens: ScreenLoaders = {
  // The path stays a literal inside the function: Metro resolves `require` while bundling, and the
  // call is what evaluates the module. `require` gives `any`, so a missing default export would
  // surface only at run time.
  SplashScreen: () => require('@/screens/auth/SplashScreen').default,
  OnboardingScreens: () => require('@/screens/auth/OnboardingScreens').default,
  LoginScreen: () => require('@/screens/auth/LoginScreen').default,
  OTPScreen: () => require('@/screens/auth/OTPScreen').default,
  CompleteProfileScreen: () => require('@/screens/auth/CompleteProfileScreen').default,
  // Keys are screen files, not routes: the route `SelectGoalScreen` finds its screen under this
  // name.
  GoalSelection_Screen: () => require('@/screens/auth/GoalSelection_Screen').default,
  CoursesEligibility_Form: () =>
    require('@/screens/course_eligibility/CoursesEligibility_Form').default,
  ShowEligibleCourse_Screen: () =>
    require('@/screens/course_eligibility/ShowEligibleCourse_Screen').default,
  CollegeEligibility_Form: () =>
    require('@/screens/college_eligibility/CollegeEligibility_Form').default,
  ShowEligibleColleges_Screen: () =>
    require('@/screens/college_eligibility/ShowEligibleColleges_Screen').default,
  // The tab navigator is loaded like a screen; the screens inside its tabs have entries of their
  // own.
  BottomTabNavigator: () => require('@/app/BottomTabNavigator').default,
  MedicalAnswerScreen: () => require('@/screens/medical/MedicalAnswerScreen').default,
  BMICalculator: () => require('@/screens/medical/BMICalculator').default,
  ColorBlindnessTest: () => require('@/screens/medical/ColorBlindnessTest').default,
  DGDoctorFinder: () => require('@/screens/medical/DGDoctorFinder').default,
  MedicalFAQ: () => require('@/screens/medical/MedicalFAQ').default,
  RetryComponent: () => require('@/components/RetryComponent').default,
  HomeScreen: () => require('@/screens/dashboard/HomeScreen').default,
  InsidePaidCourse_Screen: () => require('@/screens/dashboard/InsidePaidCourse_Screen').default,
  BestColleges_Screen: () => require('@/screens/dashboard/BestColleges_Screen').default,
  // The route that draws this is `IMUCETColleges_Screen`, without `Best`; the key follows the
  // file.
  IMUCETBestColleges_Screen: () => require('@/screens/dashboard/IMUCETBestColleges_Screen').default,
  LatestForms_Screen: () => require('@/screens/dashboard/LatestForms_Screen').default,
  MedicalFitness: () => require('@/screens/medical/MedicalFitness').default,
  ExpertCounselling_Screen: () => require('@/screens/dashboard/ExpertCounselling_Screen').default,
  // One entry serves two routes: `Support_Screen` is in both the dashboard and the profile stack.
  Support_Screen: () => require('@/screens/dashboard/Support_Screen').default,
  CourseScreen: () => require('@/screens/dashboard/CourseScreen').default,
  InsideCourse_Screen: () => require('@/screens/dashboard/InsideCourse_Screen').default,
  Profile_Screen: () => require('@/screens/profile/Profile_Screen').default,
  UpdateProfileScreen: () => require('@/screens/profile/UpdateProfileScreen').default,
  Notifications_Screen: () => require('@/screens/profile/Notifications_Screen').default,
  PracticeTests_Screen: () => require('@/screens/practice/PracticeTests_Screen').default,
  PracticeTest_Screen: () => require('@/screens/practice/PracticeTest_Screen').default,
  PracticeResult_Screen: () => require('@/screens/practice/PracticeResult_Screen').default,
  PracticeHistory_Screen: () => require('@/screens/practice/PracticeHistory_Screen').default,
};

/** Everything is in the one bundle here; nothing to fetch ahead. */
export function preloadScreens(_names: ScreenFile[]): void {}
