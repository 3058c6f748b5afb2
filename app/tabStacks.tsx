import { createStackNavigator } from '@react-navigation/stack';

import { hiddenHeader, useStandardHeaderOptions } from './headerOptions';
import { screens } from './screens';
import { tabScreenTitles } from './tabTitles';
import type {
  DashboardStackParamList,
  FreeCourseStackParamList,
  ProfileStackParamList,
} from './routes';

const Dashboard = createStackNavigator<DashboardStackParamList>();
const FreeCourse = createStackNavigator<FreeCourseStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

export function DashboardStack() {
  const headerOptions = useStandardHeaderOptions();
  return (
    <Dashboard.Navigator initialRouteName="Home" screenOptions={headerOptions}>
      <Dashboard.Screen name="Home" options={hiddenHeader} getComponent={screens.HomeScreen} />
      <Dashboard.Screen
        name="InsidePaidCourse_Screen"
        options={{ title: tabScreenTitles.InsidePaidCourse_Screen }}
        getComponent={screens.InsidePaidCourse_Screen}
      />
      <Dashboard.Screen
        name="BestColleges_Screen"
        options={{ title: tabScreenTitles.BestColleges_Screen }}
        getComponent={screens.BestColleges_Screen}
      />
      <Dashboard.Screen
        name="IMUCETColleges_Screen"
        options={{ title: tabScreenTitles.IMUCETColleges_Screen }}
        getComponent={screens.IMUCETBestColleges_Screen}
      />
      <Dashboard.Screen
        name="LatestForms_Screen"
        options={{ title: tabScreenTitles.LatestForms_Screen }}
        getComponent={screens.LatestForms_Screen}
      />
      <Dashboard.Screen
        name="MedicalFitness"
        options={{ title: tabScreenTitles.MedicalFitness }}
        getComponent={screens.MedicalFitness}
      />
      <Dashboard.Screen
        name="ExpertCounselling_Screen"
        options={{ title: tabScreenTitles.ExpertCounselling_Screen }}
        getComponent={screens.ExpertCounselling_Screen}
      />
      <Dashboard.Screen
        name="Support_Screen"
        options={{ title: tabScreenTitles.Support_Screen }}
        getComponent={screens.Support_Screen}
      />
    </Dashboard.Navigator>
  );
}

export function FreeCourseStack() {
  const headerOptions = useStandardHeaderOptions();
  return (
    <FreeCourse.Navigator initialRouteName="FreeCourses" screenOptions={headerOptions}>
      <FreeCourse.Screen
        name="FreeCourses"
        options={hiddenHeader}
        getComponent={screens.CourseScreen}
      />
      <FreeCourse.Screen
        name="InsideFreeCourse"
        options={{ title: tabScreenTitles.InsideFreeCourse }}
        getComponent={screens.InsideCourse_Screen}
      />
    </FreeCourse.Navigator>
  );
}

export function ProfileStack() {
  const headerOptions = useStandardHeaderOptions();
  return (
    <Profile.Navigator initialRouteName="ProfileMain" screenOptions={headerOptions}>
      <Profile.Screen
        name="ProfileMain"
        options={hiddenHeader}
        getComponent={screens.Profile_Screen}
      />
      <Profile.Screen
        name="UpdateProfileScreen"
        options={{ title: tabScreenTitles.UpdateProfileScreen }}
        getComponent={screens.UpdateProfileScreen}
      />
      <Profile.Screen
        name="Support_Screen"
        options={{ title: tabScreenTitles.Support_Screen }}
        getComponent={screens.Support_Screen}
      />
    </Profile.Navigator>
  );
}
