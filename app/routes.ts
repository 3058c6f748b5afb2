/*
 * Types the parameters of the app's routes and, from them, the props their screens receive, so
 * that a wrong route name fails at compile time; nothing here runs. The root list nests the tab
 * list, which nests the stacks' lists, and the props types follow the same nesting outwards. The
 * route table's records are checked against these lists key by key, so a new route goes into both.
 */
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/**
 * A `type`, like the lists below: an interface lacks the implicit index signature React
 * Navigation's parameter lists need. `| undefined` lets a route open without parameters, so its
 * screen must cope with none.
 */
export type DashboardStackParamList = {
  Home: undefined;
  InsidePaidCourse_Screen: { course?: string } | undefined;
  BestColleges_Screen: { course?: string } | undefined;
  IMUCETColleges_Screen: { course?: string } | undefined;
  LatestForms_Screen: { course?: string } | undefined;
  MedicalFitness: undefined;
  ExpertCounselling_Screen: { course?: string } | undefined;
  Support_Screen: undefined;
};

export type FreeCourseStackParamList = {
  FreeCourses: { courseName?: string } | undefined;
  /**
   * Keys beyond `courseName` are let through as `unknown`, so their values need narrowing before
   * use.
   */
  InsideFreeCourse: { courseName?: string; [key: string]: unknown } | undefined;
};

export type ProfileStackParamList = {
  ProfileMain: { course?: string } | undefined;
  UpdateProfileScreen: undefined;
  Support_Screen: undefined;
};

export type TabParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  'Guidance Series': NavigatorScreenParams<FreeCourseStackParamList> | undefined;
  Notifications: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: { isFirstLaunch?: boolean } | undefined;
  OnboardingScreens: undefined;
  LoginScreen: undefined;
  OTPScreen: { phoneNumber: string };
  CompleteProfileScreen: undefined;
  SelectGoalScreen: undefined;
  CoursesEligibility_Form: undefined;
  // Without the answer when opened by its address: the one kept for the person shows.
  ShowEligibleCourse_Screen: { data?: unknown } | undefined;
  CollegeEligibility_Form: { course?: string } | undefined;
  /**
   * Required, and the route has no address of its own: whatever opens it has to pass `colleges`.
   */
  ShowEligibleColleges_Screen: { colleges: unknown[] };
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  MedicalAnswerScreen: { question?: string; answer?: string } | undefined;
  BMICalculator: undefined;
  ColorBlindnessTest: undefined;
  DGDoctorFinder: undefined;
  MedicalFAQ: undefined;
  RetryComponent: undefined;
  PracticeTests: undefined;
  PracticeTest: { testId: string; title?: string; questions?: number; minutes?: number };
  /**
   * Named as the `:attemptId` segment of the route's path: in `practice-tests/result/42` it stands
   * for '42'.
   */
  PracticeResult: { attemptId: string };
  PracticeHistory: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The tab's own navigation comes first, then the root's, so a tab screen can also open root routes
 * such as `BMICalculator`.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

export type DashboardScreenProps<T extends keyof DashboardStackParamList> = CompositeScreenProps<
  StackScreenProps<DashboardStackParamList, T>,
  TabScreenProps<'Dashboard'>
>;

export type FreeCourseScreenProps<T extends keyof FreeCourseStackParamList> = CompositeScreenProps<
  StackScreenProps<FreeCourseStackParamList, T>,
  TabScreenProps<'Guidance Series'>
>;

export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, T>,
  TabScreenProps<'Profile'>
>;

/**
 * Gives hooks such as `useNavigation` the root's routes when they are called without a type
 * argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
