import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { DashboardStackParamList } from '@/app/routes';
import { tokenExpiringIn } from '@/api/testing';
import { secureStorageFake } from '@/platform/testing';

const Stack = createStackNavigator<DashboardStackParamList>();

function Home() {
  return <Text>Home</Text>;
}

/** A valid session, so content calls reach the scripted server. */
export function signedIn(): void {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
}

/**
 * Renders one dashboard route pushed over a stand-in home screen, in a real stack, with
 * the given parameters. `back()` leaves it (destroying it) and `open()` pushes it again.
 */
export function renderDashboardScreen<R extends keyof DashboardStackParamList>(
  name: R,
  component: ComponentType<never>,
  params?: DashboardStackParamList[R],
) {
  const ref = createNavigationContainerRef<DashboardStackParamList>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = () => act(() => (ref.navigate as (n: string, p?: object) => void)(name, params));
  const back = () => act(() => ref.goBack());
  open();
  return { ref, open, back, ...view };
}
