import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationProvider } from '@/app/NotificationContext';
import { ProfileStack } from '@/app/tabStacks';

const Root = createStackNavigator();

function Stub({ name }: { name: string }) {
  return <Text>{`${name} stub`}</Text>;
}

/**
 * The real profile stack as the root route `BottomTabNavigator`, beside stand-ins for the
 * root routes that the profile screens leave for.
 */
export function renderProfileStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <NotificationProvider>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="BottomTabNavigator" component={ProfileStack} />
          <Root.Screen name="LoginScreen">{() => <Stub name="LoginScreen" />}</Root.Screen>
          <Root.Screen name="SelectGoalScreen">
            {() => <Stub name="SelectGoalScreen" />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </NotificationProvider>,
  );
  const rootState = () => ref.getRootState() as NavigationState;
  return {
    ...utils,
    ref,
    /** Names and keys of the root stack's routes, bottom first. */
    rootRoutes: () => rootState().routes.map((route) => ({ name: route.name, key: route.key })),
    /** Route names of the profile stack, bottom first. */
    profileRoutes: () => {
      const host = rootState().routes.find((route) => route.name === 'BottomTabNavigator');
      return (host?.state?.routes ?? []).map((route) => route.name);
    },
  };
}
