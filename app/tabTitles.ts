import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { NavigationState, PartialState, Route } from '@react-navigation/native';

/**
 * The title of each screen within the tabs, as its header and a back button name it; read in
 * the language shown when drawn.
 */
export const tabScreenTitles: Record<string, MessageDescriptor> = {
  Dashboard: msg`Home`,
  Home: msg`Home`,
  InsidePaidCourse_Screen: msg`Premium Course`,
  BestColleges_Screen: msg`Best Colleges`,
  IMUCETColleges_Screen: msg`Best Colleges`,
  LatestForms_Screen: msg`Latest Forms`,
  MedicalFitness: msg`Medical Fitness`,
  ExpertCounselling_Screen: msg`Expert Counselling`,
  Support_Screen: msg`Contact Us`,
  'Guidance Series': msg`Guidance Series`,
  FreeCourses: msg`Guidance Series`,
  InsideFreeCourse: msg`Guidance Series`,
  Notifications: msg`Notifications`,
  Profile: msg`Profile`,
  ProfileMain: msg`Profile`,
  UpdateProfileScreen: msg`Update Profile`,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tab bar's title is that of the screen it shows, so that the back button of a screen
 * over it reads "Medical Fitness, back" rather than the navigator's name.
 */
export function tabNavigatorTitle(
  route: Pick<Route<string>, 'name' | 'params'> & { state?: AnyState },
  i18n: Pick<I18n, '_'>,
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
  const title = tabScreenTitles[name];
  return title ? i18n._(title) : name;
}
