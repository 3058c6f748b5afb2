import { createStackNavigator } from '@react-navigation/stack';

import { hiddenHeader, standardHeaderOptions } from './headerOptions';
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
      <Dashboard.Screen
        name="Home"
        options={hiddenHeader}
        getComponent={() => require('@/screens/dashboard/HomeScreen').default}
      />
      <Dashboard.Screen
        name="InsidePaidCourse_Screen"
        options={{ title: 'Premium Course' }}
        getComponent={() => require('@/screens/dashboard/InsidePaidCourse_Screen').default}
      />
      <Dashboard.Screen
        name="BestColleges_Screen"
        options={{ title: 'Best Colleges' }}
        getComponent={() => require('@/screens/dashboard/BestColleges_Screen').default}
      />
      <Dashboard.Screen
        name="IMUCETColleges_Screen"
        options={{ title: 'Best Colleges' }}
        getComponent={() => require('@/screens/dashboard/IMUCETBestColleges_Screen').default}
      />
      <Dashboard.Screen
        name="LatestForms_Screen"
        options={{ title: 'Latest Forms' }}
        getComponent={() => require('@/screens/dashboard/LatestForms_Screen').default}
      />
      <Dashboard.Screen
        name="MedicalFitness"
        options={{ title: 'Medical Fitness' }}
        getComponent={() => require('@/screens/medical/MedicalFitness').default}
      />
      <Dashboard.Screen
        name="ExpertCounselling_Screen"
        options={{ title: 'Expert Counselling' }}
        getComponent={() => require('@/screens/dashboard/ExpertCounselling_Screen').default}
      />
      <Dashboard.Screen
        name="Support_Screen"
        options={{ title: 'Contact Us' }}
        getComponent={() => require('@/screens/dashboard/Support_Screen').default}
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
        getComponent={() => require('@/screens/dashboard/CourseScreen').default}
      />
      <FreeCourse.Screen
        name="InsideFreeCourse"
        options={{ title: 'Guidance Series' }}
        getComponent={() => require('@/screens/dashboard/InsideCourse_Screen').default}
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
        getComponent={() => require('@/screens/profile/Profile_Screen').default}
      />
      <Profile.Screen
        name="UpdateProfileScreen"
        options={{ title: 'Update Profile' }}
        getComponent={() => require('@/screens/profile/UpdateProfileScreen').default}
      />
      <Profile.Screen
        name="Support_Screen"
        options={{ title: 'Contact Us' }}
        getComponent={() => require('@/screens/dashboard/Support_Screen').default}
      />
    </Profile.Navigator>
  );
}
