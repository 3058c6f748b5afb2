import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;

export interface ScreenLoaders {
  SplashScreen: () => ScreenComponent;
  OnboardingScreens: () => ScreenComponent;
  LoginScreen: () => ScreenComponent;
  OTPScreen: () => ScreenComponent;
  CompleteProfileScreen: () => ScreenComponent;
  GoalSelection_Screen: () => ScreenComponent;
  CoursesEligibility_Form: () => ScreenComponent;
  ShowEligibleCourse_Screen: () => ScreenComponent;
  CollegeEligibility_Form: () => ScreenComponent;
  ShowEligibleColleges_Screen: () => ScreenComponent;
  BottomTabNavigator: () => ScreenComponent;
  MedicalAnswerScreen: () => ScreenComponent;
  BMICalculator: () => ScreenComponent;
  ColorBlindnessTest: () => ScreenComponent;
  DGDoctorFinder: () => ScreenComponent;
  MedicalFAQ: () => ScreenComponent;
  RetryComponent: () => ScreenComponent;
  HomeScreen: () => ScreenComponent;
  InsidePaidCourse_Screen: () => ScreenComponent;
  BestColleges_Screen: () => ScreenComponent;
  IMUCETBestColleges_Screen: () => ScreenComponent;
  LatestForms_Screen: () => ScreenComponent;
  MedicalFitness: () => ScreenComponent;
  ExpertCounselling_Screen: () => ScreenComponent;
  Support_Screen: () => ScreenComponent;
  CourseScreen: () => ScreenComponent;
  InsideCourse_Screen: () => ScreenComponent;
  Profile_Screen: () => ScreenComponent;
  UpdateProfileScreen: () => ScreenComponent;
  Notifications_Screen: () => ScreenComponent;
  PracticeTests_Screen: () => ScreenComponent;
  PracticeTest_Screen: () => ScreenComponent;
  PracticeResult_Screen: () => ScreenComponent;
  PracticeHistory_Screen: () => ScreenComponent;
}
