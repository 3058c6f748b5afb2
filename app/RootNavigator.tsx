/*
 * Declares the app's outermost stack, from the splash through sign-in to the tabs and the tools
 * opened over them. Each screen is handed over as a getComponent function, so its component is
 * asked for when the route is first drawn, not when the stack is declared. Titles are computed
 * while rendering, from the current language and fonts, and most screens share the standard
 * header, with some hiding it. The splash is the starting route and receives the first-launch flag
 * as a parameter.
 */
import { useLingui } from '@lingui/react/macro';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Text } from 'react-native';

import { useThemeFonts, type ThemeFonts } from '@/i18n/useThemeFonts';
import { colors } from '@/theme';
import { hiddenHeader, useStandardHeaderOptions } from './headerOptions';
import { screens } from './screens';
import type { RootStackParamList } from './routes';
import { tabNavigatorTitle } from './tabTitles';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Header options for titles too long for one line. It is a plain function, not a hook, so the
 * caller passes in the fonts it has read; called on each render, it picks up a new language's text
 * and font together.
 */
function customTitle(text: string, themeFonts: ThemeFonts): StackNavigationOptions {
  return {
    // Named by the screen over it in its back button.
    title: text,
    // Replaces only what the header draws; the plain title string is still needed wherever text is
    // required, such as the browser's page title. A text longer than two lines is cut with an
    // ellipsis.
    headerTitle: () => (
      <Text
        numberOfLines={2}
        style={{
          fontFamily: themeFonts.headingSemiBold,
          fontSize: 16,
          color: colors.onDark,
          textAlign: 'center',
        }}
      >
        {text}
      </Text>
    ),
  };
}

/**
 * The flag is given as the splash route's initialParams, which are its defaults: a reset that
 * names SplashScreen without params, as OtherTabsSync does, gets the same value again.
 */
export default function RootNavigator({ isFirstLaunch }: { isFirstLaunch: boolean }) {
  const headerOptions = useStandardHeaderOptions();
  // Drawn again on a change of language, so that the headers change with it.
  const { t, i18n } = useLingui();
  // Read here because hooks may not be called inside customTitle or an options callback.
  const themeFonts = useThemeFonts();
  // Route names and keys of screens are separate: SelectGoalScreen draws GoalSelection_Screen, and
  // PracticeTest draws PracticeTest_Screen. Renaming a route also affects whatever navigates or
  // resets to it by name, while renaming a key affects only the lookup. The initial route must
  // remain one of the names declared below.
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={headerOptions}>
      <Stack.Screen
        name="SplashScreen"
        options={hiddenHeader}
        initialParams={{ isFirstLaunch }}
        getComponent={screens.SplashScreen}
      />
      <Stack.Screen
        name="OnboardingScreens"
        options={hiddenHeader}
        getComponent={screens.OnboardingScreens}
      />
      <Stack.Screen name="LoginScreen" options={hiddenHeader} getComponent={screens.LoginScreen} />
      <Stack.Screen name="OTPScreen" options={hiddenHeader} getComponent={screens.OTPScreen} />
      <Stack.Screen
        name="CompleteProfileScreen"
        options={hiddenHeader}
        getComponent={screens.CompleteProfileScreen}
      />
      <Stack.Screen
        name="SelectGoalScreen"
        options={{ title: t`Select Your Goal` }}
        getComponent={screens.GoalSelection_Screen}
      />
      <Stack.Screen
        name="CoursesEligibility_Form"
        options={customTitle(t`Discover Your Eligible Courses`, themeFonts)}
        getComponent={screens.CoursesEligibility_Form}
      />
      <Stack.Screen
        name="ShowEligibleCourse_Screen"
        options={{ title: t`Eligible Courses` }}
        getComponent={screens.ShowEligibleCourse_Screen}
      />
      <Stack.Screen
        name="CollegeEligibility_Form"
        options={customTitle(t`Discover Your Eligible Colleges`, themeFonts)}
        getComponent={screens.CollegeEligibility_Form}
      />
      <Stack.Screen
        name="ShowEligibleColleges_Screen"
        options={{ title: t`Eligible Colleges` }}
        getComponent={screens.ShowEligibleColleges_Screen}
      />
      <Stack.Screen
        name="BottomTabNavigator"
        options={({ route, navigation }) => ({
          ...hiddenHeader,
          // The route given here lacks the nested state; the stack's own state has it.
          title: tabNavigatorTitle(
            navigation.getState().routes.find((item) => item.key === route.key) ?? route,
            i18n,
          ),
        })}
        getComponent={screens.BottomTabNavigator}
      />
      <Stack.Screen
        name="MedicalAnswerScreen"
        options={{ title: t`Medical Query` }}
        getComponent={screens.MedicalAnswerScreen}
      />
      <Stack.Screen
        name="BMICalculator"
        options={{ title: t`BMI Calculator` }}
        getComponent={screens.BMICalculator}
      />
      <Stack.Screen
        name="ColorBlindnessTest"
        options={{ title: t`Color Blindness Test` }}
        getComponent={screens.ColorBlindnessTest}
      />
      <Stack.Screen
        name="DGDoctorFinder"
        options={{ title: t`DG Doctor Finder` }}
        getComponent={screens.DGDoctorFinder}
      />
      <Stack.Screen
        name="MedicalFAQ"
        options={{ title: t`Medical Test FAQ's` }}
        getComponent={screens.MedicalFAQ}
      />
      <Stack.Screen
        name="PracticeTests"
        options={{ title: t`Practice Tests` }}
        getComponent={screens.PracticeTests_Screen}
      />
      <Stack.Screen
        name="PracticeTest"
        options={{ title: t`Practice Test` }}
        getComponent={screens.PracticeTest_Screen}
      />
      <Stack.Screen
        name="PracticeResult"
        options={{ title: t`Result` }}
        getComponent={screens.PracticeResult_Screen}
      />
      <Stack.Screen
        name="PracticeHistory"
        options={{ title: t`My Scores` }}
        getComponent={screens.PracticeHistory_Screen}
      />
      <Stack.Screen
        name="RetryComponent"
        options={hiddenHeader}
        getComponent={screens.RetryComponent}
      />
    </Stack.Navigator>
  );
}
