/*
 * Climbs from a nested screen to the outermost navigator, so that an action dispatched there
 * changes the root stack; without a parent, the given navigation is returned.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

/** The root stack's navigation, from any screen nested below it. */
export function rootNavigationOf(
  navigation: NavigationProp<ParamListBase>,
): NavigationProp<RootStackParamList> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent as NavigationProp<ParamListBase>;
  }
  return current as unknown as NavigationProp<RootStackParamList>;
}
