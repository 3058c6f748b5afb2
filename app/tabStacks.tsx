import { createStackNavigator } from '@react-navigation/stack';

import { hiddenHeader, standardHeaderOptions } from './headerOptions';
import { screens } from './screens';
import type {
  DashboardStackParamList,
  FreeCourseStackParamList,
  ProfileStackParamList,
} from './routes';

const Dashboard = createStackNavigator<DashboardStackParamList>();
const FreeCourse = createStackNavigator<FreeCourseStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

export function DashboardStack() {
  return (
    <Dashboard.Navigator initialRouteName="Home" screenOptions={standardHeaderOptions}>
      <Dashboard.Screen name="Home" options={hiddenHeader} getComponent={screens.HomeScreen} />
      <Dashboard.Screen
        name="InsidePaidCourse_Screen"
        options={{ title: 'Premium Course' }}
        getComponent={screens.InsidePaidCourse_Screen}
      />
      <Dashboard.Screen
        name="BestColleges_Screen"
        options={{ title: 'Best Colleges' }}
        getComponent={screens.BestColleges_Screen}
      />
      <Dashboard.Screen
        name="IMUCETColleges_Screen"
        options={{ title: 'Best Colleges' }}
        getComponent={screens.IMUCETBestColleges_Screen}
      />
      <Dashboard.Screen
        name="LatestForms_Screen"
        options={{ title: 'Latest Forms' }}
        getComponent={screens.LatestForms_Screen}
      />
      <Dashboard.Screen
        name="MedicalFitness"
        options={{ title: 'Medical Fitness' }}
        getComponent={screens.MedicalFitness}
      />
      <Dashboard.Screen
        name="ExpertCounselling_Screen"
        options={{ title: 'Expert Counselling' }}
        getComponent={screens.ExpertCounselling_Screen}
      />
      <Dashboard.Screen
        name="Support_Screen"
        options={{ title: 'Contact Us' }}
        getComponent={screens.Support_Screen}
      />
    </Dashboard.Navigator>
  );
}

export function FreeCourseStack() {
  return (
    <FreeCourse.Navigator initialRouteName="FreeCourses" screenOptions={standardHeaderOptions}>
      <FreeCourse.Screen
        name="FreeCourses"
        options={hiddenHeader}
        getComponent={screens.CourseScreen}
      />
      <FreeCourse.Screen
        name="InsideFreeCourse"
        options={{ title: 'Guidance Series' }}
        getComponent={screens.InsideCourse_Screen}
      />
    </FreeCourse.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator initialRouteName="ProfileMain" screenOptions={standardHeaderOptions}>
      <Profile.Screen
        name="ProfileMain"
        options={hiddenHeader}
        getComponent={screens.Profile_Screen}
      />
      <Profile.Screen
        name="UpdateProfileScreen"
        options={{ title: 'Update Profile' }}
        getComponent={screens.UpdateProfileScreen}
      />
      <Profile.Screen
        name="Support_Screen"
        options={{ title: 'Contact Us' }}
        getComponent={screens.Support_Screen}
      />
    </Profile.Navigator>
  );
}
