/*
 * Builds three stack navigators, each exported as a component that draws its own set of screens.
 * All take their shared header options from one hook and their titles from `tabScreenTitles`,
 * translated while rendering. Screens are given through `getComponent`, so React Navigation asks
 * for a screen's component only when it has to render that screen. The title table is keyed by
 * route name and also feeds `tabNavigatorTitle`, so a renamed route has to be renamed there too.
 */
import { useLingui } from '@lingui/react/macro';
import { createStackNavigator } from '@react-navigation/stack';

import { hiddenHeader, useStandardHeaderOptions } from './headerOptions';
import { screens } from './screens';
import { tabScreenTitles } from './tabTitles';
import type {
  DashboardStackParamList,
  FreeCourseStackParamList,
  ProfileStackParamList,
} from './routes';

/**
 * Created once at module level, so that each navigator is the same component type on every render.
 * Created inside a component, it would be a new type each time, and React would remount the stack
 * and lose its history.
 */
const Dashboard = createStackNavigator<DashboardStackParamList>();
const FreeCourse = createStackNavigator<FreeCourseStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

/**
 * A route name and its key in `screens` may differ: `IMUCETColleges_Screen` draws
 * `screens.IMUCETBestColleges_Screen`. `Support_Screen` is registered here and in the profile
 * stack, so going back from it returns to the stack it was opened in.
 */
export function DashboardStack() {
  // These are defaults for the whole stack. A screen's own `options` win over them, which is how
  // the first screen can replace the header settings while the others change only the title.
  const headerOptions = useStandardHeaderOptions();
  // Drawn again on a change of language, so that the headers change with it.
  const { t } = useLingui();
  return (
    <Dashboard.Navigator initialRouteName="Home" screenOptions={headerOptions}>
      <Dashboard.Screen
        name="Home"
        // Its title names it in the back button of the screen over it.
        options={{ ...hiddenHeader, title: t(tabScreenTitles.Home) }}
        getComponent={screens.HomeScreen}
      />
      <Dashboard.Screen
        name="InsidePaidCourse_Screen"
        options={{ title: t(tabScreenTitles.InsidePaidCourse_Screen) }}
        getComponent={screens.InsidePaidCourse_Screen}
      />
      <Dashboard.Screen
        name="BestColleges_Screen"
        options={{ title: t(tabScreenTitles.BestColleges_Screen) }}
        getComponent={screens.BestColleges_Screen}
      />
      <Dashboard.Screen
        name="IMUCETColleges_Screen"
        options={{ title: t(tabScreenTitles.IMUCETColleges_Screen) }}
        getComponent={screens.IMUCETBestColleges_Screen}
      />
      <Dashboard.Screen
        name="LatestForms_Screen"
        options={{ title: t(tabScreenTitles.LatestForms_Screen) }}
        getComponent={screens.LatestForms_Screen}
      />
      <Dashboard.Screen
        name="MedicalFitness"
        options={{ title: t(tabScreenTitles.MedicalFitness) }}
        getComponent={screens.MedicalFitness}
      />
      <Dashboard.Screen
        name="ExpertCounselling_Screen"
        options={{ title: t(tabScreenTitles.ExpertCounselling_Screen) }}
        getComponent={screens.ExpertCounselling_Screen}
      />
      <Dashboard.Screen
        name="Support_Screen"
        options={{ title: t(tabScreenTitles.Support_Screen) }}
        getComponent={screens.Support_Screen}
      />
    </Dashboard.Navigator>
  );
}

export function FreeCourseStack() {
  const headerOptions = useStandardHeaderOptions();
  // The table is typed by plain string, so the type checker doesn't tie its keys to the routes of
  // this stack.
  const { t } = useLingui();
  return (
    <FreeCourse.Navigator initialRouteName="FreeCourses" screenOptions={headerOptions}>
      <FreeCourse.Screen
        name="FreeCourses"
        // Its title names it in the back button of the screen over it.
        options={{ ...hiddenHeader, title: t(tabScreenTitles.FreeCourses) }}
        getComponent={screens.CourseScreen}
      />
      <FreeCourse.Screen
        name="InsideFreeCourse"
        options={{ title: t(tabScreenTitles.InsideFreeCourse) }}
        getComponent={screens.InsideCourse_Screen}
      />
    </FreeCourse.Navigator>
  );
}

/**
 * Both `Profile` and `ProfileMain` are titled "Profile" in the table, so `tabNavigatorTitle` gives
 * the same text before this stack has state of its own and after.
 */
export function ProfileStack() {
  const headerOptions = useStandardHeaderOptions();
  const { t } = useLingui();
  return (
    <Profile.Navigator initialRouteName="ProfileMain" screenOptions={headerOptions}>
      <Profile.Screen
        name="ProfileMain"
        // Its title names it in the back button of the screen over it.
        options={{ ...hiddenHeader, title: t(tabScreenTitles.ProfileMain) }}
        getComponent={screens.Profile_Screen}
      />
      <Profile.Screen
        name="UpdateProfileScreen"
        options={{ title: t(tabScreenTitles.UpdateProfileScreen) }}
        getComponent={screens.UpdateProfileScreen}
      />
      <Profile.Screen
        name="Support_Screen"
        options={{ title: t(tabScreenTitles.Support_Screen) }}
        getComponent={screens.Support_Screen}
      />
    </Profile.Navigator>
  );
}
