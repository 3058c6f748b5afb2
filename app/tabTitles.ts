import type { NavigationState, PartialState, Route } from '@react-navigation/native';

/** The title of each screen within the tabs, as its header and a back button name it. */
export const tabScreenTitles: Record<string, string> = {
  Dashboard: 'Home',
  Home: 'Home',
  InsidePaidCourse_Screen: 'Premium Course',
  BestColleges_Screen: 'Best Colleges',
  IMUCETColleges_Screen: 'Best Colleges',
  LatestForms_Screen: 'Latest Forms',
  MedicalFitness: 'Medical Fitness',
  ExpertCounselling_Screen: 'Expert Counselling',
  Support_Screen: 'Contact Us',
  'Guidance Series': 'Guidance Series',
  FreeCourses: 'Guidance Series',
  InsideFreeCourse: 'Guidance Series',
  Notifications: 'Notifications',
  Profile: 'Profile',
  ProfileMain: 'Profile',
  UpdateProfileScreen: 'Update Profile',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tab bar's title is that of the screen it shows, so that the back button of a screen
 * over it reads "Medical Fitness, back" rather than the navigator's name.
 */
export function tabNavigatorTitle(
  route: Pick<Route<string>, 'name' | 'params'> & { state?: AnyState },
): string {
  let name = 'Home';
  let state: AnyState | undefined = route.state;
  let params = route.params as { screen?: string; params?: unknown } | undefined;
  while (state || params?.screen) {
    if (state) {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      if (!focused) break;
      name = focused.name;
      params = focused.params as typeof params;
      state = focused.state;
    } else if (params?.screen) {
      name = params.screen;
      params = params.params as typeof params;
    }
  }
  return tabScreenTitles[name] ?? name;
}
