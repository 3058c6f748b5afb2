import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';

import { hiddenHeader, standardHeaderOptions } from './headerOptions';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function customTitle(text: string): StackNavigationOptions {
  return {
    headerTitle: () => (
      <Text
        numberOfLines={2}
        style={{
          fontFamily: 'Montserrat-SemiBold',
          fontSize: 16,
          color: '#fff',
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    ),
  };
}

// Screens are required on first visit, so start-up evaluates only what it shows.
export default function RootNavigator({ isFirstLaunch }: { isFirstLaunch: boolean }) {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={standardHeaderOptions}>
      <Stack.Screen
        name="SplashScreen"
        options={hiddenHeader}
        initialParams={{ isFirstLaunch }}
        getComponent={() => require('@/screens/auth/SplashScreen').default}
      />
      <Stack.Screen
        name="OnboardingScreens"
        options={hiddenHeader}
        getComponent={() => require('@/screens/auth/OnboardingScreens').default}
      />
      <Stack.Screen
        name="LoginScreen"
        options={hiddenHeader}
        getComponent={() => require('@/screens/auth/LoginScreen').default}
      />
      <Stack.Screen
        name="OTPScreen"
        options={hiddenHeader}
        getComponent={() => require('@/screens/auth/OTPScreen').default}
      />
      <Stack.Screen
        name="CompleteProfileScreen"
        options={hiddenHeader}
        getComponent={() => require('@/screens/auth/CompleteProfileScreen').default}
      />
      <Stack.Screen
        name="SelectGoalScreen"
        options={{ title: 'Select Your Goal' }}
        getComponent={() => require('@/screens/auth/GoalSelection_Screen').default}
      />
      <Stack.Screen
        name="CoursesEligibility_Form"
        options={customTitle('Discover Your Eligible Courses')}
        getComponent={() => require('@/screens/course_eligibility/CoursesEligibility_Form').default}
      />
      <Stack.Screen
        name="ShowEligibleCourse_Screen"
        options={{ title: 'Eligible Courses' }}
        getComponent={() =>
          require('@/screens/course_eligibility/ShowEligibleCourse_Screen').default
        }
      />
      <Stack.Screen
        name="CollegeEligibility_Form"
        options={customTitle('Discover Your Eligible Colleges')}
        getComponent={() =>
          require('@/screens/college_eligibility/CollegeEligibility_Form').default
        }
      />
      <Stack.Screen
        name="ShowEligibleColleges_Screen"
        options={{ title: 'Eligible Colleges' }}
        getComponent={() =>
          require('@/screens/college_eligibility/ShowEligibleColleges_Screen').default
        }
      />
      <Stack.Screen
        name="BottomTabNavigator"
        options={hiddenHeader}
        getComponent={() => require('./BottomTabNavigator').default}
      />
      <Stack.Screen
        name="MedicalAnswerScreen"
        options={{ title: 'Medical Query' }}
        getComponent={() => require('@/screens/medical/MedicalAnswerScreen').default}
      />
      <Stack.Screen
        name="BMICalculator"
        options={{ title: 'BMI Calculator' }}
        getComponent={() => require('@/screens/medical/BMICalculator').default}
      />
      <Stack.Screen
        name="ColorBlindnessTest"
        options={{ title: 'Color Blindness Test' }}
        getComponent={() => require('@/screens/medical/ColorBlindnessTest').default}
      />
      <Stack.Screen
        name="DGDoctorFinder"
        options={{ title: 'DG Doctor Finder' }}
        getComponent={() => require('@/screens/medical/DGDoctorFinder').default}
      />
      <Stack.Screen
        name="MedicalFAQ"
        options={{ title: "Medical Test FAQ's" }}
        getComponent={() => require('@/screens/medical/MedicalFAQ').default}
      />
      <Stack.Screen
        name="RetryComponent"
        options={hiddenHeader}
        getComponent={() => require('@/components/RetryComponent').default}
      />
    </Stack.Navigator>
  );
}
